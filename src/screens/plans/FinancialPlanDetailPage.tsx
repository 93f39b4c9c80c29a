/**
 * `FinancialPlanDetailPage`: one savings plan, shown and edited. Opened with a type and a code it
 * is the user's saved plan (edit mode); with `isCase` a published case, read-only until the first
 * save takes it over; with a type alone a new plan with the backend's defaults (add mode).
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getMyCounselor, offeredAdviser } from '#/core/adviser/adviserApi';
import { failureMessageOf } from '#/core/api/ApiRefusal';
import { EventBus, EventMessage, Events, type EventListener } from '#/core/events';
import { Log } from '#/core/log/Log';
import { getIsAuthStatus, getIsLoginStatus } from '#/core/loginState';
import { useZqContext } from '#/core/router/routeContext';
import { ZqRouter } from '#/core/router/ZqRouter';
import { realText } from '#/data/codec';
import type { FundProductDTO } from '#/data/records/funds';
import { AppointmentSource, type SubmitAppointmentResponse } from '#/data/records/message';
import {
  newAddMoneyManagePlan,
  newEditMoneyManagePlan,
  type AddMoneyManagePlanDTO,
  type EditMoneyManagePlanDTO,
} from '#/data/records/plans';
import {
  AcsInvitationDialog,
  Asset,
  TextController,
  useArgb,
  useIsDark,
  useKeyboardInset,
  useScreenWidth,
  useSubmit,
  ZqBarNew,
  ZqClick,
  ZqDialog,
  ZqText,
} from '#/ui';
import { useConsultation } from '#/ui/dialogs2/useConsultation';
import { authOnClick } from '#/ui/investor';
import { Toast } from '#/ui/toast/Toast';
import type { ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import { useZqPageHandlers } from '#/screens/base/ZqPage';
import { palette } from '#/ui/theme';

import { FinancialPlanUtils, HOUSE_PLAN } from './FinancialPlanUtils';
import { AdviserBlock, PlanBottomBar, PlanGradientButton } from './PlanBarViews';
import {
  AdviseBlock,
  ConclusionBlock,
  PlanInput,
  ProductBlock,
  TargetBlock,
} from './PlanDetailBlocks';
import {
  changeWidth,
  checkPlan,
  getTotalMoney,
  intInputText,
  MIN_AMOUNT_WIDTH,
  readAmount,
  readTerm,
  realInputText,
  wholeText,
} from './planRules';
import { FUND_LIST, PLAN_LIST } from './planRoutes';
import { MissingRecord, plansApi } from './plansApi';

export const DEFAULT_TITLE = '定制计划';
const ADVISER_TITLE = '您的理财规划师由衷提醒您';
const ADVISER_HINT =
  '您的目标所需金额与当前财务现状完全不符\r\n请立即联系您的顾问提供定制化配置策略！';
/** The large picture is drawn at 375 × 180; the detail background at 375 × 200. */
const HEADER_RATIO = 180 / 375;
const DETAIL_BG_RATIO = 200 / 375;

/** What the route query asks for (values decoded once, by the route's reader). */
export interface PlanQuery {
  type: string;
  title: string;
  code: string;
  isCase: boolean;
}

export function planQueryOf(params: Readonly<Record<string, string>>): PlanQuery {
  const type = params.type ?? '';
  return {
    type,
    title: params.title || (FinancialPlanUtils.getTypeTitle(type) ?? ''),
    code: params.code ?? '',
    // Any non-empty value marks a case.
    isCase: (params.isCase ?? '') !== '',
  };
}

interface PlanState {
  title: string;
  isCase: boolean;
  isCopy: boolean;
  add: AddMoneyManagePlanDTO;
  edit: EditMoneyManagePlanDTO;
  fund: FundProductDTO | undefined;
  surplus: number | undefined;
  conclusion: string | undefined;
  amountWidth: number;
}

type WorkingRecord = AddMoneyManagePlanDTO | EditMoneyManagePlanDTO;

const isAddMode = (s: PlanState, code: string) => s.isCase || code === '' || s.isCopy;

