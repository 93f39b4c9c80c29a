/**
 * "完善财务数据": the household's income and expenses on one tab, assets and debts on the other,
 * totals following each keystroke; "确定" submits and leads on to the risk test, the strategy or
 * the questionnaire.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Sensors } from '#/core/analytics/Sensors';
import { routeUri } from '#/core/host';
import { Log } from '#/core/log/Log';
import { buildArgs } from '#/core/router/args';
import { useZqContext } from '#/core/router/routeContext';
import { SIMPLE_WEB_ROUTE, ZqRouter } from '#/core/router/ZqRouter';
import { WebLinks } from '#/core/web/WebLinks';
import { FinancialIncomeDTO } from '#/data';
import type { ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import { AcsInvitationDialog, useArgb, useIsDark, useRequest, useSubmit, ZqDialog } from '#/ui';
import { Toast } from '#/ui/toast/Toast';
import { argbPalette, palette } from '#/ui/theme';

import { BlueBar } from './BlueBar';
import { AssetsDebtTab } from './AssetsDebtTab';
import { BottomButton } from './BottomButton';
import {
  addSpouse,
  canConfirm,
  emptyForm,
  formFromLoad,
  mergeChosenKinds,
  normalizeCreditLimit,
  submitRequestOf,
  type FinanceForm,
} from './financeForm';
import {
  ASSETS_DIALOG_TITLE,
  assetsDialogOf,
  assetsTargetOf,
  followUpOf,
  RISK_DIALOG,
  riskPageArgs,
} from './followUp';
import { HeaderBand } from './HeaderBand';
import {
  getFinancialDataDetail,
  getLatestRiskOutcome,
  getMyAdviser,
  getQuestionnaireDone,
  submitFinancialData,
} from './householdApi';
import { useWithLoading } from './pageLife';
import { IncomeExpendTab, type FormUpdate } from './IncomeExpendTab';
import { chosenKindsJson, parseChosenKinds } from './kindChooser';
import { emptySpouseJson } from './spouseIncome';
import { TabStrip } from './TabStrip';

export const PAGE_NAME = '完善财务数据页';
const ADVISER_REFUSED = '获取顾问信息异常，稍后再试';
const DEPOSIT_REQUIRED = '输入必填字段';
const TABS = ['收支情况', '资产负债情况'] as const;

const HEADER_TEXT =
  '1、清晰自己的财务数据是家庭资产配置和理财规划的首要前提；\r\n' +
  '2、越详细的财务数据提供，越有利于理财规划师给您提供有效的、可实操的专属家庭资产配置方案。';

/**
 * Three requests start with the first frame, but the tabs wait only for the financial record. The
 * adviser and the questionnaire state are looked up later, when a follow-up dialog needs them.
 */
