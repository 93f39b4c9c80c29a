/**
 * One shot of the review sheet: the screen's PNG and its record beside it in the shots' folder,
 * and the check that the screen is not of one colour only.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { fileNameOf, shotsDir, type ShotRecord } from './contactSheet';
import { expect } from './fixtures';
import { isOneColour } from './pixels';

export async function shoot(
  page: Page,
  shot: Omit<ShotRecord, 'file'>,
  oneColourBecause?: string,
): Promise<void> {
  const dir = shotsDir();
  mkdirSync(dir, { recursive: true });
  const base = `${fileNameOf(shot.name)}-${shot.scheme}`;
  const png = await page.screenshot({ path: join(dir, `${base}.png`), scale: 'css' });
  const record: ShotRecord = { ...shot, file: `${base}.png` };
  writeFileSync(join(dir, `${base}.json`), JSON.stringify(record));
  if (oneColourBecause) return;
  expect(
    await isOneColour(page, png),
    `${shot.name}, ${shot.scheme}: a screen of one colour only`,
  ).toBe(false);
}
