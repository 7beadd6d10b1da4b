/**
 * The kick counter's life, apart from its layout: the count under way
 * (useRunningCount, the steps of countdown.ts), its timer and the screen kept
 * on while it runs, the bar's "Bitir" and "Rapor", the listed records and
 * their deletion, and the question before leaving an unfinished count.
 */
import { useEffect, useRef, useState } from 'react';

import { updateKicks } from '@/core/actions';
import type { KickRecord } from '@/core/records';
import { useAppDispatch } from '@/core/store';
import { readKicks, saveKicks } from '@/core/store/lists';
import { showAlert } from '@/platform/alert';
import { onReturnToForeground } from '@/platform/appFocus';
import { now, steadyNow } from '@/platform/clock';
import { allowSleep, keepAwake } from '@/platform/keepAwake';
import { warnBeforeLeaving } from '@/platform/leaveWarning';
import { clearNamedInterval, setNamedInterval } from '@/platform/timers';
import { goBack, refreshNavBar, type NavBarButton } from '@/shell/SceneNavigator';
import { SCENE_TITLES } from '@/shell/scenes';
import { useLeaveGuard } from '@/shell/useLeaveGuard';
import { kickRecordText } from '@/widgets/KickRecordRow';

import { easeNextLayout, useKeptLists } from '../useKeptLists';
import { useKickAnnouncements } from './announcements';
import { COUNTDOWN_TIMER, endOfCount, finished, isUnfinished, kicked, paused, refreshed, started, TICK_MS, type Counter } from './countdown';
import { KickTexts } from './texts';
import { useRunningCount } from './useRunningCount';

/**
 * "Rapor" takes the place of "Bitir": a tap on it this soon after "Bitir" is
 * the second tap of a quick double tap on "Bitir", and is not taken.
 */
const DOUBLE_TAP_MS = 500;

/** Who keeps the screen on while the countdown runs. */
const AWAKE_TAG = 'kickcounter';

// Time passing is read from the steady clock: a clock set back does not give the count time back.
const clock = () => steadyNow();

type KickLists = { kicks: KickRecord[] };

export interface KickCounter {
  counter: Counter;
  /** "Bitir" before the two hours were over and short of ten: said until the next count starts. */
  endedShort: boolean;
  /** Whether "Geçmiş Kayıtlar" is shown instead of the counter. */
  reportsShown: boolean;
  /** Her kept counts, newest first. */
  kicks: KickRecord[];
  /** A tap on the circle: a kick, and the countdown started if it stood still. */
  countKick(): void;
  /** The bottom button: pauses a running countdown, starts one that stands still. */
  onTimerButtonPressed(): void;
  /** A tap on a listed record: asks, then deletes it. */
  deleteRecord(record: KickRecord, position: number): void;
}

