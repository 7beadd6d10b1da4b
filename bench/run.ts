/**
 * `npm run bench`: how the app's start compares with a blank Expo app built
 * by the same toolchain (bench/baseline), and how a few screens scale with the
 * amount of data. It exports both for the web and Android, serves them (gzip
 * and brotli) and the content service on 127.0.0.1, measures in Chromium (a
 * fresh browser context for every run, medians of BENCH_RUNS runs, 7 by
 * default; nothing intercepted, each start's screen watched from the page's
 * first byte), runs Lighthouse's mobile preset over both starts (lighthouse.ts),
 * prints the tables and writes them as JSON to bench/out/.
 *
 * Settings: BENCH_RUNS, BENCH_LIGHTHOUSE_RUNS (3), BENCH_CONTENT_PORT (9330),
 * BENCH_APP_PORT (9331), BENCH_BASELINE_PORT (9332), BENCH_LIGHTHOUSE_PORT
 * (9333), BENCH_SERVICE_PORT (9334), CHROMIUM_PATH; `-- --no-build` measures
 * the exports already in bench/out, `-- --no-lighthouse` leaves Lighthouse out.
 *
 * It measures and reports; it asserts nothing, and no test depends on it.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startContentServer } from '../content-server/src/server';
import { FIRST_START_PARTS, ROUTER_PARTS, shapeStartPage } from '../scripts/webExport.mjs';
import { writeStoredKeys } from '../e2e/appStorage';
import { findChromium } from '../e2e/browser';

import { formatLighthouse, lighthouseScores, type LighthouseScore } from './lighthouse';
import { registeredKeys } from './registeredKeys';
import { BUDGETS, formatTable, median, type Figure } from './report';
import { SEED_PATH, serveCompressed, serveContentFront, type ContentFront, type Fixtures } from './servers';

const root = path.resolve(__dirname, '..');
const out = path.join(__dirname, 'out');
const expoCli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/** Lighthouse runs of each page (medians); each takes several seconds. */
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 5);
const METHOD_LABELS = {
  intercepted: 'every request routed, screen asked after load',
  afterLoad: 'screen asked after load',
  watched: 'screen watched from the first byte',
} as const;
const contentPort = Number(process.env.BENCH_CONTENT_PORT ?? 9330);
const appPort = Number(process.env.BENCH_APP_PORT ?? 9331);
const baselinePort = Number(process.env.BENCH_BASELINE_PORT ?? 9332);
const lighthousePort = Number(process.env.BENCH_LIGHTHOUSE_PORT ?? 9333);
const servicePort = Number(process.env.BENCH_SERVICE_PORT ?? 9334);
/** The content service's address in the builds: the bench's front, which passes on to the service. */
const contentAddress = `http://127.0.0.1:${contentPort}/`;
const inPageScript = fs.readFileSync(path.join(__dirname, 'inPage.js'), 'utf8');
/** Every host but loopback is unknown to the browser: nothing leaves the machine, and nothing is intercepted. */
const LOOPBACK_ONLY = '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1';

/** The registered mother of every registered start: 100 days pregnant. */
const START_DAY = 100;
/** How long after the screen is painted the start's long tasks are still counted. */
const SETTLE_MS = 1000;

interface Build {
  name: 'app' | 'baseline' | 'before';
  dir: string;
  projectDir: string;
  url: string;
}

const builds: Record<'app' | 'baseline', Build> = {
  app: { name: 'app', dir: path.join(out, 'app'), projectDir: root, url: `http://127.0.0.1:${appPort}/` },
  baseline: { name: 'baseline', dir: path.join(out, 'baseline'), projectDir: path.join(__dirname, 'baseline'), url: `http://127.0.0.1:${baselinePort}/` },
};

/**
 * `-- --before <dir>`: an earlier export of the app (`<dir>-web`, `<dir>-android`, built with the
 * same content address), whose starts are measured in the same runs, for a table before and after.
 */
const beforeArg = process.argv.indexOf('--before');
const before: Build | undefined =
  beforeArg > 0 ? { name: 'before', dir: path.resolve(process.argv[beforeArg + 1]), projectDir: root, url: `http://127.0.0.1:${Number(process.env.BENCH_BEFORE_PORT ?? 9335)}/` } : undefined;
