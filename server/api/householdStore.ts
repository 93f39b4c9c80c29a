/**
 * What each user has entered on the household screens, made from the seed on the user's first
 * request after a reset. The family insurance screens keep their members here beside it.
 */
import type { FinancialDataDTO } from '#/data/records/household';

import { userStore } from '../areaStore';
import { financialDataSeedOf } from '../seed/household';
import type { SeedUser } from '../seed/users';
import type { ServerState } from '../state';

export interface HouseholdStore {
  /** The household finance record; none until the user has one. */
  finance: FinancialDataDTO | undefined;
}

export function householdOf(state: ServerState, user: SeedUser): HouseholdStore {
  return userStore(state, 'household', user, (u) => ({ finance: financialDataSeedOf(u) }));
}
