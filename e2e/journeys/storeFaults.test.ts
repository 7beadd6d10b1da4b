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
import { registerMother } from '../flows';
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

const pad = (n: number) => String(n).padStart(2, '0');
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
async function startWith(stored: Record<string, string>) {
  const app = await openApp();
  await app.page.getByTestId('register-screen').waitFor({ timeout: 20000 });
  await writeStoredKeys(app.page, stored);
  await app.page.reload();
  await app.page.getByTestId('feed-screen').waitFor({ timeout: 20000 });
  return app;
}

const alertTitled = (page: Page, title: string) => page.getByTestId('alert-dialog').filter({ hasText: title });

test('a stored list with ill-typed records still opens a working Today and stays stored', async () => {
  for (const [key, text, card, shown] of [
    ['todos', '[{"checked":false,"text":{"x":1}}]', 0, 'Madde eklemek için tıkla'],
    ['appointments', '[{"q":{"x":1}}]', 1, 'Randevu eklemek için tıkla'],
    ['questions', '[{"q":[{"a":1}]}]', 2, 'Soru eklemek için tıkla'],
  ] as const) {
    const { page, errors, context } = await startWith({ ...profile(), [key]: text });
    await page.getByTestId(`summary-card-${card}`).filter({ hasText: shown }).waitFor();
    await page.getByTestId('feed-greeting').filter({ hasText: 'Merhaba Elif, 4 haftalık' }).waitFor({ timeout: 30000 });
    assert.equal(await page.getByText('Bir sorun oluştu.').count(), 0, key);
    assert.equal((await readStoredKeys(page))[key], text);
    assert.deepEqual(errors, [], key);
    await context.close();
  }
});

test('an unreadable start date shows no figures but a notice, and stays stored', async () => {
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
  await page.getByTestId('register-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('register-first-name').fill('Ayşe');
  await page.getByTestId('register-submit').click();

  const alert = alertTitled(page, 'Kayıt tamamlanamadı');
  await alert.waitFor();
  assert.equal(await alert.getByText('Bilgileriniz kaydedilemedi. Lütfen tekrar deneyin.').count(), 1);
  await alert.getByLabel('Tamam', { exact: true }).click();
  assert.equal(await page.getByTestId('register-first-name').inputValue(), 'Ayşe');
  assert.equal(await page.getByTestId('feed-screen').count(), 0);
  assert.deepEqual(await readStoredKeys(page), {});

  await page.reload();
  await page.getByTestId('register-submit').waitFor({ timeout: 20000 });
  await context.close();
});

test('a reset whose removal fails says so, stays where it was and keeps every record', async () => {
  const { page, context } = await openApp(undefined, { initScript: failing('delete', 'todos') });
  await registerMother(page, { firstName: 'Zeynep', startOffsetDays: -40 });
  const lists = { todos: '[{"checked":false,"text":"Çanta hazırla"}]', questions: '[{"q":"Demir?"}]' };
  await writeStoredKeys(page, lists);
  const before = await readStoredKeys(page);

  await page.getByTestId('nav-drawer-button').click();
  await page.getByLabel('Uygulamayı Sıfırla').click();
  await alertTitled(page, 'Uygulamayı sıfırlamak istiyor musunuz?').getByLabel('Sıfırla', { exact: true }).click();
  const alert = alertTitled(page, 'Sıfırlama tamamlanamadı');
  await alert.waitFor();
  assert.equal(await alert.getByText('Kayıtlarınız silinemedi. Lütfen tekrar deneyin.').count(), 1);
  await alert.getByLabel('Tamam', { exact: true }).click();
  assert.ok(await page.getByTestId('feed-screen').isVisible());
  assert.equal(await page.getByTestId('register-screen').count(), 0);
  assert.equal(await page.getByTestId('side-menu-name').innerText(), 'Zeynep');

  await page.reload();
  await page.getByTestId('summary-card-0').filter({ hasText: 'Çanta hazırla' }).waitFor({ timeout: 20000 });
  assert.deepEqual(await readStoredKeys(page), before);
  await context.close();
});

test('a "boot" that cannot be read asks for a restart and shows no form', async () => {
  const { page, context } = await openApp(undefined, { initScript: failing('get', 'boot') });
  const alert = alertTitled(page, 'Bilgileriniz okunamadı');
  await alert.waitFor({ timeout: 20000 });
  assert.equal(await alert.getByText('Lütfen uygulamayı yeniden başlatın.').count(), 1);
  assert.equal(await page.getByTestId('register-submit').count(), 0);
  assert.equal(await page.getByTestId('feed-screen').count(), 0);
  await context.close();
});

test('a registration that the storage quota refuses stays on the form and stores nothing', async () => {
  const { page, context } = await openApp();
  await page.getByTestId('register-screen').waitFor({ timeout: 20000 });
  // The store is open by now (the boot check read it); from here on the origin may keep almost nothing.
  const devtools = await context.newCDPSession(page);
  await devtools.send('Storage.overrideQuotaForOrigin', { origin: new URL(page.url()).origin, quotaSize: 1 });
  await page.getByTestId('register-first-name').fill('Ayşe'.repeat(1000));
  await page.getByTestId('register-submit').click();

  await alertTitled(page, 'Kayıt tamamlanamadı').waitFor();
  await devtools.send('Storage.overrideQuotaForOrigin', { origin: new URL(page.url()).origin });
  assert.deepEqual(await readStoredKeys(page), {});
  await context.close();
});
