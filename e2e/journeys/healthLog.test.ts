/**
 * Her health log: height and weight, weigh-ins drawn against her band,
 * readings that say when to call (and Today's card while the newest does),
 * a reload, the backup's round trip, axe on both parts, and the screen at
 * 320x256 with the keyboard alone.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { readStoredKeys } from '../appStorage';
import { expectNoAxeViolations } from '../axe';
import { downloadBackup, openMyData, pickFile, press, resetTheApp } from '../backupFlows';
import { dateText, dayFromToday, isoDay } from '../calendar';
import { registerMother } from '../flows';
import { openApp, withBrowser } from '../harness';

withBrowser();

const SAME_DAY = 'Bugün doktorunuzu ya da doğumhaneyi arayın: yüksek tansiyon gebelikte aynı gün değerlendirilmelidir.';
const CALL_NOW = "Hemen doğumhaneyi arayın ya da 112'yi arayın.";

async function openHealthLog(page: Page) {
  await page.getByTestId('tab-mom').click();
  await page.getByTestId('category-tile-healthlog-5').click();
  await page.getByTestId('health-screen').waitFor({ timeout: 20000 });
}

async function reading(page: Page, sys: string, dia: string) {
  await page.getByTestId('bp-sys').fill(sys);
  await page.getByTestId('bp-dia').fill(dia);
  await page.getByTestId('bp-save').click();
}

/** Today, and its blood-pressure line (null when there is no card), then back into the log. */
async function todaysLine(page: Page): Promise<string | null> {
  await page.getByTestId('nav-back-button').last().click();
  await page.getByTestId('tab-feed').click();
  await page.getByTestId('feed-screen').waitFor();
  const line = page.getByTestId('feed-pressure-line');
  const text = (await line.count()) ? await line.innerText() : null;
  await openHealthLog(page);
  await page.getByTestId('health-part-pressure').click();
  return text;
}

const advice = (page: Page) => page.getByTestId('bp-advice');

