/**
 * The mother's data under faults: stored values the app cannot read, and an
 * IndexedDB whose requests fail (stubbed in the page before the app loads).
 * No white page, no failure reported as success, nothing stored lost.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { readStoredKeys, writeStoredKeys } from '../appStorage';
import { dayFromToday } from '../calendar';
import { addTodo, openMomTile, registerMother } from '../flows';
import { openApp, withBrowser } from '../harness';

withBrowser();

/** Makes one IndexedDB operation throw for one key, as an engine refusing a value does. */
const failing = (operation: 'put' | 'delete' | 'get', key: string) => `
  (() => {
    const original = IDBObjectStore.prototype.${operation};
    IDBObjectStore.prototype.${operation} = function (...args) {
      const key = ${operation === 'put' ? 'args[1]' : 'args[0]'};
      if (key === ${JSON.stringify(key)}) throw new DOMException('Stubbed failure for ' + key, 'UnknownError');
      return original.apply(this, args);
    };
  })();
`;

/**
 * IndexedDB requests that fail for the keys listed in the page's
 * localStorage under "e2e-faults" ({ "get": [...], "put": [...] }), read at
 * each load; `setFaults` changes them in the running page.
 */
const switchableFaults = `
  (() => {
    const listed = JSON.parse(localStorage.getItem('e2e-faults') || '{}');
    const faults = (globalThis.__faults = { get: new Set(listed.get || []), put: new Set(listed.put || []) });
    for (const operation of ['get', 'put']) {
      const original = IDBObjectStore.prototype[operation];
      IDBObjectStore.prototype[operation] = function (...args) {
        const key = operation === 'put' ? args[1] : args[0];
        if (faults[operation].has(key)) throw new DOMException('Stubbed failure for ' + key, 'UnknownError');
        return original.apply(this, args);
      };
    }
  })();
`;

/**
 * Keys to fail, by operation. An operation left out fails for no key, so `{}` clears every fault.
 */
type Faults = { get?: string[]; put?: string[] };

/** The faults of the running page; `atLoad` keeps them for the next loads too. */
async function setFaults(page: Page, faults: Faults, { atLoad = false } = {}) {
  // The callback runs in the page and cannot see this function's variables, so both values are
  // handed over as one serialised pair.
  await page.evaluate(
    ([next, keep]) => {
      // `__faults` exists only in a page opened with `switchableFaults` as its init script;
      // elsewhere the assignments below would throw. The stub looks its set up again at each
      // request, so replacing the sets takes effect from the next one.
      const live = (globalThis as unknown as { __faults: Record<string, Set<string>> }).__faults;
      live.get = new Set(next.get ?? []);
      live.put = new Set(next.put ?? []);
      // Without `keep`, localStorage is left as it was, and a reload goes back to whatever faults
      // it lists, or to none.
      if (keep) localStorage.setItem('e2e-faults', JSON.stringify(next));
    },
    [faults, atLoad] as const,
  );
}

/**
 * Two digits for days and months: 5 becomes "05", 12 stays "12".
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Day, month and year as the app stores a start date. `getUTCMonth()` counts from 0, hence the +
 * 1: 5 March 2027 gives "05.03.2027".
 */
const dateOnly = (day: Date) => `${pad(day.getUTCDate())}.${pad(day.getUTCMonth() + 1)}.${day.getUTCFullYear()}`;

/** The keys a registration 30 days back leaves, written as an earlier session would have. */
const profile = () => ({
  boot: 'true',
  firstName: 'Elif',
  lastName: 'Kaya',
  email: 'elif@example.org',
  babyGender: 'Kız',
  pregnantDate: dateOnly(dayFromToday(-30)),
});

/** Opens the app on a store holding `stored`, and lands on Today. */
async function startWith(stored: Record<string, unknown>, initScript?: string) {
  // The init script already runs at this first load, on a store with no registration, so a script
  // passed here must let the form appear and the keys be written. Both scripts used with it do
  // nothing until a fault is switched on.
  const app = await openApp(undefined, { initScript });
  await app.page.getByTestId('register-screen').waitFor({ timeout: 20000 });
  await writeStoredKeys(app.page, stored);
  // The running app has already decided to show the form; only a new start reads the keys just
  // written.
  await app.page.reload();
  await app.page.getByTestId('feed-screen').waitFor({ timeout: 20000 });
  return app;
}

