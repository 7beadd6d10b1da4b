/*
 * Plays a pregnant woman timing contractions in the browser, with the page's clock moved by hand
 * so that an hour of labour passes in moments. Each test registers a mother at a given week,
 * presses the one start/stop button, then compares what the screen says with what the app has
 * stored. The clock belongs to the page: a helper that pauses it leaves it paused for the steps
 * after it, so gaps between contractions have to be counted from there.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { storedListWhen } from '../appStorage';
import { registerMother } from '../flows';
import { openApp, withBrowser } from '../harness';

withBrowser();

interface StoredContraction {
  /**
   * Start and end are date strings that the tests subtract through Date.parse; `end` stays null
   * while the contraction is still running.
   */
  start: string;
  end: string | null;
}

/** Registers a mother `week` weeks (and 3 days) pregnant and opens "Kasılma Sayar", the page's clock installed. */
async function openTimer(name: string, week: number) {
  const app = await openApp(undefined, { clockAt: Date.now() });
  // The offset is negative because it counts back from today: week 33 gives -(33 * 7 + 3) = -234
  // days. The 3 extra days keep her inside the week, away from its edges.
  await registerMother(app.page, { firstName: name, startOffsetDays: -(week * 7 + 3) });
  await app.page.getByTestId('tab-mom').click();
  await app.page.getByTestId('category-tile-contractions-3').click();
  await app.page.getByTestId('nav-title').last().filter({ hasText: 'Kasılma Sayar' }).waitFor();
  await app.page.getByTestId('contractions-screen').waitFor();
  return app;
}

const button = (page: Page) => page.getByTestId('contraction-button');

/** Taps the button and waits for it to say `next`. */
async function tap(page: Page, next: 'Kasılma başladı' | 'Kasılma bitti') {
  // The label names the next press, so "Kasılma bitti" means one is running. Waiting for it makes
  // sure the press was taken before a caller moves the clock.
  await button(page).click();
  await button(page).filter({ hasText: next }).waitFor();
}

/** `count` contractions, each `lasting` long and `every` apart start to start, the page's clock moved on in between. */
async function session(page: Page, { count, lastingSeconds, everySeconds }: { count: number; lastingSeconds: number; everySeconds: number }) {
  const pageNow = await page.evaluate(() => Date.now());
  // The clock still runs between reading it and pausing it, so the pause aims a second ahead
  // rather than at a moment already gone by. From here on, time passes only through fastForward.
  await page.clock.pauseAt(pageNow + 1000);
  for (let i = 0; i < count; i++) {
    await tap(page, 'Kasılma bitti');
    await page.clock.fastForward(lastingSeconds * 1000);
    await tap(page, 'Kasılma başladı');
    // The gap runs from end to next start: every 720 s lasting 40 s leaves 680 s. None follows the
    // last contraction, so the clock stops at its end.
    if (i < count - 1) await page.clock.fastForward((everySeconds - lastingSeconds) * 1000);
  }
}

const storedContractions = (page: Page, check: (list: StoredContraction[]) => boolean) =>
  storedListWhen<StoredContraction>(page, 'contractions', check);

const ALWAYS = 'Suyunuz geldiyse, kanamanız varsa ya da bebeğinizin hareketleri azaldıysa hemen doğumhaneyi arayın.';

test('at 33 weeks, four contractions in an hour send her to hospital', async () => {
  const { page, errors, context } = await openTimer('Sena', 33);
  assert.equal(await page.getByTestId('contraction-always').innerText(), ALWAYS);
  // count() does not wait; this is the starting state, before any contraction.
  assert.equal(await page.getByTestId('contraction-advice').count(), 0);
  // From the first contraction on, the line to call at once if labour may have started.
  await session(page, { count: 1, lastingSeconds: 40, everySeconds: 12 * 60 });
  await page
    .getByTestId('contraction-advice')
    .filter({ hasText: '37. haftadan önce kasılmalarınız varsa ve doğumun başladığını düşünüyorsanız saymayı beklemeyin: hemen doğumhaneyi arayın.' })
    .waitFor();
  // The next session pauses the clock a second on.
  await page.clock.fastForward((12 * 60 - 40 - 1) * 1000);
  // With the one before, four starts 12 minutes apart: 36 minutes from first to last, within the
  // hour.
  await session(page, { count: 3, lastingSeconds: 40, everySeconds: 12 * 60 });
  await page
    .getByTestId('contraction-advice')
    .filter({ hasText: '37. haftadan önce sık ya da düzenli kasılmalar: hemen doğumhaneyi arayın ya da hastaneye gidin.' })
    .waitFor();
  assert.match(await page.getByTestId('contraction-summary').innerText(), /4 kasılma · ortalama süre 0:40 · ortalama aralık 12:00/);
  assert.equal(await page.getByTestId('contraction-always').innerText(), ALWAYS);
  assert.equal((await storedContractions(page, (list) => list.length === 4)).length, 4);
  assert.deepEqual(errors, []);
  await context.close();
});

