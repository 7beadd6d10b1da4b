// The browser build as it is hosted: `expo export` for the web, then the
// service worker that lets it start offline after one visit (Workbox).
//
// The worker precaches the app shell (the page, every script chunk, the font,
// the packaged pictures and the icons), answers every address of the app with
// index.html, and keeps the content service's answers and pictures, refreshed
// in the background each time they are used (stale-while-revalidate). A new
// deploy's worker waits until the app's tabs are closed: no skipWaiting.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { generateSW } from 'workbox-build';

import { expoExport } from './expoExport.mjs';

/** The content service's host, where its answers and pictures come from (the app's own default included). */
export function contentHost(env = process.env) {
  const base = env.EXPO_PUBLIC_CONTENT_BASE_ADDRESS?.trim() || 'http://localhost:9000/api/';
  const url = new URL(base.endsWith('/') ? base : `${base}/`);
  return `${url.origin}${url.pathname.replace(/api\/$/, '')}`;
}

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Writes sw.js (and Workbox's runtime) into an export folder. */
export async function addServiceWorker(outDir, env = process.env) {
  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: ['**/*.{html,js,css,ttf,woff2,png,jpg,ico,webmanifest}'],
    // Expo writes the icon font and the libraries' pictures under assets/node_modules/, which Workbox skips by default.
    globIgnores: ['sw.js', 'workbox-*.js'],
    swDest: path.join(outDir, 'sw.js'),
    mode: 'production',
    sourcemap: false,
    // Every address of the app is the one page.
    navigateFallback: '/index.html',
    // The first visit's page is taken under the worker at once, so what she reads then is kept.
    // An update still waits for the next start.
    clientsClaim: true,
    skipWaiting: false,
    cleanupOutdatedCaches: true,
    // The app's scripts are hashed by name: no cache-busting query is needed.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}\./,
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    runtimeCaching: [
      {
        urlPattern: new RegExp(`^${escapeRegExp(contentHost(env))}`),
        handler: 'StaleWhileRevalidate',
        options: {
          cacheName: 'talvora-content',
          // Pictures drawn by <img> come back opaque (status 0) from another host.
          cacheableResponse: { statuses: [0, 200] },
          expiration: { maxEntries: 600 },
        },
      },
    ],
  });
  for (const warning of warnings) console.warn(warning);
  console.log(`› Service worker: ${count} files precached (${Math.round(size / 1024)} KB)`);
}

/** Where an export keeps its scripts, and the address the page loads them from. */
export const scriptsDir = (outDir) => path.join(outDir, '_expo', 'static', 'js', 'web');
const SCRIPTS_URL = '/_expo/static/js/web/';
/** How the page Expo writes loads a start script. */
const scriptTag = (name) => `<script src="${SCRIPTS_URL}${name}" defer></script>`;

/** The script the entry loads at once: the app's root (src/core/AppEntry.tsx). */
const ROOT_CHUNK = /^AppRoot-[0-9a-f]+\.js$/;

/** The exported icon font (src/images/icons.ttf), under the name Expo gives it (its content hash). */
const ICON_FONT = /^icons\.[0-9a-f]{32}\.ttf$/;

/** The path from `dir` of the first file under it whose name matches `pattern`. */
function findFile(dir, pattern) {
  const found = fs.readdirSync(dir, { recursive: true, encoding: 'utf8' }).find((name) => pattern.test(path.basename(name)));
  return found?.split(path.sep).join('/');
}

/**
 * Lets the page download what its first drawing needs alongside the entry's
 * script: the app's root script, which the entry asks for only once it has
 * run, one round trip later; and the icon font, which both first screens draw
 * with and the browser would ask for only once they were laid out. Throws when
 * the export has no such files (the root was renamed or no longer split, the
 * font renamed).
 */