/** The builds whose starts are measured. */
const startBuilds = [builds.app, builds.baseline, ...(before ? [before] : [])];

function exportBuild(build: Build, platform: 'web' | 'android'): void {
  const outputDir = `${build.dir}-${platform}`;
  console.log(`▶ expo export ${build.name} (${platform})`);
  // The phones' release builds run hermesc with -output-source-map, which keeps the debug
  // information in the map instead of the bytecode: `--source-maps` does the same here.
  const maps = platform === 'android' ? ['--source-maps'] : [];
  const result = spawnSync(process.execPath, [expoCli, 'export', '--platform', platform, '--output-dir', outputDir, '--clear', ...maps], {
    cwd: build.projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      // Inlined at transform time; --clear keeps an address from an earlier build out.
      EXPO_PUBLIC_CONTENT_BASE_ADDRESS: `${contentAddress}api/`,
    },
  });
  if (result.status !== 0) throw new Error(`expo export of ${build.name} for ${platform} failed`);
  // The app's page as it is hosted: its root's script and font preloaded, its long start scripts
  // in parts (the blank app has neither).
  if (platform === 'web' && build.name === 'app') shapeStartPage(outputDir);
}

function filesUnder(dir: string, suffix: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((name) => name.endsWith(suffix)).map((name) => path.join(dir, name));
}

const gzipBytes = (file: string) => gzipSync(fs.readFileSync(file), { level: 9 }).length;
const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);

/** Gzip size of the given exported web files (paths relative to the export), or of all its JS. */
function webJsGzip(build: Build, files?: Iterable<string>): number {
  const dir = `${build.dir}-web`;
  // Every script once: the router's parts repeat its whole script, a first start's parts the start's.
  const list = files ? [...files].map((file) => path.join(dir, file)) : filesUnder(dir, '.js').filter((file) => ![ROUTER_PARTS, FIRST_START_PARTS].some((parts) => path.basename(file).startsWith(`${parts}-`)));
  return sum(list.filter((file) => fs.existsSync(file)).map(gzipBytes));
}

const hermesBytes = (build: Build) => sum(filesUnder(`${build.dir}-android`, '.hbc').map((file) => fs.statSync(file).size));

// ---------------------------------------------------------------- in the page

/** What a scenario waits for: every condition holds (a selector, optionally with a text inside). */
interface Condition {
  selector: string;
  text?: string;
}

/** What bench/inPage.js puts in every measured page. */
declare global {
  interface Window {
    __bench: {
      longTasks: number[];
      /** The frame of the start's screen, watched from the first byte (see `watch`). */
      ready?: Promise<number>;
      watch(conditions: Condition[]): void;
      /** performance.now() of the frame in which the conditions first held; -1 when `bail` appeared first, -2 after 30 s. */
      until(conditions: Condition[], bail?: string): Promise<number>;
    };
  }
}

const testId = (id: string) => `[data-testid="${id}"]`;
const READY_FIRST: Record<Build['name'], Condition[]> = {
  app: [{ selector: testId('register-first-name') }],
  baseline: [{ selector: testId('baseline-text') }],
  before: [{ selector: testId('register-first-name') }],
};
/** Today painted with the restored day count of a mother `day` days pregnant. */
const todayOn = (day: number): Condition[] => [{ selector: testId('feed-days'), text: `${day}. gün` }];
const READY_REGISTERED: Record<Build['name'], Condition[]> = {
  app: todayOn(START_DAY),
  baseline: [{ selector: testId('baseline-text') }],
  before: todayOn(START_DAY),
};

let browser: Browser;
let contentFront: ContentFront;

async function newContext(): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'tr-TR', timezoneId: 'Europe/Istanbul' });
}

/**
 * How a start is timed. `watched` is the bench's way: nothing intercepted, the
 * screen watched from the page's first byte. The other two are the earlier
 * bench's faults, kept to show what each cost: `afterLoad` asks for the screen
 * only once the load event has passed (a screen painted before it is timed at
 * it), `intercepted` also sends every request through the driver's route.
 */
