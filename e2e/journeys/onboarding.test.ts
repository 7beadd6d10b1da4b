import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { FIRST_START_PARTS, OPENS_APP_KEY, ROUTER_PARTS } from '../../scripts/webExport.mjs';
import { readStoredKeys, writeStoredKeys } from '../appStorage';
import { dayFromToday, dueText, isoDay } from '../calendar';
import { openApp, withBrowser } from '../harness';

withBrowser();

const survivors = { votereminder: 'negative', articledaily: '[]', articleweekly: '[]', namesboy: '[]', namesgirl: '[]' };

/** The scripts named `names` the page has fetched so far (by default the router's: its whole script, or its parts). */
const fetchedScripts = (page: Page, names = ['AppRouter', ROUTER_PARTS]) =>
  page.evaluate((names) => performance.getEntriesByType('resource').filter(({ name }) => new RegExp(`/(${names.join('|')})-`).test(name)).length, names);

async function waitForGreeting(page: Page, sentence: string) {
  await page.getByTestId('feed-greeting').filter({ hasText: sentence }).waitFor({ timeout: 30000 });
  assert.equal(await page.getByTestId('feed-greeting').innerText(), sentence);
}

test('a mother registers, comes back to Today, and resets the app', async () => {
  const { page, errors, context } = await openApp();

  // First start: the form under a white bar with the logo.
  await page.getByTestId('register-screen').waitFor({ timeout: 20000 });
  assert.ok(await page.getByTestId('nav-logo').isVisible());
  const barColour = await page.getByTestId('nav-bar').evaluate((bar) => getComputedStyle(bar).backgroundColor);
  assert.equal(barColour, 'rgb(255, 255, 255)');
  // The form is drawn without the router, which loads once she is through, from the first start's
  // few parts of the start's scripts, not a return start's.
  assert.equal(await fetchedScripts(page), 0);
  assert.equal(await fetchedScripts(page, [FIRST_START_PARTS]), 3);
  assert.equal(await fetchedScripts(page, ['__common', 'index']), 0);
  // Keys an earlier registration left behind that a reset keeps (the answered rating prompt among them).
  await writeStoredKeys(page, survivors);

  const start = dayFromToday(-84);
  await page.getByTestId('register-first-name').fill('Ayşe');
  await page.getByTestId('register-last-name').fill('Yılmaz');
  await page.getByTestId('register-email').fill('ayse@example.com');
  await page.locator('input[type="date"]').fill(isoDay(start));
  await page.getByTestId('register-submit').click();

  const sentence = `Merhaba Ayşe, 12 haftalık hamilesin. Doğumunu ${dueText(start)} tarihinde yapmanı bekliyoruz.`;
  await waitForGreeting(page, sentence);
  assert.ok(await page.getByTestId('nav-logo-white').isVisible());
  assert.equal(await page.getByTestId('feed-days').innerText(), '84. gün');

  // A reload goes straight to Today with the restored profile, the router's parts loaded and run as
  // the page's own scripts, and the whole router never asked for.
  await page.reload();
  await waitForGreeting(page, sentence);
  assert.equal(await page.getByTestId('register-screen').count(), 0);
  assert.ok((await page.locator('script[data-router-part]').count()) > 1);
  assert.equal(await page.locator('script[data-router-part]:not([data-ran])').count(), 0);
  assert.equal(await fetchedScripts(page, ['AppRouter']), 0);
  assert.equal(await fetchedScripts(page, [FIRST_START_PARTS]), 0);
  assert.ok((await fetchedScripts(page, ['__common', 'index'])) > 1);

  // The drawer's reset asks first: "Vazgeç" changes nothing.
  await page.getByTestId('nav-drawer-button').click();
  await page.getByLabel('Uygulamayı Sıfırla').click();
  const question = page.getByTestId('alert-dialog');
  await question.getByText('Uygulamayı sıfırlamak istiyor musunuz?').waitFor();
  assert.equal(await question.getByText('Tüm kayıtlarınız bu telefondan silinecek. Bir yedek dosyanız varsa kayıtlarınızı ondan geri yükleyebilirsiniz.').count(), 1);
  // A tap beside the question does not close it.
  await page.mouse.click(10, 10);
  assert.equal(await question.count(), 1);
  await question.getByLabel('Vazgeç', { exact: true }).click();
  await question.waitFor({ state: 'detached' });
  assert.equal((await readStoredKeys(page)).boot, 'true');
  assert.equal(await page.getByTestId('register-screen').count(), 0);

  // "Sıfırla" shows the form again and keeps what must survive.
  await page.getByLabel('Uygulamayı Sıfırla').click();
  await question.getByLabel('Sıfırla', { exact: true }).click();
  await page.getByTestId('register-screen').waitFor();
  let stored = await readStoredKeys(page);
  for (let tries = 0; 'boot' in stored && tries < 50; tries++) {
    await page.waitForTimeout(100);
    stored = await readStoredKeys(page);
  }
  assert.deepEqual(stored, survivors);
  assert.equal(await page.getByTestId('side-menu-name').innerText(), '');
  // The next start expects the form again: the page's note is gone.
  assert.equal(await page.evaluate((key) => localStorage.getItem(key), OPENS_APP_KEY), null);

  assert.deepEqual(errors, []);
  await context.close();
});
