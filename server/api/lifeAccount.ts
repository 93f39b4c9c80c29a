/** The life account: the household's holdings per account. */
import { GetLifeAccountResponse } from '#/data/records/lifeAccount';

import { registerOperation } from '../registry';
import { lifeAccountOf } from '../seed/lifeAccount';
import { seedReply } from '../seed/seedReply';

registerOperation(
  'lifeAccount:get',
  ({ user }) => seedReply(GetLifeAccountResponse, lifeAccountOf(user)),
  { login: true },
);
