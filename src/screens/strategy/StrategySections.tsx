/**
 * The sections of the strategy page that show the current scheme: the hint rows, the ring with
 * the monthly saving and the investable amount, and the five account cards with their advice
 * and recommended tools.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { AnalysisPageMode, type AccountMode } from '#/data/accountModes';
import type { AcsConfigResultDTO, AcsResultConfigDTO } from '#/data/records/acs';
import { Asset, PieChart, useArgb, useScreenWidth, ZqClick, ZqText, type PieEntry } from '#/ui';
import { palette } from '#/ui/theme';

import {
  cardValueText,
  investableTagText,
  recommendedTools,
  savingPillText,
} from './strategyRules';

/** The ring's colours, in the order of its entries. */
export const RING_COLORS = [
  palette.moneySaving,
  palette.moneyManage,
  palette.moneyFixedIncome,
  palette.moneyExcess,
] as const;

/**
 * Leaves the keys that lead to an account's part of the scheme. `AnalysisItem` looks up its data
 * with such a key, so the hints and the yield can't be named by a card.
 */
type SchemePart = Exclude<keyof AcsResultConfigDTO, 'conclusion' | 'yieldRate'>;

/**
 * The fixed side of an account card: where its data sits in a scheme and how it looks. The figures
 * come from the scheme at render time, and the whole record is handed to the tap callbacks, which
 * can read `pageMode` from it.
 */
export interface AnalysisCard {
  part: SchemePart;
  bgImage: string;
  titleImage: string;
  titleColor: string;
  pageMode: AccountMode;
}

/**
 * The order carries meaning. `AnalysisItem` passes the position on to `cardValueText`, which
 * writes a monthly amount for position 0 and percentages for later ones, and the test ids count
 * from it. Moving the savings entry from the front would put the wrong unit on two cards.
 */
export const analysisCards: readonly AnalysisCard[] = [
  {
    part: 'permanentSavingAcsConfigResultDTO',
    bgImage: 'assets/strategy/bg_analyse_item_1.png',
    titleImage: 'assets/deploy/allocation_img_savings.png',
    titleColor: palette.strategySavingTitle,
    pageMode: AnalysisPageMode.savings,
  },
  {
    part: 'moneyManageAcsConfigResultDTO',
    bgImage: 'assets/strategy/bg_analyse_item_2.png',
    titleImage: 'assets/deploy/allocation_img_spare.png',
    titleColor: palette.strategyManageTitle,
    pageMode: AnalysisPageMode.spare,
  },
  {
    part: 'insuranceCoverAcsConfigResultDTO',
    bgImage: 'assets/strategy/bg_analyse_item_3.png',
    titleImage: 'assets/deploy/allocation_img_insurance.png',
    titleColor: palette.strategyFixedTitle,
    pageMode: AnalysisPageMode.insurance,
  },
  {
    part: 'fixedIncomeAcsConfigResultDTO',
    bgImage: 'assets/strategy/bg_analyse_item_4.png',
    titleImage: 'assets/deploy/allocation_img_fixed.png',
    titleColor: palette.strategyInsureTitle,
    pageMode: AnalysisPageMode.fixed,
  },
  {
    part: 'excessIncomeAcsConfigResultDTO',
    bgImage: 'assets/strategy/bg_analyse_item_5.png',
    titleImage: 'assets/deploy/allocation_img_excess.png',
    titleColor: palette.strategyExcessTitle,
    pageMode: AnalysisPageMode.excess,
  },
];

/**
 * Each row takes the icon numbered by its place, counted from 1, so a longer list needs a further
 * numbered image as well. The texts may hold line breaks, which is why a row aligns its icon to
 * the top.
 */
export function HintRows({ hints }: { hints: readonly string[] }) {
  // An empty list draws nothing at all; an empty box would still keep its top margin.
  if (hints.length === 0) return null;
  return (
    <View testID="strategy-hints" style={styles.hints}>
      {hints.map((hint, i) => (
        <View key={i} testID={`strategy-hint-${i + 1}`} style={styles.hintRow}>
          <Asset name={`assets/strategy/ic_trategy_hint_${i + 1}.png`} width={17} height={17} />
          <ZqText text={hint} style={styles.hintText} />
        </View>
      ))}
    </View>
  );
}

