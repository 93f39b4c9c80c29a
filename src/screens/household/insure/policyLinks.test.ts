/*
 * Checks the bought-policy picker's functions, from the stored link texts to the JSON the confirm
 * hands back, without rendering anything. Small builders make orders, rows and a starting state,
 * and a tap takes one state and returns the next, so the tests chain the results by hand. Many
 * cases use codes and labels where one begins with the other, such as C12 and C123, so that a
 * match by prefix would fail them. The last group passes the picked rows through the confirm and
 * compares the returned codes and the exact text.
 */
import type { InsuranceOrderDTO, InsurancePolicyDTO } from '#/data/records/household';

import {
  confirmedPolicies,
  isPicked,
  isTaken,
  linksJson,
  pickerState,
  policiesJson,
  policyOfOrder,
  readLinks,
  tapOrder,
  type OrderLink,
  type PickerState,
} from './policyLinks';

const ACCIDENT = 'INSURANCE_TYPE_ACCIDENT_INSURANCE';

/**
 * The overrides are spread last, so a test names just the fields it is about. The defaults
 * reappear in the policy made from the order, for example 500000 and 1 in the C7 case.
 */
const order = (code: string, extra: Partial<InsuranceOrderDTO> = {}): InsuranceOrderDTO => ({
  code,
  productName: `产品${code}`,
  companyName: '平安',
  insurant: ['林晓雨'],
  payAmountYuan: 300,
  guaranteeAmount: 500000,
  guaranteePeriod: 1,
  ...extra,
});
/**
 * A row the member came with: `relation` is false here, while a ticked order gives a policy with
 * true. It has no product name or insured person, so standing first it counts as the row to fill
 * and the confirm drops it.
 */
const row = (orderCode: string, extra: Partial<InsurancePolicyDTO> = {}): InsurancePolicyDTO => ({
  orderCode,
  insuranceType: ACCIDENT,
  relation: false,
  ...extra,
});

function state(
  input: Partial<{ own: InsurancePolicyDTO[]; others: InsurancePolicyDTO[]; links: OrderLink[] }>,
  person = '本人',
): PickerState {
  return pickerState({
    own: input.own ?? [],
    others: input.others ?? [],
    links: input.links ?? [],
    type: ACCIDENT,
    person,
  });
}

describe('stored links', () => {
  // "C-1-配偶父亲" splits at its last hyphen, giving the code C-1. In the mixed list the 5 is no text
  // and "没有分隔" has no hyphen, so both drop out and the good entry stays. An object parses but is
  // not a list, and a bare link text does not parse: both read as no links.
  it.each<[string | null, OrderLink[]]>([
    [
      '["C12-本人","C-1-配偶父亲"]',
      [
        { code: 'C12', label: '本人' },
        { code: 'C-1', label: '配偶父亲' },
      ],
    ],
    ['["C1-本人",5,"没有分隔"]', [{ code: 'C1', label: '本人' }]],
    ['', []],
    [null, []],
    ['{"C1":"本人"}', []],
    ['C1-本人', []],
  ])('%s reads as %j', (stored, links) => expect(readLinks(stored)).toEqual(links));

  it('write as a JSON list of "code-label" texts and read back the same', () => {
    const links = [{ code: 'C-7', label: '配偶' }];
    expect(linksJson(links)).toBe('["C-7-配偶"]');
    expect(readLinks(linksJson(links))).toEqual(links);
  });
});

describe('the taken test', () => {
  // Only the other members' rows decide. A link changes nothing in either direction: one labelled
  // 配偶父亲 does not free an order whose row exists, and one labelled 配偶 does not hold an order whose
  // row is gone.
  it.each<[string, PickerState, string, boolean]>([
    ['an order another member holds, for 本人', state({ others: [row('C123')] }), 'C123', true],
    ['a code that only starts like a held one', state({ others: [row('C123')] }), 'C12', false],
    [
      "配偶父亲's order, for 配偶",
      state({ others: [row('C1')], links: [{ code: 'C1', label: '配偶父亲' }] }, '配偶'),
      'C1',
      true,
    ],
    [
      'a link to another member whose row is gone',
      state({ links: [{ code: 'C1', label: '配偶' }] }),
      'C1',
      false,
    ],
    [
      "the member's own link",
      state({ own: [row('C1')], links: [{ code: 'C1', label: '本人' }] }),
      'C1',
      false,
    ],
  ])('%s', (_name, s, code, taken) => expect(isTaken(s, code)).toBe(taken));

  it('a taken order ignores taps', () => {
    const s = state({ others: [row('C123')] });
    // `toBe` asks for the very same state object, not an equal copy.
    expect(tapOrder(s, order('C123'))).toBe(s);
  });
});

