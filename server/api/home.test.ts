/*
 * Checks the hot-news list through its reply and the push client id through the server's state.
 * The id is sent by a posted operation and then read from the store with the same accessor the
 * handler writes through, so the tests see what was really kept. Each test starts with a new
 * server and so without a stored id.
 */
import { GetHotListResponse, HOT_TYPE_READ_COURSE } from '#/data/records/home';

import type { ServerApp } from '../app';
import { seedUser } from '../seed/users';
import { getuiCidOf } from './home';
import { headerOf, opServer, ORIGIN, postOp } from './opTesting';

let server: ServerApp;
beforeEach(() => {
  server = opServer();
});

describe('index:getHotList', () => {
  it('gives every visitor one article and one course with this server’s covers', async () => {
    const reply = GetHotListResponse.fromJsonText(await postOp(server, 'index:getHotList'));
    const items = reply.hotDTO ?? [];
    expect(reply.responseHeader?.code).toBe(0);
    // The order matters as well as the mix: the article comes first, the course second.
    expect(items.map((i) => i?.hotType === HOT_TYPE_READ_COURSE)).toEqual([false, true]);
    for (const item of items) expect(item?.coverUrl?.startsWith(`${ORIGIN}/img/`)).toBe(true);
  });
});

describe('ucenter/updateUserGetuiCid', () => {
  const cidOf = () => getuiCidOf(server.state, seedUser('householdUser')).cid;

  it('keeps the id the user last reported, also none', async () => {
    expect(
      headerOf(
        await postOp(server, 'ucenter/updateUserGetuiCid', { cid: 'CID-1' }, 'householdUser'),
      ).code,
    ).toBe(0);
    expect(cidOf()).toBe('CID-1');
    // Sent after "CID-1" has been stored, so the null that follows shows the id was cleared and
    // not merely unset from the start.
    await postOp(server, 'ucenter/updateUserGetuiCid', { cid: null }, 'householdUser');
    expect(cidOf()).toBeNull();
  });

  it.each([
    ['no session', { cid: 'CID-1' }, undefined, -10],
    ['a cid of the wrong kind', { cid: 7 }, 'householdUser' as const, 1001],
  ])('refuses %s and keeps what it had', async (_name, data, as, code) => {
    // Stores a known id first; a refused request that still wrote something would then show in the
    // last expectation.
    await postOp(server, 'ucenter/updateUserGetuiCid', { cid: 'CID-0' }, 'householdUser');
    expect(headerOf(await postOp(server, 'ucenter/updateUserGetuiCid', data, as)).code).toBe(code);
    expect(cidOf()).toBe('CID-0');
  });
});
