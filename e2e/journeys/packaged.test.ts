/*
 * Drives three picture scenes in a real browser and compares what is drawn with fixed texts,
 * positions and sizes. Each test gets its own page and context from `openApp`, goes through
 * `openBabyTile` to register a mother and reach a scene, then measures the page and finally
 * expects `errors` to be empty before closing the context. State that must be caught while the app
 * is running, such as the highest picture count or the strip's first position, is kept on the
 * page's `window` and read back later.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { registerMother } from '../flows';
import { openApp, withBrowser } from '../harness';

withBrowser();

/** Registers, opens the "Bebek" tab and taps the tile that leads to `scene`. */
async function openBabyTile(page: Page, tile: string, beforeTap?: () => Promise<unknown>) {
  await registerMother(page, { firstName: 'Ayşe', startOffsetDays: -60 });
  await page.getByTestId('tab-baby').click();
  // Runs once the tab is chosen but before the scene exists, so a caller can install an observer
  // that sees the scene's very first state.
  await beforeTap?.();
  await page.getByTestId(`category-tile-${tile}`).click();
}

/** A finger drawn sideways across the middle of the screen: negative `dx` moves it to the left. */
async function swipe(page: Page, dx: number) {
  // Playwright's mouse would not produce touch events, so the finger is sent through the Chromium
  // DevTools protocol.
  const cdp = await page.context().newCDPSession(page);
  // Starting near the side it moves away from keeps the finger on a phone-wide screen: with `dx`
  // -250 it runs from x 320 to 70, with 250 from 70 to 320.
  const [x, y, steps] = [dx < 0 ? 320 : 70, 420, 10];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= steps; step++) {
    // Moves in ten equal parts, so -250 gives 295, 270 and so on down to 70; a single jump would
    // look less like a drag.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * step) / steps, y }] });
  }
  // The protocol wants an empty list of points for `touchEnd`, since no finger is left on the
  // screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('the size guide shows all 23 stations in order over a photo that stays put', async () => {
  const { page, errors, context } = await openApp();
  await openBabyTile(page, 'sizeguide-3');
  await page.getByTestId('sizeguide-station-0').waitFor();
  // Measured before any scrolling, as the baseline for the comparison at the end.
  const background = await page.getByTestId('sizeguide-background').boundingBox();

  // Scroll to the end, so the list has drawn every row.
  const list = page.getByTestId('sizeguide-list');
  // Rows are drawn as the list scrolls, so it advances one visible height at a time with a pause
  // for drawing. It stops when row 22, the last, is in the page, and after ten steps at the
  // latest.
  for (let step = 0; step < 10 && !(await page.getByTestId('sizeguide-station-22').count()); step++) {
    await list.evaluate((element) => element.scrollBy(0, element.clientHeight));
    await page.waitForTimeout(200);
  }
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await page.getByTestId('sizeguide-station-22').scrollIntoViewIfNeeded();

  // The connecting parts share the same test id prefix, so ids containing `-line-` are left out to
  // count stations alone. Each row becomes the list of its texts in document order.
  const stations = await page.locator('[data-testid^="sizeguide-station-"]:not([data-testid*="-line-"])').evaluateAll((rows) =>
    rows.map((row) => [...row.querySelectorAll('[dir="auto"]')].map((text) => text.textContent)),
  );
  assert.equal(stations.length, 23);
  // Texts are compared to the character, so trailing blanks and the comma in "Hurma," are part of
  // what is expected.
  assert.deepEqual(stations[0], ['Hafta 3 ve 4', 'Haşhaş Tohumu', '0 g', '1 mm ']);
  assert.deepEqual(stations[6], ['Hafta 10', 'Hurma,', '4g', '3,1 cm']);
  assert.deepEqual(stations[22], ['Hafta 37-40. ', 'Karpuz', '2800-4000g', '48-52 cm']);
  // One first entry, 17 single weeks (5 to 21) and five ranges make 23. Index 6 has `i` 5 and so
  // reads "Hafta 10", as checked above.
  assert.deepEqual(
    stations.map((texts) => texts[0]),
    ['Hafta 3 ve 4', ...Array.from({ length: 17 }, (_, i) => `Hafta ${i + 5}`), 'Hafta 22-24', 'Hafta 25-28', 'Hafta 29-32', 'Hafta 33-36', 'Hafta 37-40. '],
  );
  // Without real scrolling, an unmoved background would prove nothing.
  assert.ok((await list.evaluate((element) => element.scrollTop)) > 0, 'the list scrolled');
  assert.deepEqual(await page.getByTestId('sizeguide-background').boundingBox(), background);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the gallery turns from picture 1 to picture 38 and back, drawing at most 7 pictures', async () => {
  const { page, errors, context } = await openApp();
  await openBabyTile(page, 'gallery-2');
  await page.getByTestId('gallery-picture-1').waitFor();
  // Counts the pictures held in the page at every change, from here on. A script
  // text, because the test runner's compiled functions do not survive the trip.
  await page.evaluate(`
    window.mostPictures = 0;
    window.countPictures = () => {
      window.mostPictures = Math.max(window.mostPictures, document.querySelectorAll('[data-testid^="gallery-picture-"]').length);
    };
    window.countPictures();
    new MutationObserver(window.countPictures).observe(document.body, { childList: true, subtree: true });
  `);
  // The property is added by the script above and unknown to TypeScript, hence the cast.
  const mostPictures = () => page.evaluate(() => (window as unknown as { mostPictures: number }).mostPictures);
  // `allInnerTexts` gives an empty list for an absent button instead of waiting for it, so a
  // result of only `›` also proves that the previous arrow is missing.
  const arrows = async () =>
    [
      ...(await page.getByTestId('gallery-previous').allInnerTexts()),
      ...(await page.getByTestId('gallery-next').allInnerTexts()),
    ].map((text) => text.trim());
  // Being in the page is not enough, as neighbouring pictures are held too; the picture's left
  // edge must lie within 1 pixel of the window's.
  const inView = async (picture: number) => {
    const box = await page.getByTestId(`gallery-picture-${picture}`).boundingBox();
    return box !== null && Math.abs(box.x) < 1;
  };
  // Polls up to 50 times at 50 ms, about 2.5 seconds of waiting, then measures once more so that a
  // page that never arrives fails with its number.
  const waitInView = async (picture: number) => {
    for (let tries = 0; tries < 50 && !(await inView(picture)); tries++) await page.waitForTimeout(50);
    assert.ok(await inView(picture), `picture ${picture} in view`);
  };

  assert.deepEqual(await arrows(), ['›']);
  assert.equal(await page.getByLabel('Sonraki resim').count(), 1);
  // One swipe turns one page. (No swipe back from the first picture here: a
  // desktop Chromium takes a rightward swipe at the start for its history "back".)
  await swipe(page, -250);
  await waitInView(2);
  assert.deepEqual(await arrows(), ['‹', '›']);

  // Waits for each page to settle before the next click, so every click is tied to exactly one
  // turn.
  for (let picture = 3; picture <= 38; picture++) {
    await page.getByTestId('gallery-next').click();
    await waitInView(picture);
  }
  assert.deepEqual(await arrows(), ['‹']);
  assert.equal(await page.getByLabel('Önceki resim').count(), 1);

  // Nor does a swipe on from the last: no wrapping to picture 1.
  await swipe(page, -250);
  // Picture 38 is already in view, so the check below would pass at once; the pause gives an
  // unwanted turn time to show itself.
  await page.waitForTimeout(500);
  await waitInView(38);
  assert.deepEqual(await arrows(), ['‹']);

  await page.getByTestId('gallery-previous').click();
  await waitInView(37);
  assert.deepEqual(await arrows(), ['‹', '›']);
  // The observer has run since picture 1, so this is the peak over the whole trip and not just the
  // count at the end.
  assert.ok((await mostPictures()) <= 7, `at most 7 pictures held, saw ${await mostPictures()}`);
  assert.deepEqual(errors, []);
  await context.close();
});