describe('ticks', () => {
  // The untick must undo just what the tick added: the last picked policy with the code, the code
  // itself and this member's link. The older C5 row and the C9 link have to survive, although C9
  // has no row here.
  it('a tick then an untick leaves everything as it was', () => {
    const s = state({
      own: [row('p'), row('C5', { relation: true })],
      links: [{ code: 'C9', label: '本人' }],
    });
    const back = tapOrder(tapOrder(s, order('C12')), order('C12'));
    expect(back).toEqual(s);
  });

  it('ticks in order; unticking C12 keeps C123 and its link', () => {
    // C123 is ticked before C12 on purpose: a search by prefix for C12 would meet C123 first and
    // remove the wrong entry from all three lists.
    let s = state({ own: [row('p')] });
    s = tapOrder(s, order('C123'));
    s = tapOrder(s, order('C12'));
    expect(s.pickedCodes).toEqual(['p', 'C123', 'C12']);
    expect(s.links).toEqual([
      { code: 'C123', label: '本人' },
      { code: 'C12', label: '本人' },
    ]);
    s = tapOrder(s, order('C12'));
    expect(s.pickedCodes).toEqual(['p', 'C123']);
    expect(s.picked.map((p) => p.orderCode)).toEqual(['p', 'C123']);
    expect(s.links).toEqual([{ code: 'C123', label: '本人' }]);
  });

  it("unticking a policy the member came with removes it, and only this member's link", () => {
    // The other member's link stands first under the same code, so removing by code alone would
    // delete 配偶父亲 and leave 配偶 behind.
    const links = [
      { code: 'C5', label: '配偶父亲' },
      { code: 'C5', label: '配偶' },
    ];
    let s = state({ own: [row('C5')], links }, '配偶');
    expect(isPicked(s, 'C5')).toBe(true);
    s = tapOrder(s, order('C5'));
    expect([s.picked, s.pickedCodes]).toEqual([[], []]);
    expect(s.links).toEqual([{ code: 'C5', label: '配偶父亲' }]);
  });

  it("makes the member's policy of an order: two insured persons, the premium, linked", () => {
    expect(
      policyOfOrder(
        order('C7', { insurant: ['林晓雨', '陈浩然'], payAmountYuan: 1280.5 }),
        ACCIDENT,
      ),
    ).toEqual({
      orderCode: 'C7',
      productName: '产品C7',
      insuranceType: ACCIDENT,
      amount: 1280.5,
      guaranteeAmount: 500000,
      guaranteePeriod: 1,
      insurantName: '林晓雨  陈浩然',
      relation: true,
    });
  });
});

describe('the confirm', () => {
  // Has both a product name and an insured person, which is what lets a first row through the
  // confirm.
  const typed = row('t', { productName: '自填', insurantName: '林晓雨' });

  // Only the first row is ever examined. In the third case the typed row passes, so the empty p
  // behind it is returned too; in the fourth the half-filled w is dropped, because one of the two
  // names is not enough.
  it.each<[string, InsurancePolicyDTO[], string[], string[]]>([
    // name, the member's rows, ticked codes, codes returned
    ['only the row to fill', [row('p')], [], []],
    ['the row to fill and a tick', [row('p')], ['C12'], ['C12']],
    ['a typed first row', [typed, row('p')], ['C12'], ['t', 'p', 'C12']],
    [
      'a first row with a product name but no insured person',
      [row('w', { productName: '半' }), typed],
      [],
      ['t'],
    ],
  ])('%s', (_name, own, ticks, returned) => {
    let s = state({ own });
    for (const code of ticks) s = tapOrder(s, order(code));
    expect(confirmedPolicies(s).map((p) => p.orderCode)).toEqual(returned);
  });

  it('hands back compact JSON with every key', () => {
    expect(policiesJson([])).toBe('[]');
    // 2n ** 60n lies beyond the integers a number holds exactly: as a number it would print as
    // 1152921504606847000, and `JSON.stringify` throws on a bigint. The text must keep all its
    // digits, write the amount 50 as 50.0 and give unset fields as null.
    expect(policiesJson([row('C1', { amount: 50, guaranteeAmount: 2n ** 60n })])).toBe(
      '[{"orderCode":"C1","productName":null,"insuranceType":"INSURANCE_TYPE_ACCIDENT_INSURANCE","amount":50.0,"guaranteeAmount":1152921504606846976,"guaranteePeriod":null,"insurantName":null,"relation":false}]',
    );
  });
});
