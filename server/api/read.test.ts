/*
 * Checks how the paging block of a list request is read, defaulted and refused, and what page
 * comes out of it. The table and the second test call `readPagingInfo` and `pageOf` directly on
 * bodies built by `paging`, while the last test posts JSON text through the app, so the parsing of
 * the body is covered as well.
 */
import { jsonNumber, type JsonObject } from '#/lib/json';

import { createServerApp } from '../app';
import { seedUser } from '../seed/users';
import { pageOf, readPagingInfo } from './read';

/**
 * Values pass through `String`, so a case can give the exact text of a number, such as '1.5'. An
 * undefined argument leaves its key out instead of sending null.
 */
const paging = (pageNumber: unknown, pageSize: unknown): JsonObject =>
  ({
    pagingInfo: {
      ...(pageNumber === undefined ? {} : { pageNumber: jsonNumber(String(pageNumber)) }),
      ...(pageSize === undefined ? {} : { pageSize: jsonNumber(String(pageSize)) }),
    },
  }) as JsonObject;

describe('paging of list requests', () => {
  it.each<[string, JsonObject, { pageNumber: number; pageSize: number } | null]>([
    ['page 0 is the first page', paging(0, 10), { pageNumber: 1, pageSize: 10 }],
    ['the favourites ask for 200 at once', paging(1, 200), { pageNumber: 1, pageSize: 200 }],
    ['a later page', paging(3, 20), { pageNumber: 3, pageSize: 20 }],
    ['no paging block: page 1 of 10', {}, { pageNumber: 1, pageSize: 10 }],
    ['a negative page', paging(-1, 10), null],
    ['a page size of 0', paging(1, 0), null],
    ['more than 200 rows', paging(1, 201), null],
    ['a fraction', paging('1.5', 10), null],
  ])('%s', (_, body, page) => {
    expect(readPagingInfo(body)).toEqual(page);
  });

  it('answers page 0 as page 1, so the next load-more asks for page 2', () => {
    const request = readPagingInfo(paging(0, 2));
    expect(request).not.toBeNull();
    // Three items at 2 a page give ceil(3 / 2) = 2 pages; page 1 starts at (1 - 1) * 2 = 0 and
    // holds 'a' and 'b'.
    expect(pageOf(['a', 'b', 'c'], request!)).toEqual({
      pagingInfo: { totalPage: 2, totalCount: 3, pageSize: 2, pageNumber: 1 },
      items: ['a', 'b'],
    });
  });

  it('a list operation takes page 0 from the app', async () => {
    const server = createServerApp({ testMode: true, distDir: '/nonexistent' });
    const res = await server.app.request('/velkora/app/v1/ucenter/getMyFocusList', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        pagingInfo: { pageNumber: 0, pageSize: 10 },
        csUserId: '',
        requestHeader: { sessionId: seedUser('adviserUser').sessionId },
      }),
    });
    const body = (await res.json()) as { responseHeader: unknown; pagingInfo: unknown };
    expect(body.responseHeader).toEqual({ code: 0, msg: '成功' });
    // The 2 is the number of people in this user's list, so it changes with the seed.
    expect(body.pagingInfo).toEqual({ totalPage: 1, totalCount: 2, pageSize: 10, pageNumber: 1 });
  });
});
