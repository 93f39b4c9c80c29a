/*
 * Checks the rules of the case search form and its result cards as plain functions, with nothing
 * rendered. One group follows a query through the form: the text and tick of each row, the picker
 * a row opens, and the change a confirmed choice makes. The next covers what happens around a
 * search: the first missing answer, defaults that arrive late, and the remaining wait. The last
 * covers the cards' page addresses, route arguments and pictures. The tables share two base
 * queries, so a change to either shifts many expectations.
 */
import type { QueryParam } from '#/data/records/insuranceCase';
import { Entry } from '#/ui/picker/options/Entry';
import { rangeEntries } from '#/ui/picker/options/optionRanges';

import {
  casePageAddress,
  casePicture,
  caseRouteArgs,
  isRowChecked,
  queryGap,
  remainingDelay,
  rowPicker,
  ROWS,
  rowText,
  withChoice,
  withDefaults,
  type Row,
} from './caseRules';

/**
 * Complete except for the job: 'CPT_NON' counts as not chosen, so row 0 stays unticked and a
 * search stops there.
 */
const DEFAULTS: QueryParam = {
  age: 30,
  sex: 1,
  hasSocialInsurance: true,
  address: '浙江省#杭州市',
  income: 15,
  hasMarried: false,
  professionType: 'CPT_NON',
};
/**
 * Passes every search check, so a table row that changes one field shows the message for that
 * field alone.
 */
const FULL: QueryParam = { ...DEFAULTS, professionType: 'CPT_3' };

describe('the form rows', () => {
  it.each<[string, QueryParam, string[], boolean[]]>([
    [
      'unset',
      {},
      ['职业', '年龄', '年收入', '社保', '居住地', '婚姻状况'],
      [false, false, false, false, false, false],
    ],
    [
      'server defaults',
      DEFAULTS,
      ['职业', '30岁', '15万', '有社保', '浙江省杭州市', '未婚'],
      [false, true, true, true, true, true],
    ],
    [
      'an unknown job code',
      { professionType: 'CPT_9', hasSocialInsurance: false, hasMarried: true },
      ['职业', '年龄', '年收入', '无社保', '居住地', '已婚'],
      [false, false, false, true, false, true],
    ],
    [
      'a chosen job, an address without "#"',
      { professionType: 'CPT_6', address: '北京' },
      ['高危行业工作人员', '年龄', '年收入', '社保', '北京', '婚姻状况'],
      [true, false, false, false, true, false],
    ],
  ])('%s', (_name, query, texts, checked) => {
    // Compared by position: job, age, income, social insurance, address and marital status are
    // rows 0 to 5.
    expect(ROWS.map((r) => rowText(query, r))).toEqual(texts);
    // A tick needs a usable answer, not a true one: `false` for insurance or marriage is ticked,
    // while an unknown job code is not.
    expect(ROWS.map((r) => isRowChecked(query, r))).toEqual(checked);
  });

  it.each<[string, QueryParam, Row, string | [string, string] | null]>([
    ['job unset', {}, 0, '纯室内办公人员'],
    ['job CPT_NON', DEFAULTS, 0, '纯室内办公人员'],
    ['job chosen', FULL, 0, '户外轻体力人员'],
    ['age unset', {}, 1, '25'],
    ['age set', DEFAULTS, 1, '30'],
    ['income unset', {}, 2, '0'],
    ['social insurance unset', {}, 3, '有'],
    ['social insurance false', { hasSocialInsurance: false }, 3, '无'],
    ['married unset', {}, 5, '已婚'],
    ['married false', DEFAULTS, 5, '未婚'],
    ['address of two parts', DEFAULTS, 4, ['浙江省', '杭州市']],
    ['address of one part', { address: '北京' }, 4, null],
    ['address of three parts', { address: 'a#b#c' }, 4, null],
  ])('the picker of %s opens on %j', (_name, query, row, expected) => {
    const picker = rowPicker(query, row);
    // The address picker opens on a province and city pair, found by splitting at '#'. Exactly two
    // parts are needed: '北京' and 'a#b#c' both give null.
    expect(picker.kind === 'address' ? picker.defaultPair : picker.defaultOption).toEqual(expected);
  });

  it('offers 38 income values and opens on 0 for an income not among them', () => {
    const picker = rowPicker(DEFAULTS, 2);
    // Narrows the picker's union type, so the range fields below can be read; it also fails the
    // test clearly for another kind.
    if (picker.kind !== 'range') throw new Error('not a range');
    const { entries, defaultIndex } = rangeEntries(
      picker.range,
      picker.smart,
      picker.defaultOption,
      picker.unit,
    );
    expect(entries).toHaveLength(38);
    // Shows where the step changes: by 1 up to 10, then by 10. The default income of 15 therefore
    // falls between two entries.
    expect(entries.slice(9, 13).map((e) => e.raw)).toEqual([9, 10, 20, 30]);
    expect(entries.at(-1)?.raw).toBe(10000);
    // 15 has no entry of its own, so the picker opens at the start and not on the nearest value.
    expect(defaultIndex).toBe(0);
  });

  // The last column holds only the changed field. A job is stored by the entry's code, not its
  // label, and only the address row takes a second entry, joined to the first with '#'.
  it.each<[Row, Entry, Entry | undefined, Partial<QueryParam>]>([
    [0, new Entry('户外轻体力人员', 2, undefined, 'CPT_3'), undefined, { professionType: 'CPT_3' }],
    [1, new Entry('41', 41, '岁'), undefined, { age: 41 }],
    [3, new Entry('有', 0), undefined, { hasSocialInsurance: true }],
    [3, new Entry('无', 1), undefined, { hasSocialInsurance: false }],
    [4, new Entry('广东省', 2), new Entry('深圳市', 1), { address: '广东省#深圳市' }],
    [5, new Entry('已婚', 0), undefined, { hasMarried: true }],
  ])('row %s confirmed sets %j', (row, entry, city, change) => {
    expect(withChoice({}, row, entry, city)).toEqual(change);
  });
});

