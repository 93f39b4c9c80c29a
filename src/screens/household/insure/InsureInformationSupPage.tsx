/**
 * "保障方案信息补充": the family members, each with social and commercial insurance and policies
 * by type, typed in place, added by hand or linked from bought policies. "确定" checks the form,
 * submits it and names the adviser, who leads back to the opener or on to the finance page.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Sensors } from '#/core/analytics/Sensors';
import { ApiRefusal } from '#/core/api/callApi';
import { routeUri } from '#/core/host';
import { Log } from '#/core/log/Log';
import { SpKeys } from '#/core/prefs/keys';
import { SpUtil } from '#/core/prefs/SpUtil';
import { useZqContext } from '#/core/router/routeContext';
import { ZqRouter } from '#/core/router/ZqRouter';
import { InsurancePolicyDTO, type CounselorDTO, type InsuranceDataDTO } from '#/data';
import type { ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import { useArgb, useIsDark, useRequest, useSubmit, ZqDialog } from '#/ui';
import { Toast } from '#/ui/toast/Toast';
import { argbPalette, palette } from '#/ui/theme';

import { BlueBar } from '../BlueBar';
import { BottomButton } from '../BottomButton';
import { HeaderBand } from '../HeaderBand';
import { getInsuranceDataDetail, getMyAdviser, submitInsuranceData } from '../householdApi';
import { useWithLoading } from '../pageLife';
import {
  familyArgs,
  pickerArgs,
  policyArgs,
  readLabels,
  readPolicies,
  readPolicy,
} from './insureArgs';
import {
  addPolicy,
  chooseMember,
  chooseType,
  currentMember,
  deleteRow,
  editMember,
  editRow,
  formFromLoad,
  mergeLinked,
  mergePersons,
  othersOfType,
  placeholder,
  rowCode,
  rowsOfType,
  targetOf,
  validate,
  type InsureForm,
} from './insureForm';
import { InsureChoiceCard } from './InsureChoiceCard';
import { MemberChips } from './MemberChips';
import { MemberForm } from './MemberForm';
import { PolicyCard } from './PolicyCard';

export const PAGE_NAME = '保障方案信息补充页';
const CONFIRM_EVENT = '保障方案信息页确认';
const ADVISER_REFUSED = '获取顾问信息异常，稍后再试';
const FINANCE_ROUTE = routeUri('finance_information_sup_page');
/** What the opener gets when the page hands over to the finance page: no reload there. */
export const NO_REFRESH = 'refresh=false';

const HEADER_TEXT = [
  '我们总认为保险重要不紧急，但有备无患是关键；',
  '上了人情单的当，花了冤枉钱买了多份不适合自己的保险怎么办？',
  '想买保险却不知如何开始？',
  '补充完善您的保障情况，专业规划师帮您制定专属家庭保障方案。',
].join('\n');

const BAND_HEIGHT = 290;
/**
 * The sections get a top margin of 230 - 290 = -60, so they overlap the lower 60 of the header
 * band.
 */
const SECTIONS_TOP = 230;

/**
 * A missing name or mobile number is left out as empty text, so "undefined" can't appear in the
 * message.
 */
export const adviserMessage = (adviser: CounselorDTO) =>
  `您的保险信息已完善！顾问将尽快与您联系。\r\n您也可以选直接联系顾问${adviser.name ?? ''}${adviser.mobile ?? ''}`;

/**
 * A change takes a form and returns the next one. It runs inside a state updater, which React may
 * call twice in development, so it must have no side effects.
 */
type FormChange = (form: InsureForm) => InsureForm;

