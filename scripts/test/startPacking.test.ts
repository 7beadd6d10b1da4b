// The export packs the page's start scripts anew (scripts/webExport.mjs); the check it runs on
// each packing, against the scripts Expo wrote.
/* eslint-disable @typescript-eslint/no-require-imports -- a build script in plain JavaScript */
const { definedModules, packingProblems } = require('../startPacking.mjs') as {
  definedModules(code: string): number[];
  packingProblems(original: string[], packed: string[], label: string, options?: { closes?: boolean }): string[];
};

/**
 * Each definition ends in a newline, so scripts can be built by joining them in any order.
 */
const define = (id: number, body = `e.n=${id}`) => `__d((function(g,r,i,a,m,e,d){${body}}),${id},[]);\n`;
/**
 * Here the dependencies are an object holding numbers and braces of its own; with id 3 the check
 * must read 3, not the 7 inside.
 */
const withPaths = (id: number) => `__d((function(g,r,i,a,m,e,d){r(d[0])}),${id},{"0":7,"paths":{"7":"/_expo/x.js"}});\n`;
const closing = '__r(41);\n__r(0);\n//# debugId=abc\n';

// Expo's two long start scripts: the shared one, and the entry's, which closes by requiring it.
const shared = define(1) + define(2, '/* a licence,\n   over two lines */ e.n=2') + withPaths(3);
/**
 * The entry holds modules 0 and 41, the two that the closing lines require, so those lines have to
 * follow both definitions.
 */
const entry = define(0) + define(41) + closing;

describe("the start scripts' packing check", () => {
  it('reads the ids of definitions, whatever their dependencies and comments', () => {
    expect(definedModules(shared)).toEqual([1, 2, 3]);
    expect(definedModules(entry)).toEqual([0, 41]);
  });

  // An undefined fault marks a packing that must pass, even though its modules changed order and
  // script.
  it.each<[string, string[], string | undefined]>([
    ['the same modules in other parts', [define(2) + define(0), withPaths(3) + define(1) + define(41) + closing], undefined],
    ['a module left out', [define(1) + define(2), define(0) + define(41) + closing], 'does not define modules 3'],
    ['a module in two parts', [shared + define(1), entry], 'defines modules 1 more than once'],
    ['a module the start does not have', [shared + define(9), entry], 'defines modules 9 that'],
    ['the closing lines not last', [shared + closing, define(0) + define(41)], "does not end with the entry's closing lines"],
  ])('%s', (_case, packed, fault) => {
    const problems = packingProblems([shared, entry], packed, 'a packing');
    // The whole list is compared, so each faulty packing must give exactly one problem. In the
    // last row no module is missing or repeated, which leaves only the closing lines to report.
    if (fault === undefined) expect(problems).toEqual([]);
    else expect(problems).toEqual([expect.stringContaining(fault)]);
  });
});

it("checks a lazy script's parts without closing lines of their own", () => {
  const router = define(5) + withPaths(6);
  // Neither the original nor the parts end in "__r" calls, so the check is told not to expect
  // them; the modules are still compared, as the next case shows by dropping 6.
  expect(packingProblems([router], [define(5), withPaths(6)], "the router's parts", { closes: false })).toEqual([]);
  expect(packingProblems([router], [define(5)], "the router's parts", { closes: false })).toEqual([expect.stringContaining('does not define modules 6')]);
});
