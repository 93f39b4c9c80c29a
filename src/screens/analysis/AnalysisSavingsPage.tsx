/**
 * `AnalysisSavingsPage`: the long-term savings account ("第一笔钱", "保本的钱"): the suggested
 * monthly saving, its split between two instruments, the household's yearly balance, the saving
 * suggestions with the recommended one, and the link to the account's introduction.
 */
import { View } from 'react-native';

import { useZqContext } from '#/core/router/routeContext';
import { Asset, failedBeforeLoading, FirstLoadFailed, useIsDark, ZqRichText, ZqText } from '#/ui';
import { palette, paletteOf } from '#/ui/theme';

import { getPermanentSavingAnalysis } from './analysisApi';
import { openIntroduction } from './analysisRoutes';
import {
  NO_ADVICE,
  NO_SCHEME,
  rateText,
  recommendedOf,
  schemeAt,
  wholeYuan,
  wholeYuanText,
  type RatioCard,
} from './analysisRules';
import { ADVISER, guideLinkText, HINT_HEAD, HINT_TAIL, SAVINGS } from './analysisTexts';
import { useAnalysis } from './useAnalysis';
import {
  AnalysisCard,
  AnalysisScroll,
  CardText,
  GuideLink,
  PointerNote,
  RatioTile,
  useCardColors,
} from './widget/analysisParts';
import {
  AnalysisConfRecommentEmptyWidget,
  AnalysisNoAdviceWidget,
  RED,
} from './widget/analysisWidget';

/**
 * The column titles of the suggestion table. Their order must match the cells `AdviceGrid` builds
 * for each suggestion: `moneyStr`, `yearsStr`, `interestStr`.
 */
const ADVICE_TITLES = ['每月投入', '持续投资', '可获得复利收益'] as const;
const BROWN = palette.strategySavingTitle;

/**
 * Builds the card for one of the two instruments. The three flags follow the existence of the
 * scheme and not of its rate, so a scheme without a rate is still highlighted. `??` replaces only
 * a missing name; an empty one is kept.
 */
function tile(scheme: ReturnType<typeof schemeAt>, defaultName: string): RatioCard {
  const exists = scheme !== undefined;
  return {
    name: scheme?.name ?? defaultName,
    value: rateText(scheme?.rate, '%', 'XX'),
    highlighted: exists,
    valueLit: exists,
    captionLit: exists,
  };
}

