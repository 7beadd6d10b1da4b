/**
 * The kick counter: a tap on the circle counts a kick and starts the two-hour
 * countdown, the bottom button pauses and resumes it, "Bitir" keeps the count
 * at the front of the stored records and "Rapor" lists them; a tap on a listed
 * record offers to delete it.
 *
 * The countdown is read from the clock at every tick and whenever the app
 * comes back to the foreground, and the screen stays on while it runs: a
 * mother must never be shown less time gone than has gone. The screen never
 * says a count is fine; it always shows when to call instead.
 *
 * The count under way is stored at each of its changes (useRunningCount), so
 * that it outlives the app: the next opening brings it back, going on from the
 * clock. Leaving the screen with an unfinished count asks first; leaving anyway
 * drops it: the timer is stopped and the stored count emptied, so the next
 * visit starts afresh.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AnimatedCircularProgress } from 'react-native-circular-progress';

import { updateKicks } from '@/core/actions';
import type { KickRecord } from '@/core/records';
import { useAppDispatch } from '@/core/store';
import { readKicks, saveKicks } from '@/core/storeLayout';
import { Images } from '@/images';
import { showAlert } from '@/platform/alert';
import { onReturnToForeground } from '@/platform/appFocus';
import { now, steadyNow } from '@/platform/clock';
import { allowSleep, keepAwake } from '@/platform/keepAwake';
import { warnBeforeLeaving } from '@/platform/leaveWarning';
import { clearNamedInterval, setNamedInterval } from '@/platform/timers';
import { KickReminderRow } from '@/screens/notifications/KickReminderRow';
import { goBack, refreshNavBar, type NavBarButton } from '@/shell/SceneNavigator';
import { SCENE_TITLES } from '@/shell/scenes';
import { useLeaveGuard } from '@/shell/useLeaveGuard';
import { ApplicationStyles, Colors, Fonts, Metrics } from '@/theme';
import { KickRecordRow, kickRecordText, minutesToTen } from '@/widgets/KickRecordRow';
import { RowSeparator } from '@/widgets/RowSeparator';

import { easeNextLayout, useKeptLists } from '../useKeptLists';
import { useKickAnnouncements } from './announcements';
import { BottomButton } from './BottomButton';
import {
  COUNTDOWN_TIMER,
  finished,
  isUnfinished,
  KICK_TARGET,
  kicked,
  kickRecord,
  paused,
  refreshed,
  started,
  TICK_MS,
  type Counter,
} from './countdown';
import { useRunningCount } from './useRunningCount';

// 200 across, or less in a window narrower than 220 (a browser zoomed to 200 %).
const CIRCLE = Math.min(200, Metrics.screenWidth - 2 * Metrics.baseMargin);
const DISC = CIRCLE - 20;
/** At the largest text sizes the band's texts shrink to one line. */
const ONE_LINE = { numberOfLines: 1, adjustsFontSizeToFit: true } as const;

export const KickTexts = {
  safety: 'Hareketleri azaldıysa, değiştiyse ya da durduysa beklemeyin: hemen doğumhaneyi arayın.',
  reachedTarget: (minutes: number) => `10 harekete ${minutes} dakikada ulaştınız.`,
  missedTarget: 'İki saat içinde 10 hareket hissetmediniz. Hemen doğumhaneyi arayın.',
  endedShort: '10 harekete ulaşmadan bitirdiniz. Hareketler her zamankinden azsa hemen doğumhaneyi arayın.',
  leaveQuestion: 'Sayım bitmedi. Çıkarsanız bu sayım kaydedilmeyecek.',
  deleteQuestion: 'Bu kaydı silmek istiyor musunuz?',
} as const;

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

