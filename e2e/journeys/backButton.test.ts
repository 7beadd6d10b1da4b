/**
 * The browser's back button with something open over the screen (the video
 * player, the side drawer, a dialog): back closes it first, as the Android
 * back key does, and the screen and its address stay.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { readStoredKeys } from '../appStorage';
import { addTodo, openMomTile, registerMother } from '../flows';
import { openApp, withBrowser } from '../harness';

withBrowser();

/** The browser's back button: one step back in the page's history. */
const back = (page: Page) => page.evaluate(() => history.back());
const address = (page: Page) => new URL(page.url()).pathname;
const dialog = (page: Page) => page.getByTestId('alert-dialog');

test('back with the video player open closes the player and leaves Eğitim where it was; the next back leaves the tab', async () => {
  const { page, errors, context } = await openApp();
  await registerMother(page, { firstName: 'Sena', startOffsetDays: -40 });
  await page.getByTestId('tab-video').click();
  await page.getByTestId('video-row-0').getByText(/^1\) /).waitFor();
  const videos = address(page);

  await page.getByTestId('video-row-0').click();
  await page.getByTestId('video-frame').waitFor();
  await back(page);
  await page.getByTestId('video-frame').waitFor({ state: 'detached' });
  assert.equal(address(page), videos);
  assert.equal(await page.getByTestId('video-screen').isVisible(), true);

  // Opened and closed by its own button: back then leaves the tab at once.
  await page.getByTestId('video-row-1').click();
  await page.getByRole('button', { name: 'Videoyu kapat' }).click();
  await page.getByTestId('video-frame').waitFor({ state: 'detached' });
  await back(page);
  await page.getByTestId('feed-screen').waitFor();
  assert.notEqual(address(page), videos);
  assert.deepEqual(errors, []);
  await context.close();
});

test('back with the side drawer open closes the drawer over the same tab', async () => {
  const { page, errors, context } = await openApp();
  await registerMother(page, { firstName: 'Elif', startOffsetDays: -30 });
  // Back from Eğitim goes to Today.
  await page.getByTestId('tab-video').click();
  await page.getByTestId('video-screen').waitFor();
  const videos = address(page);

  // Each tab has its own bar: the drawer button of the tab on show.
  await page.getByTestId('nav-drawer-button').last().click();
  await page.getByLabel('Menüyü kapat').waitFor();
  await back(page);
  await page.getByLabel('Menüyü kapat').waitFor({ state: 'detached' });
  assert.equal(address(page), videos);
  assert.equal(await page.getByTestId('video-screen').isVisible(), true);
  // Closed, back goes back again.
  await back(page);
  await page.getByTestId('feed-screen').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('back with a dialog open answers it as "Vazgeç" or "İptal" and keeps its screen, whose next choice still works', async () => {
  const { page, errors, context } = await openApp();
  await registerMother(page, { firstName: 'Selin', startOffsetDays: -100 });

  await page.locator('[data-testid="nav-drawer-button"]:visible').first().click();
  await page.getByTestId('side-menu-item-1').click();
  await page.getByTestId('pregnancystatus-screen').waitFor();
  const status = address(page);
  await page.getByTestId('status-outcome').filter({ hasText: 'Gebeliğim sona erdi' }).click();
  await dialog(page).waitFor();
  await back(page);
  await dialog(page).waitFor({ state: 'detached' });
  assert.equal(address(page), status);
  await page.getByTestId('status-outcome').filter({ hasText: 'Gebeliğim sona erdi' }).click();
  await dialog(page).getByRole('button', { name: 'Bebeğim doğdu', exact: true }).click();
  await page.getByTestId('status-outcome-sheet').waitFor();
  await page.getByTestId('status-outcome-cancel').click();
  assert.equal((await readStoredKeys(page)).pregnancyOutcome, undefined);

  await page.getByTestId('nav-back-button').click();
  await page.getByTestId('feed-screen').waitFor();
  await openMomTile(page, 'todos-2', 'todos-screen');
  await addTodo(page, 'Çanta');
  await page.getByTestId('todo-0').click();
  await dialog(page).waitFor();
  await back(page);
  await dialog(page).waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('todos-screen').isVisible(), true);
  assert.deepEqual(JSON.parse((await readStoredKeys(page)).todos ?? '[]'), [{ checked: false, text: 'Çanta' }]);
  assert.deepEqual(errors, []);
  await context.close();
});
