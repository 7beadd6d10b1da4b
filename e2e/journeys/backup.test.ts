/**
 * Her records carried out and brought back: a backup file downloaded from
 * "Verilerim", the reset, the restore from the registration form, a sealed
 * file and its wrong password, a damaged file, a store that fails under the
 * restore, and the page for her doctor.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { readStoredKeys, writeStoredKeys } from '../appStorage';
import { dateText, dayFromToday, isoDay } from '../calendar';
import { registerMother } from '../flows';
import { openApp, withBrowser } from '../harness';

withBrowser();

/** Her records as an earlier session left them: unreadable values and a list of more than 3 MB among them. */
const records = () => ({
  todos: JSON.stringify(Array.from({ length: 30000 }, (_, i) => ({ checked: i % 3 === 0, text: `Madde ${i} ${'x'.repeat(90)}` }))),
  questions: '[{"q":"Demir ilacı alayım mı?"}]',
  appointments: '{bozuk',
  'appointments.unreadable': '[{"q":7}]',
  kicks: '[{"date":"01.06.2026 9:5","count":10,"timeLapsed":"1:2:3"}]',
  votereminder: 'negative',
});

/**
 * Matches by contained text, so the locator ignores an alert with another title. It is looked up
 * afresh on each use, which lets `press` wait for an alert that isn't open yet.
 */
const alertTitled = (page: Page, title: string) => page.getByTestId('alert-dialog').filter({ hasText: title });

/**
 * Returns once the alert is gone from the page, so two calls in a row, such as a confirmation and
 * then its result, can't click the first alert twice.
 */
async function press(page: Page, title: string, button: string) {
  const alert = alertTitled(page, title);
  await alert.waitFor({ timeout: 30000 });
  await alert.getByLabel(button, { exact: true }).click();
  await alert.waitFor({ state: 'detached' });
}

/**
 * Needs a screen that shows the drawer button, such as Today.
 */
async function openMyData(page: Page) {
  await page.getByTestId('nav-drawer-button').first().click();
  await page.getByLabel('Verilerim', { exact: true }).click();
  await page.getByTestId('mydata-screen').waitFor({ timeout: 20000 });
}

/** "Yedek oluştur", with a password when given; gives the downloaded file's name and text. */
async function downloadBackup(page: Page, password?: string): Promise<{ name: string; text: string }> {
  // The password goes into both fields. Without one, or with an empty string, the fields stay
  // untouched and the backup is created unsealed.
  if (password) {
    await page.getByTestId('mydata-password').fill(password);
    await page.getByTestId('mydata-password-again').fill(password);
  }
  // The wait starts before the click and is awaited after it; a download that began before anyone
  // listened would be missed.
  const download = page.waitForEvent('download', { timeout: 30000 });
  await page.getByTestId('mydata-create').click();
  const file = await download;
  // `path()` resolves when the download has finished, so the whole file is read. Playwright
  // deletes downloads when the context closes, which is why the text is returned rather than the
  // path.
  const text = await readFile((await file.path())!, 'utf8');
  await press(page, 'İndirme başlatıldı', 'Tamam');
  return { name: file.suggestedFilename(), text };
}

/** Picks `text` as the backup file through the control `testID`. */
async function pickFile(page: Page, testID: string, text: string) {
  // Listens before the click for the same reason as the download. The file is built in memory, so
  // damaged text can be offered as easily as a real backup.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(testID).click();
  await (await chooser).setFiles({ name: 'talvora-yedek.json', mimeType: 'application/json', buffer: Buffer.from(text) });
}

/**
 * Starts on her data screen and ends on the registration form, where `register-restore` can be
 * used.
 */
async function resetTheApp(page: Page) {
  // From her data screen, back to Today, where the drawer's button is.
  await page.getByTestId('nav-back-button').click();
  await page.getByTestId('feed-screen').waitFor();
  await page.getByTestId('nav-drawer-button').first().click();
  await page.getByLabel('Uygulamayı Sıfırla').click();
  await press(page, 'Uygulamayı sıfırlamak istiyor musunuz?', 'Sıfırla');
  await page.getByTestId('register-submit').waitFor({ timeout: 20000 });
}

/** A mother registered with `records` stored, on Today. */
async function motherWithRecords() {
  const app = await openApp();
  await registerMother(app.page, { firstName: 'Elif', startOffsetDays: -70 });
  // Registration comes first so that a profile exists, then the records are stored, and the reload
  // makes the app read them. Her question on the summary card shows that they have been loaded.
  await writeStoredKeys(app.page, records());
  await app.page.reload();
  await app.page.getByTestId('summary-card-2').filter({ hasText: 'Demir ilacı alayım mı?' }).waitFor({ timeout: 30000 });
  return app;
}

/**
 * Copies the keys without `beforeRestore`, which would otherwise make a restored store differ from
 * the snapshot taken before the backup. The argument itself isn't changed.
 */
const withoutAside = ({ beforeRestore: _kept, ...keys }: Record<string, string>) => keys;

