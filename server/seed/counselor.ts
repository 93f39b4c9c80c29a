/** The advisers (senior financial planners) the seed users are assigned, by adviser code. */
import { CounselorDTO } from '#/data/records/message';

import { seedPictureUrl } from '../static/seedPictures';
import { withOrigin, type SeedUser } from './users';

interface SeedAdviser {
  name: string;
  mobile: string;
  /** A path of this server, sent as an absolute URL. */
  headImageUrl: string;
}

const ADVISERS: Readonly<Record<string, SeedAdviser>> = {
  CFP0007: {
    name: '许嘉宁',
    mobile: '13911110007',
    headImageUrl: seedPictureUrl('avatar', 210, 210, { t: '许嘉宁' }),
  },
  CFP0012: {
    name: '赵一帆',
    mobile: '13911110012',
    headImageUrl: seedPictureUrl('avatar', 210, 210, { t: '赵一帆' }),
  },
};

/** Codes of the seed's advisers. */
export const SEED_ADVISER_CODES: readonly string[] = Object.keys(ADVISERS);

/** The adviser record of a code, or undefined for a code that names none. */
export function adviserByCode(code: string, origin: string): CounselorDTO | undefined {
  const adviser = ADVISERS[code];
  if (!adviser) return undefined;
  return CounselorDTO.create({
    code,
    mobile: adviser.mobile,
    name: adviser.name,
    headImageUrl: withOrigin(adviser.headImageUrl, origin) ?? undefined,
  });
}

/**
 * The user's own adviser, from the user's `cfpCode`/`cfpName` (so a patched user follows): the
 * seed's number and portrait for a known code, the name alone for another one; none without a code.
 */
export function adviserOf(user: SeedUser, origin: string): CounselorDTO | undefined {
  const code = user.info.cfpCode;
  if (!code) return undefined;
  const known = adviserByCode(code, origin);
  return CounselorDTO.create({ ...known, code, name: user.info.cfpName ?? known?.name });
}
