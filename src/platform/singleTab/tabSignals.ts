/**
 * The two things the browser tabs of the app need from each other, each with
 * a stand-in for engines that lack the usual API:
 *
 * - a lock that one tab holds at a time: the Web Locks API, or else a lease
 *   kept in localStorage that its holder renews (a heartbeat) and gives up as
 *   the tab goes; a lease that is not renewed runs out, so a crashed tab does
 *   not keep the app for ever;
 * - messages between the tabs: a BroadcastChannel, or else the `storage`
 *   event of a localStorage key.
 *
 * Only the browser build uses these.
 */

export type TabMessage = 'take-over' | 'probe';

export interface TabMessages {
  post(message: TabMessage): void;
  close(): void;
}

export interface TabLock {
  /** Takes the lock if no tab holds it; resolves whether it was taken. */
  tryTake(): Promise<boolean>;
  /** Waits until the lock is free and takes it; asking again while waiting waits once. */
  take(): Promise<void>;
  /** Gives the lock up. */
  release(): void;
  /** Another tab asks whether the holder is still there. */
  probed(): void;
  /** Ends the tab's part: the lock is given up and nothing more is watched. */
  close(): void;
}

/** The parts of the window the stand-ins use; the real window in the app, a shared fake in tests. */
export interface TabEvent {
  key?: string | null;
  newValue?: string | null;
}

export interface TabWindow {
  localStorage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  addEventListener(type: 'storage' | 'pagehide', listener: (event: TabEvent) => void): void;
  removeEventListener(type: 'storage' | 'pagehide', listener: (event: TabEvent) => void): void;
  now(): number;
}

const LOCK = 'talvora-app';
const CHANNEL = 'talvora-tabs';
/** The localStorage keys of the stand-ins. */
export const LeaseKey = 'talvora-tab-lease';
export const MessageKey = 'talvora-tab-message';

/** How often the holder renews its lease, and how long a lease lasts unrenewed. */
export const HeartbeatMs = 1000;
export const LeaseMs = 5000;
/**
 * How long a tab waits for the holder of a lease that looks run out to renew
 * it: a hidden tab's timers may be held back by the browser, its events are not.
 */
export const ProbeMs = 400;

const tabId = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

export function webLocksAvailable(): boolean {
  return typeof navigator !== 'undefined' && Boolean(navigator.locks);
}

export function broadcastAvailable(): boolean {
  return typeof BroadcastChannel !== 'undefined';
}

/** The window's localStorage, when it can be used (it throws in some private modes). */
export function browserWindow(): TabWindow | undefined {
  if (typeof window === 'undefined') return undefined;
  try {
    const probe = `${LeaseKey}-probe`;
    window.localStorage.setItem(probe, '1');
    window.localStorage.removeItem(probe);
  } catch {
    return undefined;
  }
  return {
    localStorage: window.localStorage,
    addEventListener: (type, listener) => window.addEventListener(type, listener as EventListener),
    removeEventListener: (type, listener) => window.removeEventListener(type, listener as EventListener),
    now: () => Date.now(),
  };
}

export function broadcastMessages(onMessage: (message: TabMessage) => void): TabMessages {
  const channel = new BroadcastChannel(CHANNEL);
  channel.onmessage = (event: MessageEvent) => {
    if (event.data === 'take-over' || event.data === 'probe') onMessage(event.data);
  };
  return { post: (message) => channel.postMessage(message), close: () => channel.close() };
}

/** Messages as writes of one localStorage key, which every other tab of the origin hears as a `storage` event. */
export function storageMessages(win: TabWindow, onMessage: (message: TabMessage) => void): TabMessages {
  const listener = (event: TabEvent) => {
    if (event.key !== MessageKey || !event.newValue) return;
    try {
      const { message } = JSON.parse(event.newValue) as { message?: unknown };
      if (message === 'take-over' || message === 'probe') onMessage(message);
    } catch {
      // Not one of ours.
    }
  };
  win.addEventListener('storage', listener);
  return {
    // The id makes each message a change, which is what the event reports.
    post: (message) => win.localStorage.setItem(MessageKey, JSON.stringify({ message, id: tabId() })),
    close: () => win.removeEventListener('storage', listener),
  };
}

