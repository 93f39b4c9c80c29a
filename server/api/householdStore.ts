/**
 * What each user has entered on the household screens, made from the seed on the user's first
 * request after a reset: the household finance record and the family members with their
 * insurance, and whether the seed's own figures of the analyses and the life account still
 * stand.
 */
import type { FinancialDataDTO, InsuranceDataDTO } from '#/data/records/household';

import { userStore } from '../areaStore';
import { financialDataSeedOf, insuranceSeedOf } from '../seed/household';
import type { SeedUser } from '../seed/users';
import type { ServerState } from '../state';

export interface HouseholdStore {
  /** The household finance record; none until the user has one. */
  finance: FinancialDataDTO | undefined;
  /** The family members with their policies, the user first; empty until the user has any. */
  insurance: InsuranceDataDTO[];
  /**
   * True until the household changes what its figures are made of (finance, members, an
   * evaluation, the allocation, a recorded asset): until then a seed user's analyses and life
   * account are the seed's own; after that, and for every user without seeded figures, they are
   * worked out by the rules (`householdRules.ts`).
   */
  seedFigures: boolean;
}

export function householdOf(state: ServerState, user: SeedUser): HouseholdStore {
  return userStore(state, 'household', user, (u) => ({
    finance: financialDataSeedOf(u),
    insurance: insuranceSeedOf(u),
    seedFigures: true,
  }));
}
