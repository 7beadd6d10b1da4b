/**
 * Readable by everyone: axe-core over every screen and state a mother meets,
 * the contrast of text measured against what is really drawn behind it, text
 * at 200 % that is neither cut off nor overlapping, the landmarks, dialogs
 * that take the focus and give it back, what a screen reader hears, and the
 * system's reduce-motion setting.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { expectNoAxeViolations } from '../axe';
import { dayFromToday, dueText, isoDay } from '../calendar';
import { registerMother } from '../flows';
import { openApp, withBrowser } from '../harness';
import { measureTextContrast, textLayoutProblems } from '../measure';

// Registers the hooks that launch Chromium and close it, so it stands at module level, ahead of
// the tests: openApp throws while no browser is set. Its afterEach also closes a context whose
// journey failed before reaching its own context.close().
withBrowser();

/**
 * With several scenes in the page there can be more than one back button, and playwright refuses
 * to click a locator that matches several. The last in document order is taken as the scene on
 * top.
 */
const back = (page: Page) => page.getByTestId('nav-back-button').last().click();
/**
 * Playwright asks the route added last first, so this one wins over openApp's catch-all, which
 * would let loopback API calls through. It stays in force for the rest of the context; requests
 * outside /api/ still go the old way.
 */
const goOffline = (context: BrowserContext) => context.route('**/api/**', (route) => route.abort('connectionrefused'));
/** Console errors but the browser's own lines for requests refused on purpose. */
const appErrors = (errors: string[]) => errors.filter((line) => !line.startsWith('Failed to load resource'));

/**
 * Unlike the helper of the same name in flows, this one also waits for the arrival. `screen` may
 * be the test id of anything that proves it, such as a first row or a page number, not just a
 * whole screen's. The tab bar must be in reach, so a journey goes back before it opens the next
 * tile.
 */
async function openTile(page: Page, tab: 'baby' | 'mom', tile: string, screen: string) {
  await page.getByTestId(`tab-${tab}`).click();
  await page.getByTestId(`category-tile-${tile}`).click();
  await page.getByTestId(screen).waitFor({ timeout: 20000 });
}

/**
 * Goes to Today first, because the drawer's button is pressed there. The name is matched exactly,
 * so an entry that merely contains the word is not taken. It does not wait for the screen it
 * opens: the caller waits for a row or a title of its own.
 */
