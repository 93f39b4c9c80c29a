/*
 * Collects addresses from the update offer, the fund catalogue and the person check, and requests
 * each one from the app to see that it has a page of its own. The app serves a temporary web build
 * whose index holds a marker text, so an address that falls through to that index is noticed.
 * Course links are only compared with a pattern, not requested.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createServerApp } from '../app';
import { courseFor, coursesOf } from '../seed/course';
import { FUND_CATALOGUE, fundFor } from '../seed/funds';
import { updateOffer, updatePayloadFor } from '../seed/update';
import { ORIGIN } from './opTesting';
import { PERSON_VERIFY_PATH } from '../web/personVerifyPage';

// A web build whose index page no seed address may land on.
const dist = mkdtempSync(join(tmpdir(), 'velkora-dist-'));
writeFileSync(join(dist, 'index.html'), '<html><body>APP INDEX</body></html>');

describe('the addresses the shared seeds give', () => {
  const { app } = createServerApp({ distDir: dist });
  const forced = updatePayloadFor(updateOffer('forced'), ORIGIN);
  // The list is built while the tests are being collected, because `it.each` needs its cases then.
  // Addresses that are not set are filtered out and make no case.
  const addresses = [
    forced.downloadUrl,
    forced.urlDTO?.appShareUrl,
    forced.urlDTO?.leadBankAssetsUrl,
    ORIGIN + PERSON_VERIFY_PATH,
    ...FUND_CATALOGUE.slice(0, 3).flatMap((f) => {
      const fund = fundFor(f, ORIGIN);
      return [fund.productDetailUrl, fund.gotoUrl];
    }),
  ].filter((a): a is string => !!a);

  it.each(addresses)('%s is a titled page of this server', async (address) => {
    const url = new URL(address);
    expect(url.origin).toBe(ORIGIN);
    // `app.request` needs only path and query; the origin was compared just above.
    const html = await (await app.request(url.pathname + url.search)).text();
    expect(html).not.toContain('APP INDEX');
    expect(html).not.toContain('>本地替身页面</h1>');
  });

  it('sends course links to the course web app', () => {
    for (const course of coursesOf(undefined, '保险')) {
      expect(courseFor(course, ORIGIN).href).toMatch(
        /^http:\/\/localhost:8790\/cs\/#\/pages\/LearnDetail\//,
      );
    }
  });
});
