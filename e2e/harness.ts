import { after, afterEach, before } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const appUrl = process.env.E2E_APP_URL ?? 'http://127.0.0.1:9311/';

let browser: Browser | undefined;
/** The contexts the running test opened: closed when it ends, so nothing of one journey outlives it. */
const opened = new Set<BrowserContext>();

const journeyPorts = () =>
  [appUrl, process.env.E2E_CONTENT_URL]
    .filter((address): address is string => Boolean(address))
    .map((address) => new URL(address).port)
    .filter(Boolean)
    .join(',');

/**
 * One browser per journey file, and each journey a fresh profile (empty
 * IndexedDB, localStorage and caches), closed when the journey ends. The files
 * run side by side (e2e/run.ts): this, not each journey's care, keeps them apart.
 */
export function withBrowser(): void {
  before(async () => {
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
        '--disable-gpu',
        // The journeys' own ports, even ones Chromium refuses by default (10080, say).
        `--explicitly-allowed-ports=${journeyPorts()}`,
      ],
    });
  });
  afterEach(async () => {
    const contexts = [...opened];
    opened.clear();
    await Promise.all(contexts.map((context) => context.close()));
  });
  after(async () => {
    await browser?.close();
  });
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** Console errors and uncaught exceptions seen so far. */
  errors: string[];
  /** Every console line, for journeys that check what the app logs. */
  logs: string[];
}

/** The window most journeys use: a phone held upright. */
export const PhoneWindow = { width: 390, height: 844 };

export interface OpenOptions {
  /** Runs in the page before any of the app's code, at every load (a stubbed IndexedDB, say). */
  initScript?: string;
  /** The window's size, when it is not a phone's (a desktop browser, say). */
  viewport?: { width: number; height: number };
  /** The language the page is told the browser speaks (navigator.language), when it is not Turkish. */
  locale?: string;
  /** Device pixels per CSS pixel: 2 with half the window is a phone zoomed to 200 %. */
  deviceScaleFactor?: number;
  /** The system's reduce-motion setting, as prefers-reduced-motion reports it. */
  reducedMotion?: 'reduce' | 'no-preference';
  /**
   * Lets the export's service worker run. Off by default: a journey then sees
   * every request it stubs or refuses, and nothing is answered from a cache.
   */
  serviceWorkers?: boolean;
  /** Installs playwright's page clock from the first load, starting at this instant (it runs on until paused). */
  clockAt?: number;
}

/** Opens the app in a phone-sized window (or the given one); requests to anything but loopback are refused. */
export async function openApp(
  context?: BrowserContext,
  { initScript, viewport = PhoneWindow, locale = 'tr-TR', deviceScaleFactor, reducedMotion, serviceWorkers = false, clockAt }: OpenOptions = {},
): Promise<AppPage> {
  if (!browser) throw new Error('withBrowser() was not called');
  const ctx =
    context ??
    (await browser.newContext({
      viewport,
      locale,
      timezoneId: 'Europe/Istanbul',
      deviceScaleFactor,
      reducedMotion,
      serviceWorkers: serviceWorkers ? 'allow' : 'block',
    }));
  opened.add(ctx);
  if (initScript) await ctx.addInitScript(initScript);
  if (clockAt !== undefined) await ctx.clock.install({ time: clockAt });
  await ctx.route('**/*', (route) => {
    const { hostname } = new URL(route.request().url());
    return hostname === '127.0.0.1' || hostname === 'localhost' ? route.continue() : route.abort();
  });
  const page = await ctx.newPage();
  const errors: string[] = [];
  const logs: string[] = [];
  page.on('console', (message) => {
    logs.push(message.text());
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(appUrl);
  return { page, context: ctx, errors, logs };
}
