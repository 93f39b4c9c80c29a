/**
 * The home tab's own operations: the hot-news ticker (open: the logged-out refresh loads it) and
 * the push client id the app reports after each logged-in refresh (kept per user as sent).
 */
import { GetHotListResponse } from '#/data/records/home';

import { userStore } from '../areaStore';
import { CODE_BAD_PARAM, MSG_BAD_PARAM, ok, refusal } from '../envelope';
import { registerOperation } from '../registry';
import { hotItemsFor } from '../seed/home';
import { seedReply } from '../seed/seedReply';
import type { SeedUser } from '../seed/users';
import type { ServerState } from '../state';
import { readString } from './read';

registerOperation('index:getHotList', ({ origin }) =>
  seedReply(GetHotListResponse, { hotDTO: hotItemsFor(origin) }),
);

/** The push client id last reported for the user: a text, null when sent without one. */
export function getuiCidOf(state: ServerState, user: SeedUser): { cid: string | null } {
  return userStore(state, 'getuiCid', user, () => ({ cid: null }));
}

registerOperation(
  'ucenter/updateUserGetuiCid',
  ({ body, user, state }) => {
    const cid = readString(body, 'cid');
    if (cid === 'wrong-kind') return refusal(CODE_BAD_PARAM, MSG_BAD_PARAM);
    getuiCidOf(state, user).cid = cid ?? null;
    return ok();
  },
  { login: true },
);
