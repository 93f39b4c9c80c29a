/**
 * The parts of the final allocation page: the yield panel with its two explaining pills, the
 * ring block with the monthly saving and the investable amount, and the bottom bar with share,
 * the adviser and "完善财务数据".
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CounselorDTO } from '#/data/records/message';
import {
  Asset,
  PieChart,
  useArgb,
  useIsDark,
  ZqClick,
  ZqDialog,
  ZqImage,
  ZqText,
  type PieEntry,
} from '#/ui';
import { argbPalette, palette } from '#/ui/theme';

import { RING_COLORS } from './allocationRules';

/**
 * The height of the bar's row and of each icon item in it. The bar itself is taller, because the
 * bottom safe-area inset is added as padding: an inset of 34 gives 60 + 34 = 94. It is positioned
 * absolutely and takes no space in the layout, so a page that scrolls under it has to leave that
 * much room itself.
 */
export const BAR_HEIGHT = 60;
const SHARE_ICON = 'assets/deploy/allocationn_icon_share.png';
/**
 * Both backdrops are stretched to the card whatever its proportions, and the card grows with the
 * chart from a minimum of 260, so the pictures must bear being distorted.
 */
const PIE_BG = 'assets/deploy/allocation_pie_bg.png';
const PIE_BG_DARK = 'assets/deploy/allocation_pie_bg_dark.png';

/**
 * The dialog is given its button colours from `argbPalette`, while the style sheet below takes its
 * colours from `palette`.
 */
const EXPLAIN_BUTTON = argbPalette.brandRed;
const EXPLAIN_BUTTON_PRESSED = argbPalette.brandRedPressed;

/**
 * Both entries have the same shape, so either can be handed whole to `explain`, and `as const`
 * keeps the texts read-only for importers.
 */
export const EXPLANATIONS = {
  AAM: {
    title: 'AAM模型',
    message:
      '本资产配置模型，是根据您提供的资产负债现状、收入支出和财务需求客观得出;所匹配的各项理财工具亦是根据您现在的实际需求、投资风格和风险承受能力给出的客观建议,如有变化应及时调整；投资有风险，参与需谨慎！',
  },
  STRATEGY: {
    title: '策略解析',
    message:
      '该配置，以您的财务现状和风险承受能力为基础，通过长期储蓄、活钱管理、保险保障的建立、固定收益工具的配置以及超额收益的布局，使您日常支出有规划、家庭风险有保障以和资产的有效增值保值；满足您未来的财富需求。',
  },
} as const;

/** The explanation of a pill, closed by its button or a tap beside it. */
function explain({ title, message }: { title: string; message: string }) {
  // The two ways out are wired separately: `cancelable` covers the tap beside the dialog, and the
  // button closes it through `callback`, which receives the very dialog to close.
  ZqDialog.showCommonSingleDialog({
    title,
    message,
    btnTxt: '知道了',
    btnColor: EXPLAIN_BUTTON,
    btnColorHighlight: EXPLAIN_BUTTON_PRESSED,
    cancelable: true,
    callback: (dialog) => ZqDialog.close(dialog),
  });
}

/**
 * Knows nothing of the explanations: the panel passes a closure, so a dialog is built at the tap
 * and not while drawing. The ends are fully round because the radius is half the height (13 of
 * 26), and the two have to change together.
 */
function Pill({ text, testID, onTap }: { text: string; testID: string; onTap: () => void }) {
  return (
    <ZqClick testID={testID} duration={200} onTap={onTap}>
      <View style={styles.pill}>
        <ZqText text={text} style={styles.pillText} />
      </View>
    </ZqClick>
  );
}

/** The expected yield between the two pills. */
export function YieldPanel({ yieldText }: { yieldText: string }) {
  // The pills keep the width of their texts and the middle column takes the rest through `flex:
  // 1`, so the yield is centred between the pills, not on the screen; pills of unequal width shift
  // it slightly. The text is drawn as given, so any sign, range or percent mark must already be in
  // it.
  return (
    <View testID="allocation-yield-panel" style={styles.yieldPanel}>
      <Pill testID="allocation-aam" text="AAM模型" onTap={() => explain(EXPLANATIONS.AAM)} />
      <View style={styles.yieldMiddle}>
        <ZqText testID="allocation-yield" text={yieldText} style={styles.yield} />
        <ZqText text="配置策略预期年化收益" style={styles.caption} />
      </View>
      <Pill
        testID="allocation-strategy"
        text="策略解析"
        onTap={() => explain(EXPLANATIONS.STRATEGY)}
      />
    </View>
  );
}

