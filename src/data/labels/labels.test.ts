/*
 * Checks that codes from the backend turn into the right Chinese labels and that codes outside a
 * table give that table's fallback. One list holds a lookup, sample pairs and the fallback for
 * each table, and a single parameterised block runs them all, so covering another table takes just
 * one more entry. Rules that go beyond a plain lookup, such as normalising a code, choosing
 * between two tables or sorting cards, have their own tests after that.
 */
import {
  AdditionalType,
  AssetProductStatus,
  AssetSubType,
  AssetType,
  EnumTool,
  assetName,
} from './assetTypes';
import { AccountType, categoriesInCardOrder, GuaranteePlanType, HighLight } from './evaluation';
import { InsuranceTargetType, InsuranceTypeLabel } from './household';
import { isListedInCenter, MessageCategory } from './messages';
import { HighEndOrderProcessStatus } from './orderStatus';
import { MoneyManagePlanType } from './plans';
import { ProductType } from './productType';
import {
  CounterpartyType,
  FundStrategyType,
  OverseasInsuranceType,
  ProfessionType,
} from './products';

/**
 * Several lookups are passed as bare functions, such as `AssetType.getLable`, and are called
 * without their object. They must not rely on `this`; those built on `labelTable` reach their map
 * through a closure. Arrow wrappers appear where an extra argument is fixed, as with the separator
 * of `ProductType`.
 */
type Lookup = (code: string | undefined) => string;

/** [table, lookup, [code, label] …]; every table also gets lower case, "" and an absent code. */
const tables: [string, Lookup, [string, string][], string][] = [
  [
    'ProductType',
    (c) => ProductType.toLabel(c),
    [
      ['PT_XINTUO', '信托计划'],
      ['PT_FINANCIAL_PLAN', '定融计划'],
    ],
    '',
  ],
  [
    'ProductType with "\\n"',
    (c) => ProductType.toLabel(c, '\n'),
    [['PT_ZIGUAN', '资产\n管理']],
    '',
  ],
  [
    'ProductType with a blank',
    (c) => ProductType.toLabel(c, ' '),
    [['PT_ZIGUAN', '资产 管理']],
    '',
  ],
  [
    'order step title',
    (c) => HighEndOrderProcessStatus.toLabel(c),
    [
      ['OS_RECORDING', '双录'],
      ['OS_REMIT', '正式打款'],
      ['OS_FINISHED', '交易完成'],
    ],
    '',
  ],
  [
    'order step text',
    (c) => HighEndOrderProcessStatus.toLabel(c, false),
    [
      ['OS_RECORDING', '预约双录'],
      ['OS_REMIT', '正式打款'],
    ],
    '',
  ],
  [
    'AssetType',
    AssetType.getLable,
    [
      ['AAT_ZQ', '证券'],
      ['AAT_BONK', '债券'],
      ['AAT_BOND', ''],
      ['AAT_FUTURES', '期货'],
    ],
    '',
  ],
  [
    'AssetSubType',
    AssetSubType.getLable,
    [
      ['AST_NON', ''],
      ['AST_SECURITES_CERTIFICATE', '券商收益凭证'],
    ],
    '',
  ],
  [
    'collect status',
    EnumTool.getStrCollectStatus,
    [
      ['PCS_RAISING', '募集中'],
      ['PCS_RAISE_FAIL', '募集失败'],
    ],
    '',
  ],
  [
    'asset product status',
    AssetProductStatus.label,
    [
      ['APS_NORMAL', '正常'],
      ['APS_ABNORMAL', '异常'],
    ],
    '未知',
  ],
  ['entry kind', AdditionalType.label, [['ADDITIONAL_TYPE_COUNSELOR_ADD', '投顾补录']], '个人补录'],
  [
    'message category',
    MessageCategory.label,
    [
      ['MAT_COURSE_UPDATE', '课程更新'],
      ['MAT_PRODUCT_PUBLISH', '产品上新'],
    ],
    '未知',
  ],
  [
    'relation',
    InsuranceTargetType.label,
    [
      ['ITT_SPOUSE_MOTHER', '配偶母亲'],
      ['ITT_SON', '儿子'],
    ],
    '本人',
  ],
  [
    'insurance type',
    InsuranceTypeLabel.label,
    [
      ['INSURANCE_TYPE_LIFE_INSURANCE', '寿险'],
      ['INSURANCE_TYPE_NON', '其他'],
    ],
    '其他',
  ],
  ['plan type', MoneyManagePlanType.label, [['MMPT_LOAN_REPAYMENT_PLAN', '还贷计划']], ''],
  [
    'highlight',
    HighLight.label,
    [
      ['HLRT_INSURANCE_COVER_RETE', '保险保障'],
      ['HLRT_INSURANCE_COVER_RATE', ''],
    ],
    '',
  ],
  ['account', AccountType.label, [['AT_PERMANENT_SAVING', '长期储蓄']], ''],
  ['guarantee kind', GuaranteePlanType.label, [['GPT_PENSION', '养老保障']], ''],
  [
    'fund strategy',
    FundStrategyType.label,
    [
      ['FUND_STRATEGY_TYPE_NON', ''],
      ['FUND_STRATEGY_TYPE_JINQU', '进取型'],
    ],
    '未知',
  ],
  [
    'overseas kind',
    OverseasInsuranceType.label,
    [['OVERSEAS_INSURANCE_TYPE_SHARE_SAVING', '储蓄分红']],
    '',
  ],
  ['counterparty', CounterpartyType.label, [['CPT_FINANCER', '融资方']], '担保方'],
  [
    'job class',
    ProfessionType.label,
    [
      ['CPT_6', '高危行业工作人员'],
      ['CPT_NON', ''],
    ],
    '',
  ],
];