export function useKickCounter(): KickCounter {
  const dispatch = useAppDispatch();
  const { counter, counterRef, update, discard } = useRunningCount(goOnWith);
  const [reportsShown, setReportsShown] = useState(false);
  const [endedShort, setEndedShort] = useState(false);
  const finishedAt = useRef(-Infinity);
  useKickAnnouncements(counter);

  const { lists, latest, change } = useKeptLists<KickLists>({
    empty: { kicks: [] },
    read: async () => {
      const kicks = await readKicks();
      return kicks ? { kicks } : {};
    },
    // A count ended before the read answered is newer than every stored one.
    join: (_key, stored, endedMeanwhile) => [...endedMeanwhile, ...stored],
    onRead: ({ kicks }, stored) => {
      if (stored.kicks) dispatch(updateKicks(kicks));
    },
    onChange: ({ kicks }) => {
      dispatch(updateKicks(kicks));
      saveKicks(kicks);
    },
  });

  // A tick, or the app back in front: the time left as the clock has it. Once
  // the two hours are over the countdown stands still and its timer stops.
  function onTick() {
    if (counterRef.current.runningSince !== null) update((current) => refreshed(current, clock()));
    if (counterRef.current.runningSince === null) clearNamedInterval(COUNTDOWN_TIMER);
  }

  const reportButton = (): NavBarButton => ({ text: 'Rapor', onPress: showReports, accessibilityLabel: 'Rapor: geçmiş kayıtları göster', testID: 'kick-report' });

  function finishButton(): NavBarButton {
    return { text: 'Bitir', onPress: resetTimer, accessibilityLabel: 'Sayımı bitir ve kaydet', testID: 'kick-finish' };
  }

  const startTimer = () => {
    refreshNavBar('kickcounter', { right: finishButton() });
    setEndedShort(false);
    update((current) => started(current, clock()));
    setNamedInterval(COUNTDOWN_TIMER, onTick, TICK_MS);
  };

  const pauseTimer = () => {
    update((current) => paused(current, clock()));
    clearNamedInterval(COUNTDOWN_TIMER);
  };

  const countKick = () => {
    if (!counterRef.current.timerCounting) startTimer();
    const at = clock();
    update((current) => kicked(refreshed(current, at), at));
    if (counterRef.current.runningSince === null) clearNamedInterval(COUNTDOWN_TIMER);
  };

  const onTimerButtonPressed = () => (counterRef.current.timerCounting ? pauseTimer() : startTimer());

  const saveProgress = () => {
    const at = now();
    update((current) => refreshed(current, clock()));
    const ended = endOfCount(at, counterRef.current);
    clearNamedInterval(COUNTDOWN_TIMER);
    setEndedShort(ended.short);
    update(finished);
    change('kicks', [ended.record, ...latest().kicks]);
  };

  const deleteRecord = (record: KickRecord, position: number) =>
    showAlert(
      KickTexts.deleteQuestion,
      kickRecordText(record),
      [
        { text: 'Vazgeç', style: 'cancel' },
        {
          text: 'Sil',
          style: 'destructive',
          onPress: () => change('kicks', latest().kicks.filter((_record, i) => i !== position)),
        },
      ],
      { cancelable: false },
    );

  // A count brought back is under way: "Bitir" ends it, and a running one ticks on.
  function goOnWith(restored: Counter) {
    refreshNavBar('kickcounter', { right: finishButton() });
    if (restored.runningSince !== null) setNamedInterval(COUNTDOWN_TIMER, onTick, TICK_MS);
  }

  function resetTimer() {
    finishedAt.current = clock();
    saveProgress();
    refreshNavBar('kickcounter', { right: reportButton() });
  }

  function showReports() {
    if (clock() - finishedAt.current < DOUBLE_TAP_MS) return;
    easeNextLayout();
    setReportsShown(true);
    refreshNavBar('kickcounter', {
      title: 'Geçmiş Kayıtlar',
      left: { icon: 'md-arrow-back', onPress: hideReports, accessibilityLabel: 'Sayaca dön', testID: 'nav-back-button' },
      right: null,
    });
  }

  function hideReports() {
    easeNextLayout();
    setReportsShown(false);
    refreshNavBar('kickcounter', {
      title: SCENE_TITLES.kickcounter,
      left: { icon: 'md-arrow-back', onPress: goBack, accessibilityLabel: 'Geri', testID: 'nav-back-button' },
      right: reportButton(),
    });
  }

  useEffect(() => {
    refreshNavBar('kickcounter', { right: reportButton() });
    // A locked phone or a hidden tab may have skipped many ticks.
    const stopListening = onReturnToForeground(onTick);
    // No tick may reach a removed screen; the unfinished count is dropped.
    return () => {
      stopListening();
      clearNamedInterval(COUNTDOWN_TIMER);
    };
    // Once: the buttons' actions read the counter through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const running = counter.runningSince !== null;
  useEffect(() => {
    if (!running) return undefined;
    keepAwake(AWAKE_TAG);
    return () => allowSleep(AWAKE_TAG);
  }, [running]);

  const unfinished = isUnfinished(counter);
  useEffect(() => (unfinished ? warnBeforeLeaving() : undefined), [unfinished]);
  // Back from "Geçmiş Kayıtlar" (Android's back key, the back gesture, the
  // browser's back) returns to the counter, as the bar's arrow does; back from
  // the counter asks first while a count is unfinished.
  useLeaveGuard(reportsShown || unfinished, (leave) => {
    if (reportsShown) return hideReports();
    showAlert(
      KickTexts.leaveQuestion,
      undefined,
      [
        { text: 'Devam et', style: 'cancel' },
        {
          text: 'Çık',
          style: 'destructive',
          onPress: () => {
            discard();
            leave();
          },
        },
      ],
      { cancelable: false },
    );
  });

  return { counter, endedShort, reportsShown, kicks: lists.kicks, countKick, onTimerButtonPressed, deleteRecord };
}
