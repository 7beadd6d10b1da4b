/**
 * The browser journeys: exports the web build pointed at a local content
 * service, serves both on 127.0.0.1 and runs e2e/journeys/*.test.ts against
 * them in Chromium. Ports: E2E_CONTENT_PORT (9310) and E2E_APP_PORT (9311).
 * Without a Chromium it skips, unless REQUIRE_BROWSER=1 (as in CI).
 *
 * The files run side by side, E2E_WORKERS at a time (half the cores unless
 * set). Each file is its own process with its own Chromium, and each journey
 * opens its own browser context (empty storage): nothing a journey does is seen
 * by another, and the servers only answer. E2E_SHUFFLE=<seed> (or "random")
 * runs the files in a shuffled order, to show that none depends on another.
 */
import { execFileSync, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startContentServer } from '../content-server/src/server';
import { webExport } from '../scripts/webExport.mjs';
import { findChromium } from './browser';
import { serveStatic } from './staticServer';

const root = path.resolve(__dirname, '..');
const contentPort = Number(process.env.E2E_CONTENT_PORT ?? 9310);
const appPort = Number(process.env.E2E_APP_PORT ?? 9311);
const outDir = path.join(root, 'dist-e2e');

/**
 * Every journey file, or only those whose name contains one of the words asked
 * for (`npm run e2e -- kicks lists`, or a path such as e2e/journeys/kicks.test.ts).
 */
function selectJourneys(asked: string[]): string[] {
  const dir = path.join(__dirname, 'journeys');
  const all = fs.readdirSync(dir).filter((name) => name.endsWith('.test.ts'));
  const words = asked.map((word) => path.basename(word).replace(/\.test\.ts$/, ''));
  const chosen = words.length === 0 ? all : all.filter((name) => words.some((word) => name.includes(word)));
  return chosen.map((name) => path.join(dir, name));
}

/** Half the cores (at least one), or E2E_WORKERS. */
function workerCount(): number {
  const asked = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.floor(os.availableParallelism() / 2));
}

/** The files in an order drawn from the seed (a small linear congruential generator, so a seed repeats its order). */
function shuffled<T>(items: readonly T[], seed: number): T[] {
  const out = [...items];
  let state = seed >>> 0;
  const next = () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = Math.floor(next() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** The seed E2E_SHUFFLE asks for ("random" draws one), or undefined to keep the files' order. */
function shuffleSeed(): number | undefined {
  const asked = process.env.E2E_SHUFFLE;
  if (!asked) return undefined;
  return asked === 'random' ? Math.floor(Math.random() * 2 ** 31) : Number(asked) >>> 0;
}

/**
 * What the web export is made from: the app's files (not its tests, the
 * journeys, the content service or the docs), the lock file and the build
 * variables. An export made from the same inputs is used again.
 */
function exportFingerprint(env: Record<string, string>): string {
  const hash = createHash('sha256');
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard'], { cwd: root, encoding: 'utf8' })
    .split('\n')
    .filter((file) => file !== '' && !/^(e2e|content-server|bench|\.ci)\/|\.md$|\.test\.tsx?$/.test(file))
    .sort();
  for (const file of files) {
    const full = path.join(root, file);
    if (!fs.existsSync(full)) continue;
    hash.update(`${file}\0`).update(fs.readFileSync(full)).update('\0');
  }
  const settings = { ...env };
  for (const [name, value] of Object.entries(process.env)) {
    if (name.startsWith('EXPO_PUBLIC_') && !(name in settings) && value !== undefined) settings[name] = value;
  }
  hash.update(JSON.stringify(Object.entries(settings).sort()));
  return hash.digest('hex');
}

/** Exports the web app into dist-e2e, unless the export there was made from the same inputs. */
async function exportWebApp(env: Record<string, string>): Promise<number> {
  const stamp = path.join(outDir, '.inputs');
  const fingerprint = exportFingerprint(env);
  if (fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === fingerprint) {
    console.log('› The web export in dist-e2e was made from these sources: using it again.');
    return 0;
  }
  fs.rmSync(outDir, { recursive: true, force: true });
  const code = await webExport(outDir, env);
  if (code === 0) fs.writeFileSync(stamp, fingerprint);
  return code;
}

async function main(): Promise<number> {
  const chromium = findChromium();
  if (!chromium) {
    // Required in CI; elsewhere a missing browser skips only this part, and says so.
    if (process.env.REQUIRE_BROWSER === '1') {
      console.error('✖ No Chromium found (install chromium or set CHROMIUM_PATH); the browser journeys are required here.');
      return 1;
    }
    console.log('⚠ No Chromium found (install chromium or set CHROMIUM_PATH): the browser journeys were SKIPPED.');
    return 0;
  }
  let journeys = selectJourneys(process.argv.slice(2));
  const seed = shuffleSeed();
  if (seed !== undefined) {
    journeys = shuffled(journeys, seed);
    console.log(`› Journeys in a shuffled order (E2E_SHUFFLE=${seed}): ${journeys.map((file) => path.basename(file, '.test.ts')).join(', ')}`);
  }
  if (journeys.length === 0) {
    console.error(`✖ No journey matches ${process.argv.slice(2).join(' ')}`);
    return 1;
  }
  const contentAddress = `http://127.0.0.1:${contentPort}/`;
  const exported = await exportWebApp({ EXPO_PUBLIC_CONTENT_BASE_ADDRESS: `${contentAddress}api/` });
  if (exported !== 0) return exported;

  const content = await startContentServer({ host: '127.0.0.1', port: contentPort, publicAddress: contentAddress });
  const app = await serveStatic(outDir, appPort);
  try {
    // Not spawnSync: both servers live in this process and must keep answering.
    const workers = workerCount();
    console.log(`› ${journeys.length} journey files, ${workers} at a time`);
    const run = spawn(process.execPath, ['--import', 'tsx', '--test', `--test-concurrency=${workers}`, ...journeys], {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        E2E_APP_URL: `http://127.0.0.1:${appPort}/`,
        E2E_CONTENT_URL: contentAddress,
        CHROMIUM_PATH: chromium,
      },
    });
    return await new Promise<number>((resolve) => run.on('exit', (code) => resolve(code ?? 1)));
  } finally {
    app.close();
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
