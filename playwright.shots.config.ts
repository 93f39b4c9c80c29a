import { defineConfig } from '@playwright/test';

import journeys from './playwright.config';
import { suitePorts } from './e2e/ports';

// The review sheet (`npm run shots`): the journeys' browser, viewport and ports, only the shots,
// and the contact sheet written once they are done.
const { base } = suitePorts();

export default defineConfig({
  ...journeys,
  testMatch: '**/*.shots.ts',
  outputDir: `.test-results/shots-${base}`,
  retries: 0,
  globalTeardown: './e2e/contactSheet.ts',
});
