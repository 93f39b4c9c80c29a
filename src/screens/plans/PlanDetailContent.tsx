/** The plan detail page's views: the scrolled content with its inputs, and the bottom bar. */
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ZqContext } from '#/core/router/routeContext';
import { ZqRouter } from '#/core/router/ZqRouter';
import { realText } from '#/data/codec';
import type { CounselorDTO } from '#/data/records/message';
import { Asset, TextController, useScreenWidth, ZqClick, ZqText } from '#/ui';
import { authOnClick } from '#/ui/investor';

import { FinancialPlanUtils, HOUSE_PLAN } from './FinancialPlanUtils';
import { AdviserBlock, PlanBottomBar, PlanGradientButton } from './PlanBarViews';
import {
  AdviseBlock,
  ConclusionBlock,
  PlanInput,
  ProductBlock,
  TargetBlock,
} from './PlanDetailBlocks';
import type { PlanState, WorkingRecord } from './planDetailRecord';
import { readAmount, readTerm, wholeText } from './planRules';
import { FUND_LIST } from './planRoutes';
import { palette } from '#/ui/theme';

/** The large picture is drawn at 375 × 180; the detail background at 375 × 200. */
const HEADER_RATIO = 180 / 375;
/**
 * Applied to the screen width less 30, so a screen 375 wide draws this picture at 345 by 184.
 */
const DETAIL_BG_RATIO = 200 / 375;

/**
 * These names are also the keys of the working records: withInput stores the value under the
 * field's name, so a rename has to cover the records and withInput as well.
 */
export type PlanField = 'targetAmount' | 'realizeTerm' | 'suggestMonthAmount';

/**
 * The texts on screen come from these controllers and not from the record, so passing a new record
 * alone does not change what an input shows.
 */
export interface PlanInputs {
  target: TextController;
  term: TextController;
  monthly: TextController;
}

/**
 * Nothing is stored here. Typed text is turned into a number by readAmount or readTerm and handed
 * to write with its field name; the result comes back through the props, where the total and the
 * width of the monthly input are read again.
 */
export function PlanDetailContent({
  type,
  state,
  record,
  flags,
  inputs,
  context,
  write,
}: {
  type: string;
  state: PlanState;
  /**
   * Just its totalAmount is read here; the three typed figures are shown through the controllers.
   */
  record: WorkingRecord;
  flags: { isLogin: boolean; isAuth: boolean };
  inputs: PlanInputs;
  context: ZqContext | null;
  write: (field: PlanField, value: number) => void;
}) {
  const width = useScreenWidth();
  const insets = useSafeAreaInsets();
  const isHouse = type === HOUSE_PLAN;
  // Undefined until a fund is known, and the note then shows "x" for the rate. The test below is
  // against undefined, so a real rate of 0 is still shown as a number.
  const rate = state.fund?.avgAnnualizedReturns;
  const detailBg = FinancialPlanUtils.getTypeDetailBg(type);
  // When the type has no picture the header is left out and takes no space, unlike the list card,
  // which keeps an empty box.
  const header = FinancialPlanUtils.getImgFromType(type, { isMax: true });
  // With "handled", a tap on a button while the keyboard is open reaches the button instead of
  // just closing the keyboard. The spacer at the end keeps the last block clear of the bar, which
  // lies over the content: with a bottom inset of 34 it is 124 high against the bar's 94, leaving
  // 30 free. A higher bar needs a higher spacer.
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      {header ? (
        <Asset testID="plan-header" name={header} width={width} height={width * HEADER_RATIO} />
      ) : null}
      <TargetBlock
        target={
          <PlanInput
            testID="plan-input-target"
            controller={inputs.target}
            width={100}
            isCase={state.isCase}
            zqKey="money"
            onChange={(t) => write('targetAmount', readAmount(t))}
          />
        }
        term={
          <PlanInput
            testID="plan-input-term"
            controller={inputs.term}
            width={100}
            isCase={state.isCase}
            zqKey="year"
            onChange={(t) => write('realizeTerm', readTerm(t))}
          />
        }
      />
      <AdviseBlock
        isCase={state.isCase}
        isHouse={isHouse}
        monthly={
          <PlanInput
            testID="plan-input-monthly"
            controller={inputs.monthly}
            width={state.amountWidth}
            isCase={state.isCase}
            onChange={(t) => write('suggestMonthAmount', readAmount(t))}
          />
        }
        surplusText={realText(state.surplus ?? 0)}
        totalText={wholeText(record.totalAmount)}
        rateText={rate === undefined ? 'x' : realText(rate)}
      />
      {state.isCase && state.conclusion ? <ConclusionBlock conclusion={state.conclusion} /> : null}
      <ProductBlock
        isLogin={flags.isLogin}
        isAuth={flags.isAuth}
        fund={state.fund}
        onAll={() =>
          authOnClick(
            context,
            flags.isAuth,
            flags.isLogin,
            () => void ZqRouter.push(context, FUND_LIST),
          )
        }
      />
      {state.isCase && detailBg ? (
        <View style={{ marginHorizontal: 15, marginTop: 10 }}>
          <Asset
            testID="plan-detail-bg"
            name={detailBg}
            width={width - 30}
            height={(width - 30) * DETAIL_BG_RATIO}
          />
        </View>
      ) : null}
      <View style={{ height: 90 + insets.bottom }} />
    </ScrollView>
  );
}

/** The bar under the content: the adviser, "直接前往定投" for a saved plan, and the save. */
export function PlanDetailBar({
  adviser,
  onConsult,
  goInvest,
  saveText,
  onSave,
}: {
  /**
   * While undefined the adviser block is left out and its width goes to the buttons.
   */
  adviser: CounselorDTO | undefined;
  onConsult: (adviser: CounselorDTO) => void;
  /** Shown for a saved plan; it opens the fund list once the plan's fund is known. */
  goInvest: { enabled: boolean; context: ZqContext | null } | null;
  saveText: string;
  onSave: () => void;
}) {
  // The adviser block is as wide as its content, and the buttons share the rest equally; without
  // goInvest the save button takes it all.
  return (
    <PlanBottomBar testID="plan-detail-bar">
      {adviser ? (
        <AdviserBlock adviser={adviser} label="咨询顾问" onTap={() => onConsult(adviser)} />
      ) : null}
      {goInvest ? (
        <ZqClick
          testID="plan-go-invest"
          style={{ flex: 1, alignSelf: 'stretch' }}
          onTap={() => {
            // The entry stays in place while disabled: its text is grey and a tap does nothing, so
            // the bar does not shift once the fund is known.
            if (goInvest.enabled) void ZqRouter.push(goInvest.context, FUND_LIST);
          }}
        >
          <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
            <ZqText
              text="直接前往定投"
              style={{ fontSize: 16, color: goInvest.enabled ? palette.link : palette.textMuted }}
            />
          </View>
        </ZqClick>
      ) : null}
      <PlanGradientButton
        testID="plan-save"
        text={saveText}
        light={[palette.planDetailStart, palette.planDetailEnd]}
        onTap={onSave}
      />
    </PlanBottomBar>
  );
}
