/**
 * What the settings and account-security lists show: the settings page's rows per platform, the
 * account source's text, the binding row's text.
 */
import type { AppPlatform } from '#/core/router/platform';
import { isEmpty } from '#/lib/zq';

export type SettingRow =
  'account' | 'agreement' | 'followSystem' | 'clearCache' | 'feedback' | 'version' | 'update';

export const SETTING_TITLES: Readonly<Record<SettingRow, string>> = {
  account: '账户与安全',
  agreement: '用户协议',
  followSystem: '跟随系统深色模式',
  clearCache: '清除缓存',
  feedback: '意见反馈',
  version: '当前版本',
  update: '检查新版本',
};

const ROWS: readonly SettingRow[] = [
  'account',
  'agreement',
  'followSystem',
  'clearCache',
  'feedback',
  'version',
  'update',
];

/** The settings rows in their order; Android follows no system dark mode, so it has no switch. */
export function settingRows(platform: AppPlatform): SettingRow[] {
  return ROWS.filter((row) => row !== 'followSystem' || platform !== 'android');
}

/** "已绑定" when the user has a phone number, else "未绑定". */
export function phoneBindingText(mobile: string | null | undefined): string {
  return isEmpty(mobile) ? '未绑定' : '已绑定';
}

/** Where the account came from: 0 (or none) by phone, 1 through WeChat, anything else unsaid. */
export function getStrSource(source: number | bigint | null | undefined): string {
  const code = source ?? 0;
  if (code === 0 || code === 0n) return '来自手机';
  if (code === 1 || code === 1n) return '来自微信';
  return '';
}
