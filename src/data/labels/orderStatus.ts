/** Step labels of a large-amount order: a title form and a running-text form. */
const ROWS: readonly (readonly [string, string, string])[] = [
  ['OS_REMIT', '正式打款', '正式打款'],
  ['OS_RECORDING', '双录', '预约双录'],
  ['OS_RECYCLE_DATA', '回收资料', '回收资料'],
  ['OS_PRODUCT_FOUND', '产品成立', '产品成立'],
  ['OS_PRODUCT_PAY_INTEREST', '产品付息', '产品付息'],
  ['OS_PRODUCT_CLEARING', '产品清算', '产品清算'],
  ['OS_FINISHED', '交易完成', '交易完成'],
];

export const HighEndOrderProcessStatus = {
  codes: ROWS.map(([code]) => code) as readonly string[],
  toLabel(code: string | null | undefined, isTitle = true): string {
    const row = ROWS.find(([c]) => c === code);
    if (!row) return '';
    return isTitle ? row[1] : row[2];
  },
};
