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

/** Opens a tile of the "Anne" tab and waits for its screen. */
export async function openMomTile(page: Page, tile: string, screen: string) {
  await openTile(page, 'mom', tile);
  await page.getByTestId(screen).waitFor({ timeout: 20000 });
}

/** Adds a to-do through the box under "+". */
export async function addTodo(page: Page, text: string) {
  await page.getByTestId('todos-add').click();
  await page.getByTestId('todo-box-input').fill(text);
  await page.getByTestId('todo-box-save').click();
  await page.getByTestId('todo-box').waitFor({ state: 'detached' });
}

/** Opens a tile of the "Bebek" or "Anne" menu, by its test id's end (`reader-0`, `guide-0`, …). */
export async function openTile(page: Page, tab: 'baby' | 'mom', tile: string) {
  await page.getByTestId(`tab-${tab}`).click();
  await page.getByTestId(`category-tile-${tile}`).click();
}

/** Opens an entry of the side menu. */
export async function openFromMenu(page: Page, entry: string) {
  await page.getByTestId('nav-drawer-button').first().click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}
