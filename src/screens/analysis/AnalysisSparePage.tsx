/**
 * `AnalysisSparePage`: the spare-money account ("第二笔钱", "短期开销的钱"): the current amount
 * against the suggested one and against the monthly expenses, and the split among its instruments.
 * Without the household's finance data the backend has no analysis: a dialog then invites the user
 * to the household finance page, and the screen loads again when that page returns.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { Sensors } from '#/core/analytics/Sensors';
import { useZqContext } from '#/core/router/routeContext';
import { ZqRouter } from '#/core/router/ZqRouter';
import { failedBeforeLoading, FirstLoadFailed, ZqClick, ZqText } from '#/ui';

import { getMoneyManageAnalyze } from './analysisApi';
import { FINANCE_PAGE, openIntroduction } from './analysisRoutes';
import { adviceLine, amountText, NO_SCHEME, ratioCards, SPARE_PLACEHOLDERS } from './analysisRules';
import { DIALOG_BUTTON, guideLinkText, SPARE } from './analysisTexts';
import { useAnalysis } from './useAnalysis';
import { showDataDialog } from './widget/dataDialog';
import {
  AmountRow,
  AnalysisCard,
  AnalysisScroll,
  CardText,
  CURRENT_DOT,
  DividerLine,
  GuideLink,
  PointerNote,
  RatioTiles,
  SUGGESTED_DOT,
} from './widget/analysisParts';
import { AnalysisProportionWidget, AnalysisRateWidget, RED } from './widget/analysisWidget';

const PAGE_NAME = '活钱理财重点分析页';

export function AnalysisSparePage() {
  const context = useZqContext();
  const analysis = useAnalysis(getMoneyManageAnalyze);
  const reply = analysis.data;
  const dto = reply?.moneyManageAnalyzeDTO;
  const { reload } = analysis;

  const openFinance = async (button: string) => {
    const pushed = ZqRouter.push(context, FINANCE_PAGE);
    Sensors.buttonClick(button, PAGE_NAME);
    await pushed;
    void reload();
  };

  // Every load that finds the finance data incomplete asks for them, over the reply it shows.
  useEffect(() => {
    if (reply === undefined || reply.moneyManageAnalyzeDTO !== undefined) return;
    showDataDialog(SPARE.dialogMessage, () => void openFinance(DIALOG_BUTTON));
    // A new reply is a new load; the callbacks read the screen as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reply]);

  const { hasScheme, cards } = ratioCards(
    reply !== undefined,
    reply?.acsRatioSchemeDTO,
    SPARE_PLACEHOLDERS,
    '%',
  );
  const summary = dto?.summary;
  const instruction = dto?.instruction;
  if (failedBeforeLoading(analysis)) {
    return <FirstLoadFailed request={analysis} testID="analysis-spare-failed" />;
  }
  return (
    <AnalysisScroll
      testID="analysis-spare"
      header={{
        image: 'assets/analysis/analysis_spare_header_bg.png',
        tag: '第二笔钱',
        title: '短期开销的钱 ',
        adviceLine: adviceLine(reply?.moneyManageRate),
        figure: <AnalysisRateWidget rate={reply?.moneyManageRate} />,
      }}
    >
      <AnalysisCard
        testID="spare-manage"
        title="活钱理财管理"
        verdict={summary === undefined || summary === '' ? '待完善' : summary}
      >
        <CardText
          testID="spare-instruction"
          text={instruction === undefined || instruction === '' ? SPARE.instruction : instruction}
        />
      </AnalysisCard>

      <AnalysisCard
        testID="spare-situation"
        title="您的资产配置现状"
        verdict={dto?.currentSituation}
      >
        <SettingNowView
          kind={0}
          money={dto?.money}
          suggestMoney={dto?.suggestMoney}
          hint={SPARE.hintSuggest}
        />
        <DividerLine />
        <SettingNowView
          kind={1}
          money={dto?.money}
          suggestMoney={dto?.monthExpend}
          hint={SPARE.hintExpend}
        />
        <DividerLine />
        <ZqClick testID="spare-finance-link" onTap={() => void openFinance('完善财务数据')}>
          <ZqText
            text={dto === undefined ? '财务信息待完善 >' : '查看财务信息 >'}
            textAlign="center"
            style={{ color: RED, fontSize: 14 }}
          />
        </ZqClick>
      </AnalysisCard>

      <AnalysisCard testID="spare-scheme" title="配比方案" verdict={hasScheme ? null : NO_SCHEME}>
        <RatioTiles cards={cards} caption="占比" testID="spare-ratio" />
        <PointerNote text={SPARE.schemeNote} top={20} />
      </AnalysisCard>

      <GuideLink
        top={10}
        text={guideLinkText('活钱理财')}
        onTap={() => void openIntroduction(context, 'spare')}
      />
    </AnalysisScroll>
  );
}

/** One comparison: the current amount and the second amount, their bars and the hint. */
function SettingNowView({
  kind,
  money,
  suggestMoney,
  hint,
}: {
  kind: number;
  money: number | undefined;
  suggestMoney: number | undefined;
  hint: string;
}) {
  return (
    <View testID={`spare-compare-${kind}`}>
      <AmountRow
        dot={CURRENT_DOT}
        label="当前金额"
        amount={amountText(money)}
        testID={`spare-money-${kind}`}
      />
      <AmountRow
        dot={SUGGESTED_DOT}
        label={kind === 0 ? '建议金额' : '月均支出'}
        amount={amountText(suggestMoney)}
        testID={`spare-second-${kind}`}
      />
      <AnalysisProportionWidget current={money ?? 0} suggested={suggestMoney ?? 0} />
      <PointerNote text={hint} />
    </View>
  );
}
