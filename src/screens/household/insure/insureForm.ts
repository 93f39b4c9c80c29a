/**
 * The family insurance form as one immutable value: the members in display order (the user
 * first), their labels, the chosen member and insurance type, and whether a policy may be added
 * by hand. Every operation returns a new form and keeps the records it does not change, so a
 * row's record is its identity: a merge removes exactly the rows it was handed.
 */
import { DAY_TIME, formatDate } from '#/lib/dates';
import type { InsuranceDataDTO, InsurancePolicyDTO } from '#/data/records/household';

import { AnalysisInsureUtils } from './AnalysisInsureUtils';
import { editPolicyField, type PolicyField } from './policyFields';

export const ACCIDENT = 'INSURANCE_TYPE_ACCIDENT_INSURANCE';

/** The type tabs, in their fixed order. */
export const INSURANCE_TYPES: readonly { name: string; type: string }[] = [
  { name: '意外险', type: ACCIDENT },
  { name: '重疾险', type: 'INSURANCE_TYPE_CRITICAL_ILLNESS_INSURANCE' },
  { name: '医疗险', type: 'INSURANCE_TYPE_MEDICAL_INSURANCE' },
  { name: '寿险', type: 'INSURANCE_TYPE_LIFE_INSURANCE' },
  { name: '年金险', type: 'INSURANCE_TYPE_ANNUITY_INSURANCE' },
];

export const MSG_FAMILY_INCOMPLETE = '请把家人必填信息填写完整~';
export const MSG_POLICY_INCOMPLETE = '请完善保险信息~';

/** Placeholder codes of the load: a reply without members, a first member without the type. */
export const CODE_NO_MEMBERS = '1';
export const CODE_LOADED_MEMBER = 'insureType+1';

export interface InsureForm {
  /** The family members; the first is the user. */
  readonly members: readonly InsuranceDataDTO[];
  /** The label of each member, in the same order. */
  readonly persons: readonly string[];
  readonly currentIndex: number;
  /** The insurance type of the chosen tab. */
  readonly currentType: string;
  /** Whether "+ 手动添加保单" is offered. */
  readonly canAddPolicy: boolean;
}

/** A new row's code: the local time, "YYYY-MM-DD HH:mm:ss.SSS" (JS clocks stop at milliseconds). */
export function rowCode(now: Date = new Date()): string {
  return formatDate(now, `${DAY_TIME}.SSS`);
}

/** Makes the code of a row made now; tests hand in their own. */
export type CodeSource = () => string;
const clockCode: CodeSource = () => rowCode();

export function placeholder(type: string, orderCode: string): InsurancePolicyDTO {
  return { orderCode, insuranceType: type, relation: false };
}

/** A member's policies; a missing list is an empty one. */
export function policiesOf(member: InsuranceDataDTO | undefined): readonly InsurancePolicyDTO[] {
  return (member?.insurancePolicyDTO ?? []).filter((p): p is InsurancePolicyDTO => p != null);
}

export function rowsOfType(member: InsuranceDataDTO | undefined, type: string) {
  return policiesOf(member).filter((p) => p.insuranceType === type);
}

export function currentMember(form: InsureForm): InsuranceDataDTO {
  return form.members[Math.min(form.currentIndex, form.members.length - 1)] ?? {};
}

const labelOf = (member: InsuranceDataDTO) =>
  AnalysisInsureUtils.fromTypeGetPersonStr(member.insuranceTargetType);

/** The form before the first load: nothing shown yet. */
export function initialForm(): InsureForm {
  return {
    members: [{ insurancePolicyDTO: [placeholder(ACCIDENT, 'ff')] }],
    persons: ['本人'],
    currentIndex: 0,
    currentType: ACCIDENT,
    canAddPolicy: false,
  };
}

/**
 * The form of a load: the members as sent (an empty element is no member), the user's "ITT_NON"
 * read as "ITT_MINE", and a row to fill for the accident tab. Without members the user alone.
 */
