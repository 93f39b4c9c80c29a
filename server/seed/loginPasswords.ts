/**
 * The login passwords of the seed users that have set one (`hadSetPassword`). They are test data
 * of this stand-in, typed by journeys into the password login; the server keeps only the digest
 * the app sends (the lower-case hex MD5 of the text's UTF-8 bytes), never the text.
 */
import { md5 } from '#/lib/zq';

import type { SeedUserKey } from './users';

export const SEED_LOGIN_PASSWORDS: Readonly<Partial<Record<SeedUserKey, string>>> = {
  householdUser: 'linxy2026',
  adviserUser: 'zhoumy2026',
  investorUser: 'chenkx2026',
};

/** The digest the app would send for this seed user's password; null when the user has none. */
export function loginPasswordMd5Of(key: SeedUserKey): string | null {
  const password = SEED_LOGIN_PASSWORDS[key];
  return password === undefined ? null : md5(password);
}
