/**
 * `AnalysisInsurePage`: the insurance-cover account ("第三笔钱", "人生保障的钱"): the verdict on
 * the family's cover, the current premium against the suggested one, the suggested sums insured
 * and three guarantee plans that lead to the user's insurance orders or to the insurance list.
 * While the family's insurance data are incomplete a dialog invites the user to the family
 * insurance page; the screen loads again when that page returns, unless it hands back
 * "refresh=false" (it went on to the finance page).
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { View } from 'react-native';

import { Sensors } from '#/core/analytics/Sensors';
import { buildArgs } from '#/core/router/args';
import { useZqContext } from '#/core/router/routeContext';
import { SIMPLE_WEB_ROUTE, ZqRouter } from '#/core/router/ZqRouter';
import { WebCSLinks } from '#/core/web/WebLinks';
import { INSURANCE_DATA_COMPLETE } from '#/data/records/analysis';
import {
  Asset,
  failedBeforeLoading,
  FirstLoadFailed,
  useIsDark,
  useScreenWidth,
  ZqClick,
  ZqText,
} from '#/ui';
import { palette } from '#/ui/theme';

import { getInsuranceCoverAnalysis } from './analysisApi';
import { INSURANCE_LIST, INSURE_PAGE, NO_REFRESH, openIntroduction } from './analysisRoutes';
import {
  adviceLine,
  coverVerdict,
  GUARANTEE_ROWS,
  guaranteeCard,
  guaranteePlanOf,
  guaranteePlansOf,
  INSURE_PLACEHOLDERS,
  NO_SCHEME,
  premiumText,
  ratioCards,
  type GuaranteeRow,
} from './analysisRules';
import { DIALOG_BUTTON, guideLinkText, INSURE } from './analysisTexts';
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
import {
  AnalysisProportionWidget,
  AnalysisRateWidget,
  CURRENT_GRADIENT,
  RED,
} from './widget/analysisWidget';

/**
 * Passed to `Sensors.buttonClick` with each tap that goes through `openInsure`, so the dialog
 * button and the data link are both recorded under this page; the button argument tells them
 * apart.
 */
const PAGE_NAME = '保险保障重点分析页';
const ORDERS_TITLE = '精选保险订单';

