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
import { packingProblems } from './startPacking.mjs';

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

/** The script the entry loads at once: the app's root (src/start/entry.tsx). */
const ROOT_CHUNK = /^App-[0-9a-f]+\.js$/;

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
 * The page's start scripts as Expo writes them, in this order: the runtime
 * (which defines how modules are defined and required), the shared script
 * (the modules the entry and the other scripts share) and the entry's own
 * (the renderer among it), which ends by requiring the entry.
 */
const START_SCRIPTS = ['__expo-metro-runtime', '__common', 'index'];
/** A return start's script longer than this is cut into parts of about this size. */
const PART_BYTES = 100 * 1024;
/** The names' prefix of a first start's parts. */
export const FIRST_START_PARTS = 'firstStart';
/**
 * How many parts a first start's scripts are packed into. Over HTTP/1.1 the
 * browser opens six connections to a host: a first start's page then asks
 * for six things at once, the three parts, the form's script, the icon font
 * and the favicon, and the root's script next. The seven parts of a return
 * start queued for a connection, and the renderer's, the longest, began last
 * and ended last.
 */
const FIRST_START_PART_COUNT = 3;

/** The page's start scripts, by the prefixes in `START_SCRIPTS`; throws on a page that does not load them so. */
function pageStartScripts(page, html) {
  return START_SCRIPTS.map((prefix) => {
    const name = html.match(new RegExp(escapeRegExp(scriptTag('\u0000')).replace('\u0000', `(${prefix}-[0-9a-f]+\\.js)`)))?.[1];
    if (!name) throw new Error(`${page} loads no ${prefix} script as expected`);
    return name;
  });
}

