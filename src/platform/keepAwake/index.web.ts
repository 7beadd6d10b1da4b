import type { KeepAwakeApi } from './types';

// The Screen Wake Lock API, where the browser has it. The browser lets go of
// the lock whenever the tab is hidden, so it is asked for again each time the
// tab is shown while a tag still wants it. Without the API nothing happens.

type Sentinel = { release(): Promise<void> };
type WakeLockNavigator = Navigator & { wakeLock?: { request(type: 'screen'): Promise<Sentinel> } };

const wanted = new Set<string>();
let sentinel: Sentinel | undefined;
let requesting = false;

function request(): void {
  const wakeLock = (navigator as WakeLockNavigator).wakeLock;
  if (!wakeLock || sentinel || requesting || document.visibilityState !== 'visible') return;
  requesting = true;
  wakeLock.request('screen').then(
    (granted) => {
      requesting = false;
      if (wanted.size === 0) void granted.release().catch(() => undefined);
      else sentinel = granted;
    },
    (error: unknown) => {
      requesting = false;
      console.log('keeping the screen on failed', error);
    },
  );
}

function onVisibility(): void {
  // A hidden tab's lock is already gone.
  if (document.visibilityState !== 'visible') sentinel = undefined;
  else request();
}

export const keepAwake: KeepAwakeApi['keepAwake'] = (tag) => {
  if (wanted.size === 0) document.addEventListener('visibilitychange', onVisibility);
  wanted.add(tag);
  request();
};

export const allowSleep: KeepAwakeApi['allowSleep'] = (tag) => {
  if (!wanted.delete(tag) || wanted.size > 0) return;
  document.removeEventListener('visibilitychange', onVisibility);
  const held = sentinel;
  sentinel = undefined;
  void held?.release().catch(() => undefined);
};