type Method = 'watched' | 'afterLoad' | 'intercepted';

interface Start {
  page: Page;
  context: BrowserContext;
  /** Milliseconds from navigation to the frame with the scenario's screen. */
  ready: number;
  /** JS files fetched during the start (paths inside the export). */
  scripts: Set<string>;
}

/** A start in a fresh context: the stored keys first (when given), then the app, until `ready` is painted. */
async function start(build: Build, ready: Condition[], stored?: Record<string, string>, fixtures: Fixtures = {}, method: Method = 'watched'): Promise<Start> {
  contentFront.use(fixtures);
  const context = await newContext();
  if (method === 'intercepted') await context.route('**/*', (route) => route.continue());
  const page = await context.newPage();
  page.on('pageerror', (error) => console.log(`  page error in ${build.name}: ${String(error)}`));
  if (stored) {
    await page.goto(new URL(SEED_PATH, build.url).href);
    await writeStoredKeys(page, stored);
  }
  // Added after the seeding page, so that it runs in the app's page only, before its scripts.
  await page.addInitScript({ content: method === 'watched' ? `${inPageScript}\nwindow.__bench.watch(${JSON.stringify(ready)});` : inPageScript });
  const scripts = new Set<string>();
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.origin === new URL(build.url).origin && url.pathname.endsWith('.js')) scripts.add(decodeURIComponent(url.pathname));
  });
  await page.goto(build.url);
  const at = await page.evaluate((conditions) => window.__bench.ready ?? window.__bench.until(conditions), ready);
  if (at < 0) throw new Error(`${build.name} did not show ${JSON.stringify(ready)} within 30 s`);
  return { page, context, ready: at, scripts };
}

async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

const longestTask = (page: Page) => page.evaluate(() => Math.max(0, ...window.__bench.longTasks));
const firstContentfulPaint = async (page: Page) => {
  const at = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? -1);
  return at < 0 ? undefined : at;
};
const domNodes = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

/** Taps and measures until `ready` is painted; undefined when the scene fails to draw. */
async function openScene(page: Page, tap: () => Promise<void>, ready: Condition[]): Promise<number | undefined> {
  const begun = await page.evaluate(() => performance.now());
  const painted = page.evaluate(({ conditions, bail }) => window.__bench.until(conditions, bail), { conditions: ready, bail: testId('scene-error') });
  await tap();
  const at = await painted;
  if (at === -2) console.log(`  ${JSON.stringify(ready)} did not show within 30 s: counted as n/a`);
  return at < 0 ? undefined : at - begun;
}

// ---------------------------------------------------------------- scenarios

interface Samples {
  [figure: string]: number[];
}

function record(samples: Samples, figure: string, value: number | undefined): void {
  if (value === undefined || Number.isNaN(value)) return;
  (samples[figure] ??= []).push(value);
}

/** The keys a mother `day` days pregnant leaves, taken from a real registration in the app. */
async function keysOfRegistered(day: number): Promise<Record<string, string>> {
  contentFront.use({});
  const context = await newContext();
  const page = await context.newPage();
  await page.goto(builds.app.url);
  const stored = await registeredKeys(page, day);
  await context.close();
  return stored;
}

async function contentList(endpoint: string): Promise<unknown[]> {
  const answer = (await (await fetch(`${contentAddress}api/${endpoint}`)).json()) as { response: unknown[] };
  return answer.response;
}

/** `count` records made from the sample ones, repeated as needed. */
function repeated<T extends object>(records: T[], count: number, rename: (record: T, index: number) => T): T[] {
  return Array.from({ length: count }, (_, index) => rename(records[index % records.length], index));
}

