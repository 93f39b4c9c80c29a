/** The drawing of the welcome picture, shared by its native and browser forms. */
export const WELCOME_MARK = {
  viewBox: '0 0 200 200',
  circle: { cx: 100, cy: 90, r: 44, fill: '#EF4242' },
  house: { d: 'M78 100 L100 72 L122 100 V118 H78 Z', fill: '#FFFFFF' },
  caption: { x: 100, y: 170, fontSize: 16, fill: '#333333', text: '家庭财富规划' },
} as const;
