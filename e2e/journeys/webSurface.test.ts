/*
 * Drives the built app in a real browser to check behaviour that depends on window size and touch:
 * tap targets, swipes, resizing and stretched backgrounds. Each test opens its own context,
 * registers a mother so the tabbed screens can be reached, acts through test ids, then expects an
 * empty error list and closes the context. Positions are measured from drawn boxes in window
 * coordinates, so an element must be on screen before its centre is used.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { registerMother } from '../flows';
import { openApp, withBrowser } from '../harness';

withBrowser();

async function centreOf(page: Page, testID: string) {
  const box = await page.getByTestId(testID).boundingBox();
  assert.ok(box, `${testID} is drawn`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

for (const viewport of [
  { width: 360, height: 740 },
  { width: 390, height: 844 },
  { width: 1280, height: 720 },
]) {
  test(`at ${viewport.width} wide, a tap in the middle of each Today card opens its scene`, async () => {
    const { page, errors, context } = await openApp(undefined, { viewport });
    await registerMother(page, { firstName: 'Elif', startOffsetDays: -30 });
    // Cards 1 and 2 share a title, so the title alone does not tell their scenes apart.
    for (const [card, title] of [
      ['summary-card-0', 'Yapılacaklar'],
      ['summary-card-1', 'Randevular'],
      ['summary-card-2', 'Randevular'],
    ] as const) {
      // Must come before measuring: scrolling moves the box, and both the hit test and the mouse
      // click take window coordinates.
      await page.getByTestId(card).scrollIntoViewIfNeeded();
      const { x, y } = await centreOf(page, card);
      // What a finger there would touch, and not only where Playwright would click.
      const opensFacebook = await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="feed-facebook"]') !== null,
        { x, y },
      );
      // A point with no element under it fails here too, since undefined !== null is true.
      assert.equal(opensFacebook, false, `the middle of ${card} belongs to the Facebook picture`);
      // A raw click lands on whatever is topmost at the point, without a locator click's checks of
      // its target.
      await page.mouse.click(x, y);
      // Taking the last title before filtering keeps an earlier match in the document from
      // satisfying the wait.
      await page.getByTestId('nav-title').last().filter({ hasText: title }).waitFor();
      await page.getByTestId('nav-back-button').last().click();
      await page.getByTestId('feed-screen').waitFor();
    }
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('a touch swipe right on the reader’s first page leaves the address as it was', async () => {
  const { page, errors, context } = await openApp(undefined, { viewport: { width: 390, height: 844 } });
  await registerMother(page, { firstName: 'Ayşe', startOffsetDays: -10 });
  await page.getByTestId('tab-baby').click();
  await page.getByTestId('category-tile-reader-0').click();
  await page.getByTestId('reader-page-0').waitFor();
  // Read once the reader is drawn, so the address change of opening it is not counted.
  const before = page.url();
  const session = await context.newCDPSession(page);
  const { x, y } = await centreOf(page, 'reader-page-0');
  // The finger starts 150 left of the centre and travels 300 to the right: on a page filling the
  // 390 window, from 45 to 345, inside both edges.
  await session.send('Input.synthesizeScrollGesture', {
    x: Math.round(x - 150),
    y: Math.round(y),
    xDistance: 300,
    yDistance: 0,
    gestureSourceType: 'touch',
    speed: 2000,
  });
  // A navigation that should not happen gives nothing to wait for, hence a fixed pause.
  await page.waitForTimeout(600);
  assert.equal(page.url(), before);
  await page.getByTestId('reader-page-0').waitFor();
  const overscroll = await page.evaluate(() => [getComputedStyle(document.documentElement).overscrollBehaviorX, getComputedStyle(document.body).overscrollBehaviorX]);
  assert.deepEqual(overscroll, ['none', 'none'], 'no overscroll of the page becomes the browser’s back gesture');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a window turned from landscape to portrait lays the menus and the reader out for its new size', async () => {
  const { page, errors, context } = await openApp(undefined, { viewport: { width: 844, height: 390 } });
  await registerMother(page, { firstName: 'Deniz', startOffsetDays: -30 });
  // Resized while running, so a layout that kept its starting size would fail below.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByTestId('tab-baby').click();
  // Tile pictures and icons share the prefix; left in, the second match could be part of the first
  // tile.
  const tiles = page.locator('[data-testid^="category-tile-"]:not([data-testid$="-image"]):not([data-testid$="-icon"])');
  await tiles.first().waitFor();
  const [first, second] = [await tiles.nth(0).boundingBox(), await tiles.nth(1).boundingBox()];
  assert.ok(first && second);
  assert.equal(second.y, first.y, 'two tiles a line');
  assert.ok(second.x + second.width <= 390 + 0.5, 'the tiles fit the window');

  await page.getByTestId('category-tile-reader-0').click();
  const pageBox = await page.getByTestId('reader-page-0').boundingBox();
  assert.ok(pageBox);
  assert.equal(Math.round(pageBox.width), 390, 'a reader page is as wide as the window now');
  assert.ok(pageBox.y + pageBox.height <= 844 + 0.5, 'and ends inside it');
  assert.deepEqual(errors, []);
  await context.close();
});

/** Whether a screen's background picture is drawn over the whole screen, stretched, as on the phones. */
async function backgroundFills(page: Page, container: string) {
  return page.evaluate((testID) => {
    const screen = document.querySelector(`[data-testid="${testID}"]`);
    const layer = screen ? [...screen.querySelectorAll('div')].find((div) => getComputedStyle(div).backgroundImage.startsWith('url(')) : undefined;
    const picture = layer?.parentElement;
    if (!screen || !layer || !picture) return 'no background';
    const [outer, drawn] = [screen.getBoundingClientRect(), picture.getBoundingClientRect()];
    // Left, top, width and height must each differ by under 1 pixel: 0.4 passes, 1 does not.
    const gaps = [outer.left - drawn.left, outer.top - drawn.top, outer.width - drawn.width, outer.height - drawn.height];
    const fills = gaps.every((gap) => Math.abs(gap) < 1);
    // Returning the sizes as text puts them in the failed assertion's message.
    return fills ? getComputedStyle(layer).backgroundSize : `drawn ${drawn.width}×${drawn.height} in a screen of ${outer.width}×${outer.height}`;
  }, container);
}

test('backgrounds fill their screens as on the phones', async () => {
  const { page, errors, context } = await openApp();
  await registerMother(page, { firstName: 'Selin', startOffsetDays: -30 });
  // Functions, so each tab is clicked only on its turn; the feed needs no click after
  // registration.
  const screens: [string, () => Promise<unknown>][] = [
    ['feed-screen', async () => undefined],
    ['category-screen-baby', () => page.getByTestId('tab-baby').click()],
    ['category-screen-mom', () => page.getByTestId('tab-mom').click()],
  ];
  for (const [screen, open] of screens) {
    await open();
    await page.getByTestId(screen).waitFor();
    assert.equal(await backgroundFills(page, screen), '100% 100%', `${screen}: the picture is stretched over the screen`);
  }
  // The loop ended on the other tab, so go back for the size guide's tile.
  await page.getByTestId('tab-baby').click();
  await page.getByTestId('category-tile-sizeguide-3').click();
  await page.getByTestId('sizeguide-screen').waitFor();
  assert.equal(await backgroundFills(page, 'sizeguide-screen'), '100% 100%', 'the size guide');
  assert.deepEqual(errors, []);
  await context.close();
});