async function measureStarts(samples: Samples, registered: Record<string, string>): Promise<void> {
  for (const build of startBuilds) {
    const first = await start(build, READY_FIRST[build.name]);
    record(samples, `${build.name}.firstStart`, first.ready);
    await first.page.waitForTimeout(SETTLE_MS);
    record(samples, `${build.name}.fcp`, await firstContentfulPaint(first.page));
    record(samples, `${build.name}.longTaskFirst`, await longestTask(first.page));
    await first.context.close();

    const again = await start(build, READY_REGISTERED[build.name], registered);
    record(samples, `${build.name}.registeredStart`, again.ready);
    await again.page.waitForTimeout(SETTLE_MS);
    record(samples, `${build.name}.longTaskRegistered`, await longestTask(again.page));
    record(samples, `${build.name}.heap`, await heapAfterGc(again.page));
    record(samples, `${build.name}.startJsGzip`, webJsGzip(build, again.scripts));
    await again.context.close();
  }
}

/** The first and the registered start of both builds, timed the earlier bench's two ways and the bench's own. */
async function measureMethods(samples: Samples, registered: Record<string, string>): Promise<void> {
  for (const method of ['intercepted', 'afterLoad', 'watched'] as const) {
    for (const build of Object.values(builds)) {
      const first = await start(build, READY_FIRST[build.name], undefined, {}, method);
      record(samples, `method.${method}.${build.name}.firstStart`, first.ready);
      await first.context.close();
      const again = await start(build, READY_REGISTERED[build.name], registered, {}, method);
      record(samples, `method.${method}.${build.name}.registeredStart`, again.ready);
      await again.context.close();
    }
  }
}

interface Fixture {
  /** The stored keys of registrations, by pregnancy day. */
  registered: Map<number, Record<string, string>>;
  daily: unknown[];
  blog: unknown[];
}

async function measureScaling(samples: Samples, { registered: byDay, daily, blog }: Fixture): Promise<void> {
  const registered = byDay.get(START_DAY)!;
  const app = builds.app;

  // Registered start with a long history against the plain one.
  const todos = Array.from({ length: 500 }, (_, i) => ({ checked: i % 3 === 0, text: `Yapılacak ${i + 1}: doktora sorulacaklar listesini gözden geçir` }));
  const kicks = Array.from({ length: 1000 }, (_, i) => ({ date: `${1 + (i % 28)}.${1 + (i % 12)}.2026 ${i % 24}:${i % 60}`, count: 10 + (i % 7), timeLapsed: 600 + i }));
  const heavy = await start(app, [...READY_REGISTERED.app, { selector: testId('summary-card-0'), text: todos[0].text }], {
    ...registered,
    todos: JSON.stringify(todos),
    kicks: JSON.stringify(kicks),
  });
  record(samples, 'scale.restoreHeavy', heavy.ready);
  await heavy.context.close();

  // The daily reader with its cached pages, offline, on the day of its last page (as the reader's journey).
  for (const pages of [273, 7]) {
    const stored = { ...byDay.get(pages)!, articledaily: JSON.stringify(daily.slice(0, pages)) };
    const reader = await start(app, todayOn(pages), stored, { offline: true });
    const time = await openScene(
      reader.page,
      async () => {
        await reader.page.getByTestId('tab-baby').click();
        await reader.page.getByTestId('category-tile-reader-0').click();
      },
      [{ selector: testId('reader-page-0-number'), text: `Gün ${pages}` }],
    );
    record(samples, `scale.reader${pages}.time`, time);
    if (time !== undefined) {
      await reader.page.waitForTimeout(SETTLE_MS);
      record(samples, `scale.reader${pages}.heap`, await heapAfterGc(reader.page));
    }
    await reader.context.close();
  }

  // The blog with many posts against a few.
  for (const posts of [50, 5]) {
    const list = repeated(blog as { name: string }[], posts, (post, i) => ({ ...post, name: `${i + 1}. ${post.name}` }));
    const session = await start(app, READY_REGISTERED.app, registered, { 'getLastBlog/50': list });
    const time = await openScene(session.page, () => session.page.getByTestId('blog-teaser').click(), [{ selector: testId('blog-post-0') }]);
    record(samples, `scale.blog${posts}.time`, time);
    if (time !== undefined) {
      await session.page.waitForTimeout(SETTLE_MS);
      record(samples, `scale.blog${posts}.dom`, await domNodes(session.page));
    }
    await session.context.close();
  }
}

// ---------------------------------------------------------------- main