export function AnalysisSavingsPage() {
  const context = useZqContext();
  const isDark = useIsDark();
  const colors = useCardColors();
  const request = useAnalysis(getPermanentSavingAnalysis);
  const reply = request.data;
  // The monthly saving sits beside the analysis object in the reply, and either may be missing
  // without the other. `saving` decides the header and the verdict of the balance card; `analysis`
  // feeds the texts, the yearly figures and the suggestions.
  const saving = reply?.permanentSaving;
  const analysis = reply?.permanentSavingAnalysisDTO;
  // The instruments are told apart by position alone: entry 0 fills the left tile, entry 1 the
  // right one, and further entries are not shown.
  const first = schemeAt(reply?.acsRatioSchemeDTO, 0);
  const second = schemeAt(reply?.acsRatioSchemeDTO, 1);
  // Looks at the length of the list and not at the two tiles. With a single entry it is true, so
  // the NO_SCHEME verdict disappears while the second tile still shows its default name.
  const hasScheme = (reply?.acsRatioSchemeDTO?.length ?? 0) > 0;
  // These two defaults must stay the same as the names passed to `tile` below; otherwise the note
  // would name an instrument differently from the tile above it.
  const firstName = first?.name ?? '基金定投';
  const secondName = second?.name ?? '年金险';
  // The suffix is empty because the note's template writes the percent sign itself, whereas the
  // tiles let `rateText` add it. Passing '%' here would print it twice.
  const rateOf = (s: typeof first) => rateText(s?.rate, '', 'XX');
  // Undefined when there is no recommended suggestion; the highlighted box then keeps its layout
  // and shows the "xxxx" texts in place of the interest and the amount.
  const recommended = recommendedOf(analysis?.configSuggestionDTO);
  // Without suggestions the table is reduced to its title row. It is drawn only when `analysis`
  // exists; otherwise `AnalysisConfRecommentEmptyWidget` takes the place of the advice, table and
  // hint.
  const suggestions = analysis?.configSuggestionDTO ?? [];
  const instruction = analysis?.instruction;

  // Placed after the hooks, which must run on each render, and before the layout, so a failed
  // first load is not presented as an account with nothing in it.
  if (failedBeforeLoading(request)) {
    return <FirstLoadFailed request={request} testID="analysis-savings-failed" />;
  }
  // The header tests `saving` against undefined and not for truthiness, so a suggested saving of 0
  // is printed as an amount, while a missing one brings NO_ADVICE and `AnalysisNoAdviceWidget`.
  return (
    <AnalysisScroll
      testID="analysis-savings"
      header={{
        image: 'assets/analysis/analysis_savings_header_bg.png',
        tag: '第一笔钱',
        title: '保本的钱',
        adviceLine: saving === undefined ? NO_ADVICE : `建议配比 ${wholeYuan(saving)}元`,
        figure:
          saving === undefined ? (
            <AnalysisNoAdviceWidget />
          ) : (
            <ZqText
              testID="analysis-rate"
              text={wholeYuan(saving)}
              textAlign="center"
              style={{
                color: palette.textOnColor,
                fontSize: 40,
                fontWeight: '700',
                fontStyle: 'italic',
              }}
            />
          ),
      }}
    >
      <AnalysisCard
        testID="savings-manage"
        title="长期储蓄管理"
        verdict={
          analysis === undefined || analysis.summary === undefined ? '待完善' : analysis.summary
        }
      >
        <CardText
          testID="savings-instruction"
          text={instruction === undefined || instruction === '' ? SAVINGS.instruction : instruction}
        />
      </AnalysisCard>

      <AnalysisCard testID="savings-scheme" title="配比方案" verdict={hasScheme ? null : NO_SCHEME}>
        <View style={{ flexDirection: 'row', justifyContent: 'center', columnGap: 10 }}>
          <RatioTile
            card={tile(first, '基金定投')}
            caption="占比"
            chip={false}
            testID="savings-tile-0"
          />
          <RatioTile
            card={tile(second, '年金险')}
            caption="占比"
            chip={false}
            testID="savings-tile-1"
          />
        </View>
        <PointerNote
          testID="savings-scheme-note"
          text={`1、${firstName}：${rateOf(first)}%；${secondName}：${rateOf(second)}%\r\n${SAVINGS.schemeTail}`}
        />
      </AnalysisCard>

      <AnalysisCard
        testID="savings-balance"
        title="您的结余现状"
        verdict={saving === undefined ? '现状未知' : null}
      >
        <View style={{ flexDirection: 'row' }}>
          {(
            [
              ['年收入', analysis?.annualIncome],
              ['年支出', analysis?.annualExpend],
              ['年结余金额', analysis?.annualSurplus],
            ] as const
          ).map(([label, value], i) => (
            <View key={label} style={{ flex: 1, alignItems: 'center' }}>
              <ZqText text={label} style={{ color: colors.note, fontSize: 13 }} />
              <ZqText
                testID={`savings-balance-${i}`}
                text={wholeYuanText(value)}
                style={{ color: colors.title, fontSize: 15, fontWeight: '500', marginTop: 6 }}
              />
            </View>
          ))}
        </View>
        <PointerNote text={SAVINGS.balanceNote} />
      </AnalysisCard>

      <AnalysisCard testID="savings-advice" title="配置建议">
        <View
          testID="savings-recommend"
          style={{
            backgroundColor: paletteOf(isDark).savingDoGround,
            borderRadius: 4,
            padding: 12,
            gap: 8,
          }}
        >
          <View style={{ flexDirection: 'row' }}>
            <ZqText
              testID="savings-recommend-interest"
              text={`未来预期可领取 ${recommended?.interestStr ?? 'xxxx元'}`}
              style={{ flex: 1, color: BROWN, fontWeight: '500', fontSize: 14 }}
            />
            <ZqText text="按计划攒入" style={{ color: palette.savingPlanText, fontSize: 14 }} />
          </View>
          <View style={{ flexDirection: 'row' }}>
            <ZqText
              text="推荐存入金额"
              style={{ flex: 1, color: BROWN, fontWeight: '500', fontSize: 14 }}
            />
            <ZqText
              testID="savings-recommend-money"
              text={recommended?.moneyStr ?? 'xxxx元/月'}
              style={{ color: BROWN, fontWeight: '500', fontSize: 14 }}
            />
          </View>
        </View>
        {analysis !== undefined ? (
          <>
            <View style={{ marginTop: 15 }}>
              <CardText text={SAVINGS.advice} />
            </View>
            <AdviceGrid suggestions={suggestions} />
            <View style={{ marginTop: 15 }}>
              <ZqRichText
                testID="savings-hint"
                style={{ fontSize: 14, lineHeight: 22, color: colors.body }}
                spans={[
                  { text: HINT_HEAD },
                  { text: ADVISER, style: { color: RED } },
                  { text: HINT_TAIL },
                ]}
              />
            </View>
          </>
        ) : (
          <View style={{ marginTop: 15 }}>
            <AnalysisConfRecommentEmptyWidget title="长期储蓄" />
          </View>
        )}
      </AnalysisCard>

      <GuideLink
        text={guideLinkText('长期储蓄')}
        onTap={() => void openIntroduction(context, 'savings')}
      />
    </AnalysisScroll>
  );
}

