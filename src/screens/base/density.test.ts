/*
 * Checks the layout scale on faked devices: which width counts on each platform, and that the
 * first result sticks.
 */
import { Dimensions, Platform } from 'react-native';

import { ensureDensity, getDensity, resetDensityForTests } from './density';

afterEach(() => {
  // The scale sits in a module variable that keeps its first value, so without this reset the
  // first case's result would answer every later one.
  resetDensityForTests();
  jest.restoreAllMocks();
});

/** A device whose screen and window are as given (the browser's screen is the monitor). */
function device(os: string, screen: number, window: number, scale: number) {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  jest.spyOn(Dimensions, 'get').mockImplementation((dim) => ({
    width: dim === 'screen' ? screen : window,
    height: 800,
    scale,
    fontScale: 1,
  }));
}

describe('density', () => {
  it.each([
    ['a desktop browser scales by the phone column', 'web', 2560, 1280, 2, 430 / 750],
    ['a phone-sized browser by its window', 'web', 375, 375, 3, 375 / 750],
    ['a phone by its window', 'android', 412, 412, 2.625, 412 / 750],
  ])('%s', (_name, os, screen, window, scale, expected) => {
    device(os, screen, window, scale);
    expect(ensureDensity()).toBeCloseTo(expected, 6);
    expect(getDensity()).toBeCloseTo(expected, 6);
  });

  it('is computed once', () => {
    device('web', 2560, 1280, 2);
    ensureDensity();
    // A fresh computation would now give 375 / 750 = 0.5; the kept value is 430 / 750, about
    // 0.573.
    device('web', 375, 375, 2);
    expect(ensureDensity()).toBeCloseTo(430 / 750, 6);
  });
});
