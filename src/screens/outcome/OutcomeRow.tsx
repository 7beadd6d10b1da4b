/**
 * The row of "Hamilelik Durumum" where she tells the app that her pregnancy
 * has ended, and later takes it back. Telling it asks what happened (a birth
 * or a loss) and on which day (today unless she picks another, never a day
 * ahead nor before the first day of her last period); taking it back asks first. Either way only the outcome key is
 * written or removed: every record of hers stays as it is.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { updateOutcome } from '@/core/actions';
import { startDay } from '@/core/calendar';
import type { OutcomeKind } from '@/core/pregnancyOutcome';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { removeOutcome, saveOutcome } from '@/core/store/profile';
import { showAlert } from '@/platform/alert';
import { now } from '@/platform/clock';
import { DateField } from '@/platform/datePicker';
import { useRoute } from '@/shell/sceneHooks';
import type { StackParamList } from '@/shell/scenes';
import { ApplicationStyles, Colors, Fonts, Metrics } from '@/theme';
import { Icon } from '@/widgets/Icon';
import { RowSeparator } from '@/widgets/RowSeparator';
import { SlidingBox } from '@/widgets/SlidingBox';

import { OutcomeTexts } from './texts';

export function OutcomeRow() {
  const dispatch = useAppDispatch();
  const outcome = useAppSelector((state) => state.outcome);
  const pregnantDate = useAppSelector((state) => state.user.pregnantDate);
  const route = useRoute<RouteProp<StackParamList, 'pregnancystatus'>>();
  // The kind whose day is being asked for; undefined while the sheet is closed.
  const [asking, setAsking] = useState<OutcomeKind>();
  const [day, setDay] = useState(now);

  const askDay = (kind: OutcomeKind) => {
    setDay(now());
    setAsking(kind);
  };

  const choose = () =>
    showAlert(OutcomeTexts.choiceTitle, OutcomeTexts.choiceMessage, [
      { text: OutcomeTexts.choiceBirth, onPress: () => askDay('birth') },
      { text: OutcomeTexts.choiceLoss, onPress: () => askDay('loss') },
      { text: OutcomeTexts.cancel, style: 'cancel' },
    ]);

  const cancelAsking = () => setAsking(undefined);

  const save = () => {
    if (!asking) return;
    const told = { kind: asking, date: startDay(day) };
    saveOutcome(told);
    dispatch(updateOutcome(told));
    setAsking(undefined);
  };

  const takeBack = () =>
    showAlert(OutcomeTexts.undoTitle, OutcomeTexts.undoMessage, [
      { text: OutcomeTexts.cancel, style: 'cancel' },
      {
        text: OutcomeTexts.undoConfirm,
        onPress: () => {
          void removeOutcome();
          dispatch(updateOutcome(null));
        },
      },
    ]);

  // Opened from Today's "Bebeğiniz doğdu mu?" card: the choice comes at once, once.
  const [askedOnEntry] = useState(() => route.params?.askOutcome === true && outcome === null);
  useEffect(() => {
    if (askedOnEntry) choose();
    // Only as the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Until the restore has read it, nothing can be told or taken back.
  if (outcome === undefined) return null;

  const told = outcome !== null;
  return (
    <>
      <Pressable
        onPress={told ? takeBack : choose}
        style={styles.row}
        accessibilityRole="button"
        accessibilityLabel={told ? OutcomeTexts.undoRow : OutcomeTexts.endRow}
        testID="status-outcome"
      >
        <Icon name={told ? 'md-refresh' : 'md-calendar'} size={30} color={Colors.primary} style={styles.icon} />
        <Text style={styles.text}>{told ? OutcomeTexts.undoRow : OutcomeTexts.endRow}</Text>
      </Pressable>
      <RowSeparator />
      {/* Only its buttons close the sheet (and Escape, as "Vazgeç"). */}
      <SlidingBox
        visible={asking !== undefined}
        onEscape={cancelAsking}
        label={asking === 'loss' ? OutcomeTexts.lossDateQuestion : OutcomeTexts.birthDateQuestion}
        placement="bottom"
        testID="status-outcome-sheet"
      >
        <Text style={styles.question} accessibilityRole="header">
          {asking === 'loss' ? OutcomeTexts.lossDateQuestion : OutcomeTexts.birthDateQuestion}
        </Text>
        <View style={styles.field}>
          <DateField
            value={day}
            onChange={setDay}
            maximumDateMessage={OutcomeTexts.futureDate}
            minimumDate={pregnantDate}
            minimumDateMessage={OutcomeTexts.beforeLastPeriod}
            textStyle={styles.date}
            accessibilityLabel={OutcomeTexts.dateLabel}
            testID="status-outcome-date"
          />
        </View>
        <View style={styles.buttons}>
          <Pressable
            onPress={cancelAsking}
            style={styles.cancel}
            accessibilityRole="button"
            accessibilityLabel={OutcomeTexts.cancel}
            testID="status-outcome-cancel"
          >
            <Text style={styles.cancelText}>{OutcomeTexts.cancel}</Text>
          </Pressable>
          <Pressable
            onPress={save}
            style={({ pressed }) => [ApplicationStyles.form.button, styles.save, pressed && ApplicationStyles.form.buttonPressed]}
            accessibilityRole="button"
            accessibilityLabel={OutcomeTexts.save}
            testID="status-outcome-save"
          >
            <Text style={ApplicationStyles.form.buttonText}>{OutcomeTexts.save}</Text>
          </Pressable>
        </View>
      </SlidingBox>
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.baseMargin,
  },
  icon: { width: 36, textAlign: 'center' },
  text: { fontSize: Fonts.size.medium, color: Colors.primary, fontWeight: 'bold', marginLeft: Metrics.smallMargin },
  question: {
    fontWeight: 'bold',
    fontSize: Fonts.size.regular,
    color: Colors.primary,
    textAlign: 'center',
  },
  field: { alignItems: 'center', marginTop: Metrics.baseMargin },
  date: { fontSize: Fonts.size.input, color: Colors.pink, textAlign: 'center' },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: Metrics.baseMargin },
  cancel: { minHeight: 44, justifyContent: 'center', paddingHorizontal: Metrics.baseMargin * 2, marginTop: Metrics.baseMargin * 2 },
  cancelText: { fontSize: Fonts.size.regular, color: Colors.primary, fontWeight: 'bold' },
  save: { flex: 1, marginLeft: Metrics.baseMargin },
});