export default function FinanceInformationSupPage(_props: ZqStatefulWidgetPage) {
  const route = useZqContext();
  const argb = useArgb();
  const dark = useIsDark();
  const loading = useWithLoading();

  const adviser = useRequest(loading.ifSlow(getMyAdviser), {
    start: 'firstFrame',
    refused: 'silent',
    failed: 'silent',
  });
  // A refused adviser says so in its own words.
  const adviserRefused = adviser.status === 'refused';
  // The effect depends on the boolean, so the toast shows when the status turns to refused and not
  // again on each keystroke's redraw.
  useEffect(() => {
    if (adviserRefused) Toast.show(ADVISER_REFUSED);
  }, [adviserRefused]);
  const detail = useRequest(loading.ifSlow(getFinancialDataDetail), {
    start: 'firstFrame',
    refused: 'toast',
    failed: 'toast',
  });
  // Silent both ways, since a missing answer has a fallback: `questionnaireDone` then reports
  // false.
  const evaluation = useRequest(getQuestionnaireDone, {
    start: 'firstFrame',
    refused: 'silent',
    failed: 'silent',
  });

  // The loaded record, until the first edit; from then on the form as edited.
  const loadedForm = useMemo(
    () => (detail.data ? formFromLoad(detail.data.financialDataDTO) : null),
    [detail.data],
  );
  // Null means nothing has been edited yet. Once it holds a form, a later load no longer changes
  // what the page shows.
  const [edited, setEdited] = useState<FinanceForm | null>(null);
  const form = edited ?? loadedForm ?? EMPTY_FORM;
  // The edit runs on the newest state, not on the form of the last render, so two edits made
  // before a redraw both count. The first edit starts from the loaded record.
  const update = useCallback<FormUpdate>(
    (edit) => setEdited((current) => edit(current ?? loadedForm ?? EMPTY_FORM)),
    [loadedForm],
  );
  const [tab, setTab] = useState(0);

  // The outcome is asked for only after the submit has resolved, so a failed submit never leads to
  // a follow-up. `loading.atOnce` wraps the submit call alone.
  const submit = useSubmit(
    async (request: ReturnType<typeof submitRequestOf>) => {
      await loading.atOnce(() => submitFinancialData(request))();
      return followUpOf(await getLatestRiskOutcome());
    },
    { loading: false },
  );

  // Asked at the moment of use: once for the dialog's texts and again when its button is tapped,
  // so a reply that arrives in between counts for the target.
  const questionnaireDone = () => evaluation.snapshot().data ?? false;

  /** Closes this page (the dialog over it has closed), then opens `next`. */
  const leaveFor = (next: () => void) => {
    ZqRouter.pop(route);
    next();
  };

  // The dialog does not depend on the adviser request: without its data, the name and picture are
  // passed as empty strings.
  const showRiskDialog = () => {
    const counselor = adviser.snapshot().data;
    AcsInvitationDialog.showAcsInvitationDialog({
      title: RISK_DIALOG.title,
      hint: RISK_DIALOG.hint,
      buttonText: RISK_DIALOG.buttonText,
      name: counselor?.name ?? '',
      headImageUrl: counselor?.headImageUrl ?? '',
      onTap: () =>
        leaveFor(() => {
          void ZqRouter.push(route, SIMPLE_WEB_ROUTE, {
            arguments: riskPageArgs(WebLinks.risk),
          });
        }),
    });
  };

  const showAssetsDialog = () => {
    const texts = assetsDialogOf(questionnaireDone());
    ZqDialog.showCommonSingleDialog({
      title: ASSETS_DIALOG_TITLE,
      message: texts.message,
      btnTxt: texts.button,
      btnColor: argbPalette.brandRed,
      barrierDismissible: false,
      // A second tap on a dialog that is already closed stops here; otherwise it would run
      // `leaveFor` again, with another pop and another push.
      callback: (dialog) => {
        if (!ZqDialog.isOpen(dialog)) return;
        ZqDialog.close(dialog);
        const target = routeUri(assetsTargetOf(questionnaireDone()));
        leaveFor(() => void ZqRouter.push(route, target));
      },
    });
  };

  const confirm = async () => {
    // Inert while a submit and its follow-up are under way.
    if (submit.busy) return;
    // Logged before the required field is checked, so a refused tap is counted too, while a tap
    // during a running submit is not.
    Sensors.buttonClick('完善财务数据页确认', PAGE_NAME);
    if (!canConfirm(form)) {
      Toast.show(DEPOSIT_REQUIRED);
      return;
    }
    const result = await submit.run(submitRequestOf(form));
    // Not ok also when the reply came after the page had gone.
    if (!result.ok) return;
    // Just these two outcomes open a dialog; with any other value the page stays open as it is.
    if (result.value === 'risk') showRiskDialog();
    if (result.value === 'assets') showAssetsDialog();
  };

  // Compared by identity: if normalizing returns the same object, nothing is stored and the page
  // goes on showing the loaded record. The change of tab also unmounts the income rows, so the
  // credit limit input reads the normalized value when the user comes back.
  const nextStep = () => {
    const normalized = normalizeCreditLimit(form);
    if (normalized !== form) setEdited(normalized);
    setTab(1);
  };

  const openSpousePage = async () => {
    const result = await ZqRouter.push(route, routeUri('spouse_income_add_page'), {
      arguments: buildArgs({ data: emptySpouseJson(), downUp: 'downUp' }),
    });
    // The push resolves when the spouse page closes. Anything but a string means it closed without
    // saving, and the form stays as it is.
    if (typeof result !== 'string') return;
    // Text that cannot be parsed is logged and dropped before `update` is reached, so the form is
    // untouched.
    try {
      const spouse = FinancialIncomeDTO.fromJsonText(result);
      update((f) => addSpouse(f, spouse));
    } catch (error) {
      Log.w(error);
    }
  };

  const openChooser = async () => {
    const result = await ZqRouter.push(route, routeUri('finance_add_page'), {
      arguments: buildArgs({ data: chosenKindsJson(form.chosenKinds), downUp: 'downUp' }),
    });
    if (typeof result !== 'string') return;
    const chosen = parseChosenKinds(result);
    // Only null counts as unreadable; an empty list still goes on to the merge. The merge works on
    // the form as it is at that time, not on the one the chooser was opened with.
    if (chosen === null) {
      Log.w(`chooser result is not a list of kinds: ${result}`);
      return;
    }
    update((f) => mergeChosenKinds(f, chosen));
  };

  // The tabs must not mount before the record is there. An amount row reads its initial text once,
  // so one mounted on the empty form would keep that text after the load. If no record arrives,
  // the header and the button stand without a tab between them.
  const loaded = loadedForm !== null;
  return (
    <View
      style={{ flex: 1, backgroundColor: dark ? argb.pageBackground.css : palette.pageBackground }}
    >
      <BlueBar title="完善财务数据" backTestID="finance-back" onBack={() => ZqRouter.pop(route)} />
      <View style={{ flex: 1 }}>
        <ScrollView alwaysBounceVertical keyboardShouldPersistTaps="handled">
          <HeaderBand heading="补充背景" text={HEADER_TEXT}>
            <TabStrip labels={TABS} current={tab} onSelect={setTab} />
          </HeaderBand>
          {loaded && tab === 0 ? (
            <IncomeExpendTab form={form} update={update} onAddSpouse={openSpousePage} />
          ) : null}
          {loaded && tab === 1 ? (
            <AssetsDebtTab form={form} update={update} onAddKinds={openChooser} />
          ) : null}
          <View style={{ height: 80 }} />
        </ScrollView>
        <BottomButton
          text={tab === 0 ? '下一步' : '确定'}
          onTap={tab === 0 ? nextStep : () => void confirm()}
        />
      </View>
    </View>
  );
}

/**
 * One shared object, so the fallback form keeps its identity between renders. It can stand below
 * the component because it is read only during rendering, after the module has been evaluated.
 */
const EMPTY_FORM = emptyForm();