/**
 * Draws what it is given and works out no shares itself. The chart and the investable tag are
 * drawn even without a scheme, while the saving pill needs one. The tag is positioned absolutely
 * in the corner, within the 40 units of top padding that keep the chart clear of it.
 */
export function StrategyRing({
  entries,
  scheme,
  investableMoney,
}: {
  /**
   * Must be in the order of `RING_COLORS`, since the chart gets the colours as a separate list.
   */
  entries: readonly PieEntry[];
  /**
   * When undefined, the saving pill is left out.
   */
  scheme: AcsResultConfigDTO | undefined;
  investableMoney: number;
}) {
  const argb = useArgb();
  return (
    <View testID="strategy-ring" style={styles.ring}>
      <Asset
        name="assets/deploy/allocation_pie_bg.png"
        fit="cover"
        style={[StyleSheet.absoluteFill, styles.fill]}
      />
      <View style={styles.chart}>
        <PieChart
          centerText="配置规划"
          chartValueStyle={{ fontSize: 12, color: palette.textPrimary }}
          colorList={RING_COLORS}
          isDark={false}
          pieEntrys={entries}
        />
      </View>
      {scheme ? (
        <View testID="strategy-saving" style={styles.savingPill}>
          <ZqText text={savingPillText(scheme)} style={styles.savingText} />
        </View>
      ) : null}
      <LinearGradient
        testID="strategy-investable"
        colors={[palette.strategyChipStart, palette.strategyChipEnd]}
        style={styles.tag}
      >
        <View style={[styles.dot, { backgroundColor: argb.primary.css }]} />
        <ZqText text={investableTagText(investableMoney)} style={styles.tagText} />
      </LinearGradient>
    </View>
  );
}

/**
 * The tick is part of every pill, without a condition, because `AnalysisItem` passes in only the
 * names that `recommendedTools` let through.
 */
function ToolPill({ name }: { name: string }) {
  return (
    <View style={styles.toolPill}>
      <ZqText text={name} style={styles.toolText} />
      <Asset name="assets/strategy/ic_select.png" width={13} height={13} />
    </View>
  );
}

/**
 * One account card, put together from the fixed entry at `index` and the matching part of the
 * scheme. Without a scheme or without that part the card keeps its images and its size: the
 * description is empty, there are no suggestions, and the value is whatever `cardValueText` gives
 * for a missing part. Two tap targets are nested: the card itself calls `onCard`, the small icon
 * calls `onAnalysis`.
 */
