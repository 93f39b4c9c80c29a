/**
 * The change-password page's two modes (setting a first password, changing one) and the checks it
 * runs before it sends anything: the first that fails gives the toast, null lets the request go.
 */
import { Tools } from '#/core/user/Tools';
import { isEmpty } from '#/lib/zq';

export type PasswordMode = 'set' | 'change';

/** Change mode only when the user data says a password was set. */
export function passwordModeOf(hadSetPassword: boolean | null | undefined): PasswordMode {
  return hadSetPassword === true ? 'change' : 'set';
}

export const PASSWORD_MODE_TEXTS: Readonly<
  Record<PasswordMode, { heading: string; firstHint: string; secondHint: string; done: string }>
> = {
  set: {
    heading: '设置密码',
    firstHint: '请输入密码',
    secondHint: '请确认密码',
    done: '设置密码成功',
  },
  change: {
    heading: '修改密码',
    firstHint: '请输入原密码',
    secondHint: '请输入新密码',
    done: '密码已修改成功',
  },
};

export const PASSWORD_RULE_TOAST = '密码长度6-18位，数字字母和符号至少包含两种';

/**
 * Change mode: both entries given; set mode: both given and equal. Then both entries, the old
 * password included, must pass the password rule.
 */
export function changePasswordCheck(
  mode: PasswordMode,
  first: string | undefined,
  second: string | undefined,
): string | null {
  if (mode === 'change') {
    if (isEmpty(first)) return '请输入原密码';
    if (isEmpty(second)) return '请输入新密码';
  } else {
    if (isEmpty(first)) return '请输入密码';
    if (isEmpty(second)) return '请再次输入密码';
    if (first !== second) return '两次密码不一致';
  }
  if (!Tools.checkPassword(first ?? '') || !Tools.checkPassword(second ?? '')) {
    return PASSWORD_RULE_TOAST;
  }
  return null;
}