test('at 39 weeks, contractions every 5 minutes lasting a minute for an hour say to call the labour ward', async () => {
  const { page, errors, context } = await openTimer('Defne', 39);
  // Thirteen starts make twelve gaps of 5 minutes, so the first and last starts are a full hour
  // apart.
  await session(page, { count: 13, lastingSeconds: 60, everySeconds: 5 * 60 });
  await page
    .getByTestId('contraction-advice')
    .filter({ hasText: 'Kasılmalarınız düzenli: doğumhaneyi arayıp ne yapmanız gerektiğini sorun.' })
    .waitFor();
  // The pattern is anchored at the end, so a row still marked "sürüyor" would not match.
  assert.match(await page.getByTestId('contraction-0').getAttribute('aria-label') ?? '', /süre 1:00, aralık 5:00$/);

  // "Temizle" asks first.
  await page.getByTestId('contractions-clear').click();
  await page.getByTestId('alert-dialog').getByText('Vazgeç', { exact: true }).click();
  // The list is virtualised: its first row shows, and all thirteen are still stored.
  assert.equal(await page.getByTestId('contraction-0').count(), 1);
  assert.equal((await storedContractions(page, (list) => list.length === 13)).length, 13);
  await page.getByTestId('contractions-clear').click();
  await page.getByTestId('alert-dialog').getByText('Temizle', { exact: true }).click();
  // The row must be gone before the advice is counted, as count() reads the page at once.
  await page.getByTestId('contraction-0').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('contraction-advice').count(), 0);
  assert.deepEqual(await storedContractions(page, (list) => list.length === 0), []);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a reload in the middle of a contraction keeps it running', async () => {
  const { page, errors, context } = await openTimer('Lara', 38);
  await tap(page, 'Kasılma bitti');
  const [running] = await storedContractions(page, (list) => list.length === 1);
  assert.equal(running.end, null);
  // The clock is not paused in this test, so real time adds to these 20 seconds; the label below
  // may therefore read 0:20 to 0:39.
  await page.clock.fastForward('00:20');

  // The reload opens the timer again at its own address.
  await page.reload();
  await button(page).filter({ hasText: 'Kasılma bitti' }).waitFor({ timeout: 20000 });
  assert.equal(new URL(page.url()).pathname, '/kasilma-sayar');
  assert.match((await page.getByTestId('contraction-0').getAttribute('aria-label')) ?? '', /süre 0:(2\d|3\d), sürüyor/);

  await tap(page, 'Kasılma başladı');
  const [ended] = await storedContractions(page, (list) => list[0]?.end !== null);
  // The same start proves the reload carried on the stored contraction instead of beginning a new
  // one.
  assert.equal(ended.start, running.start);
  assert.ok(Date.parse(ended.end ?? '') - Date.parse(ended.start) >= 20_000);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the clock set back an hour during a contraction: it still lasts the time that passed, and its end is not before its start', async () => {
  const { page, errors, context } = await openTimer('Selin', 38);
  await tap(page, 'Kasılma bitti');
  await page.clock.fastForward('00:30');
  // Read from the page, whose clock is already 30 seconds ahead of the test's own.
  const pageNow = await page.evaluate(() => Date.now());
  // Shifts the date the page sees without running its timers. Subtracting plain clock times would
  // now give about 30 + 30 - 3600 = -3540 seconds, while 60 have really passed.
  await page.clock.setSystemTime(pageNow - 3_600_000);
  await page.clock.fastForward('00:30');
  assert.match((await page.getByTestId('contraction-0').getAttribute('aria-label')) ?? '', /süre (0:59|1:0\d), sürüyor/);

  await tap(page, 'Kasılma başladı');
  const [ended] = await storedContractions(page, (list) => list[0]?.end !== null);
  const lasted = Date.parse(ended.end ?? '') - Date.parse(ended.start);
  // The same span the label pattern accepts, 0:59 to 1:09: the two 30-second steps plus the real
  // time the test itself takes.
  assert.ok(lasted >= 59_000 && lasted < 70_000, `lasted ${lasted} ms`);
  // Kept in the list, as the app reads it back.
  await page.reload();
  await page.getByTestId('contraction-0').waitFor({ timeout: 20000 });
  assert.match((await page.getByTestId('contraction-0').getAttribute('aria-label')) ?? '', /süre (0:59|1:0\d)/);
  assert.deepEqual(errors, []);
  await context.close();
});
