/*
 * Checks what is particular to the app as a web page: the text shown before the bundle runs, the
 * manifest, the date field in a browser of another language, and the layout at phone and desktop
 * size. Layout is judged by measured boxes: boxOf supplies them, and assertCountersOnBand compares
 * them with the proportions of the cover art, imported from the picture script. Screenshots are a
 * by-product for the eye and decide nothing.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { BG_H, COVER_BAND_H } from '../../scripts/pictures/art/backgrounds';
import { dateText, dayFromToday, isoDay } from '../calendar';
import { registerMother } from '../flows';
import { appUrl, openApp, withBrowser } from '../harness';

withBrowser();

const DesktopWindow = { width: 1280, height: 720 };
/**
 * Width in CSS pixels that the app keeps on a wide window.
 */
const COLUMN = 480;

/** E2E_SCREENSHOT_DIR=/some/dir keeps a picture of each checked screen, to look at by eye. */
async function keepPicture(page: Page, name: string) {
  const dir = process.env.E2E_SCREENSHOT_DIR;
  // Without the variable this does nothing, so ordinary runs write no files.
  if (dir) await page.screenshot({ path: path.join(dir, `${name}.png`) });
}

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  // boundingBox gives null for an element that is not visible. Failing here gives a clear message
  // and lets callers use the box without a null check.
  assert.ok(box, 'the element is drawn');
  return box;
}

/** The greeting and the counters lie on the cover's dark band (the cover is stretched to the Today screen). */
async function assertCountersOnBand(page: Page) {
  const feed = await boxOf(page.getByTestId('feed-screen'));
  const counters = await boxOf(page.getByTestId('feed-days'));
  // The art is stretched to the screen, so the band scales with it: if it took a quarter of the
  // art's height, a screen 800 high would have a band of 200. Boxes are measured from the window's
  // top, hence the subtraction of feed.y below.
  const band = (feed.height * COVER_BAND_H) / BG_H;
  assert.ok(counters.y + counters.height - feed.y <= band, `the counters end ${counters.y + counters.height - feed.y} below the top, the band ${band}`);
  return feed;
}

test('the page is Turkish, says it is loading until the bundle has run, and links its manifest once the app is up', async () => {
  const { context, page: opened } = await openApp();
  // One tab at a time has the app: the tab that opened it is closed first.
  await opened.close();
  const page = await context.newPage();
  // Hold the bundle back: what the page shows before the app can draw.
  let release = () => undefined as void;
  // The Promise constructor runs its callback at once, so `release` is already the real resolver
  // when the route is set up. The empty function before it just gives the variable a first value.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Must be registered before goto, or the bundle could slip through. Requests wait for `held` and
  // then carry on as usual.
  await page.route('**/_expo/static/js/**', async (route) => {
    await held;
    await route.fallback();
  });
  // Waiting for the default "load" event would hang, because the page cannot finish loading while
  // its script is held back.
  await page.goto(appUrl, { waitUntil: 'commit' });
  const loading = page.locator('#talvora-loading');
  await loading.waitFor();
  assert.equal(await loading.innerText(), 'Talvora yükleniyor…');
  // Language, title and the noscript text are read while the bundle is still held, so they must
  // come from the HTML itself and not from the app.
  assert.equal(await page.locator('html').getAttribute('lang'), 'tr');
  assert.equal(await page.title(), 'Talvora – Hamilelik Rehberiniz');
  assert.match(await page.locator('body > noscript').innerHTML(), /Talvora'yı kullanmak için tarayıcınızda JavaScript'i açın\./);

  release();
  await page.getByTestId('register-screen').waitFor({ timeout: 20000 });
  assert.equal(await loading.count(), 0, 'the loading text is gone once the app draws');
  // Once the form is up, the page links its manifest, and the browser reads it for the home screen.
  await page.locator('link[rel="manifest"]').waitFor({ state: 'attached' });
  const cdp = await context.newCDPSession(page);
  // Asks the browser for the manifest as it parsed it, so a broken link or bad content shows up in
  // `errors`.
  const manifest = await cdp.send('Page.getAppManifest');
  assert.match(manifest.url, /\/manifest\.webmanifest$/);
  assert.deepEqual(manifest.errors, []);
  await context.close();
});

test('at phone size, the sex picker is as tall as a row and in the form’s type, and Today’s counters lie on the cover band', async () => {
  const { page, errors, context } = await openApp();
  await page.getByTestId('register-screen').waitFor({ timeout: 20000 });
  const picker = page.getByTestId('register-gender');
  const { height } = await boxOf(picker);
  // 44 is the least height accepted for the row; a taller picker passes too.
  assert.ok(height >= 44, `the picker is ${height} high`);
  assert.equal(await picker.evaluate((select) => getComputedStyle(select).fontSize), '18px');
  await picker.scrollIntoViewIfNeeded();
  await keepPicture(page, 'phone-register');

  await registerMother(page, { firstName: 'Elif', startOffsetDays: -30 });
  await assertCountersOnBand(page);
  await keepPicture(page, 'phone-today');
  assert.deepEqual(errors, []);
  await context.close();
});