export function AnalysisInsurePage() {
  const context = useZqContext();
  // `data` stays undefined until a reply is there. The cards below don't wait for it: they render
  // with fallback texts and zero amounts, and fill in when the reply arrives.
  const analysis = useAnalysis(getInsuranceCoverAnalysis);
  const reply = analysis.data;
  // A reply may come without its cover part, so `reply` and `dto` are tested separately: `reply`
  // tells whether anything has loaded, `dto` whether there are cover figures to show.
  const dto = reply?.insuranceCoverDTO;
  const { reload } = analysis;

  // Shared by the incomplete-data dialog and the link in the situation card. A return from the
  // insurance page reloads the analysis, the new reply runs the effect below again, and the dialog
  // comes back as long as the data are still incomplete.
  const openInsure = async (button: string) => {
    // The promise is kept and awaited only after the click is recorded. Awaiting it right here
    // would hold the analytics event back until the user left the pushed page.
    const pushed = ZqRouter.push(context, INSURE_PAGE);
    Sensors.buttonClick(button, PAGE_NAME);
    // Whatever result differs from NO_REFRESH reloads, including no result at all, as after a
    // plain back. A needless reload is harmless, whereas a skipped one could leave old figures on
    // the screen.
    if ((await pushed) !== NO_REFRESH) void reload();
  };

  // Every load that finds the insurance data incomplete asks for them, over the reply it shows.
  useEffect(() => {
    // Before the first reply the evaluation below would read as undefined, which is not the
    // complete value, so without this return the dialog would open while the page is still
    // loading.
    if (reply === undefined) return;
    // A reply without `insuranceCoverDTO` also gets past this line, because undefined does not
    // equal the complete value; missing cover data therefore count as incomplete.
    if (reply.insuranceCoverDTO?.insuranceConfigEvaluation === INSURANCE_DATA_COMPLETE) return;
    showDataDialog(INSURE.dialogMessage, () => void openInsure(DIALOG_BUTTON));
    // A new reply is a new load; the callbacks read the screen as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reply]);

  // The `ongoing` flag comes from the tapped card itself, so the destination follows the state the
  // user saw: the web page of insurance orders for a running plan, the insurance list otherwise.
  const openCard = (row: GuaranteeRow, ongoing: boolean) => {
    if (ongoing) {
      void ZqRouter.push(context, SIMPLE_WEB_ROUTE, {
        arguments: buildArgs({ link: WebCSLinks.insuranceOrderList, title: ORDERS_TITLE }),
      });
      // Without this return an ongoing card would push the insurance list on top of the orders
      // page.
      return;
    }
    // `tagIndex` comes from the row, so each of the guarantee cards hands its own index to the
    // list.
    void ZqRouter.push(context, INSURANCE_LIST, {
      arguments: { page: INSURANCE_LIST, tagIndex: row.tagIndex },
    });
  };

  // Whether a reply exists is passed apart from the scheme, since the scheme alone is undefined
  // both before loading and in a reply that lacks one. `hasScheme` then decides whether the card
  // shows the NO_SCHEME verdict.
  const { hasScheme, cards } = ratioCards(
    reply !== undefined,
    reply?.acsRatioSchemeDTO,
    INSURE_PLACEHOLDERS,
    '万',
  );
  const summary = dto?.summary;
  const instruction = dto?.instruction;
  // The evaluation has two uses: the effect compares it with the complete value, and the link in
  // the situation card prints it as text followed by " >". When it is missing or empty, the link
  // falls back to a fixed wording.
  const label = dto?.insuranceConfigEvaluation;
  // This return has to stay below the hooks. React requires the same hooks in the same order on
  // every render, and leaving before `useEffect` would change their number when a failed first
  // load later succeeds.
  if (failedBeforeLoading(analysis)) {
    return <FirstLoadFailed request={analysis} testID="analysis-insurance-failed" />;
  }
  return (
    <AnalysisScroll
      testID="analysis-insurance"
      header={{
        image: 'assets/analysis/analysis_insure_header_bg.png',
        tag: '第三笔钱',
        title: '人生保障的钱',
        adviceLine: adviceLine(reply?.insuranceCoverRate),
        figure: <AnalysisRateWidget rate={reply?.insuranceCoverRate} />,
      }}
    >
      <AnalysisCard
        testID="insure-manage"
        title="保险保障管理"
        verdict={summary === undefined || summary === '' ? '您的保障信息待完善' : summary}
      >
        <CardText
          testID="insure-instruction"
          text={instruction === undefined || instruction === '' ? INSURE.instruction : instruction}
        />
      </AnalysisCard>

      <AnalysisCard
        testID="insure-situation"
        title="您的保险配置现状"
        verdict={dto === undefined ? null : coverVerdict(dto)}
      >
        <AmountRow
          dot={CURRENT_DOT}
          label="当前保费"
          amount={premiumText(dto?.amount)}
          testID="insure-amount"
        />
        <AmountRow
          dot={SUGGESTED_DOT}
          label="建议保费"
          amount={premiumText(dto?.suggestAmount)}
          testID="insure-suggest"
        />
        <AnalysisProportionWidget current={dto?.amount ?? 0} suggested={dto?.suggestAmount ?? 0} />
        <PointerNote text={INSURE.premiumNote} />
        <DividerLine />
        <ZqClick testID="insure-data-link" onTap={() => void openInsure('完善保险数据')}>
          <ZqText
            text={`${label === undefined || label === '' ? '保险信息待完善' : label} >`}
            textAlign="center"
            style={{ color: RED, fontSize: 14 }}
          />
        </ZqClick>
      </AnalysisCard>

      <AnalysisCard testID="insure-scheme" title="配比方案" verdict={hasScheme ? null : NO_SCHEME}>
        <RatioTiles cards={cards} caption="保额" testID="insure-ratio" />
        <PointerNote text={INSURE.schemeNote} top={20} />
      </AnalysisCard>

      <AnalysisCard
        testID="insure-advice"
        title="配置建议"
        verdict={guaranteePlansOf(dto).length === 0 ? '您当前保障配置待改善' : null}
      >
        <View style={{ flexDirection: 'row', columnGap: 9 }}>
          {GUARANTEE_ROWS.map((row) => (
            <SecurityItem
              key={row.type}
              row={row}
              plan={guaranteePlanOf(dto, row.type)}
              onTap={openCard}
            />
          ))}
        </View>
        <View style={{ marginTop: 15 }}>
          <CardText text={INSURE.advice} />
        </View>
      </AnalysisCard>

      <GuideLink
        text={guideLinkText('保险保障')}
        onTap={() => void openIntroduction(context, 'insurance')}
      />
    </AnalysisScroll>
  );
}

/** One guarantee card: coloured while its plan is ongoing, grey otherwise; the whole card taps. */
function SecurityItem({
  row,
  plan,
  onTap,
}: {
  row: GuaranteeRow;
  /**
   * Typed from the function that finds the plan, so a change in what `guaranteePlanOf` returns
   * reaches this prop without a second edit.
   */
  plan: ReturnType<typeof guaranteePlanOf>;
  onTap: (row: GuaranteeRow, ongoing: boolean) => void;
}) {
  const isDark = useIsDark();
  // A third of the screen after 78 is set aside: 18 for the two 9-wide gaps between the cards and
  // 60 for the space around the row. A 378-wide screen gives (378 - 78) / 3 = 100, and the 233:198
  // ratio makes that card about 118 high. Changing `columnGap` in the page means changing 78 too.
  const width = (useScreenWidth() - 78) / 3;
  // `card.ongoing` drives the text colour, ground, image, badge gradient and accessibility label,
  // and is also what `onTap` reports, so look and destination cannot disagree.
  const card = guaranteeCard(plan);
  const text = card.ongoing ? row.doColor : palette.textSecondary;
  // The plan state is tested before the theme: an ongoing card keeps its row's colour in light and
  // dark, and only a waiting card switches its grey.
  const ground = card.ongoing
    ? row.doBgColor
    : isDark
      ? 'rgba(255, 255, 255, 0.06)'
      : palette.cardMuted;
  return (
    <ZqClick
      testID={`insure-card-${row.type}`}
      accessibilityLabel={card.ongoing ? 'ongoing' : 'waiting'}
      onTap={() => onTap(row, card.ongoing)}
      style={{
        width,
        height: (width * 233) / 198,
        borderRadius: 4,
        overflow: 'hidden',
        backgroundColor: ground,
        alignItems: 'center',
        paddingTop: 14,
      }}
    >
      <Asset
        name={card.ongoing ? row.imageYes : row.imageNo}
        width={60}
        height={60}
        style={{ position: 'absolute', right: 0, bottom: 0 }}
      />
      <ZqText text={row.title} style={{ color: text, fontSize: 14, fontWeight: '500' }} />
      <ZqText
        testID={`insure-card-${row.type}-line`}
        text={card.line}
        style={{ color: text, fontSize: 12, marginTop: 4 }}
      />
      <LinearGradient
        colors={card.ongoing ? CURRENT_GRADIENT : [palette.endedStart, palette.endedEnd]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={{
          marginTop: 10,
          width: 66,
          height: 25,
          borderRadius: 12.5,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ZqText
          testID={`insure-card-${row.type}-badge`}
          text={card.badge}
          style={{ color: palette.textOnColor, fontSize: 12 }}
        />
      </LinearGradient>
    </ZqClick>
  );
}
