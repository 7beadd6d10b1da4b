/*
 * Runs leaseLock for several pretend tabs that share one in-memory store, under a clock that moves
 * only when a test advances it. Locks, probes and lease changes all travel through that store: a
 * write by one tab calls the storage listeners of the others. Tests either go through a tab's own
 * methods, which raise those events, or write to the store's map directly, which changes the lease
 * without any tab hearing of it.
 */
import { HeartbeatMs, LeaseKey, LeaseMs, leaseLock, storageMessages, type TabEvent, type TabWindow } from './tabSignals';

/** Tabs of one origin: one localStorage, and each write heard by the other tabs as a storage event. */
function origin() {
  const data = new Map<string, string>();
  const tabs: Map<string, Set<(event: TabEvent) => void>>[] = [];
  function tab(): TabWindow & { hide: () => void } {
    const listeners = new Map<string, Set<(event: TabEvent) => void>>([
      ['storage', new Set()],
      ['pagehide', new Set()],
    ]);
    tabs.push(listeners);
    // The writing tab is skipped, as in a browser. Listeners run inside setItem, so a holder's
    // answer to a probe is stored before the prober's post returns.
    const tell = (key: string, newValue: string | null) =>
      tabs.filter((other) => other !== listeners).forEach((other) => other.get('storage')!.forEach((listener) => listener({ key, newValue })));
    return {
      localStorage: {
        getItem: (key) => data.get(key) ?? null,
        setItem: (key, value) => {
          data.set(key, value);
          tell(key, value);
        },
        removeItem: (key) => {
          data.delete(key);
          tell(key, null);
        },
      },
      addEventListener: (type, listener) => listeners.get(type)!.add(listener),
      removeEventListener: (type, listener) => listeners.get(type)!.delete(listener),
      now: () => Date.now(),
      hide: () => listeners.get('pagehide')!.forEach((listener) => listener({})),
    };
  }
  return { data, tab };
}

/** A tab's lock, with messages by the storage event as in an engine without BroadcastChannel. */
function tabOf(win: ReturnType<ReturnType<typeof origin>['tab']>) {
  const lost = jest.fn();
  // Declared ahead of the messages because each needs the other: the listener calls the lock, and
  // the lock is built with messages.post.
  let lock: ReturnType<typeof leaseLock> | undefined;
  const messages = storageMessages(win, (message) => {
    if (message === 'probe') lock?.probed();
  });
  lock = leaseLock(win, messages.post, lost);
  return { lock, lost };
}

/**
 * Advancing by 0 ms lets pending promise callbacks run, so a promise still waiting gives false
 * instead of hanging the test.
 */
const settled = async (promise: Promise<unknown>) => {
  let done = false;
  void promise.then(() => (done = true));
  await jest.advanceTimersByTimeAsync(0);
  return done;
};

// Date is faked along with the timers, so a lease's end and the heartbeats move on the same clock.
beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 4, 29, 10, 0) }));
afterEach(() => jest.useRealTimers());

describe('the lease that stands in for a Web Lock', () => {
  it('is held by one tab; the other waits and gets it when the holder lets go or its page goes', async () => {
    const { tab } = origin();
    const [firstWindow, secondWindow, thirdWindow] = [tab(), tab(), tab()];
    const [first, second, third] = [tabOf(firstWindow), tabOf(secondWindow), tabOf(thirdWindow)];
    const took = first.lock.tryTake();
    // tryTake reads its lease back 50 ms after writing it; 100 ms covers that, and awaiting
    // without advancing would never finish.
    await jest.advanceTimersByTimeAsync(100);
    await expect(took).resolves.toBe(true);

    const refused = second.lock.tryTake();
    await jest.advanceTimersByTimeAsync(100);
    await expect(refused).resolves.toBe(false);
    const waiting = second.lock.take();
    // Long after the lease would have run out unrenewed: the holder's heartbeat keeps it.
    await jest.advanceTimersByTimeAsync(LeaseMs * 3);
    expect(await settled(waiting)).toBe(false);

    // Removing the lease raises a storage event that makes the waiting tab try at once, so 100 ms
    // is enough without its next one-second poll.
    first.lock.release();
    await jest.advanceTimersByTimeAsync(100);
    expect(await settled(waiting)).toBe(true);

    const next = third.lock.take();
    await jest.advanceTimersByTimeAsync(LeaseMs);
    expect(await settled(next)).toBe(false);
    secondWindow.hide();
    await jest.advanceTimersByTimeAsync(HeartbeatMs * 2);
    expect(await settled(next)).toBe(true);
    expect(first.lost).not.toHaveBeenCalled();
  });

  it('runs out when its holder has gone without a word, unless the holder answers the probe', async () => {
    const { data, tab } = origin();
    const [holder, other] = [tabOf(tab()), tabOf(tab())];
    const took = holder.lock.tryTake();
    await jest.advanceTimersByTimeAsync(100);
    await expect(took).resolves.toBe(true);

    // The holder's timers are held back (a hidden tab): its lease looks run out, yet it answers the probe.
    const lease = JSON.parse(data.get(LeaseKey)!) as { owner: string; until: number };
    // Set past the storage events, so the holder is not prompted to renew. Its heartbeat is due
    // 950 ms from now and the prober looks again after 400 ms, so only the probe can save the
    // lease.
    data.set(LeaseKey, JSON.stringify({ ...lease, until: Date.now() - 1 }));
    const probing = other.lock.tryTake();
    await jest.advanceTimersByTimeAsync(1000);
    await expect(probing).resolves.toBe(false);

    // A holder that crashed answers nothing: its lease, no longer renewed, is taken.
    holder.lock.close();
    // Closing removed the lease, so it is put back as a crash would leave it. The poll at 5000 ms
    // finds it run out, probes until 5400 and holds the lock at 5450, within the 7000 ms advanced
    // below.
    data.set(LeaseKey, JSON.stringify({ ...lease, until: Date.now() + LeaseMs }));
    const waiting = other.lock.take();
    await jest.advanceTimersByTimeAsync(LeaseMs - HeartbeatMs);
    expect(await settled(waiting)).toBe(false);
    await jest.advanceTimersByTimeAsync(HeartbeatMs * 3);
    expect(await settled(waiting)).toBe(true);
  });

  it('tells a holder whose lease was taken all the same that it has lost it', async () => {
    const { data, tab } = origin();
    const holder = tabOf(tab());
    const took = holder.lock.tryTake();
    await jest.advanceTimersByTimeAsync(100);
    await expect(took).resolves.toBe(true);
    data.set(LeaseKey, JSON.stringify({ owner: 'another tab', until: Date.now() + LeaseMs }));
    await jest.advanceTimersByTimeAsync(HeartbeatMs);
    // The next heartbeat finds another owner and stops itself before reporting, hence exactly one
    // call.
    expect(holder.lost).toHaveBeenCalledTimes(1);
  });
});
