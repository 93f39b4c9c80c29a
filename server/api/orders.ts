/** The user's orders: the real-name status that gates the large-amount orders, and their pages. */
import {
  CONTRACT_USER_STATUS_NON,
  CONTRACT_USER_STATUS_SUCCESS,
  RealNameVerifyStatusResponse,
} from '#/data/records/login';
import { ProductMoodOrderResponse } from '#/data/records/orders';

import { CODE_BAD_PARAM, MSG_BAD_PARAM, refusal } from '../envelope';
import { registerOperation } from '../registry';
import { highEndOrdersOf } from '../seed/orders';
import { seedReply } from '../seed/seedReply';
import { pageOf, readPagingInfo } from './read';

/** A verified user has passed; everyone else has not started. Other states come from faults. */
registerOperation(
  'getRealNameVerifyStatus',
  ({ user }) =>
    seedReply(RealNameVerifyStatusResponse, {
      userStatus:
        user.info.hasVerified === true ? CONTRACT_USER_STATUS_SUCCESS : CONTRACT_USER_STATUS_NON,
    }),
  { login: true },
);

/** {pagingInfo}: one page of the user's large-amount orders, newest first. */
registerOperation(
  'highEndOrder:getPaging',
  ({ body, user }) => {
    const page = readPagingInfo(body);
    if (page === null) return refusal(CODE_BAD_PARAM, MSG_BAD_PARAM);
    const { pagingInfo, items } = pageOf(highEndOrdersOf(user.key), page);
    return seedReply(ProductMoodOrderResponse, { pagingInfo, highEndOrderDTO: items });
  },
  { login: true },
);
