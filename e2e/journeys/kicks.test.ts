/*
 * Drives the kick counter in a browser page and checks it at two ends: the text on the screens and
 * the JSON list stored under `kicks`. Each test registers a mother, opens the counter from the
 * baby tab, and finishes by asserting that the page gathered no errors and closing its context.
 * Tests in which minutes or hours must pass start from `openCounter` and move the page's installed
 * clock; the others run in real time. The store can lag behind the screen, so stored values are
 * waited for, not read once.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { readStoredKeys, storedListWhen, writeStoredKeys } from '../appStorage';
import { registerMother } from '../flows';
import { openApp, withBrowser } from '../harness';

withBrowser();

/**
 * One entry of the list under `kicks`. The order of the keys counts: the tests compare
 * `Object.keys` of a stored record with a fixed array.
 */
interface StoredKick {
  /**
   * Day and month are padded, hour and minute are not: five past nine on 1 May 2025 is "01.05.2025
   * 9:5".
   */
  date: string;
  count: number;
  /**
   * The time left on the countdown at "Bitir", not the time used: the first test finds here the
   * very text the paused countdown showed.
   */
  timeLapsed: string;
  /**
   * Time from the start of the count to the tenth kick, unpadded. The reports round it up to whole
   * minutes, so "0:15:2" reads as 16. A count of three is stored without the key.
   */
  tenAt?: string;
}

/** Today's stored date text, "DD.MM.YYYY", in the journeys' time zone. */
function todayText(): string {
  // Turkish formatting puts dots between the parts, and the fixed zone keeps the result
  // independent of the zone of the machine that runs the tests.
  const parts = new Intl.DateTimeFormat('tr-TR', { timeZone: 'Europe/Istanbul', day: '2-digit', month: '2-digit', year: 'numeric' }).format(new Date());
  return parts;
}

