/*
 * Puts a fake transport under the real host channel, so the checks cover the question sent as well
 * as the handling of the reply. `hostAnswering` returns the list of methods asked, which shows
 * whether a platform asked at all. The divider is a pure function and is tested without a host.
 */
import { setHostTransportForTests } from '#/core/host';
import type { AppPlatform } from '#/core/router/platform';

import { askIsInstallWx, landingGivesWay, showsLinkDivider } from './wechatInstalled';

// The transport is shared by the tests of the file, so it is reset after each one; otherwise a
// fake answer would carry over.
afterEach(() => setHostTransportForTests(null));

function hostAnswering(answer: () => Promise<unknown>) {
  const asked: string[] = [];
  setHostTransportForTests({
    invokeMethod: (_channel, method) => {
      asked.push(method);
      return answer();
    },
  });
  return asked;
}

describe('the WeChat-installed check of the landing page', () => {
  // Only a real `false` gives way. The text "false" is not a boolean, so it becomes null like a
  // missing answer or a rejection, and the page stays.
  test.each<[string, () => Promise<unknown>, boolean]>([
    ['WeChat missing: the password login', () => Promise.resolve(false), true],
    ['WeChat installed: the page stays', () => Promise.resolve(true), false],
    ['no answer: the page stays', () => Promise.resolve(null), false],
    ['a text is no answer', () => Promise.resolve('false'), false],
    ['a failing host: the page stays', () => Promise.reject(new Error('no host')), false],
  ])('iOS, %s', async (_name, answer, expected) => {
    const asked = hostAnswering(answer);
    expect(await landingGivesWay('ios', askIsInstallWx)).toBe(expected);
    expect(asked).toEqual(['zq://velkora/event/isInstallWx']);
  });

  test.each<AppPlatform>(['android', 'other'])('%s does not ask', async (platform) => {
    // The host would answer false, which on iOS gives way; the page staying here therefore comes
    // from the platform test, as the empty list confirms.
    const asked = hostAnswering(() => Promise.resolve(false));
    expect(await landingGivesWay(platform, askIsInstallWx)).toBe(false);
    expect(asked).toEqual([]);
  });
});

// An unknown answer hides the divider except on Android, where even a plain false shows it.
test.each<[AppPlatform, boolean | null, boolean]>([
  ['ios', true, true],
  ['ios', false, false],
  ['ios', null, false],
  ['other', null, false],
  ['android', false, true],
  ['android', null, true],
])('the link divider on %s with the answer %j: %j', (platform, installed, shown) => {
  expect(showsLinkDivider(platform, installed)).toBe(shown);
});
