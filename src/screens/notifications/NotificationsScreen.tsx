/**
 * "Bildirimler": every reminder she has, each with its switch: the new-week
 * reminder, the daily movements reminder and the reminder of each dated
 * appointment still to come, then what the phone will show next, in full
 * (the phone itself shows only neutral texts). In the browser, which cannot
 * schedule, a line says the reminders work in the phone app.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { updateAppointments, updateQuestions } from '@/core/actions';
import { appointmentAt, appointmentWhen, isPast, orderAppointments } from '@/core/appointmentDates';
import { clockText } from '@/core/localDateTime';
import type { NoteRecord } from '@/core/records';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { readNotes, saveNotes } from '@/core/store/lists';
import { now } from '@/platform/clock';
import { planReminders, type PlannedReminder } from '@/core/reminders/plan';
import { useReminderSettings } from '@/core/reminders/settings';
import { REMIND_LABELS } from '@/core/reminders/texts';
import { Colors, Fonts, Metrics } from '@/theme';

import { replaced } from '../listEdits';
import { useKeptLists } from '../useKeptLists';
import { MovementsReminder } from './MovementsReminder';
import { PermissionNotice } from './PermissionNotice';
import { PhoneOnly } from './PhoneOnly';
import { ReminderSwitch } from './ReminderSwitch';
import { usePermissionAsk } from './usePermissionAsk';

/**
 * The two lists travel together because they are read and saved in one call each, although this
 * screen shows only the appointments.
 */
type NoteLists = { appointments: NoteRecord[]; questions: NoteRecord[] };

/**
 * Limits the list of coming reminders on screen; the plan itself may be longer.
 */
const NEXT_SHOWN = 5;

/**
 * A daily reminder has no date, only an hour and minute, so 19:00 reads "Her gün 19:00"; other
 * triggers carry a full date.
 */
const whenOf = (reminder: PlannedReminder) =>
  reminder.trigger.kind === 'daily' ? `Her gün ${clockText(reminder.trigger.hour, reminder.trigger.minute)}` : appointmentWhen(reminder.trigger.date);

export function NotificationsScreen() {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="notifications-screen">
      <PhoneOnly testID="notifications-web">
        <ReminderSettings />
      </PhoneOnly>
    </ScrollView>
  );
}

/**
 * Brings together the saved settings, the pregnancy and the appointments. The switches write to
 * the settings or to a single appointment, and the plan worked out from the same values fills the
 * closing list, so a flipped switch shows its effect there at once.
 */