test('kicks counted against the countdown are kept by "Bitir", listed by "Rapor" and shown first in the pregnancy status', async () => {
  const { page, errors, context } = await openApp();
  await registerMother(page, { firstName: 'Deniz', startOffsetDays: -150 });

  await page.getByTestId('tab-baby').click();
  await page.getByTestId('category-tile-kickcounter-5').click();
  await page.getByTestId('kickcounter-screen').waitFor();
  // The idle counter shows a padded "02:00:00", the running one unpadded parts such as "1:59:58",
  // so the text alone tells the two states apart.
  assert.equal(await page.getByTestId('kick-time').innerText(), '02:00:00');
  assert.equal(await page.getByTestId('kick-report').innerText(), 'Rapor');

  // A tap on the circle counts a kick and starts the countdown.
  await page.getByTestId('kick-circle').click();
  await page.getByTestId('kick-finish').waitFor();
  // Matches 1:59:50 to 1:59:59, which proves the countdown has left its starting value while
  // allowing for a slow machine.
  await page.getByTestId('kick-time').filter({ hasText: /^1:59:5\d$/ }).waitFor({ timeout: 5000 });
  await page.getByTestId('kick-circle').click();
  await page.getByTestId('kick-circle').click();
  assert.equal(await page.getByTestId('kick-count').innerText(), '3');

  // Pausing keeps the time left.
  await page.getByText('Geri Sayımı Durdur').click();
  await page.getByText('Geri Sayımı Başlat').waitFor();
  const left = await page.getByTestId('kick-time').innerText();
  // Longer than two one-second steps, so a countdown that still ran would show another text in the
  // next assertion.
  await page.waitForTimeout(2200);
  assert.equal(await page.getByTestId('kick-time').innerText(), left);

  // Read ahead of the tap, so that the hour and minute worked out from it belong to the moment of
  // finishing and not to the waits that follow.
  const before = Date.now();
  await page.getByTestId('kick-finish').click();
  await page.getByTestId('kick-report').waitFor();
  assert.equal(await page.getByTestId('kick-time').innerText(), '02:00:00');
  assert.equal(await page.getByTestId('kick-count').innerText(), '0');

  // The screen is reset before the record is sure to be in the store. The loop reads again every
  // 100 ms, at most 50 times, so about five seconds.
  let stored = await readStoredKeys(page);
  for (let tries = 0; !stored.kicks && tries < 50; tries++) {
    await page.waitForTimeout(100);
    stored = await readStoredKeys(page);
  }
  // Splitting off the rest of the list shows that one finish adds exactly one record.
  const [record, ...others] = JSON.parse(stored.kicks) as StoredKick[];
  assert.deepEqual(others, []);
  // Three kicks are short of ten, so `tenAt` has to be absent as a key; a key holding null would
  // fail here.
  assert.deepEqual(Object.keys(record), ['date', 'count', 'timeLapsed']);
  assert.equal(record.count, 3);
  assert.equal(record.timeLapsed, left);
  const at = new Date(before);
  // `formatToParts` yields typed pieces, folded into an object such as { hour: "09", minute: "05"
  // }; `Number` then drops the leading zero to match the stored form. The `h23` cycle makes
  // midnight 0 and not 24.
  const hourMinute = new Intl.DateTimeFormat('en-GB', { timeZone: 'Europe/Istanbul', hour: 'numeric', minute: 'numeric', hourCycle: 'h23' })
    .formatToParts(at)
    .reduce<Record<string, string>>((all, part) => ({ ...all, [part.type]: part.value }), {});
  // Hour and minute without leading zeros (a finish right at a minute's turn may read the next minute).
  assert.match(record.date, new RegExp(`^${todayText().replace(/\./g, '\\.')} ${Number(hourMinute.hour)}:\\d{1,2}$`));

  // Lets the short spell after "Bitir" run out in which "Rapor" ignores taps.
  await page.waitForTimeout(600);
  await page.getByTestId('kick-report').click();
  await page.getByTestId('nav-title').filter({ hasText: 'Geçmiş Kayıtlar' }).waitFor();
  // `textContent` keeps the space at the end of the row, which `innerText` may drop. That space
  // ends the text of a record without `tenAt`.
  assert.equal(await page.getByTestId('kick-record-0').textContent(), `${record.date} tarihinde 3 tekme `);
  await page.getByTestId('nav-back-button').click();
  await page.getByTestId('kickcounter-screen').waitFor();
  await page.getByTestId('nav-back-button').click();
  await page.getByTestId('category-screen-baby').waitFor();

  // A click on a locator fails when several elements match, so `last()` settles on one if more
  // than one screen in the page carries the button.
  await page.getByTestId('nav-drawer-button').last().click();
  await page.getByTestId('side-menu-item-1').click();
  await page.getByTestId('pregnancystatus-screen').waitFor();
  assert.equal(await page.getByTestId('status-kick-0').textContent(), `${record.date} tarihinde 3 tekme `);

  assert.deepEqual(errors, []);
  await context.close();
});

/** Registers a mother and opens the kick counter, the page's clock installed from the first load. */
async function openCounter(name: string) {
  const app = await openApp(undefined, { clockAt: Date.now() });
  await registerMother(app.page, { firstName: name, startOffsetDays: -200 });
  await app.page.getByTestId('tab-baby').click();
  await app.page.getByTestId('category-tile-kickcounter-5').click();
  await app.page.getByTestId('kickcounter-screen').waitFor();
  return app;
}

/**
 * The condition names the state to wait for, such as a list of length 1. A single read straight
 * after a tap could still return the list as it was before.
 */
const storedKicks = (page: Page, check: (kicks: StoredKick[]) => boolean) => storedListWhen<StoredKick>(page, 'kicks', check);

const dialog = (page: Page) => page.getByTestId('alert-dialog');

