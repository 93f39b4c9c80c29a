/**
 * The user's allocation results as they change: the latest one (the seed's, the one a finished
 * questionnaire gives, or a collected one) with its investable money, a result waiting to be
 * collected, and a risk evaluation waiting to be confirmed.
 */
import type { AcsResultConfigDTO, AcsResultDTO } from '#/data/records/acs';

import { userStore } from '../areaStore';
import { allocationScheme, SEED_SCHEME_BASE, seedAcsOf, type SchemeBase } from '../seed/acs';
import type { SeedUser } from '../seed/users';
import type { ServerState } from '../state';
import type { FinalAllocation } from './evaluationResult';

export interface AcsState {
  latest: AcsResultDTO | undefined;
  investableMoney: number | undefined;
  /** What the own scheme of an expected yield keeps of the latest result. */
  schemeBase: SchemeBase;
  /** A result the user has not collected yet. */
  waiting: AcsResultDTO | undefined;
  /** A risk evaluation to confirm again after new financial data. */
  riskToConfirm: boolean;
}

export function acsOf(state: ServerState, user: SeedUser): AcsState {
  return userStore(state, 'acs', user, (u) => ({
    ...seedAcsOf(u),
    schemeBase: SEED_SCHEME_BASE,
    waiting: undefined,
    riskToConfirm: false,
  }));
}

/** The scheme the household follows: the one of its chosen yield, else the matched one. */
export function currentScheme(state: ServerState, user: SeedUser): AcsResultConfigDTO | undefined {
  const latest = acsOf(state, user).latest;
  return latest?.expectAcsResultConfigDTO ?? latest?.matchAcsResultConfigDTO;
}

/** The allocation of a finished questionnaire becomes the latest result, matched and expected. */
export function setLatestAllocation(
  state: ServerState,
  user: SeedUser,
  code: string,
  allocation: FinalAllocation,
): void {
  const { saving, spare, insurance, fixed, excess, yieldRate } = allocation;
  const scheme = allocationScheme(yieldRate, [saving, spare, insurance, fixed, excess]);
  const acs = acsOf(state, user);
  acs.latest = {
    code,
    userCode: user.info.userCode ?? undefined,
    matchAcsResultConfigDTO: scheme,
    expectAcsResultConfigDTO: scheme,
  };
  acs.investableMoney = allocation.investableMoney;
  acs.schemeBase = { saving, insurance, fixed };
}
