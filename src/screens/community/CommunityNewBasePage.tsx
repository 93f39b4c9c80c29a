/**
 * The community tab of the home shell: the community banner, a block of four topic groups, the
 * channel bar (pinned at the top once scrolled to) and the chosen channel's articles. A pull-down
 * refreshes all of it; a pull-up loads the channel's next page. Kept alive while the shell
 * switches tabs, and never entered in the route history.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { itemsOf } from '#/core/api/callApi';
import { Sensors } from '#/core/analytics/Sensors';
import { EventBus, EventMessage, Events } from '#/core/events';
import { useZqContext } from '#/core/router/routeContext';
import { ZqRouter } from '#/core/router/ZqRouter';
import {
  ColumnType,
  type ArticleBaseDTO,
  type ArticleChannelDTO,
  safeInt,
  type GetArticlePagingResponse,
  type TagDTO,
} from '#/data';
import { useZqState } from '#/screens/base/useZqState';
import {
  RefreshController,
  ScrollTab,
  SmartRefresherBackground,
  StickHeaderDelegate,
  useArgb,
  useIsDark,
  useRequest,
  useRpx,
  ZqBanner,
  ZqClick,
  ZqRefreshList,
  ZqText,
  type FooterStatus,
  type RequestOutcome,
  useEvent,
} from '#/ui';
import { easeInOut, ListScrollController } from '#/ui/refresh/ListScrollController';
import { palette } from '#/ui/theme';

import {
  articleStep,
  askFirstPage,
  askNextPage,
  firstArticleList,
  type ArticleList,
  type ArticleLoad,
  type ArticleOutcome,
} from './articlePaging';
import {
  channelAt,
  channelScrollTarget,
  CHANNEL_SCROLL_MS,
  markerPosition,
  shouldMeasureMarker,
} from './channelRules';
import { GROUP_LIST_ROUTE } from '#/ui/community/communityArgs';
import { communityApi } from '#/core/community/communityApi';
import { CommunityItem } from '#/ui/community/CommunityItem';
import { GroupGrid } from '#/ui/community/GroupGrid';

const LIGHT_GRADIENT = [palette.communityHeaderStart, palette.communityHeaderEnd] as const;
const DARK_GRADIENT = [palette.communityHeaderStart, palette.textSecondary] as const;
/** The owner `refresh_tab` must name for this channel bar to follow it. */
export const CHANNEL_BAR_OWNER = 'community.channels';
const GROUP_BLOCK_SIZE = 4;

function setFooter(controller: RefreshController, footer: FooterStatus | null): void {
  if (footer === 'noMore') controller.loadNoData();
  else if (footer === 'failed') controller.loadFailed();
  else if (footer === 'idle') controller.loadComplete();
}

function outcomeOf(
  outcome: RequestOutcome,
  reply: GetArticlePagingResponse | undefined,
): ArticleOutcome<ArticleBaseDTO> {
  if (outcome === 'refused') return { kind: 'refused' };
  if (outcome === 'failed' || reply === undefined) return { kind: 'failed' };
  return { kind: 'loaded', pagingInfo: reply.pagingInfo, items: itemsOf(reply.articleBaseDTO) };
}

