/** A finger's pull down a list, as a person refreshes it (the host's touch events). */
import type { Page } from '@playwright/test';

/** Drags a finger from (x, y) down by `distance` px in 10 px steps, then lifts it. */
export async function pullDown(page: Page, x: number, y: number, distance = 220): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (dy: number) => [{ x, y: y + dy }];
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    for (let dy = 10; dy <= distance; dy += 10) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(dy) });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}
