/**
 * Funds and fund portfolios: the fund list's 23 products (three pages of ten), and the funds the
 * excess-return guide recommends to each user (householdUser 2, adviserUser 1 without a detail
 * page, investorUser 3, newUser none). Detail pages are paths of this server.
 */
import { FundProductDTO, FundRecommendItemType } from '#/data/records/funds';

import { withOrigin, type UserKey } from './users';

const STRATEGIES = [
  'FUND_STRATEGY_TYPE_WENJIAN',
  'FUND_STRATEGY_TYPE_JUNHENG',
  'FUND_STRATEGY_TYPE_JINQU',
  'FUND_STRATEGY_TYPE_NON',
];

const NAMES = [
  '稳健增利',
  '均衡成长',
  '价值精选',
  '红利优选',
  '科技先锋',
  '消费升级',
  '医疗健康',
  '新能源',
];

/** The fund list, in the backend's configured order. */
export const FUND_CATALOGUE: readonly FundProductDTO[] = Array.from({ length: 23 }, (_, i) => {
  const n = i + 1;
  const code = `FD${String(n).padStart(4, '0')}`;
  return FundProductDTO.create({
    code,
    provideCode: `P${String(100 + n)}`,
    fundProvideType: 'FUND_PROVIDE_TYPE_PARTNER',
    fundProductType: n % 3 === 0 ? 'FUND_PRODUCT_TYPE_PORTFOLIO' : 'FUND_PRODUCT_TYPE_SINGLE',
    name: `朔禾${NAMES[i % NAMES.length]}${n > NAMES.length ? String(Math.ceil(n / NAMES.length)) + '号' : ''}`,
    annualYield: [4.5, 6, 3.25, 8.8, 12][i % 5],
    minSubscribe: [1000, 100, 10][i % 3],
    fundStrategyType: STRATEGIES[i % STRATEGIES.length],
    reason: '历史业绩稳定，回撤控制较好',
    tag: i % 4 === 0 ? '热销' : '',
    suggestHoldPeriod: ['1年以上', '3年以上', '6个月以上'][i % 3],
    productDetailUrl: `/pages/fund-detail/index?code=${code}`,
    introduce: '精选优质基金，分散投资风险',
    // Every third fund opens the partner's page instead of its detail page.
    gotoUrl: i % 3 === 1 ? `/pages/partner-fund/index?code=${code}` : '',
    avgAnnualizedReturns: [6.5, 5, 7.2][i % 3],
  });
});

const portfolio = (code: string, name: string, introduce: string, period: string, url: boolean) =>
  FundProductDTO.create({
    code,
    fundProvideType: 'FUND_PROVIDE_TYPE_PARTNER',
    fundProductType: 'FUND_PRODUCT_TYPE_PORTFOLIO',
    name,
    annualYield: 9.6,
    minSubscribe: 1000,
    fundStrategyType: 'FUND_STRATEGY_TYPE_JINQU',
    reason: '长期定投，平滑波动',
    suggestHoldPeriod: period,
    productDetailUrl: url ? `/pages/fund-detail/index?code=${code}` : undefined,
    introduce,
    gotoUrl: '',
    avgAnnualizedReturns: 9.6,
  });

const EDUCATION = portfolio(
  'FP0001',
  '子女教育金组合',
  '为子女上学准备教育金的基金组合',
  '3年以上',
  true,
);
const INFLATION = portfolio(
  'FP0002',
  '抗通胀组合',
  '以定投战胜通货膨胀的基金组合',
  '5年以上',
  true,
);
const PENSION = portfolio('FP0003', '养老金组合', '为退休生活积累资金', '10年以上', true);

const EXCESS_GUIDE: Partial<Record<UserKey, FundProductDTO[]>> = {
  householdUser: [EDUCATION, INFLATION],
  adviserUser: [{ ...EDUCATION, productDetailUrl: undefined }],
  investorUser: [EDUCATION, INFLATION, PENSION],
};

const ITEM_TYPES: ReadonlySet<string> = new Set(Object.values(FundRecommendItemType));

export const isFundRecommendItemType = (type: string): boolean => ITEM_TYPES.has(type);

/** The funds a guide recommends to the user (logged out: none). */
export function recommendedFunds(itemType: string, user: UserKey | null): FundProductDTO[] {
  if (itemType !== FundRecommendItemType.EXCESS_INCOME_GUIDE || user === null) return [];
  return EXCESS_GUIDE[user] ?? [];
}

/** A fund with this server's paths made absolute for `origin`. */
export function fundFor(fund: FundProductDTO, origin: string): FundProductDTO {
  const abs = (v: string | undefined) => withOrigin(v ?? null, origin) ?? undefined;
  return { ...fund, productDetailUrl: abs(fund.productDetailUrl), gotoUrl: abs(fund.gotoUrl) };
}
