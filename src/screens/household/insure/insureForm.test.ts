/*
 * Exercises the operations on the immutable family insurance form: loading, the submit check,
 * choosing members and types, editing rows and merging both pickers' results. Apart from the row
 * code test, the cases start from formFromLoad, which sets the labels, chosen index and manual-add
 * flag, and pass each returned form on to the next operation. Where an operation may create rows,
 * a counter replaces the clock as code source, so the expected codes are fixed. Rows are found by
 * record identity, so toBe on a record checks that the very same object was kept, while toEqual
 * compares contents only.
 */
import type { InsuranceDataDTO, InsurancePolicyDTO } from '#/data/records/household';

import {
  ACCIDENT,
  chooseMember,
  chooseType,
  currentMember,
  deleteRow,
  editRow,
  formFromLoad,
  mergeLinked,
  mergePersons,
  MSG_FAMILY_INCOMPLETE,
  MSG_POLICY_INCOMPLETE,
  rowCode,
  rowsOfType,
  targetOf,
  validate,
  type InsureForm,
} from './insureForm';

const CRITICAL = 'INSURANCE_TYPE_CRITICAL_ILLNESS_INSURANCE';
const MEDICAL = 'INSURANCE_TYPE_MEDICAL_INSURANCE';

/** A complete policy of a type. */
const complete = (type: string, orderCode: string): InsurancePolicyDTO => ({
  orderCode,
  productName: `产品${orderCode}`,
  insuranceType: type,
  amount: 100,
  guaranteeAmount: 10000,
  guaranteePeriod: 10,
  insurantName: '林晓雨',
  relation: false,
});
/**
 * Has the same three fields that placeholder() gives a new row, so it counts as a row still to be
 * filled.
 */
const empty = (type: string, orderCode: string): InsurancePolicyDTO => ({
  orderCode,
  insuranceType: type,
  relation: false,
});
/**
 * Passes the name, birthday and gender check by default but has no policy, so validate still
 * rejects it unless businessInsurance is false. The extra fields are spread last, so an explicit
 * undefined removes a default.
 */
const relative = (code: string, extra: Partial<InsuranceDataDTO> = {}): InsuranceDataDTO => ({
  insuranceTargetType: code,
  name: '家人',
  birthday: '1990-5-7',
  genderType: 'GENDER_TYPE_MALE',
  ...extra,
});

/** Codes "n1", "n2", … for the rows made during one test. */
function codes() {
  // The counter belongs to one codes() call. A test that creates rows in several steps must reuse
  // one source, or the second row would be "n1" again.
  let n = 0;
  return () => `n${++n}`;
}

const codesOf = (form: InsureForm, index = form.currentIndex) =>
  (form.members[index].insurancePolicyDTO ?? []).map((p) => p?.orderCode);

it('a new row is coded with the local time to the millisecond', () => {
  // Date months count from 0, so 0 is January and 11 is December. Each part is padded to its full
  // width: 12 milliseconds become ".012".
  expect(rowCode(new Date(2026, 0, 5, 7, 8, 9, 12))).toBe('2026-01-05 07:08:09.012');
  expect(rowCode(new Date(2026, 11, 31, 23, 59, 59, 999))).toBe('2026-12-31 23:59:59.999');
});

