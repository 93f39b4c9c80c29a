/**
 * What the community tab shows around its cards: the content above them (banner, topic groups,
 * the marker) and the channel bar. Each renders again only when what it shows changes, not on
 * every page of cards the tab loads.
 */
import { memo, type RefObject } from 'react';
import { View } from 'react-native';

import { Sensors } from '#/core/analytics/Sensors';
import { useZqContext } from '#/core/router/routeContext';
import { ZqRouter } from '#/core/router/ZqRouter';
import { ColumnType, type TagDTO } from '#/data';
import { ScrollTab, StickHeaderDelegate, useArgb, useRpx, ZqBanner, ZqClick, ZqText } from '#/ui';
import { GROUP_LIST_ROUTE } from '#/ui/community/communityArgs';
import { GroupGrid } from '#/ui/community/GroupGrid';
import { palette } from '#/ui/theme';

/** The owner `refresh_tab` must name for this channel bar to follow it. */
export const CHANNEL_BAR_OWNER = 'community.channels';

function onGroupTap(group: TagDTO, jumpUrl: string): void {
  Sensors.bannerClick(jumpUrl, '社区-话题小组', '首页', {
    adId: group.id ?? '',
    adName: group.name ?? '',
  });
}

/** The banner, the topic groups (while there are any) and the marker above the channel bar. */
export const CommunityTabHeader = memo(function CommunityTabHeader({
  groups,
  marker,
}: {
  groups: readonly TagDTO[];
  marker: RefObject<View | null>;
}) {
  const argb = useArgb();
  const rpx = useRpx();
  const context = useZqContext();
  return (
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
          <GroupGrid groups={[...groups]} inset={rpx(30)} onTap={onGroupTap} />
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
});

/** The channel bar, 40 high, pinned once scrolled to; created again for a new list of names. */
export const ChannelBar = memo(function ChannelBar({
  names,
  initialIndex,
  onTap,
}: {
  names: readonly string[];
  initialIndex: number;
  onTap: (index: number) => void;
}) {
  const bar = new StickHeaderDelegate(
    <ScrollTab
      key={names.join('\u0001')}
      titles={names}
      initialIndex={initialIndex}
      owner={CHANNEL_BAR_OWNER}
      onTap={onTap}
      testID="community-channels"
    />,
    40,
    40,
  );
  return <View style={{ height: bar.maxExtent }}>{bar.build()}</View>;
});
