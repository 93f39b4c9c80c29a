/*
 * Runs the plan form's number rules over tables of inputs and exact outcomes, without rendering a
 * page. The functions take plain values and return plain values, so the cases share no setup and
 * can run in any order. The tables lean on the edges where a branch flips: an absent number
 * against zero, the width limits, a target equal to the total, and ten digits against eleven. A
 * plan type is passed wherever the house type takes a different path from the others.
 */
import {
  changeWidth,
  checkPlan,
  getTotalMoney,
  intInputText,
  readAmount,
  readTerm,
  realInputText,
  TOO_LARGE,
  wholeText,
  type PlanNumbers,
} from './planRules';

const TRAVEL = 'MMPT_TRAVEL_PLAN';
/**
 * The house cases hold only while this string equals the HOUSE_PLAN that planRules compares with;
 * otherwise they would take the ordinary path and fail.
 */
const HOUSE = 'MMPT_BUY_HOUSE_PLAN';

describe('getTotalMoney', () => {
  it.each<[string, string, PlanNumbers, number | undefined, number | undefined]>([
    [
      'house keeps its total',
      HOUSE,
      { suggestMonthAmount: 1000, realizeTerm: 5, totalAmount: 7 },
      6.5,
      7,
    ],
    [
      'house keeps an absent total',
      HOUSE,
      { suggestMonthAmount: 1000, realizeTerm: 5 },
      6.5,
      undefined,
    ],
    ['missing term', TRAVEL, { suggestMonthAmount: 1000, totalAmount: 9 }, 6.5, 0],
    ['missing amount', TRAVEL, { realizeTerm: 5, totalAmount: 9 }, 6.5, 0],
    [
      'missing fund or rate',
      TRAVEL,
      { suggestMonthAmount: 1000, realizeTerm: 5, totalAmount: 9 },
      undefined,
      0,
    ],
    ['term 0 is projected', TRAVEL, { suggestMonthAmount: 1000, realizeTerm: 0 }, 6.5, 0],
    ['projected', TRAVEL, { suggestMonthAmount: 1000, realizeTerm: 5 }, 12, 85382],
    [
      'overflow is too large',
      TRAVEL,
      { suggestMonthAmount: 1e300, realizeTerm: 1e6 },
      6.5,
      Infinity,
    ],
    [
      'a term beyond 2^53 is too large',
      TRAVEL,
      { suggestMonthAmount: 1, realizeTerm: 2n ** 60n },
      6.5,
      Infinity,
    ],
  ])('%s', (_name, type, record, rate, total) => {
    // toBe tells undefined, 0 and Infinity apart, and each means something different here: no
    // total on record, inputs still missing, and a total too large to save.
    expect(getTotalMoney(type, record, rate)).toBe(total);
  });
});

describe('changeWidth', () => {
  it.each([
    [123.5, 55], // "123.5": 5 characters
    [12345.0, 56], // "12345.0": 7
    [1234567.5, 72], // 9
    [1234567890.5, 96], // 12
    [12345678901.5, 105], // 13
    [undefined, 55],
  ])('%p gives %i', (amount, width) => {
    expect(changeWidth(amount)).toBe(width);
  });
  // Six characters make 8 * 6 = 48, still under the minimum; seven make 56, the first width above
  // it.
  it('six characters give 55', () => expect(changeWidth(1234.5)).toBe(55));
});

// The conversions in the first table run while the tests are being collected, so each case
// receives a finished text and only compares it.
describe('number texts', () => {
  it.each([
    [realInputText(6), '6.0'],
    [realInputText(6.5), '6.5'],
    [realInputText(undefined), ''],
    [intInputText(10), '10'],
    [intInputText(undefined), ''],
    [wholeText(85382.97), '85382'],
    [wholeText(1e21), '1000000000000000000000'],
    [wholeText(undefined), '0'],
  ])('%p is %p', (text, expected) => expect(text).toBe(expected));

  it.each([
    ['', 0, 0],
    ['12', 12, 12],
    ['12.5', 12.5, 0],
    ['.', 0, 0],
    ['1.2.3', 0, 0],
    ['5.', 5, 0],
  ])('%p reads as amount %p and term %p', (text, amount, term) => {
    // Each text goes through both readers because they differ on a point: "12.5" is 12.5 as an
    // amount but 0 as a term.
    expect(readAmount(text)).toBe(amount);
    expect(readTerm(text)).toBe(term);
  });
});

describe('checkPlan', () => {
  // This record passes every check, with a target of 1000 under a total of 5000, so a case that
  // changes one field shows the effect of that field alone.
  const full: PlanNumbers = {
    realizeTerm: 5,
    targetAmount: 1000,
    suggestMonthAmount: 100,
    totalAmount: 5000,
  };
  it.each<[string, string, PlanNumbers, ReturnType<typeof checkPlan>]>([
    ['all empty', TRAVEL, {}, { kind: 'toast', text: '请输入 目标实现年限~' }],
    [
      'term 0',
      TRAVEL,
      { ...full, realizeTerm: 0 },
      { kind: 'toast', text: '请输入 目标实现年限~' },
    ],
    [
      'target 0',
      TRAVEL,
      { ...full, targetAmount: 0 },
      { kind: 'toast', text: '请输入 目标所需金额~' },
    ],
    [
      'no amount',
      TRAVEL,
      { ...full, suggestMonthAmount: undefined },
      { kind: 'toast', text: '请输入 建议存入金额~' },
    ],
    ['target above total', TRAVEL, { ...full, targetAmount: 5001 }, { kind: 'adviser' }],
    ['target equal to total', TRAVEL, { ...full, targetAmount: 5000 }, { kind: 'send' }],
    ['absent total counts as 0', TRAVEL, { ...full, totalAmount: undefined }, { kind: 'adviser' }],
    ['10 digits pass', TRAVEL, { ...full, totalAmount: 9999999999.9 }, { kind: 'send' }],
    [
      '11 digits refused',
      TRAVEL,
      { ...full, totalAmount: 1e10 },
      { kind: 'toast', text: TOO_LARGE },
    ],
    [
      '1e21 refused, not by text length',
      TRAVEL,
      { ...full, totalAmount: 1e21 },
      { kind: 'toast', text: TOO_LARGE },
    ],
    [
      'overflow refused',
      TRAVEL,
      { ...full, totalAmount: Infinity },
      { kind: 'toast', text: TOO_LARGE },
    ],
    ['house skips 4', HOUSE, { ...full, totalAmount: 0 }, { kind: 'send' }],
    ['house skips 5', HOUSE, { ...full, totalAmount: 1e12 }, { kind: 'send' }],
  ])('%s', (_name, type, record, outcome) => {
    // checkPlan builds a new object on each call, so the outcome is compared by content and not by
    // identity.
    expect(checkPlan(type, record)).toEqual(outcome);
  });
});