describe('the load', () => {
  // Empty elements are filtered out before the length is tested, so all three inputs take the same
  // branch for a load without members.
  it.each<[string, (InsuranceDataDTO | undefined)[] | undefined]>([
    ['an empty list', []],
    ['no list', undefined],
    ['a list of one empty element', [undefined]],
  ])('%s gives the user alone with one accident row to fill', (_name, sent) => {
    const form = formFromLoad(sent);
    expect(form.persons).toEqual(['本人']);
    expect(form.members).toEqual([
      {
        insuranceTargetType: 'ITT_MINE',
        insurancePolicyDTO: [{ orderCode: '1', insuranceType: ACCIDENT, relation: false }],
      },
    ]);
    expect([form.currentIndex, form.currentType, form.canAddPolicy]).toEqual([0, ACCIDENT, false]);
  });

  it('reads the user\'s "ITT_NON" as "ITT_MINE", and only the user\'s', () => {
    const form = formFromLoad([
      { insuranceTargetType: 'ITT_NON', insurancePolicyDTO: [empty(ACCIDENT, 'a')] },
      { insuranceTargetType: 'ITT_NON' },
      { insuranceTargetType: 'ITT_SPOUSE' },
    ]);
    // Only the first member's code is rewritten; the second keeps "ITT_NON" although it gets the
    // same label, so labels in a loaded form need not be unique.
    expect(form.members.map((m) => m.insuranceTargetType)).toEqual([
      'ITT_MINE',
      'ITT_NON',
      'ITT_SPOUSE',
    ]);
    expect(form.persons).toEqual(['本人', '本人', '配偶']);
  });

  it('leaves a missing member code missing', () => {
    const form = formFromLoad([{ name: '无编码' }]);
    expect(form.members[0].insuranceTargetType).toBeUndefined();
    expect(form.persons).toEqual(['本人']);
  });

  it('gives a first member with a critical-illness policy only an accident row to fill', () => {
    const form = formFromLoad([
      { insuranceTargetType: 'ITT_NON', insurancePolicyDTO: [complete(CRITICAL, 'k')] },
    ]);
    // The placeholder is appended, so the critical-illness policy stays first in the list. This
    // order matters later, because chooseMember judges the first policy of the list.
    expect(codesOf(form)).toEqual(['k', 'insureType+1']);
    expect(form.members[0].insurancePolicyDTO?.[1]).toEqual({
      orderCode: 'insureType+1',
      insuranceType: ACCIDENT,
      relation: false,
    });
    // The flag is taken from whether an accident row was there before the placeholder was added,
    // hence false although the list now holds one.
    expect(form.canAddPolicy).toBe(false);
  });

  // The load asks only whether an accident row exists. chooseMember and chooseType test
  // completeness instead, so choosing this same member again would turn the flag to false.
  it('offers the manual add for any accident row of the user, complete or not', () => {
    const form = formFromLoad([{ insurancePolicyDTO: [empty(ACCIDENT, 'a')] }]);
    expect(codesOf(form)).toEqual(['a']);
    expect(form.canAddPolicy).toBe(true);
  });
});

describe('the submit check', () => {
  // The user has a complete policy here, so in the cases that include this record a message can
  // come only from a relative.
  const user = { insuranceTargetType: 'ITT_MINE', insurancePolicyDTO: [complete(ACCIDENT, 'u')] };

  // validate walks the members in order and overwrites the message on each failure. In the first
  // case the spouse sets the family message and the son, who has no policy, replaces it. A member
  // failing the family check is not checked for policies, and that check comes before the one for
  // businessInsurance, so "否" does not excuse a missing gender.
  it.each<[string, InsuranceDataDTO[], string | null]>([
    [
      'a relative without a birthday, then one without a complete policy: the last wins',
      [user, relative('ITT_SPOUSE', { birthday: '' }), relative('ITT_SON')],
      MSG_POLICY_INCOMPLETE,
    ],
    [
      'the other way round',
      [user, relative('ITT_SON'), relative('ITT_SPOUSE', { birthday: undefined })],
      MSG_FAMILY_INCOMPLETE,
    ],
    ['the user without name, birthday or gender', [user], null],
    [
      'a relative without commercial insurance and no policy',
      [user, relative('ITT_SON', { businessInsurance: false })],
      null,
    ],
    [
      'a relative without commercial insurance still needs a gender',
      [user, relative('ITT_SON', { businessInsurance: false, genderType: undefined })],
      MSG_FAMILY_INCOMPLETE,
    ],
    [
      'commercial insurance unset counts as yes',
      [{ insurancePolicyDTO: [empty(ACCIDENT, 'e')] }],
      MSG_POLICY_INCOMPLETE,
    ],
  ])('%s', (_name, members, message) => {
    const result = validate({ ...formFromLoad(members) });
    expect(result.ok ? null : result.message).toBe(message);
  });

  it('sends complete rows only, and none for "否", while the form keeps everything', () => {
    const form = formFromLoad([
      {
        insuranceTargetType: 'ITT_MINE',
        insurancePolicyDTO: [complete(ACCIDENT, 'u'), empty(MEDICAL, 'm')],
      },
      relative('ITT_SON', {
        businessInsurance: false,
        insurancePolicyDTO: [complete(ACCIDENT, 's')],
      }),
    ]);
    // The snapshot is taken before the check, so a write into the form's own members or lists
    // would show up in the comparison afterwards.
    const before = JSON.stringify(form);
    const result = validate(form);
    if (!result.ok) throw new Error(result.message);
    // The user's empty "m" is dropped. The relative's "s" is complete but still left out, because
    // businessInsurance is false.
    expect(
      result.payload.map((m) => (m.insurancePolicyDTO ?? []).map((p) => p?.orderCode)),
    ).toEqual([['u'], []]);
    expect(JSON.stringify(form)).toBe(before);
  });

  // The user passes thanks to "u" and the son through businessInsurance false; the spouse's empty
  // name alone fails the check. By then shortened lists were already built for the first two, and
  // they must not reach the form.
  it('keeps every row of a failed check in the form', () => {
    const form = formFromLoad([
      { insurancePolicyDTO: [complete(ACCIDENT, 'u'), empty(ACCIDENT, 'e')] },
      relative('ITT_SON', {
        businessInsurance: false,
        insurancePolicyDTO: [complete(ACCIDENT, 's')],
      }),
      relative('ITT_SPOUSE', { name: '' }),
    ]);
    const before = JSON.stringify(form);
    expect(validate(form)).toEqual({ ok: false, message: MSG_FAMILY_INCOMPLETE });
    expect(JSON.stringify(form)).toBe(before);
  });
});

