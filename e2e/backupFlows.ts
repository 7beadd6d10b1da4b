/** Her data screen's backup and restore, and the reset, as the journeys drive them. */
import { readFile } from 'node:fs/promises';

import type { Page } from 'playwright-core';

export const alertTitled = (page: Page, title: string) => page.getByTestId('alert-dialog').filter({ hasText: title });

export async function press(page: Page, title: string, button: string) {
  const alert = alertTitled(page, title);
  await alert.waitFor({ timeout: 30000 });
  await alert.getByLabel(button, { exact: true }).click();
  await alert.waitFor({ state: 'detached' });
}

export async function openMyData(page: Page) {
  await page.getByTestId('nav-drawer-button').first().click();
  await page.getByLabel('Verilerim', { exact: true }).click();
  await page.getByTestId('mydata-screen').waitFor({ timeout: 20000 });
}

/** "Yedek oluştur", with a password when given; gives the downloaded file's name and text. */
export async function downloadBackup(page: Page, password?: string): Promise<{ name: string; text: string }> {
  if (password) {
    await page.getByTestId('mydata-password').fill(password);
    await page.getByTestId('mydata-password-again').fill(password);
  }
  const download = page.waitForEvent('download', { timeout: 30000 });
  await page.getByTestId('mydata-create').click();
  const file = await download;
  const text = await readFile((await file.path())!, 'utf8');
  await press(page, 'İndirme başlatıldı', 'Tamam');
  return { name: file.suggestedFilename(), text };
}

/** Picks `text` as the backup file through the control `testID`. */
export async function pickFile(page: Page, testID: string, text: string) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(testID).click();
  await (await chooser).setFiles({ name: 'talvora-yedek.json', mimeType: 'application/json', buffer: Buffer.from(text) });
}

export async function resetTheApp(page: Page) {
  // From her data screen, back to Today, where the drawer's button is.
  await page.getByTestId('nav-back-button').click();
  await page.getByTestId('feed-screen').waitFor();
  await page.getByTestId('nav-drawer-button').first().click();
  await page.getByLabel('Uygulamayı Sıfırla').click();
  await press(page, 'Uygulamayı sıfırlamak istiyor musunuz?', 'Sıfırla');
  await page.getByTestId('register-submit').waitFor({ timeout: 20000 });
}
