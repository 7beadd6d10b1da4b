/**
 * In a short window every screen scrolls to every control: a page zoomed to
 * 400 % (320 × 256 CSS pixels), a phone turned on its side (844 × 390), and a
 * small phone with the kick counter's warning shown (360 × 560). A control
 * counts as reached when scrolling what she can scroll brings it into the
 * window with nothing drawn over its centre.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openFromMenu, openTile, registerMother } from '../flows';
import { openApp, withBrowser } from '../harness';

withBrowser();

/**
 * The controls of the page that cannot be reached: out of the window however
 * far she scrolls, reached only by scrolling a box that does not scroll for
 * her (its overflow hidden), or covered by something else at their centre.
 */
function unreachableControls(page: Page): Promise<string[]> {
  // The whole callback runs inside the page, so it can use only the page's own globals, and its
  // result comes back as plain strings.
  return page.evaluate(async () => {
    const problems: string[] = [];
    // Keeps what the Tab key can stop at: a negative `tabIndex`, an inert or hidden ancestor, or
    // no drawn boxes at all takes an element out. The drawer overlay is left out by its test id.
    const controls = [...document.querySelectorAll<HTMLElement>('a[href], button, input, select, textarea, [tabindex]')].filter(
      (element) => element.tabIndex >= 0 && !element.closest('[inert], [aria-hidden="true"]') && element.getClientRects().length > 0 && element.dataset.testid !== 'drawer-overlay',
    );
    // Boxes that clip without scrolling for her, on either axis; the app's root too, which never scrolls.
    const clips = [...document.querySelectorAll<HTMLElement>('*')]
      .map((element) => {
        const style = getComputedStyle(element);
        // The axes are kept apart because a box may clip sideways and still scroll up and down.
        return { element, x: ['hidden', 'clip'].includes(style.overflowX), y: ['hidden', 'clip'].includes(style.overflowY) };
      })
      .filter(({ x, y }) => x || y);
    // Controls are taken one after another in the same page, and the scrolling done for one
    // remains for the next, so the positions are noted anew for each.
    for (const control of controls) {
      const name = `${control.dataset.testid ?? control.tagName} "${(control.getAttribute('aria-label') ?? control.textContent ?? '').trim().slice(0, 30)}"`;
      // Holds left and top in the same order as `clips`, so index `i` below finds the matching
      // box.
      const before = clips.map(({ element }) => [element.scrollLeft, element.scrollTop]);
      // A script can scroll even a box with hidden overflow, which a reader cannot do by hand.
      // That is why the positions are compared afterwards.
      control.scrollIntoView({ block: 'center', inline: 'nearest' });
      // Gives the page a frame to react to the scrolling before anything is measured.
      await new Promise((resolve) => requestAnimationFrame(resolve));
      let forced = false;
      // The scroll she could not have made is undone; the one she can make (the other axis) stays.
      clips.forEach(({ element, x, y }, i) => {
        // Only the clipped axis is put back. With x clipped and y scrollable, a sideways shift is
        // undone and reported, while a vertical one counts as reachable.
        if (x && element.scrollLeft !== before[i][0]) {
          forced = true;
          element.scrollLeft = before[i][0];
        }
        if (y && element.scrollTop !== before[i][1]) {
          forced = true;
          element.scrollTop = before[i][1];
        }
      });
      // One report per control is enough: with the scroll undone, the checks below would mostly
      // name the same problem a second time.
      if (forced) {
        problems.push(`${name} lies in a box that does not scroll`);
        continue;
      }
      const box = control.getBoundingClientRect();
      // Cuts the box down to the part inside the window. In a window 320 wide, a control from 300
      // to 400 leaves 300 to 320, and its centre is tested at 310.
      const [left, right] = [Math.max(box.left, 0), Math.min(box.right, innerWidth)];
      const [top, bottom] = [Math.max(box.top, 0), Math.min(box.bottom, innerHeight)];
      // Less than 1 pixel left in either direction counts as not visible; a box wholly outside
      // gives a negative size and ends here too.
      if (right - left < 1 || bottom - top < 1) {
        problems.push(`${name} is out of the window`);
        continue;
      }
      // Asks for the topmost element at the centre of the visible part, not of the whole control,
      // which may lie outside the window.
      const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
      // A text or icon inside the control is often what lies at that point, so descendants count
      // as the control itself. A parent or a neighbour there means that it is covered.
      if (!hit || !(hit === control || control.contains(hit))) {
        problems.push(`${name} is covered by ${hit instanceof HTMLElement ? (hit.dataset.testid ?? hit.textContent?.trim().slice(0, 30)) : 'nothing'}`);
      }
    }
    return problems;
  });
}

/**
 * Takes the last back button in the page, since a strict click would fail if another screen's
 * button were present as well.
 */
const back = (page: Page) => page.getByTestId('nav-back-button').last().click();