describe("the member picker's result", () => {
  const three = () =>
    formFromLoad([
      { insuranceTargetType: 'ITT_MINE', insurancePolicyDTO: [complete(ACCIDENT, 'u')] },
      relative('ITT_SPOUSE', { insurancePolicyDTO: [complete(ACCIDENT, 's')] }),
      relative('ITT_SON', { insurancePolicyDTO: [complete(ACCIDENT, 'k')] }),
    ]);

  it('appends new members in tick order, both insurances yes and one accident row, no form data', () => {
    const code = codes();
    const form = mergePersons(formFromLoad([]), ['本人', '儿子', '配偶'], code);
    expect(form.persons).toEqual(['本人', '儿子', '配偶']);
    // Name, birthday and gender are absent, so the submit check rejects these members until they
    // are filled in. The son gets "n1" because he was ticked first.
    expect(form.members.slice(1)).toEqual([
      {
        insuranceTargetType: 'ITT_SON',
        socialInsurance: true,
        businessInsurance: true,
        insurancePolicyDTO: [{ orderCode: 'n1', insuranceType: ACCIDENT, relation: false }],
      },
      {
        insuranceTargetType: 'ITT_SPOUSE',
        socialInsurance: true,
        businessInsurance: true,
        insurancePolicyDTO: [{ orderCode: 'n2', insuranceType: ACCIDENT, relation: false }],
      },
    ]);
    expect(form.currentIndex).toBe(0);
  });

  // The index is capped by the shorter of the returned labels and the resulting members. In the
  // last case one label comes back but two members remain, so the cap is min(1, 2) - 1 = 0 and the
  // choice moves from the spouse to the user.
  it.each<[string, number, string[], string[], number]>([
    // name, chosen index, labels returned, persons after, index after
    [
      'an earlier member removed: the same index is the next one',
      1,
      ['本人', '儿子'],
      ['本人', '儿子'],
      1,
    ],
    ['the chosen last member removed: the new last', 2, ['本人', '配偶'], ['本人', '配偶'], 1],
    ['all removed but the user', 2, ['本人'], ['本人'], 0],
    ['the same list: nothing changes', 2, ['本人', '配偶', '儿子'], ['本人', '配偶', '儿子'], 2],
    ['a list without the user keeps the user', 1, ['配偶'], ['本人', '配偶'], 0],
  ])('%s', (_name, chosen, labels, persons, index) => {
    // The index is set directly because chooseMember would also reset the type and the flag.
    const form = { ...three(), currentIndex: chosen };
    const merged = mergePersons(form, labels, codes());
    expect(merged.persons).toEqual(persons);
    expect(merged.currentIndex).toBe(index);
    expect(currentMember(merged)).toBe(merged.members[index]);
  });

  it('keeps the type and the manual add as they were', () => {
    const form = { ...three(), currentType: MEDICAL, canAddPolicy: true };
    const merged = mergePersons(form, ['本人', '儿子', '母亲'], codes());
    expect([merged.currentType, merged.canAddPolicy]).toEqual([MEDICAL, true]);
    // The spouse is dropped and the mother appended, so the son moves from index 2 to 1 as the
    // same record, with his data intact.
    expect(merged.members[1]).toBe(form.members[2]);
  });
});

