/**
 * The start's first read (the boot check with her restored profile, see
 * `readStart`), begun as the bundle loads and awaited before anything is
 * drawn, so the first drawing is the right scene: the registration form, the
 * boot check's alert, or the tab bar with Today and her data.
 *
 * The screens of that first drawing take their share of the answer once:
 * the form its boot state, Today the news that the state already holds her
 * stored data. Any later visit (after a reset, a restore) reads as before.
 */
import { readStart, type BootState, type StartRead } from './store/start';

let reading: Promise<StartRead> | undefined;
let formBoot: BootState | undefined;
let restored = false;

/** Begins the read, once; the promise of its answer. */
export function beginStartRead(read: () => Promise<StartRead> = readStart): Promise<StartRead> {
  reading ??= read().then((answer) => {
    formBoot = answer.boot === 'registered' ? undefined : answer.boot;
    restored = answer.bundle !== undefined;
    return answer;
  });
  return reading;
}

/** For the registration form of the first drawing: what the start's boot check found; undefined afterwards. */
export function takeStartBoot(): BootState | undefined {
  const boot = formBoot;
  formBoot = undefined;
  return boot;
}

/** For Today's first drawing: whether the state already holds her stored data; false afterwards. */
export function takeRestoredAtStart(): boolean {
  const was = restored;
  restored = false;
  return was;
}

/** A reset of the app: what the start read no longer stands for what is stored. */
export function forgetStart(): void {
  formBoot = undefined;
  restored = false;
}

/** Tests start the app afresh. */
export function resetStartRead(): void {
  reading = undefined;
  forgetStart();
}
