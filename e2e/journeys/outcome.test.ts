/*
 * Follows a pregnancy to its end, by birth or by loss, and checks what that changes: the Today
 * screen, the two menus, the page for her doctor, the stored `pregnancyOutcome` and the requests
 * for ads. Both tests first check the state of a running pregnancy, then record the outcome on the
 * status screen and look again, also after a reload. The helpers move between screens and expect
 * to start where their first button can be reached.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { readStoredKeys } from '../appStorage';
import { dateText, dayFromToday, dueText, isoDay } from '../calendar';
import { registerMother } from '../flows';
import { appUrl, openApp, withBrowser } from '../harness';

withBrowser();

/**
 * The filter waits for a greeting that contains the sentence; the comparison after it fails if any
 * other text stands around it.
 */
async function greetingIs(page: Page, sentence: string) {
  await page.getByTestId('feed-greeting').filter({ hasText: sentence }).waitFor({ timeout: 30000 });
  assert.equal(await page.getByTestId('feed-greeting').innerText(), sentence);
}

async function openStatusScreen(page: Page) {
  await page.getByTestId('nav-drawer-button').first().click();
  await page.getByTestId('side-menu-item-1').click();
  await page.getByTestId('pregnancystatus-screen').waitFor();
}

/**
 * The exact name keeps a short label such as "Geri al" from matching a longer button that contains
 * it.
 */
const alertButton = (page: Page, name: string) => page.getByTestId('alert-dialog').getByRole('button', { name, exact: true });

/** "Bebeğim doğdu" or "Gebeliğimi kaybettim" in the open choice, then the day (`offset` from today, or the day offered), then "Kaydet". */
async function tellOutcome(page: Page, choice: string, offset?: number) {
  // The choice has to be open already: the first test gets there through the card on Today, the
  // second through the button on the status screen.
  await alertButton(page, choice).click();
  await page.getByTestId('status-outcome-sheet').waitFor();
  // Compared with `undefined` so that an offset of 0 would still fill in today. Negative offsets
  // lie in the past: -3 is three days ago.
  if (offset !== undefined) await page.getByTestId('status-outcome-date').fill(isoDay(dayFromToday(offset)));
  await page.getByTestId('status-outcome-save').click();
  // The offer to take the choice back appears once an outcome is set, so callers can read the
  // store and the screens after this.
  await page.getByTestId('status-outcome').filter({ hasText: 'Seçimimi geri al' }).waitFor();
}

/**
 * The birth greeting writes the day with dashes where the store uses dots: 01.05.2025 becomes
 * 01-05-2025.
 */
const dashed = (day: Date) => dateText(day).replace(/\./g, '-');

/** The text of the page for her doctor, opened from "Verilerim". */
async function doctorSummary(page: Page): Promise<string> {
  await page.getByTestId('nav-drawer-button').first().click();
  await page.getByLabel('Verilerim', { exact: true }).click();
  await page.getByTestId('mydata-screen').waitFor({ timeout: 20000 });
  // The wait for the new page begins before the click; started afterwards, it could miss a page
  // that had already opened.
  const opened = page.context().waitForEvent('page');
  await page.getByTestId('mydata-summary').click();
  const summary = await opened;
  await summary.waitForLoadState();
  const body = await summary.locator('body').innerText();
  await summary.close();
  // Leaves "Verilerim" again, so that the caller can go on reading the screen it came from.
  await page.getByTestId('nav-back-button').click();
  return body;
}

/** The test ids of the tiles of tab "Bebek" or "Anne". */
async function tilesOf(page: Page, tab: 'baby' | 'mom'): Promise<string[]> {
  await page.getByTestId(`tab-${tab}`).click();
  const menu = page.getByTestId(`category-screen-${tab}`);
  await menu.waitFor();
  // The ids are collected at once, without waiting, which is why the menu is awaited first. The
  // role keeps out other elements whose test id has the same beginning. The order is that of the
  // page.
  return menu.locator('[data-testid^="category-tile-"][role="button"]').evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid') ?? ''));
}

/**
 * The ids carry positions and are compared as whole lists, so a moved, added or missing tile
 * fails.
 */