describe('the search checks', () => {
  // An explicit `undefined` matters here: spreading it over `FULL` overwrites the value, whereas
  // an absent key would leave it. 'CPT_UNKNOWN' passes as a chosen job, unlike 'CPT_NON'.
  it.each<[Partial<QueryParam>, string | null]>([
    [{ sex: undefined }, '请选择性别'],
    [{ professionType: undefined }, '请选择职业'],
    [{ professionType: 'CPT_NON' }, '请选择职业'],
    [{ professionType: 'CPT_UNKNOWN' }, null],
    [{ age: undefined, income: undefined }, '请选择年龄'],
    [{ income: undefined }, '请选择年收入'],
    [{ hasSocialInsurance: undefined }, '请选择年社保'],
    [{ address: '' }, '请选择居住地'],
    [{ hasMarried: undefined }, '请选择婚姻状况'],
    [{}, null],
  ])('%j → %s', (change, toast) => {
    expect(queryGap({ ...FULL, ...change })).toBe(toast);
  });

  it('the checks go in order on an empty query', () => {
    // Nearly everything is missing, yet only the first gap in the order is reported, and sex comes
    // before the job.
    expect(queryGap({ professionType: 'CPT_NON' })).toBe('请选择性别');
  });

  it('late defaults fill only what the user has not chosen', () => {
    const chosen = { sex: 2, age: 41 };
    // The set names the fields the user has touched: sex stays 2 against a default of 1, age stays
    // 41 against 30, and the rest is filled in.
    expect(withDefaults(chosen, new Set(['sex', 'age'] as const), DEFAULTS)).toEqual({
      ...DEFAULTS,
      sex: 2,
      age: 41,
    });
    expect(withDefaults({}, new Set(), DEFAULTS)).toEqual(DEFAULTS);
  });

  it.each([
    [0, 1500],
    [300, 1200],
    [1500, 0],
    [2000, 0],
  ])('a reply after %s ms waits %s ms more', (elapsed, wait) => {
    // The wait tops the elapsed time up to 1500 ms and never goes below 0: 300 leaves 1200, and
    // 2000 gives 0, not -500.
    expect(remainingDelay(elapsed)).toBe(wait);
  });
});

describe('the case cards', () => {
  // The image address contains a space, '?', '=' and '&', which would break the outer query unless
  // encoded.
  const login = {
    appUserInfo: { headImageUrl: 'https://img.example.com/a b.png?x=1&y=2' },
    cfpCode: 'CFP0007',
  };
  it.each([
    [
      'https://h/p',
      login,
      'https://h/p?headImg=https%3A%2F%2Fimg.example.com%2Fa%20b.png%3Fx%3D1%26y%3D2&cfpCode=CFP0007',
    ],
    [
      'https://h/p?plan=3',
      login,
      'https://h/p?plan=3&headImg=https%3A%2F%2Fimg.example.com%2Fa%20b.png%3Fx%3D1%26y%3D2&cfpCode=CFP0007',
    ],
    ['https://h/p', {}, 'https://h/p?headImg=&cfpCode='],
  ])('%s opens %s', (detailUrl, who, address) => {
    // The first parameter is joined with '?', or with '&' if the address already has a query.
    // Without a login both parameters are still present, but empty.
    expect(casePageAddress(detailUrl, who)).toBe(address);
  });

  it('hands the host the whole page address, encoded once', () => {
    const args = caseRouteArgs({ title: '方案&一', detailUrl: 'https://h/p?plan=3' }, {});
    // Parsing decodes once, so a link encoded twice would come back with percent signs left in it.
    // The '&' in the title checks that it does not split the arguments.
    const read = new URLSearchParams(args);
    expect(read.get('title')).toBe('方案&一');
    expect(read.get('link')).toBe('https://h/p?plan=3&headImg=&cfpCode=');
  });

  it.each([
    [2, false, 'assets/manage_money/find_program_boy.png'],
    [2, true, 'assets/manage_money/find_program_boy_dark.png'],
    [1, false, 'assets/manage_money/find_program_girl.png'],
    [undefined, true, 'assets/manage_money/find_program_girl_dark.png'],
  ])('sex %s (dark %s) shows %s', (sex, dark, picture) => {
    // Sex 2 selects the boy and 1 the girl; an unset sex also shows the girl. The theme only adds
    // the '_dark' ending.
    expect(casePicture({ sex }, dark)).toBe(picture);
  });
});
