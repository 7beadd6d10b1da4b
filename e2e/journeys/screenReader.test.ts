/**
 * What a screen reader finds on the screens where it matters most: the
 * contraction timer's announcements and its list of whole sentences, the kick
 * counter's live regions (there from the first frame) and each of its status
 * changes said once, and a weekly page's headings and lists, as the browser's
 * accessibility tree has them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openTile, registerMother } from '../flows';
import { openApp, withBrowser } from '../harness';

withBrowser();

/** Records every text the app's live region takes, from now on (a string: the page runs it as it stands). */
const recordAnnouncements = (page: Page) =>
  page.evaluate(`
    window.announcements = [];
    let last = document.querySelector('[data-testid="announcer"]')?.textContent ?? '';
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="announcer"]')?.textContent ?? '';
      if (text !== last && text !== '') window.announcements.push(text);
      last = text;
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  `);
const announcements = (page: Page) => page.evaluate('window.announcements') as Promise<string[]>;

test('the contraction timer announces each start and end, and its list is items of whole sentences', async () => {
  const { page, errors, context } = await openApp();
  await registerMother(page, { firstName: 'Elif', startOffsetDays: -270 });
  await openTile(page, 'mom', 'contractions-3');
  await page.getByTestId('contractions-screen').waitFor({ timeout: 20000 });
  await recordAnnouncements(page);
  const button = page.getByTestId('contraction-button');
  await button.click();
  await button.filter({ hasText: 'Kasılma bitti' }).waitFor();
  await page.waitForTimeout(1100);
  await button.click();
  await button.filter({ hasText: 'Kasılma başladı' }).waitFor();
  await page.waitForTimeout(300);
  const said = await announcements(page);
  assert.equal(said.length, 2, JSON.stringify(said));
  assert.equal(said[0], 'Kasılma başladı.');
  assert.match(said[1], /^Kasılma bitti\. Süre 0:0[12]\.$/);

  const tree = await page.getByTestId('contractions-screen').ariaSnapshot();
  assert.match(tree, /- list "Kasılmalar":\n\s+- listitem "\d\d:\d\d başladı, süre 0:0[12], aralık –"/, tree);
  // The columns' titles are for the eye only: each row says what its numbers are.
  assert.doesNotMatch(tree, /Başlangıç/, tree);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the kick counter has its live regions from the first frame and announces every status change once', async () => {
  const { page, errors, context } = await openApp(undefined, { clockAt: Date.now() });
  await registerMother(page, { firstName: 'Deniz', startOffsetDays: -200 });
  await openTile(page, 'baby', 'kickcounter-5');
  await page.getByTestId('kickcounter-screen').waitFor({ timeout: 20000 });
  // Before anything is said, the regions that will say it are there, empty.
  assert.equal(await page.locator('[data-testid="announcer"][aria-live="polite"]').textContent(), '');
  assert.equal(await page.locator('[data-testid="kick-warning-region"][aria-live="assertive"]').textContent(), '');
  await recordAnnouncements(page);

  await page.getByTestId('kick-circle').click();
  const timer = page.getByTestId('kick-timer-button');
  // Pauses at every part of a second: one of them lands as the time shown steps.
  for (let i = 0; i < 8; i++) {
    await page.clock.runFor(125 * i + 40);
    await timer.click();
    await timer.filter({ hasText: 'Geri Sayımı Başlat' }).waitFor();
    await page.clock.runFor(200);
    await timer.click();
    await timer.filter({ hasText: 'Geri Sayımı Durdur' }).waitFor();
  }
  for (let kick = 2; kick <= 10; kick++) await page.getByTestId('kick-circle').click();
  await page.getByTestId('kick-target-reached').waitFor();
  await page.clock.runFor(300);
  const said = await announcements(page);
  const pauses = said.filter((text) => text.startsWith('Geri sayım durdu.'));
  const resumes = said.filter((text) => text.startsWith('Geri sayım başladı.'));
  assert.equal(pauses.length, 8, `every pause is announced: ${JSON.stringify(said)}`);
  assert.equal(resumes.length, 8, `every resume is announced: ${JSON.stringify(said)}`);
  assert.equal(said[0], '1 tekme. Geri sayım başladı.');
  assert.match(said.at(-1)!, /^10 tekme\. 10 harekete \d+ dakikada ulaştınız\.$/);

  const tree = await page.getByTestId('kickcounter-screen').ariaSnapshot();
  assert.match(tree, /- button "Tekme say"/, tree);
  assert.match(tree, /- button "Geri Sayımı Durdur"/, tree);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a weekly page reads as a page heading, its sections at level 3 and its suggestions as a list', async () => {
  const { page, errors, context } = await openApp();
  await registerMother(page, { firstName: 'Selin', startOffsetDays: -70 });
  await openTile(page, 'baby', 'reader-1');
  await page.getByTestId('reader-page-0-number').waitFor({ timeout: 20000 });
  await page.getByTestId('reader-page-0').getByText('Bu hafta için öneriler').waitFor({ timeout: 20000 });
  const tree = await page.getByTestId('reader-page-0').ariaSnapshot();
  assert.match(tree, /- heading "Hafta 10" \[level=2\]/, tree);
  assert.match(tree, /- heading "Bebeğinizin gelişimi" \[level=3\]/, tree);
  assert.match(tree, /- heading "Bu hafta için öneriler" \[level=3\]\n\s*- list:\n\s+- listitem:/, tree);
  assert.doesNotMatch(tree, /\[level=1\]/, 'the bar holds the only heading of level 1');
  // The bar's title is that heading.
  assert.equal(await page.getByRole('heading', { level: 1 }).count(), 1);
  assert.deepEqual(errors, []);
  await context.close();
});
