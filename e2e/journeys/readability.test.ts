/**
 * Text that stays readable where the window or the reader's own settings
 * change what is drawn: the contrast of text over pictures measured against
 * the pixels behind it at a phone's size and at 400 % zoom (320 × 256), and
 * text that neither overlaps nor is cut when she widens the text's spacing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openTile, registerMother } from '../flows';
import { openApp, withBrowser } from '../harness';
import { measureTextContrast, textLayoutProblems } from '../measure';

withBrowser();

const back = (page: Page) => page.getByTestId('nav-back-button').last().click();

for (const window of [
  { width: 390, height: 844 },
  { width: 320, height: 256 },
]) {
  test(`at ${window.width} × ${window.height} text over pictures keeps its contrast: past the due date, after a birth, on the tools`, async () => {
    const { page, errors, context } = await openApp(undefined, { viewport: window });
    const low: string[] = [];
    const expectReadable = async (where: string, selector: string) => {
      const results = await measureTextContrast(page, page.locator(selector));
      assert.ok(results.length > 0, `${where}: texts found`);
      for (const { text, worst, needed } of results) {
        if (worst < needed) low.push(`${where}: "${text.slice(0, 40)}" has ${worst.toFixed(2)}:1, needs ${needed}:1`);
      }
    };
    await registerMother(page, { firstName: 'Leyla', startOffsetDays: -285 });
    await page.getByTestId('feed-greeting').filter({ hasText: 'geçti.' }).waitFor({ timeout: 30000 });
    await expectReadable(
      'Today past the due date',
      '[data-testid="feed-greeting"], [data-testid="feed-safety-line"], [data-testid="feed-days"] > span, [data-testid="feed-weeks"] > span',
    );

    await page.getByTestId('feed-ask-outcome').click();
    await page.getByTestId('alert-dialog').getByRole('button', { name: 'Bebeğim doğdu', exact: true }).click();
    await page.getByTestId('status-outcome-save').click();
    await page.getByTestId('status-outcome').filter({ hasText: 'Seçimimi geri al' }).waitFor();
    await back(page);
    await page.getByTestId('feed-baby-age').waitFor();
    await expectReadable('Today after a birth', '[data-testid="feed-baby-age"] > span');

    await openTile(page, 'baby', 'kickcounter-5');
    await page.getByTestId('kickcounter-screen').waitFor({ timeout: 20000 });
    await expectReadable('the kick counter', '[data-testid="kickcounter-screen"] [dir="auto"]');
    await back(page);
    await openTile(page, 'baby', 'sizeguide-3');
    await page.getByTestId('sizeguide-station-0').waitFor();
    await expectReadable('the size guide', '[data-testid="sizeguide-station-0"] [dir="auto"], [data-testid="sizeguide-station-1"] [dir="auto"]');
    await back(page);
    await openTile(page, 'baby', 'gallery-2');
    await page.getByTestId('gallery-picture-1').waitFor();
    // The arrow is a control's only mark: the 3:1 of large text is also what a control's boundary needs.
    await expectReadable('the gallery', '[data-testid="gallery-next"] [dir="auto"]');
    assert.deepEqual(low, []);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('with the text spacing widened, the blog teaser and the tab captions are neither cut nor overlapping', async () => {
  const { page, errors, context } = await openApp();
  await registerMother(page, { firstName: 'Elif', startOffsetDays: -60 });
  await page.getByTestId('blog-teaser').waitFor({ timeout: 30000 });
  // The spacing a reader may set for herself: line height 1.5, paragraphs 2, letters 0.12 and words 0.16 of the font's size.
  await page.addStyleTag({
    content: '* { line-height: 1.5 !important; letter-spacing: 0.12em !important; word-spacing: 0.16em !important; } p { margin-bottom: 2em !important; }',
  });
  await page.waitForTimeout(300);
  const problems = [...(await textLayoutProblems(page.getByTestId('blog-teaser'))), ...(await textLayoutProblems(page.getByRole('navigation', { name: 'Sekmeler' })))];
  assert.deepEqual(problems, []);
  assert.deepEqual(errors, []);
  await context.close();
});
