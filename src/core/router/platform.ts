/**
 * The platform the app runs on, as the app's rules see it: Android, iOS, or "other" (the
 * browser). Code that branches on the phone's system reads this one module; tests override it.
 */
import { Platform } from 'react-native';

export type AppPlatform = 'android' | 'ios' | 'other';

let override: AppPlatform | null = null;

export function appPlatform(): AppPlatform {
  if (override !== null) return override;
  if (Platform.OS === 'android') return 'android';
  if (Platform.OS === 'ios') return 'ios';
  return 'other';
}

/** Tests only: pretend to run on `platform`; null goes back to the real one. */
export function setPlatformForTests(platform: AppPlatform | null): void {
  override = platform;
}
