/**
 * The app with the keyboard alone: Tab meets only what is shown (never a tab
 * she has left, never what the open drawer covers, never a dialog's
 * backdrop), Enter and Space press every control, each kind of dialog opens
 * with the focus on its first field or control and Escape closes the ones
 * that have a cancel button.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { dayFromToday, isoDay } from '../calendar';
import { openMomTile, registerMother } from '../flows';
import { openApp, withBrowser } from '../harness';

withBrowser();

interface Stop {
  /** The control's test id, role and name, to say which one went wrong. */
  what: string;
  testId: string | null;
  /** Inside a part of the page marked hidden from the screen reader. */
  hidden: boolean;
  /** Something else is drawn at its centre: a hidden tab under the one shown, or a box over it. */
  covered: boolean;
  /** A stop with neither a role nor a field of its own (an unnamed div). */
  unnamed: boolean;
  inDialog: boolean;
  inMenu: boolean;
}

/** Where the keyboard focus is, and whether she can see what has it. */
function focusStop(page: Page): Promise<Stop | null> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body || element.getAttribute('role') === 'none') return null;
    const box = element.getBoundingClientRect();
    const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
    const top = document.elementFromPoint(x, y);
    const role = element.getAttribute('role');
    const field = element.matches('input, select, textarea, button, a[href]');
    return {
      what: `${element.dataset.testid ?? element.tagName} (${role ?? element.tagName.toLowerCase()}) "${(element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40)}"`,
      testId: element.dataset.testid ?? null,
      hidden: element.closest('[aria-hidden="true"]') !== null || box.width < 1 || box.height < 1,
      covered: !(top && (element === top || element.contains(top))),
      unnamed: !field && !role,
      inDialog: element.closest('[role="dialog"], [aria-modal="true"]') !== null,
      inMenu: element.closest('[data-testid="drawer-panel"]') !== null,
    };
  });
}

/** The stops of `presses` presses of Tab from where the focus is now. */
async function tabStops(page: Page, presses: number): Promise<Stop[]> {
  const stops: Stop[] = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    const stop = await focusStop(page);
    if (stop) stops.push(stop);
  }
  return stops;
}

const describe = (stops: Stop[]) => stops.map((stop) => stop.what).join('\n');