export default function InsureInformationSupPage(_props: ZqStatefulWidgetPage) {
  const route = useZqContext();
  const argb = useArgb();
  const dark = useIsDark();
  const loading = useWithLoading();

  // Links to bought policies live for one visit of the page.
  useEffect(() => {
    // Runs once per mount and is not waited for.
    void SpUtil.setString(SpKeys.currentOrderList, '');
  }, []);

  // When the load is refused or fails, a toast says so and the form stays null: the page then
  // shows just its bar.
  const detail = useRequest(loading.ifSlow(getInsuranceDataDetail), {
    start: 'firstFrame',
    refused: 'toast',
    failed: 'toast',
  });
  // Rebuilt only for a new reply. A stable form also keeps update from being recreated on every
  // render.
  const loadedForm = useMemo(
    () => (detail.data ? formFromLoad(detail.data.insuranceDataDTO) : null),
    [detail.data],
  );
  // Null until the first edit. From then on the edited form wins over the loaded one, so a later
  // reply can't overwrite what the user typed.
  const [edited, setEdited] = useState<InsureForm | null>(null);
  const form = edited ?? loadedForm;
  const update = useCallback(
    (change: FormChange) =>
      setEdited((current) => {
        // The first change starts from the loaded form, later ones from the latest edited form.
        // Two changes in the same tick therefore both count. Before anything is loaded there is no
        // base, and the change is dropped.
        const base = current ?? loadedForm;
        return base ? change(base) : current;
      }),
    [loadedForm],
  );

  /**
   * The adviser after a submit: none when the user has none or the request failed, 'refused'
   * when it was refused (said once the reply is known to count).
   */
  const adviser = async (): Promise<CounselorDTO | 'refused' | undefined> => {
    // Every error ends here on purpose. By now the submit has succeeded, and an error thrown from
    // the adviser request would make the whole run look failed.
    try {
      return await loading.atOnce(getMyAdviser)();
    } catch (error) {
      if (error instanceof ApiRefusal) return 'refused';
      Log.w(error);
      return undefined;
    }
  };
  const submit = useSubmit(
    async (members: InsuranceDataDTO[]) => {
      // The order matters: if storing the members throws, the adviser is not asked for, and the
      // error goes on to useSubmit.
      await loading.atOnce(() => submitInsuranceData(members))();
      return adviser();
    },
    { loading: false },
  );

  const showAdviserDialog = (counselor: CounselorDTO) => {
    // A tap outside can't dismiss the dialog, so the user leaves it through one of its two
    // callbacks.
    ZqDialog.showCommonSingleDialog({
      title: '尊敬的客户您好!',
      message: adviserMessage(counselor),
      btnTxt: '查看保障方案',
      btnColor: argbPalette.brandRed,
      tipTxt: '前往完善财务信息',
      barrierDismissible: false,
      callback: (dialog) => {
        // A second tap finds the dialog closed and stops here; without this check it would pop
        // another page.
        if (!ZqDialog.isOpen(dialog)) return;
        ZqDialog.close(dialog);
        ZqRouter.pop(route);
      },
      tipCallback: (dialog) => {
        if (!ZqDialog.isOpen(dialog)) return;
        ZqDialog.close(dialog);
        // Pop first, then push. The stack goes from [opener, insurance] to [opener] and then to
        // [opener, finance], and the opener has its answer before the finance page covers it. In
        // the other order the pop would meet the finance page on top.
        ZqRouter.pop(route, NO_REFRESH);
        void ZqRouter.push(route, FINANCE_ROUTE);
      },
    });
  };

  const confirm = async () => {
    // Inert while a submit and its adviser request are under way.
    if (submit.busy || !form) return;
    // Counted before the check, so a tap that the form check turns down is reported too.
    Sensors.buttonClick(CONFIRM_EVENT, PAGE_NAME);
    // The check yields either a message for the user or the payload. What gets sent is that
    // payload, not the form itself.
    const check = validate(form);
    if (!check.ok) {
      Toast.show(check.message);
      return;
    }
    const result = await submit.run(check.payload);
    // Not ok also when the reply came after the page had gone.
    if (!result.ok) return;
    // The members are stored in all three cases. A refusal shows a toast, an adviser opens the
    // dialog, and with neither the page stays as it is without a word.
    if (result.value === 'refused') Toast.show(ADVISER_REFUSED);
    else if (result.value) showAdviserDialog(result.value);
  };

  const openMemberPicker = async () => {
    if (!form) return;
    const result = await ZqRouter.push(route, routeUri('family_add_page'), {
      arguments: familyArgs(form.persons),
    });
    // Going back gives no string and so null, which leaves the family alone. An empty list is not
    // null and is merged like any other.
    const labels = typeof result === 'string' ? readLabels(result) : null;
    if (labels === null) return;
    // Merges into the form as it is on return, not the one captured when the picker opened.
    update((f) => mergePersons(f, labels));
  };

  const openPolicyPage = async () => {
    if (!form) return;
    // Fixed before leaving the page, so the new policy goes where the user was when tapping.
    const target = targetOf(form);
    // A new policy starts from the chosen type and a newly made row code, which the add page
    // receives along with it.
    const fresh = InsurancePolicyDTO.create(placeholder(form.currentType, rowCode()));
    const result = await ZqRouter.push(route, routeUri('insure_add_page'), {
      arguments: policyArgs(fresh),
    });
    const policy = typeof result === 'string' ? readPolicy(result) : null;
    if (policy === null) return;
    update((f) => addPolicy(f, target, policy));
  };

  const openOrderPicker = async () => {
    if (!form) return;
    // The same target serves twice: its own policies go to the picker, and the linked ones come
    // back to it.
    const target = targetOf(form);
    const result = await ZqRouter.push(route, routeUri('analysis/associated_insurance_page'), {
      arguments: pickerArgs({
        type: form.currentType,
        own: target.own,
        others: othersOfType(form),
        person: form.persons[form.currentIndex] ?? '',
      }),
    });
    // Null means that the picker closed without a usable answer, and the links stay as they were.
    const linked = typeof result === 'string' ? readPolicies(result) : null;
    if (linked === null) return;
    update((f) => mergeLinked(f, target, linked));
  };

  return (
    <View
      testID="insure-page"
      style={{ flex: 1, backgroundColor: dark ? argb.pageBackground.css : palette.pageBackground }}
    >
      <BlueBar
        title="保障方案信息补充"
        backTestID="insure-back"
        onBack={() => ZqRouter.pop(route)}
      />
      {form ? (
        <View style={{ flex: 1 }}>
          <ScrollView testID="insure-scroll" keyboardShouldPersistTaps="handled">
            <HeaderBand
              height={BAND_HEIGHT}
              heading="补充背景"
              text={HEADER_TEXT}
              card={{
                height: null,
                marginTop: 15,
                paddingHorizontal: 15,
                paddingVertical: 15,
                headingSize: 16,
                headingWeight: '500',
                textSize: 14,
                lineHeight: 20,
                textGap: 15,
              }}
            />
            <View style={{ marginTop: SECTIONS_TOP - BAND_HEIGHT }}>
              <FamilyView form={form} update={update} onAddMember={openMemberPicker} />
              <PoliciesView
                form={form}
                update={update}
                onManualAdd={openPolicyPage}
                onLink={openOrderPicker}
              />
            </View>
            <View style={{ height: 160 }} />
          </ScrollView>
          <BottomButton text="确定" fontSize={16} onTap={() => void confirm()} />
        </View>
      ) : null}
    </View>
  );
}