/** The table of saving suggestions below its title row; recommended rows bold with a badge. */
function AdviceGrid({
  suggestions,
}: {
  /**
   * Entries may be undefined. Such an entry still takes up a row, with undefined cells, so the row
   * numbers in the test IDs stay equal to the positions in the list.
   */
  suggestions: readonly (
    { recommend?: boolean; moneyStr?: string; yearsStr?: string; interestStr?: string } | undefined
  )[];
}) {
  const colors = useCardColors();
  // The outer frame of the table. Inside it the rows draw only their top line and the cells only
  // their left line, and the title row and each first cell skip theirs, so no line is doubled
  // along the frame.
  const line = { borderColor: colors.divider, borderWidth: 0.5 };
  // A plain function returning JSX, not a component, so it may use `colors` from the enclosing
  // render but must not call hooks. `key` serves as React key, test ID and prefix of the badge's
  // ID. The row height follows from the width: at 157:22 a table 314 wide has rows 44 high. The
  // badge sits in the corner of the second cell and only in bold rows.
  const row = (
    cells: readonly (string | undefined)[],
    key: string,
    bold: boolean,
    title: boolean,
  ) => (
    <View
      key={key}
      testID={key}
      style={{
        flexDirection: 'row',
        aspectRatio: 157 / 22,
        backgroundColor: title ? colors.noteBox : undefined,
        borderColor: colors.divider,
        borderTopWidth: title ? 0 : 0.5,
      }}
    >
      {cells.map((cell, i) => (
        <View
          key={i}
          style={{
            flex: 1,
            alignItems: 'center',
            justifyContent: 'center',
            borderColor: colors.divider,
            borderLeftWidth: i === 0 ? 0 : 0.5,
          }}
        >
          <ZqText
            text={cell}
            style={{
              color: title ? colors.note : colors.title,
              fontSize: 13,
              fontWeight: bold ? '500' : '400',
            }}
          />
          {bold && i === 1 ? (
            <Asset
              testID={`${key}-badge`}
              name="assets/analysis/ic_analysis_savings_recommended.png"
              width={24}
              style={{ position: 'absolute', right: 0, top: 0 }}
            />
          ) : null}
        </View>
      ))}
    </View>
  );
  // Titles and suggestions go through the same `row`, which keeps their columns aligned. Only
  // `recommend === true` makes a row bold, so a missing flag counts as not recommended. More than
  // one suggestion may carry the flag, and each of them then gets its badge.
  return (
    <View testID="savings-grid" style={[line, { marginTop: 15 }]}>
      {row(ADVICE_TITLES, 'savings-grid-titles', false, true)}
      {suggestions.map((s, k) =>
        row(
          [s?.moneyStr, s?.yearsStr, s?.interestStr],
          `savings-grid-${k}`,
          s?.recommend === true,
          false,
        ),
      )}
    </View>
  );
}
