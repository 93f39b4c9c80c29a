/**
 * Memory an area keeps beside the seed users (read states, balances, pending results, test
 * settings). Each store is made from the seed on first use and forgotten by `state.reset()`, so
 * every test starts from the seed again.
 */
import type { SeedUser } from './seed/users';
import type { ServerState } from './state';

/** The area's store, made by `init` the first time after a reset. */
export function areaStore<T>(state: ServerState, area: string, init: () => T): T {
  if (!state.areas.has(area)) state.areas.set(area, init());
  return state.areas.get(area) as T;
}

/** The area's store for one user, made from that user's seed the first time after a reset. */
export function userStore<T>(
  state: ServerState,
  area: string,
  user: SeedUser,
  init: (user: SeedUser) => T,
): T {
  const perUser = areaStore(state, `${area}#users`, () => new Map<string, T>());
  let value = perUser.get(user.key);
  if (value === undefined) {
    value = init(user);
    perUser.set(user.key, value);
  }
  return value;
}
