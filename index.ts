/* eslint-disable @typescript-eslint/no-require-imports */
import { registerRootComponent } from 'expo';

// The benchmark builds this entry once more as a blank page (the variable is inlined at build time).
if (process.env.EXPO_PUBLIC_BENCH_BLANK === '1') {
  registerRootComponent(require('./scripts/bench/BlankPage').BlankPage);
} else {
  // The crash handler is installed before any app module runs.
  require('./src/core/crash').installCrashReporting();
  registerRootComponent(require('./src/app/AppPage').AppPage);
}
