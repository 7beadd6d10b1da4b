// Every patch to a library (patches/, applied by patch-package on install) carries a note beside
// it, and the library it patches is pinned to exactly the version the patch was made against, so
// an upgrade stops at the patch instead of slipping past it on a range.
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
const patchesDir = path.join(root, 'patches');
/**
 * Both manifests are read once, as the file loads. The made-up folders further down are judged
 * against them too, so only the patch folder itself is simulated.
 */
const pkg = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
const lock = JSON.parse(fs.readFileSync(path.join(root, 'package-lock.json'), 'utf8'));

/** `@scope+name+1.2.3.patch` → `@scope/name`, `1.2.3` (patch-package's naming). */
function patchedPackage(file: string) {
  const parts = file.replace(/\.patch$/, '').split('+');
  const version = parts.pop() ?? '';
  return { name: parts.join('/'), version };
}

/** The files a patch changes, as `node_modules/<package>/...` paths. */
function changedFiles(patch: string) {
  // Only the header line of each file's diff is read, and the "m" flag lets it match at every line
  // start, so one patch can yield several paths.
  return [...patch.matchAll(/^diff --git a\/(\S+) b\//gm)].map((m) => m[1]);
}

const sections = ['Cause', 'Measured gain', 'Tested by', 'Upstream', 'Remove when'];

/** What is wrong with one patch and its note; empty when nothing is. */
function problemsOf(file: string, files: string[], read: (name: string) => string, exists: (rel: string) => boolean) {
  const problems: string[] = [];
  const { name, version } = patchedPackage(file);
  // The comparison is of plain strings, so a range such as "^1.2.3" differs from "1.2.3" and is
  // reported. A package in neither list gives undefined, which differs from any version.
  const pinned = pkg.dependencies?.[name] ?? pkg.devDependencies?.[name];
  if (pinned !== version) problems.push(`${name} is "${pinned}" in package.json, not exactly ${version}`);
  const locked = lock.packages?.[`node_modules/${name}`]?.version;
  if (locked !== version) problems.push(`${name} is ${locked} in package-lock.json, not ${version}`);
  for (const changed of changedFiles(read(file))) {
    // The closing slash matters: without it a patch of "react" could also change files under
    // "react-dom".
    if (!changed.startsWith(`node_modules/${name}/`)) problems.push(`${file} changes ${changed}, outside ${name}`);
  }
  // Everything after this reads the note, so the check ends here but keeps the problems already
  // found.
  if (!files.includes(`${file}.md`)) return [...problems, `${file} has no note ${file}.md`];
  const note = read(`${file}.md`);
  for (const section of sections) {
    // A section counts as present when its name opens bold text or a heading, in any letter case:
    // "**Cause.**" and "## Cause" both pass.
    if (!new RegExp(`\\*\\*${section}\\b|^#+ ${section}\\b`, 'im').test(note)) problems.push(`${file}.md says nothing under "${section}"`);
  }
  // The set keeps a missing test that the note names twice from being reported twice.
  for (const test of new Set([...note.matchAll(/`(scripts\/test\/[^`]+)`/g)].map((m) => m[1]))) {
    if (!exists(test)) problems.push(`${file}.md names ${test}, which does not exist`);
  }
  // The loop above has nothing to go over when no test is named, so that case needs its own check.
  if (!/`scripts\/test\/[^`]+`/.test(note)) problems.push(`${file}.md names no test of what the patch changes`);
  return problems;
}

/**
 * The folder is reached only through the arguments, which lets the same check run on the disk and
 * on plain objects.
 */
function problemsIn(files: string[], read: (name: string) => string, exists: (rel: string) => boolean) {
  const problems = files.filter((f) => f.endsWith('.patch')).flatMap((f) => problemsOf(f, files, read, exists));
  for (const note of files.filter((f) => f.endsWith('.patch.md'))) {
    if (!files.includes(note.replace(/\.md$/, ''))) problems.push(`${note} is the note of no patch`);
  }
  return problems;
}

describe('patches to libraries', () => {
  it('each has its note, an exact pin and a test, in this project', () => {
    const files = fs.readdirSync(patchesDir);
    // With no patch in the folder the list of problems would be empty and the test would pass
    // without checking anything.
    expect(files.some((f) => f.endsWith('.patch'))).toBe(true);
    const problems = problemsIn(
      files,
      (name) => fs.readFileSync(path.join(patchesDir, name), 'utf8'),
      (rel) => fs.existsSync(path.join(root, rel)),
    );
    expect(problems).toEqual([]);
  });

  // The check itself, on made-up patch folders: each row is a fault it must name.
  const goodNote = `${sections.map((s) => `**${s}.** …`).join('\n')}\nSee \`scripts/test/a.test.ts\`.`;
  // The final newline lets two of these be joined with the second header still at a line start, as
  // the row with a hunk into another package needs.
  const goodPatch = 'diff --git a/node_modules/react-native-web/dist/x.js b/node_modules/react-native-web/dist/x.js\n';
  // Taken from the manifest so that the rows keep matching the pin after an upgrade.
  const webVersion = pkg.dependencies['react-native-web'];
  it.each([
    ['a patch without its note', { [`react-native-web+${webVersion}.patch`]: goodPatch }, 'has no note'],
    ['a patch of another version than the pin', { 'react-native-web+0.0.1.patch': goodPatch, 'react-native-web+0.0.1.patch.md': goodNote }, 'not exactly 0.0.1'],
    ['a patch of a package not pinned', { 'left-pad+1.3.0.patch': goodPatch.replaceAll('react-native-web', 'left-pad'), 'left-pad+1.3.0.patch.md': goodNote }, 'is "undefined" in package.json'],
    ['a note without its removal condition', { [`react-native-web+${webVersion}.patch`]: goodPatch, [`react-native-web+${webVersion}.patch.md`]: goodNote.replace('Remove when', 'Later') }, 'nothing under "Remove when"'],
    ['a note naming a test that is gone', { [`react-native-web+${webVersion}.patch`]: goodPatch, [`react-native-web+${webVersion}.patch.md`]: goodNote.replaceAll('a.test.ts', 'gone.test.ts') }, 'gone.test.ts, which does not exist'],
    ['a hunk into another package', { [`react-native-web+${webVersion}.patch`]: goodPatch + goodPatch.replaceAll('react-native-web', 'react-dom'), [`react-native-web+${webVersion}.patch.md`]: goodNote }, 'outside react-native-web'],
    ['a note left after its patch', { 'react-native-web+0.0.1.patch.md': goodNote }, 'the note of no patch'],
  ])('names %s', (_case, folder: Record<string, string>, fault) => {
    const problems = problemsIn(Object.keys(folder), (name) => folder[name], (rel) => rel === 'scripts/test/a.test.ts');
    // Other problems may stand beside the expected one: version 0.0.1 disagrees with the lock file
    // as well as with the pin.
    expect(problems).toEqual(expect.arrayContaining([expect.stringContaining(fault)]));
  });

  it('finds nothing wrong with a sound patch and note', () => {
    const folder: Record<string, string> = { [`react-native-web+${webVersion}.patch`]: goodPatch, [`react-native-web+${webVersion}.patch.md`]: goodNote };
    expect(problemsIn(Object.keys(folder), (name) => folder[name], (rel) => rel === 'scripts/test/a.test.ts')).toEqual([]);
  });
});
