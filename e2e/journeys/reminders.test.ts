/*
 * Drives the app in a browser through dated appointments, then through what it shows there in
 * place of reminder switches. The first journey adds entries through the app's own dialog and
 * checks three views of them against one another: the rows on screen, the stored JSON and the card
 * on Today. Its steps build on each other, since an edit or a deletion picks its row by the
 * position it has at that moment. The second journey opens two screens and looks for the
 * explaining line and for the absence of switches. Both end by requiring an empty list of errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { readStoredKeys } from '../appStorage';
import { expectNoAxeViolations } from '../axe';
import { dayFromToday, isoDay } from '../calendar';
import { openFromMenu, openMomTile, openTile, registerMother } from '../flows';
import { appUrl, openApp, withBrowser } from '../harness';

withBrowser();

/**
 * Indexed by `getUTCMonth()`, which counts from 0, so the order matters: index 2 gives "Mart".
 */
const MONTHS = ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'];
/** "29 Mart 2027", the start of the day and time as the app writes them. */
const longDay = (day: Date) => `${day.getUTCDate()} ${MONTHS[day.getUTCMonth()]} ${day.getUTCFullYear()}`;

/** "YYYY-MM-DDTHH:MM", as the app stores a day and time and the browser's input takes them. */
const at = (day: Date, time: string) => `${isoDay(day)}T${time}`;

/**
 * Without `when` the entry is stored with its text alone; with it, the record also gets `remind:
 * '1d'`, though nothing here picks a reminder.
 */
async function addAppointment(page: Page, text: string, when?: { day: Date; time: string }) {
  await page.getByTestId('notes-add').click();
  await page.getByTestId('note-box-input').fill(text);
  if (when) {
    // The browser's own date-and-time input.
    await page.getByTestId('note-box-when').fill(at(when.day, when.time));
    // Only the phone app offers the reminder choice.
    await page.getByTestId('note-box-remind-web').waitFor();
  }
  await page.getByTestId('note-box-save').click();
  // The next call clicks "notes-add" again, so the box must be gone first.
  await page.getByTestId('note-box').waitFor({ state: 'detached' });
}

/** Taps a row and answers the dialog with one of its buttons. */
async function answer(page: Page, row: number, button: string) {
  // `row` counts from 0 in the order shown, which changes as entries are edited and deleted.
  await page.getByTestId(`note-${row}`).click();
  await page.getByTestId('alert-dialog').getByText(button, { exact: true }).click();
  await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
}

/**
 * The prefix alone would also match parts such as "note-0-when", hence the role. `evaluateAll`
 * does not wait for elements, so callers first wait for a row they expect.
 */
const rowTitles = (page: Page) => page.locator('[data-testid^="note-"][role="button"]').evaluateAll((rows) => rows.map((row) => row.firstElementChild?.textContent ?? ''));

/** Waits until the stored appointments equal `expected`. */
async function storedAppointments(page: Page, expected: object[]) {
  let value: string | undefined;
  for (let tries = 0; tries < 100; tries++) {
    value = (await readStoredKeys(page)).appointments;
    // Compared as text, so the order of the records and of the fields within them counts too. A
    // late write gets 100 tries, 100 ms apart.
    if (value === JSON.stringify(expected)) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`stored appointments: ${value}`);
}

