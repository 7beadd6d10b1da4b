/**
 * Checks that `npm start` is a real development server: in a scratch copy of
 * the project it starts scripts/dev.mjs, opens the app in Chromium, edits a
 * text under src/ and waits for the open page to show the edit, with no
 * restart. The sources in the working tree are never touched.
 *
 *   node --import tsx scripts/dev-check.ts     (or: npm run dev:check)
 *
 * Ports: CONTENT_PORT (9000) and WEB_PORT (8081), as for `npm start`.
 * Without a Chromium it skips, unless REQUIRE_BROWSER=1 (as in CI).
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/browser';
import { scratchCopy } from './scratchCopy.mjs';

const root = path.resolve(__dirname, '..');
const webPort = process.env.WEB_PORT || '8081';
const contentPort = process.env.CONTENT_PORT || '9000';
// A text of the registration form, and the edit made to it.
const EDITED_FILE = 'src/screens/register/RegisterScreen.tsx';
const BEFORE = 'Bebeğin Cinsiyeti';
const AFTER = 'Bebeğin Cinsiyeti (düzenlendi)';

async function main(): Promise<number> {
  const executablePath = findChromium();
  if (!executablePath) {
    if (process.env.REQUIRE_BROWSER === '1') {
      console.error('✖ No Chromium found (install chromium or set CHROMIUM_PATH); the development server check needs one.');
      return 1;
    }
    console.log('⚠ No Chromium found (install chromium or set CHROMIUM_PATH): the development server check was SKIPPED.');
    return 0;
  }
  const dir = scratchCopy(root, 'talvora-dev-');
  const source = path.join(dir, EDITED_FILE);
  if (!fs.readFileSync(source, 'utf8').includes(`>${BEFORE}<`)) throw new Error(`${EDITED_FILE} no longer shows "${BEFORE}": update this check`);

  console.log(`▶ npm start in ${dir} (web ${webPort}, content ${contentPort})`);
  const server = spawn(process.execPath, ['scripts/dev.mjs'], {
    cwd: dir,
    // Detached: its own process group, so that everything it started is stopped with it.
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, WEB_PORT: webPort, CONTENT_PORT: contentPort, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  let output = '';
  server.stdout.on('data', (chunk) => (output += chunk));
  server.stderr.on('data', (chunk) => (output += chunk));
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    // Metro needs a while for the first bundle: try until the page answers.
    for (let tries = 0; ; tries++) {
      try {
        await page.goto(`http://localhost:${webPort}/`, { timeout: 5000 });
        break;
      } catch (error) {
        if (tries > 60 || server.exitCode !== null) throw error;
        await new Promise((resolve) => setTimeout(resolve, 1000));
      }
    }
    const label = page.getByText(BEFORE, { exact: true });
    await label.waitFor({ timeout: 180_000 });
    console.log('  the registration form is shown; editing', EDITED_FILE);

    fs.writeFileSync(source, fs.readFileSync(source, 'utf8').replace(`>${BEFORE}<`, `>${AFTER}<`));
    await page.getByText(AFTER, { exact: true }).waitFor({ timeout: 60_000 });
    console.log('✔ the edit reached the open page without a restart');
    return 0;
  } catch (error) {
    console.error(output.slice(-4000));
    console.error('✖ the development server check failed:', error instanceof Error ? error.message : error);
    return 1;
  } finally {
    await browser.close();
    if (server.pid !== undefined && server.exitCode === null) {
      try {
        process.kill(-server.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
    await new Promise((resolve) => (server.exitCode === null ? server.once('exit', resolve) : resolve(undefined)));
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
