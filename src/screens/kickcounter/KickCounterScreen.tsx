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
 * Leaving the screen with an unfinished count asks first; leaving anyway drops
 * it: the timer is stopped and nothing is stored, so the next visit starts afresh.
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
import { now } from '@/platform/clock';
import { allowSleep, keepAwake } from '@/platform/keepAwake';
import { warnBeforeLeaving } from '@/platform/leaveWarning';
import { clearNamedInterval, setNamedInterval } from '@/platform/timers';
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
  freshCounter,
  isUnfinished,
  kicked,
  kickRecord,
  paused,
  refreshed,
  started,
  TICK_MS,
  type Counter,
} from './countdown';

// 200 across, or less in a window narrower than 220 (a browser zoomed to 200 %).
const CIRCLE = Math.min(200, Metrics.screenWidth - 2 * Metrics.baseMargin);
const DISC = CIRCLE - 20;
/** At the largest text sizes the band's texts shrink to one line. */
const ONE_LINE = { numberOfLines: 1, adjustsFontSizeToFit: true } as const;

export const KickTexts = {
  safety: 'Hareketleri azaldı, değişti ya da durduysa beklemeyin: hemen doğumhaneyi arayın.',
  reachedTarget: (minutes: number) => `10 harekete ${minutes} dakikada ulaştınız.`,
  missedTarget: 'İki saatte 10 hareket saymadınız. Hemen doğumhaneyi arayın.',
  leaveQuestion: 'Sayım bitmedi. Çıkarsanız bu sayım kaydedilmeyecek.',
  deleteQuestion: 'Bu kaydı silmek istiyor musunuz?',
} as const;

/** Who keeps the screen on while the countdown runs. */
const AWAKE_TAG = 'kickcounter';

const clock = () => now().getTime();

type KickLists = { kicks: KickRecord[] };

export function KickCounterScreen() {
  const dispatch = useAppDispatch();
  // The counter lives in a ref as well, so that ticks and taps arriving before
  // the next draw always build on the latest values.
  const counterRef = useRef<Counter>(freshCounter);
  const [counter, setCounter] = useState<Counter>(freshCounter);
  const [reportsShown, setReportsShown] = useState(false);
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

  const update = (next: (current: Counter) => Counter) => {
    counterRef.current = next(counterRef.current);
    easeNextLayout();
    setCounter(counterRef.current);
  };

  // A tick, or the app back in front: the time left as the clock has it. Once
  // the two hours are over the countdown stands still and its timer stops.
  const onTick = () => {
    if (counterRef.current.runningSince !== null) update((current) => refreshed(current, clock()));
    if (counterRef.current.runningSince === null) clearNamedInterval(COUNTDOWN_TIMER);
  };

  const reportButton = (): NavBarButton => ({ text: 'Rapor', onPress: showReports, accessibilityLabel: 'Rapor: geçmiş kayıtları göster', testID: 'kick-report' });

  const startTimer = () => {
    refreshNavBar('kickcounter', { right: { text: 'Bitir', onPress: resetTimer, accessibilityLabel: 'Sayımı bitir ve kaydet', testID: 'kick-finish' } });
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
    update((current) => refreshed(current, at.getTime()));
    const record = kickRecord(at, counterRef.current);
    clearNamedInterval(COUNTDOWN_TIMER);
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

  function resetTimer() {
    saveProgress();
    refreshNavBar('kickcounter', { right: reportButton() });
  }

  function showReports() {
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
  useLeaveGuard(unfinished, (leave) =>
    showAlert(KickTexts.leaveQuestion, undefined, [{ text: 'Devam et', style: 'cancel' }, { text: 'Çık', style: 'destructive', onPress: leave }], {
      cancelable: false,
    }),
  );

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
          <Text style={styles.safety} testID="kick-safety">
            {KickTexts.safety}
          </Text>
        </View>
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
