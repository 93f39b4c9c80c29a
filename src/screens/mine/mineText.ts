/** What the Mine tab writes: the header's name, tag and chips, the totals and the order items. */
import { encodeComponent } from '#/lib/wellFormed';
import { HighEndOrderProcessStatus } from '#/data/labels/orderStatus';
import { ProductType } from '#/data/labels/productType';
import type { AppLoginResponse } from '#/data/records/login';
import type { HighEndOrderDTO } from '#/data/records/orders';
import { buildArgs } from '#/core/router/args';
import { doubleText } from '#/lib/doubleText';

export const LOGIN_TEXT = '登录/注册';

/** The header's name: "登录/注册" unless logged in with a stored user; else name, or mobile. */
export function nickName(login: AppLoginResponse | null, loggedIn: boolean): string {
  const user = login?.appUserInfo;
  if (!loggedIn || user === undefined) return LOGIN_TEXT;
  const name = user.name ?? '';
  return name !== '' ? name : (user.mobile ?? '');
}

/** Whether the header shows the user's own name (plain text) rather than the tappable one. */
export const hasOwnName = (login: AppLoginResponse | null): boolean =>
  (login?.appUserInfo?.name ?? '') !== '';

/** Whether a tap on the tappable name opens the login screen (no session stored). */
export const nameOpensLogin = (login: AppLoginResponse | null): boolean =>
  (login?.sessionId ?? '') === '';

/** The evaluation tag: "未评测" without a status (or the backend's "未测评"), else the status. */
export function evaluationTag(login: AppLoginResponse | null): string {
  const status = login?.appUserInfo?.accessStatus ?? '';
  return status === '' || status === '未测评' ? '未评测' : status;
}

export const hasVerified = (login: AppLoginResponse | null): boolean =>
  login?.appUserInfo?.hasVerified === true;

export const realNameChip = (login: AppLoginResponse | null): string =>
  hasVerified(login) ? '已实名' : '未实名';

export const investorChip = (login: AppLoginResponse | null): string =>
  login?.appUserInfo?.qualifiedInvestor === true ? '已认证' : '未认证';

/** A life-account total: "¥" and the number as a double writes it; "¥0" when there is none. */
export function moneyText(value: number | null | undefined): string {
  return value === null || value === undefined ? '¥0' : `¥${doubleText(value)}`;
}

/** The status chip of an order in progress. */
export function orderChip(order: HighEndOrderDTO): string {
  if (order.terminated === true) return '已终止';
  const status = order.currentProcessDTO?.processItemStatus;
  if (status === undefined) return '';
  if (status === '审核中' || status === '审核失败') return '审核中';
  if (status === '未开始') return '未提交审核';
  return status;
}

/** The step an order is at, as its step table words it outside a title. */
export const stepLabel = (order: HighEndOrderDTO): string =>
  HighEndOrderProcessStatus.toLabel(order.currentProcessDTO?.processStatus, false);

/** The type badge: the type's two halves on two lines ("" for a type outside the table). */
export const typeBadge = (order: HighEndOrderDTO): string =>
  ProductType.toLabel(order.productType, '\n');

/** The share action's arguments: the registration link with the user's code ("" without one). */
export function shareArgs(shareWebsite: string, userCode: string | null | undefined): string {
  const link = `${shareWebsite}register?userCode=${encodeComponent(userCode ?? '')}&inviteUserType=6`;
  return buildArgs({ link, title: '朔禾理财', content: '岁月耕耘者', shareSource: '分享朔禾' });
}

/** The adviser's web page, by the adviser's code. */
export const counselorLink = (webHost: string, code: string): string =>
  `${webHost}/pages/consultant-details/index?code=${encodeComponent(code)}`;
