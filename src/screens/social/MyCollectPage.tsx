/**
 * `MyCollectPage` (`user/my_collect`): the signed-in user's favourites in two tabs, courses and
 * articles (the first 200 of each), under a pinned tab strip. The followed products are fetched
 * first and kept, not shown; the courses and the articles are asked for once that reply is in,
 * whatever it was. A list that failed while it holds nothing shows the failure view, a tap on
 * which asks again. The page reloads its lists when a product or an author is followed
 * elsewhere, and all three when the host says one of its web pages was closed.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { ApiRefusal, failureMessageOf } from '#/core/api/ApiRefusal';
import { EventBus, Events, type EventMessage } from '#/core/events/EventBus';
import { PASS_CALL, RouterChannel } from '#/core/host';
import { Log } from '#/core/log/Log';
import type { ArticleBaseDTO, CsCourseDTO, PagingInfo, ProductBaseDTO } from '#/data';
import { safeInt } from '#/data';
import { CommunityItem } from '#/ui/community/CommunityItem';
import { CenterTabView, Empty, RequestFailedView, useArgb, ZqBar } from '#/ui';
import { FinancialItem } from '#/ui/course';
import { Toast } from '#/ui/toast/Toast';

import { socialApi } from './socialApi';
import { WEB_BACK_CLICK } from './socialArgs';
import { emptyBlankHeight } from './socialRows';

export const COLLECT_PAGE_SIZE = 200;
const TITLES = ['课程', '文章'] as const;

interface Lists {
  products: ProductBaseDTO[];
  courses: CsCourseDTO[];
  articles: ArticleBaseDTO[];
}

/** The text of a list's last failed load; null once it loaded. */
type Failures = Record<'courses' | 'articles', string | null>;

/** A refusal says so; a failure leaves the list as it was without a word. */
function quietly(error: unknown): void {
  Log.w(error);
  if (error instanceof ApiRefusal) Toast.show(failureMessageOf(error));
}

