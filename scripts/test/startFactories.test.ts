// The browser build writes the definitions of the modules a registered start
// runs in parentheses, so that the browser compiles them as the scripts stream
// in (scripts/metro/startFactories.js). A fault there would show only in the
// browser's release build: a script that no longer parses, a module defined
// with the wrong id, or a source map off by a column.
import fs from 'node:fs';
import path from 'node:path';

/* eslint-disable @typescript-eslint/no-require-imports -- build scripts in CommonJS, without types */
type Segment = number[];
interface Entry {
  type: string;
  data: { code: string; map: unknown };
}
interface Result {
  output: Entry[];
}
const { eagerDefinition, eagerWhenListed, listedPath } = require('../metro/startFactories') as {
  eagerDefinition(result: Result): Result;
  eagerWhenListed(result: Result, projectRoot: string, filename: string): Result;
  listedPath(projectRoot: string, filename: string): string;
};
const addParamsToDefineCall = require('@expo/metro/metro-transform-plugins/addParamsToDefineCall').default as (code: string, ...params: unknown[]) => string;
const startModules = require('../metro/startModules.json') as string[];

const CODE = "__d(function(g,r,i,a,m,e,d){e.answer=function(){return'kırk iki'}});";
const module = (code: string, map: unknown, type = 'js/module'): Result => ({ output: [{ type, data: { code, map } }] });

/** Runs a script of definitions with a minimal `__d`; returns the modules' exports by id. */
function defineAll(script: string): Record<number, { answer(): string }> {
  const defined: Record<number, { answer(): string }> = {};
  const define = (factory: (...args: unknown[]) => void, id: number) => {
    const exports = {} as { answer(): string };
    factory(globalThis, undefined, undefined, undefined, { exports }, exports, []);
    defined[id] = exports;
  };
  new Function('__d', script)(define);
  return defined;
}

describe('eager module definitions', () => {
  it('wraps the function, and the id and dependencies Metro adds stay arguments of the definition', () => {
    const { code } = eagerDefinition(module(CODE, [])).output[0].data;
    expect(code.startsWith('__d((function(')).toBe(true);
    const script = addParamsToDefineCall(code, 7, [3, 4]);
    expect(script).toMatch(/^__d\(\(function\(.*\}\),7,\[3,4\]\);$/);
    expect(defineAll(script)[7].answer()).toBe('kırk iki');
  });

  const at = (column: number): Segment => [1, column, 1, 0];
  it.each([
    ['tuples', [at(0), at(4), at(20)], [at(0), at(5), at(21)]],
    ['packed', { __version: 1, __count: 2, __names: [], __packed: [1, 0, 1, 0, -1, 1, 4, 1, 0, -1] }, { __version: 1, __count: 2, __names: [], __packed: [1, 0, 1, 0, -1, 1, 5, 1, 0, -1] }],
  ])('moves the source map (%s) by a column from the opening parenthesis on', (_form, map, moved) => {
    expect(eagerDefinition(module(CODE, map)).output[0].data.map).toEqual(moved);
  });

  it.each([
    ['a script, not a module', module(CODE, [], 'js/script')],
    ['a module that is not a definition', module('(function(){})();', [])],
    ['a definition followed by more code', module(`${CODE}\nfoo();`, [])],
  ])('leaves %s as it is', (_case, result) => {
    expect(eagerDefinition(result)).toEqual(result);
  });

  it('makes eager only the modules on the start list', () => {
    const listed = startModules[0];
    expect(eagerWhenListed(module(CODE, []), '/app', listed).output[0].data.code).toContain('__d((function');
    expect(eagerWhenListed(module(CODE, []), '/app', `/app/${listed}`).output[0].data.code).toContain('__d((function');
    expect(eagerWhenListed(module(CODE, []), '/app', 'src/notAtStart.ts').output[0].data.code).toBe(CODE);
  });

  // Metro names a library's module by its real path: in a clone whose node_modules is a link to a
  // shared folder that path is outside the project, and the module must still be found on the list.
  it.each([
    ['the app’s own module', 'src/start/App.tsx', 'src/start/App.tsx'],
    ['the app’s own, as an absolute path', '/work/app/src/start/App.tsx', 'src/start/App.tsx'],
    ['a library in the project', '/work/app/node_modules/react/index.js', 'node_modules/react/index.js'],
    ['a library in a linked node_modules', '/cache/shared/node_modules/react/index.js', 'node_modules/react/index.js'],
    ['a nested library in a linked node_modules', '/cache/shared/node_modules/a/node_modules/b/x.js', 'node_modules/a/node_modules/b/x.js'],
  ])('reads %s as the list does', (_case, filename, expected) => {
    expect(listedPath('/work/app', filename)).toBe(expected);
  });

  it('makes eager a listed library whose node_modules is a link to another folder', () => {
    const library = startModules.find((listed) => listed.startsWith('node_modules/')) ?? '';
    expect(eagerWhenListed(module(CODE, []), '/work/app', `/cache/shared/${library}`).output[0].data.code).toContain('__d((function');
  });

  it('lists only paths that name a file of this project, so that none is wrapped by chance or missed in silence', () => {
    const root = path.resolve(__dirname, '../..');
    // Expo's shims are virtual modules made from a library's file, which must still be there.
    const fileOf = (listed: string) => (listed.startsWith('\0shim:') ? path.join('node_modules', listed.slice('\0shim:'.length)) : listed);
    expect(startModules.filter((listed) => !fs.existsSync(path.join(root, fileOf(listed))))).toEqual([]);
    expect(new Set(startModules).size).toBe(startModules.length);
  });
});
