/**
 * `AttentionPage` (`user/mine_home/attention`): whom a community user follows, in two tabs of a
 * swipeable pager: people (ten a page) and the signed-in user's topics (twenty a page, a
 * two-column grid of topic cards). The two tabs share one footer state. The topic tab reloads
 * when a topic is followed or unfollowed anywhere.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Events } from '#/core/events/EventBus';
import { readArgs } from '#/core/router/args';
import type { ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import { GroupRow, groupRows } from '#/ui/community/GroupGrid';
import {
  GifHeader,
  RefreshController,
  useArgb,
  useIsDark,
  useRpx,
  useScreenWidth,
  ZqBar,
  ZqClick,
  ZqRefreshHeader,
  ZqRefreshList,
  ZqText,
  useEvent,
} from '#/ui';
import { PagerController, ZqPager } from '#/ui/pager';
import { paletteOf } from '#/ui/theme';

import { CaptionRow, failureOf, ListEmpty, PersonRowView } from './ListRows';
import { socialApi } from './socialApi';
import { captions, LIST_PAGE_SIZE } from './socialRows';
import { useSocialList } from './useSocialList';

/**
 * Keeps two paged lists side by side, one of people and one of topics, and lets a pager show
 * either. Each list pairs a `useSocialList` result with its own `RefreshController`: the list view
 * calls `refresh` or `loadMore`, and the hook's rows, total and `settled` flag come back through
 * `renderPage`. The two hooks are also handed one another's controller as `sharedFooters`, so
 * neither controller can be replaced on its own. The highlighted tab follows the page the pager
 * reports.
 */
export const TOPIC_PAGE_SIZE = 20;
/**
 * The position of a title is the pager page it opens, so people must stay at 0 and topics at 1 to
 * match `renderPage`. The pager's `pageCount` is written separately as 2, so a further title needs
 * that number and a branch in `renderPage` as well. Titles double as React keys and must differ
 * from one another.
 */
const TABS = ['关注的人', '关注的话题'] as const;

