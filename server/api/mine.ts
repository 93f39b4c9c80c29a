/**
 * The Mine tab's own operations: the newest large-amount orders in progress (its carousel) and
 * the protection plan's red point, which a close turns off until the next reset.
 */
import { ProductMoodOrderResponse } from '#/data/records/orders';
import { IsShowInsuranceCaseRedPointResponse } from '#/data/records/insuranceCase';

import { userStore } from '../areaStore';
import { ok } from '../envelope';
import { registerOperation } from '../registry';
import { insuranceRedPointOf, newestOrdersOf } from '../seed/mine';
import { seedReply } from '../seed/seedReply';
import type { SeedUser } from '../seed/users';
import type { ServerState } from '../state';

registerOperation(
  'highEndOrder:getNewestTransactionProgress',
  ({ user }) =>
    seedReply(ProductMoodOrderResponse, { highEndOrderDTO: [...newestOrdersOf(user.key)] }),
  { login: true },
);

/** The user's red point as it changes. */
export const redPointOf = (state: ServerState, user: SeedUser) =>
  userStore(state, 'insuranceRedPoint', user, (u) => ({ show: insuranceRedPointOf(u.key) }));

registerOperation(
  'userInsuranceCase/isShowInsuranceCaseRedPoint',
  ({ user, state }) =>
    seedReply(IsShowInsuranceCaseRedPointResponse, { show: redPointOf(state, user).show }),
  { login: true },
);

registerOperation(
  'userInsuranceCase/closeShowInsuranceCaseRedPoint',
  ({ user, state }) => {
    redPointOf(state, user).show = false;
    return ok();
  },
  { login: true },
);
