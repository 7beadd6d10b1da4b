/*
 * Walks through the app's tabs and menus as a registered mother and checks that each listed tile
 * leads to a screen with the expected title and back again. A second test puts a very large to-do
 * list in the browser store and checks that a reloaded app shows it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { writeStoredKeys } from '../appStorage';
import { registerMother } from '../flows';
import { openApp, withBrowser } from '../harness';

withBrowser();

/**
 * Keyed by tab name, which also forms the test ids of the tab and its menu screen. Each pair holds
 * the end of a tile's test id, with its position from 0, and the exact title of its scene.
 */
const TILES = {
  baby: [
    ['reader-0', 'Gün Gün Gebelik'],
    ['reader-1', 'Hafta Hafta Gebelik'],
    ['gallery-2', 'Nasıl Görünüyor'],
    ['sizeguide-3', 'Boyut Rehberi'],
    ['timeline-4', 'Zaman Tüneli'],
    ['kickcounter-5', 'Tekme Sayar'],
  ],
  mom: [
    ['guide-0', 'Rehber'],
    ['appointments-1', 'Randevular'],
    ['todos-2', 'Yapılacaklar'],
    ['contractions-3', 'Kasılma Sayar'],
    ['names-4', 'Erkek İsimleri'],
    ['healthlog-5', 'Sağlık Günlüğüm'],
  ],
} as const;

test('every tab opens and every tile of both menus reaches its scene', async () => {
  const { page, errors, context } = await openApp();
  await registerMother(page, { firstName: 'Elif', startOffsetDays: -30 });

  // The feed's bar has a logo instead of a title, so its title is empty and the logo is awaited.
  for (const [tab, title] of [['video', 'Eğitim'], ['baby', 'Bebek'], ['mom', 'Anne'], ['feed', '']] as const) {
    await page.getByTestId(`tab-${tab}`).click();
    if (title) await page.getByTestId('nav-title').filter({ hasText: title }).waitFor();
    else await page.getByTestId('nav-logo-white').waitFor();
  }

  for (const [tab, tiles] of Object.entries(TILES)) {
    await page.getByTestId(`tab-${tab}`).click();
    for (const [tile, title] of tiles) {
      await page.getByTestId(`category-tile-${tile}`).click();
      const bar = page.getByTestId('nav-back-button');
      await bar.waitFor();
      // Some scenes set their own title once their screen is shown.
      await page.getByTestId('nav-title').last().filter({ hasText: title }).waitFor();
      // The filter before this accepts a title that merely contains the text; this demands the
      // whole of it.
      assert.equal(await page.getByTestId('nav-title').last().innerText(), title, `tile ${tile}`);
      await bar.click();
      await page.getByTestId(`category-screen-${tab}`).waitFor();
    }
  }
  assert.deepEqual(errors, []);
  await context.close();
});

test('a 3 MB stored list is read back through the browser store', async () => {
  const { page, errors, context } = await openApp();
  await registerMother(page, { firstName: 'Zeynep', startOffsetDays: -10 });
  // Each item takes about 130 characters as JSON, so 30,000 make some 3.9 million, above the
  // 3,145,728 checked below.
  const todos = Array.from({ length: 30000 }, (_, i) => ({ checked: false, text: `Madde ${i} ${'x'.repeat(90)}` }));
  const text = JSON.stringify(todos);
  assert.ok(text.length > 3 * 1024 * 1024);
  await writeStoredKeys(page, { todos: text });
  // Only a fresh start makes the app read the list from the store.
  await page.reload();
  await page.getByTestId('summary-card-0').filter({ hasText: todos[0].text }).waitFor({ timeout: 20000 });
  assert.deepEqual(errors, []);
  await context.close();
});