test('she keeps her weight and blood pressure, read as charts and numbers, through a reload and a backup', async () => {
  const { page, errors, context } = await openApp();
  // 20 weeks pregnant today.
  await registerMother(page, { firstName: 'Zeynep', startOffsetDays: -140 });
  await openHealthLog(page);
  assert.equal(new URL(page.url()).pathname, '/saglik-gunlugu');
  assert.equal(await page.title(), 'Sağlık Günlüğüm · Talvora');

  await page.getByTestId('health-height').fill('165');
  await page.getByTestId('health-prekg').fill('60');
  await page.getByTestId('health-profile-save').click();
  await page.getByTestId('health-bmi').filter({ hasText: 'VKİ 22: Normal (18,5–24,9)' }).waitFor();

  // Weeks 10, 16 and 20; the last is above the band (at most 5.5 kg at week 20 for her BMI).
  for (const [daysAgo, kg] of [
    [70, '61'],
    [28, '62,5'],
    [0, '66.5'],
  ] as const) {
    await page.getByTestId('weight-date').fill(isoDay(dayFromToday(-daysAgo)));
    await page.getByTestId('weight-kg').fill(kg);
    await page.getByTestId('weight-add').click();
  }
  await page.getByTestId('weight-row-2').waitFor();
  assert.equal(await page.getByTestId('weight-row-0').innerText(), `${dateText(dayFromToday(0))} · 66,5 kg · +6,5 kg`);
  assert.equal(
    await page.getByTestId('weight-verdict').innerText(),
    'Kilo artışınız önerilen aralığın üzerinde. Bir sonraki kontrolünüzde doktorunuzla ya da ebenizle konuşun.',
  );
  await page.getByTestId('weight-chart').locator('svg circle').nth(2).waitFor();
  assert.equal(await page.getByTestId('weight-chart').getAttribute('role'), 'img');
  await expectNoAxeViolations(page, 'the weight part with three weigh-ins');

  // A weight she cannot have is refused, and nothing is stored.
  await page.getByTestId('weight-kg').fill('400');
  await page.getByTestId('weight-add').click();
  await page.getByTestId('weight-refusal').filter({ hasText: 'Kilonuz 30 ile 250 kg arasında bir sayı olmalı.' }).waitFor();
  assert.equal(JSON.parse((await readStoredKeys(page)).weights).length, 3);

  await page.getByTestId('health-part-pressure').click();
  await reading(page, '150', '95');
  await advice(page).filter({ hasText: SAME_DAY }).waitFor();
  assert.equal(await page.getByTestId('bp-row-0-advice').innerText(), SAME_DAY);
  assert.equal(await todaysLine(page), SAME_DAY);

  await reading(page, '165', '100');
  await advice(page).filter({ hasText: CALL_NOW }).waitFor();
  assert.equal(await todaysLine(page), CALL_NOW);

  // A diastolic above its systolic is refused.
  await reading(page, '80', '120');
  await page.getByTestId('bp-refusal').filter({ hasText: 'Küçük tansiyon büyük tansiyondan düşük olmalı.' }).waitFor();

  await reading(page, '120', '80');
  await advice(page).waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('bp-row-0-advice').count(), 0);
  assert.equal(await page.getByTestId('bp-row-1-advice').innerText(), CALL_NOW);
  await page.getByTestId('pressure-chart').locator('svg path').first().waitFor();
  await expectNoAxeViolations(page, 'the blood-pressure part with three readings');
  assert.equal(await todaysLine(page), null);

  const stored = await readStoredKeys(page);
  assert.deepEqual(JSON.parse(stored.healthProfile), { heightCm: 165, prePregnancyKg: 60 });
  assert.deepEqual(
    JSON.parse(stored.bloodPressures).map(({ sys, dia }: { sys: number; dia: number }) => `${sys}/${dia}`),
    ['120/80', '165/100', '150/95'],
  );

  // A reload opens the log again at its address, with everything in it.
  await page.reload();
  await page.getByTestId('health-screen').waitFor({ timeout: 30000 });
  await page.getByTestId('health-part-pressure').click();
  await page.getByTestId('bp-row-2').waitFor();
  assert.equal(await page.getByTestId('bp-row-1-advice').innerText(), CALL_NOW);

  // The backup carries the three keys; a reset removes them; the restore brings them back as they were.
  await page.getByTestId('nav-back-button').last().click();
  await page.getByTestId('tab-feed').click();
  await openMyData(page);
  const { text } = await downloadBackup(page);
  const pairs = JSON.parse(text).pairs as Record<string, string>;
  for (const key of ['healthProfile', 'weights', 'bloodPressures']) assert.equal(pairs[key], stored[key], key);
  await resetTheApp(page);
  const afterReset = await readStoredKeys(page);
  for (const key of ['healthProfile', 'weights', 'bloodPressures']) assert.equal(afterReset[key], undefined, key);
  await pickFile(page, 'register-restore', text);
  await press(page, 'Yedeği geri yükle', 'Geri yükle');
  await press(page, 'Yedek geri yüklendi.', 'Tamam');
  await page.getByTestId('feed-screen').waitFor({ timeout: 30000 });
  const restored = await readStoredKeys(page);
  for (const key of ['healthProfile', 'weights', 'bloodPressures']) assert.equal(restored[key], stored[key], key);
  await openHealthLog(page);
  await page.getByTestId('weight-row-2').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('at 320x256 the keyboard reaches every control of the blood-pressure part, and each has its name', async () => {
  const { page, errors, context } = await openApp(undefined, { viewport: { width: 320, height: 256 } });
  await registerMother(page, { firstName: 'Derya', startOffsetDays: -100 });
  await openHealthLog(page);
  await page.getByTestId('health-part-pressure').click();
  await reading(page, '145', '92');
  await page.getByTestId('bp-row-0').waitFor();

  // Tab from the part's tab to the last row's "Sil", each control scrolled into the window as it takes the focus.
  await page.getByTestId('health-part-pressure').focus();
  const reached: string[] = [];
  for (let i = 0; i < 20 && !reached.includes('bp-row-0-delete'); i++) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      const box = element?.getBoundingClientRect();
      return { id: element?.dataset.testid ?? '', inWindow: !!box && box.bottom > 0 && box.top < window.innerHeight };
    });
    if (focused.id) reached.push(focused.id);
    assert.ok(focused.inWindow, `${focused.id} is out of the window when focused`);
  }
  for (const id of ['bp-sys', 'bp-dia', 'bp-pulse', 'bp-sign-headache', 'bp-sign-swelling', 'bp-save', 'bp-row-0-delete']) assert.ok(reached.includes(id), `${id} not reached: ${reached.join(', ')}`);

  // A tick box from the keyboard (Enter: the browser build presses a checkbox with Enter, a button with Space too).
  await page.getByTestId('bp-sign-vision').focus();
  await page.keyboard.press('Enter');
  assert.equal(await page.getByTestId('bp-sign-vision').getAttribute('aria-checked'), 'true');

  // What a screen reader hears.
  assert.equal(await page.getByRole('checkbox', { name: 'Bulanık görme ya da ışık çakmaları' }).count(), 1);
  assert.equal(await page.getByRole('textbox', { name: 'Büyük tansiyon' }).count(), 1);
  assert.equal(await page.getByRole('tab', { name: 'Tansiyon', selected: true }).count(), 1);
  assert.match((await page.getByTestId('pressure-chart').getAttribute('aria-label')) ?? '', /^Tansiyon grafiği/);
  assert.equal(await page.getByRole('button', { name: /^Sil: .*, 145\/92$/ }).count(), 1);
  await expectNoAxeViolations(page, 'the blood-pressure part at 320x256');
  assert.deepEqual(errors, []);
  await context.close();
});