export function KickCounterScreen() {
  const dispatch = useAppDispatch();
  const { counter, counterRef, update, discard } = useRunningCount(goOnWith);
  const [reportsShown, setReportsShown] = useState(false);
  // "Bitir" before the two hours were over and short of ten: said until the next count starts.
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
    const record = kickRecord(at, counterRef.current);
    clearNamedInterval(COUNTDOWN_TIMER);
    setEndedShort(counterRef.current.kickCount < KICK_TARGET && !counterRef.current.missedTarget);
    update(finished);
    change('kicks', [record, ...latest().kicks]);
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

  if (reportsShown) {
    return (
      <FlatList
        data={lists.kicks}
        keyExtractor={(_record, index) => String(index)}
        renderItem={({ item, index }) => (
          <KickRecordRow record={item} onPress={() => deleteRecord(item, index)} testID={`kick-record-${index}`} />
        )}
        ItemSeparatorComponent={RowSeparator}
        style={styles.reports}
        testID="kick-reports"
      />
    );
  }

  return (
    <View style={ApplicationStyles.screen.container} testID="kickcounter-screen">
      <Image source={Images.cover} style={ApplicationStyles.screen.backgroundImage} />
      {/* Everything above the bottom button scrolls when the window is short (a phone turned, a page
          zoomed): the circle and the safety line stay within reach, the notes never over the circle. */}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.band}>
          <View style={styles.half}>
            <Text style={styles.label} {...ONE_LINE} testID="kick-time-label">Kalan Süre: </Text>
            <Text style={styles.value} {...ONE_LINE} testID="kick-time">
              {counter.time}
            </Text>
          </View>
          <View style={styles.half}>
            <Text style={styles.label} {...ONE_LINE} testID="kick-count-label">Tekme Sayısı: </Text>
            <Text style={styles.value} {...ONE_LINE} testID="kick-count">
              {counter.kickCount}
            </Text>
          </View>
        </View>
        <Pressable onPress={countKick} style={styles.circle} accessibilityRole="button" accessibilityLabel="Tekme say" testID="kick-circle">
          <AnimatedCircularProgress size={CIRCLE} width={10} rotation={0} fill={counter.fill} tintColor="#ccc" backgroundColor="#ddd">
            {() => (
              <View style={styles.disc}>
                <Image source={Images.footblue} style={styles.foot} />
              </View>
            )}
          </AnimatedCircularProgress>
        </Pressable>
        <View style={styles.notes}>
          {counter.tenthKickAt !== null && (
            <Text style={styles.note} testID="kick-target-reached">
              {KickTexts.reachedTarget(minutesToTen(counter.tenthKickAt))}
            </Text>
          )}
          {/* The live region is there from the first frame, so that a screen reader hears the warning as it appears. */}
          <View aria-live="assertive" accessibilityLiveRegion="assertive" testID="kick-warning-region">
            {counter.missedTarget && (
              <Text style={[styles.note, styles.warning]} testID="kick-target-missed">
                {KickTexts.missedTarget}
              </Text>
            )}
          </View>
          {endedShort && (
            <Text style={[styles.note, styles.warning]} accessibilityRole="alert" testID="kick-ended-short">
              {KickTexts.endedShort}
            </Text>
          )}
          <Text style={styles.safety} testID="kick-safety">
            {KickTexts.safety}
          </Text>
        </View>
        <KickReminderRow />
      </ScrollView>
      <BottomButton
        text={counter.timerCounting ? 'Geri Sayımı Durdur' : 'Geri Sayımı Başlat'}
        onPress={onTimerButtonPressed}
        testID="kick-timer-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  // At least the room above the button, so that the notes rest on the button when they fit.
  scrollContent: { flexGrow: 1 },
  band: {
    flexDirection: 'row',
    // With a large text size the two halves stand one above the other.
    flexWrap: 'wrap',
    paddingVertical: Metrics.baseMargin,
    // Keeps the white texts legible over any part of the picture.
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  half: {
    minWidth: '50%',
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: 'white', fontSize: Fonts.size.medium, fontWeight: 'bold' },
  value: { color: 'white', fontSize: Fonts.size.medium * 2, fontWeight: 'bold' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    marginTop: 80,
    alignSelf: 'center',
  },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: '#ececec',
    alignItems: 'center',
    justifyContent: 'center',
  },
  foot: { width: CIRCLE / 2, height: CIRCLE / 2 },
  // Fills the room between the circle and the bottom button, its lines resting on the button.
  notes: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: Metrics.baseMargin, paddingBottom: Metrics.baseMargin },
  note: {
    color: 'white',
    fontSize: Fonts.size.regular,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: Metrics.smallMargin,
    padding: Metrics.smallMargin,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  // Large enough to read as large text on the pink ground.
  warning: { backgroundColor: Colors.pink, fontSize: Fonts.size.h5 },
  safety: {
    color: 'white',
    fontSize: Fonts.size.medium,
    textAlign: 'center',
    padding: Metrics.smallMargin,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  reports: { flex: 1, backgroundColor: 'white' },
});
