import type { Page } from 'playwright-core';

import { dayFromToday, isoDay } from './calendar';

/** Fills the registration form and lands on Today. */
export async function registerMother(page: Page, { firstName, startOffsetDays }: { firstName: string; startOffsetDays: number }) {
  await page.getByTestId('register-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('register-first-name').fill(firstName);
  await page.locator('input[type="date"]').fill(isoDay(dayFromToday(startOffsetDays)));
  await page.getByTestId('register-submit').click();
  await page.getByTestId('feed-screen').waitFor();
}