export function CommunityNewBasePage() {
  const argb = useArgb();
  const isDark = useIsDark();
  const rpx = useRpx();
  const insets = useSafeAreaInsets();
  const context = useZqContext();
  useZqState({ route: context, isPage: false, getPageName: null });

  const [controller] = useState(() => new RefreshController());
  const [scroll] = useState(() => new ListScrollController());
  const marker = useRef<View>(null);
  const markerY = useRef(0);

  const tags = useRequest(
    () => communityApi.getTagPaging({ pageSize: GROUP_BLOCK_SIZE, pageNumber: 1 }),
    { start: 'manual', refused: 'silent', failed: 'toast' },
  );
  const channels = useRequest(() => communityApi.getAllChannel(), {
    start: 'manual',
    refused: 'toast',
    failed: 'toast',
  });
  const channelsNow = channels.snapshot;
  const channelList = useCallback(
    (): ArticleChannelDTO[] => itemsOf(channelsNow().data?.channelDTO),
    [channelsNow],
  );

  // The kept paging and cards, mirrored in a ref for the loads that run between renders.
  const [list, setList] = useState(firstArticleList<ArticleBaseDTO>);
  const listRef = useRef(list);
  const keepList = (next: ArticleList<ArticleBaseDTO>) => {
    listRef.current = next;
    setList(next);
  };
  const [selected, setSelected] = useState(0);
  const selectedRef = useRef(0);
  const select = (index: number) => {
    selectedRef.current = index;
    setSelected(index);
  };

  const articles = useRequest(
    () => {
      const { pageSize, pageNumber } = listRef.current.paging;
      const channel = channelAt(channelList(), selectedRef.current)?.channel;
      return communityApi.getArticlePaging(
        { pageSize: safeInt(pageSize) ?? 10, pageNumber: safeInt(pageNumber) ?? 1 },
        { channelCode: channel?.code ?? null },
      );
    },
    { start: 'manual', refused: 'toast', failed: 'toast' },
  );
  const lastLoad = useRef(0);

  /** One article request for the paging as it stands; only the newest one's end is applied. */
  const loadArticles = async (load: ArticleLoad): Promise<void> => {
    const choice = channelAt(channelList(), selectedRef.current);
    if (choice === null) {
      if (load === 'more') controller.loadComplete();
      return;
    }
    if (choice.index !== selectedRef.current) select(choice.index);
    const id = ++lastLoad.current;
    const outcome = await articles.reload();
    if (id !== lastLoad.current || outcome === 'dropped') return;
    const step = articleStep(listRef.current, load, outcomeOf(outcome, articles.snapshot().data));
    keepList(step.list);
    // A pull-up cut short by a page-1 load that then failed still ends its footer.
    setFooter(controller, step.footer ?? (controller.footerStatus === 'loading' ? 'idle' : null));
  };

  const loadFirstPage = () => {
    keepList(askFirstPage(listRef.current));
    void loadArticles('page');
  };

  const onRefresh = () => {
    EventBus.i.notifyListeners(
      new EventMessage(Events.REFRESH_BANNER, { type: ColumnType.COMMUNITY }),
    );
    void tags.reload().then((outcome) => {
      if (outcome === 'failed') controller.refreshCompleted();
    });
    void channels.reload().then((outcome) => {
      if (outcome === 'loaded' || outcome === 'empty') loadFirstPage();
      controller.refreshCompleted();
    });
  };

  const onLoading = () => {
    // A page-1 load under way decides the list first; this pull-up waits for the next one.
    if (articles.snapshot().status === 'loading') {
      controller.loadComplete();
      return;
    }
    keepList(askNextPage(listRef.current));
    void loadArticles('more');
  };

  const measureMarker = () =>
    new Promise<number>((resolve) => {
      const view = marker.current;
      if (!view) {
        resolve(markerY.current);
        return;
      }
      view.measureInWindow((_x, y) => resolve(markerPosition(y, scroll.offset)));
    });

  const onTabChange = async (index: number) => {
    select(index);
    keepList(askFirstPage(listRef.current));
    controller.resetNoData();
    if (shouldMeasureMarker(markerY.current, scroll.offset))
      markerY.current = await measureMarker();
    void loadArticles('page');
    const target = channelScrollTarget(scroll.offset, markerY.current);
    if (target !== null)
      void scroll.animateTo(target, { durationMs: CHANNEL_SCROLL_MS, easing: easeInOut });
  };

  // The latest refresh for the first frame.
  const live = useRef({ onRefresh });
  useEffect(() => {
    live.current = { onRefresh };
  });
  useEvent(Events.REFRESH_GROUP_LIST, () => void tags.reload());
  useEvent(Events.REFRESH_COMMUNITY_LIST, () => loadFirstPage());

  useEffect(() => {
    const frame = requestAnimationFrame(() => live.current.onRefresh());
    return () => cancelAnimationFrame(frame);
  }, []);

  const groups: TagDTO[] = itemsOf(tags.data?.tagDTO);
  const channelsShown = itemsOf(channels.data?.channelDTO);
  const names = channelsShown.map((c) => c.name ?? '');

  const onGroupTap = (group: TagDTO, jumpUrl: string) => {
    Sensors.bannerClick(jumpUrl, '社区-话题小组', '首页', {
      adId: group.id ?? '',
      adName: group.name ?? '',
    });
  };
  // One callback for every card, so a card renders again only when its article changes.
  const onArticleTap = useCallback(
    (position: number | undefined) => {
      const article = listRef.current.items[position ?? -1];
      if (!article) return;
      Sensors.contentListClick(
        position ?? 0,
        article.code ?? '',
        article.title ?? '',
        '朔禾财商',
        `社区-${channelList()[selectedRef.current]?.name ?? ''}`,
      );
    },
    [channelList],
  );

  const header = (
    <View>
      <View style={{ height: 5 }} />
      <ZqBanner type={ColumnType.COMMUNITY} testID="community-banner" />
      {groups.length > 0 ? (
        <View testID="community-groups" style={{ paddingTop: rpx(24), paddingBottom: rpx(30) }}>
          <View
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'space-between',
              paddingHorizontal: rpx(30),
              marginBottom: rpx(20),
            }}
          >
            <ZqText
              text="话题小组"
              style={{ fontSize: 16, fontWeight: '600', color: argb.textTheme.body.color.css }}
            />
            <ZqClick
              testID="community-groups-more"
              onTap={() => void ZqRouter.push(context, GROUP_LIST_ROUTE, { needLogin: false })}
            >
              <ZqText text="查看更多" style={{ fontSize: 13, color: palette.textMuted }} />
            </ZqClick>
          </View>
          <GroupGrid groups={groups} inset={rpx(30)} onTap={onGroupTap} />
        </View>
      ) : null}
      <View
        ref={marker}
        testID="community-marker"
        collapsable={false}
        style={{ height: 10, backgroundColor: argb.pageBackground.css }}
      />
    </View>
  );

  const bar =
    names.length > 0
      ? new StickHeaderDelegate(
          <ScrollTab
            key={names.join('\u0001')}
            titles={names}
            initialIndex={selected}
            owner={CHANNEL_BAR_OWNER}
            onTap={(i) => void onTabChange(i)}
            testID="community-channels"
          />,
          40,
          40,
        )
      : null;

  return (
    <View testID="community-tab" style={{ flex: 1, backgroundColor: argb.pageBackground.css }}>
      <SmartRefresherBackground
        radius={38}
        extraHeight={110}
        colors={isDark ? DARK_GRADIENT : LIGHT_GRADIENT}
        controller={controller}
      >
        <View style={{ flex: 1, paddingTop: insets.top }}>
          <ZqRefreshList
            testID="community-list"
            controller={controller}
            scrollController={scroll}
            data={list.items}
            keyExtractor={(item, i) => item.code ?? `article-${i}`}
            renderItem={({ item, index }) => (
              <CommunityItem
                article={item}
                position={index}
                onTap={onArticleTap}
                testID={`community-article-${index}`}
              />
            )}
            ListHeaderComponent={header}
            pinnedHeader={bar ? <View style={{ height: bar.maxExtent }}>{bar.build()}</View> : null}
            enablePullDown
            enablePullUp
            onRefresh={onRefresh}
            onLoading={onLoading}
          />
        </View>
      </SmartRefresherBackground>
    </View>
  );
}
