/**
 * Lighthouse (12.2.3, the last release that runs on Node 20) over the app's
 * first screen and a registered Today, and over the blank Expo app, at phone
 * size. It reports category scores (accessibility for now) for `npm run bench`
 * to print beside each other; it asserts nothing.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

import { writeStoredKeys } from '../e2e/appStorage';

export interface LighthousePage {
  label: string;
  url: string;
  /** Keys written into the page's store before Lighthouse loads it (a registered mother). */
  stored?: Record<string, string>;
}

export interface LighthouseScore {
  label: string;
  /** 0 to 100, by category id ("accessibility"); undefined when Lighthouse gave none. */
  scores: Record<string, number | undefined>;
  /** The ids of the audits that failed in those categories. */
  failing: string[];
}

const CATEGORIES = ['accessibility'];

/** Runs Lighthouse once over each page, in one Chromium that Lighthouse drives through its debugging port. */
export async function lighthouseScores(chromiumPath: string, pages: LighthousePage[], port = Number(process.env.BENCH_LIGHTHOUSE_PORT ?? 9333)): Promise<LighthouseScore[]> {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'talvora-lighthouse-'));
  // The default context of a persistent profile: what the seeding page stores, Lighthouse's page reads.
  const browser = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath,
    args: [`--remote-debugging-port=${port}`, '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu'],
  });
  // The bench runs under tsx, whose compiler names functions with a helper that Lighthouse's
  // in-page functions carry along into the page: the page gets the helper too.
  await browser.addInitScript('globalThis.__name = (target) => target;');
  // An empty page of the app's origin, to write the stored keys before Lighthouse loads the app.
  await browser.route('**/lighthouse-seed', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }));
  try {
    const results: LighthouseScore[] = [];
    for (const { label, url, stored } of pages) {
      const seed = await browser.newPage();
      await seed.goto(new URL('/lighthouse-seed', url).href);
      await seed.evaluate(() => new Promise<void>((resolve) => {
        // Start from an empty store; then the registered mother's keys, if any.
        const request = indexedDB.deleteDatabase('talvora');
        request.onsuccess = request.onerror = request.onblocked = () => resolve();
      }));
      if (stored) await writeStoredKeys(seed, stored);
      await seed.close();
      const run = await lighthouse(url, {
        port,
        onlyCategories: CATEGORIES,
        // The store just written must survive Lighthouse's own start.
        disableStorageReset: true,
        formFactor: 'mobile',
        screenEmulation: { mobile: true, width: 390, height: 844, deviceScaleFactor: 2, disabled: false },
        logLevel: 'error',
        output: 'json',
      });
      const categories = run?.lhr.categories ?? {};
      const audits = run?.lhr.audits ?? {};
      const failing = CATEGORIES.flatMap((id) => categories[id]?.auditRefs ?? [])
        .filter((ref) => ref.weight > 0 && audits[ref.id]?.score === 0)
        .map((ref) => ref.id);
      results.push({
        label,
        scores: Object.fromEntries(CATEGORIES.map((id) => [id, categories[id]?.score == null ? undefined : Math.round(categories[id].score! * 100)])),
        failing,
      });
    }
    return results;
  } finally {
    await browser.close();
    fs.rmSync(profile, { recursive: true, force: true });
  }
}

/** The scores as lines of a small table, the blank app's beside each page's. */
export function formatLighthouse(results: LighthouseScore[]): string {
  const lines = ['Lighthouse (mobile, 390 × 844)          accessibility'];
  for (const { label, scores, failing } of results) {
    lines.push(`  ${label.padEnd(38)} ${String(scores.accessibility ?? 'n/a').padStart(5)}${failing.length ? `   failing: ${failing.join(', ')}` : ''}`);
  }
  return lines.join('\n');
}
