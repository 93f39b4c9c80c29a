/** A person's input in journeys: a tap on a field, then key presses. */
import type { Locator } from '@playwright/test';

/** Taps the field and types the text key by key, as a person does. */
export async function tapAndType(locator: Locator, text: string): Promise<void> {
  await locator.click();
  await locator.page().keyboard.type(text);
}