/**
 * The exact match matters: without it the text search ignores case and accepts parts of words, so
 * "Sil" would also hit "silmek" in the question and "Çık" would hit "Çıkarsanız". Waiting until
 * the dialog is gone keeps the next step from touching one that is still closing.
 */
async function answer(page: Page, button: string) {
  await dialog(page).getByText(button, { exact: true }).click();
  await dialog(page).waitFor({ state: 'detached' });
}

// Time passes here in two ways. `fastForward` jumps and fires each due timer at most once, while
// `setSystemTime` changes what `Date.now()` returns and fires none. A countdown that took off one
// second per tick would fail on both.
test('the countdown counts the time the screen was locked or the tab hidden, read from the clock', async () => {
  const { page, errors, context } = await openCounter('Aslı');
  await page.getByTestId('kick-circle').click();
  await page.getByTestId('kick-finish').waitFor();

  // A locked phone: half an hour passes and at most one late tick comes.
  await page.clock.fastForward('30:00');
  // Two hours less thirty minutes is 1:30:0; the 1:29:5x branch allows for the seconds the test
  // itself takes. Counting ticks would have left about 1:59:5x.
  await page.getByTestId('kick-time').filter({ hasText: /^1:(29:5\d|30:0)$/ }).waitFor();

  // A hidden tab: no timer fires at all, and the page is shown again half an hour later.
  const pageNow = await page.evaluate(() => Date.now());
  // The clock can only be paused at a time still ahead of it, and it keeps running while the call
  // is on its way, hence the extra second.
  await page.clock.pauseAt(pageNow + 1000);
  // Whatever the last tick started has been drawn.
  await page.waitForTimeout(300);
  const before = await page.getByTestId('kick-time').innerText();
  await page.clock.setSystemTime(pageNow + 1000 + 30 * 60_000);
  // The same text as before shows that nothing has redrawn the countdown yet, so the change
  // awaited below can only come from the `visibilitychange` event.
  assert.equal(await page.getByTestId('kick-time').innerText(), before);
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  // About 1:29:5x less another thirty minutes gives 0:59:5x, or exactly 1:0:0 if hardly a second
  // was lost on the way.
  await page.getByTestId('kick-time').filter({ hasText: /^(0:59:\d+|1:0:0)$/ }).waitFor();

  assert.deepEqual(errors, []);
  await context.close();
});

// While a count runs it is also kept under `runningkicks`, apart from the finished list. A second
// page in the same context shares that storage and has to pick the count up, including the time
// during which no page was open.
test('a count under way outlives its page: closed mid-count and opened again, it goes on from the clock', async () => {
  const { page, errors, context } = await openCounter('Lale');
  for (let kick = 0; kick < 3; kick++) await page.getByTestId('kick-circle').click();
  await page.getByTestId('kick-finish').waitFor();
  await page.clock.fastForward('10:00');
  await page.getByTestId('kick-time').filter({ hasText: /^1:(49:5\d|50:0)$/ }).waitFor();
  await page.getByTestId('kick-circle').click();
  // Closing the page before the fourth kick is stored would lose it, so the raw JSON text is
  // searched for it first. If it never appears the loop simply ends, and the count of 4 expected
  // in the new page fails instead.
  for (let tries = 0; tries < 50 && !(await readStoredKeys(page)).runningkicks?.includes('"kicks":4'); tries++) await page.waitForTimeout(100);

  // The tab is closed (the page leave was warned about; she left anyway), and the app opened again five minutes later.
  const closedAt = await page.evaluate(() => Date.now());
  // Closes without running the page's leave handlers, so no browser question holds up the test.
  await page.close({ runBeforeUnload: false });
  const again = await context.newPage();
  // The clock must be in place before the first load, because the app works out the time left from
  // what it reads on opening. Five minutes are 300,000 ms.
  await again.clock.install({ time: closedAt + 5 * 60_000 });
  // Cuts the address after its last slash, so ".../app/page" becomes ".../app/": the new page
  // starts at the app's root and reaches the counter through the menu.
  await again.goto(page.url().replace(/\/[^/]*$/, '/'));
  await again.getByTestId('tab-baby').click();
  await again.getByTestId('category-tile-kickcounter-5').click();
  await again.getByTestId('kick-count').filter({ hasText: /^4$/ }).waitFor();
  // 1:50:0 was left at the close, and five minutes without a page bring it to 1:45:0 or a few
  // seconds less.
  await again.getByTestId('kick-time').filter({ hasText: /^1:(44:5\d|45:0)$/ }).waitFor();
  // The pause label is shown only while the countdown runs, so the restored count has gone on by
  // itself and is not waiting for a tap.
  assert.equal(await again.getByText('Geri Sayımı Durdur').count(), 1);
  await again.clock.fastForward('00:05');
  await again.getByTestId('kick-time').filter({ hasText: /^1:44:[45]\d$/ }).waitFor();

  await again.getByTestId('kick-finish').click();
  const kicks = await storedListWhen<StoredKick>(again, 'kicks', (list) => list.length === 1);
  assert.equal(kicks[0].count, 4);
  assert.equal((await readStoredKeys(again)).runningkicks, '');
  assert.deepEqual(errors, []);
  await context.close();
});

