/**
 * The adviser service page: the adviser and the service records per user, the intention products
 * each user has declared, and the products offered for a new intention. adviserUser has 许嘉宁
 * (portrait and number) with three records and two intentions; investorUser an adviser without a
 * number, one record and one intention; householdUser and newUser have nothing.
 */
import {
  ProductBriefDTO,
  SummaryCounselorDTO,
  SummaryDTO,
  type GetServiceRecordInfoResponse,
} from '#/data/records/message';

import { adviserByCode } from './counselor';
import type { UserKey } from './users';

type ServiceRecord = Omit<GetServiceRecordInfoResponse, 'responseHeader'>;

const RECORDS: Partial<Record<UserKey, (origin: string) => ServiceRecord>> = {
  adviserUser: (origin) => {
    const adviser = adviserByCode('CFP0007', origin);
    return {
      counselorDTO: SummaryCounselorDTO.create({ ...adviser, workingYears: '8' }),
      latestTouchTime: '2024-05-20 10:30',
      latestProductShortName: '稳盈1号',
      summaryDTO: [
        SummaryDTO.create({
          time: '2024-05-20 10:30',
          content: '电话回访：了解家庭资产配置需求，推荐稳健型固收产品。',
        }),
        SummaryDTO.create({
          time: '2024-05-12 15:00',
          content: '面谈：梳理家庭收支与保障缺口，约定下次沟通教育金规划。',
        }),
        SummaryDTO.create({ time: '2024-04-30 09:15', content: '首次联系：完成专属顾问对接。' }),
      ],
    };
  },
  investorUser: () => ({
    counselorDTO: SummaryCounselorDTO.create({ code: 'CFP0012', name: '赵一帆' }),
    summaryDTO: [
      SummaryDTO.create({ time: '2024-06-01 14:00', content: '线上沟通：确认风险偏好。' }),
    ],
  }),
};

/** The user's adviser and records; an empty record for a user without them. */
export function serviceRecordOf(user: UserKey, origin: string): ServiceRecord {
  return RECORDS[user]?.(origin) ?? {};
}

const product = (values: Partial<ProductBriefDTO>) => ProductBriefDTO.create(values);

/** The products the list dialog offers; the third has no short name. */
export const OFFERED_PRODUCTS: readonly ProductBriefDTO[] = [
  product({
    productCode: 'PD0001',
    productShortName: '稳盈1号',
    productCategory: 'PT_XINTUO',
    createTime: '2024-03-01',
    type: 'FIXED',
  }),
  product({
    productCode: 'PD0002',
    productShortName: '安享2号',
    productCategory: 'PT_ZIGUAN',
    createTime: '2024-03-15',
    type: 'FIXED',
  }),
  product({ productCode: 'PD0003', productCategory: 'PT_CONTRACT_FUND', type: 'FUND' }),
  product({
    productCode: 'PD0004',
    productShortName: '恒信定融4号',
    productCategory: 'PT_FINANCIAL_PLAN',
    createTime: '2024-04-02',
    type: 'FIXED',
  }),
];

const INTENTIONS: Partial<Record<UserKey, readonly ProductBriefDTO[]>> = {
  adviserUser: [
    { ...OFFERED_PRODUCTS[0], createTime: '2024-05-20 10:35' },
    { ...OFFERED_PRODUCTS[1], createTime: '2024-05-12 15:20' },
  ],
  investorUser: [{ ...OFFERED_PRODUCTS[3], createTime: '2024-06-01 14:10' }],
};

/** A fresh copy of the user's intention products (additions go to the copy). */
export function intentionsOf(user: UserKey): ProductBriefDTO[] {
  return (INTENTIONS[user] ?? []).map((p) => ({ ...p }));
}

/** When an added intention is stamped (the seed's fixed clock). */
export const INTENTION_ADDED_AT = '2024-06-18 09:00';