/** Notes which date inputs opened the browser's own calendar (only once it opened without an error). */
const recordCalendarOpens = `(() => {
  const show = HTMLInputElement.prototype.showPicker;
  window.calendarOpens = [];
  HTMLInputElement.prototype.showPicker = function () {
    show.call(this);
    window.calendarOpens.push(this.dataset.testid);
  };
})()`;

test('in an English browser the start date still reads "DD.MM.YYYY", and the field opens the browser’s calendar', async () => {
  // Chromium writes a date input's day in its own language (12/23/2026 in English), whatever the page's lang says.
  const { page, errors, context } = await openApp(undefined, { locale: 'en-US', initScript: recordCalendarOpens });
  await page.getByTestId('register-screen').waitFor({ timeout: 20000 });
  assert.equal(await page.evaluate(() => navigator.language), 'en-US');
  const field = page.getByRole('button', { name: 'Son adet tarihinizi seçin' });
  // Before she picks anything, the field shows today.
  assert.equal(await field.innerText(), dateText(dayFromToday(0)));

  // By a tap, and from the keyboard.
  await field.click();
  // Closes the calendar, so that the key press which follows opens it anew and counts as a second
  // opening.
  await page.keyboard.press('Escape');
  await field.focus();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Escape');
  // Two entries, one for the tap and one for Enter. An opening that threw would be missing, since
  // the recorder notes it after the real call.
  assert.deepEqual(await page.evaluate(() => (window as unknown as { calendarOpens: string[] }).calendarOpens), ['register-date', 'register-date']);

  const start = dayFromToday(-30);
  // Fills the date input itself with YYYY-MM-DD; the button's text must follow in the Turkish
  // form, whatever the browser's language.
  await page.getByTestId('register-date').fill(isoDay(start));
  assert.equal(await field.innerText(), dateText(start));
  await keepPicture(page, 'english-register');
  assert.deepEqual(errors, []);
  await context.close();
});

test('on a desktop window the app is a centred phone-width column, and Today and both menus fit it', async () => {
  const { page, errors, context } = await openApp(undefined, { viewport: DesktopWindow });
  const root = await boxOf(page.locator('#root'));
  assert.equal(root.width, COLUMN);
  // (1280 - 480) / 2 = 400, so the column runs from 400 to 880.
  assert.equal(root.x, (DesktopWindow.width - COLUMN) / 2);
  const ground = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  assert.notEqual(ground, 'rgb(255, 255, 255)', 'the column stands on a ground of its own');
  const left = root.x;
  const right = root.x + root.width;
  const insideColumn = async (locator: Locator, what: string) => {
    const box = await boxOf(locator);
    // Half a pixel of tolerance on both sides absorbs fractional layout positions.
    assert.ok(box.x >= left - 0.5 && box.x + box.width <= right + 0.5, `${what} (${box.x}–${box.x + box.width}) lies in the column (${left}–${right})`);
    return box;
  };

  await registerMother(page, { firstName: 'Elif', startOffsetDays: -30 });
  const feed = await insideColumn(page.getByTestId('feed-screen'), 'Today');
  assert.equal(feed.width, COLUMN);
  await insideColumn(page.getByTestId('feed-progress'), 'the progress bar');
  await assertCountersOnBand(page);
  const facebook = page.getByTestId('feed-facebook');
  await facebook.scrollIntoViewIfNeeded();
  await insideColumn(facebook, 'the footer picture');
  await keepPicture(page, 'desktop-today');
  // The closed drawer stays out of sight, beside the column as well as on it.
  const drawnOutside = await page.evaluate(({ left }) => {
    // Probes the middle of the left margin, at x = 200. Finding nothing, the body or the html
    // element means bare ground; anything else belongs to the app.
    const probe = document.elementFromPoint(left / 2, 300);
    return probe !== null && probe !== document.body && probe !== document.documentElement;
  }, { left });
  assert.equal(drawnOutside, false, 'nothing of the app is drawn on the ground beside the column');

  for (const tab of ['baby', 'mom'] as const) {
    await page.getByTestId(`tab-${tab}`).click();
    const menu = page.getByTestId(`category-screen-${tab}`);
    await menu.waitFor();
    assert.equal((await insideColumn(menu, `the ${tab} menu`)).width, COLUMN);
    // Tiles contain parts whose ids share the prefix; leaving out those ending in -image and -icon
    // keeps one entry per tile, which the pairing below relies on.
    const tiles = await menu.locator('[data-testid^="category-tile-"]:not([data-testid$="-image"]):not([data-testid$="-icon"])').all();
    assert.ok(tiles.length >= 4, `the ${tab} menu shows its tiles`);
    const boxes = [];
    // Measured one after another, so `boxes` keeps the order of the tiles in the page.
    for (const [index, tile] of tiles.entries()) boxes.push(await insideColumn(tile, `tile ${index} of the ${tab} menu`));
    // Two tiles a line: each right-hand tile sits beside its left-hand one.
    for (let i = 1; i < boxes.length; i += 2) assert.equal(boxes[i].y, boxes[i - 1].y, `tiles ${i - 1} and ${i} of the ${tab} menu share a line`);
    await keepPicture(page, `desktop-${tab}`);
  }
  assert.deepEqual(errors, []);
  await context.close();
});
