// In the browser build, the modules a registered start runs (startModules.json)
// have their definition's function written in parentheses.
//
// The browser compiles a function the first time it is called, on the page's
// thread, unless it is written in parentheses where it is defined: that one it
// compiles as the script streams in, off that thread. Each of the modules a
// registered start runs was such a first call, on the page's thread; a module
// only defined costs nothing until it runs, so only those that run are
// wrapped: wrapped, the others would take their compiled code into the heap
// for nothing. The list is made by `npm run bench:start-modules`; a module
// missing from it only loses the head start, and a listed path that names no
// file fails scripts/test/startFactories.test.ts.
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const LIST = require.resolve('./startModules.json');
const startModules = new Set(JSON.parse(fs.readFileSync(LIST, 'utf8')));
/** Changes with the list, so that Metro's cache of transformed modules does too. */
const listKey = createHash('sha1').update(fs.readFileSync(LIST)).digest('hex').slice(0, 12);

const DEFINITION = '__d(function';

/**
 * The module's path as the list has it, with forward slashes: from the project's root, or, for a
 * library whose `node_modules` lies elsewhere (a clone's may be a link to a shared folder, which
 * Metro resolves), from that `node_modules` on, as it would read in the project.
 */
function listedPath(projectRoot, filename) {
  const absolute = path.resolve(projectRoot, filename);
  const relative = path.relative(projectRoot, absolute).split(path.sep).join('/');
  if (!relative.startsWith('../')) return relative;
  const inLibraries = absolute.split(path.sep).join('/').indexOf('/node_modules/');
  return inLibraries >= 0 ? absolute.split(path.sep).join('/').slice(inLibraries + 1) : relative;
}

const listed = (projectRoot, filename) => startModules.has(listedPath(projectRoot, filename));

/** Expo's packed form of a map: five numbers a segment, its generated line and column first. */
const STRIDE = 5;

/** The source map `map` with its segments at or after `column` on `line` one column further. */
function shifted(map, line, column) {
  const moves = (segmentLine, segmentColumn) => segmentLine === line && segmentColumn >= column;
  if (Array.isArray(map)) return map.map((segment) => (moves(segment[0], segment[1]) ? [segment[0], segment[1] + 1, ...segment.slice(2)] : segment));
  if (!map || !Array.isArray(map.__packed)) return map;
  const packed = [...map.__packed];
  for (let at = 0; at < packed.length; at += STRIDE) if (moves(packed[at], packed[at + 1])) packed[at + 1] += 1;
  return { ...map, __packed: packed };
}

/**
 * The transformer's result with its definition's function in parentheses. Metro adds the module's
 * id and dependencies before the definition's last parenthesis, which stays last. The source map's
 * columns after the opening parenthesis, on its line, move by one.
 */
function eagerDefinition(result) {
  const output = result.output.map((entry) => {
    const { code, map } = entry.data;
    const opening = code.indexOf(DEFINITION);
    const closing = code.lastIndexOf(')');
    // Only a definition as Metro writes it: the function its first argument, and its last.
    const definition = entry.type.startsWith('js/module') && opening >= 0 && code.slice(0, opening).trim() === '' && code.slice(0, closing).trimEnd().endsWith('}');
    if (!definition) return entry;
    const at = opening + '__d('.length;
    const line = code.slice(0, at).split('\n').length;
    const column = at - (code.lastIndexOf('\n', at - 1) + 1);
    return { ...entry, data: { ...entry.data, code: `${code.slice(0, at)}(${code.slice(at, closing)})${code.slice(closing)}`, map: shifted(map, line, column) } };
  });
  return { ...result, output };
}

/** The transformer's result for `filename`, its definition made eager when the module is listed. */
const eagerWhenListed = (result, projectRoot, filename) => (listed(projectRoot, filename) ? eagerDefinition(result) : result);

module.exports = { eagerDefinition, eagerWhenListed, listKey, listedPath };