export function webLock(): TabLock {
  let release: (() => void) | undefined;
  let waiting: Promise<void> | undefined;
  const held = () =>
    new Promise<void>((resolve) => {
      release = resolve;
    });
  return {
    tryTake: () =>
      new Promise<boolean>((answer) => {
        void navigator.locks.request(LOCK, { ifAvailable: true }, (lock) => {
          answer(lock !== null);
          return lock ? held() : undefined;
        });
      }),
    take() {
      waiting ??= new Promise<void>((taken) => {
        void navigator.locks.request(LOCK, () => {
          waiting = undefined;
          taken();
          return held();
        });
      });
      return waiting;
    },
    release() {
      release?.();
      release = undefined;
    },
    // The browser itself knows who holds a Web Lock.
    probed: () => undefined,
    close() {
      release?.();
      release = undefined;
    },
  };
}

interface Lease {
  owner: string;
  until: number;
}

function readLease(win: TabWindow): Lease | undefined {
  try {
    const value = JSON.parse(win.localStorage.getItem(LeaseKey) ?? 'null') as Partial<Lease> | null;
    return value && typeof value.owner === 'string' && typeof value.until === 'number' ? (value as Lease) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The lock as a lease in localStorage. The holder renews it every heartbeat
 * and at once when another tab probes it; it is removed when the holder lets
 * go or its page goes away. A tab finding a run-out lease probes first, so a
 * holder whose timers were held back keeps the app. `onLost` runs when a
 * holder finds its lease taken all the same.
 */
export function leaseLock(win: TabWindow, post: (message: TabMessage) => void, onLost: () => void): TabLock {
  const me = tabId();
  let heartbeat: ReturnType<typeof setInterval> | undefined;
  let waiting: { promise: Promise<void>; poll: ReturnType<typeof setInterval>; taken: () => void } | undefined;
  const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  const mine = () => readLease(win)?.owner === me;
  const write = () => win.localStorage.setItem(LeaseKey, JSON.stringify({ owner: me, until: win.now() + LeaseMs }));

  function renew() {
    if (heartbeat === undefined) return;
    if (!mine()) {
      stopHolding();
      onLost();
      return;
    }
    write();
  }

  function stopHolding() {
    if (heartbeat !== undefined) clearInterval(heartbeat);
    heartbeat = undefined;
  }

  async function tryTake(): Promise<boolean> {
    if (heartbeat !== undefined) return true;
    let lease = readLease(win);
    if (lease && lease.owner !== me && lease.until > win.now()) return false;
    if (lease && lease.owner !== me) {
      // Run out: its holder may only have been held back. Ask it to speak up.
      post('probe');
      await pause(ProbeMs);
      lease = readLease(win);
      if (lease && lease.owner !== me && lease.until > win.now()) return false;
    }
    write();
    // Two tabs may have written at once: the last write holds.
    await pause(50);
    if (!mine()) return false;
    heartbeat = setInterval(renew, HeartbeatMs);
    return true;
  }

  const onStorage = (event: TabEvent) => {
    if (event.key === LeaseKey && heartbeat !== undefined) renew();
    if (event.key === LeaseKey && waiting && readLease(win) === undefined) void attempt();
  };
  const onPageHide = () => close();
  win.addEventListener('storage', onStorage);
  win.addEventListener('pagehide', onPageHide);

  let attempting = false;
  async function attempt() {
    if (attempting || !waiting) return;
    attempting = true;
    try {
      if (await tryTake()) {
        const { poll, taken } = waiting;
        clearInterval(poll);
        waiting = undefined;
        taken();
      }
    } finally {
      attempting = false;
    }
  }

  function release() {
    const held = heartbeat !== undefined;
    stopHolding();
    if (held && mine()) win.localStorage.removeItem(LeaseKey);
  }

  function close() {
    release();
    if (waiting) clearInterval(waiting.poll);
    waiting = undefined;
    win.removeEventListener('storage', onStorage);
    win.removeEventListener('pagehide', onPageHide);
  }

  return {
    tryTake,
    take() {
      if (waiting) return waiting.promise;
      let taken = () => undefined as void;
      const promise = new Promise<void>((resolve) => {
        taken = resolve;
      });
      waiting = { promise, poll: setInterval(() => void attempt(), HeartbeatMs), taken };
      void attempt();
      return promise;
    },
    release,
    probed: () => renew(),
    close,
  };
}
