/**
 * `MyCollectPage` (`user/my_collect`): the signed-in user's favourites in two tabs, courses and
 * articles (the first 200 of each), under a pinned tab strip. The followed products are fetched
 * first and kept, not shown; the courses and the articles are asked for once that reply is in,
 * whatever it was. A list that failed while it holds nothing shows the failure view, a tap on
 * which asks again. The page reloads its lists when a product or an author is followed
 * elsewhere, and all three when the host says one of its web pages was closed.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { Events } from '#/core/events/EventBus';
import { PASS_CALL, RouterChannel } from '#/core/host';
import type { ArticleBaseDTO, CsCourseDTO, PagingInfo } from '#/data';
import { safeInt } from '#/data';
import { CommunityItem } from '#/ui/community/CommunityItem';
import {
  CenterTabView,
  Empty,
  RequestFailedView,
  useArgb,
  useEvent,
  useRequestParts,
  ZqBar,
  type Request,
} from '#/ui';
import { FinancialItem } from '#/ui/course';

import { socialApi } from './socialApi';
import { WEB_BACK_CLICK } from './socialArgs';
import { emptyBlankHeight } from './socialRows';

export const COLLECT_PAGE_SIZE = 200;
const TITLES = ['课程', '文章'] as const;

/** The articles so far and the paging the next request is sent with. */
interface Articles {
  rows: ArticleBaseDTO[];
  paging: PagingInfo;
}

export default function MyCollectPage() {
  const argb = useArgb();
  const { height } = useWindowDimensions();
  const [tab, setTab] = useState(0);
  // A refusal says so; a failure leaves the list as it was without a word.
  const quiet = { refused: 'toast', failed: 'silent' } as const;
  const collect = useRequestParts(
    {
      products: () => socialApi.getProductCollectList(),
      courses: () => socialApi.getCourseCollectList({ pageNumber: 1, pageSize: COLLECT_PAGE_SIZE }),
      articles: async (): Promise<Articles> => {
        const paging = collect.parts.articles.snapshot().data?.paging ?? {
          pageNumber: 1,
          pageSize: COLLECT_PAGE_SIZE,
        };
        const reply = await socialApi.getTagCollectList({
          pageNumber: safeInt(paging.pageNumber) ?? 1,
          pageSize: safeInt(paging.pageSize) ?? COLLECT_PAGE_SIZE,
        });
        // Read when the reply is in: the rows it follows are those shown then.
        const shown = collect.parts.articles.snapshot().data?.rows ?? [];
        const append = (safeInt(reply.pagingInfo?.pageNumber) ?? 1) > 1;
        return {
          rows: append ? [...shown, ...reply.rows] : reply.rows,
          paging: reply.pagingInfo ?? paging,
        };
      },
    },
    {
      start: 'firstFrame',
      // The products first; the articles and the courses side by side once their reply is in.
      stages: [['products'], ['articles', 'courses']],
      parts: { products: quiet, courses: quiet, articles: quiet },
    },
  );
  const { products, courses, articles } = collect.parts;
  useEvent(Events.refresh_product_care_list, () => void products.reload());
  useEvent(Events.REFRESH_COMMUNITY_LIST, () => void articles.reload());
  const { reload } = collect;
  useEffect(
    // The page's own host handler while it lives; other calls go to the handler below.
    () =>
      new RouterChannel().setMethodCallHandler((method) => {
        if (method !== WEB_BACK_CLICK) return PASS_CALL;
        void reload();
        return null;
      }),
    [reload],
  );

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

  const blank = <View style={{ height: emptyBlankHeight(height) }} />;
  /** The failure view while the list holds nothing and its last load was refused or failed. */
  const failedView = (name: 'courses' | 'articles', list: Request<unknown>, count: number) =>
    count === 0 && list.msg !== null ? (
      <View>
        {blank}
        <RequestFailedView
          msg={list.msg}
          onRetry={() => void list.reload()}
          height={380}
          testID={`collect-${name}-failed`}
        />
      </View>
    ) : null;
  const empty = (
    <View testID="collect-empty">
      {blank}
      <Empty />
    </View>
  );
  const courseRows = courses.data ?? [];
  const articleRows = articles.data?.rows ?? [];

  const body =
    tab === 0
      ? (failedView('courses', courses, courseRows.length) ??
        (courseRows.length === 0 ? empty : courseRows.map(courseRow)))
      : (failedView('articles', articles, articleRows.length) ??
        (articleRows.length === 0 ? empty : articleRows.map(articleRow)));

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

function courseRow(course: CsCourseDTO, i: number) {
  return (
    <FinancialItem
      key={course.id ?? `course-${i}`}
      course={course}
      position={i}
      testID={`collect-course-${i}`}
    />
  );
}

function articleRow(article: ArticleBaseDTO, i: number) {
  return (
    <CommunityItem
      key={`${article.code ?? 'article'}-${i}`}
      article={article}
      testID={`collect-article-${i}`}
    />
  );
}
