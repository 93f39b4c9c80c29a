/**
 * The articles of one topic, ten a page, with pull-down refresh and pull-up loading. The topic's
 * name comes in the argument `title`: it is the page's title and the `tag` asked for. The page
 * reloads when an author is followed or unfollowed anywhere.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { itemsOf } from '#/core/api/callApi';
import { Events } from '#/core/events';
import { readArgs } from '#/core/router/args';
import type { ArticleBaseDTO } from '#/data';
import type { ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import {
  Empty,
  RefreshController,
  useArgb,
  usePagedList,
  ZqBar,
  ZqRefreshList,
  useEvent,
} from '#/ui';

import { ARTICLE_PAGE_SIZE, listHasMore } from './articlePaging';
import { communityApi } from '#/core/community/communityApi';
import { listPageStates, LoadingCover } from './ListPageParts';
import { CommunityItem } from '#/ui/community/CommunityItem';

export function CommunityListPage({ arguments: args }: ZqStatefulWidgetPage) {
  const argb = useArgb();
  // Read once on mount, so later changes to the arguments do not switch the topic. A missing title
  // stays null: the request then carries a null tag, while the bar shows an empty string.
  const [title] = useState(() => readArgs(args).title ?? null);
  // Held in state so that the hook and the list work on the same controller across renders.
  const [controller] = useState(() => new RefreshController());
  const { request, onRefresh, onLoading } = usePagedList<ArticleBaseDTO>(
    async (pageNumber) => {
      // The paging and the filter are separate arguments. The tag is the same on every page, so
      // pages appended by a pull-up belong to the same topic as the rows above them.
      const reply = await communityApi.getArticlePaging(
        { pageSize: ARTICLE_PAGE_SIZE, pageNumber },
        { tag: title },
      );
      // The page after the last one is still asked for: on page 2 of 2 listHasMore is true, and
      // only page 3 would end the list.
      return { items: itemsOf(reply.articleBaseDTO), hasMore: listHasMore(reply.pagingInfo) };
    },
    controller,
    { refused: 'toast', failed: 'toast', start: 'firstFrame' },
  );
  // Reuses the pull-down handler, so a follow change reloads through the same paging path instead
  // of patching single rows.
  useEvent(Events.REFRESH_COMMUNITY_LIST, onRefresh);

  const articles = request.data ?? [];
  // A failed first request is not counted as empty, so the list stays mounted and can be pulled
  // again.
  const { empty: showEmpty, loading } = listPageStates(request);

  // Rows are keyed by article code, with the index as fallback when an article has none. The
  // footer builder adds a 40-high spacer below the footer, which keeps the last content clear of
  // the bottom edge.
  return (
    <View
      testID="community-topic-list"
      style={{ flex: 1, backgroundColor: argb.pageBackground.css }}
    >
      <ZqBar title={title ?? ''} testID="community-topic-bar" />
      {showEmpty ? (
        <View testID="community-topic-list-empty" style={{ alignItems: 'center', paddingTop: 100 }}>
          <Empty tip="暂无内容" />
        </View>
      ) : (
        <View style={{ flex: 1 }}>
          <ZqRefreshList
            testID="community-topic-list-list"
            controller={controller}
            data={articles}
            keyExtractor={(item, i) => item.code ?? `article-${i}`}
            renderItem={({ item, index }) => (
              <CommunityItem article={item} testID={`community-topic-article-${index}`} />
            )}
            footerOuterBuilder={(footer) => (
              <>
                {footer}
                <View style={{ height: 40 }} />
              </>
            )}
            enablePullDown
            enablePullUp
            onRefresh={onRefresh}
            onLoading={onLoading}
          />
          {loading ? <LoadingCover testID="community-topic-list-loading" /> : null}
        </View>
      )}
    </View>
  );
}

export default CommunityListPage;
