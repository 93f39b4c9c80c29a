/**
 * The referral programme's figures per user. householdUser (WeChat bound) has one deal, 8.8 in
 * rewards and 128.5 to withdraw; adviserUser (not bound) 50 to withdraw; investorUser 14 deals;
 * newUser has no figures at all.
 */
import { MineSpreadPageInfoDTO } from '#/data/records/message';

import type { SeedUser, UserKey } from './users';

const SPREAD: Partial<Record<UserKey, MineSpreadPageInfoDTO>> = {
  householdUser: MineSpreadPageInfoDTO.create({
    todayRegisterUserNum: 0,
    totalRegisterUserNum: 3,
    totalDealUserNum: 1,
    todayIncome: 0,
    totalIncome: 8.8,
    balance: 128.5,
  }),
  adviserUser: MineSpreadPageInfoDTO.create({
    todayRegisterUserNum: 1,
    totalRegisterUserNum: 6,
    totalDealUserNum: 2,
    todayIncome: 5,
    totalIncome: 50,
    balance: 50,
  }),
  investorUser: MineSpreadPageInfoDTO.create({
    todayRegisterUserNum: 2,
    totalRegisterUserNum: 31,
    totalDealUserNum: 14,
    todayIncome: 12.5,
    totalIncome: 1288.6,
    balance: 366.6,
  }),
};

/** A fresh copy of the user's figures (the balance changes with withdrawals), or undefined. */
export function spreadInfoOf(user: SeedUser): MineSpreadPageInfoDTO | undefined {
  const info = SPREAD[user.key];
  return info && { ...info };
}
