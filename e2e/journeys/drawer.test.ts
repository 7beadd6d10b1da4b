/*
 * Checks the side menu's ways of closing on a wide window and that its rows can't take the
 * keyboard focus while it is closed. openMenu returns only once the panel has stopped sliding, so
 * the measurements and pointer moves after it meet a panel at rest. The element labelled "Menüyü
 * kapat" is the sign of an open menu: closed waits for it to leave the document.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { registerMother } from '../flows';
import { openApp, withBrowser } from '../harness';

withBrowser();

const DesktopWindow = { width: 1280, height: 720 };
const COLUMN = 480;

const menuShown = (page: Page) => page.getByLabel('Menüyü kapat').count();

async function openMenu(page: Page) {
  await page.getByTestId('nav-drawer-button').first().click();
  await page.getByLabel('Menüyü kapat').waitFor();
  // The slide ends.
  await page.waitForFunction(() => {
    const panel = document.querySelector('[data-testid="drawer-panel"]');
    const root = document.getElementById('root');
    // The panel has arrived when its left edge is within a pixel of the app root's, which leaves
    // room for fractions at the end of the slide.
    return panel !== null && root !== null && Math.abs(panel.getBoundingClientRect().left - root.getBoundingClientRect().left) < 1;
  });
}

async function closed(page: Page) {
  await page.getByLabel('Menüyü kapat').waitFor({ state: 'detached' });
}

test('on a desktop window the drawer fits the column and closes by a click outside, by Escape and by a drag', async () => {
  const { page, errors, context } = await openApp(undefined, { viewport: DesktopWindow });
  await registerMother(page, { firstName: 'Elif', startOffsetDays: -30 });
  // The column is centred: (1280 - 480) / 2 puts its left edge at 400 and its right at 880. The
  // open panel ends at 784, so a point at 860 lies outside it but still in the column.
  const left = (DesktopWindow.width - COLUMN) / 2;

  await openMenu(page);
  const panel = await page.getByTestId('drawer-panel').boundingBox();
  assert.ok(panel);
  assert.equal(Math.round(panel.width), COLUMN * 0.8, 'the drawer takes 80 % of the column');
  // The keyboard focus moved into the menu.
  assert.equal(await page.evaluate(() => document.querySelector('[data-testid="drawer-panel"]')?.contains(document.activeElement)), true);

  // A click on the part of the main view that stays visible, at the column's right edge.
  await page.mouse.click(left + COLUMN - 20, 400);
  await closed(page);

  await openMenu(page);
  await page.keyboard.press('Escape');
  await closed(page);

  await openMenu(page);
  await page.mouse.move(left + COLUMN - 20, 400);
  await page.mouse.down();
  // Drags from 860 to 460 in steps of 20 pixels, so the page sees a continuous movement to the
  // left instead of one jump.
  for (let x = left + COLUMN - 20; x >= left + 60; x -= 20) await page.mouse.move(x, 400);
  await page.mouse.up();
  await closed(page);
  assert.equal(await menuShown(page), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('Tab and Shift+Tab never reach a row of the closed menu', async () => {
  const { page, errors, context } = await openApp();
  await registerMother(page, { firstName: 'Ayşe', startOffsetDays: -30 });
  // Open and close it once, so that its rows are drawn.
  await openMenu(page);
  await page.getByLabel('Menüyü kapat').click({ position: { x: 20, y: 300 } });
  await closed(page);

  const inMenu = () => page.evaluate(() => document.querySelector('[data-testid="drawer-panel"]')?.contains(document.activeElement) ?? false);
  for (const key of ['Tab', 'Shift+Tab']) {
    // Focus goes back to the body so that both directions start from the same place.
    await page.locator('body').focus();
    for (let i = 0; i < 40; i++) {
      await page.keyboard.press(key);
      assert.equal(await inMenu(), false, `${key} ×${i + 1} reached the closed menu`);
    }
  }
  assert.deepEqual(errors, []);
  await context.close();
});
