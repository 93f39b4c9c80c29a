/**
 * `LikePage` (`user/mine_home/like`): the likes a community user's comments received, ten a
 * page, under the number of people who gave them. The list refreshes as it is first shown.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { readArgs } from '#/core/router/args';
import type { ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import { RefreshController, useArgb, ZqBar, ZqRefreshHeader, ZqRefreshList } from '#/ui';

import { LIST_PAGE_SIZE } from './FollowPage';
import { CaptionRow, failureOf, LikeRowView, ListEmpty } from './ListRows';
import { socialApi } from './socialApi';
import { captions } from './socialRows';
import { useSocialList } from './useSocialList';

/**
 * Joins a paged list of likes with a separately kept count of the people behind them. On mount the
 * controller asks for a refresh, the list view answers by calling `list.refresh()`, and the page
 * that comes back feeds both the rows and, through the hook's third argument, `people`. Pulling up
 * takes the same route through `loadMore`.
 */
export default function LikePage({ arguments: args }: ZqStatefulWidgetPage) {
  const argb = useArgb();
  const [csUserId] = useState(() => readArgs(args).csUserId ?? '');
  const [controller] = useState(() => new RefreshController());
  // Kept apart from the rows because one person can give several likes: three likes from two
  // people are three rows under a count of 2. The starting 0 is not seen, as the caption waits for
  // rows.
  const [people, setPeople] = useState(0);
  // The last callback takes `praiseUserCount` from the response page, since the hook's row state
  // is not where this page reads it from.
  const list = useSocialList(
    (page) => socialApi.getPraiseMeList(page, csUserId),
    { pageSize: LIST_PAGE_SIZE, controller, refreshErrors: 'toast' },
    (page) => setPeople(page.praiseUserCount),
  );
  useEffect(() => controller.requestRefresh(), [controller]);
  // Rows are keyed by position alone, so any state placed inside a row view would stay with its
  // position, not with its like, when a refresh reorders them.
  const rows = list.state.rows;

  return (
    <View testID="like-page" style={{ flex: 1, backgroundColor: argb.pageBackground.css }}>
      <ZqBar title="我收获的赞" />
      <ZqRefreshList
        testID="like-list"
        controller={controller}
        header={ZqRefreshHeader}
        data={rows}
        keyExtractor={(_, i) => `like-${i}`}
        ListHeaderComponent={
          rows.length > 0 ? (
            <CaptionRow testID="like-caption" text={captions.likes(people)} />
          ) : null
        }
        ListEmptyComponent={
          list.settled ? (
            <ListEmpty testID="like-empty" failed={failureOf(list, 'like-failed')} />
          ) : null
        }
        renderItem={({ item, index }) => <LikeRowView row={item} testID={`like-row-${index}`} />}
        enablePullDown
        enablePullUp
        onRefresh={() => void list.refresh()}
        onLoading={() => void list.loadMore()}
      />
    </View>
  );
}