/** The ring of the four accounts on its card, with the monthly saving and the amount tag. */
export function RingBlock({
  entries,
  savingText,
  investableText,
}: {
  /**
   * The entries go to the chart as they are, with `RING_COLORS` beside them as a separate list.
   * When the number or order of the accounts changes, check that list too.
   */
  entries: readonly PieEntry[];
  savingText: string;
  /**
   * Only null leaves the tag out. An empty string would still draw the tinted tag with its dot, so
   * a caller without an amount has to pass null.
   */
  investableText: string | null;
}) {
  const argb = useArgb();
  // The chart has to be told the theme, whereas the backdrop picture is given both of its names
  // and needs no flag here.
  const isDark = useIsDark();
  // The backdrop comes first and is absolute, so what follows is drawn over it. The tag is
  // absolute too: showing or hiding it never moves the chart. The card's top padding of 40 keeps
  // the chart clear of the 26-high tag, leaving 14 between them. `overflow: 'hidden'` cuts both
  // the backdrop and the tag to the card's rounded corners.
  return (
    <View testID="allocation-ring" style={styles.ring}>
      <Asset
        name={PIE_BG}
        darkName={PIE_BG_DARK}
        fit="fill"
        style={[StyleSheet.absoluteFill, styles.fill]}
      />
      {investableText !== null ? (
        <View testID="allocation-investable" style={styles.tag}>
          <View style={styles.dot} />
          <ZqText text={investableText} style={{ fontSize: 12, color: palette.resultButton }} />
        </View>
      ) : null}
      <View style={styles.chart}>
        <PieChart
          centerText="配置规划"
          chartValueStyle={{ fontSize: 12, color: argb.textTheme.body.color }}
          colorList={RING_COLORS}
          isDark={isDark}
          pieEntrys={entries}
        />
      </View>
      <View testID="allocation-saving" style={styles.savingPill}>
        <ZqText text={savingText} style={{ fontSize: 13, color: palette.resultButton }} />
      </View>
    </View>
  );
}

/** The bar pinned to the bottom edge: share, the adviser (when there is one), the finance data. */
export function BottomBar({
  adviser,
  onShare,
  onAdviser,
  onFinance,
}: {
  /**
   * Undefined removes the portrait item entirely. A record without fields still counts as an
   * adviser: the item is drawn and can be tapped, with an empty picture address and an empty name.
   */
  adviser: CounselorDTO | undefined;
  onShare: () => void;
  onAdviser: () => void;
  onFinance: () => void;
}) {
  const argb = useArgb();
  const insets = useSafeAreaInsets();
  // Shared by the share label and the adviser's name so that both follow the theme alike; it is
  // built here because the colour is only known while rendering.
  const text = { fontSize: 11, color: argb.textTheme.body.color.css };
  // The inset is padding inside the coloured view, so the background reaches the screen's edge
  // while the row stays above the inset. The finance item takes the width left over: on a 375-wide
  // screen 375 − 70 − 0.5 − 70 = 234.5, or 304.5 without an adviser, less 15 of padding on each
  // side.
  return (
    <View
      testID="allocation-bottom-bar"
      style={[styles.bar, { backgroundColor: argb.background.css, paddingBottom: insets.bottom }]}
    >
      <View style={styles.barRow}>
        <ZqClick testID="allocation-share" duration={2000} style={styles.barItem} onTap={onShare}>
          <Asset name={SHARE_ICON} width={20} height={20} />
          <ZqText text="分享" style={text} />
        </ZqClick>
        <View style={[styles.barDivider, { backgroundColor: argb.divider.css }]} />
        {adviser ? (
          <ZqClick
            testID="allocation-adviser"
            duration={200}
            style={styles.barItem}
            onTap={onAdviser}
          >
            <ZqImage
              url={adviser.headImageUrl ?? ''}
              width={30}
              height={30}
              fit="cover"
              style={styles.portrait}
            />
            <ZqText text={adviser.name ?? ''} maxLines={1} overflow="ellipsis" style={text} />
          </ZqClick>
        ) : null}
        <ZqClick
          testID="allocation-finance"
          duration={200}
          style={styles.finance}
          onTap={onFinance}
        >
          <View style={styles.financeButton}>
            <ZqText text="完善财务数据" style={styles.financeText} />
          </View>
        </ZqClick>
      </View>
    </View>
  );
}

/**
 * Created once when the module loads, so it can hold only values that do not depend on the theme;
 * colours from `useArgb` are added inline by the components.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  pill: {
    height: 26,
    paddingHorizontal: 10,
    borderRadius: 13,
    borderWidth: 0.5,
    borderColor: 'rgba(255, 255, 255, 0.6)',
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
    justifyContent: 'center',
  },
  pillText: { fontSize: 12, color: palette.textOnColor },
  yieldPanel: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: 25,
    paddingBottom: 20,
  },
  yieldMiddle: { flex: 1, alignItems: 'center' },
  yield: { fontSize: 40, fontWeight: '700', fontStyle: 'italic', color: palette.textOnColor },
  caption: { fontSize: 12, color: palette.resultDimText, marginTop: 4 },
  ring: {
    marginHorizontal: 15,
    marginTop: 20,
    paddingTop: 40,
    paddingBottom: 15,
    paddingHorizontal: 15,
    borderRadius: 10,
    overflow: 'hidden',
    minHeight: 260,
  },
  tag: {
    position: 'absolute',
    left: 0,
    top: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    height: 26,
    borderBottomRightRadius: 10,
    backgroundColor: 'rgba(87, 131, 255, 0.12)',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginRight: 5,
    backgroundColor: palette.resultButton,
  },
  chart: { alignSelf: 'stretch' },
  savingPill: {
    alignSelf: 'center',
    marginTop: 12,
    paddingHorizontal: 15,
    height: 28,
    borderRadius: 14,
    justifyContent: 'center',
    backgroundColor: 'rgba(87, 131, 255, 0.12)',
  },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  barRow: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  barItem: {
    width: 70,
    height: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    rowGap: 3,
  },
  barDivider: { width: 0.5, height: 40 },
  portrait: { borderRadius: 15 },
  finance: { flex: 1, paddingHorizontal: 15 },
  financeButton: {
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.resultButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  financeText: { fontSize: 15, fontWeight: '500', color: palette.textOnColor },
});
