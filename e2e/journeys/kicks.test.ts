import assert from 'node:assert/strict';
import { test } from 'node:test';

import { readStoredKeys } from '../appStorage';
import { registerMother } from '../flows';
import { openApp, withBrowser } from '../harness';

withBrowser();

interface StoredKick {
  date: string;
  count: number;
  timeLapsed: string;
}

/** Today's stored date text, "DD.MM.YYYY", in the journeys' time zone. */
function todayText(): string {
  const parts = new Intl.DateTimeFormat('tr-TR', { timeZone: 'Europe/Istanbul', day: '2-digit', month: '2-digit', year: 'numeric' }).format(new Date());
  return parts;
}

test('kicks counted against the countdown are kept by "Bitir", listed by "Rapor" and shown first in the pregnancy status', async () => {
  const { page, errors, context } = await openApp();
  await registerMother(page, { firstName: 'Deniz', startOffsetDays: -150 });

  await page.getByTestId('tab-baby').click();
  await page.getByTestId('category-tile-kickcounter-5').click();
  await page.getByTestId('kickcounter-screen').waitFor();
  assert.equal(await page.getByTestId('kick-time').innerText(), '02:00:00');
  assert.equal(await page.getByTestId('kick-report').innerText(), 'Rapor');

  // A tap on the circle counts a kick and starts the countdown.
  await page.getByTestId('kick-circle').click();
  await page.getByTestId('kick-finish').waitFor();
  await page.getByTestId('kick-time').filter({ hasText: /^1:59:5\d$/ }).waitFor({ timeout: 5000 });
  await page.getByTestId('kick-circle').click();
  await page.getByTestId('kick-circle').click();
  assert.equal(await page.getByTestId('kick-count').innerText(), '3');

  // Pausing keeps the time left.
  await page.getByText('Geri Sayımı Durdur').click();
  await page.getByText('Geri Sayımı Başlat').waitFor();
  const left = await page.getByTestId('kick-time').innerText();
  await page.waitForTimeout(2200);
  assert.equal(await page.getByTestId('kick-time').innerText(), left);

  const before = Date.now();
  await page.getByTestId('kick-finish').click();
  await page.getByTestId('kick-report').waitFor();
  assert.equal(await page.getByTestId('kick-time').innerText(), '02:00:00');
  assert.equal(await page.getByTestId('kick-count').innerText(), '0');

  let stored = await readStoredKeys(page);
  for (let tries = 0; !stored.kicks && tries < 50; tries++) {
    await page.waitForTimeout(100);
    stored = await readStoredKeys(page);
  }
  const [record, ...others] = JSON.parse(stored.kicks) as StoredKick[];
  assert.deepEqual(others, []);
  assert.deepEqual(Object.keys(record), ['date', 'count', 'timeLapsed']);
  assert.equal(record.count, 3);
  assert.equal(record.timeLapsed, left);
  const at = new Date(before);
  const hourMinute = new Intl.DateTimeFormat('en-GB', { timeZone: 'Europe/Istanbul', hour: 'numeric', minute: 'numeric', hourCycle: 'h23' })
    .formatToParts(at)
    .reduce<Record<string, string>>((all, part) => ({ ...all, [part.type]: part.value }), {});
  // Hour and minute without leading zeros (a finish right at a minute's turn may read the next minute).
  assert.match(record.date, new RegExp(`^${todayText().replace(/\./g, '\\.')} ${Number(hourMinute.hour)}:\\d{1,2}$`));

  await page.getByTestId('kick-report').click();
  await page.getByTestId('nav-title').filter({ hasText: 'Geçmiş Kayıtlar' }).waitFor();
  assert.equal(await page.getByTestId('kick-record-0').textContent(), `${record.date} tarihinde 3 tekme `);
  await page.getByTestId('nav-back-button').click();
  await page.getByTestId('kickcounter-screen').waitFor();
  await page.getByTestId('nav-back-button').click();
  await page.getByTestId('category-screen-baby').waitFor();

  await page.getByTestId('nav-drawer-button').last().click();
  await page.getByTestId('side-menu-item-1').click();
  await page.getByTestId('pregnancystatus-screen').waitFor();
  assert.equal(await page.getByTestId('status-kick-0').textContent(), `${record.date} tarihinde 3 tekme `);

  assert.deepEqual(errors, []);
  await context.close();
});