async function openFromMenu(page: Page, entry: string) {
  await page.getByTestId('tab-feed').click();
  await page.getByTestId('nav-drawer-button').first().click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

/**
 * A locator, looked up anew at each use: it means whichever dialog comes last in the document at
 * that moment, so one helper serves boxes and alerts alike.
 */
const dialog = (page: Page) => page.locator('[role="dialog"]').last();
/**
 * Reads the live text once, without retrying on its content. To wait for an announcement, filter
 * the announcer's locator instead.
 */
const announced = (page: Page) => page.getByTestId('announcer').textContent();

test('axe finds nothing on the registration form: empty, filled and refusing a future date', async () => {
  const { page, errors, context } = await openApp();
  await page.getByTestId('register-screen').waitFor({ timeout: 20000 });
  await expectNoAxeViolations(page, 'the empty registration form');

  await page.getByTestId('register-first-name').fill('Ayşe');
  await page.getByTestId('register-last-name').fill('Yılmaz');
  await page.getByTestId('register-email').fill('ayse@example.com');
  await expectNoAxeViolations(page, 'the filled registration form');

  // Filling the date is enough to raise the alert; nothing is submitted. The day is counted in
  // Istanbul, the zone openApp gives the browser, and five days ahead stays in the future whatever
  // the hour of the run.
  await page.getByTestId('register-date').fill(isoDay(dayFromToday(5)));
  await page.getByTestId('alert-dialog').waitFor();
  await expectNoAxeViolations(page, 'the future-date alert');
  assert.equal(await dialog(page).getAttribute('aria-label'), 'Hamileliğiniz gelecek bir tarihte olamaz.');
  // The whole list is compared, not appErrors: nothing is refused on purpose here, so even a
  // resource that fails to load fails the journey.
  assert.deepEqual(errors, []);
  await context.close();
});

test('axe finds nothing on Today, the drawer, the tabs and every tool screen with its boxes and alerts', async () => {
  const { page, errors, context } = await openApp();
  await registerMother(page, { firstName: 'Elif', startOffsetDays: -60 });
  // The greeting types itself out, and "bekliyoruz." is its last word: once it shows, the sentence
  // is whole and axe does not judge a text still growing. A start 60 days ago leaves 220 of the
  // 280 days, so the sentence is the one for a birth still ahead.
  await page.getByTestId('feed-greeting').filter({ hasText: 'bekliyoruz.' }).waitFor({ timeout: 30000 });
  await expectNoAxeViolations(page, 'Today');

  await page.getByTestId('nav-drawer-button').click();
  await page.getByTestId('side-menu').waitFor();
  // Open, the menu is modal: the page it covers, its main landmark and heading with it, is out of the screen reader's reach on purpose.
  const coveredByTheMenu = 'the open menu is modal: what it covers is hidden from the screen reader';
  await expectNoAxeViolations(page, 'the open drawer', { skip: { 'landmark-one-main': coveredByTheMenu, 'page-has-heading-one': coveredByTheMenu } });
  await page.getByTestId('drawer-overlay').click();
  // The overlay lies over the page and would take the next click, so the tabs are pressed only
  // after it has left the document.
  await page.getByTestId('drawer-overlay').waitFor({ state: 'detached' });

  for (const tab of ['baby', 'mom', 'video'] as const) {
    await page.getByTestId(`tab-${tab}`).click();
    // The video tab has no category screen to wait for; its first row tells that the list has
    // arrived.
    if (tab === 'video') await page.getByTestId('video-row-0').waitFor();
    else await page.getByTestId(`category-screen-${tab}`).waitFor();
    await expectNoAxeViolations(page, `the ${tab} tab`);
  }

  await openTile(page, 'baby', 'kickcounter-5', 'kickcounter-screen');
  await expectNoAxeViolations(page, 'the kick counter');
  await page.getByTestId('kick-circle').click();
  await page.getByTestId('kick-finish').waitFor();
  await expectNoAxeViolations(page, 'the running kick counter');
  await page.getByTestId('kick-finish').click();
  // "Rapor" takes no tap this soon after "Bitir" (the second tap of a double tap).
  await page.waitForTimeout(600);
  await page.getByTestId('kick-report').click();
  await page.getByTestId('kick-record-0').waitFor();
  await expectNoAxeViolations(page, 'the kick records');
  // Two steps back: from the records to the counter, then from the counter to the tab, where
  // openTile can press the tab bar again.
  await back(page);
  await back(page);

  await openTile(page, 'mom', 'todos-2', 'todos-screen');
  await expectNoAxeViolations(page, 'the empty to-do list');
  await page.getByTestId('todos-add').click();
  await page.getByTestId('todo-box-input').waitFor();
  await expectNoAxeViolations(page, 'the to-do box');
  await page.getByTestId('todo-box-input').fill('Vitamin al');
  await page.getByTestId('todo-box-save').click();
  await page.getByTestId('todo-0').click();
  await page.getByTestId('alert-dialog').waitFor();
  await expectNoAxeViolations(page, 'the to-do alert');
  // "İptal" leaves the alert without carrying out what it offers. The alert has to be closed
  // before the back button under it can be pressed.
  await page.getByTestId('alert-dialog').getByText('İptal', { exact: true }).click();
  await back(page);

  await openTile(page, 'mom', 'appointments-1', 'appointments-screen');
  await expectNoAxeViolations(page, 'the appointments menu');
  await page.getByTestId('notes-questions').click();
  await page.getByTestId('notes-add').click();
  await page.getByTestId('note-box-input').waitFor();
  await expectNoAxeViolations(page, 'the question box');
  await page.getByTestId('note-box-input').fill('Yüzmeye devam edebilir miyim?');
  await page.getByTestId('note-box-save').click();
  await page.getByTestId('note-0').waitFor();
  await expectNoAxeViolations(page, 'the questions');
  await back(page);
  await back(page);

  await openTile(page, 'mom', 'contractions-3', 'contractions-screen');
  await expectNoAxeViolations(page, 'the contraction timer');
  await page.getByTestId('contraction-button').click();
  // One button starts and ends a contraction. The changed label proves that the first press took
  // effect, so axe sees the running state, and the press after it ends the contraction before the
  // screen is left.
  await page.getByTestId('contraction-button').filter({ hasText: 'Kasılma bitti' }).waitFor();
  await expectNoAxeViolations(page, 'the contraction timer during a contraction');
  await page.getByTestId('contraction-button').click();
  await back(page);

  for (const [tile, screen] of [
    ['gallery-2', 'gallery-picture-1'],
    ['sizeguide-3', 'sizeguide-station-0'],
    ['timeline-4', 'timeline-strip'],
  ] as const) {
    await openTile(page, 'baby', tile, screen);
    await expectNoAxeViolations(page, `the ${tile} tile`);
    await back(page);
  }

  await page.getByTestId('tab-feed').click();
  for (const [item, screen] of [
    [0, 'account-screen'],
    [1, 'pregnancystatus-screen'],
  ] as const) {
    await page.getByTestId('nav-drawer-button').first().click();
    await page.getByTestId(`side-menu-item-${item}`).click();
    await page.getByTestId(screen).waitFor();
    await expectNoAxeViolations(page, screen);
    // Only the status screen has a panel to open, so the extra check sits inside the shared loop.
    // The panel is closed with "done" before the common step back.
    if (screen === 'pregnancystatus-screen') {
      await page.getByTestId('status-edit').click();
      // Being in the document is enough here: playwright's default would also demand that the
      // field be visible, with a box of its own.
      await page.getByTestId('status-date-field').waitFor({ state: 'attached' });
      await expectNoAxeViolations(page, 'the status panel');
      await page.getByTestId('status-done').click();
    }
    await back(page);
  }
  assert.deepEqual(errors, []);
  await context.close();
});

test('axe finds nothing on the content screens, the player, and offline', async () => {
  const { page, errors, context } = await openApp();
  await registerMother(page, { firstName: 'Selin', startOffsetDays: -60 });

  await openTile(page, 'baby', 'reader-0', 'reader-page-0-number');
  await expectNoAxeViolations(page, 'the daily reader');
  await back(page);
  await openTile(page, 'baby', 'reader-1', 'reader-page-0-number');
  await expectNoAxeViolations(page, 'the weekly reader');
  await back(page);

  await openTile(page, 'mom', 'guide-0', 'guide-row-0');
  await expectNoAxeViolations(page, 'the guide');
  await page.getByTestId('guide-row-0').click();
  await page.getByTestId('nav-title').filter({ hasText: 'Beslenme' }).waitFor();
  await expectNoAxeViolations(page, 'a guide category');
  await page.getByTestId('guide-row-0').click();
  await page.getByTestId('guide-article').waitFor();
  await expectNoAxeViolations(page, 'a guide article');
  // Three steps back for three levels: article, category, and the guide's own list.
  await back(page);
  await back(page);
  await back(page);

  await openTile(page, 'mom', 'names-4', 'name-row-0');
  await expectNoAxeViolations(page, 'the names');
  await back(page);

  await openFromMenu(page, 'Blog');
  await page.getByTestId('blog-post-0').waitFor();
  await expectNoAxeViolations(page, 'the blog');
  await back(page);
  await openFromMenu(page, 'SSS');
  await page.getByTestId('faq-row-0').waitFor();
  await expectNoAxeViolations(page, 'the FAQ');
  await back(page);

  await page.getByTestId('tab-video').click();
  await page.getByTestId('video-row-0').click();
  await page.getByTestId('video-frame').waitFor();
  await expectNoAxeViolations(page, 'the video player');
  // Escape cannot close it from inside the embedded player, whose page takes the keys: "Kapat" does.
  await page.getByRole('button', { name: 'Videoyu kapat' }).click();
  await page.getByTestId('video-frame').waitFor({ state: 'detached' });

  // Offline, the screens that need the service show what they have or their waiting state.
  await goOffline(context);
  for (const entry of ['Blog', 'SSS']) {
    await openFromMenu(page, entry);
    await page.getByTestId('nav-title').filter({ hasText: entry }).last().waitFor();
    // The title shows before the refused request has run its course, and no single element marks
    // the end in both the filled and the waiting state, so a short fixed pause lets the screen
    // settle.
    await page.waitForTimeout(500);
    await expectNoAxeViolations(page, `${entry}, offline`);
    await back(page);
  }
  // Waits for the back button alone, because offline the guide may have no row to wait for. The
  // daily reader below is held to more: its first page number must still appear.
  await openTile(page, 'mom', 'guide-0', 'nav-back-button');
  await page.waitForTimeout(500);
  await expectNoAxeViolations(page, 'the guide, offline');
  await back(page);
  await openTile(page, 'baby', 'reader-0', 'reader-page-0-number');
  await expectNoAxeViolations(page, 'the daily reader, offline');
  // Refusing the API makes the browser log "Failed to load resource" lines; those are filtered
  // out, while the app's own errors and uncaught exceptions still fail the journey.
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('axe finds nothing on "Verilerim", its password box and its alerts', async () => {
  const { page, errors, context } = await openApp();
  await registerMother(page, { firstName: 'Ece', startOffsetDays: -60 });
  await page.getByTestId('nav-drawer-button').first().click();
  await page.getByLabel('Verilerim', { exact: true }).click();
  await page.getByTestId('mydata-screen').waitFor({ timeout: 20000 });
  await expectNoAxeViolations(page, 'Verilerim');

  await page.getByTestId('mydata-password').fill('çok gizli');
  await page.getByTestId('mydata-password-again').fill('çok gizli');
  // The wait is set up before the click, since a download that began earlier than the listener
  // would be missed. The file chooser further down is handled in the same order.
  const download = page.waitForEvent('download', { timeout: 30000 });
  await page.getByTestId('mydata-create').click();
  // The chunks are joined before they are decoded: a Turkish letter takes two bytes in UTF-8, and
  // decoding chunk by chunk could split it into two broken characters.
  const text = await (await download).createReadStream().then(async (stream) => {
    const chunks: Buffer[] = [];
    for await (const chunk of stream) chunks.push(chunk as Buffer);
    return Buffer.concat(chunks).toString('utf8');
  });
  await page.getByTestId('alert-dialog').filter({ hasText: 'İndirme başlatıldı' }).waitFor();
  await expectNoAxeViolations(page, 'the backup alert');
  await page.getByTestId('alert-dialog').getByText('Tamam', { exact: true }).click();
  await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('mydata-restore').click();
  // Gives back the very text just downloaded. It was made with a password, so picking it leads to
  // the password box, the state this journey wants to see.
  await (await chooser).setFiles({ name: 'talvora-yedek.json', mimeType: 'application/json', buffer: Buffer.from(text) });
  await page.getByTestId('backup-password-input').waitFor();
  await expectNoAxeViolations(page, 'the password box');
  assert.ok(await dialog(page).evaluate((box) => box.contains(document.activeElement)), 'the focus is in the password box');
  assert.deepEqual(errors, []);
  await context.close();
});

test('axe finds nothing past the due date, on the choice, its day sheet, and the Today after a birth', async () => {
  const { page, errors, context } = await openApp();
  // 285 days since the start is five past the 280 of a pregnancy, so the greeting ends in "geçti."
  // and Today offers the question about the outcome.
  await registerMother(page, { firstName: 'Leyla', startOffsetDays: -285 });
  await page.getByTestId('feed-greeting').filter({ hasText: 'geçti.' }).waitFor({ timeout: 30000 });
  await expectNoAxeViolations(page, 'Today past the due date');
  await page.getByTestId('feed-ask-outcome').click();
  await page.getByTestId('pregnancystatus-screen').waitFor();
  await page.getByTestId('alert-dialog').waitFor();
  await expectNoAxeViolations(page, 'the outcome question');
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'Bebeğim doğdu', exact: true }).click();
  await page.getByTestId('status-outcome-sheet').waitFor();
  await expectNoAxeViolations(page, 'the day sheet');
  // Saves the day the sheet proposes, untouched. The undo text that follows shows that the choice
  // was taken, and only then does the journey return to Today for the card.
  await page.getByTestId('status-outcome-save').click();
  await page.getByTestId('status-outcome').filter({ hasText: 'Seçimimi geri al' }).waitFor();
  await back(page);
  await page.getByTestId('feed-postnatal-card').waitFor();
  await expectNoAxeViolations(page, 'Today after a birth');
  assert.deepEqual(errors, []);
  await context.close();
});

test('text over pictures and bands keeps its contrast, measured against the pixels behind it', async () => {
  const { page, errors, context } = await openApp();
  await page.getByTestId('register-first-name').waitFor({ timeout: 20000 });
  const checked: string[] = [];
  // Wants at least one text, or a selector that no longer matches would pass unnoticed. The ratio
  // is compared unrounded but printed with two decimals: 4.496 against a needed 4.5 fails, though
  // the message reads "4.50:1".
  const expectReadable = async (where: string, selector: string) => {
    const results = await measureTextContrast(page, page.locator(selector));
    assert.ok(results.length > 0, `${where}: texts found`);
    for (const { text, worst, needed } of results) {
      assert.ok(worst >= needed, `${where}: "${text}" has ${worst.toFixed(2)}:1 against its ground, needs ${needed}:1`);
      checked.push(text);
    }
  };
  // Takes only the innermost texts: an element with another dir="auto" inside it is left out, so
  // nested text is not measured twice.
  await expectReadable('the registration form', '[data-testid="register-screen"] [dir="auto"]:not(:has([dir="auto"]))');

  await registerMother(page, { firstName: 'Elif', startOffsetDays: -60 });
  await page.getByTestId('feed-greeting').filter({ hasText: 'bekliyoruz.' }).waitFor({ timeout: 30000 });
  await expectReadable('Today', '[data-testid="feed-greeting"], [data-testid="feed-days"] > span, [data-testid="feed-weeks"] > span');
  for (const tab of ['baby', 'mom'] as const) {
    await page.getByTestId(`tab-${tab}`).click();
    // Elements whose test id ends in "-icon" are left out, so the measure covers the tiles' words
    // and not their icons.
    await expectReadable(`the ${tab} tiles`, `[data-testid="category-screen-${tab}"] [dir="auto"]:not([data-testid$="-icon"])`);
  }
  await openTile(page, 'baby', 'kickcounter-5', 'kickcounter-screen');
  await expectReadable('the kick counter', '[data-testid="kickcounter-screen"] [dir="auto"]');
  await back(page);
  await openTile(page, 'baby', 'sizeguide-3', 'sizeguide-station-0');
  await expectReadable('the size guide', '[data-testid="sizeguide-station-0"] [dir="auto"], [data-testid="sizeguide-station-1"] [dir="auto"]');
  console.log(`contrast measured on ${checked.length} texts`);
  assert.deepEqual(errors, []);
  await context.close();
});

test('at 200 % the bars, the form, the tiles and the kick counter are neither cut off nor overlapping', async () => {
  // A phone window of 390 × 844 zoomed to 200 %: 195 × 422 CSS pixels, each drawn twice as large.
  const { page, errors, context } = await openApp(undefined, { viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });
  await page.getByTestId('register-screen').waitFor({ timeout: 20000 });
  // The check gives a list of problems, and comparing it with an empty one prints what it found
  // when it fails.
  assert.deepEqual(await textLayoutProblems(page.locator('[data-testid="register-screen"]')), [], 'the registration form');
  for (const field of ['register-first-name', 'register-last-name', 'register-email']) {
    const box = (await page.getByTestId(field).boundingBox())!;
    // A field must stay at least 88 pixels wide and end inside the 195 pixel window, with half a
    // pixel allowed for rounding. One at x 20 and 155 wide ends at 175 and passes; one at x 100
    // and 96 wide ends at 196 and fails.
    assert.ok(box.width >= 88 && box.x + box.width <= 195.5, `${field} is ${Math.round(box.width)} wide at ${Math.round(box.x)}`);
  }

  await registerMother(page, { firstName: 'Elif', startOffsetDays: -60 });
  for (const tab of ['baby', 'mom'] as const) {
    await page.getByTestId(`tab-${tab}`).click();
    await page.getByTestId(`category-screen-${tab}`).waitFor();
    assert.deepEqual(await textLayoutProblems(page.locator(`[data-testid="category-screen-${tab}"]`)), [], `the ${tab} tiles`);
  }
  await openTile(page, 'baby', 'reader-1', 'reader-page-0-number');
  assert.deepEqual(await textLayoutProblems(page.getByTestId('nav-bar').last()), [], 'the bar of "Hafta Hafta Gebelik"');
  await back(page);

  await openTile(page, 'baby', 'kickcounter-5', 'kickcounter-screen');
  await page.getByTestId('kick-circle').click();
  // The first kick starts a countdown from two hours. The pattern accepts 1:59:50 to 1:59:59, its
  // first ten seconds, so the layout is measured with the running time in the circle and not with
  // the text of the idle screen.
  await page.getByTestId('kick-time').filter({ hasText: /^1:59:5\d$/ }).waitFor({ timeout: 5000 });
  assert.deepEqual(await textLayoutProblems(page.locator('[data-testid="kickcounter-screen"]')), [], 'the kick counter');
  const circle = (await page.getByTestId('kick-circle').boundingBox())!;
  assert.ok(circle.x >= 0 && circle.x + circle.width <= 195.5, `the circle lies in the window (${Math.round(circle.x)}–${Math.round(circle.x + circle.width)})`);
  assert.deepEqual(errors, []);
  await context.close();
});

test('landmarks, named dialogs that take the focus and give it back, and what a screen reader hears', async () => {
  const { page, errors, context } = await openApp();
  await registerMother(page, { firstName: 'Deniz', startOffsetDays: -60 });
  await page.getByTestId('tab-mom').click();
  await page.getByTestId('category-screen-mom').waitFor();
  // The scene in the main landmark, its bar a header with the title as heading, the tab bar a navigation.
  assert.equal(await page.getByRole('main').count(), 1);
  assert.equal(await page.getByRole('banner').getByRole('heading', { level: 1 }).innerText(), 'Anne');
  assert.equal(await page.getByRole('navigation', { name: 'Sekmeler' }).count(), 1);

  // The box opened from the keyboard takes the focus; Escape closes it and gives the focus back.
  await page.getByTestId('category-tile-todos-2').click();
  const add = page.getByTestId('todos-add');
  await add.focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('todo-box-input').waitFor();
  assert.equal(await dialog(page).getAttribute('aria-label'), 'Madde Ekle');
  assert.ok(await dialog(page).evaluate((box) => box.contains(document.activeElement)), 'the focus is in the box');
  await page.keyboard.press('Escape');
  await page.getByTestId('todo-box-input').waitFor({ state: 'detached' });
  assert.equal(await add.evaluate((button) => button === document.activeElement), true, 'the focus is back on "+"');

  // An alert takes the focus.
  await page.keyboard.press('Enter');
  await page.getByTestId('todo-box-input').fill('Vitamin al');
  await page.getByTestId('todo-box-save').click();
  const row = page.getByTestId('todo-0');
  await row.click();
  // The wait is by role, which must match a single element, so the to-do box has to be gone by the
  // time the alert stands.
  await page.getByRole('dialog').waitFor();
  assert.ok(await dialog(page).evaluate((box) => box.contains(document.activeElement)), 'the focus is in the alert');
  await page.getByTestId('alert-dialog').getByText('İptal', { exact: true }).click();
  await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
  await back(page);

  // The kick count is announced with each kick, and the pager says where it is.
  await openTile(page, 'baby', 'kickcounter-5', 'kickcounter-screen');
  assert.equal(await page.getByRole('button', { name: 'Rapor', exact: false }).count(), 1);
  await page.getByTestId('kick-circle').click();
  await page.getByTestId('announcer').filter({ hasText: '1 tekme. Geri sayım başladı.' }).waitFor();
  await page.getByTestId('kick-circle').click();
  // Anchored at both ends, so neither "12 tekme." nor the longer sentence of the first kick can
  // match.
  await page.getByTestId('announcer').filter({ hasText: /^2 tekme\.$/ }).waitFor();
  // Long enough for the countdown to pass two seconds. Had a tick been announced, it would have
  // replaced the kick's text, which is then read once and must be unchanged.
  await page.waitForTimeout(2200);
  assert.equal(await announced(page), '2 tekme.', 'the seconds that pass are not announced');
  await page.getByTestId('kick-finish').click();
  await back(page);

  await openTile(page, 'baby', 'gallery-2', 'gallery-picture-1');
  assert.equal(await page.getByRole('group', { name: 'Sayfa 1 / 38' }).count(), 1);
  await page.getByTestId('gallery-next').click();
  await page.getByTestId('announcer').filter({ hasText: 'Sayfa 2 / 38' }).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('with reduced motion the greeting stands whole at once, the bar and the drawer jump to their end', async () => {
  const { page, errors, context } = await openApp(undefined, { reducedMotion: 'reduce' });
  await page.getByTestId('register-screen').waitFor({ timeout: 20000 });
  // Every text the greeting shows from its first frame on.
  await page.evaluate(`
    window.greetings = [];
    new MutationObserver(() => {
      const greeting = document.querySelector('[data-testid="feed-greeting"]');
      if (greeting && window.greetings.at(-1) !== greeting.textContent) window.greetings.push(greeting.textContent);
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  `);
  // 84 days are exactly 12 weeks, the number in the sentence below, and the due date is 280 days
  // after this start, 196 from today. The form gets the same offset, so both sides count from one
  // day.
  const start = dayFromToday(-84);
  await registerMother(page, { firstName: 'Ayşe', startOffsetDays: -84 });
  const sentence = `Merhaba Ayşe, 12 haftalık hamilesin. Doğumunu ${dueText(start)} tarihinde yapmanı bekliyoruz.`;
  await page.getByTestId('feed-greeting').filter({ hasText: sentence }).waitFor({ timeout: 10000 });
  // Whole sentences only (the first one counts from the placeholder day until the profile is read).
  const shown = (await page.evaluate('window.greetings')) as string[];
  // An empty text is allowed, for a greeting that is in the page before its words are. The length
  // check matters too: `every` is true of an empty list, so an observer that saw nothing would
  // otherwise pass.
  assert.ok(shown.length > 0 && shown.every((text) => text === '' || (text.startsWith('Merhaba') && text.endsWith('bekliyoruz.'))), `no half-typed greeting: ${JSON.stringify(shown)}`);

  // The bar stands at its end as soon as it moves at all, and stays there.
  const fillWidth = () => page.evaluate(() => document.querySelector('[data-testid="feed-progress-fill"]')!.getBoundingClientRect().width);
  await page.waitForFunction(() => document.querySelector('[data-testid="feed-progress-fill"]')!.getBoundingClientRect().width > 0);
  const first = await fillWidth();
  // A bar still growing would have a different width after this pause; one that jumped keeps the
  // width measured when it first rose above zero.
  await page.waitForTimeout(600);
  assert.equal(await fillWidth(), first);

  await page.getByTestId('nav-drawer-button').click();
  // One frame later the menu stands open: no slide.
  const left = await page.evaluate(
    () => new Promise<number>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(document.querySelector('[data-testid="drawer-panel"]')!.getBoundingClientRect().left)))),
  );
  assert.equal(Math.round(left), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