describe('the manual add', () => {
  const member = (policies: InsurancePolicyDTO[]) =>
    formFromLoad([
      { insurancePolicyDTO: [complete(ACCIDENT, 'u')] },
      relative('ITT_SPOUSE', { insurancePolicyDTO: policies }),
    ]);

  // The flag follows the member's first policy of whatever type, not the first accident row. So
  // [c, a] gives true through the complete "c", while [a, b] gives false although "b" is complete.
  it.each<[string, InsurancePolicyDTO[], string[], boolean]>([
    ['a member without policies gets one accident row', [], ['n1'], false],
    [
      'a complete critical-illness policy first and an empty accident row',
      [complete(CRITICAL, 'c'), empty(ACCIDENT, 'a')],
      ['c', 'a'],
      true,
    ],
    [
      'an empty accident row first',
      [empty(ACCIDENT, 'a'), complete(ACCIDENT, 'b')],
      ['a', 'b'],
      false,
    ],
  ])('choosing %s', (_name, policies, after, canAdd) => {
    const form = chooseMember(member(policies), 1, codes());
    expect(codesOf(form)).toEqual(after);
    expect([form.currentType, form.canAddPolicy]).toEqual([ACCIDENT, canAdd]);
  });

  it('choosing the chosen member again goes back to the accident tab', () => {
    let form = chooseMember(member([complete(CRITICAL, 'c')]), 1, codes());
    form = chooseType(form, CRITICAL);
    expect(form.canAddPolicy).toBe(true);
    form = chooseMember(form, 1, codes());
    expect(form.currentType).toBe(ACCIDENT);
    // The second choice finds the accident row "n1" made by the first and adds no other, even
    // though the fresh source would have produced "n1" again.
    expect(codesOf(form)).toEqual(['c', 'n1']);
  });

  it('a tab without rows gets one and greys the add out; a tab whose first row is complete offers it', () => {
    const code = codes();
    let form = formFromLoad([
      { insurancePolicyDTO: [complete(ACCIDENT, 'u'), complete(MEDICAL, 'm')] },
    ]);
    form = chooseType(form, CRITICAL, code);
    expect(rowsOfType(form.members[0], CRITICAL).map((p) => p.orderCode)).toEqual(['n1']);
    expect(form.canAddPolicy).toBe(false);
    form = chooseType(form, MEDICAL, code);
    expect(form.canAddPolicy).toBe(true);
    // Coming back to the tab finds the row made on the first visit, so the list stays at three: u,
    // m and n1. That row is still empty, which turns the flag off again.
    form = chooseType(form, CRITICAL, code);
    expect([form.canAddPolicy, codesOf(form).length]).toEqual([false, 3]);
  });

  it('edits of a single row decide the add; with two rows they leave it', () => {
    let form = formFromLoad([]);
    const fill: [Parameters<typeof editRow>[2], string][] = [
      ['productName', '安心'],
      ['guaranteeAmount', '007'],
      ['amount', '0.5'],
      ['guaranteePeriod', '1'],
      ['insurantName', '林'],
    ];
    // The row is looked up anew on each pass because every stored edit replaces its record. An
    // outdated record would not be found, and editRow would return the form unchanged.
    for (const [field, text] of fill)
      form = editRow(form, rowsOfType(form.members[0], ACCIDENT)[0], field, text);
    const row = rowsOfType(form.members[0], ACCIDENT)[0];
    expect([row.guaranteeAmount, row.amount, form.canAddPolicy]).toEqual([7, 0.5, true]);
    // Unreadable texts store nothing and leave the add as it was.
    expect(editRow(form, row, 'amount', '1.2.3')).toBe(form);
    // A zero is stored like any other number but does not count as filled in, so the only row
    // becomes incomplete again and the flag drops.
    form = editRow(form, row, 'guaranteeAmount', '0');
    expect(form.canAddPolicy).toBe(false);

    const two = formFromLoad([
      { insurancePolicyDTO: [empty(ACCIDENT, 'a'), empty(ACCIDENT, 'b')] },
    ]);
    const edited = editRow(
      { ...two, canAddPolicy: false },
      two.members[0].insurancePolicyDTO![0]!,
      'productName',
      'x',
    );
    expect(edited.canAddPolicy).toBe(false);
    expect(rowsOfType(edited.members[0], ACCIDENT).map((p) => p.productName)).toEqual([
      'x',
      undefined,
    ]);
  });

  it('deletes the row it is given, not another with the same code', () => {
    const a = empty(ACCIDENT, 'same');
    const b = { ...complete(ACCIDENT, 'same') };
    const form = formFromLoad([{ insurancePolicyDTO: [a, b] }]);
    // Loading copies the list but keeps the policy records, so these two are a and b themselves,
    // and identity tells them apart despite the shared code.
    const [first, second] = rowsOfType(form.members[0], ACCIDENT);
    const after = deleteRow(form, first);
    expect(rowsOfType(after.members[0], ACCIDENT)).toEqual([second]);
    expect(after.canAddPolicy).toBe(form.canAddPolicy);
  });
});

