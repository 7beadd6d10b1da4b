/* eslint-disable @typescript-eslint/no-require-imports -- a build script in CommonJS, without types */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const { watchTree } = require('../watchTree') as {
  watchTree: (roots: string[], onChange: (paths: string[]) => void, options?: { quietMs?: number }) => () => void;
};

const QUIET_MS = 50;

/** A content folder with one file, watched; `reports` holds what each report named. */
function watchedFolder() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'watch-tree-'));
  fs.mkdirSync(path.join(dir, 'articles'));
  fs.writeFileSync(path.join(dir, 'articles', 'daily.json'), '[1]');
  const reports: string[][] = [];
  let next: (() => void) | undefined;
  const stop = watchTree([dir], (paths) => {
    reports.push(paths);
    next?.();
  }, { quietMs: QUIET_MS });
  /** Makes the edit and resolves once it has been reported and the folder has stayed quiet a while after. */
  const edit = async (change: () => void) => {
    const reported = new Promise<void>((resolve) => (next = resolve));
    change();
    await reported;
    await new Promise((resolve) => setTimeout(resolve, QUIET_MS * 6));
  };
  return { dir, file: path.join(dir, 'articles', 'daily.json'), reports, edit, stop };
}

/** How editors and git save a file. */
const saves: [string, (file: string) => void][] = [
  ['written in place', (file) => fs.writeFileSync(file, '[2]')],
  ['written beside and renamed over it (a safe write, git checkout)', (file) => {
    fs.writeFileSync(`${file}.tmp`, '[2]');
    fs.renameSync(`${file}.tmp`, file);
  }],
  ['removed and written again', (file) => {
    fs.rmSync(file);
    fs.writeFileSync(file, '[2]');
  }],
];

describe('the content watcher', () => {
  it.each(saves)('reports a file %s once, and still sees the next edit of it', async (_how, save) => {
    const { dir, file, reports, edit, stop } = watchedFolder();
    try {
      await edit(() => save(file));
      expect(reports).toHaveLength(1);
      expect(reports[0]).toContain(file);

      // The same save again: the file is still watched after being replaced.
      await edit(() => save(file));
      expect(reports).toHaveLength(2);
      expect(reports[1]).toContain(file);
    } finally {
      stop();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('watches a folder made after it started, and one made again after it was removed', async () => {
    const { dir, reports, edit, stop } = watchedFolder();
    try {
      const pictures = path.join(dir, 'pictures');
      await edit(() => fs.mkdirSync(pictures));
      await edit(() => fs.writeFileSync(path.join(pictures, 'cover.jpg'), 'jpeg'));
      expect(reports[1]).toContain(path.join(pictures, 'cover.jpg'));

      await edit(() => fs.rmSync(pictures, { recursive: true }));
      await edit(() => fs.mkdirSync(pictures));
      await edit(() => fs.writeFileSync(path.join(pictures, 'cover.jpg'), 'jpeg'));
      expect(reports).toHaveLength(5);
      expect(reports[4]).toContain(path.join(pictures, 'cover.jpg'));
    } finally {
      stop();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