interface SectionProps {
  form: InsureForm;
  /**
   * Sections never change the form themselves. They pass a function from the current form to the
   * next, so a callback made in an earlier render still works on the latest state.
   */
  update: (change: FormChange) => void;
}

function FamilyView({ form, update, onAddMember }: SectionProps & { onAddMember: () => void }) {
  // Index 0 is the user, who gets no personal form. For the others memberKey joins index and code,
  // for example "1|ITT_SPOUSE", so it changes with another chip and also when a different relation
  // takes the same place.
  const member = currentMember(form);
  return (
    <>
      <MemberChips
        persons={form.persons}
        current={form.currentIndex}
        onChoose={(k) => update((f) => chooseMember(f, k))}
        onAdd={onAddMember}
      />
      {form.currentIndex !== 0 ? (
        <MemberForm
          member={member}
          memberKey={`${form.currentIndex}|${member.insuranceTargetType ?? ''}`}
          onEdit={(edit) => update((f) => editMember(f, edit))}
        />
      ) : null}
    </>
  );
}

function PoliciesView({
  form,
  update,
  onManualAdd,
  onLink,
}: SectionProps & { onManualAdd: () => void; onLink: () => void }) {
  // The policy card disappears only on an explicit false. An unset answer counts as yes, in step
  // with the pill that the choice card lights, so a new member sees the policies at once. The card
  // is given just the rows of the chosen type.
  const member = currentMember(form);
  return (
    <>
      <InsureChoiceCard
        member={member}
        withHeader={form.currentIndex !== 0}
        onEdit={(edit) => update((f) => editMember(f, edit))}
      />
      {member.businessInsurance !== false ? (
        <PolicyCard
          currentType={form.currentType}
          rows={rowsOfType(member, form.currentType)}
          canAddPolicy={form.canAddPolicy}
          onChooseType={(type) => update((f) => chooseType(f, type))}
          onEdit={(row, field, text) => update((f) => editRow(f, row, field, text))}
          onDelete={(row) => update((f) => deleteRow(f, row))}
          onManualAdd={onManualAdd}
          onLink={onLink}
        />
      ) : null}
    </>
  );
}
