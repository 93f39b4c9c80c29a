/** Message category titles. */
import { labelTable } from './labelTable';

export const MessageCategory = labelTable(
  [
    ['MAT_NEW_DYNAMIC', '最新动态'],
    ['MAT_COURSE_UPDATE', '课程更新'],
    ['MAT_TRADE_DYNAMIC', '交易动态'],
    ['MAT_PRODUCT_PUBLISH', '产品上新'],
  ],
  '未知',
);

/** The category of a message list whose route names none. */
export const MAT_NON = 'MAT_NON';

/** The message centre lists every category except product launches and trade news. */
export function isListedInCenter(code: string | null | undefined): boolean {
  return code !== 'MAT_PRODUCT_PUBLISH' && code !== 'MAT_TRADE_DYNAMIC';
}
