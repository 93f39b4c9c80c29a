/** The referral programme: the user's figures (the balance is what can be withdrawn). */
import { PromotionResponse, type MineSpreadPageInfoDTO } from '#/data/records/message';

import { userStore } from '../areaStore';
import { registerOperation } from '../registry';
import { spreadInfoOf } from '../seed/rewards';
import type { SeedUser } from '../seed/users';
import type { ServerState } from '../state';
import { seedReply } from '../seed/seedReply';

/** The user's figures as they stand now; undefined for a user without any. */
export function spreadOf(state: ServerState, user: SeedUser): { info?: MineSpreadPageInfoDTO } {
  return userStore(state, 'rewards', user, (u) => ({ info: spreadInfoOf(u) }));
}

/** A user without figures gets code 0 and no `info`. */
registerOperation(
  'spread:getMineSpreadPageInfo',
  ({ user, state }) => seedReply(PromotionResponse, { info: spreadOf(state, user).info }),
  { login: true },
);