function ReminderSettings() {
  const dispatch = useAppDispatch();
  const [settings, change] = useReminderSettings();
  const outcome = useAppSelector((state) => state.outcome);
  const pregnantDate = useAppSelector((state) => state.user.pregnantDate);
  const { lists, latest, change: changeNotes } = useKeptLists<NoteLists>({
    empty: { appointments: [], questions: [] },
    read: readNotes,
    // Notes added while the read was under way go after the stored ones, so neither set is lost:
    // stored [A] and added [B] give [A, B].
    join: (_kind, stored, addedMeanwhile) => [...stored, ...addedMeanwhile],
    // What was read goes to the app state only; it came from the store and need not be written
    // back.
    onRead: (notes) => {
      dispatch(updateAppointments(notes.appointments));
      dispatch(updateQuestions(notes.questions));
    },
    // Only the appointments can change here, so only they are dispatched. `saveNotes` takes both
    // lists, so the questions are passed along unchanged.
    onChange: (notes) => {
      dispatch(updateAppointments(notes.appointments));
      saveNotes(notes.appointments, notes.questions);
    },
  });

  // Taken anew on each render, so an appointment whose time has passed drops out at the next one.
  const moment = now();
  // Undated notes are removed along with past ones; the rows below rely on this when they assert
  // that `appointmentAt` gives a date.
  const coming = orderAppointments(lists.appointments).filter((note) => appointmentAt(note) && !isPast(note, moment));
  // Calls `now()` itself instead of using `moment`, which differs on every render and would defeat
  // the memo as a dependency. The plan is therefore worked out again only when one of its four
  // inputs changes.
  const plan = useMemo(
    () => planReminders({ appointments: lists.appointments, pregnantDate, outcome, settings }, now()),
    [lists.appointments, pregnantDate, outcome, settings],
  );

  // The argument says whether anything is planned. If so, a phone that no longer allows
  // notifications brings up the notice without a switch being touched; with an empty plan it would
  // have nothing to warn about.
  const { refused, turnOn } = usePermissionAsk(plan.length > 0);

  // The choice is kept inside the note: on writes '1d', off writes 'none'. A note with no `remind`
  // counts as '1d', so its switch starts out on.
  const remindOf = (note: NoteRecord, on: boolean) => {
    // `latest()` is read when the change is applied and not when the switch is pressed. The
    // permission question may take a while, and a list captured earlier could undo a change made
    // in the meantime.
    const apply = () => changeNotes('appointments', replaced(latest().appointments, note, { ...note, remind: on ? '1d' : 'none' }));
    // Only turning on waits for permission; if it is refused, `apply` does not run and the note
    // keeps its value.
    if (on) void turnOn(apply);
    else apply();
  };

  // The permission notice stands above all sections because it concerns every switch below. An
  // outcome replaces just the pregnancy switches with a line of text, while the appointments and
  // the coming reminders are rendered either way.
  return (
    <View>
      {refused ? <PermissionNotice testID="notifications-refused" /> : null}
      <Text style={styles.heading} accessibilityRole="header">
        Hamilelik
      </Text>
      {outcome ? (
        <Text style={styles.note}>Gebelik hatırlatmaları (yeni hafta, hareket sayımı) kapalı. Randevu hatırlatmaları sürer.</Text>
      ) : (
        <>
          <ReminderSwitch
            title="Yeni hafta"
            detail="Her yeni haftanın ilk günü saat 10:00'da"
            value={settings.newWeek}
            onChange={(on) => (on ? void turnOn(() => change({ newWeek: true })) : change({ newWeek: false }))}
            testID="new-week-reminder"
          />
          <Text style={styles.subheading}>Hareket sayımı (28. haftadan itibaren)</Text>
          <MovementsReminder testID="notifications-movements" />
        </>
      )}
      <Text style={styles.heading} accessibilityRole="header">
        Randevular
      </Text>
      {coming.length === 0 ? (
        <Text style={styles.note} testID="notifications-no-appointments">
          Tarihli bir randevunuz yok. Randevularım listesinde bir randevuya tarih ve saat ekleyebilirsiniz.
        </Text>
      ) : (
        coming.map((note, index) => (
          <ReminderSwitch
            key={index}
            title={note.q}
            detail={`${appointmentWhen(appointmentAt(note)!)} · ${REMIND_LABELS[note.remind ?? '1d']}`}
            value={(note.remind ?? '1d') !== 'none'}
            onChange={(on) => remindOf(note, on)}
            testID={`appointment-reminder-${index}`}
          />
        ))
      )}
      <Text style={styles.heading} accessibilityRole="header">
        Sıradaki hatırlatmalar
      </Text>
      {plan.length === 0 ? (
        <Text style={styles.note}>Kurulu bir hatırlatma yok.</Text>
      ) : (
        plan.slice(0, NEXT_SHOWN).map((reminder, index) => (
          <View key={index} style={styles.next} testID={`next-reminder-${index}`}>
            <Text style={styles.nextText}>{reminder.inside}</Text>
            <Text style={styles.note}>{whenOf(reminder)}</Text>
          </View>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: Metrics.baseMargin },
  heading: { color: Colors.primary, fontWeight: 'bold', fontSize: Fonts.size.regular, marginTop: Metrics.baseMargin * 2, marginBottom: Metrics.smallMargin },
  subheading: { color: Colors.appDarkGrey, fontWeight: 'bold', fontSize: Fonts.size.medium, marginTop: Metrics.baseMargin },
  note: { color: Colors.appDarkGrey, fontSize: Fonts.size.medium },
  next: { paddingVertical: Metrics.smallMargin, borderBottomWidth: 1, borderBottomColor: Colors.appGrey },
  nextText: { color: Colors.appDarkGrey, fontSize: Fonts.size.regular },
});
