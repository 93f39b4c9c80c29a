/**
 * The host's answer to "is WeChat installed?" (`zq://…/event/isInstallWx`), as the sign-in pages
 * use it: on iOS a landing page without WeChat gives way to the password login; the pages' bottom
 * link carries its divider when WeChat is there, and always on Android.
 */
import { RouterChannel, routeUri } from '#/core/host';
import type { AppPlatform } from '#/core/router/platform';

/** Asks the host; anything but a boolean (no answer, a failure) is null. */
export async function askIsInstallWx(): Promise<boolean | null> {
  try {
    const answer = await new RouterChannel().invokeMethod(routeUri('event/isInstallWx'));
    return typeof answer === 'boolean' ? answer : null;
  } catch {
    return null;
  }
}

/**
 * true when the landing page must give way to the password login: only on iOS, and only when the
 * host answered that WeChat is not installed. Other platforms do not ask.
 */
export async function landingGivesWay(
  platform: AppPlatform,
  ask: () => Promise<boolean | null> = askIsInstallWx,
): Promise<boolean> {
  if (platform !== 'ios') return false;
  return (await ask()) === false;
}

/** The divider beside the bottom link: WeChat installed, or Android. */
export function showsLinkDivider(platform: AppPlatform, installed: boolean | null): boolean {
  return installed === true || platform === 'android';
}
