/**
 * The five accounts of the household's money, in their fixed order, as the guide's mode
 * (`GuidePageMode`) and the analysis pager's mode (`AnalysisPageMode`). In routes a mode travels as
 * its text form, the type name, a point and the value name ("GuidePageMode.savings"); a missing
 * text, or one that is not exactly one of the five forms, is `spare`.
 */

export const ACCOUNT_MODES = ['savings', 'spare', 'insurance', 'fixed', 'excess'] as const;

/** One of the five accounts; its index in `ACCOUNT_MODES` is its pager page. */
export type AccountMode = (typeof ACCOUNT_MODES)[number];

/** The account's name on screens ("长期储蓄" …), by mode. */
export const ACCOUNT_TITLES: Readonly<Record<AccountMode, string>> = {
  savings: '长期储蓄',
  spare: '活钱理财',
  insurance: '保险保障',
  fixed: '固定收益',
  excess: '超额收益',
};

export interface AccountModeType<Name extends string> {
  /** The type name of the text form. */
  readonly typeName: Name;
  readonly values: readonly AccountMode[];
  /** The mode of a route without one, or with a text that names none. */
  readonly defaultMode: AccountMode;
  readonly savings: AccountMode;
  readonly spare: AccountMode;
  readonly insurance: AccountMode;
  readonly fixed: AccountMode;
  readonly excess: AccountMode;
  /** The text form: "<typeName>.<value>". */
  text(mode: AccountMode): `${Name}.${AccountMode}`;
  /** The mode whose text form equals `text` exactly (case and all), else the default. */
  parse(text: string | null | undefined): AccountMode;
  index(mode: AccountMode): number;
  /** The mode at a pager index; undefined outside 0 to 4. */
  at(index: number): AccountMode | undefined;
  /** The mode before `mode`; before the first comes the last. */
  previous(mode: AccountMode): AccountMode;
  /** The mode after `mode`; after the last comes the first. */
  next(mode: AccountMode): AccountMode;
}

/** The mode `step` places away from `mode`, wrapping between the first and the last. */
function stepped(mode: AccountMode, step: number): AccountMode {
  const n = ACCOUNT_MODES.length;
  return ACCOUNT_MODES[(((ACCOUNT_MODES.indexOf(mode) + step) % n) + n) % n];
}

function accountModeType<Name extends string>(typeName: Name): AccountModeType<Name> {
  const text = (mode: AccountMode) => `${typeName}.${mode}` as const;
  return {
    typeName,
    values: ACCOUNT_MODES,
    defaultMode: 'spare',
    savings: 'savings',
    spare: 'spare',
    insurance: 'insurance',
    fixed: 'fixed',
    excess: 'excess',
    text,
    parse: (value) => ACCOUNT_MODES.find((mode) => text(mode) === value) ?? 'spare',
    index: (mode) => ACCOUNT_MODES.indexOf(mode),
    at: (index) => (Number.isInteger(index) ? ACCOUNT_MODES[index] : undefined),
    previous: (mode) => stepped(mode, -1),
    next: (mode) => stepped(mode, 1),
  };
}

/** The guide's mode (route key "GuidePageMode"). */
export const GuidePageMode = accountModeType('GuidePageMode');
export type GuidePageMode = AccountMode;

/** The analysis pager's mode (route key "AnalysisPageMode"); the same accounts, the same order. */
export const AnalysisPageMode = accountModeType('AnalysisPageMode');
export type AnalysisPageMode = AccountMode;
