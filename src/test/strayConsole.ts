/**
 * A passing jest run prints nothing: a test that writes to the console without
 * saying it expects to fails, so a warning from React, a library or the app
 * cannot scroll past unread in a green run.
 *
 * A test that means to log (or to see a logged failure) says so by replacing
 * the method, as it would to look at the lines anyway:
 *
 *   const logged = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
 *   …
 *   expect(logged).toHaveBeenCalledWith(expect.stringContaining('unreadable'));
 *
 * A spy that still calls through (no mockImplementation) prints, so it counts.
 */
import { format } from 'node:util';

export const WatchedMethods = ['log', 'info', 'warn', 'error', 'debug'] as const;
type Method = (typeof WatchedMethods)[number];

/** Lines written since the last check, each as "console.warn: …". */
const stray: string[] = [];

/** Wraps each console method so that what it prints is also kept for the next check. */
export function watchConsole(target: Console = console): void {
  for (const method of WatchedMethods) {
    const print = target[method].bind(target) as (...args: unknown[]) => void;
    const watched = (...args: unknown[]) => {
      stray.push(`console.${method}: ${format(...args)}`);
      print(...args);
    };
    target[method] = watched as Console[Method];
  }
}

/** Throws (failing the test or hook it runs in) when anything was printed since the last check. */
export function failOnStrayConsole(where: string): void {
  if (stray.length === 0) return;
  const lines = stray.splice(0);
  const shown = lines.map((line) => (line.length > 400 ? `${line.slice(0, 400)}…` : line));
  throw new Error(
    `${where} wrote to the console without expecting to (replace the method with jest.spyOn(console, …).mockImplementation(…) where a line is expected):\n  ${shown.join('\n  ')}`,
  );
}
