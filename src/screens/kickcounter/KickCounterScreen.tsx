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
 * All of it but the layout is the screen's hook, useKickCounter. The count
 * under way is stored at each of its changes (useRunningCount), so
 * that it outlives the app: the next opening brings it back, going on from the
 * clock. Leaving the screen with an unfinished count asks first; leaving anyway
 * drops it: the timer is stopped and the stored count emptied, so the next
 * visit starts afresh.
 */
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AnimatedCircularProgress } from 'react-native-circular-progress';

import { Images } from '@/images';
import { KickReminderRow } from '@/screens/notifications/KickReminderRow';
import { ApplicationStyles, Colors, Fonts, Metrics } from '@/theme';
import { KickRecordRow, minutesToTen } from '@/widgets/KickRecordRow';
import { RowSeparator } from '@/widgets/RowSeparator';

import { BottomButton } from './BottomButton';
import { KickTexts } from './texts';
import { useKickCounter } from './useKickCounter';

export { KickTexts } from './texts';

// 200 across, or less in a window narrower than 220 (a browser zoomed to 200 %).
const CIRCLE = Math.min(200, Metrics.screenWidth - 2 * Metrics.baseMargin);
const DISC = CIRCLE - 20;
/** At the largest text sizes the band's texts shrink to one line. */
const ONE_LINE = { numberOfLines: 1, adjustsFontSizeToFit: true } as const;

export function KickCounterScreen() {
  const { counter, endedShort, reportsShown, kicks, countKick, onTimerButtonPressed, deleteRecord } = useKickCounter();

  if (reportsShown) {
    return (
      <FlatList
        data={kicks}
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