test('a backup, a reset and a restore from the form bring every key back byte for byte', async () => {
  const { page, errors, context } = await motherWithRecords();
  // Taken from the store rather than from `records()`, so it also covers what registration and the
  // app's start wrote.
  const before = await readStoredKeys(page);
  await openMyData(page);
  assert.ok(await page.getByText('yalnızca bu telefonda', { exact: false }).isVisible());

  const { name, text } = await downloadBackup(page);
  assert.equal(name, `talvora-yedek-${isoDay(dayFromToday(0))}.json`);
  const file = JSON.parse(text);
  assert.equal(file.format, 'talvora-backup');
  assert.equal(file.version, 1);
  // The unparsable value travels as the raw string it was, neither repaired nor dropped.
  assert.equal(file.pairs.appointments, '{bozuk');

  await resetTheApp(page);
  // The reset spares `votereminder`; every other key must be gone, or the restore below would
  // prove nothing.
  assert.deepEqual(await readStoredKeys(page), { votereminder: 'negative' });

  await pickFile(page, 'register-restore', text);
  const confirm = alertTitled(page, 'Yedeği geri yükle');
  await confirm.waitFor({ timeout: 30000 });
  // The counts follow from `records()`: 30000 to-dos, one question and one kick entry.
  // Appointments count as 0 because `{bozuk` doesn't parse, and the entry under
  // `appointments.unreadable` isn't added. `count()` doesn't wait, hence the `waitFor` before it.
  assert.equal(
    await confirm.getByText('Elif için yedek: 30000 yapılacak, 1 soru, 0 randevu, 1 tekme kaydı. Geri yüklenirse bu telefondaki kayıtların yerini alır.').count(),
    1,
  );
  await press(page, 'Yedeği geri yükle', 'Geri yükle');
  await press(page, 'Yedek geri yüklendi.', 'Tamam');
  // Registered with a start 70 days ago, and 70 / 7 gives the 10 weeks in the greeting.
  await page.getByTestId('feed-greeting').filter({ hasText: 'Merhaba Elif, 10 haftalık' }).waitFor({ timeout: 30000 });
  await page.getByTestId('summary-card-2').filter({ hasText: 'Demir ilacı alayım mı?' }).waitFor();
  assert.deepEqual(withoutAside(await readStoredKeys(page)), before);

  // And it stays so through a reload.
  await page.reload();
  await page.getByTestId('feed-greeting').filter({ hasText: 'Merhaba Elif' }).waitFor({ timeout: 30000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a sealed backup shows nothing of her in the clear; a wrong password and a damaged file change nothing', async () => {
  const { page, errors, context } = await motherWithRecords();
  await openMyData(page);
  const { text } = await downloadBackup(page, 'çok gizli');
  // Only the header is readable; the sealed bytes hold none of her texts (short ones may turn up in random base64 by chance).
  const { locked, ...header } = JSON.parse(text);
  // With `locked` taken off, exactly these four keys may remain, so a readable `pairs` beside the
  // sealed data would fail here.
  assert.deepEqual(Object.keys(header).sort(), ['app', 'createdAt', 'format', 'version']);
  // The search runs on the decoded bytes, since base64 would hide even unencrypted text from it.
  // The third string is the start of to-do 1.
  const sealed = Buffer.from(locked.data, 'base64');
  for (const secret of ['"firstName":"Elif"', 'Demir ilacı alayım mı?', 'Madde 1 xxxxxxxx']) assert.equal(sealed.indexOf(Buffer.from(secret)), -1, secret);

  // Her records change after the backup; the file must not bring them back unless she says so.
  await writeStoredKeys(page, { questions: '[{"q":"Yeni soru"}]' });
  // The baseline for each refusal below and for the undo at the end; it holds "Yeni soru", which
  // the backup file doesn't.
  const before = await readStoredKeys(page);

  await pickFile(page, 'mydata-restore', text);
  await page.getByTestId('backup-password-input').fill('yanlış');
  await page.getByTestId('backup-password-open').click();
  const refused = alertTitled(page, 'Yedek açılamadı');
  await refused.waitFor({ timeout: 30000 });
  assert.equal(await refused.getByText('Şifre yanlış ya da dosya bozuk. Kayıtlarınız değiştirilmedi.').count(), 1);
  await press(page, 'Yedek açılamadı', 'Tamam');
  assert.deepEqual(await readStoredKeys(page), before);

  // The first text is cut off and doesn't parse. The second does, but holds a pair named
  // `__proto__`, which `JSON.parse` keeps as an ordinary own key; it must be refused as well.
  for (const damaged of ['{"format":"talvora-backup",', '{"format":"talvora-backup","version":1,"createdAt":"","pairs":{"__proto__":"x"}}']) {
    await pickFile(page, 'mydata-restore', damaged);
    await press(page, 'Yedek açılamadı', 'Tamam');
  }
  // The app writes version 1, so 99 stands for a file from a later app and gets its own message
  // instead of the one for damage.
  await pickFile(page, 'mydata-restore', JSON.stringify({ format: 'talvora-backup', version: 99, createdAt: '', pairs: {} }));
  await alertTitled(page, 'Yedek açılamadı').getByText('daha yeni bir sürümüyle', { exact: false }).waitFor();
  await press(page, 'Yedek açılamadı', 'Tamam');
  assert.deepEqual(await readStoredKeys(page), before);

  // The right password restores the file, and the undo brings back what was there before it.
  await pickFile(page, 'mydata-restore', text);
  await page.getByTestId('backup-password-input').fill('çok gizli');
  await page.getByTestId('backup-password-open').click();
  await press(page, 'Yedeği geri yükle', 'Geri yükle');
  await press(page, 'Yedek geri yüklendi.', 'Tamam');
  await page.getByTestId('summary-card-2').filter({ hasText: 'Demir ilacı alayım mı?' }).waitFor({ timeout: 30000 });

  await openMyData(page);
  await page.getByTestId('mydata-undo').click();
  await press(page, 'Geri yüklemeyi geri al', 'Geri al');
  await press(page, 'Geri yükleme geri alındı.', 'Tamam');
  await page.getByTestId('summary-card-2').filter({ hasText: 'Yeni soru' }).waitFor({ timeout: 30000 });
  // Compared without `withoutAside`: after the undo not even an extra `beforeRestore` key may be
  // left.
  assert.deepEqual(await readStoredKeys(page), before);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a restore whose write fails part way leaves everything as it was, "boot" too', async () => {
  // The engine refuses the kick list, which the restore writes after most of her other keys.
  const failKicks = `
    (() => {
      const put = IDBObjectStore.prototype.put;
      IDBObjectStore.prototype.put = function (value, key) {
        if (key === 'kicks' && window.__failKicks) throw new DOMException('Stubbed failure', 'UnknownError');
        return put.call(this, value, key);
      };
    })();`;
  // The wrapper passes every write through until `__failKicks` is set, so registration and the
  // backup work as usual.
  const { page, errors, context } = await openApp(undefined, { initScript: failKicks });
  await registerMother(page, { firstName: 'Elif', startOffsetDays: -70 });
  await writeStoredKeys(page, records());
  await openMyData(page);
  const { text } = await downloadBackup(page);
  await resetTheApp(page);
  // Taken after the reset, so the failed restore must leave the nearly empty store, not her old
  // records. A leftover `beforeRestore` would fail the comparison too.
  const before = await readStoredKeys(page);

  // The flag lives on `window` and a page load would clear it, so it is set after the reset, right
  // before the restore.
  await page.evaluate(() => Object.assign(window, { __failKicks: true }));
  await pickFile(page, 'register-restore', text);
  await press(page, 'Yedeği geri yükle', 'Geri yükle');
  await press(page, 'Geri yükleme tamamlanamadı', 'Tamam');
  assert.deepEqual(await readStoredKeys(page), before);
  assert.ok(await page.getByTestId('register-submit').isVisible());
  assert.deepEqual(errors, []);
  await context.close();
});

test('the page for her doctor opens with her week, kicks, notes and open to-dos', async () => {
  const { page, errors, context } = await openApp();
  await registerMother(page, { firstName: 'Elif', startOffsetDays: -70 });
  // A start 70 days back should read as "10. hafta", and the kick time `9:5` as "9:05". One to-do
  // is open and one is checked, so that both cases can be told apart on the page.
  await writeStoredKeys(page, {
    lastName: 'Kaya',
    pregnantDate: dateText(dayFromToday(-70)),
    todos: '[{"checked":false,"text":"Çanta hazırla"},{"checked":true,"text":"Vitamin al"}]',
    questions: '[{"q":"Demir ilacı alayım mı?"}]',
    appointments: '[{"q":"Ultrason, salı 10:30"}]',
    kicks: '[{"date":"01.06.2026 9:5","count":10,"timeLapsed":"1:2:3"}]',
  });
  await page.reload();
  await page.getByTestId('summary-card-1').filter({ hasText: 'Ultrason' }).waitFor({ timeout: 30000 });
  await openMyData(page);

  // The summary opens as a new page in the same context; listening begins before the click so that
  // its event isn't missed.
  const opened = context.waitForEvent('page');
  await page.getByTestId('mydata-summary').click();
  const summary = await opened;
  // `innerText` is read once without retrying, so the page has to be loaded first.
  await summary.waitForLoadState();
  const body = await summary.locator('body').innerText();
  for (const part of ['Doktor için özet', 'Elif Kaya', '10. hafta', '01.06.2026 9:05', 'Demir ilacı alayım mı?', 'Ultrason, salı 10:30', 'Çanta hazırla']) {
    assert.ok(body.includes(part), `${part} in:\n${body}`);
  }
  // The checked to-do must stay off the doctor's page.
  assert.ok(!body.includes('Vitamin al'));
  assert.deepEqual(errors, []);
  await context.close();
});
