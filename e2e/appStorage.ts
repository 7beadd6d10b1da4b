import type { Page } from 'playwright-core';

import { OPENS_APP_KEY } from '../scripts/webExport.mjs';

/** Reads the app's key-value store (IndexedDB "talvora" / "keyvalue") from the page. */
export function readStoredKeys(page: Page): Promise<Record<string, string>> {
  return page.evaluate(
    () =>
      new Promise<Record<string, string>>((resolve, reject) => {
        const open = indexedDB.open('talvora');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const result: Record<string, string> = {};
          const cursor = db.transaction('keyvalue').objectStore('keyvalue').openCursor();
          cursor.onerror = () => reject(cursor.error);
          cursor.onsuccess = () => {
            const at = cursor.result;
            if (!at) {
              db.close();
              resolve(result);
              return;
            }
            result[String(at.key)] = String(at.value);
            at.continue();
          };
        };
      }),
  );
}

/**
 * Writes keys into the app's store, as an earlier session of the app would
 * have; a value that is not a text is stored as it is (as other code or an
 * older build might leave it). A registered profile ("boot" "true") comes
 * with the page's note that its last start opened the app, as that session
 * would have left it.
 */
export function writeStoredKeys(page: Page, pairs: Record<string, unknown>): Promise<void> {
  return page.evaluate(
    ([entries, note]) =>
      new Promise<void>((resolve, reject) => {
        if (entries.some(([key, value]) => key === 'boot' && value === 'true')) localStorage.setItem(note, '1');
        const open = indexedDB.open('talvora');
        open.onupgradeneeded = () => open.result.createObjectStore('keyvalue');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction('keyvalue', 'readwrite');
          for (const [key, value] of entries) tx.objectStore('keyvalue').put(value, key);
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    [Object.entries(pairs), OPENS_APP_KEY] as const,
  );
}

/** Waits (up to about five seconds) until the stored JSON list under `key` satisfies `check`, and gives it ([] when absent). */
export async function storedListWhen<T>(page: Page, key: string, check: (list: T[]) => boolean): Promise<T[]> {
  for (let tries = 0; ; tries++) {
    const text = (await readStoredKeys(page))[key];
    const list = text ? (JSON.parse(text) as T[]) : [];
    if (check(list) || tries === 50) return list;
    await page.waitForTimeout(100);
  }
}
