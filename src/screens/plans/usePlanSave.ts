/**
 * The plan detail page's save: a case is taken over for editing; otherwise the plan is checked,
 * the adviser's dialog shown where the goal is out of reach, and the plan added or edited.
 */
import type { Dispatch, SetStateAction } from 'react';
import { Keyboard } from 'react-native';

import { EventBus, EventMessage, Events } from '#/core/events';
import { useZqContext } from '#/core/router/routeContext';
import { ZqRouter } from '#/core/router/ZqRouter';
import type { SubmitAppointmentResponse } from '#/data/records/message';
import type { AddMoneyManagePlanDTO, EditMoneyManagePlanDTO } from '#/data/records/plans';
import { AcsInvitationDialog, useSubmit, ZqDialog } from '#/ui';
import { Toast } from '#/ui/toast/Toast';

import { FinancialPlanUtils } from './FinancialPlanUtils';
import type { PlanState, WorkingRecord } from './planDetailRecord';
import { checkPlan } from './planRules';
import { PLAN_LIST } from './planRoutes';
import { plansApi } from './plansApi';

const ADVISER_TITLE = '您的理财规划师由衷提醒您';
const ADVISER_HINT =
  '您的目标所需金额与当前财务现状完全不符\r\n请立即联系您的顾问提供定制化配置策略！';

/**
 * Returns the handler for the save button. `record` has to be the working record that `addMode`
 * selects, because the checks read `record` while the request sends `state.add` or `state.edit`; a
 * mismatch would check other numbers than those sent.
 */
export function usePlanSave({
  type,
  state,
  setState,
  record,
  addMode,
  adviser,
}: {
  type: string;
  state: PlanState;
  setState: Dispatch<SetStateAction<PlanState>>;
  record: WorkingRecord;
  addMode: boolean;
  adviser: SubmitAppointmentResponse | undefined;
}): () => Promise<void> {
  const context = useZqContext();
  const addPlan = useSubmit((r: AddMoneyManagePlanDTO) => plansApi.add(r));
  const editPlan = useSubmit((r: EditMoneyManagePlanDTO) => plansApi.edit(r));

  // Runs only after a successful add. The title is put into the message, so "定制计划" reads
  // "您的定制计划现已添加成功…".
  const afterAdd = (title: string) => {
    // Sent before the dialog opens, so listeners are told whichever button is pressed.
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
      // The detail page is popped before the list is pushed, so going back from the list does not
      // land on the form just saved. The push is not awaited, as nothing here follows it.
      rightCallBack: (dialog) => {
        ZqDialog.close(dialog);
        ZqRouter.pop(context);
        void ZqRouter.push(context, PLAN_LIST);
      },
    });
  };

  return async () => {
    Keyboard.dismiss();
    // Taking over a case changes only the page's state: no check runs and nothing is sent. With
    // `isCase` now false, the next press goes on to the checks.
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
    // A target of 5001 against a total of 5000 ends here with nothing sent. If the adviser has not
    // loaded, the dialog still opens, with name and picture undefined.
    if (check.kind === 'adviser') {
      const counselor = adviser?.counselorDTO;
      AcsInvitationDialog.showAcsInvitationDialog({
        title: ADVISER_TITLE,
        hint: ADVISER_HINT,
        name: counselor?.name,
        headImageUrl: counselor?.headImageUrl,
        buttonText: '好的',
        onTap: () => undefined,
      });
      return;
    }
    if (addMode) {
      const title = state.title;
      // A reply after the page has gone ends as not ok: nothing runs for it.
      const result = await addPlan.run(state.add);
      if (result.ok) afterAdd(title);
    } else {
      // Unlike an add, a successful edit asks nothing further: it shows a toast and leaves the
      // page. A result that is not ok leaves the page open with its state untouched.
      const result = await editPlan.run(state.edit);
      if (result.ok) {
        Toast.show('编辑成功~');
        ZqRouter.pop(context);
      }
    }
  };
}
