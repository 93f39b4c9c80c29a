/**
 * The referral programme: the user's figures (the balance is what can be withdrawn), the
 * withdrawal to WeChat and the reward records page by page.
 */
import {
  PromotionDetailResponse,
  PromotionResponse,
  type MineSpreadPageInfoDTO,
} from '#/data/records/message';
import { isJsonNumber } from '#/lib/json';

import { userStore } from '../areaStore';
import { CODE_BAD_PARAM, MSG_BAD_PARAM, ok, refusal } from '../envelope';
import { registerOperation } from '../registry';
import {
  WITHDRAW_MAX,
  WITHDRAW_MIN,
  WithdrawRefusal,
  spreadInfoOf,
  spreadRecordsOf,
} from '../seed/rewards';
import type { SeedUser } from '../seed/users';
import type { ServerState } from '../state';
import { seedReply } from '../seed/seedReply';
import { pageOf, readPagingInfo } from './read';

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

/** Yuan to cents, so sums of amounts stay exact. */
const cents = (yuan: number) => Math.round(yuan * 100);

/**
 * {fee}: the amount in yuan (12 and 12.0 alike, at most two decimals), between 2 and 20,000 and
 * not above the balance; an accepted one lowers the balance.
 */
registerOperation(
  'spread:withdraw',
  ({ body, user, state }) => {
    const raw = body.fee;
    const fee = isJsonNumber(raw) ? Number(raw.value) : NaN;
    if (!Number.isFinite(fee) || Math.abs(cents(fee) - fee * 100) > 1e-6) {
      return refusal(CODE_BAD_PARAM, MSG_BAD_PARAM);
    }
    if (fee < WITHDRAW_MIN || fee > WITHDRAW_MAX) {
      return refusal(WithdrawRefusal.range.code, WithdrawRefusal.range.msg);
    }
    const spread = spreadOf(state, user);
    const balance = spread.info?.balance ?? 0;
    if (cents(fee) > cents(balance) || spread.info === undefined) {
      return refusal(WithdrawRefusal.balance.code, WithdrawRefusal.balance.msg);
    }
    spread.info.balance = (cents(balance) - cents(fee)) / 100;
    return ok();
  },
  { login: true },
);

/** {pagingInfo}: one page of the user's reward records. */
registerOperation(
  'spread:getMineSpreadList',
  ({ body, user }) => {
    const page = readPagingInfo(body);
    if (page === null) return refusal(CODE_BAD_PARAM, MSG_BAD_PARAM);
    const { pagingInfo, items } = pageOf(spreadRecordsOf(user), page);
    return seedReply(PromotionDetailResponse, { pagingInfo, list: items });
  },
  { login: true },
);
