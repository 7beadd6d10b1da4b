/*
 * Drives the app in a real browser through its content screens: daily and weekly readers, guide,
 * names, blog, questions and videos. Each test opens its own context, registers a mother whose
 * start offset fixes how far along she is, walks to a screen and compares what is drawn, and in
 * some tests what is stored, with the expected values. Routes on the context cut the service off
 * or feed it chosen answers, so they have to be in place before the screen that makes the request
 * opens. A test ends by checking the collected console errors and closing its context.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { readStoredKeys, writeStoredKeys } from '../appStorage';
import { openFromMenu, openTile, registerMother } from '../flows';
import { openApp, withBrowser } from '../harness';

withBrowser();

/**
 * Several titles can be in the document at once, and reading the text of a locator with more than
 * one match throws, so the last match is taken as the current screen's title.
 */
const titleOf = (page: Page) => page.getByTestId('nav-title').last();

/**
 * Waits for a title with exactly this text, then checks that the last title in the document is
 * that one, so a match on an earlier title is not enough. The text goes into the pattern
 * unescaped, so callers pass titles without characters that mean something in a regular
 * expression.
 */
async function waitForTitle(page: Page, title: string) {
  await page.getByTestId('nav-title').filter({ hasText: new RegExp(`^${title}$`) }).last().waitFor();
  assert.equal(await titleOf(page).innerText(), title);
}

/** The content service as if it were stopped: every request to it fails. */
const goOffline = (context: BrowserContext) => context.route('**/api/**', (route) => route.abort('connectionrefused'));
/**
 * Removes the refusing handler by its pattern, so the string has to stay identical to the one in
 * goOffline.
 */
const goOnline = (context: BrowserContext) => context.unroute('**/api/**');

const back = (page: Page) => page.getByTestId('nav-back-button').last().click();
/**
 * Counts what is in the document at this instant without waiting. Call it after a wait for
 * something on the same screen, or it may read 0 before the first draw.
 */
const countOf = (page: Page, selector: string) => page.locator(selector).count();
/** Console errors but the browser's own lines for requests that were refused on purpose. */
const appErrors = (errors: string[]) => errors.filter((line) => !line.startsWith('Failed to load resource'));

/**
 * Counts the pager's slots, whose ids start with reader-pager-page-. The articles inside them use
 * reader-page-, so the two prefixes don't count each other.
 */
const drawnReaderPages = (page: Page) => countOf(page, '[data-testid^="reader-pager-page-"]');

