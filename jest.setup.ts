/* Native mocks shared by every app suite. */
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Intervals never hold a finished test run open (the crash SDK starts one when it loads).
const realSetInterval = global.setInterval;
global.setInterval = ((...args: Parameters<typeof setInterval>) => {
  const timer = realSetInterval(...args);
  (timer as unknown as { unref?: () => void }).unref?.();
  return timer;
}) as typeof setInterval;

// The app installs the view kit's toast and dialogs behind the core's notices before its first
// route; every suite starts from the same wiring.
require('#/core/notices').installNotices(require('#/app/notices').viewNotices);
