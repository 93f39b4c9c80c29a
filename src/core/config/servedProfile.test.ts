/*
 * Checks how a profile written for the local backend is rewritten to the origin of the page that
 * serves it. It uses the real JSON profiles and one built by hand to probe where a host ends. The
 * first case also passes the result through `readBuildConfig`, so addresses are compared as the
 * app reads them.
 */
import localProfile from '../../../config/local.json';
import stagingProfile from '../../../config/staging.json';
import { readBuildConfig } from './buildConfig';
import { endpointsAt } from './conf';
import { servedProfile } from './servedProfile';

describe('servedProfile', () => {
  it('moves every local address to the serving page, crash-report key and paths kept', () => {
    const served = servedProfile(localProfile, 'http://localhost:8831') as typeof localProfile;
    expect(readBuildConfig(served)).toMatchObject(endpointsAt('http://localhost:8831'));
    expect(served.sentryDsn).toBe('http://0123456789abcdef0123456789abcdef@localhost:8831/1');
    expect(served.web.velkoraHomePage).toBe('http://localhost:8831/web/home');
    expect(served.web.debug.testPageUrl).toBe('http://localhost:8831/web/bridge/navigation');
    // Host names are not addresses: the trusted list and the dev server stay as written.
    expect(served.web.whiteList).toEqual(['localhost']);
    expect(served.web.debug.devServerUrl).toBe('http://localhost:8081/');
    // Searching the serialized profile finds a leftover local port at whatever depth it sits.
    expect(JSON.stringify(served)).not.toContain(':8790');
  });

  // The first two rows leave no usable target origin; in the last, source and target are equal.
  it.each<[string, unknown, string | null]>([
    ['no page origin (native, dev server)', localProfile, null],
    ['a page origin that is not http(s)', localProfile, 'file://'],
    ['a profile without a local origin', stagingProfile, 'http://localhost:8831'],
    ['the profile own origin', localProfile, 'http://localhost:8790'],
  ])('leaves the profile alone with %s', (_name, raw, origin) => {
    expect(servedProfile(raw, origin)).toEqual(raw);
  });

  it('touches only whole hosts', () => {
    const raw = {
      localOrigin: 'http://localhost:8790',
      a: 'http://localhost:87901/x',
      b: 'http://localhost:8790.evil.example/x',
      c: 'https://localhost:8790/x',
      d: 'http://localhost:8790?x=1',
    };
    // `a` stays because a digit follows the port, `b` because a dot does, `c` because its scheme
    // differs. In `d` the `?` ends the host, so it moves.
    expect(servedProfile(raw, 'http://127.0.0.1:8832/')).toEqual({
      localOrigin: 'http://127.0.0.1:8832',
      a: raw.a,
      b: raw.b,
      c: raw.c,
      d: 'http://127.0.0.1:8832?x=1',
    });
  });
});