// Elapsed time taken from the wall clock alone would be ten minutes less sixty, and the countdown
// would jump up to about 2:50. The time left has to stay just under 1:50:0.
test('the clock set back an hour mid-count gives the countdown no time back', async () => {
  const { page, errors, context } = await openCounter('Ece');
  await page.getByTestId('kick-circle').click();
  await page.getByTestId('kick-finish').waitFor();
  await page.clock.fastForward('10:00');
  await page.getByTestId('kick-time').filter({ hasText: /^1:(49:5\d|50:0)$/ }).waitFor();
  const pageNow = await page.evaluate(() => Date.now());
  await page.clock.setSystemTime(pageNow - 3_600_000);
  // Five seconds of timers give the countdown the chance to redraw with the changed clock; without
  // them the old text would prove nothing.
  await page.clock.fastForward('00:05');
  await page.getByTestId('kick-time').filter({ hasText: /^1:49:5\d$/ }).waitFor();
  // Back in front, too, the clock is not believed over the time that passed.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  // The text is expected to stay as it is, so there is no change to wait for; the pause gives the
  // event's handler time to draw a wrong value if it were going to.
  await page.waitForTimeout(300);
  assert.match(await page.getByTestId('kick-time').innerText(), /^1:49:5\d$/);
  assert.deepEqual(errors, []);
  await context.close();
});

// Nine kicks come at once and the tenth 22 and a half minutes later, so the time to ten is 0:22:30
// plus the few seconds the test takes. The screen and the report both round that up to 23 minutes,
// while the record keeps the seconds.
test('ten kicks show the time to ten, "Bitir" keeps it as tenAt, and the reports list it under the safety line', async () => {
  const { page, errors, context } = await openCounter('Ece');
  assert.equal(
    await page.getByTestId('kick-safety').innerText(),
    'Hareketleri azaldıysa, değiştiyse ya da durduysa beklemeyin: hemen doğumhaneyi arayın.',
  );
  for (let i = 0; i < 9; i++) await page.getByTestId('kick-circle').click();
  await page.clock.fastForward('22:30');
  await page.getByTestId('kick-circle').click();
  await page.getByTestId('kick-target-reached').filter({ hasText: '10 harekete 23 dakikada ulaştınız.' }).waitFor();

  await page.getByTestId('kick-finish').click();
  const [record] = await storedKicks(page, (kicks) => kicks.length === 1);
  assert.deepEqual(Object.keys(record), ['date', 'count', 'timeLapsed', 'tenAt']);
  assert.equal(record.count, 10);
  // The fallback gives the matcher a string even when `tenAt` is missing, and an empty one does
  // not fit the pattern, so a missing value still fails.
  assert.match(record.tenAt ?? '', /^0:22:3\d$/);

  // "Rapor" takes no tap this soon after "Bitir" (the second tap of a double tap).
  await page.waitForTimeout(600);
  await page.getByTestId('kick-report').click();
  // With `tenAt` present the row goes on with the time to ten, where a record without it ends
  // after "tekme".
  assert.equal(await page.getByTestId('kick-record-0').textContent(), `${record.date} tarihinde 10 tekme · 10 hareket 23 dakikada`);
  assert.deepEqual(errors, []);
  await context.close();
});

