/** Texts several social pages show. */
export const CODE_SESSION_EXPIRED_TEXT = '未登录，请先登录！';
