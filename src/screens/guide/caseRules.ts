/**
 * The insurance case finder's query model: the six form rows (their texts, filled marks and
 * pickers), the checks before a search, the address joined and split at "#", the searching
 * view's minimum time, and the link a case card opens.
 */
import { buildArgs } from '#/core/router/args';
import { safeInt } from '#/data/codec';
import { ProfessionType } from '#/data/labels/products';
import { PROFESSION_NONE, type Item, type QueryParam } from '#/data/records/insuranceCase';
import type { AppLoginResponse } from '#/data/records/login';
import { encodeComponent } from '#/lib/wellFormed';
import { Bigeminy, Entry } from '#/ui/picker/options/Entry';
import { listEntries } from '#/ui/picker/options/optionRanges';

/** The job-class picker's entries: the name, its position and its code, in table order. */
export const JOB_ENTRIES: readonly Entry[] = ProfessionType.codes.map(
  (code, i) => new Entry(ProfessionType.label(code), i, undefined, code),
);
const YES_NO = listEntries(['有', '无']);
const MARRIED = listEntries(['已婚', '未婚']);

/** The searching view stays at least this long. */
export const MIN_SEARCH_MS = 1500;

export const ROWS = [0, 1, 2, 3, 4, 5] as const;
export type Row = (typeof ROWS)[number];

const jobName = (code: string | undefined) =>
  ProfessionType.has(code) ? ProfessionType.label(code) : undefined;

export function splitAddress(address: string | undefined): [string, string] | null {
  const parts = (address ?? '').split('#');
  return parts.length === 2 ? [parts[0], parts[1]] : null;
}

export const joinAddress = (province: string, city: string) => `${province}#${city}`;

/** The text a row shows. */
export function rowText(query: QueryParam, row: Row): string {
  switch (row) {
    case 0:
      return jobName(query.professionType) ?? '职业';
    case 1:
      return query.age === undefined ? '年龄' : `${query.age}岁`;
    case 2:
      return query.income === undefined ? '年收入' : `${query.income}万`;
    case 3:
      if (query.hasSocialInsurance === undefined) return '社保';
      return query.hasSocialInsurance ? '有社保' : '无社保';
    case 4:
      return query.address ? query.address.split('#').join('') : '居住地';
    case 5:
      if (query.hasMarried === undefined) return '婚姻状况';
      return query.hasMarried ? '已婚' : '未婚';
  }
}

/** Whether a row counts as filled (its check mark). */
export function isRowChecked(query: QueryParam, row: Row): boolean {
  switch (row) {
    case 0:
      return jobName(query.professionType) !== undefined;
    case 1:
      return query.age !== undefined;
    case 2:
      return query.income !== undefined;
    case 3:
      return query.hasSocialInsurance !== undefined;
    case 4:
      return !!query.address;
    case 5:
      return query.hasMarried !== undefined;
  }
}

/** What a row's picker shows and where it opens. */
export type RowPicker =
  | { kind: 'value'; entries: readonly Entry[]; defaultOption: string }
  | { kind: 'range'; range: [string, string]; unit: string; smart: boolean; defaultOption: string }
  | { kind: 'address'; defaultPair: [string, string] | null };

export function rowPicker(query: QueryParam, row: Row): RowPicker {
  switch (row) {
    case 0:
      return {
        kind: 'value',
        entries: JOB_ENTRIES,
        defaultOption: jobName(query.professionType) ?? JOB_ENTRIES[0].value,
      };
    case 1:
      return {
        kind: 'range',
        range: ['1', '100'],
        unit: '岁',
        smart: false,
        defaultOption: query.age === undefined ? '25' : String(query.age),
      };
    case 2:
      return {
        kind: 'range',
        range: ['0', '10000'],
        unit: '万',
        smart: true,
        defaultOption: query.income === undefined ? '0' : String(query.income),
      };
    case 3:
      return {
        kind: 'value',
        entries: YES_NO,
        defaultOption: query.hasSocialInsurance === false ? '无' : '有',
      };
    case 4:
      return { kind: 'address', defaultPair: splitAddress(query.address) };
    case 5:
      return {
        kind: 'value',
        entries: MARRIED,
        defaultOption: query.hasMarried === false ? '未婚' : '已婚',
      };
  }
}

