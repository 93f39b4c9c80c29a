/**
 * The community tab of the home shell: the community banner, a block of four topic groups, the
 * channel bar (pinned at the top once scrolled to) and the chosen channel's articles. A pull-down
 * refreshes all of it; a pull-up loads the channel's next page. Kept alive while the shell
 * switches tabs, and never entered in the route history.
 */
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { itemsOf } from '#/core/api/callApi';
import { Sensors } from '#/core/analytics/Sensors';
import { EventBus, EventMessage, Events } from '#/core/events';
import { useZqContext } from '#/core/router/routeContext';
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
  HEAVY_ROWS_BATCH,
  RefreshController,
  SmartRefresherBackground,
  useArgb,
  useIsDark,
  useRequest,
  useRequestParts,
  useScreenWidth,
  ZqRefreshList,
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
import { communityApi } from '#/core/community/communityApi';
import { CommunityItem, communityCardHeight } from '#/ui/community/CommunityItem';

import { ChannelBar, CommunityTabHeader } from './CommunityTabParts';

const LIGHT_GRADIENT = [palette.communityHeaderStart, palette.communityHeaderEnd] as const;
const DARK_GRADIENT = [palette.communityHeaderStart, palette.textSecondary] as const;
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

const cardKey = (item: ArticleBaseDTO, i: number) => item.code ?? `article-${i}`;

/** Where the marker above the channel bar is, as a scroll offset (the last place if it is gone). */
function measureMarker(view: View | null, last: number, offset: () => number): Promise<number> {
  return new Promise<number>((resolve) => {
    if (!view) {
      resolve(last);
      return;
    }
    view.measureInWindow((_x, y) => resolve(markerPosition(y, offset())));
  });
}

