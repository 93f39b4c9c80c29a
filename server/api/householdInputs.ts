/** What the household rules read of a user: the stored finance and members, the allocation. */
import type { SeedUser } from '../seed/users';
import type { ServerState } from '../state';
import { currentScheme } from './allocationStore';
import type { HouseholdInputs } from './householdRules';
import { householdOf } from './householdStore';

export function householdInputsOf(state: ServerState, user: SeedUser): HouseholdInputs {
  const household = householdOf(state, user);
  return {
    finance: household.finance,
    members: household.insurance,
    scheme: currentScheme(state, user),
  };
}