export default function MyCollectPage() {
  const argb = useArgb();
  const { height } = useWindowDimensions();
  const [tab, setTab] = useState(0);
  const [lists, setLists] = useState<Lists>({ products: [], courses: [], articles: [] });
  const [failures, setFailures] = useState<Failures>({ courses: null, articles: null });
  const failed = useCallback((list: keyof Failures, error: unknown | null) => {
    setFailures((f) => ({ ...f, [list]: error === null ? null : failureMessageOf(error) }));
  }, []);
  const live = useRef({
    mounted: true,
    articlePaging: { pageNumber: 1, pageSize: COLLECT_PAGE_SIZE } as PagingInfo,
    asks: { products: 0, articles: 0, courses: 0 },
  });

  const getProductCollectList = useCallback(async () => {
    const l = live.current;
    const ask = ++l.asks.products;
    const products = await socialApi.getProductCollectList();
    if (l.mounted && ask === l.asks.products) setLists((s) => ({ ...s, products }));
  }, []);

  const getTagCollectList = useCallback(async () => {
    const l = live.current;
    const ask = ++l.asks.articles;
    const paging = l.articlePaging;
    try {
      const reply = await socialApi.getTagCollectList({
        pageNumber: safeInt(paging.pageNumber) ?? 1,
        pageSize: safeInt(paging.pageSize) ?? COLLECT_PAGE_SIZE,
      });
      if (!l.mounted || ask !== l.asks.articles) return;
      if (reply.pagingInfo) l.articlePaging = reply.pagingInfo;
      const append = (safeInt(reply.pagingInfo?.pageNumber) ?? 1) > 1;
      setLists((s) => ({ ...s, articles: append ? [...s.articles, ...reply.rows] : reply.rows }));
      failed('articles', null);
    } catch (error) {
      if (!l.mounted || ask !== l.asks.articles) return;
      quietly(error);
      failed('articles', error);
    }
  }, [failed]);

  const getCourseCollectList = useCallback(async () => {
    const l = live.current;
    const ask = ++l.asks.courses;
    try {
      const courses = await socialApi.getCourseCollectList({
        pageNumber: 1,
        pageSize: COLLECT_PAGE_SIZE,
      });
      if (!l.mounted || ask !== l.asks.courses) return;
      setLists((s) => ({ ...s, courses }));
      failed('courses', null);
    } catch (error) {
      if (!l.mounted || ask !== l.asks.courses) return;
      quietly(error);
      failed('courses', error);
    }
  }, [failed]);

  /** The products first; the articles and the courses side by side once their reply is in. */
  const initData = useCallback(async () => {
    try {
      await getProductCollectList();
    } catch (error) {
      if (live.current.mounted) quietly(error);
    }
    if (!live.current.mounted) return;
    void getTagCollectList();
    void getCourseCollectList();
  }, [getProductCollectList, getTagCollectList, getCourseCollectList]);

  useEffect(() => {
    const l = live.current;
    l.mounted = true;
    const frame = requestAnimationFrame(() => void initData());
    const listener = (message: EventMessage) => {
      if (message.action === Events.refresh_product_care_list) {
        getProductCollectList().catch((error: unknown) => quietly(error));
      } else if (message.action === Events.REFRESH_COMMUNITY_LIST) {
        void getTagCollectList();
      }
    };
    EventBus.i.addListener(listener);
    // The page's own host handler while it lives; other calls go to the handler below.
    const removeHandler = new RouterChannel().setMethodCallHandler((method) => {
      if (method !== WEB_BACK_CLICK) return PASS_CALL;
      void initData();
      return null;
    });
    return () => {
      l.mounted = false;
      cancelAnimationFrame(frame);
      EventBus.i.removeListener(listener);
      removeHandler();
    };
  }, [initData, getProductCollectList, getTagCollectList]);

  // Built once: the strip keeps its own selection.
  const header = useMemo(
    () => (
      <View
        testID="collect-header"
        style={{
          height: 60,
          paddingTop: 20,
          paddingBottom: 10,
          alignItems: 'center',
          backgroundColor: argb.pageBackground.css,
        }}
      >
        <CenterTabView testID="collect-tabs" titles={TITLES} onTap={setTab} />
      </View>
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const empty = (
    <View testID="collect-empty">
      <View style={{ height: emptyBlankHeight(height) }} />
      <Empty />
    </View>
  );

  const retry = (list: keyof Failures) =>
    void (list === 'courses' ? getCourseCollectList() : getTagCollectList());
  const failedView = (list: keyof Failures) => (
    <View>
      <View style={{ height: emptyBlankHeight(height) }} />
      <RequestFailedView
        msg={failures[list] ?? ''}
        onRetry={() => retry(list)}
        height={380}
        testID={`collect-${list}-failed`}
      />
    </View>
  );

  let body: React.ReactNode;
  if (tab === 0 && lists.courses.length === 0 && failures.courses !== null) {
    body = failedView('courses');
  } else if (tab === 1 && lists.articles.length === 0 && failures.articles !== null) {
    body = failedView('articles');
  } else if (tab === 0) {
    body =
      lists.courses.length === 0
        ? empty
        : lists.courses.map((course, i) => (
            <FinancialItem
              key={course.id ?? `course-${i}`}
              course={course}
              position={i}
              testID={`collect-course-${i}`}
            />
          ));
  } else {
    body =
      lists.articles.length === 0
        ? empty
        : lists.articles.map((article, i) => (
            <CommunityItem
              key={`${article.code ?? 'article'}-${i}`}
              article={article}
              testID={`collect-article-${i}`}
            />
          ));
  }

  return (
    <View testID="my-collect" style={{ flex: 1, backgroundColor: argb.pageBackground.css }}>
      <ZqBar title="我的收藏" testID="my-collect-bar" />
      <ScrollView
        testID="collect-scroll"
        stickyHeaderIndices={[0]}
        alwaysBounceVertical
        contentContainerStyle={{ flexGrow: 1 }}
      >
        {header}
        <View>{body}</View>
      </ScrollView>
    </View>
  );
}
