/**
 * All topic groups, twenty a page in a two-column grid, with pull-down refresh and pull-up
 * loading; "暂无话题小组" when the first reply has none.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { itemsOf } from '#/core/api/callApi';
import type { TagDTO } from '#/data';
import type { ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import {
  Empty,
  RefreshController,
  useArgb,
  usePagedList,
  useRpx,
  useScreenWidth,
  ZqBar,
  ZqRefreshList,
} from '#/ui';

import { listHasMore } from './articlePaging';
import { communityApi } from '#/core/community/communityApi';
import { listPageStates, LoadingCover } from './ListPageParts';
import { groupRows, GroupRow } from '#/ui/community/GroupGrid';

/**
 * Also the page size the backend uses to work out its page count, so changing it moves the point
 * where pull-up ends.
 */
export const GROUP_PAGE_SIZE = 20;

export function CommunityGroupList(_props: ZqStatefulWidgetPage) {
  const argb = useArgb();
  const rpx = useRpx();
  const width = useScreenWidth();
  // The lazy initializer keeps one controller for the life of the page. The paging hook and the
  // list must share that instance, since the list's header and footer follow what the hook reports
  // on it.
  const [controller] = useState(() => new RefreshController());
  const { request, onRefresh, onLoading } = usePagedList<TagDTO>(
    async (pageNumber) => {
      const reply = await communityApi.getTagPaging({ pageSize: GROUP_PAGE_SIZE, pageNumber });
      // Whether more can be pulled comes from the reply's paging, not from the number of rows, so
      // a full single page of twenty still allows one more pull-up.
      return { items: itemsOf(reply.tagDTO), hasMore: listHasMore(reply.pagingInfo) };
    },
    controller,
    { refused: 'toast', failed: 'toast', start: 'firstFrame' },
  );
  // No data exists before the first reply, and the empty array lets the list mount under the
  // loading cover.
  const groups = request.data ?? [];
  const inset = rpx(30);
  const spacing = rpx(20);
  // The cover depends on having no rows, so a refresh over groups already shown leaves them
  // visible.
  const { empty: showEmpty, loading } = listPageStates(request);

  // Each list item is a whole grid row, keyed by its group ids: groups 3 and 4 give "3|4". The
  // first row takes the wider inset above it, later rows the grid spacing, and the row width is
  // the screen less an inset on both sides.
  return (
    <View
      testID="community-group-list"
      style={{ flex: 1, backgroundColor: argb.pageBackground.css }}
    >
      <ZqBar title="话题小组" testID="community-group-bar" />
      {showEmpty ? (
        <View
          testID="community-group-list-empty"
          style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
        >
          <Empty tip="暂无话题小组" width={134} height={150} />
        </View>
      ) : (
        <View style={{ flex: 1 }}>
          <ZqRefreshList
            testID="community-group-list-list"
            controller={controller}
            data={groupRows(groups)}
            keyExtractor={(row) => row.map((g) => g.id).join('|')}
            renderItem={({ item, index }) => (
              <View style={{ paddingHorizontal: inset, paddingTop: index === 0 ? inset : spacing }}>
                <GroupRow row={item} width={width - inset * 2} spacing={spacing} />
              </View>
            )}
            enablePullDown
            enablePullUp
            onRefresh={onRefresh}
            onLoading={onLoading}
          />
          {loading ? <LoadingCover testID="community-group-list-loading" /> : null}
        </View>
      )}
    </View>
  );
}

export default CommunityGroupList;
