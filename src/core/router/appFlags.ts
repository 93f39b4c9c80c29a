/** Facts the splash page learns at start and other screens read (tested for true only). */
export const appFlags = {
  /** WeChat is installed on the phone. */
  isInstallWx: false,
  /** The phone is a low-end iPhone: screens show a still image in place of an animation. */
  isLowEndIosDevice: false,
};
