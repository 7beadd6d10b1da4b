// Watches folders for `npm start`'s content service: every change under them,
// however an editor saves it, is reported once.
//
// Node's own --watch-path watched the files themselves, so it lost a file that
// an editor saved by writing a new one and renaming it over the old (a "safe
// write"; `git checkout` does the same), and one save, seen as a change and a
// rename, restarted the service twice. Here each folder is watched, not its
// files: a file replaced by a rename is still in the folder watched, and a new
// folder is watched as it appears. The events of one save come in a burst: they
// are reported once the folders have been quiet for `quietMs`.
const fs = require('node:fs');
const path = require('node:path');

/**
 * Calls `onChange(paths)` once per burst of changes under `roots`, with the
 * paths that changed. Returns a function that stops watching.
 */
function watchTree(roots, onChange, { quietMs = 150 } = {}) {
  const watchers = new Map();
  let changed = new Set();
  let timer;
  let closed = false;

  const settle = () => {
    timer = undefined;
    const paths = [...changed];
    changed = new Set();
    if (!closed) onChange(paths);
  };

  const watchFolder = (folder) => {
    if (closed || watchers.has(folder)) return;
    let watcher;
    try {
      watcher = fs.watch(folder, (_event, name) => {
        const full = name ? path.join(folder, name.toString()) : folder;
        // A folder created (or renamed) inside is watched too; one removed or renamed away is let go,
        // so that a folder made again under its name is watched anew.
        if (fs.existsSync(full)) {
          if (fs.statSync(full).isDirectory()) watchBelow(full);
        } else {
          for (const [watched, its] of watchers) {
            if (watched === full || watched.startsWith(full + path.sep)) {
              its.close();
              watchers.delete(watched);
            }
          }
        }
        changed.add(full);
        clearTimeout(timer);
        timer = setTimeout(settle, quietMs);
      });
    } catch {
      return; // gone before it could be watched
    }
    watcher.on('error', () => {
      watcher.close();
      watchers.delete(folder);
    });
    watchers.set(folder, watcher);
  };

  const watchBelow = (folder) => {
    watchFolder(folder);
    let entries = [];
    try {
      entries = fs.readdirSync(folder, { withFileTypes: true });
    } catch {
      return;
    }
    for (const entry of entries) if (entry.isDirectory()) watchBelow(path.join(folder, entry.name));
  };

  for (const root of roots) watchBelow(root);
  return () => {
    closed = true;
    clearTimeout(timer);
    for (const watcher of watchers.values()) watcher.close();
    watchers.clear();
  };
}

module.exports = { watchTree };
