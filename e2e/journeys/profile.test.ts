/*
 * Changes a registered mother's start date, name or stored photo and checks that the change
 * reaches the screens that show it and, for the date and the name, the stored keys. Expected
 * sentences are built from days relative to today, so they hold on whatever day the tests run.
 * `greetingIs` waits for the finished sentence on Today, and `openSideMenuItem` leads from there
 * to the screen where the edit is made. The photo test goes the other way: it writes the stored
 * value first and reloads, so the app starts with it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { readStoredKeys, writeStoredKeys } from '../appStorage';
import { dayFromToday, dueText, isoDay } from '../calendar';
import { registerMother } from '../flows';
import { openApp, withBrowser } from '../harness';

withBrowser();

async function greetingIs(page: Page, sentence: string) {
  // The filter accepts any text that contains the sentence, so it serves only to wait until the
  // sentence is complete; the exact comparison follows.
  await page.getByTestId('feed-greeting').filter({ hasText: sentence }).waitFor({ timeout: 30000 });
  assert.equal(await page.getByTestId('feed-greeting').innerText(), sentence);
}

async function openSideMenuItem(page: Page, index: number, screen: string) {
  // Playwright refuses to click when several elements match, so the first menu button is picked
  // explicitly.
  await page.getByTestId('nav-drawer-button').first().click();
  await page.getByTestId(`side-menu-item-${index}`).click();
  await page.getByTestId(screen).waitFor();
}

test('a new start date chosen in the status panel retypes the Today greeting', async () => {
  const { page, errors, context } = await openApp();
  // 30 days are 4 whole weeks and 2 days, hence "4 haftalık" in the greeting.
  const first = dayFromToday(-30);
  await registerMother(page, { firstName: 'Leyla', startOffsetDays: -30 });
  await greetingIs(page, `Merhaba Leyla, 4 haftalık hamilesin. Doğumunu ${dueText(first)} tarihinde yapmanı bekliyoruz.`);

  await openSideMenuItem(page, 1, 'pregnancystatus-screen');
  await page.getByText('Tekme geçmişi bulunmamaktadır.').waitFor();
  await page.getByTestId('status-edit').click();
  // 84 days are exactly 12 weeks, the number the new greeting must show.
  const start = dayFromToday(-84);
  await page.getByTestId('status-date-field').fill(isoDay(start));
  const [y, m, d] = isoDay(start).split('-');
  // Waits until the panel shows the new day, written day.month.year, so that the tap on done does
  // not come before the field's change has been taken in.
  await page.getByTestId('status-date').filter({ hasText: `${d}.${m}.${y}` }).waitFor();
  await page.getByTestId('status-done').click();
  // The edit button coming back is the sign that editing has ended; only then is the screen left.
  await page.getByTestId('status-edit').waitFor();

  await page.getByTestId('nav-back-button').click();
  await greetingIs(page, `Merhaba Leyla, 12 haftalık hamilesin. Doğumunu ${dueText(start)} tarihinde yapmanı bekliyoruz.`);
  // The stored date has the day.month.year form, not the year-month-day form that the field was
  // filled with.
  assert.equal((await readStoredKeys(page)).pregnantDate, `${d}.${m}.${y}`);

  assert.deepEqual(errors, []);
  await context.close();
});

test('a first name changed on the account screen shows in the side menu and the greeting', async () => {
  const { page, errors, context } = await openApp();
  const start = dayFromToday(-30);
  await registerMother(page, { firstName: 'Nur', startOffsetDays: -30 });
  await greetingIs(page, `Merhaba Nur, 4 haftalık hamilesin. Doğumunu ${dueText(start)} tarihinde yapmanı bekliyoruz.`);

  await openSideMenuItem(page, 0, 'account-screen');
  await page.getByTestId('account-first-name').fill('Nurcan');
  await page.getByTestId('account-save').click();

  await page.getByTestId('nav-back-button').click();
  // The weeks and the due date must stay as they were: only the name was edited.
  await greetingIs(page, `Merhaba Nurcan, 4 haftalık hamilesin. Doğumunu ${dueText(start)} tarihinde yapmanı bekliyoruz.`);
  await page.getByTestId('nav-drawer-button').first().click();
  // "Nur" does not contain "Nurcan", so this cannot match the old name.
  await page.getByTestId('side-menu-name').filter({ hasText: 'Nurcan' }).waitFor();
  assert.equal(await page.getByTestId('side-menu-name').innerText(), 'Nurcan');
  assert.equal((await readStoredKeys(page)).firstName, 'Nurcan');

  assert.deepEqual(errors, []);
  await context.close();
});

test('a name typed with a blank after it, or long and without a break, greets her whole and within the screen', async () => {
  const { page, errors, context } = await openApp();
  const start = dayFromToday(-30);
  await registerMother(page, { firstName: 'Nur', startOffsetDays: -30 });
  const long = 'Gülizarşahnurhanımefendisultanımgülbeyazçiçeğim';
  // Pairs of what is typed and what must be shown. The second pass starts from the name saved by
  // the first.
  for (const [typed, shown] of [
    ['Ayşe ', 'Ayşe'],
    [long, long],
  ]) {
    await openSideMenuItem(page, 0, 'account-screen');
    await page.getByTestId('account-first-name').fill(typed);
    await page.getByTestId('account-save').click();
    await page.getByTestId('nav-back-button').click();
    // The blank must be gone before the comma: "Merhaba Ayşe , 4" would fail the exact comparison.
    await greetingIs(page, `Merhaba ${shown}, 4 haftalık hamilesin. Doğumunu ${dueText(start)} tarihinde yapmanı bekliyoruz.`);
    const greeting = await page.getByTestId('feed-greeting').boundingBox();
    const window = page.viewportSize();
    // The right edge is the box's x plus its width; an unbroken name that pushed the box wider
    // would put it past the window.
    assert.ok(greeting && window && greeting.x + greeting.width <= window.width, `the greeting stays within the screen for "${typed}"`);
    // Nothing of it runs past its own box either: the due date at its end can be read.
    assert.equal(await page.getByTestId('feed-greeting').evaluate((element) => element.scrollWidth <= element.clientWidth), true);
  }
  assert.deepEqual(errors, []);
  await context.close();
});

test("a phone's photo name, as a restored backup leaves it, shows the default avatar and is never asked of the app's host", async () => {
  const { page, errors, context } = await openApp();
  await registerMother(page, { firstName: 'Nur', startOffsetDays: -40 });
  const asked: string[] = [];
  // Listening starts before the reload, so requests made while the app starts are caught too.
  page.on('request', (request) => {
    if (request.url().includes('photo-1712')) asked.push(request.url());
  });
  await writeStoredKeys(page, { profilePhotoURL: 'photo-1712.jpg' });
  await page.reload();
  await page.getByTestId('feed-screen').waitFor({ timeout: 20000 });
  await page.waitForFunction(() => {
    const img = document.querySelector('[data-testid="feed-photo"] img') as HTMLImageElement | null;
    // `complete` is also true for an image that failed to load; a natural width above 0 shows that
    // a picture was really decoded.
    return img !== null && img.complete && img.naturalWidth > 0;
  });
  assert.match(String(await page.getByTestId('feed-photo').locator('img').getAttribute('src')), /\/pictures\/avatar\.png$/);
  // Checked only after the avatar has loaded, when the app has already chosen its picture source.
  assert.deepEqual(asked, []);
  assert.deepEqual(errors, []);
  await context.close();
});