test('after Today, Bebek and Anne, a Tab cycle meets only what the Anne tab shows', async () => {
  const { page, errors, context } = await openApp();
  await registerMother(page, { firstName: 'Elif', startOffsetDays: -60 });
  await page.getByTestId('summary-card-0').waitFor();
  for (const tab of ['baby', 'mom'] as const) {
    await page.getByTestId(`tab-${tab}`).click();
    await page.getByTestId(`category-screen-${tab}`).waitFor();
  }
  await page.locator('body').focus();
  const stops = await tabStops(page, 40);
  const wrong = stops.filter((stop) => stop.hidden || stop.covered);
  assert.deepEqual(wrong, [], `stops on what is not shown:\n${describe(wrong)}`);
  assert.ok(stops.some((stop) => stop.testId?.startsWith('category-tile-todos')), `the Anne tiles are reached:\n${describe(stops)}`);
  assert.ok(!stops.some((stop) => stop.testId === 'category-tile-kickcounter-5' || stop.testId?.startsWith('summary-card')), 'no tile of Bebek, no card of Today');
  // Enter on a stop opens what is shown under it: the first tile of Anne.
  await page.getByTestId('category-tile-todos-2').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('todos-screen').waitFor();
  assert.equal(await page.getByTestId('kickcounter-screen').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the open side menu is modal: Tab stays in it, and closed by Escape it gives the focus back to its button', async () => {
  const { page, errors, context } = await openApp();
  await registerMother(page, { firstName: 'Ayşe', startOffsetDays: -60 });
  await page.getByTestId('summary-card-0').waitFor();
  await page.getByTestId('nav-drawer-button').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('side-menu').waitFor();
  await page.waitForFunction(() => document.querySelector('[data-testid="drawer-panel"]')?.contains(document.activeElement));

  const stops = await tabStops(page, 30);
  const outside = stops.filter((stop) => !stop.inMenu && stop.testId !== 'drawer-overlay');
  assert.deepEqual(outside, [], `Tab left the open menu:\n${describe(outside)}`);
  await page.keyboard.press('Escape');
  await page.getByTestId('drawer-overlay').waitFor({ state: 'detached' });
  assert.equal((await focusStop(page))?.testId, 'nav-drawer-button');

  // A question asked from the menu, answered by Escape: only the question closes, the focus stays in the menu.
  await page.keyboard.press('Enter');
  await page.getByTestId('side-menu').waitFor();
  await page.getByRole('button', { name: 'Uygulamayı Sıfırla', exact: true }).focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('alert-dialog').waitFor();
  // Once the question has the focus (it takes Escape from then on).
  await page.waitForFunction(() => document.querySelector('[data-testid="alert-dialog"]')?.contains(document.activeElement));
  await page.keyboard.press('Escape');
  await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
  assert.equal((await focusStop(page))?.inMenu, true, 'the focus is back in the menu');
  await page.keyboard.press('Escape');
  await page.getByTestId('drawer-overlay').waitFor({ state: 'detached' });
  assert.equal((await focusStop(page))?.testId, 'nav-drawer-button');
  assert.deepEqual(errors, []);
  await context.close();
});

/** The controls of a screen that are neither fields nor the browser's own (those the browser presses itself). */
function pressables(page: Page, screen: string): Promise<string[]> {
  return page.evaluate((id) => {
    const root = document.querySelector(`[data-testid="${id}"]`)!;
    return [...root.querySelectorAll<HTMLElement>('a[href], button, [role], [tabindex]:not([tabindex="-1"])')]
      .filter((element) => element.tabIndex >= 0 && !element.matches('input, select, textarea') && !element.closest('[aria-hidden="true"]'))
      .map((element) => element.dataset.testid ?? element.outerHTML.slice(0, 80));
  }, screen);
}

test('Enter and Space press every control of the registration form', async () => {
  // What each control does, and how the journey sees that it was done.
  const controls: Record<string, (page: Page) => Promise<unknown>> = {
    'register-photo': (page) => page.waitForEvent('filechooser', { timeout: 5000 }),
    'register-restore': (page) => page.waitForEvent('filechooser', { timeout: 5000 }),
    // The day's button opens the browser's calendar (or, where there is none, the field to type in).
    'register-date-button': async (page) => {
      // Counts the calendars the page asks the browser for (a string: the page runs it as it stands).
      await page.evaluate(`
        window.calendarsShown = 0;
        const original = HTMLInputElement.prototype.showPicker;
        HTMLInputElement.prototype.showPicker = function () {
          window.calendarsShown += 1;
          original.call(this);
        };
      `);
      await page.waitForFunction(() => ((window as { calendarsShown?: number }).calendarsShown ?? 0) > 0 || (document.activeElement as HTMLInputElement | null)?.type === 'date', undefined, {
        timeout: 5000,
      });
    },
    'register-submit': (page) => page.getByTestId('feed-screen').waitFor({ timeout: 10000 }),
  };
  for (const key of ['Enter', ' ']) {
    const { page, errors, context } = await openApp();
    await page.getByTestId('register-screen').waitFor({ timeout: 20000 });
    assert.deepEqual((await pressables(page, 'register-screen')).sort(), Object.keys(controls).sort(), 'every control of the form is in the table');
    await page.getByTestId('register-first-name').fill('Elif');
    await page.locator('input[type="date"]').fill(isoDay(dayFromToday(-60)));
    for (const [control, done] of Object.entries(controls)) {
      const effect = done(page);
      // The journey's own set-up of the effect's check comes first.
      await page.waitForTimeout(50);
      await page.getByTestId(control).focus();
      await page.keyboard.press(key);
      await effect.catch(() => assert.fail(`${JSON.stringify(key)} on ${control} did nothing`));
      // Whatever the browser opened for it (the calendar) is closed again.
      await page.keyboard.press('Escape');
    }
    assert.deepEqual(errors, []);
    await context.close();
  }
});

test('Enter and Space press every control of "Verilerim"', async () => {
  const { page, errors, context } = await openApp();
  await registerMother(page, { firstName: 'Ece', startOffsetDays: -60 });
  await page.getByTestId('nav-drawer-button').first().click();
  await page.getByLabel('Verilerim', { exact: true }).click();
  await page.getByTestId('mydata-screen').waitFor({ timeout: 20000 });
  const closeAlert = async () => {
    await page.getByTestId('alert-dialog').getByText('Tamam', { exact: true }).click();
    await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
  };
  const controls: Record<string, () => Promise<unknown>> = {
    'mydata-create': async () => {
      await page.waitForEvent('download', { timeout: 30000 });
      await page.getByTestId('alert-dialog').filter({ hasText: 'İndirme başlatıldı' }).waitFor();
      await closeAlert();
    },
    'mydata-restore': () => page.waitForEvent('filechooser', { timeout: 5000 }),
    'mydata-summary': async () => (await context.waitForEvent('page', { timeout: 5000 })).close(),
  };
  assert.deepEqual((await pressables(page, 'mydata-screen')).sort(), Object.keys(controls).sort(), 'every control of the screen is in the table');
  for (const key of ['Enter', ' ']) {
    for (const [control, done] of Object.entries(controls)) {
      const effect = done();
      await page.getByTestId(control).focus();
      await page.keyboard.press(key);
      await effect.catch((error: unknown) => assert.fail(`${JSON.stringify(key)} on ${control} did nothing (${String(error)})`));
    }
  }
  assert.deepEqual(errors, []);
  await context.close();
});

/**
 * After a dialog opened: the focus is on `first`, and Tab walks only its named controls, never its
 * backdrop or what it covers (but the bar's buttons in `alsoReached`, for a panel the bar closes).
 */
async function expectDialogFocus(page: Page, where: string, first: string, alsoReached: string[] = []) {
  await page.waitForFunction((id) => (document.activeElement as HTMLElement | null)?.dataset.testid === id, first, { timeout: 5000 }).catch(async () => {
    assert.fail(`${where}: the focus is on ${(await focusStop(page))?.what ?? 'the page'}, not on ${first}`);
  });
  const stops = await tabStops(page, 6);
  const wrong = stops.filter((stop) => stop.hidden || stop.unnamed || stop.testId?.endsWith('backdrop') || !(stop.inDialog || alsoReached.includes(stop.testId ?? '')));
  assert.deepEqual(wrong, [], `${where}: Tab reached\n${describe(wrong)}`);
}

test('each kind of dialog opens with the focus on its first field or control; Escape closes those with "Vazgeç"', async () => {
  const { page, errors, context } = await openApp();
  // An alert: its first button.
  await page.getByTestId('register-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('register-date').fill(isoDay(dayFromToday(5)));
  await page.getByTestId('alert-dialog').waitFor();
  await expectDialogFocus(page, 'the alert', 'alert-button-0');
  await page.getByTestId('alert-button-0').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });

  await registerMother(page, { firstName: 'Leyla', startOffsetDays: -285 });
  // A box over the window: its field.
  await openMomTile(page, 'todos-2', 'todos-screen');
  await page.getByTestId('todos-add').click();
  await expectDialogFocus(page, 'the to-do box', 'todo-box-input');
  await page.keyboard.press('Escape');
  await page.getByTestId('todo-box').waitFor({ state: 'detached' });
  await page.getByTestId('nav-back-button').last().click();

  // The panel over the status screen: its date field.
  await page.getByTestId('tab-feed').click();
  await page.getByTestId('feed-ask-outcome').click();
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'Bebeğim doğdu', exact: true }).click();
  // The outcome's day sheet: its date field; Escape is its "Vazgeç".
  await expectDialogFocus(page, 'the day sheet', 'status-outcome-date-button');
  await page.keyboard.press('Escape');
  await page.getByTestId('status-outcome-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('status-edit').click();
  await expectDialogFocus(page, 'the status panel', 'status-date-field-button', ['nav-back-button', 'status-done']);
  await page.getByTestId('status-done').click();
  await page.getByTestId('nav-back-button').last().click();

  // The password prompt: its field; Escape is its "Vazgeç".
  await page.getByTestId('nav-drawer-button').first().click();
  await page.getByLabel('Verilerim', { exact: true }).click();
  await page.getByTestId('mydata-password').fill('çok gizli');
  await page.getByTestId('mydata-password-again').fill('çok gizli');
  const download = page.waitForEvent('download', { timeout: 30000 });
  await page.getByTestId('mydata-create').click();
  const sealed = await (await download).createReadStream().then(async (stream) => {
    const chunks: Buffer[] = [];
    for await (const chunk of stream) chunks.push(chunk as Buffer);
    return Buffer.concat(chunks);
  });
  await page.getByTestId('alert-dialog').getByText('Tamam', { exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('mydata-restore').click();
  await (await chooser).setFiles({ name: 'talvora-yedek.json', mimeType: 'application/json', buffer: sealed });
  await expectDialogFocus(page, 'the password prompt', 'backup-password-input');
  await page.keyboard.press('Escape');
  await page.getByTestId('backup-password').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a control that goes away with her press leaves the focus on the screen: after registering and after "Rapor"', async () => {
  const { page, errors, context } = await openApp();
  await page.getByTestId('register-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('register-first-name').fill('Elif');
  await page.locator('input[type="date"]').fill(isoDay(dayFromToday(-60)));
  await page.getByTestId('register-submit').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('feed-screen').waitFor();
  const onHeading = () => page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading' && document.activeElement.getAttribute('aria-level') === '1');
  await onHeading();
  // Tab goes on from there, into what Today shows.
  await page.keyboard.press('Tab');
  assert.ok((await focusStop(page)) !== null, 'Tab goes on from the heading');

  await page.getByTestId('tab-baby').click();
  await page.getByTestId('category-tile-kickcounter-5').click();
  await page.getByTestId('kick-report').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('kick-reports').waitFor();
  await onHeading();
  assert.equal(await page.evaluate(() => document.activeElement?.textContent), 'Geçmiş Kayıtlar');
  assert.deepEqual(errors, []);
  await context.close();
});