/** The field a row sets. */
export const ROW_FIELDS: Readonly<Record<Row, keyof QueryParam>> = {
  0: 'professionType',
  1: 'age',
  2: 'income',
  3: 'hasSocialInsurance',
  4: 'address',
  5: 'hasMarried',
};

/** The query after a confirmed choice (`city` only for the address row). */
export function withChoice(query: QueryParam, row: Row, entry: Entry, city?: Entry): QueryParam {
  switch (row) {
    case 0:
      return { ...query, professionType: entry.code };
    case 1:
      return { ...query, age: entry.raw };
    case 2:
      return { ...query, income: entry.raw };
    case 3:
      return { ...query, hasSocialInsurance: entry.raw === 0 };
    case 4:
      return { ...query, address: joinAddress(entry.value, city?.value ?? '') };
    case 5:
      return { ...query, hasMarried: entry.raw === 0 };
  }
}

/** The first gap of the query, as its toast; null when a search may go. */
export function queryGap(query: QueryParam): string | null {
  if (query.sex === undefined) return '请选择性别';
  if (query.professionType === undefined || query.professionType === PROFESSION_NONE) {
    return '请选择职业';
  }
  if (query.age === undefined) return '请选择年龄';
  if (query.income === undefined) return '请选择年收入';
  if (query.hasSocialInsurance === undefined) return '请选择年社保';
  if (!query.address) return '请选择居住地';
  if (query.hasMarried === undefined) return '请选择婚姻状况';
  return null;
}

/**
 * The server's defaults over the query: only the fields the user has not chosen take them, so a
 * late reply never undoes a choice.
 */
export function withDefaults(
  query: QueryParam,
  chosen: ReadonlySet<keyof QueryParam>,
  defaults: QueryParam,
): QueryParam {
  const next: QueryParam = { ...defaults };
  for (const key of chosen) (next as Record<string, unknown>)[key] = query[key];
  return next;
}

/** How long to wait before showing a search reply that came `elapsedMs` after its request. */
export const remainingDelay = (elapsedMs: number) => Math.max(0, MIN_SEARCH_MS - elapsedMs);

/** The picture of a case card: "boy" for sex 2, "girl" for any other value (as drawn). */
export function casePicture(item: Item, isDark: boolean): string {
  const who = safeInt(item.sex) === 2 ? 'boy' : 'girl';
  return `assets/manage_money/find_program_${who}${isDark ? '_dark' : ''}.png`;
}

/** The case page's address with the user's head image and adviser code. */
export function casePageAddress(detailUrl: string, login: AppLoginResponse): string {
  const head = encodeComponent(login.appUserInfo?.headImageUrl ?? '');
  const cfp = encodeComponent(login.cfpCode ?? '');
  return `${detailUrl}${detailUrl.includes('?') ? '&' : '?'}headImg=${head}&cfpCode=${cfp}`;
}

/** The arguments of the host's web page for a case card. */
export const caseRouteArgs = (item: Item, login: AppLoginResponse) =>
  buildArgs({ title: item.title ?? '', link: casePageAddress(item.detailUrl ?? '', login) });

/** The address picker's provinces. */
export const provinceEntries = (
  list: readonly { province?: string; city?: (string | undefined)[] }[],
): Bigeminy[] =>
  list.map(
    (p, i) =>
      new Bigeminy(
        p.province ?? '',
        (p.city ?? []).filter((c): c is string => c !== undefined).map((c, j) => new Entry(c, j)),
        i,
      ),
  );
