/**
 * The share of the life account: the page shared carries the user's head image and the adviser's
 * code (`csUserId`), each value encoded inside the link, so an image address with its own query
 * cannot spill into the adviser's code; the link is then encoded once more as the share's `link`.
 */
import { buildArgs } from '#/core/router/args';
import { isJsonObject, type JsonValue } from '#/lib/json';

export const SHARE_TITLE = '如何有闲有钱？还请关注朔禾';
export const SHARE_CONTENT =
  '只需每月小投入，即可实现大收益；前往创建人生账户，打通财富自由之路；快来打开看看吧～';
export const SHARE_SOURCE = '人生账户';
/** Shown when there is no adviser to share with. */
export const SHARE_NO_ADVISER = '数据异常，稍后再试';

/** The stored user's head image; "" without a login or an image. */
export function headImageOf(login: JsonValue | null | undefined): string {
  if (!isJsonObject(login)) return '';
  const user = login.appUserInfo;
  if (!isJsonObject(user)) return '';
  return typeof user.headImageUrl === 'string' ? user.headImageUrl : '';
}

/** The page shared: the life-account page with the head image and the adviser's code. */
export function accountLifeShareLink(page: string, headImageUrl: string, adviserCode: string) {
  return `${page}?${buildArgs([
    ['headImageUrl', headImageUrl],
    ['csUserId', adviserCode],
  ])}`;
}

/** The share sheet's argument string for that page. */
export function accountLifeShareArgs(link: string): string {
  return buildArgs([
    ['link', link],
    ['title', SHARE_TITLE],
    ['content', SHARE_CONTENT],
    ['shareSource', SHARE_SOURCE],
  ]);
}