function addStartPreload(outDir) {
  const scripts = scriptsDir(outDir);
  const chunk = findFile(scripts, ROOT_CHUNK);
  if (!chunk) throw new Error(`no script of the app's root in ${scripts}`);
  const font = findFile(path.join(outDir, 'assets'), ICON_FONT);
  if (!font) throw new Error(`no icon font in ${path.join(outDir, 'assets')}`);
  const page = path.join(outDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  // A font is fetched in CORS mode: the preload must be too, or the browser fetches it twice.
  const links = `<link rel="preload" href="${SCRIPTS_URL}${chunk}" as="script"><link rel="preload" href="/assets/${font}" as="font" type="font/ttf" crossorigin>`;
  if (html.includes(links)) return;
  if (!html.includes('</head>')) throw new Error(`${page} has no head`);
  fs.writeFileSync(page, html.replace('</head>', `${links}</head>`));
}

/**
 * The page's two long start scripts, by the prefix of their names: the shared
 * script (the modules the entry and the other scripts share) and the entry's
 * own (the renderer among it).
 */
const START_SCRIPTS = ['__common', 'index'];
/** A start script longer than this is cut into parts of about this size. */
const PART_BYTES = 100 * 1024;

/**
 * Cuts a long start script (the shared one is some 185 KB, the entry's 350 KB)
 * into parts of about 100 KB, which the page loads in the same order. The
 * browser compiles a script in one task on the page's thread: these two were
 * the start's longest, during which the page could answer nothing. Metro
 * writes one module definition after the other, and defining a module does
 * not run it, so the parts define the same modules in the same order as the
 * whole did; the entry's closing lines, which run it, stay at the end of its
 * last part. A module longer than a part (React DOM's renderer) is a part of
 * its own. Each part is named with its own content's hash. An export with
 * source maps keeps its scripts whole (a map describes the whole). Throws on a
 * page that does not load such a script, or a script that does not begin
 * with a definition.
 */
function splitStartScript(outDir, prefix) {
  const scripts = scriptsDir(outDir);
  const page = path.join(outDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  // The script the page itself loads (a scene's own script may have a name of the same form).
  const name = html.match(new RegExp(scriptTag(`(${prefix}-[0-9a-f]+\\.js)`)))?.[1];
  if (!name) throw new Error(`${page} loads no ${prefix} script as expected`);
  const parts = writeParts(scripts, name, prefix);
  if (!parts) return;
  fs.writeFileSync(page, html.replace(scriptTag(name), parts.map(scriptTag).join('')));
  fs.rmSync(path.join(scripts, name));
}

/**
 * Writes the script `name` again as parts of about `PART_BYTES`, named
 * `<prefix>-<hash of the part>.js`, next to it, and returns their names; or
 * undefined for a script that is short or described by a source map, which
 * stays whole. Metro writes one module definition per line (but for the
 * licence comments some libraries keep inside theirs); a module longer than a
 * part is a part of its own.
 */
function writeParts(scripts, name, prefix) {
  const file = path.join(scripts, name);
  const code = fs.readFileSync(file, 'utf8');
  if (code.length < 1.5 * PART_BYTES || fs.existsSync(`${file}.map`)) return undefined;
  const lines = code.replace(/(\n\/\/# [^\n]*)+\n?$/, '').split('\n');
  if (!lines[0].startsWith('__d(')) throw new Error(`${name} does not begin with a module definition`);
  const modules = [];
  for (const line of lines) {
    if (line.startsWith('__d(')) modules.push(line);
    else modules[modules.length - 1] += `\n${line}`;
  }
  const parts = [];
  for (const module of modules) {
    const last = parts.at(-1);
    if (last && last.length + module.length < PART_BYTES) parts[parts.length - 1] = `${last}${module}\n`;
    else parts.push(`${module}\n`);
  }
  return parts.map((part) => {
    const partName = `${prefix}-${createHash('md5').update(part).digest('hex')}.js`;
    fs.writeFileSync(path.join(scripts, partName), part);
    return partName;
  });
}

/** The router's script (src/shell/AppStart.tsx): the navigation, the tab bar and Today. */
const ROUTER_CHUNK = /^AppRouter-[0-9a-f]+\.js$/;
/** The names' prefix of the router script's parts, which repeat the whole script. */
export const ROUTER_PARTS = 'routerPart';
/** The page's note that its last start opened the app past the form (src/platform/routerAhead). */
export const OPENS_APP_KEY = 'talvora-opens-app';

/**
 * Lets a registered start load the router's script as one of the page's own,
 * in parts. A first start draws the form without the router and imports it,
 * whole, once she is through; a start of the app itself needs it before its
 * first drawing, which would wait a round trip after the root's script and
 * then compile some 230 KB in one task. So the export also writes the script
 * in parts, and the page, after its own scripts, writes deferred scripts for
 * the parts when its last start noted that it opened the app (`OPENS_APP_KEY`,
 * which the app writes): they download with the page's own and run after
 * them, each marking itself `data-ran`, and the app's import then finds the
 * router defined (src/platform/routerAhead, which asks once more for a part
 * that did not run). They are written while the page is parsed, the one way a
 * script may be deferred behind the page's own; a page without the note, or
 * whose storage is refused, writes none. Throws when the export has no router
 * script.
 */
function addRouterParts(outDir) {
  const scripts = scriptsDir(outDir);
  const name = findFile(scripts, ROUTER_CHUNK);
  if (!name) throw new Error(`no script of the router in ${scripts}`);
  const page = path.join(outDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  if (html.includes('data-router-part')) return;
  if (!html.includes('</body>')) throw new Error(`${page} has no body`);
  const parts = writeParts(scripts, name, ROUTER_PARTS);
  if (!parts) return;
  const hrefs = JSON.stringify(parts.map((part) => `${SCRIPTS_URL}${part}`));
  const note = JSON.stringify(OPENS_APP_KEY);
  const script =
    `<script>try{if(localStorage.getItem(${note})==="1")${hrefs}.forEach(function(href){` +
    'document.write(\'<script defer data-router-part onload="this.dataset.ran=1" src="\'+href+\'"><\\/script>\')' +
    '})}catch(error){}</script>';
  fs.writeFileSync(page, html.replace('</body>', `${script}</body>`));
}

/** The page as it is hosted: what its start needs preloaded, its long start scripts in parts. */
export function shapeStartPage(outDir) {
  addStartPreload(outDir);
  for (const prefix of START_SCRIPTS) splitStartScript(outDir, prefix);
  addRouterParts(outDir);
}

/** Exports the web app into `outDir` with the given build variables; resolves with the exit code. */
export async function webExport(outDir, env = {}) {
  const code = await expoExport({ platform: 'web', outDir, env });
  if (code !== 0) return code;
  shapeStartPage(outDir);
  await addServiceWorker(outDir, { ...process.env, ...env });
  return 0;
}