export function AnalysisItem({
  index,
  scheme,
  showOwnChoice,
  onAnalysis,
  onCard,
}: {
  /**
   * Counted from 0, while the test ids count from 1: index 0 is `strategy-analysis-1`.
   */
  index: number;
  scheme: AcsResultConfigDTO | undefined;
  /**
   * True removes the analysis icon and with it the way to `onAnalysis`; the tap on the card stays.
   */
  showOwnChoice: boolean;
  onAnalysis: (card: AnalysisCard) => void;
  onCard: (card: AnalysisCard) => void;
}) {
  const width = useScreenWidth();
  // The index has to be a position in `analysisCards`, 0 to 4. Any other gives undefined here, and
  // the lookup on the next line throws.
  const card = analysisCards[index];
  const part: AcsConfigResultDTO | undefined = scheme?.[card.part];
  // The list may be absent or hold entries that are not strings. Those are dropped, and the type
  // guard lets the rest be used as plain strings. An empty string passes and takes up a row.
  const suggestions = (part?.suggestion ?? []).filter((s): s is string => typeof s === 'string');
  const tools = recommendedTools(part);
  // The row of tools claims the touches that start on it through `onStartShouldSetResponder`, so a
  // tap on a pill does not count as a tap on the card. The row is 22 high inside a box that fills
  // the rest of the card, and the space above and below it still belongs to the card.
  return (
    <ZqClick
      testID={`strategy-analysis-${index + 1}`}
      duration={200}
      onTap={() => onCard(card)}
      style={[styles.analysis, { width: width - 20 }]}
    >
      <Asset name={card.bgImage} fit="fill" style={[StyleSheet.absoluteFill, styles.fill]} />
      <View style={styles.analysisTop}>
        <Asset name={card.titleImage} height={39} />
        <ZqText
          testID={`strategy-analysis-${index + 1}-value`}
          text={cardValueText(index, part)}
          style={styles.analysisValue}
        />
      </View>
      <View style={styles.analysisDescription}>
        <ZqText
          text={part?.description ?? ''}
          style={[styles.description, { color: card.titleColor }]}
        />
        {showOwnChoice ? null : (
          <ZqClick
            testID={`strategy-analysis-${index + 1}-icon`}
            duration={200}
            onTap={() => onAnalysis(card)}
          >
            <Asset name="assets/deploy/allocation_img_analysis.png" height={29} />
          </ZqClick>
        )}
      </View>
      {suggestions.map((text, i) => (
        <View key={i} style={styles.suggestion}>
          <Asset name="assets/deploy/allocation_img_points.png" width={22} height={22} />
          <ZqText
            text={text}
            maxLines={1}
            overflow="ellipsis"
            style={[styles.suggestionText, { color: card.titleColor }]}
          />
        </View>
      ))}
      <View style={styles.toolsBox}>
        <View
          testID={`strategy-analysis-${index + 1}-tools`}
          style={styles.tools}
          onStartShouldSetResponder={() => true}
        >
          {tools.map((name, i) => (
            <ToolPill key={i} name={name} />
          ))}
        </View>
      </View>
    </ZqClick>
  );
}

/**
 * An account card is 200 high and clips what does not fit. Its padding, title row and description
 * take 12 + 39 + 4 + 29 = 84, and each suggestion takes about 26 with its margin. Two suggestions
 * leave 64 for the tools and three leave 38; with four, 12 remain, less than the 22 a pill needs.
 * A change to any of these heights shifts that limit.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  hints: { marginHorizontal: 15, marginTop: 15, rowGap: 10 },
  hintRow: { flexDirection: 'row', alignItems: 'flex-start', columnGap: 6 },
  hintText: { flex: 1, fontSize: 14, color: palette.textOnColor, lineHeight: 20 },
  ring: {
    marginHorizontal: 10,
    marginTop: 15,
    paddingTop: 40,
    paddingBottom: 15,
    paddingHorizontal: 15,
    borderRadius: 10,
    overflow: 'hidden',
  },
  chart: { alignSelf: 'stretch' },
  savingPill: {
    alignSelf: 'center',
    marginTop: 10,
    paddingHorizontal: 15,
    height: 26,
    borderRadius: 13,
    justifyContent: 'center',
    backgroundColor: palette.savingGround,
  },
  savingText: { fontSize: 12, color: palette.savingText },
  tag: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: 25,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 5,
    borderTopRightRadius: 12.5,
    borderBottomRightRadius: 12.5,
  },
  dot: { width: 5, height: 5, borderRadius: 2.5 },
  tagText: { fontSize: 13, color: palette.textPrimary },
  analysis: {
    alignSelf: 'center',
    height: 200,
    marginTop: 15,
    paddingHorizontal: 15,
    paddingTop: 12,
    overflow: 'hidden',
  },
  analysisTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  analysisValue: {
    fontSize: 20,
    fontWeight: '500',
    fontStyle: 'italic',
    color: palette.figureOrange,
  },
  analysisDescription: {
    height: 29,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 4,
  },
  description: { fontSize: 16, fontWeight: '500' },
  suggestion: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  suggestionText: { flex: 1, fontSize: 14 },
  toolsBox: { flex: 1, justifyContent: 'center' },
  tools: { height: 22, flexDirection: 'row', columnGap: 5 },
  toolPill: {
    height: 22,
    paddingHorizontal: 8,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: palette.goldTabEnd,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 5,
  },
  toolText: { fontSize: 13, color: palette.strategySavingTitle },
});
