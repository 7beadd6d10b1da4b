/*
 * Walks the web app in a real browser and checks that the address, the page title and the visible
 * screen agree. Each test opens the app in a context of its own, gets a mother registered, and
 * then moves by clicks, browser history or full page loads. Registration has to survive those
 * loads, because a direct visit to an address starts the app afresh. Steps wait on a path or a
 * test id before the next action, since scenes change without a document load. The tests end by
 * checking the collected errors and closing the context.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { dayFromToday, isoDay } from '../calendar';
import { registerMother } from '../flows';
import { appUrl, openApp, withBrowser } from '../harness';

withBrowser();

/**
 * Reads the path at this instant without waiting, so call it after the expected screen has
 * appeared. Query and hash are left out.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * Waits until the path equals the given one exactly, so '/' does not match '/bebek'. It returns at
 * once if the page is already there, and a timeout fails the test.
 */
async function waitForPath(page: Page, path: string) {
  await page.waitForURL((url) => url.pathname === path);
}

/**
 * innerText needs a locator that resolves to one element, so the last title in document order is
 * taken in case several are mounted.
 */
const lastTitle = (page: Page) => page.getByTestId('nav-title').last();

test("the address follows her from Today to the daily reader, and the browser's back and forward move between the scenes", async () => {
  const { page, errors, context } = await openApp();
  await registerMother(page, { firstName: 'Elif', startOffsetDays: -30 });
  assert.equal(pathOf(page), '/');
  assert.equal(await page.title(), 'Bugün · Talvora');

  await page.getByTestId('tab-baby').click();
  await waitForPath(page, '/bebek');
  await page.getByTestId('category-tile-reader-0').click();
  await waitForPath(page, '/gunluk');
  await page.getByTestId('reader-page-0-number').filter({ hasText: 'Gün 30' }).waitFor();
  // The title is polled because nothing before this line has waited for it to change.
  await page.waitForFunction(() => document.title === 'Gün Gün Gebelik · Talvora');

  // History now holds '/', '/bebek' and '/gunluk', so two steps back reach Today. Path and screen
  // are both awaited, as the address could move without the scene following.
  await page.goBack();
  await waitForPath(page, '/bebek');
  await page.getByTestId('category-screen-baby').waitFor();
  await page.goBack();
  await waitForPath(page, '/');
  await page.getByTestId('feed-screen').waitFor();
  await page.getByText('Elif', { exact: false }).first().waitFor();

  // The forward entries still exist because nothing has navigated since the two steps back.
  await page.goForward();
  await waitForPath(page, '/bebek');
  await page.getByTestId('category-screen-baby').waitFor();
  await page.goForward();
  await waitForPath(page, '/gunluk');
  await page.getByTestId('reader-page-0-number').filter({ hasText: 'Gün 30' }).waitFor();

  // The app's own back button and the browser's agree.
  await page.getByTestId('nav-back-button').last().click();
  await waitForPath(page, '/bebek');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a reload on /tekme-sayar shows the kick counter, whose back button leads to the Bebek tab', async () => {
  const { page, errors, context } = await openApp();
  await registerMother(page, { firstName: 'Deniz', startOffsetDays: -150 });
  await page.goto(new URL('tekme-sayar', appUrl).href);
  await page.getByTestId('kickcounter-screen').waitFor();
  assert.equal(pathOf(page), '/tekme-sayar');
  assert.equal(await page.title(), 'Tekme Sayar · Talvora');
  await page.reload();
  await page.getByTestId('kickcounter-screen').waitFor();

  // She never visited '/bebek' here, so plain browser history would lead to '/' instead.
  await page.getByTestId('nav-back-button').last().click();
  await page.getByTestId('category-screen-baby').waitFor();
  await waitForPath(page, '/bebek');
  assert.deepEqual(errors, []);
  await context.close();
});

