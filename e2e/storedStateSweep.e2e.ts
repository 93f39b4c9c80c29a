/**
 * The stored-state sweep: every key the app stores, spoilt in turn before a start (garbage, cut-off
 * JSON, a value of another kind, an empty value, 2 MB). The app reaches its guide, its shell or the
 * login screen with no uncaught error (the fixture fails a journey on any), and a password login
 * then works and is stored.
 */
import type { Page } from '@playwright/test';

import { SEED_LOGIN_PASSWORDS } from '../server/seed/loginPasswords';

import { resetBackend } from './backend';
import { expect, test } from './fixtures';
import { tapAndType } from './person';

const PREFIX = 'velkora.sp.';
type Kind = 'text' | 'boolean' | 'integer';

/** Every key the app stores, with the kind of value it holds. */
const KEYS: [string, Kind][] = [
  ['CONF_USER_INFO', 'text'],
  ['PERSON_VERFY', 'text'],
  ['CONF_CACHE_VERSION', 'integer'],
  ['CONF_FOLLOW_SYSTEM', 'boolean'],
  ['first_open_app', 'boolean'],
  ['getuiCid', 'text'],
  ['POPUP_DATA_STATE', 'text'],
  ['CONF_APP_SHARE_URL', 'text'],
  ['currentOrderList', 'text'],
  ...[
    'IndexPage',
    'MinePage',
    'ManageMoneyGuidePage',
    'ResultAssetDeployPage',
    'StrategyPage',
  ].flatMap((page): [string, Kind][] => [
    [`isShowSheet_${page}`, 'boolean'],
    [`isShowSheet_${page}_version`, 'integer'],
  ]),
];

/** A stored value of another kind than the key's own. */
const OTHER_KIND: Record<Kind, string> = { text: 'i:12345', boolean: 's:是', integer: 's:十二' };

const SPOILT: [string, (kind: Kind) => string][] = [
  ['garbage', () => '\u0000\uFFFD垃圾%%~'],
  ['cut-off JSON', () => 's:{"appUserInfo":{"mobile":"138'],
  ['another kind', (kind) => OTHER_KIND[kind]],
  ['empty', () => ''],
  ['2 MB', () => `s:${'x'.repeat(2_000_000)}`],
];

const USER = { phone: '13800000002', password: SEED_LOGIN_PASSWORDS.householdUser! };

async function spoil(page: Page, key: string, value: string): Promise<void> {
  await page.addInitScript(
    ([k, v]) => {
      // Once per browser context: the app's own writes after the start are kept.
      if (sessionStorage.getItem('spoilt') !== null) return;
      sessionStorage.setItem('spoilt', '1');
      localStorage.setItem(k, v);
    },
    [`${PREFIX}${key}`, value] as const,
  );
}

const startedScreen = (page: Page) =>
  page.locator(
    '[data-testid="splash-guide"], [data-testid="home-shell"], [data-testid="route-LoginPage"]',
  );

test.beforeEach(async ({ baseURL }) => resetBackend(baseURL!));

for (const [key, kind] of KEYS) {
  test.describe(`stored state: ${key}`, () => {
    for (const [name, valueOf] of SPOILT) {
      test(`${name}: the app starts, and a password login works`, async ({ page }) => {
        await spoil(page, key, valueOf(kind));
        await page.goto('/');
        await expect(startedScreen(page).first()).toBeVisible({ timeout: 15_000 });

        await page.goto('/r/velkora/user/account/login');
        await expect(page.getByTestId('account-login-page')).toBeVisible();
        await tapAndType(page.getByTestId('account-login-phone'), USER.phone);
        await tapAndType(page.getByTestId('account-login-password'), USER.password);
        const replied = page.waitForResponse((r) => r.url().endsWith('/velkora/app/v1/login'));
        await page.getByTestId('account-login-confirm').click();
        expect(await (await replied).json()).toMatchObject({ responseHeader: { code: 0 } });
        await expect(page.getByTestId('account-login-page')).toHaveCount(0);
        await expect
          .poll(() =>
            page.evaluate((k) => localStorage.getItem(k)?.slice(0, 5), `${PREFIX}CONF_USER_INFO`),
          )
          .toBe('x:v1.');
      });
    }
  });
}