/** Each screen, reached from Today, as `[what, how to open it, how to leave it]`. */
const SCREENS: [string, (page: Page) => Promise<unknown>, ((page: Page) => Promise<unknown>) | undefined][] = [
  ['Today', (page) => page.getByTestId('summary-card-0').waitFor(), undefined],
  ['the Bebek tab', (page) => page.getByTestId('tab-baby').click(), undefined],
  ['the Anne tab', (page) => page.getByTestId('tab-mom').click(), undefined],
  ['the video tab', async (page) => (await page.getByTestId('tab-video').click(), page.getByTestId('video-row-0').waitFor()), undefined],
  ['the kick counter', async (page) => (await openTile(page, 'baby', 'kickcounter-5'), page.getByTestId('kickcounter-screen').waitFor()), back],
  ['the daily reader', async (page) => (await openTile(page, 'baby', 'reader-0'), page.getByTestId('reader-page-0-number').waitFor()), back],
  ['the gallery', async (page) => (await openTile(page, 'baby', 'gallery-2'), page.getByTestId('gallery-picture-1').waitFor()), back],
  ['the size guide', async (page) => (await openTile(page, 'baby', 'sizeguide-3'), page.getByTestId('sizeguide-station-0').waitFor()), back],
  ['the timeline', async (page) => (await openTile(page, 'baby', 'timeline-4'), page.getByTestId('timeline-strip').waitFor()), back],
  [
    'the contraction timer with a few rows',
    async (page) => {
      await openTile(page, 'mom', 'contractions-3');
      // Four taps fill the screen with more than its empty state before it is checked; the wait
      // below needs the row with index 1 to exist.
      for (let i = 0; i < 4; i++) await page.getByTestId('contraction-button').click();
      await page.getByTestId('contraction-1').waitFor();
    },
    back,
  ],
  ['the to-do list', async (page) => (await openTile(page, 'mom', 'todos-2'), page.getByTestId('todos-screen').waitFor()), back],
  ['the appointments', async (page) => (await openTile(page, 'mom', 'appointments-1'), page.getByTestId('appointments-screen').waitFor()), back],
  ['the guide', async (page) => (await openTile(page, 'mom', 'guide-0'), page.getByTestId('guide-row-0').waitFor()), back],
  ['the names', async (page) => (await openTile(page, 'mom', 'names-4'), page.getByTestId('name-row-0').waitFor()), back],
  ['the health log\'s weight', async (page) => (await openTile(page, 'mom', 'healthlog-5'), page.getByTestId('health-screen').waitFor()), undefined],
  ['the health log\'s blood pressure', (page) => page.getByTestId('health-part-pressure').click(), back],
  ['the open side menu', async (page) => (await page.getByTestId('tab-feed').click(), page.getByTestId('nav-drawer-button').first().click(), page.getByTestId('side-menu').waitFor()), (page) => page.keyboard.press('Escape')],
  ['the account', async (page) => (await openFromMenu(page, 'Hesabım'), page.getByTestId('account-screen').waitFor()), back],
  ['the pregnancy status', async (page) => (await page.getByTestId('nav-drawer-button').first().click(), page.getByTestId('side-menu-item-1').click(), page.getByTestId('pregnancystatus-screen').waitFor()), back],
  ['"Verilerim"', async (page) => (await openFromMenu(page, 'Verilerim'), page.getByTestId('mydata-screen').waitFor()), back],
  ['"Bildirimler"', async (page) => (await openFromMenu(page, 'Bildirimler'), page.getByTestId('notifications-screen').waitFor()), back],
  ['the blog', async (page) => (await openFromMenu(page, 'Blog'), page.getByTestId('blog-post-0').waitFor()), back],
  ['the FAQ', async (page) => (await openFromMenu(page, 'SSS'), page.getByTestId('faq-row-0').waitFor()), back],
];

for (const window of [
  { width: 320, height: 256 },
  { width: 844, height: 390 },
]) {
  test(`at ${window.width} × ${window.height} every screen scrolls to every control`, async () => {
    const { page, errors, context } = await openApp(undefined, { viewport: window });
    // The form has to be checked before registering, because the other screens are reached only
    // after it has been filled in.
    await page.getByTestId('register-screen').waitFor({ timeout: 20000 });
    const found: string[] = [];
    // Problems are collected with the screen's name instead of failing at once, so one run lists
    // those of every screen. The 300 ms let a screen settle before it is measured.
    const check = async (where: string) => {
      await page.waitForTimeout(300);
      for (const problem of await unreachableControls(page)) found.push(`${where}: ${problem}`);
    };
    await check('the registration form');
    await registerMother(page, { firstName: 'Elif', startOffsetDays: -60 });
    // The order of `SCREENS` matters, because an entry without a way to leave hands its screen to
    // the next one. The health log's weight stays open, so the blood pressure entry only switches
    // the part and then goes back for both. The side menu entry first returns to the Today tab,
    // from which the later entries open the menu again.
    for (const [where, open, leave] of SCREENS) {
      await open(page);
      await check(where);
      if (leave) await leave(page);
    }
    // An empty list is compared rather than a count, so a failure prints each screen and control.
    assert.deepEqual(found, []);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('at 360 × 560 the kick counter’s warning after two hours covers neither the circle nor the button', async () => {
  // The test moves the page's clock itself, so it starts the app with a set time, which here is
  // the present moment.
  const { page, errors, context } = await openApp(undefined, { viewport: { width: 360, height: 560 }, clockAt: Date.now() });
  await registerMother(page, { firstName: 'Deniz', startOffsetDays: -200 });
  await openTile(page, 'baby', 'kickcounter-5');
  // This tap comes before the clock is moved, so that the two hours pass after it.
  await page.getByTestId('kick-circle').click();
  // Jumps 2 hours and 5 seconds ahead, just past the two-hour limit, without waiting in real time.
  await page.clock.fastForward('02:00:05');
  // The controls are measured only once the warning is drawn, as it is the warning that takes up
  // the room.
  await page.getByTestId('kick-target-missed').waitFor();
  assert.deepEqual(await unreachableControls(page), []);
  assert.deepEqual(errors, []);
  await context.close();
});
