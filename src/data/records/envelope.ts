/** The reply envelope, the paging record and the header-only replies. */
import { int, record, str, type RecordType } from '../codec';

export const ResponseHeader = record('ResponseHeader', { code: int, msg: str });
export type ResponseHeader = RecordType<typeof ResponseHeader>;

export const PagingInfo = record('PagingInfo', {
  totalPage: int,
  totalCount: int,
  pageSize: int,
  pageNumber: int,
});
export type PagingInfo = RecordType<typeof PagingInfo>;

export const CommonResponse = record('CommonResponse', { responseHeader: ResponseHeader });
export type CommonResponse = RecordType<typeof CommonResponse>;

export const GeneralResponse = record('GeneralResponse', { responseHeader: ResponseHeader });
export type GeneralResponse = RecordType<typeof GeneralResponse>;

/** Result codes of the header. */
export const CODE_SUCCESS = 0;
export const CODE_SESSION_EXPIRED = -10;

/** True only for a present header with code 0. */
export function isSuccess(reply: { responseHeader?: ResponseHeader } | undefined): boolean {
  return reply?.responseHeader?.code === CODE_SUCCESS;
}