test('two hours with fewer than ten kicks say to call, until the next count starts', async () => {
  const { page, errors, context } = await openCounter('Naz');
  await page.getByTestId('kick-circle').click();
  // One second past the full two hours, with one kick counted. The countdown must stop at zero:
  // the text below is "0:0:0", not a negative time.
  await page.clock.fastForward('02:00:01');
  const missed = page.getByTestId('kick-target-missed');
  await missed.filter({ hasText: 'İki saat içinde 10 hareket hissetmediniz. Hemen doğumhaneyi arayın.' }).waitFor();
  assert.equal(await page.getByTestId('kick-time').innerText(), '0:0:0');
  await page.getByTestId('kick-finish').click();
  await page.getByTestId('kick-report').waitFor();
  // The advice to call outlives "Bitir", which otherwise resets the screen; the first kick of the
  // next count is what takes it away.
  assert.equal(await missed.count(), 1);
  await page.getByTestId('kick-circle').click();
  await missed.waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a tap on a record in "Geçmiş Kayıtlar" asks before deleting it', async () => {
  const { page, errors, context } = await openApp();
  await registerMother(page, { firstName: 'Melis', startOffsetDays: -200 });
  const older: StoredKick = { date: '01.05.2025 9:5', count: 11, timeLapsed: '1:40:0', tenAt: '0:15:2' };
  const newer: StoredKick = { date: '02.05.2025 21:30', count: 10, timeLapsed: '1:20:0' };
  // Stored newest first, the order in which the rows are numbered, and written before the counter
  // is opened so that the screen finds both records.
  await writeStoredKeys(page, { kicks: JSON.stringify([newer, older]) });
  await page.getByTestId('tab-baby').click();
  await page.getByTestId('category-tile-kickcounter-5').click();
  await page.getByTestId('kick-report').click();
  await page.getByTestId('kick-record-1').filter({ hasText: '01.05.2025 9:5 tarihinde 11 tekme · 10 hareket 16 dakikada' }).waitFor();

  await page.getByTestId('kick-record-0').click();
  await dialog(page).getByText('Bu kaydı silmek istiyor musunuz?').waitFor();
  await answer(page, 'Vazgeç');
  // Row 1 exists only while there are two records, so its presence shows that "Vazgeç" removed
  // nothing.
  assert.equal(await page.getByTestId('kick-record-1').count(), 1);

  await page.getByTestId('kick-record-0').click();
  await answer(page, 'Sil');
  // Rows are numbered by position: once the first record goes, the older one moves up to row 0 and
  // row 1 disappears.
  await page.getByTestId('kick-record-1').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('kick-record-0').textContent(), '01.05.2025 9:5 tarihinde 11 tekme · 10 hareket 16 dakikada');
  assert.deepEqual(await storedKicks(page, (kicks) => kicks.length === 1), [older]);
  assert.deepEqual(errors, []);
  await context.close();
});

