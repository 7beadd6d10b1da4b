import assert from 'node:assert/strict';
import { test } from 'node:test';

import { registerMother } from '../flows';
import { openApp, withBrowser } from '../harness';

withBrowser();

test('the app starts in the browser and shows its first screen without console errors', async () => {
  const { page, errors, context } = await openApp();
  await page.getByTestId('register-screen').waitFor({ timeout: 20000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test("a registered start asks for Today's cover picture while Today is being drawn, not after", async () => {
  const { page, errors, context } = await openApp();
  await registerMother(page, { firstName: 'Elif', startOffsetDays: -60 });
  // When Today's counters first appear, and when the cover band's picture was asked for.
  await page.addInitScript(() => {
    const seen = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="feed-days"]')) return;
      seen.disconnect();
      (window as unknown as { todayDrawnAt: number }).todayDrawnAt = performance.now();
    });
    seen.observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await page.getByTestId('feed-days').waitFor({ timeout: 20000 });
  const { drawnAt, askedAt } = await page.evaluate(() => ({
    drawnAt: (window as unknown as { todayDrawnAt: number }).todayDrawnAt,
    askedAt: performance.getEntriesByType('resource').find((entry) => /\/cover\.[0-9a-f]+\.jpg$/.test(entry.name))?.startTime,
  }));
  assert.ok(askedAt !== undefined && askedAt < drawnAt, `the cover was asked for at ${askedAt} ms, Today drawn at ${drawnAt} ms`);
  assert.deepEqual(errors, []);
  await context.close();
});
