/** The environment tag of crash reports. */
import { appPlatform } from '#/core/router/platform';

/** "f-ios-<env>" on iOS, "f-android-<env>" on every other platform. */
export function crashEnvironment(env: string): string {
  return `f-${appPlatform() === 'ios' ? 'ios' : 'android'}-${env}`;
}