test('back from "Geçmiş Kayıtlar" returns to the counter, as the bar\'s arrow does, and the next back leaves it', async () => {
  const { page, errors, context } = await openApp();
  await registerMother(page, { firstName: 'Ada', startOffsetDays: -200 });
  await page.getByTestId('tab-baby').click();
  await page.getByTestId('category-tile-kickcounter-5').click();

  // Before any count, and after a count kept by "Bitir".
  for (const kicks of [0, 2]) {
    // The second round starts on the counter, where the first round's back has led, so both rounds
    // add to the same browser history.
    if (kicks > 0) {
      for (let i = 0; i < kicks; i += 1) await page.getByTestId('kick-circle').click();
      await page.getByTestId('kick-finish').click();
      // "Rapor" takes no tap this soon after "Bitir" (the second tap of a double tap).
      await page.waitForTimeout(600);
    }
    await page.getByTestId('kick-report').click();
    await page.getByTestId('nav-title').filter({ hasText: 'Geçmiş Kayıtlar' }).waitFor();
    // The browser's back stands for Android's back key.
    await page.goBack();
    await page.getByTestId('kickcounter-screen').waitFor();
    await page.getByTestId('nav-title').filter({ hasText: 'Tekme Sayar' }).waitFor();
    assert.equal(await page.getByTestId('nav-title').filter({ hasText: 'Geçmiş Kayıtlar' }).count(), 0);
    // A count closed by "Bitir" is no longer under way, so going back must not bring up the
    // question about leaving.
    assert.equal(await dialog(page).count(), 0);
  }
  // Two trips to the reports and back must leave no entries behind: a leftover one would make this
  // back land on the counter or the reports and not on the menu.
  await page.goBack();
  await page.getByTestId('category-screen-baby').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('leaving a running count asks first, and a page leave is warned about while it runs', async () => {
  const { page, errors, context } = await openApp();
  await registerMother(page, { firstName: 'Ada', startOffsetDays: -200 });
  await page.getByTestId('tab-baby').click();
  await page.getByTestId('category-tile-kickcounter-5').click();
  await page.getByTestId('kick-circle').click();
  await page.getByTestId('kick-circle').click();

  await page.getByTestId('nav-back-button').click();
  await dialog(page).getByText('Sayım bitmedi. Çıkarsanız bu sayım kaydedilmeyecek.').waitFor();
  await answer(page, 'Devam et');
  // "Devam et" has to leave the count as it was: still two kicks, and still running, as the pause
  // label shows.
  assert.equal(await page.getByTestId('kick-count').innerText(), '2');
  assert.equal(await page.getByText('Geri Sayımı Durdur').count(), 1);

  // The browser's back button asks the same.
  await page.goBack();
  await dialog(page).getByText('Sayım bitmedi. Çıkarsanız bu sayım kaydedilmeyecek.').waitFor();
  await answer(page, 'Devam et');
  assert.equal(await page.getByTestId('kick-count').innerText(), '2');

  // A reload or a closed tab: the browser asks.
  const asked = new Promise<string>((resolve) => page.once('dialog', (shown) => {
    resolve(shown.type());
    // The browser holds the page until its dialog is answered. Dismissing a leave warning means
    // staying, which is why the count of 2 can still be read afterwards.
    void shown.dismiss();
  }));
  // The reload is started from inside the page because `page.reload()` would wait for a navigation
  // that the dismissed dialog cancels. The listener above has to be set first, or the dialog could
  // pass unseen.
  await page.evaluate(() => location.reload());
  assert.equal(await asked, 'beforeunload');
  assert.equal(await page.getByTestId('kick-count').innerText(), '2');

  await page.getByTestId('nav-back-button').click();
  await answer(page, 'Çık');
  await page.getByTestId('category-screen-baby').waitFor();
  await page.getByTestId('category-tile-kickcounter-5').click();
  // Leaving by "Çık" drops the count for good. Unlike the count whose page was closed, it is not
  // picked up when the counter opens again.
  assert.equal(await page.getByTestId('kick-time').innerText(), '02:00:00');
  assert.equal(await page.getByTestId('kick-count').innerText(), '0');
  // Nothing unfinished: the back button leaves at once.
  await page.getByTestId('nav-back-button').click();
  await page.getByTestId('category-screen-baby').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
