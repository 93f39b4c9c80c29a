/**
 * `FollowPage` (`user/mine_home/follow`): the people who follow a community user, ten a page.
 * The list refreshes as it is first shown; a failed refresh is silent and keeps the rows.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { readArgs } from '#/core/router/args';
import type { ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import { RefreshController, useArgb, ZqBar, ZqRefreshHeader, ZqRefreshList } from '#/ui';

import { CaptionRow, failureOf, ListEmpty, PersonRowView } from './ListRows';
import { socialApi } from './socialApi';
import { captions } from './socialRows';
import { useSocialList } from './useSocialList';

/**
 * Shows one paged list whose controller links the view to the `useSocialList` hook: pulls on the
 * view call `refresh` and `loadMore`, and the hook's state returns as rows, caption and empty
 * view. The page size is exported because the likes page uses it too, so changing it here alters
 * both requests' paging.
 */
export const LIST_PAGE_SIZE = 10;

export default function FollowPage({ arguments: args }: ZqStatefulWidgetPage) {
  const argb = useArgb();
  // Fixed at mount, with the empty string when the route carries no id.
  const [csUserId] = useState(() => readArgs(args).csUserId ?? '');
  const [controller] = useState(() => new RefreshController());
  const list = useSocialList((page) => socialApi.getFocusMeList(page, csUserId), {
    pageSize: LIST_PAGE_SIZE,
    controller,
    refreshErrors: 'silent',
  });
  // The first load is asked for through the controller, not by calling `list.refresh()`. It sits
  // in an effect so that the list view has been mounted with this controller before the request is
  // made; the stable controller keeps it to one run per mount.
  useEffect(() => controller.requestRefresh(), [controller]);
  // Row keys add the index to the user id, so a person who turns up on two pages does not produce
  // a duplicate key.
  const rows = list.state.rows;

  return (
    <View testID="follow-page" style={{ flex: 1, backgroundColor: argb.pageBackground.css }}>
      <ZqBar title="关注我的人" />
      <ZqRefreshList
        testID="follow-list"
        controller={controller}
        header={ZqRefreshHeader}
        data={rows}
        keyExtractor={(row, i) => `${row.csUserId}-${i}`}
        ListHeaderComponent={
          rows.length > 0 ? (
            <CaptionRow
              testID="follow-caption"
              text={captions.people(String(list.state.paging.totalCount ?? 0))}
            />
          ) : null
        }
        ListEmptyComponent={
          list.settled ? (
            <ListEmpty testID="follow-empty" failed={failureOf(list, 'follow-failed')} />
          ) : null
        }
        renderItem={({ item, index }) => (
          <PersonRowView row={item} testID={`follow-row-${index}`} />
        )}
        enablePullDown
        enablePullUp
        onRefresh={() => void list.refresh()}
        onLoading={() => void list.loadMore()}
      />
    </View>
  );
}
