/**
 * Lighthouse (12.2.3, the last release that runs on Node 20) over the app's
 * two starts and the blank Expo app, with Lighthouse's mobile preset (its
 * default: a mid-range phone's screen, simulated slow 4G and a CPU four times
 * slower). A registered start is seeded with her stored keys first and run
 * with Lighthouse's storage reset off; a first start begins from an empty
 * store the same way. A first start is a first visit: the browser's cache is
 * empty, as with Lighthouse's own reset. A registered start is a return
 * visit: the page was loaded twice before, so the browser has its files and
 * their compiled code, as her earlier visits leave them. Each page is run
 * `runs` times, each run set up alike, the app's and the blank app's in
 * turn; the figures are medians.
 * It measures and reports for `npm run bench`; it asserts nothing.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import lighthouse from 'lighthouse';
import { chromium, type BrowserContext } from 'playwright-core';

import { writeStoredKeys } from '../e2e/appStorage';

import { median } from './report';
import { SEED_PATH } from './servers';

export interface LighthousePage {
  url: string;
  /** Keys written into the page's store before Lighthouse loads it (a registered mother). */
  stored?: Record<string, string>;
  /** The page was loaded twice before the run, with the keys in place: a return visit. */
  returnVisit?: boolean;
}

/** One start of the app beside the same start of the blank app. */
export interface LighthousePair {
  label: string;
  app: LighthousePage;
  base: LighthousePage;
}

const CATEGORIES = ['performance', 'accessibility'] as const;
const METRICS = {
  fcp: 'first-contentful-paint',
  lcp: 'largest-contentful-paint',
  tbt: 'total-blocking-time',
  tti: 'interactive',
} as const;
type Category = (typeof CATEGORIES)[number];
type Metric = keyof typeof METRICS;

/** Medians of one page's runs: category scores (0 to 100) and metrics (ms). */
export interface LighthouseResult {
  scores: Partial<Record<Category, number>>;
  metrics: Partial<Record<Metric, number>>;
  /** The ids of the audits that failed in those categories, in any run. */
  failing: string[];
  runs: number;
}

export interface LighthouseScore {
  label: string;
  app: LighthouseResult;
  base: LighthouseResult;
}

/** Empties the origin's store, service workers, caches and the browser's cache, writes the stored keys, if any, and makes the earlier visits of a return visit. */
async function seed(browser: BrowserContext, { url, stored, returnVisit = false }: LighthousePage): Promise<void> {
  const page = await browser.newPage();
  await page.goto(new URL(SEED_PATH, url).href);
  await page.evaluate(async () => {
    for (const registration of await navigator.serviceWorker.getRegistrations()) await registration.unregister();
    for (const name of await caches.keys()) await caches.delete(name);
    await new Promise<void>((resolve) => {
      const request = indexedDB.deleteDatabase('talvora');
      request.onsuccess = request.onerror = request.onblocked = () => resolve();
    });
  });
  // With its storage reset off, Lighthouse leaves the browser's cache as the last run left it,
  // so that, left alone, a page's first run would be cold and the others not.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
  if (stored) await writeStoredKeys(page, stored);
  // Chromium keeps a script's compiled code from its second load on: the run is the third.
  for (let visit = 0; returnVisit && visit < 2; visit++) {
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForTimeout(1000);
  }
  await page.close();
}

/** One page's samples, gathered a run at a time. */
interface Samples {
  scores: Record<string, number[]>;
  metrics: Record<string, number[]>;
  failing: Set<string>;
}

const noSamples = (): Samples => ({ scores: {}, metrics: {}, failing: new Set() });

