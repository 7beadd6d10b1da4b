/*
 * Runs the content screens against a service that sends a damaged list or refuses requests. The
 * tests register a mother, change the context's routes or the stored lists, and then open a screen
 * or reload, in that order, because the fault has to exist before the request is made. They check
 * that usable or kept content is still shown, that a screen with nothing to show says so and
 * recovers on retry, and that the app logs no errors of its own.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { readStoredKeys, writeStoredKeys } from '../appStorage';
import { openFromMenu, openTile, registerMother } from '../flows';
import { openApp, withBrowser } from '../harness';

withBrowser();

const FAILED = 'İçerik yüklenemedi. İnternet bağlantınızı kontrol edip tekrar deneyin.';

/** The content service as if it were stopped: every request to it (answers and pictures) fails. */
const stopService = (context: BrowserContext) => context.route(/\/(api|pictures)\//, (route) => route.abort('connectionrefused'));
/**
 * The pattern has to match the one that was routed, or the refusing handler stays in place and the
 * retry fails too.
 */
const startService = (context: BrowserContext) => context.unroute(/\/(api|pictures)\//);
/** Console errors but the browser's own lines for requests that were refused on purpose. */
const appErrors = (errors: string[]) => errors.filter((line) => !line.startsWith('Failed to load resource'));

const back = (page: Page) => page.getByTestId('nav-back-button').last().click();

test('a reader fed a list with a null record shows the good pages and keeps only them', async () => {
  const { page, errors, context } = await openApp();
  await registerMother(page, { firstName: 'Elif', startOffsetDays: -3 });
  const article = (n: number) => ({ title: `${n}. gün`, content: `<p>Makale ${n}</p>`, photoURL: '' });
  // She is on day 3, and the service sends days 1, null, 3 and 4. The null is dropped, day 4 is
  // still ahead of her, and the rest is shown newest first: page 0 is day 3, page 1 is day 1 and
  // there is no page 2.
  await context.route('**/api/getBabyDaily', (route) => route.fulfill({ json: { response: [article(1), null, article(3), article(4)] } }));
  await openTile(page, 'baby', 'reader-0');
  await page.getByTestId('reader-page-0-number').filter({ hasText: 'Gün 3' }).waitFor();
  await page.getByTestId('reader-page-0').getByText('Makale 3').waitFor();
  assert.equal(await page.getByTestId('reader-page-1-number').innerText(), 'Gün 1');
  assert.equal(await page.getByTestId('reader-page-2').count(), 0);
  // The stored list must be the filtered one, so that the null record is not met again when the
  // reader opens from storage.
  const kept = JSON.parse((await readStoredKeys(page)).articledaily) as { title: string }[];
  assert.deepEqual(kept.map((record) => record.title), ['3. gün', '1. gün']);
  assert.equal(await page.getByTestId('scene-error').count(), 0);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

/**
 * Each entry holds a name for failure messages, the steps that open the screen, and the id of an
 * element that exists once its content has loaded. The videos stand last because they are opened
 * by a tab and the loop does not go back from them.
 */
const SCREENS: [string, (page: Page) => Promise<void>, string][] = [
  ['the blog', (page) => openFromMenu(page, 'Blog'), 'blog-post-0'],
  ['the questions and answers', (page) => openFromMenu(page, 'SSS'), 'faq-row-0'],
  ['the guide', (page) => openTile(page, 'mom', 'guide-0'), 'guide-row-0'],
  ['the weekly reader', (page) => openTile(page, 'baby', 'reader-1'), 'reader-page-0'],
  ['the videos', (page) => page.getByTestId('tab-video').click(), 'video-row-0'],
];

test('with the service stopped and nothing kept, each content screen says so, and "Tekrar dene" loads it once the service is back', async () => {
  const { page, errors, context } = await openApp();
  await registerMother(page, { firstName: 'Ayşe', startOffsetDays: -30 });
  for (const [name, open, firstRow] of SCREENS) {
    await stopService(context);
    await open(page);
    await page.getByText(FAILED).waitFor();
    assert.equal(await page.getByTestId('loading-indicator').count(), 0, `${name}: no spinner once the download has failed`);
    // The service has to be back before the button is pressed, since the press is what sends the
    // new request.
    await startService(context);
    await page.getByRole('button', { name: 'Tekrar dene' }).click();
    await page.getByTestId(firstRow).first().waitFor();
    assert.equal(await page.getByText(FAILED).count(), 0, name);
    // The next entry opens from the menu or a tile, so the screen just tested is left first.
    if (name !== 'the videos') await back(page);
  }
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('the names screen with kept names and no service shows the kept names', async () => {
  const { page, errors, context } = await openApp();
  await registerMother(page, { firstName: 'Selin', startOffsetDays: -90 });
  await writeStoredKeys(page, { namesboy: JSON.stringify([{ name: 'Kerem' }, { name: 'Aras' }]) });
  await stopService(context);
  // Listening starts before the screen opens so that the refusal can't be missed. Awaiting it
  // before looking at the rows shows that the kept names outlast the failed download.
  const failed = page.waitForEvent('requestfailed', (request) => request.url().includes('/api/getNames/boy'));
  await openTile(page, 'mom', 'names-4');
  await failed;
  await page.getByTestId('name-row-0').filter({ hasText: 'Kerem' }).waitFor();
  assert.equal(await page.getByTestId('loading-indicator').count(), 0);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a reload with the service down shows the packaged default avatar, on Today and in the side menu, and the teaser keeps its card', async () => {
  const { page, errors, context } = await openApp();
  await registerMother(page, { firstName: 'Deniz', startOffsetDays: -50 });
  await stopService(context);
  await page.reload();
  await page.getByTestId('feed-screen').waitFor({ timeout: 20000 });
  // The blog teaser's packaged picture fills the card's right half, as the remote one does: the card keeps its layout.
  await page.waitForFunction(() => /teaser-placeholder\.[0-9a-f]+\.jpg$/.test(document.querySelector('[data-testid="blog-teaser-image"] img')?.getAttribute('src') ?? ''));
  const card = (await page.getByTestId('blog-teaser').boundingBox())!;
  const teaser = (await page.getByTestId('blog-teaser-image').boundingBox())!;
  // The picture must be as tall as the card, end at the card's right edge and take half its width.
  // Positions and widths are rounded because layout can give fractions of a pixel.
  assert.deepEqual([teaser.height, Math.round(teaser.x + teaser.width), Math.round(teaser.width)], [card.height, Math.round(card.x + card.width), Math.round(card.width / 2)]);
  await page.getByTestId('nav-drawer-button').first().click();
  for (const photo of ['feed-photo', 'side-menu-photo']) {
    const picture = page.getByTestId(photo).locator('img');
    await page.waitForFunction((testID) => {
      const img = document.querySelector(`[data-testid="${testID}"] img`) as HTMLImageElement | null;
      // An image that failed to load also counts as complete, so a natural width above 0 is needed
      // to know that a picture was really decoded.
      return img !== null && img.complete && img.naturalWidth > 0;
    }, photo);
    assert.doesNotMatch(String(await picture.getAttribute('src')), /\/pictures\/avatar\.png$/, `${photo} is not the content host's address`);
  }
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
