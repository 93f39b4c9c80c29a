/** Asset types and sub-types, product status, entry kind and the product records' field labels. */
import { labelTable } from './labelTable';

const assetTypes = labelTable([
  ['AAT_FUND', '基金'],
  ['AAT_INSURANCE', '保险'],
  ['AAT_SECURITIES', '券商'],
  ['AAT_XINTUO', '信托'],
  ['AAT_FINANCIAL', '定融'],
  ['AAT_ZIGUAN', '资管'],
  ['AAT_BANK_DEPOSIT', '银行存款'],
  ['AAT_BONK', '债券'],
  ['AAT_BANK_MONEY', '银行理财'],
  ['AAT_PRIVATE_EQUITY', '私募股权'],
  ['AAT_ZQ', '证券'],
  ['AAT_OTHER', '另类投资'],
  ['AAT_GOLD', '黄金'],
  ['AAT_STOCK', '股票'],
  ['AAT_OPTIONS', '期权'],
  ['AAT_REVERSE_NATIONAL_DEBT', '国债逆回购'],
  ['AAT_FUTURES', '期货'],
]);

export const AssetType = {
  /** The seventeen types in the order the collection form offers them. */
  codes: assetTypes.codes,
  getLable: (code: string | null | undefined): string => assetTypes.label(code),
};

const assetSubTypes = labelTable([
  ['AST_FUND_PORTFOLIO_AUTOMATIC_INVEST', '基金组合定投'],
  ['AST_MONEY_FUND', '货币基金'],
  ['AST_BOND_FUND', '债券基金'],
  ['AST_FUND_PORTFOLIO', '基金组合'],
  ['AST_STOCK_FUND', '股票基金'],
  ['AST_COMMINGLED_FUND', '混合基金'],
  ['AST_MEDICAL_INSURANCE', '医疗险'],
  ['AST_ACCIDENT_INSURANCE', '意外险'],
  ['AST_LIFE_INSURANCE', '寿险'],
  ['AST_CRITICAL_ILLNESS_INSURANCE', '重疾险'],
  ['AST_ANNUITY_INSURANCE', '年金险'],
  ['AST_PARTICIPATING_INSURANCE', '分红险'],
  ['AST_SECURITES_CERTIFICATE', '券商收益凭证'],
]);

export const AssetSubType = {
  codes: assetSubTypes.codes,
  getLable: (code: string | null | undefined): string => assetSubTypes.label(code),
};

/** The name of a listed asset: its sub-type's label, else its type's. */
export function assetName(asset: { assetType?: string; assetSubType?: string }): string {
  return AssetSubType.getLable(asset.assetSubType) || AssetType.getLable(asset.assetType);
}

const productStatus = labelTable(
  [
    ['APS_NORMAL', '正常'],
    ['APS_ABNORMAL', '异常'],
  ],
  '未知',
);

export const AssetProductStatus = {
  codes: productStatus.codes,
  label: (code: string | null | undefined): string => productStatus.label(code),
};

const additionalType = labelTable([['ADDITIONAL_TYPE_COUNSELOR_ADD', '投顾补录']], '个人补录');

/** Who entered an asset: the adviser, or (any other value) the user. */
export const AdditionalType = {
  COUNSELOR_ADD: 'ADDITIONAL_TYPE_COUNSELOR_ADD',
  label: (code: string | null | undefined): string => additionalType.label(code),
};

const investmentFields = labelTable([
  ['IFT_NON', '未定义'],
  ['IFT_FDC', '房地产类项目'],
  ['IFT_ZX', '政信类项目'],
  ['IFT_GSQY', '工商企业类项目'],
]);

const collectStatus = labelTable([
  ['PCS_NON', '未定义'],
  ['PCS_PREHEAT', '预热中'],
  ['PCS_RAISING', '募集中'],
  ['PCS_RAISE_FULL', '已募满'],
  ['PCS_ESTABLISHED', '已成立'],
  ['PCS_LIQUIDATION', '已清算'],
  ['PCS_PAUSE', '已暂停'],
  ['PCS_RAISE_FAIL', '募集失败'],
]);

export const EnumTool = {
  /** An unknown code is shown as itself followed by " 未处理"; an absent one as "". */
  getStrInvestmentField(code: string | null | undefined): string {
    if (code == null) return '';
    return investmentFields.has(code) ? investmentFields.label(code) : `${code} 未处理`;
  },
  getStrCollectStatus: (code: string | null | undefined): string => collectStatus.label(code),
};
