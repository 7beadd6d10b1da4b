// The phone bundles give some importers a library's parts instead of its root,
// or a stand-in for a library (metro.config.js, scripts/metro/). A name the
// importer takes that the file lacks would be undefined on the phones only,
// with no build error and with every jest test passing (jest resolves the
// real root). These checks read the sources: each name taken must come from
// the very module that declares it for the root.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(__dirname, '..', '..');
const modules = path.join(root, 'node_modules');
const usedParts = (file: string) => path.join(root, 'scripts', 'metro', file);

/**
 * Tracing many names passes through the same files again and again, so each file is parsed once
 * and kept by its path.
 */
const parsed = new Map<string, ts.SourceFile>();
function parse(file: string): ts.SourceFile {
  let source = parsed.get(file);
  if (!source) {
    // The "false" leaves out parent links, so code here can walk down from a statement but not up.
    // Plain .js files go through the TSX parser too.
    source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
    parsed.set(file, source);
  }
  return source;
}

// As Metro finds a module for Android: its own platform's file first.
const Extensions = ['.android.ts', '.native.ts', '.ts', '.android.tsx', '.native.tsx', '.tsx', '.android.js', '.native.js', '.js'];
function resolve(specifier: string, from: string): string {
  // A bare name is looked up in the project's top node_modules only, while a relative one starts
  // from the importing file's folder.
  let base = specifier.startsWith('.') ? path.resolve(path.dirname(from), specifier) : path.join(modules, specifier);
  // A package's own root: where its package.json points Metro ("react-native" first, then "main").
  const manifest = path.join(base, 'package.json');
  if (!specifier.startsWith('.') && fs.existsSync(manifest)) {
    const fields = JSON.parse(fs.readFileSync(manifest, 'utf8')) as { 'react-native'?: unknown; main?: unknown };
    // A "react-native" field may also be an object of replacements. Only a string names an entry,
    // so an object is passed over in favour of "main".
    const entry = [fields['react-native'], fields.main].find((field): field is string => typeof field === 'string');
    if (entry) base = path.join(base, entry);
  }
  // The exact path is tried first, then the path with each extension, then an index file in it as
  // a folder. Dropping ".js" lets "./x.js" find "x.ts" when no "x.js" exists.
  const candidates = [base, ...Extensions.map((ext) => base.replace(/\.js$/, '') + ext), ...Extensions.map((ext) => path.join(base, 'index' + ext))];
  // Existing is not enough: the base is often a folder, which must give way to its index file.
  const found = candidates.find((candidate) => fs.existsSync(candidate) && fs.statSync(candidate).isFile());
  // Throwing keeps a path that cannot be followed from passing for a name that is not exported.
  if (!found) throw new Error(`${specifier} (from ${path.relative(root, from)}) is not found`);
  return found;
}

const text = (name: ts.ModuleExportName) => name.text;
const specifierOf = (node: { moduleSpecifier?: ts.Expression }) =>
  node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier) ? node.moduleSpecifier.text : undefined;

/** The values (not types) that a file imports from `library`. */
function valuesImported(file: string, library: string): string[] {
  const names: string[] = [];
  for (const statement of parse(file).statements) {
    if (!ts.isImportDeclaration(statement) || specifierOf(statement) !== library) continue;
    const clause = statement.importClause;
    if (!clause || clause.isTypeOnly) continue;
    // A default import is recorded under the name "default", which declaringFile understands. A
    // namespace import becomes "*", which no module declares, so it ends up among the wrong names
    // instead of going unnoticed.
    if (clause.name) names.push('default');
    const bindings = clause.namedBindings;
    if (bindings && ts.isNamespaceImport(bindings)) names.push('*');
    if (bindings && ts.isNamedImports(bindings)) {
      // For "A as B" the library's own name, A, is the one to look up; B exists only in the
      // importing file.
      for (const element of bindings.elements) if (!element.isTypeOnly) names.push(text(element.propertyName ?? element.name));
    }
  }
  return names;
}

/** Where a file's local binding `local` comes from, if it is imported. */
function importOf(source: ts.SourceFile, local: string): { specifier: string; name: string } | undefined {
  for (const statement of source.statements) {
    const clause = ts.isImportDeclaration(statement) ? statement.importClause : undefined;
    const specifier = ts.isImportDeclaration(statement) ? specifierOf(statement) : undefined;
    if (!clause || !specifier) continue;
    if (clause.name?.text === local) return { specifier, name: 'default' };
    const bindings = clause.namedBindings;
    if (bindings && ts.isNamedImports(bindings)) {
      // The search is by local name but the answer is the exporter's name: with "import { A as B }
      // from './x'", asking for B gives "./x" and A.
      const element = bindings.elements.find((candidate) => candidate.name.text === local);
      if (element) return { specifier, name: text(element.propertyName ?? element.name) };
    }
  }
  return undefined;
}

const isExported = (node: ts.Node) =>
  ts.canHaveModifiers(node) && (ts.getModifiers(node) ?? []).some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword);
const isDefault = (node: ts.Node) =>
  ts.canHaveModifiers(node) && (ts.getModifiers(node) ?? []).some((modifier) => modifier.kind === ts.SyntaxKind.DefaultKeyword);