describe("the bought-policy picker's result", () => {
  const load = () =>
    formFromLoad([
      {
        insurancePolicyDTO: [empty(ACCIDENT, 'p'), complete(MEDICAL, 'm'), complete(ACCIDENT, 't')],
      },
    ]);

  // Both accident rows were handed over and leave, "m" remains, and a placeholder of the target's
  // type follows it. With no first result the flag is not touched, so it stays true.
  it('an empty result leaves one row to fill and the other types as they were', () => {
    const form = { ...load(), canAddPolicy: true };
    const merged = mergeLinked(form, targetOf(form), [], codes());
    expect(codesOf(merged)).toEqual(['m', 'n1']);
    expect(merged.members[0].insurancePolicyDTO?.[0]).toBe(form.members[0].insurancePolicyDTO?.[1]);
    expect(merged.canAddPolicy).toBe(true);
  });

  it('replaces the rows it was handed, by record, with what it returns, in order', () => {
    const form = { ...load(), canAddPolicy: false };
    const target = targetOf(form);
    // A row equal to a handed one but not handed stays.
    const twin = { ...target.own[1] };
    // The twin joins after the target was taken, so target.own holds only p and t. The merge keeps
    // m and the twin, then appends the returned t and C12.
    const withTwin: InsureForm = {
      ...form,
      members: [
        {
          ...form.members[0],
          insurancePolicyDTO: [...(form.members[0].insurancePolicyDTO ?? []), twin],
        },
      ],
    };
    const result = [target.own[1], complete(ACCIDENT, 'C12')];
    const merged = mergeLinked(withTwin, target, result, codes());
    expect(codesOf(merged)).toEqual(['m', 't', 't', 'C12']);
    expect(merged.members[0].insurancePolicyDTO?.[1]).toBe(twin);
    expect(merged.canAddPolicy).toBe(true);
  });

  it('a first result that is not complete leaves the add as it was', () => {
    // Both starting values are tried because a merge may only turn the flag on: an incomplete
    // first result must neither set it nor clear it.
    for (const canAddPolicy of [true, false]) {
      const form = { ...load(), canAddPolicy };
      const merged = mergeLinked(form, targetOf(form), [
        { orderCode: 'C1', productName: '半成品' },
      ]);
      expect(merged.canAddPolicy).toBe(canAddPolicy);
    }
  });
});