/**
 * Matches text anywhere in the dialog, and is looked up afresh at each use, so it can be made
 * before the alert opens.
 */
const alertTitled = (page: Page, title: string) => page.getByTestId('alert-dialog').filter({ hasText: title });

test('a stored list with ill-typed records still opens a working Today and stays stored', async () => {
  // Each value parses as JSON but holds an object or an array where the record's text should be.
  // The number is the list's card on Today, which must fall back to its prompt for an empty list.
  for (const [key, text, card, shown] of [
    ['todos', '[{"checked":false,"text":{"x":1}}]', 0, 'Madde eklemek için tıkla'],
    ['appointments', '[{"q":{"x":1}}]', 1, 'Randevu eklemek için tıkla'],
    ['questions', '[{"q":[{"a":1}]}]', 2, 'Soru eklemek için tıkla'],
  ] as const) {
    // A new start for each case, so that one bad list cannot hide the effect of another.
    const { page, errors, context } = await startWith({ ...profile(), [key]: text });
    await page.getByTestId(`summary-card-${card}`).filter({ hasText: shown }).waitFor();
    // The profile starts 30 days back, which is 4 full weeks and 2 days, hence "4 haftalık": the
    // bad list does not take the rest of Today down with it.
    await page.getByTestId('feed-greeting').filter({ hasText: 'Merhaba Elif, 4 haftalık' }).waitFor({ timeout: 30000 });
    assert.equal(await page.getByText('Bir sorun oluştu.').count(), 0, key);
    // Exactly the text that was written: showing the list as empty must not lead the app to save
    // it as empty.
    assert.equal((await readStoredKeys(page))[key], text);
    assert.deepEqual(errors, [], key);
    await context.close();
  }
});

