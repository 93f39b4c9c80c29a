/*
 * Checks how an account mode travels: to its text form and back, to a pager index and back, and
 * round the ring of neighbours. Both mode types share one set of values, so the cases also show
 * that their text forms are not interchangeable.
 */
import { ACCOUNT_TITLES, AnalysisPageMode, GuidePageMode } from './accountModes';

describe('GuidePageMode', () => {
  // The comparison is exact, without trimming or case folding. The last row matters because the
  // default, `spare`, is the second value: "savings" must not be mistaken for a fallback.
  it.each<[string, string | null | undefined, string]>([
    ['no key', undefined, 'spare'],
    ['null', null, 'spare'],
    ['the empty text', '', 'spare'],
    ['the bare value name', 'spare', 'spare'],
    ['the bare name of another value', 'excess', 'spare'],
    ['another letter case', 'guidepagemode.excess', 'spare'],
    ['the text form', 'GuidePageMode.excess', 'excess'],
    ['the text form with a space', 'GuidePageMode.excess ', 'spare'],
    ['the analysis text form', 'AnalysisPageMode.excess', 'spare'],
    ['the first value', 'GuidePageMode.savings', 'savings'],
  ])('reads %s as %s', (_case, text, mode) => {
    expect(GuidePageMode.parse(text)).toBe(mode);
  });

  it('writes every mode as its text form and reads it back, at its pager index', () => {
    expect(GuidePageMode.values.map((m) => GuidePageMode.text(m))).toEqual([
      'GuidePageMode.savings',
      'GuidePageMode.spare',
      'GuidePageMode.insurance',
      'GuidePageMode.fixed',
      'GuidePageMode.excess',
    ]);
    GuidePageMode.values.forEach((mode, i) => {
      expect(GuidePageMode.parse(GuidePageMode.text(mode))).toBe(mode);
      expect(GuidePageMode.index(mode)).toBe(i);
      expect(GuidePageMode.at(i)).toBe(mode);
    });
    // Unlike stepping, an index lookup does not wrap: -1 and 5 fall outside the five values, and
    // 1.5 is rejected as a non-integer.
    expect([GuidePageMode.at(-1), GuidePageMode.at(5), GuidePageMode.at(1.5)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('AnalysisPageMode', () => {
  it.each<[string | undefined, string]>([
    ['AnalysisPageMode.excess', 'excess'],
    ['AnalysisPageMode.insurance', 'insurance'],
    [undefined, 'spare'],
    ['', 'spare'],
    ['excess', 'spare'],
    ['null', 'spare'],
    ['GuidePageMode.excess', 'spare'],
  ])('reads %s as %s', (text, mode) => {
    expect(AnalysisPageMode.parse(text)).toBe(mode);
  });

  it('pairs with the guide mode of the same index and the same account title', () => {
    expect(AnalysisPageMode.text('fixed')).toBe('AnalysisPageMode.fixed');
    // Follows a route text across the two types: "AnalysisPageMode.fixed" parses to `fixed`, whose
    // index 3 gives the guide's `fixed`.
    const guide = GuidePageMode.at(
      AnalysisPageMode.index(AnalysisPageMode.parse('AnalysisPageMode.fixed')),
    );
    expect(guide && GuidePageMode.text(guide)).toBe('GuidePageMode.fixed');
    expect(AnalysisPageMode.values.map((m) => ACCOUNT_TITLES[m])).toEqual([
      '长期储蓄',
      '活钱理财',
      '保险保障',
      '固定收益',
      '超额收益',
    ]);
  });
});

describe('stepping between the accounts', () => {
  // The first and last rows cover the wrap: from index 0 back gives ((0 - 1) % 5 + 5) % 5 = 4,
  // `excess`, and from 4 on gives 5 % 5 = 0, `savings`.
  it.each<[string, string, string]>([
    ['savings', 'excess', 'spare'],
    ['spare', 'savings', 'insurance'],
    ['fixed', 'insurance', 'excess'],
    ['excess', 'fixed', 'savings'],
  ])('from %s goes back to %s and on to %s', (mode, previous, next) => {
    // Parsing turns the table's plain string into a mode; a misspelt name would silently become
    // `spare`.
    const m = AnalysisPageMode.parse(`AnalysisPageMode.${mode}`);
    expect([AnalysisPageMode.previous(m), AnalysisPageMode.next(m)]).toEqual([previous, next]);
  });
});
