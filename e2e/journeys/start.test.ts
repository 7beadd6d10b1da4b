/*
 * Opens the app, waits up to 20 seconds for the registration screen and requires that no page
 * errors were collected.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, withBrowser } from '../harness';

withBrowser();

test('the app starts in the browser and shows its first screen without console errors', async () => {
  const { page, errors, context } = await openApp();
  await page.getByTestId('register-screen').waitFor({ timeout: 20000 });
  assert.deepEqual(errors, []);
  await context.close();
});