export function CommunityNewBasePage() {
  const argb = useArgb();
  const isDark = useIsDark();
  const screenWidth = useScreenWidth();
  const insets = useSafeAreaInsets();
  const context = useZqContext();
  useZqState({ route: context, isPage: false, getPageName: null });

  const [controller] = useState(() => new RefreshController());
  const [scroll] = useState(() => new ListScrollController());
  const marker = useRef<View>(null);
  const markerY = useRef(0);

  // The topic groups and the channels, sent together after the first frame and on each pull-down.
  const heads = useRequestParts(
    {
      tags: () => communityApi.getTagPaging({ pageSize: GROUP_BLOCK_SIZE, pageNumber: 1 }),
      channels: () => communityApi.getAllChannel(),
    },
    {
      start: 'firstFrame',
      parts: {
        tags: { refused: 'silent', failed: 'toast' },
        channels: { refused: 'toast', failed: 'toast' },
      },
    },
  );
  const { tags, channels } = heads.parts;
  const channelsNow = channels.snapshot;
  const channelList = useCallback(
    (): ArticleChannelDTO[] => itemsOf(channelsNow().data?.channelDTO),
    [channelsNow],
  );

  // The kept paging and cards in a ref for the loads that run between renders; the tab renders
  // again only when the cards change (a new page number alone shows nothing).
  const listRef = useRef(firstArticleList<ArticleBaseDTO>());
  const [items, setItems] = useState<ArticleList<ArticleBaseDTO>['items']>([]);
  const keepList = useCallback((next: ArticleList<ArticleBaseDTO>) => {
    listRef.current = next;
    setItems(next.items);
  }, []);
  const [selected, setSelected] = useState(0);
  const selectedRef = useRef(0);
  const select = useCallback((index: number) => {
    selectedRef.current = index;
    setSelected(index);
  }, []);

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
  const { reload: sendArticles, snapshot: articlesNow } = articles;
  const lastLoad = useRef(0);

  /** One article request for the paging as it stands; only the newest one's end is applied. */
  const loadArticles = useCallback(
    async (load: ArticleLoad): Promise<void> => {
      const choice = channelAt(channelList(), selectedRef.current);
      if (choice === null) {
        if (load === 'more') controller.loadComplete();
        return;
      }
      if (choice.index !== selectedRef.current) select(choice.index);
      const id = ++lastLoad.current;
      const outcome = await sendArticles();
      if (id !== lastLoad.current || outcome === 'dropped') return;
      const step = articleStep(listRef.current, load, outcomeOf(outcome, articlesNow().data));
      keepList(step.list);
      // A pull-up cut short by a page-1 load that then failed still ends its footer.
      setFooter(controller, step.footer ?? (controller.footerStatus === 'loading' ? 'idle' : null));
    },
    [channelList, controller, select, sendArticles, articlesNow, keepList],
  );

  const loadFirstPage = () => {
    keepList(askFirstPage(listRef.current));
    void loadArticles('page');
  };

  const { reload: reloadTags } = tags;
  const { reload: reloadChannels } = channels;
  const onRefresh = useCallback(() => {
    EventBus.i.notifyListeners(
      new EventMessage(Events.REFRESH_BANNER, { type: ColumnType.COMMUNITY }),
    );
    void reloadTags().then((outcome) => {
      if (outcome === 'failed') controller.refreshCompleted();
    });
    void reloadChannels().then(() => controller.refreshCompleted());
  }, [reloadTags, reloadChannels, controller]);

  // Each channel reply (the first load, a pull-down) loads page 1 of the channel at the chosen
  // index of the new list.
  const channelReply = channels.data;
  const onChannels = useEffectEvent(() => loadFirstPage());
  useEffect(() => {
    if (channelReply !== undefined) onChannels();
  }, [channelReply]);

  const onLoading = useCallback(() => {
    // A page-1 load under way decides the list first; this pull-up waits for the next one.
    if (articlesNow().status === 'loading') {
      controller.loadComplete();
      return;
    }
    keepList(askNextPage(listRef.current));
    void loadArticles('more');
  }, [articlesNow, controller, keepList, loadArticles]);

  const onTabChange = useCallback(
    async (index: number) => {
      select(index);
      keepList(askFirstPage(listRef.current));
      controller.resetNoData();
      if (shouldMeasureMarker(markerY.current, scroll.offset))
        markerY.current = await measureMarker(marker.current, markerY.current, () => scroll.offset);
      void loadArticles('page');
      const target = channelScrollTarget(scroll.offset, markerY.current);
      if (target !== null)
        void scroll.animateTo(target, { durationMs: CHANNEL_SCROLL_MS, easing: easeInOut });
    },
    [select, keepList, controller, scroll, loadArticles],
  );
  const onChannelTap = useCallback((index: number) => void onTabChange(index), [onTabChange]);

  useEvent(Events.REFRESH_GROUP_LIST, () => void reloadTags());
  useEvent(Events.REFRESH_COMMUNITY_LIST, () => loadFirstPage());

  const tagReply = tags.data;
  const groups = useMemo((): TagDTO[] => itemsOf(tagReply?.tagDTO), [tagReply]);
  const names = useMemo(
    () => itemsOf(channelReply?.channelDTO).map((c) => c.name ?? ''),
    [channelReply],
  );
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

  const renderCard = useCallback(
    ({ item, index }: { item: ArticleBaseDTO; index: number }) => (
      <CommunityItem
        article={item}
        position={index}
        onTap={onArticleTap}
        testID={`community-article-${index}`}
      />
    ),
    [onArticleTap],
  );

  // The list renders again for its own inputs only, not for each state of the article request.
  const cardHeight = communityCardHeight(screenWidth);
  const above = useMemo(() => <CommunityTabHeader groups={groups} marker={marker} />, [groups]);
  const bar = useMemo(
    () =>
      names.length > 0 ? (
        <ChannelBar names={names} initialIndex={selected} onTap={onChannelTap} />
      ) : null,
    [names, selected, onChannelTap],
  );
  const cards = useMemo(
    () => (
      <ZqRefreshList
        testID="community-list"
        controller={controller}
        scrollController={scroll}
        data={items}
        keyExtractor={cardKey}
        renderItem={renderCard}
        ListHeaderComponent={above}
        rowHeight={cardHeight}
        maxToRenderPerBatch={HEAVY_ROWS_BATCH}
        pinnedHeader={bar}
        enablePullDown
        enablePullUp
        onRefresh={onRefresh}
        onLoading={onLoading}
      />
    ),
    [controller, scroll, items, renderCard, above, cardHeight, bar, onRefresh, onLoading],
  );

  return (
    <View testID="community-tab" style={{ flex: 1, backgroundColor: argb.pageBackground.css }}>
      <SmartRefresherBackground
        radius={38}
        extraHeight={110}
        colors={isDark ? DARK_GRADIENT : LIGHT_GRADIENT}
        controller={controller}
      >
        <View style={{ flex: 1, paddingTop: insets.top }}>{cards}</View>
      </SmartRefresherBackground>
    </View>
  );
}
