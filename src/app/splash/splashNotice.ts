/** The splash page's notice for phone systems too old for a good experience. */
import { Device } from '#/core/deviceFacts';

import { appPlatform } from '#/core/router/platform';

export const ANDROID_SPLASH_NOTICE =
  '您的手机系统版本较低，请升级至 【Android 6.0及以上】 享受更优质的体验';
export const IOS_SPLASH_NOTICE = '您的手机系统版本较低，请升级至 【iOS 11及以上】 享受更优质的体验';

/** The notice text, or null when the system is new enough (always null in the browser). */
export function splashNotice(
  platform = appPlatform(),
  androidLevel: number | null = Device.platformApiLevel,
  iosVersion: string | null = Device.osVersion,
): string | null {
  if (platform === 'android') {
    return typeof androidLevel === 'number' && androidLevel < 23 ? ANDROID_SPLASH_NOTICE : null;
  }
  if (platform === 'ios') {
    const major = Number.parseInt((iosVersion ?? '').split('.')[0], 10);
    return Number.isInteger(major) && major <= 10 ? IOS_SPLASH_NOTICE : null;
  }
  return null;
}

/** The width of the guide's enter button for a logical screen width. */
export function guideButtonWidth(screenWidth: number): number {
  return 0.46 * Math.max(screenWidth, 375);
}
