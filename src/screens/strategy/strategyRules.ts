/**
 * The strategy screens' rules: the splash page's yield matching and the argument string it hands
 * the strategy page, how that page reads it back, when the risk tip shows and how a chosen row is
 * applied, and the values its sections show.
 */
import { buildArgs } from '#/core/router/args';
import { shareArguments, sharePageLink } from '#/core/router/shareSheet';
import { realText } from '#/data/codec';
import { AcsResultDTO, type AcsConfigResultDTO, type AcsResultConfigDTO } from '#/data/records/acs';
import { parseDouble } from '#/lib/zq';
import { PieEntry } from '#/ui/chart/PieChart';

import { indexOfYield, pickerEntrys, positionOf } from './pickerEntrys';

// The splash page.

export interface MatchedYields {
  recommendIndex: number;
  selectedIndex: number;
}

/**
 * The rows of the matched and the expected scheme: a matched yield in no row is row 0, and
 * without an expected scheme (or one in no row) the chosen row is the recommended one.
 */
export function matchYields(result: AcsResultDTO): MatchedYields {
  const matched = indexOfYield(result.matchAcsResultConfigDTO?.yieldRate);
  const recommendIndex = matched < 0 ? 0 : matched;
  const expected = indexOfYield(result.expectAcsResultConfigDTO?.yieldRate);
  return { recommendIndex, selectedIndex: expected < 0 ? recommendIndex : expected };
}

/** The strategy page's argument string: positions, the result's JSON, the investable amount. */
export function strategyArguments(
  yields: MatchedYields,
  result: AcsResultDTO,
  investableMoney: number | null | undefined,
): string {
  return buildArgs([
    ['recommendIndex', yields.recommendIndex],
    ['selectedIndex', yields.selectedIndex],
    ['acsResultDTO', AcsResultDTO.toJsonText(result)],
    ['investableMoney', realText(investableMoney ?? 0)],
  ]);
}

// The strategy page's arguments.

export interface StrategyStart {
  recommendIndex: number;
  selectedIndex: number;
  /** None when the argument is missing or does not decode. */
  result: AcsResultDTO | undefined;
  investableMoney: number;
}

/** The page's decoded arguments (`readArgs` has decoded each value once). */
export function readStrategyStart(params: Readonly<Record<string, string>>): StrategyStart {
  let result: AcsResultDTO | undefined;
  const json = params.acsResultDTO;
  if (json !== undefined && json !== '') {
    try {
      result = AcsResultDTO.fromJsonText(json);
    } catch {
      result = undefined;
    }
  }
  const money = params.investableMoney;
  return {
    recommendIndex: positionOf(params.recommendIndex),
    selectedIndex: positionOf(params.selectedIndex),
    result,
    investableMoney: money ? (parseDouble(money) ?? 0) : 0,
  };
}

// Choosing a yield.

const levelOf = (index: number) => pickerEntrys[index]?.riskLevel ?? 0;

/** A row riskier than the recommended one is only applied once the user insists. */
export function needsRiskTip(index: number, recommendIndex: number): boolean {
  return levelOf(index) > levelOf(recommendIndex);
}

/** At the start: the tip when the chosen row is riskier and is not the expected scheme's yield. */
export function needsStartTip(
  selectedIndex: number,
  recommendIndex: number,
  expectYield: number | null | undefined,
): boolean {
  return (
    needsRiskTip(selectedIndex, recommendIndex) &&
    pickerEntrys[selectedIndex]?.yieldRate !== expectYield
  );
}

export interface Choice {
  selectedIndex: number;
  recommendIndex: number;
  showOwnChoice: boolean;
}

/** Applies row `index`: leaving the recommended row shows the own scheme. */
export function applyRow(choice: Choice, index: number): Choice {
  const leaving = choice.selectedIndex === choice.recommendIndex && index !== choice.recommendIndex;
  return { ...choice, showOwnChoice: leaving ? true : choice.showOwnChoice, selectedIndex: index };
}

