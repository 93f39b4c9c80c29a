/**
 * Large fixed-income products (their detail and the selected list) and insurance products
 * (domestic by audience and type, overseas by type). Pictures and detail pages are paths of
 * this server; `productsFor` makes them absolute for the request's origin.
 */
import { InsuranceDTO, OverseasInsuranceDTO } from '#/data/records/funds';
import { ProductBaseDTO, ProductDetailDTO } from '#/data/records/product';

import { seedPictureUrl } from '../static/seedPictures';
import { withOrigin } from './users';

/** The full product: every group, a three-tier ladder, a repayment row without a value. */
export const FULL_PRODUCT_CODE = 'PD0001';
/** A product without issuer, repayment, pledge and base factors. */
export const BARE_PRODUCT_CODE = 'PD0002';

const FULL_PRODUCT = ProductDetailDTO.create({
  code: FULL_PRODUCT_CODE,
  shortName: '朔禾稳盈1号集合资金信托计划',
  productCollectStatus: 'PCS_RAISING',
  productType: 'PT_XINTUO',
  investmentFieldType: 'IFT_ZX',
  collectStatusChangeDesc: '2026-12-31 募集截止',
  concern: false,
  baseFactorDTO: {
    scaleDesc: '3亿元',
    investThresholdDesc: '100万元',
    deadlineDesc: '24个月',
    payInterestWayDesc: '按季付息',
    incomeDTO: [
      { investRange: '100万-300万', incomeRate: 6.8 },
      { investRange: '300万-1000万', incomeRate: 7.2 },
      { investRange: '1000万以上', incomeRate: 0 },
    ],
  },
  shareUrl: '/web/product-share/index?productCode=PD0001',
  issuerDTO: { companyCode: 'ISS01', name: '朔禾国际信托有限公司' },
  counterpartyDTO: [
    { counterpartyType: 'CPT_GUARANTOR', name: 'G1 城投集团', core: true },
    { counterpartyType: 'CPT_FINANCER', name: 'F1 建设发展公司', core: false },
    { counterpartyType: 'CPT_GUARANTOR', name: 'G2 担保公司', core: false },
  ],
  pledgeDTO: {
    estimate: 12000,
    pledgeRate: 50,
    pledgeIntro: '以融资方持有的商业用地使用权作抵押',
    evaluationOrg: '朔禾资产评估事务所',
  },
  tradeStructureUrl: seedPictureUrl('chart', 690, 400, {
    t: '交易结构',
    s: '投资人,融资方,担保公司',
  }),
  fundUse: ['用于城市基础设施建设项目', '补充融资方流动资金', '偿还存量债务'],
  paySourceDTO: [
    { source: '融资方经营收入', value: 3 },
    { source: '政府专项补贴', value: 1.5 },
    { source: '其他收入' },
  ],
  pecaution: ['城投集团提供连带责任保证担保'],
  spot: ['政信类项目，区域经济实力强', '按季付息，流动性好'],
});

const BARE_PRODUCT = ProductDetailDTO.create({
  code: BARE_PRODUCT_CODE,
  shortName: '朔禾安享2号',
  productCollectStatus: 'PCS_PREHEAT',
  investmentFieldType: 'IFT_GSQY',
  concern: true,
  counterpartyDTO: [{ counterpartyType: 'CPT_FINANCER', name: '某工商企业', core: false }],
  fundUse: ['补充企业营运资金'],
  spot: ['工商企业类项目'],
});

const DETAILS: ReadonlyMap<string, ProductDetailDTO> = new Map([
  [FULL_PRODUCT_CODE, FULL_PRODUCT],
  [BARE_PRODUCT_CODE, BARE_PRODUCT],
]);

/** The detail of `code` as `origin` serves it; undefined for an unknown code. */
export function productDetailFor(
  code: string,
  concern: boolean | undefined,
  origin: string | undefined,
): ProductDetailDTO | undefined {
  const detail = DETAILS.get(code);
  if (!detail) return undefined;
  return {
    ...detail,
    concern: concern ?? detail.concern,
    shareUrl: withOrigin(detail.shareUrl ?? null, origin) ?? undefined,
    tradeStructureUrl: withOrigin(detail.tradeStructureUrl ?? null, origin) ?? undefined,
  };
}

export function isKnownProduct(code: string): boolean {
  return DETAILS.has(code);
}

/** The products a user follows at the start. */
export const SEED_CONCERNS: Readonly<Record<string, readonly string[]>> = {
  householdUser: [BARE_PRODUCT_CODE],
};

/** The selected list: 23 products (three pages of ten), the first two with a detail. */
export const PRODUCT_CATALOGUE: readonly ProductBaseDTO[] = Array.from({ length: 23 }, (_, i) => {
  const n = i + 1;
  return ProductBaseDTO.create({
    code: n <= 2 ? `PD000${n}` : `PD${String(n).padStart(4, '0')}`,
    name: `朔禾精选固收${n}号`,
    type: ['PT_XINTUO', 'PT_ZIGUAN', 'PT_CONTRACT_FUND', 'PT_FINANCIAL_PLAN'][i % 4],
    productCollectStatus: ['PCS_RAISING', 'PCS_PREHEAT', 'PCS_RAISE_FULL'][i % 3],
    productLabel: i % 2 === 0 ? '热销' : '',
    investmentFieldType: ['IFT_ZX', 'IFT_FDC', 'IFT_GSQY'][i % 3],
    incomeRateRange: ['6.8%-7.2%', '7.0%-7.5%', '6.5%'][i % 3],
    afterTax: false,
    deadline: ['12个月', '24个月', '36个月'][i % 3],
    coreCounterpartyDTO: { name: '城投集团', coreFactor: 'AA+主体' },
  });
});

