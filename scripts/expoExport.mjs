// `expo export` for one platform, offline, with its output passed through
// except the list of every asset and file it wrote (about a hundred lines),
// which is summed up in one line per list.
import { spawn } from 'node:child_process';
import path from 'node:path';
import readline from 'node:readline';

const root = path.resolve(import.meta.dirname, '..');
const LIST_HEADER = /^› (Assets|Files) \((\d+)\):$/;

/**
 * Exports `platform` into `outDir` with the extra build variables in `env`.
 * Resolves with the exit code.
 */
export function expoExport({ platform, outDir, env = {}, extraArgs = [] }) {
  const child = spawn(
    process.execPath,
    [path.join(root, 'node_modules/expo/bin/cli'), 'export', '--platform', platform, '--output-dir', outDir, ...extraArgs],
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
    },
  );
  let inList = false;
  readline.createInterface({ input: child.stdout }).on('line', (line) => {
    const header = LIST_HEADER.exec(line);
    if (header) {
      inList = true;
      console.log(`› ${header[1]}: ${header[2]} written`);
    } else if (inList && line.trim() !== '') {
      // one written file; the summary above stands for it
    } else {
      inList = false;
      console.log(line);
    }
  });
  child.stderr.pipe(process.stderr);
  return new Promise((resolve) => child.on('close', (code) => resolve(code ?? 1)));
}
