/**
 * The insurance lists as data: audience and overseas type tabs, the first type from `tagIndex`,
 * the premium text, the paging rule, and the arguments a row opens its page with.
 */
import { EventParams } from '#/core/events/EventParams';
import { WebLinks } from '#/core/web/WebLinks';
import { realText, safeInt, type Int } from '#/data/codec';
import { InsureObjType } from '#/data/records/funds';
import type { OverseasInsuranceDTO } from '#/data/records/funds';
import type { AppLoginResponse } from '#/data/records/login';

export const AUDIENCE_TABS: readonly { title: string; insureObjType: string }[] = [
  { title: '全部', insureObjType: InsureObjType.NON },
  { title: '给成人', insureObjType: InsureObjType.ADULT },
  { title: '给少儿', insureObjType: InsureObjType.CHILD },
  { title: '给父母', insureObjType: InsureObjType.OLD },
];

export function insureObjTypeOf(index: number): string {
  return AUDIENCE_TABS[index]?.insureObjType ?? InsureObjType.NON;
}

export const OVERSEAS_TABS: readonly { title: string; type: string }[] = [
  { title: '全部', type: 'OVERSEAS_INSURANCE_TYPE_NON' },
  { title: '重疾险', type: 'OVERSEAS_INSURANCE_TYPE_CRITICAL_ILLNESS_INSURANCE' },
  { title: '大额医疗险', type: 'OVERSEAS_INSURANCE_TYPE_LARGE_MEDICAL_INSURANCE' },
  { title: '储蓄分红险', type: 'OVERSEAS_INSURANCE_TYPE_SHARE_SAVING' },
];

export function overseasTypeOf(index: number): string {
  return OVERSEAS_TABS[index]?.type ?? 'OVERSEAS_INSURANCE_TYPE_NON';
}

/**
 * The type position `tagIndex` selects in a type list of `count` entries ("全部" at 0): a whole
 * decimal number inside the list, else 0.
 */
export function typeIndexOf(tagIndex: string | null | undefined, count: number): number {
  if (tagIndex == null || !/^\d+$/.test(tagIndex)) return 0;
  const n = Number(tagIndex);
  return n < count ? n : 0;
}

/** One decimal of `value` / 10000, further decimals cut, not rounded. */
function tenThousandsText(amount: number): string {
  const tenths = Math.trunc(amount / 1000);
  return `${Math.trunc(tenths / 10)}.${tenths % 10}`;
}

/** The yearly premium from `amount` (yuan); null when the product names none. */
export function premiumText(amount: number | undefined): string | null {
  if (amount === undefined || !Number.isFinite(amount)) return null;
  if (amount >= 10000) return `${tenThousandsText(amount)}万元起/年`;
  if (amount > 1) return `${Math.trunc(amount)}元起/年`;
  return `${realText(amount)}元起/年`;
}

/** Insurance pages: more follow until the reply's page is its last. */
export function insuranceHasMore(pageNumber: Int | undefined, totalPage: Int | undefined): boolean {
  const page = safeInt(pageNumber);
  const total = safeInt(totalPage);
  return page === null || total === null || page !== total;
}

/** Product pages: the end is found one request past the last page. */
export function productHasMore(pageNumber: Int | undefined, totalPage: Int | undefined): boolean {
  const page = safeInt(pageNumber);
  const total = safeInt(totalPage);
  return page === null || total === null || !(total < page);
}

export const INSURANCE_SPLASH_HINT = '您即将前往澄舟保险经纪服务平台';

/** The simple web page of a domestic product; the router encodes the address once. */
export function domesticWebArgs(productDetailUrl: string) {
  return { link: productDetailUrl, splashHint: INSURANCE_SPLASH_HINT, splashType: '1' };
}

/** The login detour that opens the product after the login. */
export function domesticLoginArgs(productDetailUrl: string) {
  return {
    eventBus: 'jumpInsurance',
    eventParams: new EventParams({ productDetailUrl }).mapToString(),
  };
}

export const OVERSEAS_SHARE_CONTENT =
  '我在@朔禾理财平台 发现了一款优质且收益不错的保险产品，推荐给你们！';

/** The web page of an overseas product with its share entry. */
export function overseasWebArgs(product: OverseasInsuranceDTO, login: AppLoginResponse | null) {
  const user = login?.appUserInfo;
  const link = `${WebLinks.ovetseasInsuranceDetail}${product.code ?? ''}`;
  return {
    link,
    title: '产品详情',
    hasShare: '1',
    shareUrl: `${link}&isShare=true&userCode=${user?.userCode ?? ''}&inviteUserType=3`,
    imageUrl: user?.headImageUrl ?? '',
    shareTitle: `${user?.name ?? ''}为您推荐了一款优质保险产品`,
    content: OVERSEAS_SHARE_CONTENT,
  };
}
