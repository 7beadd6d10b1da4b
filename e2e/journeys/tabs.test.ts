/**
 * One tab at a time: each tab would write her whole lists, so a second tab
 * shows a notice instead of the app, and "Burada kullan" moves the app there.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { readStoredKeys } from '../appStorage';
import { addTodo, openMomTile, registerMother } from '../flows';
import { appUrl, openApp, withBrowser } from '../harness';

withBrowser();

const notice = (page: Page) => page.getByTestId('single-tab-notice');

async function storedTodos(page: Page, count: number): Promise<string[]> {
  let texts: string[] = [];
  for (let tries = 0; texts.length !== count && tries < 50; tries++) {
    await page.waitForTimeout(100);
    texts = (JSON.parse((await readStoredKeys(page)).todos ?? '[]') as { text: string }[]).map((todo) => todo.text);
  }
  return texts;
}

/** Two tabs taking turns with the app, in an engine made as `initScript` leaves it. */
async function twoTabsTakeTurns(initScript?: string) {
  const { page: first, context, errors } = await openApp(undefined, { initScript });
  await registerMother(first, { firstName: 'Ece', startOffsetDays: -60 });
  await openMomTile(first, 'todos-2', 'todos-screen');
  await addTodo(first, 'Birinci sekme');

  const second = await context.newPage();
  await second.goto(appUrl);
  await notice(second).waitFor({ timeout: 20000 });
  assert.equal(await notice(second).getByText('Talvora başka bir sekmede açık.').count(), 1);
  assert.equal(await second.getByTestId('register-screen').count(), 0);

  await second.getByLabel('Burada kullan').click();
  await notice(first).waitFor({ timeout: 20000 });
  assert.equal(await first.getByTestId('todos-screen').count(), 0);
  await openMomTile(second, 'todos-2', 'todos-screen');
  assert.deepEqual(await second.locator('[data-testid^="todo-"][role="button"]').allInnerTexts(), ['Birinci sekme']);
  await addTodo(second, 'İkinci sekme');
  assert.deepEqual(await storedTodos(second, 2), ['İkinci sekme', 'Birinci sekme']);

  // And back: the first tab starts afresh from what the second one stored.
  await first.getByLabel('Burada kullan').click();
  await notice(second).waitFor({ timeout: 20000 });
  // The app starts again at the tab's address, which may be the to-do screen it was on.
  const todosScreen = first.getByTestId('todos-screen');
  await first.getByTestId('single-tab-notice').waitFor({ state: 'detached' });
  await todosScreen.or(first.getByTestId('feed-screen')).first().waitFor({ timeout: 20000 });
  if (!(await todosScreen.isVisible())) await openMomTile(first, 'todos-2', 'todos-screen');
  await addTodo(first, 'Yine birinci');
  assert.deepEqual(await storedTodos(first, 3), ['Yine birinci', 'İkinci sekme', 'Birinci sekme']);
  assert.deepEqual(errors, []);
  await context.close();
}

test('a second tab shows the notice, "Burada kullan" moves the app, and no entry of either tab is lost', () => twoTabsTakeTurns());

const WITHOUT_LOCKS = 'delete Navigator.prototype.locks;';
const WITHOUT_BROADCAST = 'delete window.BroadcastChannel;';
for (const [engine, initScript] of [
  ['without Web Locks', WITHOUT_LOCKS],
  ['without BroadcastChannel', WITHOUT_BROADCAST],
  ['with neither', WITHOUT_LOCKS + WITHOUT_BROADCAST],
]) {
  test(`${engine}, two tabs still take turns and lose no entry`, () => twoTabsTakeTurns(initScript));
}

test('the waiting tab keeps "Burada kullan" while the holder is too busy to answer, and gets the app once it is free', async () => {
  const { page: first, context, errors } = await openApp();
  await registerMother(first, { firstName: 'Ece', startOffsetDays: -60 });
  const second = await context.newPage();
  await second.goto(appUrl);
  await notice(second).waitFor({ timeout: 20000 });

  // The holder's page is busy for a few seconds (a long task), answering nothing meanwhile.
  await first.evaluate(() => {
    setTimeout(() => {
      const end = Date.now() + 4000;
      while (Date.now() < end);
    }, 0);
  });
  await second.getByLabel('Burada kullan').click();
  assert.equal(await second.getByLabel('Burada kullan').isVisible(), true);
  await second.getByLabel('Burada kullan').click();
  await notice(second).waitFor({ state: 'detached', timeout: 20000 });
  await notice(first).waitFor({ timeout: 20000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a start in the only tab never shows the notice, not even for a frame', async () => {
  // Watches the page from its first byte for the notice being attached.
  const initScript = `
    window.__noticeSeen = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="single-tab-notice"]')) window.__noticeSeen = true;
    }).observe(document, { childList: true, subtree: true });
  `;
  const { page, context, errors } = await openApp(undefined, { initScript });
  await registerMother(page, { firstName: 'Ece', startOffsetDays: -60 });
  await page.reload();
  await page.getByTestId('feed-screen').waitFor({ timeout: 20000 });
  assert.equal(await page.evaluate(() => (window as unknown as { __noticeSeen: boolean }).__noticeSeen), false);
  assert.deepEqual(errors, []);
  await context.close();
});
