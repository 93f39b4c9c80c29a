/**
 * The seed of the account operations (logout, WeChat binding, password set, change and reset):
 * their refusal texts. Which WeChat codes belong to which user comes from the sign-in seed
 * (`login.ts`); codes bound while the server runs are kept by the operations.
 */
export const AccountRefusal = {
  wechatTaken: { code: 3101, msg: '该微信已绑定其他账号' },
  wechatBound: { code: 3102, msg: '当前账号已绑定微信' },
  passwordForm: { code: 3103, msg: '密码格式有误' },
  passwordsDiffer: { code: 3104, msg: '两次密码不一致' },
  oldPassword: { code: 3105, msg: '原密码错误' },
} as const;