function declaredNames(statement: ts.Statement): string[] {
  if (ts.isVariableStatement(statement)) {
    return statement.declarationList.declarations.flatMap((declaration) => (ts.isIdentifier(declaration.name) ? [declaration.name.text] : []));
  }
  if (ts.isFunctionDeclaration(statement) || ts.isClassDeclaration(statement) || ts.isEnumDeclaration(statement)) {
    // A default export without a name of its own still yields "default"; types and interfaces
    // yield nothing, since they leave no value at run time.
    return [...(statement.name ? [statement.name.text] : []), ...(isDefault(statement) ? ['default'] : [])];
  }
  return [];
}

/**
 * The file that declares the value `name` exported by `file`, following
 * re-exports (named, `export *`, and exports of imported bindings).
 */
function declaringFile(file: string, name: string, seen = new Set<string>()): string | undefined {
  // Modules that re-export each other would otherwise recurse without end. The name is part of the
  // key because a renaming export may rightly lead back to the same file under another name.
  const key = `${file}#${name}`;
  if (seen.has(key)) return undefined;
  seen.add(key);
  const source = parse(file);
  const follow = (specifier: string, imported: string) => declaringFile(resolve(specifier, file), imported, seen);
  for (const statement of source.statements) {
    if (ts.isExportDeclaration(statement) && !statement.isTypeOnly) {
      const specifier = specifierOf(statement);
      const clause = statement.exportClause;
      if (clause && ts.isNamedExports(clause)) {
        const element = clause.elements.find((candidate) => !candidate.isTypeOnly && text(candidate.name) === name);
        if (!element) continue;
        // "export { A as B } from './x'" is matched by B and followed as A. Without a module path,
        // A is either imported in this file and followed from there, or declared here.
        const local = text(element.propertyName ?? element.name);
        if (specifier) return follow(specifier, local);
        const imported = importOf(source, local);
        return imported ? follow(imported.specifier, imported.name) : file;
      }
      // "export *" does not pass on a default export. A star that leads nowhere is no answer yet,
      // so the loop goes on to the next statement.
      if (!clause && specifier && name !== 'default') {
        const found = follow(specifier, name);
        if (found) return found;
      }
    } else if (ts.isExportAssignment(statement) && !statement.isExportEquals && name === 'default') {
      // "export default X" is followed when X is an imported name; any other expression makes this
      // file the declaring one.
      const imported = ts.isIdentifier(statement.expression) ? importOf(source, statement.expression.text) : undefined;
      return imported ? follow(imported.specifier, imported.name) : file;
    } else if (isExported(statement) && declaredNames(statement).includes(name)) {
      return file;
    }
  }
  return undefined;
}

/** The app's sources that go into the phone bundles. */
function appSources(dir = path.join(root, 'src')): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return appSources(file);
    // A ".d.ts" name also matches the first pattern, so it needs an exclusion of its own.
    return /\.tsx?$/.test(entry.name) && !/\.(test|web)\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [file] : [];
  });
}

const inCircularProgress = () =>
  fs
    .readdirSync(path.join(modules, 'react-native-circular-progress', 'src'))
    .map((name) => path.join(modules, 'react-native-circular-progress', 'src', name));

const Parts = [
  { library: 'react-native-google-mobile-ads', importers: appSources, parts: 'googleMobileAdsUsed.js', entry: 'src/index.ts' },
  { library: 'expo-file-system', importers: appSources, parts: 'fileSystemUsed.js', entry: 'src/index.ts' },
  { library: 'react-native-render-html', importers: appSources, parts: 'htmlEngineUsed.js', entry: 'src/index.ts' },
  { library: 'react-native-svg', importers: inCircularProgress, parts: 'svgForCircularProgressNative.js', entry: 'src/index.ts' },
];

describe('the libraries the phone bundles take in parts', () => {
  it.each(Parts)('every value taken from $library comes from the module its root takes it from', ({ library, importers, parts, entry }) => {
    const taken = [...new Set(importers().flatMap((file) => valuesImported(file, library)))];
    // Nothing taken would mean the importers moved and the parts file is stale.
    expect(taken.length).toBeGreaterThan(0);
    const libraryEntry = path.join(modules, library, entry);
    const wrong = taken.filter((name) => {
      const fromRoot = declaringFile(libraryEntry, name);
      // A name missing on both sides would give undefined twice and compare as equal, so absence
      // from the root is tested first. After that the two file paths must be identical; a copy of
      // the same code in another file counts as wrong.
      return fromRoot === undefined || declaringFile(usedParts(parts), name) !== fromRoot;
    });
    expect(wrong).toEqual([]);
  });

  it("the TCF stand-in has each name Google's consent module takes from the library", () => {
    const consent = path.join(modules, 'react-native-google-mobile-ads', 'src', 'AdsConsent.ts');
    const taken = valuesImported(consent, '@iabtcf/core');
    expect(taken.length).toBeGreaterThan(0);
    expect(taken.filter((name) => declaringFile(usedParts('TcfLeftOut.js'), name) === undefined)).toEqual([]);
  });
});