export default function AttentionPage({ arguments: args }: ZqStatefulWidgetPage) {
  const argb = useArgb();
  const isDark = useIsDark();
  const rpx = useRpx();
  const width = useScreenWidth();
  // Read once when the page mounts; a later change of the route arguments does not alter whose
  // list is shown. Without an id it falls back to the empty string, which is then passed on to the
  // people request as it is.
  const [csUserId] = useState(() => readArgs(args).csUserId ?? '');
  // Written solely from `onPageChanged`. A tap on a title calls `jumpToPage` and leaves this
  // alone, so taps and swipes reach the highlight by the same path.
  const [tab, setTab] = useState(0);
  // The controllers are built in state initialisers so that one instance lives through all
  // renders; a new one per render would part the hooks and views from the controller they were
  // first given.
  const [pager] = useState(() => new PagerController(0));
  const [peopleController] = useState(() => new RefreshController());
  const [topicController] = useState(() => new RefreshController());

  const people = useSocialList((page) => socialApi.getMyFocusList(page, csUserId), {
    pageSize: LIST_PAGE_SIZE,
    controller: peopleController,
    sharedFooters: [topicController],
    refreshErrors: 'toast',
    start: 'firstFrame',
    quietFirst: true,
  });
  // No user id goes into this request, so opening the page for another user changes the people tab
  // and not this one.
  const topics = useSocialList((page) => socialApi.getMyFocusTagList(page), {
    pageSize: TOPIC_PAGE_SIZE,
    controller: topicController,
    sharedFooters: [peopleController],
    refreshErrors: 'toast',
    decideOnRefresh: false,
    // After the people, in the same frame; its first refresh says what went wrong.
    start: 'firstFrame',
  });
  // Subscribed by the page rather than inside a tab, so the event reaches the topics while the
  // people tab is in front. The people list is left as it is.
  useEvent(Events.REFRESH_GROUP_LIST, () => void topics.refresh());

  const spacing = rpx(20);
  const inset = rpx(30);
  // Must match the padding in `renderItem`, which puts `inset` on both sides of a grid row. With a
  // screen 375 wide and an inset of 15, the row gets 375 - 30 = 345.
  const gridWidth = width - inset * 2;
  const grey = paletteOf(isDark).groundLight;

  // Index 0 builds the people list and any other index the topics. In both, the caption needs at
  // least one row and shows the total reported by paging, not the number loaded: ten rows of 23
  // read as 23. The empty view waits for `settled`, so it does not flash up before the first
  // answer.
  const renderPage = (index: number) => {
    if (index === 0) {
      const rows = people.state.rows;
      return (
        <ZqRefreshList
          testID="attention-people"
          controller={peopleController}
          header={ZqRefreshHeader}
          data={rows}
          keyExtractor={(row, i) => `${row.csUserId}-${i}`}
          ListHeaderComponent={
            rows.length > 0 ? (
              <CaptionRow
                testID="attention-people-caption"
                text={captions.people(String(people.state.paging.totalCount ?? 0))}
              />
            ) : null
          }
          ListEmptyComponent={
            people.settled ? (
              <ListEmpty
                testID="attention-people-empty"
                failed={failureOf(people, 'attention-people-failed')}
              />
            ) : null
          }
          renderItem={({ item, index: i }) => (
            <PersonRowView row={item} testID={`attention-person-${i}`} />
          )}
          enablePullDown
          enablePullUp
          onRefresh={() => void people.refresh()}
          onLoading={() => void people.loadMore()}
        />
      );
    }
    // Cuts the flat topics into grid rows, so the list's index counts rows: five topics make
    // three. The key joins the ids in a row, for example `7+9`; a lone topic without an id joins
    // to nothing and takes `topics-` plus its index instead.
    const rows = groupRows(topics.state.rows);
    return (
      <ZqRefreshList
        testID="attention-topics"
        controller={topicController}
        header={GifHeader}
        data={rows}
        keyExtractor={(row, i) => row.map((t) => t.id ?? '').join('+') || `topics-${i}`}
        ListHeaderComponent={
          rows.length > 0 ? (
            <CaptionRow
              testID="attention-topics-caption"
              text={captions.topics(String(topics.state.paging.totalCount ?? 0))}
            />
          ) : null
        }
        ListEmptyComponent={
          topics.settled ? (
            <ListEmpty
              testID="attention-topics-empty"
              failed={failureOf(topics, 'attention-topics-failed')}
            />
          ) : null
        }
        renderItem={({ item, index: i }) => (
          <View style={{ paddingHorizontal: inset, marginTop: i === 0 ? 0 : spacing }}>
            <GroupRow row={item} width={gridWidth} spacing={spacing} />
          </View>
        )}
        enablePullDown
        enablePullUp
        onRefresh={() => void topics.refresh()}
        onLoading={() => void topics.loadMore()}
      />
    );
  };

  return (
    <View testID="attention-page" style={{ flex: 1, backgroundColor: argb.background.css }}>
      <ZqBar title="关注" />
      <View style={{ flexDirection: 'row', paddingHorizontal: rpx(30), paddingVertical: rpx(16) }}>
        {TABS.map((title, i) => {
          const selected = tab === i;
          return (
            <ZqClick
              key={title}
              testID={`attention-tab-${i}`}
              onTap={() => pager.jumpToPage(i)}
              style={{
                flex: 1,
                height: rpx(60),
                alignItems: 'center',
                justifyContent: 'center',
                borderRadius: rpx(8),
                borderWidth: selected ? 0.5 : 0,
                borderColor: argb.divider.css,
                backgroundColor: selected ? grey : argb.background.css,
              }}
            >
              <ZqText
                text={title}
                style={{
                  fontSize: 14,
                  fontWeight: selected ? '500' : '400',
                  color: argb.textTheme.body.color.css,
                }}
              />
            </ZqClick>
          );
        })}
      </View>
      <ZqPager
        testID="attention-pager"
        controller={pager}
        pageCount={2}
        renderPage={renderPage}
        onPageChanged={setTab}
        style={{ flex: 1 }}
      />
    </View>
  );
}
