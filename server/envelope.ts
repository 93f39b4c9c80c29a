/** The reply envelope of the backend for the front end: `responseHeader` {code, msg} plus payload keys. */

export const CODE_OK = 0;
export const CODE_SESSION_EXPIRED = -10;
/** The body is not a JSON object with a `requestHeader` map. */
export const CODE_BAD_REQUEST = -400;
/** No operation under this path. */
export const CODE_NO_OPERATION = -404;
/** The handler failed; the stand-in's own fault. */
export const CODE_SERVER_ERROR = -500;
/** A value of the request is missing or of the wrong kind. */
export const CODE_BAD_PARAM = 1001;

export const MSG_OK = '成功';
export const MSG_SESSION_EXPIRED = '登录已过期，请重新登录';
export const MSG_BAD_REQUEST = '请求格式错误';
export const MSG_NO_OPERATION = '接口不存在';
export const MSG_SERVER_ERROR = '服务器开小差了，请稍后再试';
export const MSG_BAD_PARAM = '请求参数有误';

export interface ResponseHeaderJson {
  code: number | string;
  msg: string | null;
}

export type ReplyBody = { responseHeader: ResponseHeaderJson } & Record<string, unknown>;

/** A success reply: the header first, then the payload keys in their given order. */
export function ok(payload: Record<string, unknown> = {}, msg: string = MSG_OK): ReplyBody {
  return { responseHeader: { code: CODE_OK, msg }, ...payload };
}

/** A refusal: a code other than 0 and the text the app shows. */
export function refusal(code: number | string, msg: string): ReplyBody {
  return { responseHeader: { code, msg } };
}

export function sessionExpired(): ReplyBody {
  return refusal(CODE_SESSION_EXPIRED, MSG_SESSION_EXPIRED);
}