async function runOnce(browser: BrowserContext, port: number, page: LighthousePage, samples: Samples): Promise<void> {
  await seed(browser, page);
  const result = await lighthouse(page.url, {
    port,
    onlyCategories: [...CATEGORIES],
    // The store just written must survive Lighthouse's own start.
    disableStorageReset: true,
    logLevel: 'error',
    output: 'json',
  });
  const categories = result?.lhr.categories ?? {};
  const audits = result?.lhr.audits ?? {};
  for (const id of CATEGORIES) {
    const score = categories[id]?.score;
    if (typeof score === 'number') (samples.scores[id] ??= []).push(Math.round(score * 100));
    for (const ref of categories[id]?.auditRefs ?? []) {
      if (ref.weight > 0 && audits[ref.id]?.score !== null && (audits[ref.id]?.score ?? 1) < 0.9) samples.failing.add(ref.id);
    }
  }
  for (const [key, id] of Object.entries(METRICS)) {
    const value = audits[id]?.numericValue;
    if (typeof value === 'number') (samples.metrics[key] ??= []).push(value);
  }
}

function medians(samples: Samples, runs: number): LighthouseResult {
  const of = (values: Record<string, number[]>) => Object.fromEntries(Object.entries(values).map(([key, list]) => [key, median(list)]));
  return { scores: of(samples.scores), metrics: of(samples.metrics), failing: [...samples.failing].sort(), runs };
}

/**
 * Runs Lighthouse over each pair, in one Chromium that it drives through its
 * debugging port. The app and the blank app take turns, a run each: the
 * simulation multiplies the main thread's observed time, so a slow spell of
 * the machine would otherwise fall on one side of a ratio only.
 */
export async function lighthouseScores(chromiumPath: string, runs: number, port: number, args: string[], pairs: LighthousePair[]): Promise<LighthouseScore[]> {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'talvora-lighthouse-'));
  // The default context of a persistent profile: what the seeding page stores, Lighthouse's page reads.
  const browser = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath,
    args: [`--remote-debugging-port=${port}`, '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu', ...args],
  });
  // The bench runs under tsx, whose compiler names functions with a helper that Lighthouse's
  // in-page functions carry along into the page: the page gets the helper too.
  await browser.addInitScript('globalThis.__name = (target) => target;');
  try {
    const results: LighthouseScore[] = [];
    for (const pair of pairs) {
      const [app, base] = [noSamples(), noSamples()];
      for (let run = 0; run < runs; run++) {
        await runOnce(browser, port, pair.app, app);
        await runOnce(browser, port, pair.base, base);
      }
      results.push({ label: pair.label, app: medians(app, runs), base: medians(base, runs) });
    }
    return results;
  } finally {
    await browser.close();
    fs.rmSync(profile, { recursive: true, force: true });
  }
}

const ROWS: { label: string; value: (result: LighthouseResult) => number | undefined; unit: string }[] = [
  { label: 'performance score', value: (r) => r.scores.performance, unit: '' },
  { label: 'accessibility score', value: (r) => r.scores.accessibility, unit: '' },
  { label: 'first contentful paint', value: (r) => r.metrics.fcp, unit: ' ms' },
  { label: 'largest contentful paint', value: (r) => r.metrics.lcp, unit: ' ms' },
  { label: 'total blocking time', value: (r) => r.metrics.tbt, unit: ' ms' },
  { label: 'time to interactive', value: (r) => r.metrics.tti, unit: ' ms' },
];

/** A Markdown table per start: the app beside the blank app, with ratios, and the audits that fell short. */
export function formatLighthouse(results: LighthouseScore[], runs: number): string {
  const lines = [`Lighthouse 12.2.3, mobile preset (simulated slow 4G, 4× CPU), medians of ${runs} runs:`, ''];
  lines.push('| start | figure | app | blank app | ratio |', '| --- | --- | --- | --- | --- |');
  for (const { label, app, base } of results) {
    for (const row of ROWS) {
      const [a, b] = [row.value(app), row.value(base)];
      const shown = (value: number | undefined) => (value === undefined ? 'n/a' : `${Math.round(value)}${row.unit}`);
      const ratio = a === undefined || b === undefined || b === 0 ? '–' : `${(a / b).toFixed(2)}×`;
      lines.push(`| ${label} | ${row.label} | ${shown(a)} | ${shown(b)} | ${ratio} |`);
    }
  }
  for (const { label, app } of results) {
    if (app.failing.length) lines.push('', `${label}, audits under 90 in the app: ${app.failing.join(', ')}`);
  }
  return lines.join('\n');
}
