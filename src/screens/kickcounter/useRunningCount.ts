/**
 * The kick count under way, as the screen holds it and as it is stored. The
 * count lives in a ref as well as in the state, so that ticks and taps
 * arriving before the next draw build on the latest values. Every change that
 * a tick does not bring (a start, a pause, a kick, the two hours over,
 * "Bitir") is written at once through the shared save mechanism, so a count
 * outlives the app; the next opening brings it back and goes on from the clock.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { readRunningKicks, saveRunningKicks } from '@/core/store/lists';
import { now, steadyNow } from '@/platform/clock';

import { easeNextLayout } from '../useKeptLists';
import { freshCounter, isUnfinished, restoredCount, storedCount, type Counter } from './countdown';

/** The fields a tick does not change: when they change, the count is written. */
const signature = (counter: Counter) =>
  isUnfinished(counter)
    ? JSON.stringify([counter.timerCounting, counter.runningSince, counter.countedBefore, counter.kickCount, counter.tenthKickAt, counter.missedTarget])
    : '';

export interface RunningCount {
  counter: Counter;
  /** The latest count, ahead of the next draw. */
  counterRef: { readonly current: Counter };
  /** Changes the count; the change is stored when it is more than a tick. */
  update(next: (current: Counter) => Counter): void;
  /** Forgets the count she chose to leave unfinished: nothing of it is brought back. */
  discard(): void;
}

/** `onRestored` runs once, with a count brought back from the store, so the screen can run its timer and its bar. */
export function useRunningCount(onRestored: (counter: Counter) => void): RunningCount {
  const counterRef = useRef<Counter>(freshCounter);
  const [counter, setCounter] = useState<Counter>(freshCounter);
  const written = useRef('');
  const onRestoredRef = useRef(onRestored);
  useLayoutEffect(() => {
    onRestoredRef.current = onRestored;
  });

  const store = (next: Counter) => {
    const kept = signature(next);
    if (kept === written.current) return;
    written.current = kept;
    void saveRunningKicks(storedCount(next, steadyNow(), now().getTime()));
  };

  const update = (next: (current: Counter) => Counter) => {
    counterRef.current = next(counterRef.current);
    easeNextLayout();
    setCounter(counterRef.current);
    store(counterRef.current);
  };

  const discard = () => {
    counterRef.current = freshCounter;
    store(freshCounter);
  };

  useEffect(() => {
    let open = true;
    void readRunningKicks().then((stored) => {
      // A count she began before the read answered is the one going on.
      if (!open || !stored || isUnfinished(counterRef.current)) return;
      const restored = restoredCount(stored, steadyNow(), now().getTime());
      counterRef.current = restored;
      setCounter(restored);
      // Written again from here: its time is now counted from this opening.
      store(restored);
      onRestoredRef.current(restored);
    });
    return () => {
      open = false;
    };
    // Once, when the screen opens.
  }, []);

  return { counter, counterRef, update, discard };
}