test('an unreadable start date shows no figures but a notice, and stays stored', async () => {
  // The format is right but the day does not exist. A lenient parser such as `Date` would roll it
  // over into March and give plausible, wrong figures.
  const { page, errors, context } = await startWith({ ...profile(), pregnantDate: '31.02.2026' });
  const notice = 'Merhaba Elif, son adet tarihiniz okunamadı. Hamilelik Durumum ekranından yeniden girebilirsiniz.';
  await page.getByTestId('feed-greeting').filter({ hasText: notice }).waitFor({ timeout: 30000 });
  assert.equal(await page.getByTestId('feed-days').innerText(), '— gün');
  assert.equal(await page.getByTestId('feed-weeks').innerText(), 'hafta —');
  assert.equal((await readStoredKeys(page)).pregnantDate, '31.02.2026');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a registration whose write fails stays on the form, says so and stores nothing', async () => {
  // The last pair but one fails: the pairs before it must not be kept either.
  const { page, context } = await openApp(undefined, { initScript: failing('put', 'pregnantDate') });
  // The stub affects only writes of "pregnantDate", so the start itself is normal and the form
  // appears.
  await page.getByTestId('register-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('register-first-name').fill('Ayşe');
  await page.getByTestId('register-submit').click();

  const alert = alertTitled(page, 'Kayıt tamamlanamadı');
  await alert.waitFor();
  assert.equal(await alert.getByText('Bilgileriniz kaydedilemedi. Lütfen tekrar deneyin.').count(), 1);
  await alert.getByLabel('Tamam', { exact: true }).click();
  // What she typed must still be there, so that trying again does not mean filling in the form
  // anew.
  assert.equal(await page.getByTestId('register-first-name').inputValue(), 'Ayşe');
  assert.equal(await page.getByTestId('feed-screen').count(), 0);
  // An empty store, not just a missing "pregnantDate": the registration is kept whole or not at
  // all.
  assert.deepEqual(await readStoredKeys(page), {});

  // A new start finds no registration either and offers the form again.
  await page.reload();
  await page.getByTestId('register-submit').waitFor({ timeout: 20000 });
  await context.close();
});

test('a reset whose removal fails says so, stays where it was and keeps every record', async () => {
  const { page, context } = await openApp(undefined, { initScript: failing('delete', 'todos') });
  await registerMother(page, { firstName: 'Zeynep', startOffsetDays: -40 });
  const lists = { todos: '[{"checked":false,"text":"Çanta hazırla"}]', questions: '[{"q":"Demir?"}]' };
  // Written straight to the store while the app runs, so the lists reach the screen only at the
  // reload further down.
  await writeStoredKeys(page, lists);
  // Taken after the lists are written, so it covers them as well as the keys the registration
  // left.
  const before = await readStoredKeys(page);

  await page.getByTestId('nav-drawer-button').click();
  await page.getByLabel('Uygulamayı Sıfırla').click();
  // `exact` keeps the match to the button named "Sıfırla" and away from longer names that contain
  // the word.
  await alertTitled(page, 'Uygulamayı sıfırlamak istiyor musunuz?').getByLabel('Sıfırla', { exact: true }).click();
  const alert = alertTitled(page, 'Sıfırlama tamamlanamadı');
  await alert.waitFor();
  assert.equal(await alert.getByText('Kayıtlarınız silinemedi. Lütfen tekrar deneyin.').count(), 1);
  await alert.getByLabel('Tamam', { exact: true }).click();
  assert.ok(await page.getByTestId('feed-screen').isVisible());
  assert.equal(await page.getByTestId('register-screen').count(), 0);
  // The name in the menu shows that the session in memory was not cleared either, though the reset
  // had been confirmed.
  assert.equal(await page.getByTestId('side-menu-name').innerText(), 'Zeynep');

  await page.reload();
  // Reaching Today after a reload proves that "boot" survived, and the card that the list whose
  // removal failed can still be read.
  await page.getByTestId('summary-card-0').filter({ hasText: 'Çanta hazırla' }).waitFor({ timeout: 20000 });
  assert.deepEqual(await readStoredKeys(page), before);
  await context.close();
});

test('a "boot" that cannot be read asks for a restart and shows no form', async () => {
  const { page, context } = await openApp(undefined, { initScript: failing('get', 'boot') });
  const alert = alertTitled(page, 'Bilgileriniz okunamadı');
  await alert.waitFor({ timeout: 20000 });
  assert.equal(await alert.getByText('Lütfen uygulamayı yeniden başlatın.').count(), 1);
  // A failed read must not count as "not registered": the form would invite her to register over
  // data that may well be there.
  assert.equal(await page.getByTestId('register-submit').count(), 0);
  assert.equal(await page.getByTestId('feed-screen').count(), 0);
  await context.close();
});

test('a registration that the storage quota refuses stays on the form and stores nothing', async () => {
  const { page, context } = await openApp();
  await page.getByTestId('register-screen').waitFor({ timeout: 20000 });
  // The store is open by now (the boot check read it); from here on the origin may keep almost nothing.
  const devtools = await context.newCDPSession(page);
  // DevTools sessions exist only in Chromium, so this test needs that engine. The quota is given
  // in bytes.
  await devtools.send('Storage.overrideQuotaForOrigin', { origin: new URL(page.url()).origin, quotaSize: 1 });
  // 4000 characters, so that the registration has some weight against the quota.
  await page.getByTestId('register-first-name').fill('Ayşe'.repeat(1000));
  await page.getByTestId('register-submit').click();

  await alertTitled(page, 'Kayıt tamamlanamadı').waitFor();
  // Sent without `quotaSize`, the command lifts the override, so the store is read back under
  // normal conditions.
  await devtools.send('Storage.overrideQuotaForOrigin', { origin: new URL(page.url()).origin });
  assert.deepEqual(await readStoredKeys(page), {});
  await context.close();
});

test('a restore whose read fails twice shows the read alert and no figures, and "Güncelle" then writes nothing', async () => {
  const { page, context } = await startWith(profile(), switchableFaults);
  // Taken while reads still work; the last check compares against it.
  const before = await readStoredKeys(page);
  // `atLoad` is needed because the reload builds the fault sets anew from localStorage. The fault
  // stays on, so a second try at reading fails like the first.
  await setFaults(page, { get: ['firstName'] }, { atLoad: true });
  await page.reload();

  const alert = alertTitled(page, 'Bilgileriniz okunamadı');
  await alert.waitFor({ timeout: 20000 });
  assert.equal(await alert.getByText('Lütfen uygulamayı yeniden başlatın.').count(), 1);
  await alert.getByLabel('Tamam', { exact: true }).click();
  // Dashes rather than numbers: a start date that was not restored must not be replaced by figures
  // worked out from a default.
  assert.equal(await page.getByTestId('feed-days').innerText(), '— gün');
  assert.equal(await page.getByTestId('feed-weeks').innerText(), 'hafta —');
  // The greeting says so too, rather than a sentence made of the defaults.
  await page.getByTestId('feed-greeting').filter({ hasText: 'Merhaba, bilgileriniz okunamadı. Lütfen uygulamayı yeniden başlatın.' }).waitFor();

  await page.getByTestId('nav-drawer-button').click();
  await page.getByLabel('Hesabım').click();
  // An address other than the stored one, so that a save that did go through would show up in the
  // comparison.
  await page.getByTestId('account-email').fill('yeni@example.org');
  await page.getByTestId('account-save').click();
  await alertTitled(page, 'Bilgileriniz okunamadı').waitFor();
  // Neither the new address nor any default for a value that could not be read has reached the
  // store.
  assert.deepEqual(await readStoredKeys(page), before);
  await context.close();
});

/** Every IndexedDB read but the one of "boot" fails, once localStorage holds "e2e-fail-reads". */
const failingAllReadsButBoot = `
  (() => {
    if (!localStorage.getItem('e2e-fail-reads')) return;
    const original = IDBObjectStore.prototype.get;
    IDBObjectStore.prototype.get = function (key, ...rest) {
      if (key !== 'boot') throw new DOMException('Stubbed failure for ' + key, 'UnknownError');
      return original.call(this, key, ...rest);
    };
  })();
`;

test('after a loss, a start whose every read but "boot" fails invents nothing, in its text or its names, and asks for no ad', async () => {
  // The outcome is stored as JSON text, with its date in the same form as the start date.
  const loss = JSON.stringify({ kind: 'loss', date: dateOnly(dayFromToday(-5)) });
  const { page, errors, logs, context } = await startWith({ ...profile(), pregnancyOutcome: loss }, failingAllReadsButBoot);
  // The loss card proves that the outcome was stored and read properly before the reads begin to
  // fail.
  await page.getByTestId('feed-loss-card').waitFor({ timeout: 20000 });
  // The stub checks this flag once, as the page loads, so it has no effect before the reload.
  await page.evaluate(() => localStorage.setItem('e2e-fail-reads', '1'));
  await page.reload();
  const sinceReload = logs.length;

  const alert = alertTitled(page, 'Bilgileriniz okunamadı');
  await alert.waitFor({ timeout: 20000 });
  await alert.getByLabel('Tamam', { exact: true }).click();
  const unread = 'Merhaba, bilgileriniz okunamadı. Lütfen uygulamayı yeniden başlatın.';
  await page.getByTestId('feed-greeting').filter({ hasText: unread }).waitFor({ timeout: 20000 });

  // What a reader of the page and a screen reader find: every text, hidden ones included, and every name.
  const everything = await page.evaluate(() =>
    [document.body.textContent ?? '', ...[...document.querySelectorAll('[aria-label]')].map((element) => element.getAttribute('aria-label') ?? '')].join('\n'),
  );
  // Pieces of the sentences, prompts and values that a normal or an empty start would show. "Elif"
  // is her stored name, which this start cannot have read.
  for (const invented of ['haftalık', 'Doğumunu', 'Listeniz boş', 'eklemek için tıkla', 'Gebelik hakkındaki', 'Elif', '31. gün']) {
    assert.ok(!everything.includes(invented), `"${invented}" is not on the page`);
  }
  assert.equal(await page.getByTestId('feed-greeting-whole').textContent(), unread);
  const cards = await page.locator('[data-testid^="summary-card-"]').allInnerTexts();
  // Each run of characters that are neither letters nor punctuation, line breaks included, becomes
  // one space, so a card's title and hint join into a single line to compare.
  assert.deepEqual(
    // Without the cards' icon glyphs.
    cards.map((text) => text.replace(/[^\p{L}\p{P}]+/gu, ' ').trim()),
    ['Yapılacaklar listeniz okunamadı', 'Randevularınız okunamadı', 'Sorularınız okunamadı'].map(
      (title) => `${title} Lütfen uygulamayı yeniden başlatın.`,
    ),
  );
  assert.equal(await page.getByTestId('blog-teaser').count(), 0);
  assert.equal(await page.getByTestId('feed-banner').count(), 0);

  // Nor does any other place that shows ads ask for one while the outcome is not known.
  await page.getByTestId('tab-mom').click();
  await page.getByTestId('category-screen-mom').waitFor();
  await page.getByTestId('tab-feed').click();
  // An absence cannot be waited for, so a late request gets a second to turn up in the log.
  await page.waitForTimeout(1000);
  assert.deepEqual(logs.slice(sinceReload).filter((line) => line.startsWith('ad request')), []);
  // The failing reads do log errors here, so the list need not be empty, but it may hold nothing
  // from another cause.
  assert.ok(errors.every((line) => line.includes('Stubbed failure') || line.includes('restore failed')), errors.join('\n'));
  await context.close();
});

test('a to-do whose write throws says "Kaydedilemedi", stays on screen, asks before the page is left and is stored once the store works', async () => {
  const { page, context } = await openApp(undefined, { initScript: switchableFaults });
  await registerMother(page, { firstName: 'Ece', startOffsetDays: -60 });
  await openMomTile(page, 'todos-2', 'todos-screen');
  // Set after the registration and for the running page only: everything up to here is stored
  // normally.
  await setFaults(page, { put: ['todos'] });
  await addTodo(page, 'Vitamin al');

  const alert = alertTitled(page, 'Kaydedilemedi');
  await alert.waitFor();
  assert.equal(await alert.getByText('Son değişikliğiniz bu telefona kaydedilemedi. Telefonda yer açıp tekrar deneyin.').count(), 1);
  // Only its button closes it.
  await page.getByTestId('alert-backdrop').click({ position: { x: 5, y: 5 }, force: true });
  // The click on the backdrop must leave the alert open, or a stray tap could hide that her change
  // was not saved.
  assert.equal(await alert.count(), 1);
  await alert.getByLabel('Tamam', { exact: true }).click();
  assert.deepEqual(await page.locator('[data-testid^="todo-"][role="button"]').allInnerTexts(), ['Vitamin al']);
  // The entry is on screen but not in the store, so memory holds the only copy.
  assert.equal((await readStoredKeys(page)).todos, undefined);

  // A reload now would lose it: the page asks first (the browser's own question, asked for by cancelling the event).
  const asksBeforeLeaving = () =>
    page.evaluate(() => {
      // Without `cancelable`, `preventDefault()` would have no effect and the answer would be
      // false whatever the app does. Listeners run inside `dispatchEvent`, so the result can be
      // read straight after it.
      const leaving = new Event('beforeunload', { cancelable: true });
      window.dispatchEvent(leaving);
      return leaving.defaultPrevented;
    });
  assert.equal(await asksBeforeLeaving(), true);

  // Clears the fault without a reload, which would drop the unsaved entry.
  await setFaults(page, {});
  await page.getByTestId('nav-back-button').click();
  await page.getByTestId('tab-mom').waitFor();
  let todos: string | undefined;
  for (let tries = 0; todos === undefined && tries < 50; tries++) {
    await page.waitForTimeout(100);
    todos = (await readStoredKeys(page)).todos;
  }
  // The entry is there exactly once: trying again has not added it a second time.
  assert.equal(todos, '[{"checked":false,"text":"Vitamin al"}]');
  // With the entry stored, nothing would be lost by leaving, so the question must be gone too.
  assert.equal(await asksBeforeLeaving(), false);
  await context.close();
});

test('a value under "todos" that is not text is kept under "todos.unreadable" after an add', async () => {
  // IndexedDB can hold an array as it is, while the app keeps its lists as JSON text. The records
  // are well formed; only the kind of value is wrong.
  const raw = [{ checked: false, text: 'Eski' }];
  const { page, context } = await startWith({ ...profile(), todos: raw });
  await openMomTile(page, 'todos-2', 'todos-screen');
  await addTodo(page, 'Yeni');
  let stored = await readStoredKeys(page);
  for (let tries = 0; stored.todos === undefined && tries < 50; tries++) {
    await page.waitForTimeout(100);
    stored = await readStoredKeys(page);
  }
  assert.equal(stored['todos.unreadable'], JSON.stringify(raw));
  // The new list starts from empty: the old record is set aside under its own key, not merged in.
  assert.equal(stored.todos, '[{"checked":false,"text":"Yeni"}]');
  await context.close();
});
