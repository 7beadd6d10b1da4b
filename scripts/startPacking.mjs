// Checks the export's packings of the page's start scripts: each must define
// every module of the scripts Expo wrote, once, and end with the entry's
// closing lines (which require it), as the scripts it replaces did. A module
// lost or defined twice by a packing would show only in the browser, as a
// start that fails ("Requiring unknown module") or one that ships it twice.

/** The ids of the modules `code` defines, in order (Metro writes `__d(factory, id, dependencies)`). */
export function definedModules(code) {
  const ids = [];
  for (const definition of code.split(/\n(?=__d\()/)) {
    if (!definition.startsWith('__d(')) continue;
    // The id follows the factory's closing; the last such mark is the definition's own.
    const marks = [...definition.matchAll(/\}\)?,(\d+),[[{]/g)];
    const id = marks.at(-1)?.[1];
    if (id === undefined) throw new Error(`a module definition without its id: ${definition.slice(0, 80)}…`);
    ids.push(Number(id));
  }
  return ids;
}

/** The lines after the last definition (the entry's `__r` calls), without Metro's closing comments. */
const closingLines = (code) => {
  const last = code.replace(/(\n\/\/# [^\n]*)+\n?$/, '').split('\n');
  return last.filter((line) => line.startsWith('__r(')).join('\n');
};

/**
 * What is wrong with `packed` (the codes of a packing's scripts, in the page's order) as a
 * stand-in for `original` (Expo's start scripts, in order); empty when nothing is. A script that
 * only defines modules (a lazy chunk's parts) has no closing lines to keep: `closes: false`.
 */
export function packingProblems(original, packed, label, { closes = true } = {}) {
  const problems = [];
  const wanted = original.flatMap(definedModules);
  const shipped = packed.flatMap(definedModules);
  const counts = new Map();
  for (const id of shipped) counts.set(id, (counts.get(id) ?? 0) + 1);
  const missing = wanted.filter((id) => !counts.has(id));
  const twice = [...counts].filter(([, count]) => count > 1).map(([id]) => id);
  const extra = [...counts.keys()].filter((id) => !wanted.includes(id));
  if (missing.length) problems.push(`${label} does not define modules ${missing.slice(0, 10).join(', ')}`);
  if (twice.length) problems.push(`${label} defines modules ${twice.slice(0, 10).join(', ')} more than once`);
  if (extra.length) problems.push(`${label} defines modules ${extra.slice(0, 10).join(', ')} that the start's scripts do not`);
  if (!closes) return problems;
  const closing = closingLines(original.at(-1) ?? '');
  if (!closing) problems.push(`the start's last script has no closing lines that require its entry`);
  else if (closingLines(packed.at(-1) ?? '') !== closing || packed.slice(0, -1).some((code) => closingLines(code))) {
    problems.push(`${label} does not end with the entry's closing lines, and only there`);
  }
  return problems;
}
