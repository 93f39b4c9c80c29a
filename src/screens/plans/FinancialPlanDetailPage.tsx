/**
 * `FinancialPlanDetailPage`: one savings plan, shown and edited. Opened with a type and a code it
 * is the user's saved plan (edit mode); with `isCase` a published case, read-only until the first
 * save takes it over; with a type alone a new plan with the backend's defaults (add mode).
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { getMyCounselor, offeredAdviser } from '#/core/adviser/adviserApi';
import { Events } from '#/core/events';
import { getIsAuthStatus, getIsLoginStatus } from '#/core/loginState';
import { useZqContext } from '#/core/router/routeContext';
import { AppointmentSource } from '#/data/records/message';
import {
  TextController,
  useArgb,
  useEvent,
  useIsDark,
  useKeyboardInset,
  useRequestParts,
  ZqBarNew,
} from '#/ui';
import { useConsultation } from '#/ui/dialogs2/useConsultation';
import type { ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import { useZqPageHandlers } from '#/screens/base/ZqPage';

import {
  PlanDetailBar,
  PlanDetailContent,
  type PlanField,
  type PlanInputs,
} from './PlanDetailContent';
import {
  isAddMode,
  loadPlan,
  planQueryOf,
  planStateOf,
  withInput,
  withLoaded,
  type PlanState,
  type Touched,
  type WorkingRecord,
} from './planDetailRecord';
import { intInputText, realInputText } from './planRules';
import { usePlanSave } from './usePlanSave';
import { palette } from '#/ui/theme';

export { DEFAULT_TITLE, planQueryOf } from './planDetailRecord';

const INPUT_OF = {
  targetAmount: 'target',
  realizeTerm: 'term',
  suggestMonthAmount: 'monthly',
} as const;

export default function FinancialPlanDetailPage({ params }: ZqStatefulWidgetPage) {
  const argb = useArgb();
  const dark = useIsDark();
  const context = useZqContext();
  const keyboardInset = useKeyboardInset();
  const [query] = useState(() => planQueryOf(params));
  const { type, code } = query;
  const [state, setState] = useState<PlanState>(() => planStateOf(query));
  const [inputs] = useState<PlanInputs>(() => ({
    target: new TextController(),
    term: new TextController(),
    monthly: new TextController(),
  }));
  const consultation = useConsultation(AppointmentSource.MONEY_MANAGE_PLAN, {
    buttonText: '好的',
    hint: '理财计划咨询需求已成功预约',
  });
  // After the first frame: the flags, the adviser and the one load the query asks for.
  const page = useRequestParts(
    {
      flags: async () => ({
        isLogin: await getIsLoginStatus(),
        isAuth: (await getIsAuthStatus()) === true,
      }),
      adviser: () => getMyCounselor(AppointmentSource.CONTACT),
      plan: () => loadPlan(query),
    },
    {
      start: 'firstFrame',
      parts: {
        flags: { failed: 'silent' },
        adviser: { refused: 'silent', failed: 'silent' },
        plan: { refused: 'toast', failed: 'toast' },
      },
    },
  );
  const { flags, adviser: adviserReply, plan } = page.parts;
  // A user who logged in from the gate comes back to the page with both flags read again.
  useZqPageHandlers({ didPopNext: () => void flags.reload() });
  // Qualified by an event: holds until the flags are read again.
  const [authedOver, setAuthedOver] = useState<object | undefined | null>(null);
  useEvent([Events.REFRESH_DV_PRODUCT, Events.REFRESH_AUTH_STATUS], () =>
    setAuthedOver(flags.data),
  );
  const shownFlags = {
    isLogin: flags.data?.isLogin ?? false,
    isAuth: authedOver === flags.data || (flags.data?.isAuth ?? false),
  };

  const touched = useRef<Touched>({ target: false, term: false, monthly: false });
  useEffect(() => {
    const loaded = plan.data;
    if (loaded === undefined) return;
    setState((s) => withLoaded(s, loaded, touched.current, type));
    const t = touched.current;
    const r = loaded.inputs;
    if (!t.target) inputs.target.setText(realInputText(r.targetAmount));
    if (!t.term) inputs.term.setText(intInputText(r.realizeTerm));
    if (!t.monthly) inputs.monthly.setText(realInputText(r.suggestMonthAmount));
  }, [plan.data, inputs, type]);

  const addMode = isAddMode(state, code);
  const record: WorkingRecord = addMode ? state.add : state.edit;

  /** Writes one input's value into the working record, then runs what follows that input. */
  const write = (field: PlanField, value: number) => {
    touched.current[INPUT_OF[field]] = true;
    setState((s) => withInput(s, field, value, { type, code }));
  };

  const save = usePlanSave({ type, state, setState, record, addMode, adviser: adviserReply.data });
  const adviser = code === '' ? offeredAdviser(adviserReply.data ?? null) : undefined;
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
        <PlanDetailContent
          type={type}
          state={state}
          record={record}
          flags={shownFlags}
          inputs={inputs}
          context={context}
          write={write}
        />
        {keyboardInset === 0 ? (
          <PlanDetailBar
            adviser={adviser}
            onConsult={(a) => void consultation.consult(a)}
            goInvest={code !== '' ? { enabled: Boolean(state.fund), context } : null}
            saveText={addMode ? '确认添加计划' : '确认编辑计划'}
            onSave={() => void save()}
          />
        ) : null}
      </View>
    </View>
  );
}
