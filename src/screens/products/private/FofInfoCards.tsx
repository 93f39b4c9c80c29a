/** The detail page's trading rules card and archive card, each leading to its own page. */
import { View } from 'react-native';

import { ZqRouter } from '#/core/router/ZqRouter';
import { useZqContext } from '#/core/router/routeContext';
import { Asset, ZqClick, ZqText } from '#/ui';
import { palette } from '#/ui/theme';

import { DetailCard } from './DetailCard';
import { PointView } from './FofTrendView';
import { usePrivateColors, usePx } from './privateStyle';
import { ARCHIVES_ROUTE, TRADING_RULES_ROUTE } from './routes';
import { ARCHIVE_SUMMARY, RULE_SUMMARY } from './sampleContent';

/**
 * Takes no props and has no tap handler, so it reacts only through the ZqClick that wraps it. Both
 * cards use it, which keeps their arrows the same size and gives both the same light and dark
 * images.
 */
function EntryArrow() {
  return (
    <Asset
      name="assets/common/ic_entry_img.png"
      darkName="assets/common/ic_entry_img_dark.png"
      width={8}
      height={14}
    />
  );
}

/**
 * Only the right part of the header opens the rules page: the ZqClick wraps the grey hint and the
 * arrow, not the title. Its height of 100% stretches the tap target to the full px(46) row instead
 * of one line of text. The title's flex of 1 takes the free width and so pushes the link to the
 * right edge. RULE_SUMMARY is cut at two lines.
 */
export function TradingRulesCard() {
  const c = usePrivateColors();
  const px = usePx();
  // Hooks may run only during render, so the context is read here and the tap handler closes over
  // it.
  const context = useZqContext();
  return (
    <DetailCard testID="fof-rules">
      <View
        style={{
          height: px(46),
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: px(15),
        }}
      >
        <PointView />
        <ZqText
          text="交易规则"
          style={{ flex: 1, color: c.text, fontSize: 15, fontWeight: 'bold' }}
        />
        <ZqClick
          testID="fof-rules-link"
          onTap={() => void ZqRouter.push(context, TRADING_RULES_ROUTE)}
          style={{ flexDirection: 'row', alignItems: 'center', height: '100%' }}
        >
          <ZqText
            text="开放日、买入规则、卖出规则等"
            style={{ color: c.grey, fontSize: 12, marginRight: 6 }}
          />
          <EntryArrow />
        </ZqClick>
      </View>
      <View style={{ height: 0.5, backgroundColor: c.divider }} />
      <ZqText
        text={RULE_SUMMARY}
        maxLines={2}
        style={{ color: c.text, fontSize: 13, lineHeight: 20, margin: px(15) }}
      />
    </DetailCard>
  );
}

/**
 * Here the whole header row is the link, unlike the rules card. The hint fills the space between
 * title and arrow and is right-aligned, so it sits next to the arrow. The summary rows use their
 * label as React key, so labels in ARCHIVE_SUMMARY must be distinct. Each label has a fixed width
 * of px(80), which makes all values start at the same horizontal position.
 */
export function ArchiveCard() {
  const c = usePrivateColors();
  const px = usePx();
  const context = useZqContext();
  return (
    <DetailCard testID="fof-archive">
      <ZqClick
        testID="fof-archive-header"
        onTap={() => void ZqRouter.push(context, ARCHIVES_ROUTE)}
        style={{
          height: px(46),
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: px(15),
        }}
      >
        <View
          style={{
            width: 10,
            height: 10,
            borderRadius: 5,
            backgroundColor: palette.fofInfoMark,
            marginRight: 6,
          }}
        />
        <ZqText text="产品档案" style={{ color: c.text, fontSize: 15, fontWeight: 'bold' }} />
        <ZqText
          text="基本信息、公告等"
          textAlign="right"
          style={{ flex: 1, color: c.grey, fontSize: 12, marginRight: 6 }}
        />
        <EntryArrow />
      </ZqClick>
      <View style={{ height: 0.5, backgroundColor: c.divider }} />
      <View style={{ paddingHorizontal: px(15), paddingVertical: px(8) }}>
        {ARCHIVE_SUMMARY.map(([label, value]) => (
          <View
            key={label}
            style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: px(6) }}
          >
            <ZqText
              text={label}
              style={{ color: c.text, fontSize: 13, fontWeight: 'bold', width: px(80) }}
            />
            <ZqText text={value} style={{ color: c.grey, fontSize: 13 }} />
          </View>
        ))}
      </View>
    </DetailCard>
  );
}
