/** The questionnaire's own colours, shared by its pages, answer views and leave overlay. */
export const DEPLOY_BLUE = '#3B7BFF';
/** The bubble's and the "进入云配置" button's gradient, left to right. */
export const DEPLOY_GRADIENT = ['#6FA8FF', '#3B6CF8'] as const;
export const DEPLOY_PINK = '#FE2377';
export const DEPLOY_CYAN = '#41C9E2';
export const DEPLOY_GREY = '#999999';

/** The chips' ground and text, light and dark. */
export function chipColors(isDark: boolean): { ground: string; text: string } {
  return isDark
    ? { ground: 'rgba(111, 168, 255, 0.16)', text: '#A9BCE0' }
    : { ground: 'rgba(59, 123, 255, 0.1)', text: '#5A6B8E' };
}

/** An option's normal look: a translucent light grey (mid grey in the dark theme). */
export function optionGround(isDark: boolean): string {
  return isDark ? 'rgba(158, 158, 158, 0.35)' : 'rgba(153, 153, 153, 0.14)';
}

/** The pale ground of the risk warning and the amount box. */
export function paleGround(isDark: boolean): string {
  return isDark ? 'rgba(255, 255, 255, 0.06)' : '#F4F7FC';
}

/** The stage result pages' ground, top to bottom. */
export const RESULT_GRADIENT = ['#393DE3', '#15109C'] as const;
/** The continue button's pill under its image. */
export const RESULT_BUTTON_BLUE = '#5783FF';
/** White at 70 %: dimmed labels and values on the result ground. */
export const WHITE_70 = 'rgba(255, 255, 255, 0.7)';
