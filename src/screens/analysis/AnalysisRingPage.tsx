/**
 * `AnalysisFixedPage` and `AnalysisExcessPage`: the fixed-income ("第四笔钱", "投资增值的钱") and
 * the excess-return ("第五笔钱", "赚钱的钱") accounts, built the same way: the verdict and its
 * explanation, the current against the suggested amount, and the suggested split as a ring chart.
 */
import { View } from 'react-native';

import { useZqContext } from '#/core/router/routeContext';
import type { AccountMode } from '#/data/accountModes';
import type { AcsRatioSchemeDTO } from '#/data/records/analysis';
import {
  Argb,
  failedBeforeLoading,
  FirstLoadFailed,
  PieChart,
  type PieEntry,
  ZqRichText,
} from '#/ui';
import { toArgb } from '#/ui/theme';

import { getExcessIncomeAnalysis, getFixedIncomeAnalyze } from './analysisApi';
import { openIntroduction } from './analysisRoutes';
import {
  adviceLine,
  amountText,
  EXCESS_DEFAULT_ENTRYS,
  EXCESS_PALETTE,
  FIXED_DEFAULT_ENTRYS,
  FIXED_PALETTE,
  NO_ADVICE,
  ringEntries,
  schemeItems,
} from './analysisRules';
import {
  ADVISER,
  EXCESS_HINT_HEAD,
  EXCESS_INSTRUCTION,
  EXCESS_NOTE,
  FIXED_ADVICE_HEAD,
  FIXED_ADVICE_TAIL,
  FIXED_INSTRUCTION,
  FIXED_INVESTABLE_NOTE,
  guideLinkText,
  HINT_TAIL,
} from './analysisTexts';
import { useAnalysis } from './useAnalysis';
import {
  AmountRow,
  AnalysisCard,
  AnalysisScroll,
  CardText,
  CURRENT_DOT,
  GuideLink,
  PointerNote,
  SUGGESTED_DOT,
  useCardColors,
} from './widget/analysisParts';
import {
  AnalysisConfRecommentEmptyWidget,
  AnalysisProportionWidget,
  AnalysisRateWidget,
  RED,
} from './widget/analysisWidget';

/** What one of the two screens shows of its reply. */
interface RingReply {
  /**
   * Handed on unchanged to `adviceLine` and `AnalysisRateWidget`, so both have to cope with
   * undefined and with bigint.
   */
  rate: number | bigint | undefined;
  /**
   * The amounts and texts are optional one by one: a reply may carry this object with only some of
   * them, and each has its own fallback in `RingAnalysis`.
   */
  analysis:
    { money?: number; suggestMoney?: number; summary?: string; instruction?: string } | undefined;
  /**
   * Single entries may be undefined as well, which is why the length of this list is not taken as
   * proof of a scheme; `schemeItems` is asked instead.
   */
  scheme: readonly (AcsRatioSchemeDTO | undefined)[] | undefined;
}

/**
 * Everything in which the two screens differ apart from their request. `RingAnalysis` reads it and
 * otherwise holds the common layout, so a new difference belongs here as a field and not as a test
 * on `mode`.
 */
interface RingScreen {
  /**
   * Also the prefix of the card test IDs, such as "fixed-manage" or "excess-ring", and the account
   * whose introduction the guide link opens.
   */
  mode: AccountMode;
  testID: string;
  /**
   * The account's name for the guide link and the no-scheme notice; the large title in the header
   * is `heading`.
   */
  title: string;
  image: string;
  tag: string;
  heading: string;
  manageTitle: string;
  /**
   * Shown when the reply brings no instruction or an empty one.
   */
  instruction: string;
  amountsTitle: string;
  secondLabel: string;
  note: string;
  /**
   * Given to `ringEntries` along with the scheme, so that the chart has slices to draw before a
   * reply and when the reply has no scheme.
   */
  defaults: readonly PieEntry[];
  palette: readonly Argb[];
  /** The excess-return screen shows the no-scheme notice under its ring while it has no scheme. */
  noticeWithoutScheme: boolean;
}

/**
 * A module constant, so the palette is converted by `toArgb` once at load and keeps the same array
 * between renders.
 */
const FIXED: RingScreen = {
  mode: 'fixed',
  testID: 'analysis-fixed',
  title: '固定收益',
  image: 'assets/analysis/analysis_fixed_header_bg.png',
  tag: '第四笔钱',
  heading: '投资增值的钱',
  manageTitle: '固定收益管理',
  instruction: FIXED_INSTRUCTION,
  amountsTitle: '您的可投资资产现状',
  secondLabel: '建议投资金额',
  note: FIXED_INVESTABLE_NOTE,
  defaults: FIXED_DEFAULT_ENTRYS,
  palette: FIXED_PALETTE.map(toArgb),
  noticeWithoutScheme: false,
};

const EXCESS: RingScreen = {
  mode: 'excess',
  testID: 'analysis-excess',
  title: '超额收益',
  image: 'assets/analysis/analysis_excess_header_bg.png',
  tag: '第五笔钱',
  heading: '赚钱的钱',
  manageTitle: '超额收益管理',
  instruction: EXCESS_INSTRUCTION,
  amountsTitle: '您的建议投资金额',
  secondLabel: '建议金额',
  note: EXCESS_NOTE,
  defaults: EXCESS_DEFAULT_ENTRYS,
  palette: EXCESS_PALETTE.map(toArgb),
  noticeWithoutScheme: true,
};