export default function FinancialPlanDetailPage({ params }: ZqStatefulWidgetPage) {
  const argb = useArgb();
  const dark = useIsDark();
  const width = useScreenWidth();
  const insets = useSafeAreaInsets();
  const context = useZqContext();
  const keyboardInset = useKeyboardInset();
  const [query] = useState(() => planQueryOf(params));
  const { type, code } = query;
  const [state, setState] = useState<PlanState>(() => ({
    title: DEFAULT_TITLE,
    isCase: false,
    isCopy: false,
    add: newAddMoneyManagePlan(),
    edit: newEditMoneyManagePlan(),
    fund: undefined,
    surplus: undefined,
    conclusion: undefined,
    amountWidth: MIN_AMOUNT_WIDTH,
  }));
  const [flags, setFlags] = useState({ isLogin: false, isAuth: false });
  const [adviserReply, setAdviserReply] = useState<SubmitAppointmentResponse | null>(null);
  const [inputs] = useState(() => ({
    target: new TextController(),
    term: new TextController(),
    monthly: new TextController(),
  }));
  const mounted = useRef(true);
  const consultation = useConsultation(AppointmentSource.MONEY_MANAGE_PLAN, {
    buttonText: '好的',
    hint: '理财计划咨询需求已成功预约',
  });

  const readFlags = async () => {
    const isLogin = await getIsLoginStatus();
    const isAuth = (await getIsAuthStatus()) === true;
    if (mounted.current) setFlags({ isLogin, isAuth });
  };
  // A user who logged in from the gate comes back to the page with both flags read again.
  useZqPageHandlers({ didPopNext: () => void readFlags() });

  // The inputs the user has typed in: a load that answers later never overwrites them.
  const touched = useRef({ target: false, term: false, monthly: false });
  const fillInputs = (r: WorkingRecord) => {
    const t = touched.current;
    if (!t.target) inputs.target.setText(realInputText(r.targetAmount));
    if (!t.term) inputs.term.setText(intInputText(r.realizeTerm));
    if (!t.monthly) inputs.monthly.setText(realInputText(r.suggestMonthAmount));
  };

  useEffect(() => {
    mounted.current = true;
    const listener: EventListener = (message) => {
      if (
        message.action === Events.REFRESH_DV_PRODUCT ||
        message.action === Events.REFRESH_AUTH_STATUS
      ) {
        setFlags((f) => ({ ...f, isAuth: true }));
      }
    };
    EventBus.i.addListener(listener);

    const showError = (error: unknown) => {
      if (!mounted.current) return;
      Log.d(error);
      Toast.show(failureMessageOf(error));
    };
    /** A loaded record with the values the user typed meanwhile kept. */
    const keepTyped = <R extends WorkingRecord>(loaded: R, current: R): R => {
      const t = touched.current;
      return {
        ...loaded,
        targetAmount: t.target ? current.targetAmount : loaded.targetAmount,
        realizeTerm: t.term ? current.realizeTerm : loaded.realizeTerm,
        suggestMonthAmount: t.monthly ? current.suggestMonthAmount : loaded.suggestMonthAmount,
      };
    };
    const load = async () => {
      if (query.isCase) {
        const c = (await plansApi.caseDetail(code)).moneyManagePlanCaseDTO;
        if (!c) throw new MissingRecord('moneyManagePlanCaseDTO');
        if (!mounted.current) return;
        const add: AddMoneyManagePlanDTO = {
          ...newAddMoneyManagePlan(),
          type: c.moneyManagePlanType,
          targetAmount: c.targetAmount,
          realizeTerm: c.realizeTerm,
          suggestMonthAmount: c.suggestMonthAmount,
          monthSurplus: c.monthSurplus,
          totalAmount: c.totalAmount,
          fundProductCode: c.fundProductDTO?.code,
        };
        setState((s) => ({
          ...s,
          add: keepTyped(add, s.add),
          conclusion: c.conclusion,
          fund: c.fundProductDTO,
          surplus: c.monthSurplus,
        }));
        fillInputs(add);
      } else if (code !== '') {
        const p = (await plansApi.detail(code)).moneyManagePlanDTO;
        if (!p) throw new MissingRecord('moneyManagePlanDTO');
        if (!mounted.current) return;
        const edit: EditMoneyManagePlanDTO = {
          ...newEditMoneyManagePlan(),
          code: p.code ?? '',
          type: p.type ?? '',
          targetAmount: p.targetAmount,
          realizeTerm: p.realizeTerm,
          suggestMonthAmount: p.suggestMonthAmount,
          totalAmount: p.totalAmount,
          fundProductCode: p.fundProductDTO?.code ?? '',
        };
        setState((s) => ({
          ...s,
          edit: keepTyped(edit, s.edit),
          fund: p.fundProductDTO,
          surplus: p.monthSurplus,
        }));
        fillInputs(edit);
      } else {
        const d = await plansApi.recommendProduct(type);
        if (!mounted.current) return;
        const typed = { ...touched.current };
        setState((s) => ({
          ...s,
          add: {
            ...s.add,
            suggestMonthAmount: typed.monthly ? s.add.suggestMonthAmount : d.suggestMonthAmount,
            monthSurplus: d.monthSurplus,
            fundProductCode: d.fundProductDTO?.code ?? '',
            type,
          },
          fund: d.fundProductDTO,
          surplus: d.monthSurplus,
        }));
        fillInputs({ ...newAddMoneyManagePlan(), suggestMonthAmount: d.suggestMonthAmount });
      }
    };

    // After the first frame: the query, the flags, the adviser and one of the three loads.
    const frame = requestAnimationFrame(() => {
      setState((s) => ({ ...s, title: query.title, isCase: query.isCase }));
      void readFlags();
      getMyCounselor(AppointmentSource.CONTACT)
        .then((reply) => {
          if (mounted.current) setAdviserReply(reply);
        })
        .catch((error: unknown) => Log.d(error));
      load().catch(showError);
    });

    return () => {
      cancelAnimationFrame(frame);
      mounted.current = false;
      EventBus.i.removeListener(listener);
    };
    // The start runs once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const addMode = isAddMode(state, code);
  const record: WorkingRecord = addMode ? state.add : state.edit;
  const isHouse = type === HOUSE_PLAN;
  const rate = state.fund?.avgAnnualizedReturns;

  /** Writes one input's value into the working record, then runs what follows that input. */
  const write = (field: 'targetAmount' | 'realizeTerm' | 'suggestMonthAmount', value: number) => {
    const input =
      field === 'targetAmount' ? 'target' : field === 'realizeTerm' ? 'term' : 'monthly';
    touched.current[input] = true;
    setState((s) => {
      const add = isAddMode(s, code);
      const current: WorkingRecord = add ? s.add : s.edit;
      const next: WorkingRecord = { ...current, [field]: value };
      let amountWidth = s.amountWidth;
      if (field === 'suggestMonthAmount') amountWidth = changeWidth(next.suggestMonthAmount);
      if (field !== 'targetAmount') {
        next.totalAmount = getTotalMoney(type, next, s.fund?.avgAnnualizedReturns);
      }
      return add
        ? { ...s, add: next as AddMoneyManagePlanDTO, amountWidth }
        : { ...s, edit: next as EditMoneyManagePlanDTO, amountWidth };
    });
  };

  const addPlan = useSubmit((r: AddMoneyManagePlanDTO) => plansApi.add(r));
  const editPlan = useSubmit((r: EditMoneyManagePlanDTO) => plansApi.edit(r));

  const afterAdd = (title: string) => {
    EventBus.i.notifyListeners(new EventMessage(Events.REFRESH_USERINFO));
    ZqDialog.showCommonDialog({
      title,
      message: `您的${title}现已添加成功可在【我的-理财计划】中查看管理`,
      leftBtnTxt: '继续添加',
      leftCallBack: (dialog) => {
        ZqDialog.close(dialog);
        ZqRouter.pop(context);
      },
      rightBtnTxt: '我知道了',
      rightCallBack: (dialog) => {
        ZqDialog.close(dialog);
        ZqRouter.pop(context);
        void ZqRouter.push(context, PLAN_LIST);
      },
    });
  };

  const save = async () => {
    Keyboard.dismiss();
    if (state.isCase) {
      setState((s) => ({
        ...s,
        isCase: false,
        isCopy: true,
        title: `定制${FinancialPlanUtils.getTypeTitle(type) ?? ''}`,
      }));
      Toast.show('已Get同款，可编辑了~');
      return;
    }
    const check = checkPlan(type, record);
    if (check.kind === 'toast') {
      Toast.show(check.text);
      return;
    }
    if (check.kind === 'adviser') {
      const adviser = adviserReply?.counselorDTO;
      AcsInvitationDialog.showAcsInvitationDialog({
        title: ADVISER_TITLE,
        hint: ADVISER_HINT,
        name: adviser?.name,
        headImageUrl: adviser?.headImageUrl,
        buttonText: '好的',
        onTap: () => undefined,
      });
      return;
    }
    if (addMode) {
      const title = state.title;
      const result = await addPlan.run(state.add);
      if (result.ok && mounted.current) afterAdd(title);
    } else {
      const result = await editPlan.run(state.edit);
      if (result.ok && mounted.current) {
        Toast.show('编辑成功~');
        ZqRouter.pop(context);
      }
    }
  };

  const adviser = code === '' ? offeredAdviser(adviserReply) : undefined;
  const detailBg = FinancialPlanUtils.getTypeDetailBg(type);
  const header = FinancialPlanUtils.getImgFromType(type, { isMax: true });
  const showBar = keyboardInset === 0;

  return (
    <View
      testID="plan-detail-page"
      style={{ flex: 1, backgroundColor: dark ? argb.background.css : palette.pageBackground }}
    >
      <ZqBarNew title={state.title} />
      <View
        style={{ flex: 1 }}
        onStartShouldSetResponder={() => true}
        onResponderRelease={() => Keyboard.dismiss()}
      >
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
          {state.isCase && state.conclusion ? (
            <ConclusionBlock conclusion={state.conclusion} />
          ) : null}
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
        {showBar ? (
          <PlanBottomBar testID="plan-detail-bar">
            {adviser ? (
              <AdviserBlock
                adviser={adviser}
                label="咨询顾问"
                onTap={() => void consultation.consult(adviser)}
              />
            ) : null}
            {code !== '' ? (
              <ZqClick
                testID="plan-go-invest"
                style={{ flex: 1, alignSelf: 'stretch' }}
                onTap={() => {
                  if (state.fund) void ZqRouter.push(context, FUND_LIST);
                }}
              >
                <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
                  <ZqText
                    text="直接前往定投"
                    style={{ fontSize: 16, color: state.fund ? palette.link : palette.textMuted }}
                  />
                </View>
              </ZqClick>
            ) : null}
            <PlanGradientButton
              testID="plan-save"
              text={addMode ? '确认添加计划' : '确认编辑计划'}
              light={[palette.planDetailStart, palette.planDetailEnd]}
              onTap={() => void save()}
            />
          </PlanBottomBar>
        ) : null}
      </View>
    </View>
  );
}