/** A script without the comments Metro closes it with (its source map's address, its debug id). */
const withoutClosingComments = (code) => code.replace(/(\n\/\/# [^\n]*)+\n?$/, '');

/**
 * The module definitions of the script `name`, each with what follows it up
 * to the next (Metro writes one definition per line, but for the licence
 * comments some libraries keep inside theirs, and the entry's closing lines,
 * which require it, follow its last definition). Throws on a script that does
 * not begin with a definition.
 */
function moduleDefinitions(code, name) {
  const lines = withoutClosingComments(code).split('\n');
  if (!lines[0].startsWith('__d(')) throw new Error(`${name} does not begin with a module definition`);
  const modules = [];
  for (const line of lines) {
    if (line.startsWith('__d(')) modules.push(`${line}\n`);
    else modules[modules.length - 1] += `${line}\n`;
  }
  return modules;
}

/** Writes `code` as `<prefix>-<hash of it>.js` next to the other scripts; returns its name. */
function writeScript(scripts, prefix, code) {
  const name = `${prefix}-${createHash('md5').update(code).digest('hex')}.js`;
  fs.writeFileSync(path.join(scripts, name), code);
  return name;
}

/**
 * Writes the script `name` again as parts of about `PART_BYTES`, named
 * `<prefix>-<hash of the part>.js`, next to it, and returns their names; or
 * undefined for a script that is short, which stays whole. A module longer
 * than a part is a part of its own. Defining a module does not run it, so the
 * parts define the same modules in the same order as the whole did, and the
 * entry's closing lines stay at the end of its last part.
 */
function writeParts(scripts, name, prefix) {
  const code = fs.readFileSync(path.join(scripts, name), 'utf8');
  if (code.length < 1.5 * PART_BYTES) return undefined;
  const parts = [];
  for (const module of moduleDefinitions(code, name)) {
    const last = parts.at(-1);
    if (last && last.length + module.length < PART_BYTES) parts[parts.length - 1] = `${last}${module}`;
    else parts.push(module);
  }
  return parts.map((part) => writeScript(scripts, prefix, part));
}

/**
 * A return start's scripts: the runtime, then the shared script and the
 * entry's, each cut into parts of about `PART_BYTES`. The browser compiles a
 * script in one task on the page's thread: whole, these two were the start's
 * longest, during which the page could answer nothing, and a return start's
 * scripts come from the browser's cache, where only that compiling is left.
 */
function returnStartParts(scripts, [runtime, ...long]) {
  return [runtime, ...long.flatMap((name, index) => writeParts(scripts, name, START_SCRIPTS[index + 1]) ?? [name])];
}

/**
 * A first start's scripts: the same modules packed into
 * `FIRST_START_PART_COUNT` parts of about equal size, which download together
 * (see there). Modules are only defined until the entry is required, so they
 * may be defined in any order: each module goes to the lightest part so far,
 * longest first (the renderer then has a part to itself), and within a part
 * they keep the order they had. The runtime opens the first part and the
 * entry's last definition, with the lines that require it, closes the last.
 */
function firstStartParts(scripts, [runtime, ...long]) {
  const parts = Array.from({ length: FIRST_START_PART_COUNT }, () => ({ bytes: 0, modules: [] }));
  const add = (part, module) => {
    part.modules.push(module);
    part.bytes += module.code.length;
  };
  add(parts[0], { order: -1, code: `${withoutClosingComments(fs.readFileSync(path.join(scripts, runtime), 'utf8'))}\n` });
  const modules = long.flatMap((name) => moduleDefinitions(fs.readFileSync(path.join(scripts, name), 'utf8'), name)).map((code, order) => ({ order, code }));
  const closing = modules.pop();
  add(parts.at(-1), closing);
  for (const module of [...modules].sort((a, b) => b.code.length - a.code.length)) {
    add(parts.reduce((lightest, part) => (part.bytes < lightest.bytes ? part : lightest)), module);
  }
  return parts.map((part) => {
    const code = part.modules.sort((a, b) => (a === closing ? 1 : b === closing ? -1 : a.order - b.order)).map((module) => module.code).join('');
    return writeScript(scripts, FIRST_START_PARTS, code);
  });
}

/** The router's script (src/start/Opening.tsx): the navigation, the tab bar and Today. */
const ROUTER_CHUNK = /^AppRouter-[0-9a-f]+\.js$/;
/** The names' prefix of the router script's parts, which repeat the whole script. */
export const ROUTER_PARTS = 'routerPart';
/** The registration form's script (src/shell/registerScene.ts), which a first start imports. */
const FORM_CHUNK = /^registerScene-[0-9a-f]+\.js$/;
/**
 * Today's cover (src/images/cover.jpg), the largest thing a return start draws
 * first, under the name Expo gives it (its content hash).
 */
const TODAY_COVER = /^cover\.[0-9a-f]{32}\.jpg$/;
/** The page's note that its last start opened the app past the form (src/platform/routerAhead). */
export const OPENS_APP_KEY = 'talvora-opens-app';

/**
 * Replaces the page's start scripts with a script that writes, while the page
 * is parsed, the start's scripts for the start the page's note expects
 * (`OPENS_APP_KEY`, which the app writes):
 *
 * - A return start (noted): the return start's parts, then the router's
 *   script in parts. A start of the app itself needs the router before its
 *   first drawing, which would wait a round trip after the root's script and
 *   then compile the whole router in one task; as the page's own deferred scripts
 *   they download with the others and run after them, each marking itself
 *   `data-ran`, and the app's import then finds the router defined
 *   (src/platform/routerAhead, which asks once more for a part that did not
 *   run). Written while the page is parsed is the one way a script may be
 *   deferred behind the page's own.
 *   Today's cover is preloaded first: the app asks for it only once its
 *   scripts have run and its read has answered, and Today's first drawing
 *   waits for it (briefly, src/start/App.tsx).
 * - A first start (no note, or storage refused): the first start's parts, and
 *   the form's script preloaded, which the entry would ask for only once it
 *   has run; the form imports the whole router once she is through.
 *
 * Both sets define the same modules, so a wrong note costs only time, never
 * the scene (the start's read decides that). An export with source maps
 * keeps the page and its scripts as Expo wrote them (a map describes a whole
 * script). Throws when the export lacks one of the scripts.
 */
function writeStartChooser(outDir) {
  const scripts = scriptsDir(outDir);
  const page = path.join(outDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  if (html.includes(OPENS_APP_KEY)) return;
  const names = pageStartScripts(page, html);
  if (names.some((name) => fs.existsSync(path.join(scripts, `${name}.map`)))) return;
  const tags = names.map(scriptTag).join('');
  if (!html.includes(tags)) throw new Error(`${page} does not load its start scripts one after the other`);
  const router = findFile(scripts, ROUTER_CHUNK);
  if (!router) throw new Error(`no script of the router in ${scripts}`);
  const form = findFile(scripts, FORM_CHUNK);
  if (!form) throw new Error(`no script of the registration form in ${scripts}`);
  const cover = findFile(path.join(outDir, 'assets'), TODAY_COVER);
  if (!cover) throw new Error(`no picture of Today's cover in ${path.join(outDir, 'assets')}`);
  const returning = returnStartParts(scripts, names);
  const first = firstStartParts(scripts, names);
  const routerParts = writeParts(scripts, router, ROUTER_PARTS) ?? [router];
  // Each packing defines every module of the scripts it stands for, once: checked before those go.
  const codeOf = (name) => fs.readFileSync(path.join(scripts, name), 'utf8');
  const original = names.map(codeOf);
  const problems = [
    ...packingProblems(original, returning.map(codeOf), "a return start's scripts"),
    ...packingProblems(original, first.map(codeOf), "a first start's scripts"),
    ...packingProblems([codeOf(router)], routerParts.map(codeOf), "the router's parts", { closes: false }),
  ];
  if (problems.length > 0) throw new Error(`the start's scripts were packed wrongly:\n  ${problems.join('\n  ')}`);
  for (const name of names) if (!returning.includes(name)) fs.rmSync(path.join(scripts, name));
  const addresses = (list) => JSON.stringify(list.map((name) => `${SCRIPTS_URL}${name}`));
  const chooser =
    '<script>(function(){var opens=false;' +
    `try{opens=localStorage.getItem(${JSON.stringify(OPENS_APP_KEY)})==="1"}catch(error){}` +
    'function load(list,marks){list.forEach(function(src){document.write(\'<script defer\'+marks+\' src="\'+src+\'"><\\/script>\')})}' +
    `if(opens)document.write('<link rel="preload" as="image" fetchpriority="high" href="/assets/${cover}">');` +
    `load(opens?${addresses(returning)}:${addresses(first)},"");` +
    `if(opens)load(${addresses(routerParts)},' data-router-part onload="this.dataset.ran=1"');` +
    `else document.write('<link rel="preload" as="script" href="${SCRIPTS_URL}${form}">')})()</script>`;
  fs.writeFileSync(page, html.replace(tags, chooser));
}

/** The page as it is hosted: what its start needs preloaded, and its start's scripts chosen for the start it expects. */
export function shapeStartPage(outDir) {
  addStartPreload(outDir);
  writeStartChooser(outDir);
}

/** Exports the web app into `outDir` with the given build variables; resolves with the exit code. */
export async function webExport(outDir, env = {}) {
  const code = await expoExport({ platform: 'web', outDir, env });
  if (code !== 0) return code;
  shapeStartPage(outDir);
  await addServiceWorker(outDir, { ...process.env, ...env });
  return 0;
}