// A browser draws a packaged picture at its file's own size (720 by 1280) unless
// it is told its size: only the top-left corner would show, without the week
// drawn low on the picture, and the last page would widen the pager.
for (const [name, viewport, screen] of [
  ['a phone', { width: 390, height: 844 }, { width: 390, height: 844 }],
  ['a desktop window', { width: 1280, height: 720 }, { width: 480, height: 720 }],
] as const) {
  test(`in ${name}, each gallery picture fills the screen and is named by its week`, async () => {
    const { page, errors, context } = await openApp(undefined, { viewport });
    await openBabyTile(page, 'gallery-2');
    const picture = (number: number) => page.getByTestId(`gallery-picture-${number}`);
    const expectFilled = async (number: number, week: string) => {
      const box = await picture(number).boundingBox();
      assert.ok(box, `picture ${number} drawn`);
      // The scene below the navigation bar, which the pages fill.
      const scene = await page.getByTestId('gallery-screen').boundingBox();
      // The 80 pixels leave room for the bar: on the phone the scene must be taller than 764, in
      // the desktop window taller than 640.
      assert.ok(scene && Math.round(scene.width) === screen.width && scene.height > screen.height - 80, 'the gallery fills the window under its bar');
      assert.deepEqual({ width: Math.round(box.width), height: Math.round(box.height) }, { width: Math.round(scene.width), height: Math.round(scene.height) }, `picture ${number}'s size`);
      assert.equal(await picture(number).getAttribute('aria-label'), week);
      // `exact` matters because "Hafta 3" would otherwise also match "Hafta 30".
      assert.equal(await page.getByLabel(week, { exact: true }).count(), 1);
      const pager = await page.getByTestId('gallery-pager').boundingBox();
      assert.equal(Math.round(pager?.width ?? 0), screen.width, 'the pager keeps the screen width');
      // Compared with the pager's edge rather than 0, since a 480 wide app in a 1280 wide window
      // need not start at the window's left.
      assert.ok(Math.abs(box.x - (pager?.x ?? 0)) < 1, `picture ${number} in view`);
    };
    await picture(1).waitFor();
    await expectFilled(1, 'Hafta 3');

    const pagerX = (await page.getByTestId('gallery-pager').boundingBox())?.x ?? 0;
    // A picture without a box counts as infinitely far away, so it is never taken to be in view.
    const inView = async (number: number) => Math.abs(((await picture(number).boundingBox())?.x ?? Infinity) - pagerX) < 1;
    for (let number = 2; number <= 38; number++) {
      await page.getByTestId('gallery-next').click();
      // A turn that runs out of tries does not fail here; the check of picture 38 after the loop
      // catches it.
      for (let tries = 0; tries < 50 && !(await inView(number)); tries++) await page.waitForTimeout(50);
    }
    // The week is the picture number plus 2: picture 1 is week 3 and picture 38 is week 40.
    await expectFilled(38, 'Hafta 40');
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('the timeline opens at its left end and then slides 160 to the left', async () => {
  const { page, errors, context } = await openApp();
  // Notes where the strip stands the moment it enters the page.
  await openBabyTile(page, 'timeline-4', () =>
    page.evaluate(`
      new MutationObserver((_, observer) => {
        const strip = document.querySelector('[data-testid="timeline-strip"]');
        if (!strip) return;
        window.firstStripLeft = strip.scrollLeft;
        observer.disconnect();
      }).observe(document.body, { childList: true, subtree: true });
    `),
  );
  await page.getByTestId('timeline-strip').waitFor();
  assert.equal(await page.evaluate('window.firstStripLeft'), 0);

  // All edges are read in one call, so their distances hold even if the strip moves. The first one
  // also serves as the position before the slide, so this read must come before the movement
  // starts.
  const lefts = await page.locator('[data-testid^="timeline-picture-"]').evaluateAll((pictures) => pictures.map((picture) => picture.getBoundingClientRect().left));
  assert.deepEqual(
    lefts.map((left) => left - lefts[0]),
    [0, 349, 698, 1047, 1396, 1745],
  );

  // The `undefined` fills the argument slot, so that the options land in third place.
  await page.waitForFunction(() => document.querySelector('[data-testid="timeline-strip"]')?.scrollLeft === 160, undefined, { timeout: 3000 });
  const after = await page.locator('[data-testid^="timeline-picture-"]').first().evaluate((picture) => picture.getBoundingClientRect().left);
  // Checks the drawn picture as well as `scrollLeft`: it must have moved left by the same 160.
  assert.equal(lefts[0] - after, 160);
  assert.deepEqual(errors, []);
  await context.close();
});