// Each entry is spread over the four parameters, and `%s` prints the first, the table's name.
describe.each(tables)('label table %s', (_name, lookup, rows, fallback) => {
  // Some pairs expect the fallback on purpose: `AAT_BOND` gives "" because the table's code is
  // `AAT_BONK`. Matching is by exact spelling, so changing a code in a table shows up here.
  it.each(rows)('%s → %j', (code, label) => expect(lookup(code)).toBe(label));
  it('falls back for lower case, the empty text and no code', () => {
    // Uses the first sample pair, so an entry needs at least one, and its code must contain
    // capitals to become a different key: `PT_XINTUO` turns into `pt_xintuo`.
    expect(lookup(rows[0][0].toLowerCase())).toBe(fallback);
    expect(lookup('')).toBe(fallback);
    expect(lookup(undefined)).toBe(fallback);
  });
});

describe('labels with rules of their own', () => {
  // Here an unknown code is echoed with a suffix instead of getting a fixed fallback, so `IFT_NEW`
  // remains visible. Only null and undefined count as absent and return early.
  it.each([
    [undefined, ''],
    ['', ' 未处理'],
    ['IFT_ZX', '政信类项目'],
    ['IFT_NEW', 'IFT_NEW 未处理'],
  ])('investment field %j → %j', (code, label) =>
    expect(EnumTool.getStrInvestmentField(code)).toBe(label),
  );

  it('offers the seventeen asset types in form order', () => {
    // The codes are taken straight from the table rows, so adding, removing or moving a row also
    // changes what the form offers. The count and both ends, index 0 and 16, are pinned here.
    expect(AssetType.codes).toHaveLength(17);
    expect(AssetType.codes[0]).toBe('AAT_FUND');
    expect(AssetType.codes[16]).toBe('AAT_FUTURES');
  });

  it('names an asset by its sub-type, else its type', () => {
    // `AST_NON` is not in the sub-type table, so its label is empty and the `||` falls through to
    // the type's label.
    expect(assetName({ assetType: 'AAT_GOLD', assetSubType: 'AST_NON' })).toBe('黄金');
    // Both codes have a label here, and the sub-type's 货币基金 wins over the type's 基金.
    expect(assetName({ assetType: 'AAT_FUND', assetSubType: 'AST_MONEY_FUND' })).toBe('货币基金');
  });

  it('treats "ITT_NON" as the user and lists only the centre categories', () => {
    expect(InsuranceTargetType.normalize('ITT_NON')).toBe('ITT_MINE');
    // The made-up `X` is kept: a category the filter does not know is still listed, while the two
    // dropped ones are known to it.
    expect(
      ['MAT_NEW_DYNAMIC', 'MAT_TRADE_DYNAMIC', 'MAT_PRODUCT_PUBLISH', 'X'].filter(isListedInCenter),
    ).toEqual(['MAT_NEW_DYNAMIC', 'X']);
  });

  it('orders the final result cards, first of each code, missing codes left out', () => {
    // The input is out of card order, with a gap and a duplicate. The function walks the card
    // order and takes the first match for each code: money management finds n 2 and never reaches
    // n 3, insurance and fixed income find nothing, and excess income finds n 1, giving [2, 1].
    const cards = categoriesInCardOrder([
      { type: 'EVALUATION_QUANTIZATION_TYPE_EXCESS_INCOME', n: 1 },
      undefined,
      { type: 'EVALUATION_QUANTIZATION_TYPE_MONEY_MANAGE', n: 2 },
      { type: 'EVALUATION_QUANTIZATION_TYPE_MONEY_MANAGE', n: 3 },
    ]);
    // `n` tells apart cards that share a type, which is how the test sees which duplicate was
    // kept.
    expect(cards.map((c) => c.n)).toEqual([2, 1]);
  });
});
