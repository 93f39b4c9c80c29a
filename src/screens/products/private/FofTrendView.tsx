/**
 * The trend card: the tab row over a pager of three pages (the chart, the performance table, the
 * latest net values). The pager is moved only by the tabs; the highlighted tab follows the page
 * the pager reports.
 */
import { View } from 'react-native';

import { ZqRouter } from '#/core/router/ZqRouter';
import { useZqContext } from '#/core/router/routeContext';
import { ZqClick, ZqText } from '#/ui';
import { ZqPager, type PagerController } from '#/ui/pager';
import { palette } from '#/ui/theme';

import { DetailCard } from './DetailCard';
import { performanceText } from './performance';
import { AREA_COLOR, LINE_COLOR, TrendChartWidget } from './TrendChartWidget';
import { RED, usePrivateColors, usePx } from './privateStyle';
import { HISTORICAL_VALUE_ROUTE } from './routes';
import { NET_VALUE, NET_VALUE_DATE, NET_VALUE_ROWS, PERFORMANCE } from './sampleContent';
import { TableHeader, TableRow } from './ValueTable';

/**
 * The order is a contract with renderPage below: 0 is the chart, 1 the performance table, and
 * every other index the net values. The length also sets the pager's page count, so a fourth title
 * would add a page that shows the net values again until renderPage gets a branch for it. Titles
 * serve as React keys and must differ.
 */
export const TREND_TABS = ['涨跌幅', '历史业绩', '历史净值'] as const;
/**
 * A range is known by its position here: onRangeTap reports it and rangeIndex is compared with it,
 * so reordering the titles changes what a stored index means.
 */
export const RANGES = ['近1月', '近3月', '近半年', '近1年', '成立以来'] as const;

/** The small pink dot before a selected tab or a card title. */
export const DOT = 7;
/**
 * Together with DOT this makes 7 + 5 = 12, the width kept free before each tab title. An
 * unselected tab fills it with an empty View, so titles do not shift sideways when the dot moves
 * to another tab.
 */
const DOT_GAP = 5;

/**
 * With the default margin the dot takes up exactly the 12 units that the tab row reserves. A
 * caller that passes another marginRight gives up that match.
 */
export function PointView({ marginRight = DOT_GAP }: { marginRight?: number }) {
  return (
    <View
      style={{
        width: DOT,
        height: DOT,
        borderRadius: DOT / 2,
        backgroundColor: palette.fofTrendMark,
        marginRight,
      }}
    />
  );
}

/**
 * The view keeps no state of its own; the caller owns both indexes. A tab tap goes out through
 * onTabTap, the caller moves the controller, the pager answers through onPageChanged, and the
 * caller then passes the new tabIndex back in.
 */
export interface FofTrendViewProps {
  /**
   * Has to be the controller that the caller moves in onTabTap. Swiping is turned off, so a tap
   * that does not reach this controller leaves the page where it is.
   */
  controller: PagerController;
  tabIndex: number;
  /**
   * Also called for the tab that is already selected; the caller decides whether to ignore that.
   */
  onTabTap: (index: number) => void;
  onPageChanged: (index: number) => void;
  /**
   * Position in RANGES, 0 to 4. A value outside that range highlights no chip.
   */
  rangeIndex: number;
  onRangeTap: (index: number) => void;
}

/**
 * The pager box takes its height from its width by the ratio 375 / 294: at a width of 375 it is
 * 294 high, at 750 it is 588. The pages rely on this bounded height, because each fills it with
 * flex of 1 and shares out what is left among its rows or the chart.
 */
export function FofTrendView({
  controller,
  tabIndex,
  onTabTap,
  onPageChanged,
  rangeIndex,
  onRangeTap,
}: FofTrendViewProps) {
  const c = usePrivateColors();
  const px = usePx();
  return (
    <DetailCard testID="fof-trend">
      <View
        style={{ flexDirection: 'row', height: px(46), alignItems: 'center', paddingLeft: px(15) }}
      >
        {TREND_TABS.map((title, i) => (
          <ZqClick
            key={title}
            testID={`fof-tab-${i}`}
            onTap={() => onTabTap(i)}
            style={{ marginRight: px(28), height: '100%', justifyContent: 'center' }}
          >
            <View
              aria-selected={i === tabIndex}
              style={{ flexDirection: 'row', alignItems: 'center' }}
            >
              {i === tabIndex ? <PointView /> : <View style={{ width: DOT + DOT_GAP }} />}
              <ZqText
                text={title}
                style={{
                  fontSize: 15,
                  color: i === tabIndex ? c.text : c.grey,
                  fontWeight: i === tabIndex ? 'bold' : 'normal',
                }}
              />
            </View>
          </ZqClick>
        ))}
      </View>
      <View style={{ height: 0.5, backgroundColor: c.divider }} />
      <View style={{ width: '100%', aspectRatio: 375 / 294 }}>
        <ZqPager
          testID="fof-pager"
          controller={controller}
          pageCount={TREND_TABS.length}
          swipeEnabled={false}
          onPageChanged={onPageChanged}
          renderPage={(i) =>
            i === 0 ? (
              <ChartPage rangeIndex={rangeIndex} onRangeTap={onRangeTap} />
            ) : i === 1 ? (
              <PerformancePage />
            ) : (
              <NetValuePage />
            )
          }
        />
      </View>
    </DetailCard>
  );
}