test("the daily reader opens on today's page, and offline a second opening shows the stored pages at once", async () => {
  const { page, errors, context } = await openApp();
  await registerMother(page, { firstName: 'Elif', startOffsetDays: -30 });

  await openTile(page, 'baby', 'reader-0');
  await waitForTitle(page, 'Gün Gün Gebelik');
  const first = page.getByTestId('reader-page-0');
  await first.getByTestId('reader-page-0-number').filter({ hasText: 'Gün 30' }).waitFor();
  await first.getByText('30. gün', { exact: true }).waitFor();
  assert.equal(await drawnReaderPages(page), 4, 'today and three older pages drawn');
  // The stored list runs from the newest day down: 30 days in, it holds 30 records and the one at
  // index 0 is day 30.
  const stored = JSON.parse((await readStoredKeys(page)).articledaily) as { title: string }[];
  assert.equal(stored.length, 30);
  assert.match(stored[0].title, /^30\. gün/);

  await back(page);
  await goOffline(context);
  // The listener is set up before the tile is opened, because a refusal that came before the wait
  // began would be missed. It is awaited only after the stored page has been seen, which shows
  // that the page doesn't depend on the answer.
  const failedRequest = page.waitForEvent('requestfailed', (request) => request.url().includes('/api/getBabyDaily'));
  await openTile(page, 'baby', 'reader-0');
  await page.getByTestId('reader-page-0-number').filter({ hasText: 'Gün 30' }).waitFor();
  assert.equal(await page.getByTestId('reader-loading').count(), 0);
  await failedRequest;
  // Checked after the refusal, so a failed download must not have emptied the list that was
  // already on screen.
  await page.getByTestId('reader-page-1-number').filter({ hasText: 'Gün 29' }).waitFor();
  await goOnline(context);

  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('the weekly reader opens from "Haftalık" with its own title and numbers', async () => {
  const { page, errors, context } = await openApp();
  await registerMother(page, { firstName: 'Ayşe', startOffsetDays: -30 });
  await openTile(page, 'baby', 'reader-1');
  await waitForTitle(page, 'Hafta Hafta Gebelik');
  // Day 30 falls in week 4, as 30 / 7 is a little over 4. The pages run backwards from there, 4,
  // 3, 2, 1, which makes index 3 week 1 and index 2 week 2.
  await page.getByTestId('reader-page-0-number').filter({ hasText: 'Hafta 4' }).waitFor();
  assert.equal(await page.getByTestId('reader-page-3-arrow').count(), 0, 'week 1 has no arrow');
  assert.equal(await page.getByTestId('reader-page-2-arrow').count(), 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('273 stored pages open without drawing every page', async () => {
  const { page, errors, context } = await openApp();
  await registerMother(page, { firstName: 'Deniz', startOffsetDays: -273 });
  // Built newest first, in the order the reader stores its pages: index 0 is day 273 and index 272
  // is day 1.
  const pages = Array.from({ length: 273 }, (_, i) => ({ title: `${273 - i}. gün`, content: `<p>Sayfa ${273 - i}</p>`, photoURL: '' }));
  // Written after registration and before the tile is opened, so that the reader finds the long
  // list. The service is then cut off so that no download can replace it.
  await writeStoredKeys(page, { articledaily: JSON.stringify(pages) });
  await goOffline(context);
  await openTile(page, 'baby', 'reader-0');
  await page.getByTestId('reader-page-0-number').filter({ hasText: 'Gün 273' }).waitFor();
  const drawn = await drawnReaderPages(page);
  // An article view has several ids with the same prefix, such as its number and its arrow. Asking
  // for the -number ending as well counts each view once.
  const articles = await countOf(page, '[data-testid^="reader-page-"][data-testid$="-number"]');
  console.log(`reader: ${drawn} of 273 pages drawn, ${articles} article views`);
  assert.equal(drawn, 4);
  assert.equal(articles, 4);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('the guide climbs category → topic → back → back → back', async () => {
  const { page, errors, context } = await openApp();
  await registerMother(page, { firstName: 'Zeynep', startOffsetDays: -60 });
  await openTile(page, 'mom', 'guide-0');
  await waitForTitle(page, 'Rehber');
  const titles = ['Rehber'];
  await page.getByTestId('guide-row-0').click();
  await waitForTitle(page, 'Beslenme');
  titles.push(await titleOf(page).innerText());
  await page.getByTestId('guide-row-0').click();
  await waitForTitle(page, 'Gebelikte dengeli beslenme');
  titles.push(await titleOf(page).innerText());
  await page.getByTestId('guide-article').waitFor();
  // Going back must pass through the same levels in reverse. Waiting for each title before the
  // next tap keeps two taps from landing on one screen.
  for (const title of ['Beslenme', 'Rehber']) {
    await back(page);
    await waitForTitle(page, title);
    titles.push(title);
  }
  assert.deepEqual(titles, ['Rehber', 'Beslenme', 'Gebelikte dengeli beslenme', 'Beslenme', 'Rehber']);
  await page.getByTestId('guide-categories').getByText('Beslenme', { exact: true }).waitFor();
  // The guide's top level is reached again by now, so this third step back leaves the guide for
  // the category screen it was opened from.
  await back(page);
  await page.getByTestId('category-screen-mom').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('the names screen switches "Erkek"/"Kız" and back, and keeps both lists', async () => {
  const { page, errors, context } = await openApp();
  await registerMother(page, { firstName: 'Selin', startOffsetDays: -90 });
  await openTile(page, 'mom', 'names-4');
  // The registration form's sex is "Erkek" unless she changes it.
  await waitForTitle(page, 'Erkek İsimleri');
  await page.getByTestId('name-row-0').filter({ hasText: 'Yusuf' }).waitFor();
  const toggle = page.getByTestId('names-switch');
  // The switch is labelled with the list it leads to, not the one on show: "Kız" while the boys'
  // names are listed, "Erkek" while the girls' are.
  assert.equal(await toggle.innerText(), 'Kız');

  await toggle.click();
  await waitForTitle(page, 'Kız İsimleri');
  assert.equal(await toggle.innerText(), 'Erkek');
  await page.getByTestId('names-list').waitFor();
  // Kept for the end of the test, where the first stored girl's name must equal the one that was
  // drawn here.
  const girl = await page.getByTestId('name-row-0').innerText();
  assert.notEqual(girl, 'Yusuf');

  await toggle.click();
  await waitForTitle(page, 'Erkek İsimleri');
  await page.getByTestId('name-row-0').filter({ hasText: 'Yusuf' }).waitFor();

  // Read after both switches: each list has its own key, so loading one must leave the other's
  // first name as it was.
  const stored = await readStoredKeys(page);
  assert.equal((JSON.parse(stored.namesboy) as { name: string }[])[0].name, 'Yusuf');
  assert.equal((JSON.parse(stored.namesgirl) as { name: string }[])[0].name, girl);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the blog shows its newest posts first, numbered, with an ad row where the service puts one', async () => {
  const { page, errors, context } = await openApp();
  await registerMother(page, { firstName: 'Ece', startOffsetDays: -40 });
  await openFromMenu(page, 'Blog');
  await waitForTitle(page, 'Blog');
  const first = page.getByTestId('blog-post-0');
  await first.getByText('1', { exact: true }).waitFor();
  await first.getByText(/evinizi yeni bir gözle/).first().waitFor();
  // The first ad slot of the sample blog is its seventh row.
  const ad = page.getByTestId('blog-ad-6');
  // Wheel events go to whatever lies under the pointer, so it is first moved over the list.
  await page.mouse.move(195, 500);
  // The ad row is not in the document until the list has been scrolled near it. The loop goes down
  // 500 pixels at a time with a pause for drawing, and gives up after 80 rounds, which is 40,000
  // pixels and about 12 seconds of pauses. If the row never comes, the scroll below times out and
  // fails the test.
  for (let i = 0; i < 80 && (await ad.count()) === 0; i++) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(150);
  }
  await ad.scrollIntoViewIfNeeded();
  assert.equal((await ad.boundingBox())?.height, 60);
  // The number shown is the index in the id plus one: index 0 shows 1, index 7 shows 8.
  await page.getByTestId('blog-post-7').getByText('8', { exact: true }).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('of 50 blog posts only those near the screen are drawn', async () => {
  const { page, errors, context } = await openApp();
  await registerMother(page, { firstName: 'Nur', startOffsetDays: -40 });
  // The answer lists the posts from 0 to 49, and the screen turns the order round, so the first
  // row must show the text of post 49.
  const posts = Array.from({ length: 50 }, (_, i) => ({ name: `Yazı ${i}`, content: `<p>Yazı metni ${i}</p>`, photoURL: '' }));
  await context.route('**/api/getLastBlog/50', (route) => route.fulfill({ json: { response: posts } }));
  await openFromMenu(page, 'Blog');
  await page.getByTestId('blog-post-0').getByText('Yazı metni 49').waitFor();
  // Gives the list time to draw further rows. Counting right after the first row appeared could
  // pass merely because the rest had not been drawn yet.
  await page.waitForTimeout(500);
  const drawn = await countOf(page, '[data-testid^="blog-post-"]');
  console.log(`blog: ${drawn} of 50 posts drawn`);
  assert.ok(drawn < 20, `${drawn} posts drawn`);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the FAQ draws its answers as formatted HTML', async () => {
  const { page, errors, context } = await openApp();
  await registerMother(page, { firstName: 'Melis', startOffsetDays: -40 });
  await openFromMenu(page, 'SSS');
  await waitForTitle(page, 'SSS');
  const row = page.getByTestId('faq-row-0');
  await row.getByText('Gebelik haftaları nasıl hesaplanır?').waitFor();
  // Tags shown as plain text would turn up in the row's text; the pattern catches opening and
  // closing b and p tags.
  assert.doesNotMatch(await row.innerText(), /<\/?[bp]>/);
  const bold = row.getByText('ilk gününden', { exact: true });
  // Runs in the page and returns plain strings, since a computed style object can't be handed back
  // to the test as it is.
  const look = await bold.evaluate((node) => {
    const style = getComputedStyle(node);
    return { weight: style.fontWeight, size: style.fontSize };
  });
  assert.deepEqual(look, { weight: '700', size: '12px' });
  assert.deepEqual(errors, []);
  await context.close();
});

const embed = (id: string) => `https://www.youtube.com/embed/${id}?&theme=dark&autohide=2&showinfo=0&enablejsapi=1`;

test('a video row opens its player, "Kapat" closes it, and a second row opens its own video', async () => {
  const { page, errors, context } = await openApp();
  await registerMother(page, { firstName: 'Sena', startOffsetDays: -40 });
  await page.getByTestId('tab-video').click();
  await page.getByTestId('video-row-0').getByText(/^1\) /).waitFor();

  await page.getByTestId('video-row-0').click();
  const frame = page.getByTestId('video-frame');
  assert.equal(await frame.getAttribute('src'), embed('talvora-v01'));
  await page.getByRole('button', { name: 'Videoyu kapat' }).click();
  // Waits for the frame to leave the document, not just to be hidden. Otherwise the next check
  // could read the address of the first video.
  await frame.waitFor({ state: 'detached' });

  await page.getByTestId('video-row-1').click();
  assert.equal(await frame.getAttribute('src'), embed('talvora-v02'));
  await page.getByRole('button', { name: 'Videoyu kapat' }).click();
  await frame.waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('nothing in the content runs: scripts, event attributes, javascript: links, unplain video ids', async () => {
  const { page, errors, logs, context } = await openApp();
  await registerMother(page, { firstName: 'Ada', startOffsetDays: -40 });
  // Each fragment would set window.__ran to its own value if it ran, the frame by way of its
  // parent, so one look at the end covers them all and the value tells which one did. The plain
  // bold text comes last and serves as the sign that the answer has been drawn.
  const answer = [
    '<p onclick="window.__ran = \'onclick\'">Tıklanan paragraf</p>',
    '<img src="/yok.png" onerror="window.__ran = \'onerror\'">',
    '<p><a href="javascript:window.__ran=\'link\'">Betik bağlantısı</a></p>',
    '<p><a href=" JaVaScRiPt:window.__ran=\'link2\'">Gizli betik</a></p>',
    '<script>window.__ran = "script"</script><iframe src="javascript:parent.__ran=\'frame\'"></iframe>',
    '<p><b>Güvenli metin</b></p>',
  ].join('');
  await context.route('**/api/getFAQs', (route) => route.fulfill({ json: { response: [{ question: 'Soru', answer }] } }));
  await context.route('**/api/getVideos', (route) =>
    route.fulfill({ json: { response: [{ title: 'Kötü', videoURL: "x');window.__ran='video';('", coverImageURL: '' }] } }),
  );
  // Registered before the links are clicked, so that a page opened by one of them is recorded.
  const opened: string[] = [];
  context.on('page', (popup) => opened.push(popup.url()));

  await openFromMenu(page, 'SSS');
  await page.getByText('Güvenli metin').waitFor();
  await page.getByText('Tıklanan paragraf').click();
  await page.getByText('Betik bağlantısı').click();
  await page.getByText('Gizli betik').click();
  await back(page);

  await page.getByTestId('tab-video').click();
  await page.getByTestId('video-row-0').click();
  // The next check expects nothing to appear, so there is no element to wait for; the pause gives
  // a player time to show up if one were coming.
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('video-player').count(), 0);
  // Proves that the tap reached the check of the id. A missing player alone could also mean that
  // the tap did nothing.
  assert.ok(logs.some((line) => line.startsWith('video id refused')));

  assert.equal(await page.evaluate(() => (window as { __ran?: string }).__ran), undefined);
  assert.deepEqual(opened, []);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
