/**
 * `MyCollectPage` (`user/my_collect`): the signed-in user's favourites in two tabs, courses and
 * articles (the first 200 of each), under a pinned tab strip. The followed products are fetched
 * first and kept, not shown. The page reloads its lists when a product or an author is followed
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
import { CommunityItem } from '#/screens/community/CommunityItem';
import { CenterTabView, Empty, useArgb, ZqBar } from '#/ui';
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
    } catch (error) {
      if (l.mounted) quietly(error);
    }
  }, []);

  const getCourseCollectList = useCallback(async () => {
    const l = live.current;
    const ask = ++l.asks.courses;
    try {
      const courses = await socialApi.getCourseCollectList({
        pageNumber: 1,
        pageSize: COLLECT_PAGE_SIZE,
      });
      if (l.mounted && ask === l.asks.courses) setLists((s) => ({ ...s, courses }));
    } catch (error) {
      if (l.mounted) quietly(error);
    }
  }, []);

  /** The products first; the articles and the courses side by side once they have come. */
  const initData = useCallback(async () => {
    try {
      await getProductCollectList();
    } catch (error) {
      if (live.current.mounted) quietly(error);
      return;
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

  let body: React.ReactNode;
  if (tab === 0) {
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
