/**
 * The hands of `person.ts` on the kit's gallery: a field far down is reached by swiping, tapped and
 * typed into; a tap on a target below the screen fails instead of scrolling to it.
 */
import { skipGuide } from './appState';
import { resetBackend } from './backend';
import { expect, test } from './fixtures';
import { swipe, swipeUntilVisible, tapAndType, tapWhenVisible } from './person';

test.beforeEach(async ({ page, baseURL }) => {
  await resetBackend(baseURL!);
  await skipGuide(page);
  await page.goto('/dev/gallery');
  await expect(page.getByTestId('gallery')).toBeVisible();
});

test('a field below the screen is swiped to, tapped and typed into; the formatter still cuts', async ({
  page,
}) => {
  const phone = page.getByTestId('gallery-input-phone');
  await expect(phone).toBeVisible();
  await expect(tapWhenVisible(phone, { timeout: 1000 })).rejects.toThrow(/off screen|covered/);

  await swipeUntilVisible(page, phone);
  await tapAndType(phone, '139a1234567899', { shows: '13912345678' });
  await tapAndType(phone, '', { clear: true });
  await tapAndType(phone, '138');

  // Back up by swiping down: the top of the gallery comes into view again.
  await swipeUntilVisible(page, page.getByTestId('gallery-theme-toggle'), { direction: 'down' });
  await swipe(page, 'up', 200);
  await expect(phone).toHaveValue('138');
});