test('dated appointments: listed soonest first above the others, the next one on Today with its day and time, edited and deleted', async () => {
  const { page, errors, context } = await openApp();
  await registerMother(page, { firstName: 'Selin', startOffsetDays: -100 });
  await openMomTile(page, 'appointments-1', 'appointments-screen');
  await page.getByTestId('notes-appointments').click();

  // The dated entries go in latest first (+3, +1, then -2 days), so a list that kept the order of
  // adding would fail below.
  const past = dayFromToday(-2);
  const soon = dayFromToday(1);
  const later = dayFromToday(3);
  await addAppointment(page, 'Doktoru ara');
  await addAppointment(page, 'Ultrason', { day: later, time: '10:00' });
  await addAppointment(page, 'Kan tahlili', { day: soon, time: '15:30' });
  await addAppointment(page, 'Eski kontrol', { day: past, time: '09:00' });

  await page.getByTestId('note-3').waitFor();
  await expectNoAxeViolations(page, 'dated appointments, one past');
  assert.deepEqual(await rowTitles(page), ['Eski kontrol', 'Kan tahlili', 'Ultrason', 'Doktoru ara']);
  assert.match(await page.getByTestId('note-0-when').innerText(), /^Geçmiş randevu · /);
  // The browser schedules nothing: the day and time are shown, the reminder choice kept for the phone app.
  assert.match(await page.getByTestId('note-1-when').innerText(), new RegExp(`^${longDay(soon)} \\S+, 15:30$`));
  // Sorting is for display: the store keeps the order of adding.
  await storedAppointments(page, [
    { q: 'Doktoru ara' },
    { q: 'Ultrason', at: at(later, '10:00'), remind: '1d' },
    { q: 'Kan tahlili', at: at(soon, '15:30'), remind: '1d' },
    { q: 'Eski kontrol', at: at(past, '09:00'), remind: '1d' },
  ]);

  // A new start: Today's card is the next appointment still to come, with its day and time.
  await page.goto(appUrl);
  const card = page.getByTestId('summary-card-1');
  await card.filter({ hasText: 'Kan tahlili' }).waitFor({ timeout: 30000 });
  assert.match(await card.innerText(), new RegExp(`${longDay(soon)} \\S+, 15:30`));

  // Moved after the ultrasound: the list and the card follow.
  await card.click();
  await page.getByTestId('notes-appointments').click();
  // Row 1 is "Kan tahlili", because the past appointment holds row 0.
  await answer(page, 1, 'Düzenle');
  // Day +5 passes the ultrasound's +3, so the entry moves from row 1 to row 2.
  await page.getByTestId('note-box-when').fill(at(dayFromToday(5), '15:30'));
  await page.getByTestId('note-box-save').click();
  await page.getByTestId('note-box').waitFor({ state: 'detached' });
  await page.getByTestId('note-2').filter({ hasText: 'Kan tahlili' }).waitFor();
  assert.deepEqual(await rowTitles(page), ['Eski kontrol', 'Ultrason', 'Kan tahlili', 'Doktoru ara']);

  // After the move, row 1 is "Ultrason".
  await answer(page, 1, 'Sil');
  await storedAppointments(page, [
    { q: 'Doktoru ara' },
    { q: 'Kan tahlili', at: at(dayFromToday(5), '15:30'), remind: '1d' },
    { q: 'Eski kontrol', at: at(past, '09:00'), remind: '1d' },
  ]);
  await page.goto(appUrl);
  await page.getByTestId('summary-card-1').filter({ hasText: 'Kan tahlili' }).waitFor({ timeout: 30000 });
  assert.match(await page.getByTestId('summary-card-1').innerText(), new RegExp(`${longDay(dayFromToday(5))} \\S+, 15:30`));

  assert.deepEqual(errors, []);
  await context.close();
});

test('in the browser the reminder settings are hidden behind a line saying they work in the phone app', async () => {
  const { page, errors, context } = await openApp();
  await registerMother(page, { firstName: 'Selin', startOffsetDays: -7 * 30 });
  await openFromMenu(page, 'Bildirimler');
  const line = page.getByTestId('notifications-web');
  await line.waitFor({ timeout: 20000 });
  assert.match(await line.innerText(), /telefon uygulamasında çalışır/);
  // `count()` answers at once; waiting for the line first keeps this zero from being read before
  // the screen is drawn.
  assert.equal(await page.getByRole('switch').count(), 0);
  await expectNoAxeViolations(page, 'the Bildirimler screen in a browser');

  await page.goto(appUrl);
  await openTile(page, 'baby', 'kickcounter-5');
  await page.getByTestId('kickcounter-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('movements-reminder-web').waitFor();
  assert.equal(await page.getByRole('switch').count(), 0);

  assert.deepEqual(errors, []);
  await context.close();
});
