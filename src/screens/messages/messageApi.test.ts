/*
 * Runs the message centre calls against a test server that is started once for the suite and reset
 * before each test. Every test first stores a user's login reply in `conf`, then calls
 * `messageApi` and checks what it returns or throws. The paging test also checks the request body
 * the server recorded.
 */
import { resetAppBackend, startAppBackend } from '#test/testBackend';
import { conf } from '#/core/config/conf';
import { stringifyJson } from '#/lib/json';

import { loginResponseOf, type SeedUserKey, type TestServer } from '../../../server/testing';
import { messageApi } from './messageApi';

let server: TestServer;
beforeAll(async () => {
  server = await startAppBackend();
});
afterAll(() => server.close());
beforeEach(() => resetAppBackend(server));

const loginAs = (user: SeedUserKey) =>
  conf.setUserInfo(JSON.stringify(loginResponseOf(user, server.url)));

describe('the message centre calls', () => {
  it('lists the centre without the two hidden categories, in the reply order', async () => {
    await loginAs('adviserUser');
    const rows = await messageApi.centerList();
    expect(rows.map((r) => [r.messageApplicationType, r.unreadCount])).toEqual([
      ['MAT_NEW_DYNAMIC', 5],
      ['MAT_COURSE_UPDATE', 120],
    ]);
    await loginAs('newUser');
    expect(await messageApi.centerList()).toEqual([]);
  });

  it('pages 25 messages by ten: 10, 20, 25, then page 4 says no more', async () => {
    await loginAs('adviserUser');
    const seen: [number, number, boolean][] = [];
    let total = 0;
    // With ten to a page, 25 messages fill three pages. `hasMore` turns false only when the last
    // page is below the page asked: 3 < 3 does not hold, so page 3 still reports more, and page 4
    // (3 < 4) is the first to report none.
    for (const n of [1, 2, 3, 4]) {
      const page = await messageApi.page('MAT_NEW_DYNAMIC', n, 10);
      total += page.items.length;
      seen.push([n, total, page.hasMore]);
    }
    expect(seen).toEqual([
      [1, 10, true],
      [2, 20, true],
      [3, 25, true],
      [4, 25, false],
    ]);
    const sent = server.server.state.requests.filter((r) => r.path === 'message:getPaging');
    // Compared as text, so the order of the keys counts as well as their values.
    expect(stringifyJson(sent[0]?.body ?? null)).toBe(
      '{"pageNumber":1,"pageSize":10,"messageApplicationType":"MAT_NEW_DYNAMIC"}',
    );
  });

  it('rejects a refused read with its text, and a page without paging', async () => {
    await loginAs('adviserUser');
    await expect(messageApi.read('MSG-NOBODY')).rejects.toMatchObject({ msg: '消息不存在' });
    // With its paging record replaced by null, the reply makes `page` throw instead of returning
    // items.
    await server.controls.fault('message:getPaging', { replace: { pagingInfo: null } });
    await expect(messageApi.page('MAT_NEW_DYNAMIC', 1, 10)).rejects.toMatchObject({
      name: 'NoPagingInfo',
    });
  });
});