export function formFromLoad(
  sent: readonly (InsuranceDataDTO | undefined)[] | undefined,
): InsureForm {
  const list = (sent ?? []).filter((m): m is InsuranceDataDTO => m != null);
  const base = initialForm();
  if (list.length === 0) {
    return {
      ...base,
      members: [
        {
          insuranceTargetType: 'ITT_MINE',
          insurancePolicyDTO: [placeholder(ACCIDENT, CODE_NO_MEMBERS)],
        },
      ],
    };
  }
  const members = list.map((m) => ({ ...m, insurancePolicyDTO: [...policiesOf(m)] }));
  const first = members[0];
  if (first.insuranceTargetType === 'ITT_NON') first.insuranceTargetType = 'ITT_MINE';
  const hasRow = rowsOfType(first, base.currentType).length > 0;
  if (!hasRow) first.insurancePolicyDTO.push(placeholder(base.currentType, CODE_LOADED_MEMBER));
  return { ...base, members, persons: members.map(labelOf), canAddPolicy: hasRow };
}

function replaceMember(form: InsureForm, index: number, member: InsuranceDataDTO): InsureForm {
  return { ...form, members: form.members.map((m, i) => (i === index ? member : m)) };
}

function withPolicies(member: InsuranceDataDTO, policies: readonly InsurancePolicyDTO[]) {
  return { ...member, insurancePolicyDTO: [...policies] };
}

/** A tap on member chip k: the accident tab again, with a row to fill. */
export function chooseMember(form: InsureForm, k: number, code: CodeSource = clockCode) {
  if (k < 0 || k >= form.members.length) return form;
  const member = form.members[k];
  const chosen = { ...form, currentIndex: k, currentType: ACCIDENT };
  const policies = policiesOf(member);
  if (!policies.some((p) => p.insuranceType === ACCIDENT)) {
    const next = withPolicies(member, [...policies, placeholder(ACCIDENT, code())]);
    return { ...replaceMember(chosen, k, next), canAddPolicy: false };
  }
  return { ...chosen, canAddPolicy: AnalysisInsureUtils.isNotEmptyInsureOrder(policies[0]) };
}

/** A tap on a type tab: that type, with a row to fill when the member has none of it. */
export function chooseType(form: InsureForm, type: string, code: CodeSource = clockCode) {
  const member = currentMember(form);
  const rows = rowsOfType(member, type);
  const chosen = { ...form, currentType: type };
  if (rows.length > 0) {
    return { ...chosen, canAddPolicy: AnalysisInsureUtils.isNotEmptyInsureOrder(rows[0]) };
  }
  const next = withPolicies(member, [...policiesOf(member), placeholder(type, code())]);
  return { ...replaceMember(chosen, form.currentIndex, next), canAddPolicy: false };
}

/**
 * The member picker's labels merged in: members whose label left are removed (never the user),
 * labels new to the form become members with both insurances and one accident row, and the
 * chosen index is kept within the list.
 */
export function mergePersons(
  form: InsureForm,
  labels: readonly string[],
  code: CodeSource = clockCode,
): InsureForm {
  const kept = form.members.filter((m, i) => i === 0 || labels.includes(labelOf(m)));
  const members = [...kept];
  for (const label of labels.slice(1)) {
    if (members.some((m) => labelOf(m) === label)) continue;
    members.push({
      insuranceTargetType: AnalysisInsureUtils.fromStrGetPersonType(label),
      socialInsurance: true,
      businessInsurance: true,
      insurancePolicyDTO: [placeholder(ACCIDENT, code())],
    });
  }
  const last = Math.max(0, Math.min(labels.length, members.length) - 1);
  return {
    ...form,
    members,
    persons: members.map(labelOf),
    currentIndex: Math.min(form.currentIndex, last),
  };
}

export type MemberEdit = Pick<
  InsuranceDataDTO,
  'name' | 'birthday' | 'genderType' | 'socialInsurance' | 'businessInsurance'
>;

/** The chosen member's own fields: name, birthday, gender and the two insurance choices. */
export function editMember(form: InsureForm, edit: MemberEdit): InsureForm {
  return replaceMember(form, form.currentIndex, { ...currentMember(form), ...edit });
}

