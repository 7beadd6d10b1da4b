import type { Page } from 'playwright-core';

import { readStoredKeys } from '../e2e/appStorage';
import { registerMother } from '../e2e/flows';

/**
 * Registers a mother `day` days pregnant on `page` (the app open on its form) and returns the
 * keys the app stored for her, once her profile's are written.
 */
export async function registeredKeys(page: Page, day: number): Promise<Record<string, string>> {
  await registerMother(page, { firstName: 'Deniz', startOffsetDays: -day });
  let stored = await readStoredKeys(page);
  for (let tries = 0; !('pregnantDate' in stored) && tries < 50; tries++) {
    await page.waitForTimeout(100);
    stored = await readStoredKeys(page);
  }
  return stored;
}
