/* eslint-disable @typescript-eslint/no-require-imports */
import { registerRootComponent } from 'expo';

// The benchmark builds this entry again as a blank page and as the library floor (the variable is
// inlined at build time, so the app's own code is left out of those builds).
if (process.env.EXPO_PUBLIC_BENCH_BLANK === '1') {
  registerRootComponent(require('./scripts/bench/BlankPage').BlankPage);
} else if (process.env.EXPO_PUBLIC_BENCH_BLANK === 'libs') {
  registerRootComponent(require('./scripts/bench/LibsPage').LibsPage);
} else {
  // The crash handler is installed before any app module runs; the splash's first picture is
  // drawn next, and the rest of the app loads after that frame is on screen.
  require('./src/core/crash').installCrashReporting();
  registerRootComponent(require('./src/app/splash/StartSplash').StartSplash);
}