test('an unknown address shows Today', async () => {
  const { page, errors, context } = await openApp();
  await registerMother(page, { firstName: 'Ayşe', startOffsetDays: -40 });
  await page.goto(new URL('boyle-bir-sayfa-yok', appUrl).href);
  await page.getByTestId('feed-screen').waitFor();
  // The unknown path must also be replaced in the address, not just answered with Today's screen.
  await waitForPath(page, '/');
  assert.deepEqual(errors, []);
  await context.close();
});

test('/randevular opened before registering shows the form first, then the appointments', async () => {
  const { page, errors, context } = await openApp();
  await page.goto(new URL('randevular', appUrl).href);
  await page.getByTestId('register-screen').waitFor();
  // The form keeps the address she asked for.
  assert.equal(pathOf(page), '/randevular');
  await page.getByTestId('register-first-name').fill('Zeynep');
  // A date input accepts yyyy-mm-dd when filled, hence isoDay.
  await page.locator('input[type="date"]').fill(isoDay(dayFromToday(-60)));
  await page.getByTestId('register-submit').click();
  await page.getByTestId('appointments-screen').waitFor();
  assert.equal(pathOf(page), '/randevular');
  assert.equal(await lastTitle(page).innerText(), 'Randevular');

  await page.getByTestId('nav-back-button').last().click();
  await page.getByTestId('category-screen-mom').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('after one visit the app starts with no network: Today, the stored daily page and the guide she read', async () => {
  const { page, errors, context } = await openApp(undefined, { serviceWorkers: true });

  // Installable: the manifest is linked and served.
  const manifestAddress = await page.locator('link[rel="manifest"]').getAttribute('href');
  // getAttribute gives null when the attribute is missing; the check also narrows the type for new
  // URL below.
  assert.ok(manifestAddress);
  const manifest = await (await context.request.get(new URL(manifestAddress, appUrl).href)).json();
  assert.equal(manifest.name, 'Talvora');
  assert.equal(manifest.lang, 'tr');
  assert.equal(manifest.start_url, '/');
  assert.equal(manifest.display, 'standalone');

  await registerMother(page, { firstName: 'Selin', startOffsetDays: -30 });
  // The worker takes the first visit's page, so what she reads now is kept.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 20000 });

  await page.getByTestId('tab-baby').click();
  await page.getByTestId('category-tile-reader-0').click();
  await page.getByTestId('reader-page-0-number').filter({ hasText: 'Gün 30' }).waitFor();
  await page.goto(new URL('rehber', appUrl).href);
  await page.getByTestId('guide-row-0').click();
  await page.getByTestId('guide-row-0').click();
  await page.getByTestId('guide-article').waitFor();
  // Kept to compare with the same article read offline.
  const article = await page.getByTestId('guide-article').innerText();

  await context.setOffline(true);
  await page.goto(appUrl);
  await page.getByTestId('feed-screen').waitFor();
  await page.getByText('Selin', { exact: false }).first().waitFor();
  // The second load is served by the worker.
  assert.equal(await page.evaluate(() => navigator.serviceWorker.controller !== null), true);
  // The network really is gone for the page.
  const reachable = await page.evaluate((address) => fetch(address).then(() => true, () => false), new URL(`api/getFAQs?nocache=${Date.now()}`, process.env.E2E_CONTENT_URL).href);
  // fetch resolves for any HTTP status, so false means that no response came. The time in the
  // query makes the address new, so an answer stored under an earlier full address cannot match.
  assert.equal(reachable, false);

  await page.getByTestId('tab-baby').click();
  await page.getByTestId('category-tile-reader-0').click();
  await page.getByTestId('reader-page-0-number').filter({ hasText: 'Gün 30' }).waitFor();

  await page.goto(new URL('rehber', appUrl).href);
  await page.getByTestId('guide-row-0').click();
  await page.getByTestId('guide-row-0').click();
  await page.getByTestId('guide-article').waitFor();
  assert.equal(await page.getByTestId('guide-article').innerText(), article);

  await context.setOffline(false);
  // Requests made offline, the probe above among them, may log this browser message. Other errors
  // still fail the test.
  const appErrors = errors.filter((line) => !line.startsWith('Failed to load resource'));
  assert.deepEqual(appErrors, []);
  await context.close();
});