/** On the recommended row only the recommended scheme can show. */
export function shownChoice(choice: Choice): Choice {
  return choice.selectedIndex === choice.recommendIndex
    ? { ...choice, showOwnChoice: false }
    : choice;
}

// The sections.

/** The ring when there is no scheme to show. */
export const defaultEntrys: readonly PieEntry[] = [
  '活钱理财',
  '保险保障',
  '固定收益',
  '超额收益',
].map((label) => new PieEntry(label, 0, '未知'));

/** The ring of a scheme: its four accounts (the long-term saving is the pill below). */
export function pieEntrys(scheme: AcsResultConfigDTO | undefined): PieEntry[] {
  if (!scheme) return defaultEntrys.map((e) => new PieEntry(e.label, e.value, e.text));
  const slice = (label: string, part: AcsConfigResultDTO | undefined) => {
    const rate = part?.rate;
    return typeof rate === 'number'
      ? new PieEntry(label, rate, `${realText(rate)}%`)
      : new PieEntry(label, 0, '未知');
  };
  return [
    slice('活钱理财', scheme.moneyManageAcsConfigResultDTO),
    slice('保险保障', scheme.insuranceCoverAcsConfigResultDTO),
    slice('固定收益', scheme.fixedIncomeAcsConfigResultDTO),
    slice('超额收益', scheme.excessIncomeAcsConfigResultDTO),
  ];
}

/**
 * The hint rows of a scheme's conclusions: up to three texts one row each; more are cut into
 * three consecutive groups, the last ones a text longer, each group joined by line breaks.
 */
export function hintTexts(
  conclusions: readonly (string | null | undefined)[] | undefined,
): string[] {
  const texts = (conclusions ?? []).filter((t): t is string => typeof t === 'string');
  const n = texts.length;
  if (n <= 3) return texts;
  const q = Math.floor(n / 3);
  const r = n % 3;
  const sizes = [0, 1, 2].map((g) => q + (g >= 3 - r ? 1 : 0));
  const hints: string[] = [];
  let at = 0;
  for (const size of sizes) {
    hints.push(texts.slice(at, at + size).join('\r\n'));
    at += size;
  }
  return hints;
}

/** The monthly saving shown when a scheme has none. */
export const DEFAULT_SAVING = 300;

/** A card's value: the monthly saving for card 0, an account's share for the others. */
export function cardValueText(card: number, part: AcsConfigResultDTO | undefined): string {
  return card === 0
    ? `${realText(part?.rate ?? DEFAULT_SAVING)}元/月`
    : `${realText(part?.rate ?? 0)}%`;
}

export function savingPillText(scheme: AcsResultConfigDTO): string {
  return `长期储蓄 ${realText(scheme.permanentSavingAcsConfigResultDTO?.rate ?? DEFAULT_SAVING)}元/月`;
}

export function investableTagText(investableMoney: number): string {
  return `您的可投资金额 ${realText(investableMoney)}元`;
}

/** The names of the tools a card shows: the recommended ones, in list order. */
export function recommendedTools(part: AcsConfigResultDTO | undefined): string[] {
  return (part?.investToolDTO ?? [])
    .filter((tool) => tool?.recommend === true)
    .map((tool) => tool?.name ?? '');
}

// The share.

/** The strategy's share page: the avatar and the user code, each encoded. */
export function strategyShareLink(
  shareWebsite: string,
  headImageUrl: string,
  userCode: string,
): string {
  return sharePageLink(shareWebsite, 'assets-config-pro', [
    ['headImageUrl', headImageUrl],
    ['code', userCode],
  ]);
}

/** The share sheet's argument string for the strategy of `name`. */
export function strategyShareArguments(link: string, headImageUrl: string, name: string): string {
  return shareArguments({
    link,
    imageUrl: headImageUrl,
    title: `${name}的综合资产配置策略`,
    content: `您的好友${name}向您分享了综合资产配置策略，立即点开看看吧～`,
    shareSource: '资产配置策略',
  });
}