async function main(): Promise<number> {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.error('✖ No Chromium found (install chromium or set CHROMIUM_PATH).');
    return 1;
  }
  if (!process.argv.includes('--no-build')) {
    fs.rmSync(out, { recursive: true, force: true });
    for (const build of Object.values(builds)) {
      exportBuild(build, 'web');
      exportBuild(build, 'android');
    }
  }

  const serviceAddress = `http://127.0.0.1:${servicePort}/`;
  const content = await startContentServer({ host: '127.0.0.1', port: servicePort, publicAddress: contentAddress });
  contentFront = await serveContentFront(contentPort, serviceAddress);
  const servers = await Promise.all(startBuilds.map((build) => serveCompressed(`${build.dir}-web`, Number(new URL(build.url).port))));
  browser = await chromium.launch({
    executablePath: chromiumPath,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic', '--disable-gpu', LOOPBACK_ONLY],
  });
  try {
    const registered = new Map<number, Record<string, string>>();
    for (const day of [START_DAY, 273, 7]) registered.set(day, await keysOfRegistered(day));
    const fixture: Fixture = { registered, daily: await contentList('getBabyDaily'), blog: await contentList('getLastBlog/50') };
    const samples: Samples = {};
    for (let run = 1; run <= RUNS; run++) {
      console.log(`▶ run ${run} of ${RUNS}`);
      await measureStarts(samples, registered.get(START_DAY)!);
      await measureScaling(samples, fixture);
      await measureMethods(samples, registered.get(START_DAY)!);
    }
    await browser.close();
    let lighthouse: LighthouseScore[] = [];
    if (!process.argv.includes('--no-lighthouse')) {
      console.log('▶ Lighthouse');
      lighthouse = await lighthouseScores(chromiumPath, LIGHTHOUSE_RUNS, lighthousePort, [LOOPBACK_ONLY], [
        { label: 'first start', app: { url: builds.app.url }, base: { url: builds.baseline.url } },
        { label: 'registered start', app: { url: builds.app.url, stored: registered.get(START_DAY), returnVisit: true }, base: { url: builds.baseline.url, returnVisit: true } },
      ]);
    }
    const m = (figure: string) => median(samples[figure] ?? []);
    const figures: Figure[] = [
      { key: 'startJs', label: 'web JS loaded at start, gzip', unit: 'KB', app: m('app.startJsGzip') / 1024, base: m('baseline.startJsGzip') / 1024 },
      { key: 'allJs', label: 'web JS in all chunks, gzip', unit: 'KB', app: webJsGzip(builds.app) / 1024, base: webJsGzip(builds.baseline) / 1024 },
      { key: 'hermes', label: 'Android Hermes bytecode', unit: 'MB', app: hermesBytes(builds.app) / 2 ** 20, base: hermesBytes(builds.baseline) / 2 ** 20 },
      { key: 'fcp', label: 'first contentful paint', unit: 'ms', app: m('app.fcp'), base: m('baseline.fcp') },
      { key: 'firstStart', label: 'first start: registration form painted', unit: 'ms', app: m('app.firstStart'), base: m('baseline.firstStart') },
      { key: 'registeredStart', label: 'registered start: Today with the restored profile painted', unit: 'ms', app: m('app.registeredStart'), base: m('baseline.registeredStart') },
      { key: 'heap', label: 'JS heap after GC, registered', unit: 'MB', app: m('app.heap') / 2 ** 20, base: m('baseline.heap') / 2 ** 20 },
      { key: 'longTaskFirst', label: 'longest main-thread task, first start', unit: 'ms', app: m('app.longTaskFirst'), base: m('baseline.longTaskFirst') },
      { key: 'longTaskRegistered', label: 'longest main-thread task, registered start', unit: 'ms', app: m('app.longTaskRegistered'), base: m('baseline.longTaskRegistered') },
      { key: 'readerTime', label: 'reader: first page painted, 273 vs 7 cached pages', unit: 'ms', app: m('scale.reader273.time'), base: m('scale.reader7.time'), scaling: true },
      { key: 'readerHeap', label: 'reader: JS heap, 273 vs 7 cached pages', unit: 'MB', app: m('scale.reader273.heap') / 2 ** 20, base: m('scale.reader7.heap') / 2 ** 20, scaling: true },
      { key: 'blogTime', label: 'blog: first post painted, 50 vs 5 posts', unit: 'ms', app: m('scale.blog50.time'), base: m('scale.blog5.time'), scaling: true },
      { key: 'blogDom', label: 'blog: DOM nodes, 50 vs 5 posts', unit: 'nodes', app: m('scale.blog50.dom'), base: m('scale.blog5.dom'), scaling: true },
      { key: 'restore', label: 'registered start, 1,000 kicks + 500 to-dos vs none', unit: 'ms', app: m('scale.restoreHeavy'), base: m('app.registeredStart'), scaling: true },
    ];
    const methods: Figure[] = (['intercepted', 'afterLoad', 'watched'] as const).flatMap((method) =>
      (['firstStart', 'registeredStart'] as const).map((scenario) => ({
        key: `method.${method}.${scenario}`,
        label: `${METHOD_LABELS[method]}: ${scenario === 'firstStart' ? 'first start' : 'registered start'}`,
        unit: 'ms',
        app: m(`method.${method}.app.${scenario}`),
        base: m(`method.${method}.baseline.${scenario}`),
      })),
    );
    const beforeAndAfter: Figure[] = before
      ? [
          { key: 'startJs', label: 'web JS loaded at start, gzip', unit: 'KB', app: m('app.startJsGzip') / 1024, base: m('before.startJsGzip') / 1024 },
          { key: 'allJs', label: 'web JS in all chunks, gzip', unit: 'KB', app: webJsGzip(builds.app) / 1024, base: webJsGzip(before) / 1024 },
          { key: 'hermes', label: 'Android Hermes bytecode', unit: 'MB', app: hermesBytes(builds.app) / 2 ** 20, base: hermesBytes(before) / 2 ** 20 },
          { key: 'firstStart', label: 'first start: registration form painted', unit: 'ms', app: m('app.firstStart'), base: m('before.firstStart') },
          { key: 'registeredStart', label: 'registered start: Today with the restored profile painted', unit: 'ms', app: m('app.registeredStart'), base: m('before.registeredStart') },
          { key: 'heap', label: 'JS heap after GC, registered', unit: 'MB', app: m('app.heap') / 2 ** 20, base: m('before.heap') / 2 ** 20 },
          { key: 'longTaskFirst', label: 'longest main-thread task, first start', unit: 'ms', app: m('app.longTaskFirst'), base: m('before.longTaskFirst') },
          { key: 'longTaskRegistered', label: 'longest main-thread task, registered start', unit: 'ms', app: m('app.longTaskRegistered'), base: m('before.longTaskRegistered') },
        ].map((figure) => ({ ...figure, key: `before.${figure.key}` }))
      : [];
    const measuredAt = new Date().toISOString();
    console.log(`\n${formatTable(figures, RUNS)}\n`);
    console.log(`How the start is timed (the earlier bench's two faults, then the bench's way):\n\n${formatTable(methods, RUNS)}\n`);
    if (before) console.log(`The app against its earlier export (${path.relative(root, before.dir)}), same runs:\n\n${formatTable(beforeAndAfter, RUNS, ['now', 'before'])}\n`);
    if (lighthouse.length) console.log(`${formatLighthouse(lighthouse, LIGHTHOUSE_RUNS)}\n`);
    const json = { measuredAt, runs: RUNS, budgets: BUDGETS, figures, methods, beforeAndAfter, samples, lighthouse };
    fs.mkdirSync(out, { recursive: true });
    fs.writeFileSync(path.join(out, 'bench.json'), `${JSON.stringify(json, null, 2)}\n`);
    if (lighthouse.length) fs.writeFileSync(path.join(out, 'lighthouse.json'), `${JSON.stringify({ measuredAt, runs: LIGHTHOUSE_RUNS, lighthouse }, null, 2)}\n`);
    console.log(`Written to ${path.relative(root, out)}/`);
    return 0;
  } finally {
    if (browser.isConnected()) await browser.close();
    contentFront.server.close();
    servers.forEach((server) => server.close());
    await content.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
