/**
 * The home pop-ups each user is served (in reply order) and the campaign pages' settings.
 * householdUser gets one activity pop-up (its picture leads to the referral campaign) and one
 * notice, so the demo shows the queue; the other users get none. Pictures are the backend's own
 * drawings, given without the origin (the reply adds it).
 */
import type { IndexPopupConfigDTO } from '#/data/records/home';

import { seedPictureUrl } from '../static/seedPictures';
import type { SeedUser } from './users';

export type PopupSeed = Partial<IndexPopupConfigDTO>;

export const SEED_ACTIVITY_POPUP: PopupSeed = {
  activityType: 'PCAT_PLATFORM_ACTIVITY',
  href: 'zq://velkora/operating/operating_share_page',
  mainPicture: seedPictureUrl('poster', 670, 890, {
    t: '邀请好友 共享奖励',
    s: '好友完成家庭理财体检，您得现金红包',
  }),
  minPicture: seedPictureUrl('mini', 146, 160, { t: '领红包' }),
  btnDesc: '立即参与',
  createTime: '2026-12-01 10:00:00',
};

export const SEED_NOTICE_POPUP: PopupSeed = {
  activityType: 'PCAT_PLATFORM_NOTICE',
  href: '',
  mainPicture: seedPictureUrl('poster', 670, 700, {
    t: '服务升级公告',
    s: '12月5日起 顾问服务时间延长至晚九点',
  }),
  minPicture: '',
  btnDesc: '',
  createTime: '2026-12-02 09:00:00',
};

/** A fresh copy of the pop-ups the user is served. */
export function popupsOf(user: SeedUser): PopupSeed[] {
  return user.key === 'householdUser' ? [{ ...SEED_ACTIVITY_POPUP }, { ...SEED_NOTICE_POPUP }] : [];
}