/**
 * Loads the fixed-income analysis and translates it into `RingReply`, since the two endpoints name
 * the rate and the analysis object differently. `data &&` passes undefined on while nothing has
 * loaded, which `RingAnalysis` takes as "show the fallbacks".
 */
export function AnalysisFixedPage() {
  const request = useAnalysis(getFixedIncomeAnalyze);
  const { data } = request;
  if (failedBeforeLoading(request)) {
    return <FirstLoadFailed request={request} testID="analysis-fixed-failed" />;
  }
  return (
    <RingAnalysis
      screen={FIXED}
      reply={
        data && {
          rate: data.fixedIncomeRate,
          analysis: data.fixedIncomeAnalyzeDTO,
          scheme: data.acsRatioSchemeDTO,
        }
      }
    />
  );
}

/**
 * The counterpart of `AnalysisFixedPage` with its own request and field names. Being a component
 * of its own also gives it its own request state, so nothing carries over from one account to the
 * other.
 */
export function AnalysisExcessPage() {
  const request = useAnalysis(getExcessIncomeAnalysis);
  const { data } = request;
  if (failedBeforeLoading(request)) {
    return <FirstLoadFailed request={request} testID="analysis-excess-failed" />;
  }
  return (
    <RingAnalysis
      screen={EXCESS}
      reply={
        data && {
          rate: data.excessIncomeRate,
          analysis: data.excessIncomeAnalysisDTO,
          scheme: data.acsRatioSchemeDTO,
        }
      }
    />
  );
}

/**
 * Draws either account from its fixed description and whatever has arrived of the reply. It
 * fetches nothing, and because `reply` may be undefined, each value taken from it needs a
 * fallback.
 */
function RingAnalysis({ screen, reply }: { screen: RingScreen; reply: RingReply | undefined }) {
  const context = useZqContext();
  const colors = useCardColors();
  const analysis = reply?.analysis;
  // Decides the verdict of the advice card and, on the excess screen, whether the hint or the
  // notice stands below the ring. The ring itself is drawn either way.
  const hasScheme = schemeItems(reply?.scheme).length > 0;
  const entries = ringEntries(reply?.scheme, screen.defaults);
  // Summary and instruction are compared with both undefined and the empty string below, because
  // `??` would let an empty text through and leave the card blank.
  const summary = analysis?.summary;
  const instruction = analysis?.instruction;
  const red = { color: RED };
  // Missing amounts are treated in two ways: `amountText` gets the undefined value itself and can
  // word it differently from 0, while the proportion bar needs numbers and gets 0. Under the ring
  // there are three outcomes: the fixed screen shows its advice with or without a scheme, the
  // excess screen shows the hint with a scheme and `AnalysisConfRecommentEmptyWidget` without one.
  return (
    <AnalysisScroll
      testID={screen.testID}
      header={{
        image: screen.image,
        tag: screen.tag,
        title: screen.heading,
        adviceLine: reply === undefined ? NO_ADVICE : adviceLine(reply.rate),
        figure: <AnalysisRateWidget rate={reply?.rate} />,
      }}
    >
      <AnalysisCard
        testID={`${screen.mode}-manage`}
        title={screen.manageTitle}
        verdict={summary === undefined || summary === '' ? '待完善' : summary}
      >
        <CardText
          testID={`${screen.mode}-instruction`}
          text={instruction === undefined || instruction === '' ? screen.instruction : instruction}
        />
      </AnalysisCard>

      <AnalysisCard testID={`${screen.mode}-amounts`} title={screen.amountsTitle}>
        <AmountRow
          dot={CURRENT_DOT}
          label="当前金额"
          amount={amountText(analysis?.money)}
          testID={`${screen.mode}-money`}
        />
        <AmountRow
          dot={SUGGESTED_DOT}
          label={screen.secondLabel}
          amount={amountText(analysis?.suggestMoney)}
          testID={`${screen.mode}-suggest`}
        />
        <AnalysisProportionWidget
          current={analysis?.money ?? 0}
          suggested={analysis?.suggestMoney ?? 0}
        />
        <PointerNote text={screen.note} />
      </AnalysisCard>

      <AnalysisCard
        testID={`${screen.mode}-scheme`}
        title="配置建议"
        verdict={hasScheme ? '按配比配置' : NO_ADVICE}
      >
        <View testID={`${screen.mode}-ring`} style={{ alignItems: 'center' }}>
          <PieChart
            centerText="配置建议"
            pieEntrys={entries}
            colorList={screen.palette}
            isDark={colors.isDark}
            chartValueStyle={{ fontSize: 12, color: colors.body }}
          />
        </View>
        <View style={{ marginTop: 15 }}>
          {!screen.noticeWithoutScheme ? (
            <ZqRichText
              testID="fixed-advice"
              style={{ fontSize: 14, lineHeight: 22, color: colors.body }}
              spans={[
                { text: FIXED_ADVICE_HEAD },
                { text: ADVISER, style: red },
                { text: FIXED_ADVICE_TAIL },
              ]}
            />
          ) : hasScheme ? (
            <ZqRichText
              testID="excess-hint"
              style={{ fontSize: 14, lineHeight: 22, color: colors.body }}
              spans={[
                { text: EXCESS_HINT_HEAD },
                { text: ADVISER, style: red },
                { text: HINT_TAIL },
              ]}
            />
          ) : (
            <AnalysisConfRecommentEmptyWidget title={screen.title} />
          )}
        </View>
      </AnalysisCard>

      <GuideLink
        text={guideLinkText(screen.title)}
        onTap={() => void openIntroduction(context, screen.mode)}
      />
    </AnalysisScroll>
  );
}
