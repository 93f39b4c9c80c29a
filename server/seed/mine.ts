/**
 * The Mine tab's seed: the newest large-amount orders in progress and the protection plan's red
 * point. investorUser: three orders (terminated, "审核失败", "未开始", a name holding "&");
 * householdUser: the red point on; everyone else: no orders, no red point.
 */
import { HighEndOrderDTO, HighEndOrderProcessDTO } from '#/data/records/orders';
import { jsonNumber } from '#/lib/json';

import type { UserKey } from './users';

const step = (processStatus: string, processItemStatus: string, processTime: string) =>
  HighEndOrderProcessDTO.create({ processStatus, processItemStatus, processTime, finished: false });

function order(
  code: string,
  productShortName: string,
  productType: string,
  current: HighEndOrderProcessDTO,
  terminated = false,
): HighEndOrderDTO {
  return HighEndOrderDTO.create({
    code,
    productCode: `P${code.slice(2)}`,
    productShortName,
    productType,
    appointmentMoney: jsonNumber('1000000'),
    highEndOrderStatus: 'HIGH_END_ORDER_STATUS_PAID',
    currentProcessDTO: current,
    processDTO: [current],
    terminated,
    cfpCode: 'CFP0012',
    cfpName: '赵一帆',
  });
}

const INVESTOR_NEWEST: readonly HighEndOrderDTO[] = [
  order(
    'HO202611301',
    '澄舟稳盈2号集合资金信托计划',
    'PT_XINTUO',
    step('OS_REMIT', '审核中', '2026-11-30 10:00:00'),
    true,
  ),
  order(
    'HO202611282',
    '远帆&恒信资管计划',
    'PT_ZIGUAN',
    step('OS_RECORDING', '审核失败', '2026-11-28 15:30:00'),
  ),
  order(
    'HO202611253',
    '朔禾臻选私募证券投资基金',
    'PT_CONTRACT_FUND',
    step('OS_RECYCLE_DATA', '未开始', '2026-11-25 09:00:00'),
  ),
];

export function newestOrdersOf(user: UserKey): readonly HighEndOrderDTO[] {
  return user === 'investorUser' ? INVESTOR_NEWEST : [];
}

/** Whether the protection plan's red point starts on. */
export const insuranceRedPointOf = (user: UserKey): boolean => user === 'householdUser';