/** Domestic insurance types, in the backend's order (not the codes' numeric order). */
export const INSURANCE_TYPES: readonly (readonly [string, string])[] = [
  ['3', '医疗险'],
  ['1', '重疾险'],
  ['2', '意外险'],
];

/** An address whose query holds every character the argument and event forms use. */
export const TRICKY_DETAIL_URL = '/web/insurance-detail/index?code=IN0001&from=app&x=a:b#part';

interface SeedInsurance {
  insuranceType: string;
  insureObjType: string;
  amount?: number;
  spot?: string[];
  name?: string;
}

const BASE_INSURANCES: readonly SeedInsurance[] = [
  { insuranceType: '3', insureObjType: 'INSURE_OBJ_TYPE_ADULT', amount: 12990 },
  { insuranceType: '1', insureObjType: 'INSURE_OBJ_TYPE_ADULT', amount: 9999 },
  { insuranceType: '1', insureObjType: 'INSURE_OBJ_TYPE_CHILD', amount: 123456789 },
  { insuranceType: '2', insureObjType: 'INSURE_OBJ_TYPE_OLD', amount: 0.5 },
  { insuranceType: '3', insureObjType: 'INSURE_OBJ_TYPE_CHILD', amount: 1 },
  { insuranceType: '2', insureObjType: 'INSURE_OBJ_TYPE_ADULT' },
  { insuranceType: '3', insureObjType: 'INSURE_OBJ_TYPE_OLD', amount: 10000, spot: [] },
];

const TYPE_NAMES = new Map(INSURANCE_TYPES);

function insurance(i: number, s: SeedInsurance): InsuranceDTO {
  const n = i + 1;
  const code = `IN${String(n).padStart(4, '0')}`;
  const productName = s.name ?? `朔禾安心${TYPE_NAMES.get(s.insuranceType) ?? ''}${n}号`;
  return InsuranceDTO.create({
    code,
    productName,
    spot: s.spot ?? ['保障全面', '投保灵活'],
    amount: s.amount,
    coverUrl: seedPictureUrl('product', 200, 200, {
      t: productName,
      s: TYPE_NAMES.get(s.insuranceType),
    }),
    insuranceType: s.insuranceType,
    insureObjType: s.insureObjType,
    productDetailUrl: n === 1 ? TRICKY_DETAIL_URL : `/web/insurance-detail/index?code=${code}`,
    insuranceTypeName: TYPE_NAMES.get(s.insuranceType),
    insuranceProviderType: 'INSURANCE_PROVIDER_TYPE_CZ',
  });
}

/** 23 domestic products (three pages of ten under "全部"). */
export const DOMESTIC_INSURANCES: readonly InsuranceDTO[] = Array.from({ length: 23 }, (_, i) =>
  insurance(i, BASE_INSURANCES[i % BASE_INSURANCES.length]),
);

/** 1,000 domestic products, the long list the bench scrolls (investorUser's "全部"). */
export const LONG_DOMESTIC_LIST: readonly InsuranceDTO[] = Array.from({ length: 1000 }, (_, i) =>
  insurance(i, BASE_INSURANCES[i % BASE_INSURANCES.length]),
);

export function withInsuranceOrigin(item: InsuranceDTO, origin: string | undefined): InsuranceDTO {
  return {
    ...item,
    coverUrl: withOrigin(item.coverUrl ?? null, origin) ?? undefined,
    productDetailUrl: withOrigin(item.productDetailUrl ?? null, origin) ?? undefined,
  };
}

const OVERSEAS_TYPES = [
  'OVERSEAS_INSURANCE_TYPE_CRITICAL_ILLNESS_INSURANCE',
  'OVERSEAS_INSURANCE_TYPE_LARGE_MEDICAL_INSURANCE',
  'OVERSEAS_INSURANCE_TYPE_SHARE_SAVING',
  'OVERSEAS_INSURANCE_TYPE_NON',
];

/** 13 overseas products (two pages); one of the NON type, one with an empty `tag`. */
export const OVERSEAS_INSURANCES: readonly OverseasInsuranceDTO[] = Array.from(
  { length: 13 },
  (_, i) => {
    const n = i + 1;
    return OverseasInsuranceDTO.create({
      code: `OV${String(n).padStart(4, '0')}`,
      name: `环球守护${n}号`,
      overseasInsuranceType: OVERSEAS_TYPES[i % OVERSEAS_TYPES.length],
      // The list lays the cover period over the picture's foot: no second line there.
      coverUrl: seedPictureUrl('product', 200, 200, { t: `环球守护${n}号` }),
      ensureAgeRange: i % 5 === 4 ? undefined : '终身',
      company: ['友邦保险', '保诚保险', '宏利保险'][i % 3],
      spot: ['美元保单', '全球保障'],
      tag: i % 4 === 1 ? [] : ['热销'],
    });
  },
);

export function withOverseasOrigin(
  item: OverseasInsuranceDTO,
  origin: string | undefined,
): OverseasInsuranceDTO {
  return { ...item, coverUrl: withOrigin(item.coverUrl ?? null, origin) ?? undefined };
}
