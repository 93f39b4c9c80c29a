/*
 * Checks `Cache.syncVersion` with a real request to the test backend's version.json and the
 * version kept by `conf`. Each test sets the stored and the published number, then compares the
 * answer and what is stored afterwards.
 */
import { conf } from '#/core/config/conf';
import { resetAppBackend, startAppBackend } from '#test/testBackend';

import type { TestServer } from '../../../server/testing';
import { Cache, readPublishedVersion } from './Cache';

let server: TestServer;

beforeAll(async () => {
  server = await startAppBackend();
});
afterAll(() => server.close());
beforeEach(async () => {
  await resetAppBackend(server);
  await conf.setCacheVersion(0);
});

describe('the web-cache version check against version.json', () => {
  // The columns are stored, published, answer and stored afterwards. Only a strictly higher number
  // counts: 2 against 3 stores 3, while 5 against 3 stops at `seen >= published` and keeps 5.
  it.each<[string, number, number, boolean, number]>([
    ['first start and version 0: false, nothing stored', 0, 0, false, 0],
    ['3 after a stored 2: true, 3 stored', 2, 3, true, 3],
    ['a lower version is not stored', 5, 3, false, 5],
    ['the same version: false', 4, 4, false, 4],
  ])('%s', async (_, stored, published, answer, after) => {
    await conf.setCacheVersion(stored);
    await server.controls.setWebVersion(published);
    await expect(new Cache().syncVersion()).resolves.toBe(answer);
    await expect(conf.getCacheVersion()).resolves.toBe(after);
  });

  it('answers false the second time for the same file', async () => {
    await server.controls.setWebVersion(7);
    await expect(new Cache().syncVersion()).resolves.toBe(true);
    // The first call stored 7, so now 7 >= 7 ends the check.
    await expect(new Cache().syncVersion()).resolves.toBe(false);
  });

  // Storing is the last step of the check, so a throw on the status or in parsing leaves the 2
  // untouched.
  it.each<[string, Parameters<TestServer['controls']['fault']>[1]]>([
    ['a status outside 2xx', { status: 500 }],
    ['a body that is not JSON', { rawBody: 'not json' }],
    [
      'a version that is not an integer',
      { rawBody: '{"version":1.5}', contentType: 'application/json' },
    ],
  ])('fails on %s and keeps the stored version', async (_, script) => {
    await conf.setCacheVersion(2);
    await server.controls.fault('/version.json', script);
    await expect(new Cache().syncVersion()).rejects.toThrow();
    await expect(conf.getCacheVersion()).resolves.toBe(2);
  });

  // The second body is a JSON text that itself holds JSON, so it is parsed twice before the
  // version is read.
  it.each<[string, number]>([
    ['{"version":3}', 3],
    ['"{\\"version\\":4}"', 4],
  ])('reads %s', (body, version) => {
    expect(readPublishedVersion(body)).toBe(version);
  });
});