/** The chosen member's list with `row` (found by identity) replaced or removed. */
function changeRow(form: InsureForm, row: InsurancePolicyDTO, next: InsurancePolicyDTO | null) {
  const member = currentMember(form);
  const policies = policiesOf(member);
  const at = policies.indexOf(row);
  if (at === -1) return form;
  const list =
    next === null
      ? policies.filter((_, i) => i !== at)
      : policies.map((p, i) => (i === at ? next : p));
  return replaceMember(form, form.currentIndex, withPolicies(member, list));
}

/**
 * One input of a row changed: stored when it reads. While the row is the type's only one, a
 * stored change also says whether a policy may be added by hand.
 */
export function editRow(
  form: InsureForm,
  row: InsurancePolicyDTO,
  field: PolicyField,
  text: string,
): InsureForm {
  const next = editPolicyField(row, field, text);
  if (next === null) return form;
  const edited = changeRow(form, row, next);
  if (edited === form) return form;
  const single = rowsOfType(currentMember(form), form.currentType).length === 1;
  return single
    ? { ...edited, canAddPolicy: AnalysisInsureUtils.isNotEmptyInsureOrder(next) }
    : edited;
}

export function deleteRow(form: InsureForm, row: InsurancePolicyDTO): InsureForm {
  return changeRow(form, row, null);
}

/** Where a sub-page's result goes: the member and type chosen when it opened. */
export interface RowTarget {
  index: number;
  type: string;
  /** The member's rows of the type handed to the picker (their records). */
  own: readonly InsurancePolicyDTO[];
}

export function targetOf(form: InsureForm): RowTarget {
  return {
    index: form.currentIndex,
    type: form.currentType,
    own: rowsOfType(currentMember(form), form.currentType),
  };
}

/** The policy page's result, appended to the member's list. */
export function addPolicy(form: InsureForm, target: RowTarget, policy: InsurancePolicyDTO) {
  const member = form.members[target.index];
  if (!member) return form;
  return replaceMember(form, target.index, withPolicies(member, [...policiesOf(member), policy]));
}

/** The other members' rows of the type, member by member: what the picker treats as taken. */
export function othersOfType(form: InsureForm): InsurancePolicyDTO[] {
  return form.members.flatMap((m, i) =>
    i === form.currentIndex ? [] : rowsOfType(m, form.currentType),
  );
}

/**
 * The bought-policy picker's result merged in: the rows it was handed leave, and what it returns
 * takes their place at the end; an empty result leaves one row to fill. A complete first result
 * offers the manual add; nothing here takes that away.
 */
export function mergeLinked(
  form: InsureForm,
  target: RowTarget,
  result: readonly InsurancePolicyDTO[],
  code: CodeSource = clockCode,
): InsureForm {
  const member = form.members[target.index];
  if (!member) return form;
  const rest = policiesOf(member).filter((p) => !target.own.includes(p));
  const added = result.length === 0 ? [placeholder(target.type, code())] : result;
  const merged = replaceMember(form, target.index, withPolicies(member, [...rest, ...added]));
  return AnalysisInsureUtils.isNotEmptyInsureOrder(result[0])
    ? { ...merged, canAddPolicy: true }
    : merged;
}

/** A member other than the user needs a name, a birthday and a gender. */
export function familyDataEmpty(member: InsuranceDataDTO): boolean {
  return !member.name || !member.birthday || !member.genderType;
}

export type Validation = { ok: false; message: string } | { ok: true; payload: InsuranceDataDTO[] };

/**
 * The submit's check, on a copy: every member with commercial insurance (unset counts as yes)
 * needs a complete policy, every member after the user a name, birthday and gender. The message
 * of the last failing member wins. What is sent leaves out incomplete rows and the policies of
 * members without commercial insurance; the form itself keeps all of it.
 */
export function validate(form: InsureForm): Validation {
  let message: string | null = null;
  const payload = form.members.map((member, i): InsuranceDataDTO => {
    if (i !== 0 && familyDataEmpty(member)) {
      message = MSG_FAMILY_INCOMPLETE;
      return member;
    }
    if (member.businessInsurance === false) return withPolicies(member, []);
    const complete = policiesOf(member).filter(AnalysisInsureUtils.isNotEmptyInsureOrder);
    if (complete.length === 0) message = MSG_POLICY_INCOMPLETE;
    return withPolicies(member, complete);
  });
  return message === null ? { ok: true, payload } : { ok: false, message };
}
