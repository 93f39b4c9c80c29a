/** Request data shared by the list operations. */
import { jsonNumber, type JsonObject } from '#/lib/json';

import { int, record, type RecordType } from '../codec';

/** The page a list request asks for, in the "pagingInfo" form. */
export const PagingRequest = record('PagingRequest', { pageNumber: int, pageSize: int });
export type PagingRequest = RecordType<typeof PagingRequest>;

/** {"pagingInfo": {"pageNumber", "pageSize"}} plus any other request keys. */
export function pagingRequest(
  pageNumber: number,
  pageSize: number,
  extra: JsonObject = {},
): JsonObject {
  return { pagingInfo: PagingRequest.toJson({ pageNumber, pageSize }), ...extra };
}

/** The top-level form: {"pageNumber", "pageSize"} plus any other request keys. */
export function pageFieldsRequest(
  pageNumber: number,
  pageSize: number,
  extra: JsonObject = {},
): JsonObject {
  return {
    pageNumber: jsonNumber(String(pageNumber)),
    pageSize: jsonNumber(String(pageSize)),
    ...extra,
  };
}
