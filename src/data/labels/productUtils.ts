/** The texts and the stamp decision of the large fixed-income product card. */
import { labelTable } from './labelTable';

const ProductImgLabel = labelTable(
  [
    ['PL_EXCLUSIVE', '独家'],
    ['PL_HOT_SALE', '热销'],
    ['PL_SCARCITY', '稀缺'],
  ],
  '其他',
);

const ProductTypeStr = labelTable(
  [
    ['PT_XINTUO', '信托计划'],
    ['PT_ZIGUAN', '资产管理'],
    ['PT_CONTRACT_FUND', '契约基金'],
    ['PT_FINANCIAL_PLAN', '定融计划'],
  ],
  '其他',
);

const InvestmentFieldTypeStr = labelTable(
  [
    ['IFT_FDC', '房地产'],
    ['IFT_ZX', '基础设施'],
    ['IFT_GSQY', '工商企业'],
  ],
  '其他',
);

/** The collect states that show a stamp, with the stamp's light and dark pictures. */
export const STATUS_STAMPS: Readonly<Record<string, readonly [string, string]>> = {
  PCS_RAISE_FULL: ['assets/product/full_status_img.png', 'assets/product/full_status_img_dark.png'],
  PCS_PREHEAT: ['assets/product/hot_status_img.png', 'assets/product/hot_status_img_dark.png'],
  PCS_LIQUIDATION: [
    'assets/product/clear_status_img.png',
    'assets/product/clear_status_img_dark.png',
  ],
};

/** The ribbon that marks no label. */
export const NO_PRODUCT_LABEL = 'PL_NON';

export const getProductImgLabel = (code: string | null | undefined) => ProductImgLabel.label(code);
export const getProductTypeStr = (code: string | null | undefined) => ProductTypeStr.label(code);
export const getInvestmentFieldTypeStr = (code: string | null | undefined) =>
  InvestmentFieldTypeStr.label(code);
export const isShowStatusImg = (code: string | null | undefined): boolean =>
  code != null && Object.prototype.hasOwnProperty.call(STATUS_STAMPS, code);

/** The rate text: "协商" for exactly "0.0%", any other text unchanged. */
export const incomeRateText = (range: string | null | undefined): string =>
  range === '0.0%' ? '协商' : (range ?? '');
