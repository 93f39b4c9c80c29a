/** Small readers for values of a request body (numbers arrive as `JsonNumber`). */
import { isIntegerLexeme, isJsonNumber, isJsonObject, type JsonObject } from '#/lib/json';

/** A text value, undefined when the key is missing or null, or 'wrong-kind' for another kind. */
export function readString(body: JsonObject, key: string): string | undefined | 'wrong-kind' {
  const v = body[key];
  if (v === undefined || v === null) return undefined;
  return typeof v === 'string' ? v : 'wrong-kind';
}

/** An integer value written without fraction or exponent, as above. */
export function readInteger(body: JsonObject, key: string): number | undefined | 'wrong-kind' {
  const v = body[key];
  if (v === undefined || v === null) return undefined;
  if (!isJsonNumber(v) || !isIntegerLexeme(v)) return 'wrong-kind';
  const n = Number(v.value);
  return Number.isSafeInteger(n) ? n : 'wrong-kind';
}

export function readObject(body: JsonObject, key: string): JsonObject | undefined | 'wrong-kind' {
  const v = body[key];
  if (v === undefined || v === null) return undefined;
  return isJsonObject(v) ? v : 'wrong-kind';
}

export interface PageRequest {
  pageNumber: number;
  pageSize: number;
}

/** The largest page the screens ask for (the favourites send 200). */
export const MAX_PAGE_SIZE = 200;

/**
 * The page a list request asks for under "pagingInfo"; null when it is malformed. Page 0, which
 * several first requests send, is the first page, and the reply numbers it 1.
 */
export function readPagingInfo(body: JsonObject, fallbackSize = 10): PageRequest | null {
  const paging = readObject(body, 'pagingInfo');
  if (paging === 'wrong-kind') return null;
  const pageNumber = paging ? readInteger(paging, 'pageNumber') : undefined;
  const pageSize = paging ? readInteger(paging, 'pageSize') : undefined;
  if (pageNumber === 'wrong-kind' || pageSize === 'wrong-kind') return null;
  const page = { pageNumber: pageNumber ?? 1, pageSize: pageSize ?? fallbackSize };
  if (page.pageNumber < 0 || page.pageSize < 1 || page.pageSize > MAX_PAGE_SIZE) return null;
  if (page.pageNumber === 0) page.pageNumber = 1;
  return page;
}

/** One page of `items` with its paging record. */
export function pageOf<T>(items: readonly T[], page: PageRequest) {
  const start = (page.pageNumber - 1) * page.pageSize;
  return {
    pagingInfo: {
      totalPage: Math.ceil(items.length / page.pageSize),
      totalCount: items.length,
      pageSize: page.pageSize,
      pageNumber: page.pageNumber,
    },
    items: items.slice(start, start + page.pageSize),
  };
}

/** A boolean value, as above. */
export function readBoolean(body: JsonObject, key: string): boolean | undefined | 'wrong-kind' {
  const v = body[key];
  if (v === undefined || v === null) return undefined;
  return typeof v === 'boolean' ? v : 'wrong-kind';
}
