import { execSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';

import { suitePorts } from './e2e/ports';

/** Chromium comes from the system (PATH or CHROMIUM_PATH); Playwright never downloads a browser. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: run `bash scripts/system-deps.sh`, or set CHROMIUM_PATH');
}

// Each worker serves the web build from its own local backend (see e2e/fixtures.ts and
// e2e/README.md): a suite with base port B uses B … B + workers − 1.
const { base, workers } = suitePorts();

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: `.test-results/playwright-${base}`,
  fullyParallel: true,
  workers,
  // On CI a journey that fails once is run again; it is reported as flaky, not hidden.
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  use: {
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    hasTouch: false,
    locale: 'zh-CN',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
});
