/**
 * The browser journeys: exports the web build pointed at a local content
 * service, serves both on 127.0.0.1 and runs e2e/journeys/*.test.ts against
 * them in Chromium. Ports: E2E_CONTENT_PORT (9310) and E2E_APP_PORT (9311).
 * Without a Chromium it skips, unless REQUIRE_BROWSER=1 (as in CI).
 */
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { startContentServer } from '../content-server/src/server';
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
  const contentAddress = `http://127.0.0.1:${contentPort}/`;
  const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_CONTENT_BASE_ADDRESS: `${contentAddress}api/`,
    },
  });
  if (exported.status !== 0) return exported.status ?? 1;

  const content = await startContentServer({ host: '127.0.0.1', port: contentPort, publicAddress: contentAddress });
  const app = await serveStatic(outDir, appPort);
  try {
    const journeys = selectJourneys(process.argv.slice(2));
    if (journeys.length === 0) {
      console.error(`✖ No journey matches ${process.argv.slice(2).join(' ')}`);
      return 1;
    }
    // Not spawnSync: both servers live in this process and must keep answering.
    const run = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...journeys], {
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
