/**
 * The contraction timer: one large button marks a contraction's start and its
 * end, the list shows each one newest first (start, length, time since the one
 * before), a summary covers the last hour and one banner says what to do.
 *
 * Only instants are kept, never counted ticks, and the list is written at
 * every tap: a phone that sleeps or ends the app in the middle of a
 * contraction loses nothing, and the next opening carries on from the clock.
 * The screen stays on while a session is open.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pregnancyWeek } from '@/core/calendar';
import type { ContractionRecord } from '@/core/records';
import { useAppSelector } from '@/core/store';
import { readContractions, saveContractions } from '@/core/store/lists';
import { showAlert } from '@/platform/alert';
import { onReturnToForeground } from '@/platform/appFocus';
import { announce, prepareAnnouncements } from '@/platform/announce';
import { now, steadyNow } from '@/platform/clock';
import { tapFeedback } from '@/platform/haptics';
import { allowSleep, keepAwake } from '@/platform/keepAwake';
import { clearNamedInterval, setNamedInterval } from '@/platform/timers';
import { refreshNavBar } from '@/shell/SceneNavigator';
import { Colors, Fonts, Metrics } from '@/theme';
import { RowSeparator } from '@/widgets/RowSeparator';

import { useKeptLists } from '../useKeptLists';
import { adviceFor, clockTime, CONTRACTION_THRESHOLDS, ContractionTexts, hourSummary, lengthOf, minutesSeconds, timed, type HourSummary, type Timed } from './advice';

/** The repeating timer that redraws lengths, the summary and the advice each second. */
const CLOCK_TIMER = 'contractions';
/**
 * `keepAwake` and `allowSleep` must be given the same tag, since the tag names the hold to
 * release.
 */
const AWAKE_TAG = 'contractions';

type ContractionLists = { contractions: ContractionRecord[] };

/**
 * Milliseconds since the epoch, the unit of all arithmetic on this screen. The stored records hold
 * ISO strings instead.
 */
const instant = () => now().getTime();

