/** The life account: the household's holdings per account. */
import { GetLifeAccountResponse } from '#/data/records/lifeAccount';

import { registerOperation } from '../registry';
import { lifeAccountOf } from '../seed/lifeAccount';
import { recordReply } from './recordReply';

registerOperation(
  'lifeAccount:get',
  ({ user }) => recordReply(GetLifeAccountResponse, lifeAccountOf(user)),
  { login: true },
);
