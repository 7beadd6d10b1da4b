/**
 * Writes scripts/metro/startModules.json: the modules that a registered start
 * of the browser build runs, up to a second after Today is drawn. The browser
 * build writes their definitions to be compiled as the scripts stream in
 * (scripts/metro/startFactories.js).
 *
 * `npm run bench:start-modules`: exports the web app with source maps into
 * bench/out/start-modules-web, serves it with the sample content, registers a
 * mother, starts the app again on her data with the browser's coverage on,
 * and maps each module definition that ran to its file. Run it again when a
 * start draws other modules; a stale list costs only time.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import * as acorn from 'acorn';
import { chromium } from 'playwright-core';

import { startContentServer } from '../content-server/src/server';
import { writeStoredKeys } from '../e2e/appStorage';
import { findChromium } from '../e2e/browser';
import { registeredKeys } from './registeredKeys';
import { SEED_PATH, serveCompressed } from './servers';

const root = path.resolve(__dirname, '..');
const outDir = path.join(__dirname, 'out', 'start-modules-web');
const listFile = path.join(root, 'scripts', 'metro', 'startModules.json');
const contentPort = Number(process.env.BENCH_CONTENT_PORT ?? 9330);
const appPort = Number(process.env.BENCH_APP_PORT ?? 9331);
const contentAddress = `http://127.0.0.1:${contentPort}/`;
const SETTLE_MS = 1000;

function exportWithMaps(): void {
  console.log('▶ expo export web, with source maps');
  const result = spawnSync(process.execPath, [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outDir, '--clear', '--source-maps'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_CONTENT_BASE_ADDRESS: `${contentAddress}api/` },
  });
  if (result.status !== 0) throw new Error('expo export failed');
}

interface Coverage {
  url: string;
  functions: { ranges: { startOffset: number; count: number }[] }[];
}

/** A picture's module: `{uri:"/assets/<file without extension>.<hash>.<extension>",…}`. */
const ASSET = /^function\([^)]*\)\{\w+\.exports=\{uri:"\/assets\/([^"]+)\.[0-9a-f]{32}\.(\w+)"/;

/** The files of the module definitions in `code` whose function ran, by the script's source map. */
function modulesRun(code: string, map: TraceMap, coverage: Coverage): string[] {
  const ran = new Set(coverage.functions.filter((fn) => fn.ranges[0].count > 0).map((fn) => fn.ranges[0].startOffset));
  const lineStarts = [0];
  for (let at = code.indexOf('\n'); at >= 0; at = code.indexOf('\n', at + 1)) lineStarts.push(at + 1);
  const position = (offset: number) => {
    let line = lineStarts.length - 1;
    while (lineStarts[line] > offset) line--;
    return { line: line + 1, column: offset - lineStarts[line] };
  };
  const files: string[] = [];
  const program = acorn.parse(code, { ecmaVersion: 'latest' }) as unknown as { body: acorn.Node[] };
  for (const statement of program.body as acorn.ExpressionStatement[]) {
    const call = statement.expression as acorn.CallExpression | undefined;
    const factory = call?.arguments?.[0];
    if (call?.type !== 'CallExpression' || (call.callee as acorn.Identifier).name !== '__d' || factory?.type !== 'FunctionExpression') continue;
    if (!ran.has(factory.start)) continue;
    // The first place in the function's body that the map names a source for.
    let source: string | null = null;
    for (let offset = factory.body.start; offset < factory.end && source === null; offset += 7) source = originalPositionFor(map, position(offset)).source;
    // The map names files from the project's root ("/src/…", resolved here as "../../src/…"); a
    // picture's module has no map, but its address names its file (with its content's hash).
    const picture = ASSET.exec(code.slice(factory.start, factory.end));
    if (source !== null) files.push(asListed(source.replace(/^(\.\.\/)+|^\//, '')));
    else if (picture) files.push(`${picture[1]}.${picture[2]}`);
  }
  return files;
}

/**
 * A library's file from its `node_modules` on, wherever that folder lies (a clone's may be a link
 * to a shared folder, which the map then names by its real place), as the build's transformer
 * reads it (`listedPath` in scripts/metro/startFactories.js).
 */
function asListed(file: string): string {
  const inLibraries = file.indexOf('node_modules/');
  return inLibraries > 0 ? file.slice(inLibraries) : file;
}

async function main() {
  exportWithMaps();
  const content = await startContentServer({ host: '127.0.0.1', port: contentPort, publicAddress: contentAddress });
  const server = await serveCompressed(outDir, appPort);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'] });
  const url = `http://127.0.0.1:${appPort}/`;
  const newContext = () => browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'tr-TR', timezoneId: 'Europe/Istanbul' });
  try {
    const first = await newContext();
    const registering = await first.newPage();
    await registering.goto(url);
    const keys = await registeredKeys(registering, 100);
    await first.close();

    const context = await newContext();
    const page = await context.newPage();
    await page.goto(new URL(SEED_PATH, url).href);
    await writeStoredKeys(page, keys);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.startPreciseCoverage', { callCount: false, detailed: false });
    await page.goto(url);
    await page.getByTestId('feed-days').getByText('100. gün').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(SETTLE_MS);
    const { result } = (await cdp.send('Profiler.takePreciseCoverage')) as unknown as { result: Coverage[] };

    const modules = new Set<string>();
    const scripts = path.join(outDir, '_expo', 'static', 'js', 'web');
    for (const coverage of result) {
      if (!coverage.url.startsWith(url)) continue;
      const file = path.join(scripts, path.basename(new URL(coverage.url).pathname));
      if (!fs.existsSync(`${file}.map`)) continue;
      const map = new TraceMap(fs.readFileSync(`${file}.map`, 'utf8'));
      for (const module of modulesRun(fs.readFileSync(file, 'utf8'), map, coverage)) modules.add(module);
    }
    if (modules.size === 0) throw new Error('no module of the start was found in the coverage');
    // A path that names no file would never match a module: the list would fail its check.
    const unknown = [...modules].filter((file) => !file.startsWith('\0') && !fs.existsSync(path.join(root, file)));
    if (unknown.length > 0) throw new Error(`the coverage named files that are not in the project: ${unknown.slice(0, 5).join(', ')}`);
    fs.writeFileSync(listFile, `${JSON.stringify([...modules].sort(), null, 1)}\n`);
    console.log(`${modules.size} modules written to ${path.relative(root, listFile)}`);
  } finally {
    await browser.close();
    server.close();
    await content.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
