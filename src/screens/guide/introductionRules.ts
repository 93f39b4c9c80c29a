/**
 * The introduction page without views: whether it offers the key analysis, the picture letter of
 * each account, the step to the previous or next account (round the five) and the bottom labels.
 */
import { ACCOUNT_TITLES, GuidePageMode, type AccountMode } from '#/data/accountModes';
import {
  introductionPageUrl,
  type GetEvaluationResultDetailResponse,
} from '#/data/records/evaluation';

/** The key of each account's picture in the evaluation's introduction map. */
export const IMAGE_LETTERS: Readonly<Record<AccountMode, string>> = {
  savings: 'E',
  spare: 'A',
  insurance: 'B',
  fixed: 'C',
  excess: 'D',
};

/** Without the key the link is offered; with it, only for exactly "true". */
export function hasAnalysisOf(params: Readonly<Record<string, string>>): boolean {
  const value = params.hasAnalysis;
  return value === undefined || value === 'true';
}

/** The account one step before (-1) or after (+1), going round from the last to the first. */
export function stepMode(mode: AccountMode, step: -1 | 1): AccountMode {
  const count = GuidePageMode.values.length;
  const index = (GuidePageMode.index(mode) + step + count) % count;
  return GuidePageMode.at(index) ?? mode;
}

/** The bottom bar's three labels for the account shown. */
export function bottomLabels(mode: AccountMode): {
  previous: string;
  middle: string;
  next: string;
} {
  return {
    previous: `${ACCOUNT_TITLES[stepMode(mode, -1)]}?`,
    middle: `配置${ACCOUNT_TITLES[mode]}`,
    next: `${ACCOUNT_TITLES[stepMode(mode, 1)]}?`,
  };
}

/** The account's picture address from the stored reply; undefined for none or an empty one. */
export function introductionImageOf(
  reply: GetEvaluationResultDetailResponse | undefined,
  mode: AccountMode,
): string | undefined {
  const url = reply ? introductionPageUrl(reply, IMAGE_LETTERS[mode]) : undefined;
  return url === undefined || url === '' ? undefined : url;
}
