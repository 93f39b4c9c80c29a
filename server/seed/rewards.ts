/**
 * The referral programme's figures per user, the sums of their records: householdUser (WeChat
 * bound) 11 registrations, one deal, 208.3 in rewards and 128.5 to withdraw (79.8 withdrawn before); adviserUser
 * (not bound) 50 to withdraw; investorUser 334 deals, 4841 earned, 366.6 to withdraw; newUser has
 * no figures at all. The reward records: householdUser 23 (three pages of ten) with
 * fees of 0, none and below 0 and one long description; adviserUser 2; investorUser 1,000 (the
 * bench scrolls them); newUser none.
 */
import { MineSpreadPageInfoDTO, PromotionDetailDTO } from '#/data/records/message';

import type { SeedUser, UserKey } from './users';

/** What each user had withdrawn before the seed's time; every other figure is the records'. */
const WITHDRAWN: Partial<Record<UserKey, number>> = {
  householdUser: 79.8,
  adviserUser: 0,
  investorUser: 4474.4,
};

const cents = (yuan: number) => Math.round(yuan * 100);

/**
 * A fresh copy of the user's figures (the balance changes with withdrawals), or undefined: the
 * friends registered are the registration records, the deals the deal records, the rewards earned
 * the sum of the fees, the balance what is earned less what was withdrawn; no record is of today.
 */
export function spreadInfoOf(user: SeedUser): MineSpreadPageInfoDTO | undefined {
  const withdrawn = WITHDRAWN[user.key];
  if (withdrawn === undefined) return undefined;
  const records = spreadRecordsOf(user);
  const earned = records.reduce((sum, r) => sum + cents(r.fee ?? 0), 0);
  const counted = (word: string) => records.filter((r) => r.desc?.includes(word)).length;
  return MineSpreadPageInfoDTO.create({
    todayRegisterUserNum: 0,
    totalRegisterUserNum: counted('注册'),
    totalDealUserNum: counted('成交'),
    todayIncome: 0,
    totalIncome: earned / 100,
    balance: (earned - cents(withdrawn)) / 100,
  });
}

/** A withdrawal the backend refuses. */
export const WithdrawRefusal = {
  range: { code: 3301, msg: '单次提现不少于2元，每日提现上限为2万元' },
  balance: { code: 3302, msg: '可提现余额不足' },
} as const;

export const WITHDRAW_MIN = 2;
export const WITHDRAW_MAX = 20000;

const NAMES = ['李**', '王**', '张**', '陈**', '刘**'];

function householdRecord(i: number): PromotionDetailDTO {
  const base = {
    nickName: NAMES[i % NAMES.length],
    spreadTime: `2024-06-${String(28 - i).padStart(2, '0')} 10:${String(i).padStart(2, '0')}`,
  };
  if (i === 1) return PromotionDetailDTO.create({ ...base, desc: '好友注册（无奖励）', fee: 0 });
  if (i === 2) return PromotionDetailDTO.create({ ...base, desc: '好友注册' });
  if (i === 3) return PromotionDetailDTO.create({ ...base, desc: '奖励冲正', fee: -3 });
  if (i === 4) {
    return PromotionDetailDTO.create({
      ...base,
      desc: '好友完成首笔大额固收产品投资，获得推广成交奖励，奖励将在产品成立后发放至可提现收益',
      fee: 88.8,
    });
  }
  return PromotionDetailDTO.create({
    ...base,
    desc: i % 2 === 0 ? '好友活动奖励' : '好友注册奖励',
    fee: i % 2 === 0 ? 10 : 2.5,
  });
}

const RECORDS: Partial<Record<UserKey, () => PromotionDetailDTO[]>> = {
  householdUser: () => Array.from({ length: 23 }, (_, i) => householdRecord(i)),
  adviserUser: () => [
    PromotionDetailDTO.create({
      nickName: '周**',
      desc: '好友成交奖励',
      fee: 45,
      spreadTime: '2024-06-10 09:00',
    }),
    PromotionDetailDTO.create({
      nickName: '吴**',
      desc: '好友注册奖励',
      fee: 5,
      spreadTime: '2024-06-18 08:30',
    }),
  ],
  investorUser: () =>
    Array.from({ length: 1000 }, (_, i) =>
      PromotionDetailDTO.create({
        nickName: NAMES[i % NAMES.length],
        desc: i % 3 === 0 ? '好友成交奖励' : '好友注册奖励',
        fee: i % 3 === 0 ? 12.5 : 1,
        spreadTime: `2024-0${1 + (i % 6)}-${String(1 + (i % 28)).padStart(2, '0')} 12:00`,
      }),
    ),
};

/** The user's reward records, newest first; none for a user without them. */
export function spreadRecordsOf(user: SeedUser): PromotionDetailDTO[] {
  return RECORDS[user.key]?.() ?? [];
}