export function ContractionsScreen() {
  const pregnantDate = useAppSelector((state) => state.user.pregnantDate);
  const [at, setAt] = useState(instant);

  const { lists, latest, change } = useKeptLists<ContractionLists>({
    empty: { contractions: [] },
    read: async () => {
      const contractions = await readContractions();
      return contractions ? { contractions } : {};
    },
    join: (_key, stored, tappedMeanwhile) => [...tappedMeanwhile, ...stored],
    onChange: ({ contractions }) => saveContractions(contractions),
  });

  // The steady clock when the contraction under way was started here: its length is measured by it,
  // so a clock set back meanwhile neither shortens it nor gives it an end before its start.
  const startedSteady = useRef<{ start: string; at: number } | null>(null);
  const measuredNow = (): number => {
    const wall = now().getTime();
    const newest = latest().contractions[0];
    if (!newest || newest.end !== null) return wall;
    const since = startedSteady.current?.start === newest.start ? steadyNow() - startedSteady.current.at : 0;
    return Math.max(wall, Date.parse(newest.start) + since);
  };

  const list = lists.contractions.map(timed);
  const running = list[0]?.end === null;
  const sessionOpen = running || (list[0] !== undefined && at - list[0].start < CONTRACTION_THRESHOLDS.windowMs);

  const onPress = () => {
    tapFeedback();
    const tappedAt = new Date(measuredNow());
    setAt(tappedAt.getTime());
    const [newest, ...older] = latest().contractions;
    const starting = newest?.end !== null;
    if (starting) startedSteady.current = { start: tappedAt.toISOString(), at: steadyNow() };
    const next: ContractionRecord[] = starting
      ? [{ start: tappedAt.toISOString(), end: null }, ...latest().contractions]
      : [{ start: newest.start, end: tappedAt.toISOString() }, ...older];
    change('contractions', next);
    // A screen reader hears what the tap did, and how long the contraction lasted.
    const newestNow = timed(next[0]);
    announce(newestNow.end === null ? 'Kasılma başladı.' : `Kasılma bitti. Süre ${minutesSeconds(lengthOf(newestNow, tappedAt.getTime()))}.`);
  };

  const askToClear = () =>
    showAlert(
      'Listeyi temizlemek istiyor musunuz?',
      'Bu telefondaki bütün kasılma kayıtları silinecek.',
      [
        { text: 'Vazgeç', style: 'cancel' },
        { text: 'Temizle', style: 'destructive', onPress: () => change('contractions', []) },
      ],
      { cancelable: false },
    );

  // What the taps announce speaks through a region that is there from the screen's first frame.
  useLayoutEffect(prepareAnnouncements, []);

  useEffect(() => {
    refreshNavBar('contractions', {
      right: { text: 'Temizle', onPress: askToClear, accessibilityLabel: 'Temizle', testID: 'contractions-clear' },
    });
    const tick = () => setAt(measuredNow());
    setNamedInterval(CLOCK_TIMER, tick, 1000);
    const stopListening = onReturnToForeground(tick);
    return () => {
      stopListening();
      clearNamedInterval(CLOCK_TIMER);
    };
    // Once: the bar's action reads the list through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!sessionOpen) return undefined;
    keepAwake(AWAKE_TAG);
    return () => allowSleep(AWAKE_TAG);
  }, [sessionOpen]);

  const week = pregnantDate ? pregnancyWeek(pregnantDate) : undefined;
  const advice = adviceFor(list, week, at);

  return (
    <View style={styles.screen} testID="contractions-screen">
      {/* In a short window (a phone turned, a page zoomed) the whole screen scrolls, the list keeps
          a height of its own (it scrolls inside), and the line below it stays whole and in reach. */}
      <ScrollView style={styles.screen} contentContainerStyle={styles.column}>
        {advice && (
          <Text style={styles.advice} accessibilityRole="alert" testID="contraction-advice">
            {ContractionTexts[advice]}
          </Text>
        )}
        <Pressable
          onPress={onPress}
          style={({ pressed }) => [styles.button, running && styles.buttonRunning, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel={running ? 'Kasılma bitti' : 'Kasılma başladı'}
          testID="contraction-button"
        >
          <Text style={styles.buttonText}>{running ? 'Kasılma bitti' : 'Kasılma başladı'}</Text>
        </Pressable>
        <Summary summary={hourSummary(list, at)} />
        <FlatList
          data={list}
          keyExtractor={(contraction) => String(contraction.start)}
          renderItem={({ item, index }) => <ContractionRow contraction={item} older={list[index + 1]} at={at} testID={`contraction-${index}`} />}
          ItemSeparatorComponent={RowSeparator}
          ListHeaderComponent={list.length > 0 ? <ListHeader /> : null}
          // Each row is one item of the list, read as one sentence.
          role="list"
          aria-label="Kasılmalar"
          nestedScrollEnabled
          style={styles.list}
          testID="contraction-list"
        />
        <Text style={styles.always} testID="contraction-always">
          {ContractionTexts.always}
        </Text>
        <Text style={[styles.always, styles.alwaysNext]} testID="contraction-call-earlier">
          {ContractionTexts.callEarlier}
        </Text>
      </ScrollView>
    </View>
  );
}

function Summary({ summary }: { summary: HourSummary }) {
  // Tests for `undefined` and not for falsiness, so an average of 0 would still be printed as a
  // time; the dash means there was nothing to average.
  const value = (ms: number | undefined) => (ms === undefined ? '–' : minutesSeconds(ms));
  return (
    <View style={styles.summary} testID="contraction-summary" accessible>
      <Text style={styles.summaryTitle}>Son bir saat</Text>
      <Text style={styles.summaryText}>
        {`${summary.count} kasılma · ortalama süre ${value(summary.averageLength)} · ortalama aralık ${value(summary.averageInterval)}`}
      </Text>
    </View>
  );
}

/** The columns' titles, for the eye: each row's sentence names its values for a screen reader. */
function ListHeader() {
  return (
    <View style={styles.row} aria-hidden importantForAccessibility="no-hide-descendants">
      <Text style={[styles.cell, styles.heading]}>Başlangıç</Text>
      <Text style={[styles.cell, styles.heading]}>Süre</Text>
      <Text style={[styles.cell, styles.heading]}>Aralık</Text>
    </View>
  );
}

function ContractionRow({ contraction, older, at, testID }: { contraction: Timed; older?: Timed; at: number; testID: string }) {
  const start = clockTime(contraction.start);
  const length = minutesSeconds(lengthOf(contraction, at));
  const interval = older ? minutesSeconds(contraction.start - older.start) : '–';
  return (
    <View
      style={styles.row}
      testID={testID}
      accessible
      role="listitem"
      accessibilityLabel={`${start} başladı, süre ${length}${contraction.end === null ? ', sürüyor' : ''}, aralık ${interval}`}
    >
      <Text style={styles.cell}>{start}</Text>
      <Text style={[styles.cell, contraction.end === null && styles.runningCell]}>{length}</Text>
      <Text style={styles.cell}>{interval}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  advice: {
    backgroundColor: Colors.pink,
    color: 'white',
    fontWeight: 'bold',
    fontSize: Fonts.size.h5,
    textAlign: 'center',
    padding: Metrics.baseMargin,
  },
  button: {
    margin: Metrics.baseMargin * 2,
    paddingVertical: Metrics.baseMargin * 4,
    borderRadius: 16,
    backgroundColor: Colors.primary,
    alignItems: 'center',
  },
  buttonRunning: { backgroundColor: Colors.pink },
  pressed: { opacity: 0.8 },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: Fonts.size.h5 },
  summary: { paddingHorizontal: Metrics.baseMargin * 2, paddingBottom: Metrics.baseMargin },
  summaryTitle: { fontWeight: 'bold', fontSize: Fonts.size.medium, color: Colors.primary },
  summaryText: { fontSize: Fonts.size.medium, color: Colors.appDarkGrey },
  column: { flexGrow: 1 },
  // The room left in a tall window; a few rows' height in a short one.
  list: { flex: 1, minHeight: 160 },
  row: { flexDirection: 'row', paddingHorizontal: Metrics.baseMargin * 2, paddingVertical: Metrics.baseMargin },
  cell: { flex: 1, fontSize: Fonts.size.regular, color: Colors.appDarkGrey },
  heading: { fontSize: Fonts.size.small, fontWeight: 'bold' },
  runningCell: { color: Colors.pink, fontWeight: 'bold' },
  always: {
    fontSize: Fonts.size.medium,
    color: Colors.appDarkGrey,
    textAlign: 'center',
    padding: Metrics.baseMargin,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.appGrey,
  },
  alwaysNext: { borderTopWidth: 0, paddingTop: 0 },
});
