/**
 * The partner fund platform's product list: a GET with query values, answered in the platform's
 * own envelope {code, description, data}. Code 9999 means the partner token is no longer valid.
 */
import type { DVProductDTOJson } from '../seed/records';
import { partnerProductsByUser, type IssType } from '../seed/partnerProducts';
import { isSeedUserKey } from '../seed/users';
import type { ServerState } from '../state';

/** The platform's API base; the app's configuration points `getDorvikServer()` here. */
export const PARTNER_BASE = '/dvweChat';
export const PARTNER_PRODUCT_LIST_PATH = `${PARTNER_BASE}/api/v1/syqpz/productList`;

export const PARTNER_CODE_OK = 0;
export const PARTNER_CODE_TOKEN_EXPIRED = 9999;
export const PARTNER_CODE_BAD_PARAM = 1001;
export const PARTNER_CODE_PHONE_MISMATCH = 1002;

export interface PartnerReply {
  code: number | string;
  description: string | null;
  data: {
    total: string;
    pageTotal: string;
    pageNo: string;
    pageSize: string;
    entityList: DVProductDTOJson[];
  } | null;
}

const fail = (code: number, description: string): PartnerReply => ({
  code,
  description,
  data: null,
});

const REQUIRED = ['channel', 'phone', 'issType', 'pageNo', 'pageSize'] as const;

export function partnerProductList(query: URLSearchParams, state: ServerState): PartnerReply {
  const token = query.get('token') ?? '';
  const tokenRecord = state.partnerTokens.get(token);
  if (!tokenRecord || tokenRecord.stale) {
    return fail(PARTNER_CODE_TOKEN_EXPIRED, '登录已失效，请重新登录');
  }
  for (const key of REQUIRED) {
    if (!query.get(key)) return fail(PARTNER_CODE_BAD_PARAM, `缺少参数：${key}`);
  }
  const user = state.user(tokenRecord.userKey);
  if (query.get('phone') !== user.info.mobile) {
    return fail(PARTNER_CODE_PHONE_MISMATCH, '手机号与登录信息不一致');
  }
  const pageNo = Number(query.get('pageNo'));
  const pageSize = Number(query.get('pageSize'));
  if (!Number.isInteger(pageNo) || pageNo < 1 || !Number.isInteger(pageSize) || pageSize < 1) {
    return fail(PARTNER_CODE_BAD_PARAM, '分页参数有误');
  }
  const issType = query.get('issType') as IssType;
  // A user registered while the server runs holds no partner products.
  const all = (isSeedUserKey(user.key) ? partnerProductsByUser[user.key][issType] : null) ?? [];
  const start = (pageNo - 1) * pageSize;
  return {
    code: PARTNER_CODE_OK,
    description: '成功',
    data: {
      total: String(all.length),
      pageTotal: String(Math.ceil(all.length / pageSize)),
      pageNo: String(pageNo),
      pageSize: String(pageSize),
      entityList: all.slice(start, start + pageSize),
    },
  };
}
