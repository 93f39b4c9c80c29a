/**
 * The home pop-ups each user is served (in reply order) and the campaign pages' settings.
 * householdUser gets one activity pop-up (its picture leads to the referral campaign) and one
 * notice, so the demo shows the queue; the other users get none. Pictures are the backend's own
 * placeholders, given without the origin (the reply adds it).
 */
import type { IndexPopupConfigDTO } from '#/data/records/home';

import type { SeedUser } from './users';

export type PopupSeed = Partial<IndexPopupConfigDTO>;

export const SEED_ACTIVITY_POPUP: PopupSeed = {
  activityType: 'PCAT_PLATFORM_ACTIVITY',
  href: 'zq://velkora/operating/operating_share_page',
  mainPicture: '/img/placeholder/670x890.png',
  minPicture: '/img/placeholder/146x160.png',
  btnDesc: '立即参与',
  createTime: '2026-12-01 10:00:00',
};

export const SEED_NOTICE_POPUP: PopupSeed = {
  activityType: 'PCAT_PLATFORM_NOTICE',
  href: '',
  mainPicture: '/img/placeholder/670x700.png',
  minPicture: '',
  btnDesc: '',
  createTime: '2026-12-02 09:00:00',
};

/** A fresh copy of the pop-ups the user is served. */
export function popupsOf(user: SeedUser): PopupSeed[] {
  return user.key === 'householdUser' ? [{ ...SEED_ACTIVITY_POPUP }, { ...SEED_NOTICE_POPUP }] : [];
}