const FULL_MENUS = {
  baby: ['category-tile-reader-0', 'category-tile-reader-1', 'category-tile-gallery-2', 'category-tile-sizeguide-3', 'category-tile-timeline-4', 'category-tile-kickcounter-5'],
  mom: ['category-tile-guide-0', 'category-tile-appointments-1', 'category-tile-todos-2', 'category-tile-contractions-3', 'category-tile-names-4', 'category-tile-healthlog-5'],
};
/**
 * Both tabs show this same list after a loss. The positions are counted afresh: appointments is
 * number 1 in the full "Anne" menu and number 0 here.
 */
const AFTER_LOSS_MENU = ['category-tile-appointments-0', 'category-tile-todos-1', 'category-tile-healthlog-2'];

/** How the page for her doctor gives the pregnancy once it has ended: the day it ended, no week, no due date. */
function assertEndedSummary(body: string, ended: Date) {
  const day = ended.toLocaleDateString('tr-TR', { day: 'numeric', month: 'long', year: 'numeric' });
  // The page's text is passed as the message, so a failure shows what the page really said.
  assert.ok(body.includes(`Gebelik ${day} tarihinde sona erdi`), body);
  assert.ok(!body.includes('Tahmini doğum tarihi'), body);
  assert.doesNotMatch(body, /\d+\. hafta/);
}
const adRequests = (logs: string[]) => logs.filter((line) => line.startsWith('ad request'));

test('day 285 shows the past-due greeting and card; "Bebeğim doğdu" shows the birth Today, which survives a reload', async () => {
  const { page, errors, context } = await openApp();
  const start = dayFromToday(-285);
  await registerMother(page, { firstName: 'Leyla', startOffsetDays: -285 });
  await greetingIs(page, `Merhaba Leyla, tahmini doğum tarihiniz ${dueText(start)} geçti.`);
  assert.equal(
    await page.getByTestId('feed-safety-line').innerText(),
    'Tahmini tarihi geçen gebeliklerde ek kontroller ve doğumun başlatılması konuşulur; bu hafta bir kontrol planlayın. ' +
      'Hareketler azalır ya da değişirse, suyunuz gelirse, kanamanız ya da düzenli kasılmalarınız olursa hemen doğumhaneyi arayın.',
  );
  // The summary of a running pregnancy must give week and due date. This also shows that the
  // patterns `assertEndedSummary` rules out do match this page before the outcome is told.
  assert.match(await doctorSummary(page), /\d+\. hafta · Tahmini doğum tarihi/);
  assert.match(await page.getByTestId('feed-days').innerText(), /^285\. gün$/);

  // The card opens the status screen with the choice already asked.
  await page.getByTestId('feed-ask-outcome').filter({ hasText: 'Bebeğiniz doğdu mu?' }).click();
  await page.getByTestId('pregnancystatus-screen').waitFor();
  await tellOutcome(page, 'Bebeğim doğdu', -3);
  // Compared as text, so the order of the keys and the dotted form of the date are part of what is
  // checked.
  assert.equal((await readStoredKeys(page)).pregnancyOutcome, JSON.stringify({ kind: 'birth', date: dateText(dayFromToday(-3)) }));

  // One set of checks runs twice: first on Today reached by the back button, then on a newly
  // loaded page that has only the store to go by.
  for (const when of ['after the choice', 'after a reload']) {
    if (when === 'after a reload') await page.reload();
    else await page.getByTestId('nav-back-button').click();
    await greetingIs(page, `Tebrikler Leyla! Bebeğiniz ${dashed(dayFromToday(-3))} tarihinde doğdu.`);
    assert.equal(await page.getByTestId('feed-baby-age').innerText(), 'Bebeğiniz 3 günlük', when);
    await page.getByTestId('feed-postnatal-card').waitFor();
    // `isVisible` does not wait and is false for both a hidden and an absent element, so it comes
    // after the greeting has shown that Today is drawn.
    assert.equal(await page.getByTestId('feed-days').isVisible(), false, when);
    assert.equal(await page.getByTestId('feed-progress').isVisible(), false, when);
    assert.equal(await page.getByTestId('feed-ask-outcome').count(), 0, when);
  }
  assertEndedSummary(await doctorSummary(page), dayFromToday(-3));
  // After a birth the menus stay whole.
  assert.deepEqual(await tilesOf(page, 'baby'), FULL_MENUS.baby);

  assert.deepEqual(errors, []);
  await context.close();
});