/**
 * The swatch colour comes from the caller, which passes the constants exported by the chart module
 * rather than repeating colour values here.
 */
function Legend({ color, name, value }: { color: string; name: string; value: string }) {
  const c = usePrivateColors();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginHorizontal: 10 }}>
      <View style={{ width: 12, height: 3, borderRadius: 1.5, backgroundColor: color }} />
      <ZqText text={name} style={{ color: c.text, fontSize: 12, marginLeft: 5 }} />
      <ZqText text={value} style={{ color: RED.css, fontSize: 12, marginLeft: 5 }} />
    </View>
  );
}

/**
 * The legend and the range chips take the height they need, and the chart between them gets the
 * rest through flex of 1. Making either strip taller therefore shrinks the chart, not the page.
 */
function ChartPage({
  rangeIndex,
  onRangeTap,
}: {
  rangeIndex: number;
  onRangeTap: (index: number) => void;
}) {
  const px = usePx();
  const c = usePrivateColors();
  return (
    <View testID="fof-chart-page" style={{ flex: 1 }}>
      <View
        testID="fof-legend"
        style={{
          flexDirection: 'row',
          justifyContent: 'center',
          paddingTop: px(12),
          paddingBottom: px(4),
        }}
      >
        <Legend color={AREA_COLOR.css} name="本产品" value="+8.57%" />
        <Legend color={LINE_COLOR.css} name="对标指数名称" value="-1.57%" />
      </View>
      <View style={{ flex: 1, paddingHorizontal: px(5) }}>
        <TrendChartWidget />
      </View>
      <View style={{ flexDirection: 'row', paddingHorizontal: px(10), paddingBottom: px(10) }}>
        {RANGES.map((title, i) => {
          // Drives the chip's ground, font size and text colour together. The selected title grows
          // from 12 to 13, but the chip has a fixed height and an equal share of the width, so its
          // neighbours do not move. The ground depends on the theme only when selected; otherwise
          // it is transparent.
          const selected = i === rangeIndex;
          return (
            <ZqClick
              key={title}
              testID={`fof-range-${i}`}
              onTap={() => onRangeTap(i)}
              style={{
                flex: 1,
                height: px(26),
                marginHorizontal: px(3),
                borderRadius: 13,
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: selected
                  ? c.dark
                    ? 'rgba(239, 66, 66, 0.2)'
                    : palette.privateTagGround
                  : 'transparent',
              }}
            >
              <View aria-selected={selected}>
                <ZqText
                  text={title}
                  style={{ fontSize: selected ? 13 : 12, color: selected ? RED.css : c.grey }}
                />
              </View>
            </ZqClick>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The header has a fixed height and the rows divide the remainder equally, so adding an entry to
 * PERFORMANCE makes every row thinner instead of making the page scroll. Labels are the React keys
 * and must be unique.
 */
function PerformancePage() {
  const px = usePx();
  return (
    <View testID="fof-performance-page" style={{ flex: 1, paddingHorizontal: px(15) }}>
      <TableHeader left="时间区间" right="涨跌幅" style={{ height: px(44) }} />
      {PERFORMANCE.map(([label, value]) => {
        // One call yields both the text and its colour, so the two are always derived from the
        // same value.
        const shown = performanceText(value);
        return (
          <TableRow
            key={label}
            testID="fof-performance-row"
            label={label}
            value={shown.text}
            valueColor={shown.color.css}
            style={{ flex: 1 }}
          />
        );
      })}
    </View>
  );
}

/**
 * The rows share the height left between the header and the link at the bottom. Index keys are
 * fine here, as the rows are identical and never reordered. NET_VALUE_ROWS also sizes the full
 * history page that the link opens, so changing it affects both places.
 */
function NetValuePage() {
  const px = usePx();
  const context = useZqContext();
  return (
    <View testID="fof-net-value-page" style={{ flex: 1, paddingHorizontal: px(15) }}>
      <TableHeader left="日期" right="净值" style={{ height: px(44) }} />
      {Array.from({ length: NET_VALUE_ROWS }, (_, i) => (
        <TableRow key={i} label={NET_VALUE_DATE} value={NET_VALUE} boldValue style={{ flex: 1 }} />
      ))}
      <ZqClick
        testID="fof-net-value-more"
        onTap={() => void ZqRouter.push(context, HISTORICAL_VALUE_ROUTE)}
        style={{ alignSelf: 'center', paddingVertical: px(12), paddingHorizontal: px(20) }}
      >
        <ZqText text="查看更多 >" style={{ color: palette.textMuted, fontSize: 13 }} />
      </ZqClick>
    </View>
  );
}