test('"Gebeliğimi kaybettim" shows the quiet Today and asks for no ad; "Seçimimi geri al" brings the pregnancy back', async () => {
  const { page, errors, logs, context } = await openApp();
  const start = dayFromToday(-100);
  // 100 days are 14 full weeks and 2 days, and the greeting counts full weeks. The sentence is
  // kept because it must come back word for word once the choice is undone.
  const pregnancy = `Merhaba Selin, 14 haftalık hamilesin. Doğumunu ${dueText(start)} tarihinde yapmanı bekliyoruz.`;
  await registerMother(page, { firstName: 'Selin', startOffsetDays: -100 });
  await greetingIs(page, pregnancy);
  // The count is seen at all: Today's banner asked for its ad.
  await page.getByTestId('feed-banner').waitFor({ state: 'attached' });
  // Without this the later check for an empty list of ad requests could pass merely because none
  // are ever logged.
  assert.ok(adRequests(logs).length > 0, 'the pregnancy Today requests its banner');

  await openStatusScreen(page);
  await page.getByTestId('status-outcome').filter({ hasText: 'Gebeliğim sona erdi' }).click();
  // No offset is given, so the day the sheet offers is saved; the stored date shows that it is
  // today.
  await tellOutcome(page, 'Gebeliğimi kaybettim');
  assert.equal((await readStoredKeys(page)).pregnancyOutcome, JSON.stringify({ kind: 'loss', date: dateText(dayFromToday(0)) }));

  // A new start on Today in loss mode, and every place that shows ads: Today, both menus, an article.
  await page.getByTestId('nav-back-button').click();
  await page.getByTestId('feed-screen').waitFor();
  await page.reload();
  // A mark in the growing log: the checks below look only at lines added after it, which leaves
  // out the ads requested while the pregnancy was running.
  const sinceReload = logs.length;
  await greetingIs(page, 'Başınız sağ olsun, Selin.');
  await page.getByTestId('feed-loss-card').filter({ hasText: 'ALO 183' }).waitFor();
  for (const gone of ['feed-days', 'feed-weeks', 'feed-progress', 'blog-teaser', 'summary-card-0', 'feed-banner']) {
    assert.equal(await page.getByTestId(gone).isVisible(), false, gone);
  }
  // The two menus keep only her own records: no reader, picture, size guide, kick counter or contraction timer.
  assert.deepEqual(await tilesOf(page, 'baby'), AFTER_LOSS_MENU);
  assert.deepEqual(await tilesOf(page, 'mom'), AFTER_LOSS_MENU);
  // Both menus now use the same tile ids, so the search is kept within the "Anne" screen; across
  // the whole page it could match a tile of each.
  await page.getByTestId('category-screen-mom').getByTestId('category-tile-todos-1').click();
  await page.getByTestId('todos-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('nav-back-button').click();
  await page.getByTestId('tab-feed').click();
  assertEndedSummary(await doctorSummary(page), dayFromToday(0));
  // An article opened by its address shows no ad either.
  await page.goto(new URL('gunluk', appUrl).href);
  await page.getByTestId('reader-page-0').waitFor({ timeout: 20000 });
  await page.goto(appUrl);
  await greetingIs(page, 'Başınız sağ olsun, Selin.');
  // Covers the whole walk since the mark: Today, both menus, the to-do list, the doctor's page and
  // the article. The check after it wants no banner or interstitial errors either, so an ad that
  // was tried and failed would show up too.
  assert.deepEqual(adRequests(logs.slice(sinceReload)), []);
  assert.deepEqual(
    logs.slice(sinceReload).filter((line) => line.startsWith('banner error') || line.startsWith('interstitial error')),
    [],
  );

  await openStatusScreen(page);
  await page.getByTestId('status-outcome').filter({ hasText: 'Seçimimi geri al' }).click();
  await alertButton(page, 'Geri al').click();
  // The first label is back on the button, which shows that the undo has gone through before Today
  // is opened.
  await page.getByTestId('status-outcome').filter({ hasText: 'Gebeliğim sona erdi' }).waitFor();
  await page.getByTestId('nav-back-button').click();
  await greetingIs(page, pregnancy);
  assert.match(await page.getByTestId('feed-days').innerText(), /^100\. gün$/);
  await page.getByTestId('blog-teaser').waitFor();
  // Undoing removes the key altogether, so the store is again as it was before any outcome was
  // told.
  assert.equal((await readStoredKeys(page)).pregnancyOutcome, undefined);
  assert.deepEqual(await tilesOf(page, 'baby'), FULL_MENUS.baby);
  assert.deepEqual(await tilesOf(page, 'mom'), FULL_MENUS.mom);

  assert.deepEqual(errors, []);
  await context.close();
});
