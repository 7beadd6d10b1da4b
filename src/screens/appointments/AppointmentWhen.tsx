/**
 * The appointment box's optional day and time, picked with the platform's
 * own pickers, and once there is one, when to be reminded ("1 gün önce"
 * unless she picks another). "Tarihi kaldır" makes it a plain note again.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { parseLocalDateTime } from '@/core/localDateTime';
import { REMIND_CHOICES, type NoteRecord, type RemindChoice } from '@/core/records';
import { DateTimeField } from '@/platform/dateTimePicker';
import { REMIND_LABELS } from '@/reminders/texts';
import { PhoneOnly } from '@/screens/notifications/PhoneOnly';
import { Colors, Fonts, Metrics } from '@/theme';

/**
 * What the box edits, with both fields present at all times, unlike the record, where they are
 * optional. `whenDraftOf` makes it from a stored note and `whenFields` turns it back, leaving out
 * both fields when `at` does not parse.
 */
export interface WhenDraft {
  /** "YYYY-MM-DDTHH:MM", or '' for none. */
  at: string;
  /**
   * Holds a choice even while `at` is empty, but reaches the record only together with a valid day
   * and time.
   */
  remind: RemindChoice;
}

/**
 * One shared object, so it must not be changed in place; edits below spread the draft into a new
 * one. It also stands in for a stored note whose `at` cannot be parsed.
 */
export const EMPTY_WHEN: WhenDraft = { at: '', remind: '1d' };

/** The draft of a stored appointment. */
export const whenDraftOf = (note: NoteRecord): WhenDraft =>
  parseLocalDateTime(note.at) ? { at: note.at!, remind: note.remind ?? '1d' } : EMPTY_WHEN;

/** The fields the draft gives the record: none without a day and time. */
export const whenFields = (draft: WhenDraft): Pick<NoteRecord, 'at' | 'remind'> => (parseLocalDateTime(draft.at) ? { at: draft.at, remind: draft.remind } : {});

/**
 * Keeps no state of its own: each edit hands a whole new draft to `onChange`, and the display
 * follows once the parent passes it back. Clearing the date also resets the reminder, so a draft
 * of "2027-03-29T15:45" with '2h' becomes '' with '1d', and a date picked afterwards starts from
 * the default again.
 */
export function AppointmentWhen({ draft, onChange, testID }: { draft: WhenDraft; onChange: (draft: WhenDraft) => void; testID: string }) {
  // The same test as in `whenFields`, so the reminder choice is on screen exactly when it would be
  // stored. Text that does not parse counts as no date and hides both the choice and the clear
  // button.
  const dated = parseLocalDateTime(draft.at) !== undefined;
  return (
    <View style={styles.block}>
      <Text style={styles.label}>Tarih ve saat (isteğe bağlı)</Text>
      <View style={styles.fields}>
        <DateTimeField value={draft.at} onChange={(at) => onChange({ ...draft, at })} accessibilityLabel="Randevu tarihi ve saati" testID={`${testID}-when`} />
        {dated ? (
          <Pressable onPress={() => onChange(EMPTY_WHEN)} style={styles.clear} accessibilityRole="button" accessibilityLabel="Tarihi kaldır" testID={`${testID}-when-clear`}>
            <Text style={styles.clearText}>Tarihi kaldır</Text>
          </Pressable>
        ) : null}
      </View>
      {dated ? (
        <PhoneOnly testID={`${testID}-remind-web`}>
          <View style={styles.choices} accessibilityRole="radiogroup" accessibilityLabel="Hatırlatma">
            {REMIND_CHOICES.map((choice) => {
              // Taken from the draft instead of from the press, so the look and the `checked`
              // state given to screen readers cannot differ.
              const selected = draft.remind === choice;
              return (
                <Pressable
                  key={choice}
                  onPress={() => onChange({ ...draft, remind: choice })}
                  style={[styles.choice, selected && styles.selected]}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: selected }}
                  accessibilityLabel={REMIND_LABELS[choice]}
                  testID={`${testID}-remind-${choice}`}
                >
                  <Text style={[styles.choiceText, selected && styles.selectedText]}>{REMIND_LABELS[choice]}</Text>
                </Pressable>
              );
            })}
          </View>
        </PhoneOnly>
      ) : null}
    </View>
  );
}

/**
 * The radius of 22 is half the minimum height of 44, which gives a choice of one line fully round
 * ends. Both rows wrap, so long labels or large text move to a new line instead of being cut off.
 */
const styles = StyleSheet.create({
  block: { marginTop: Metrics.baseMargin },
  label: { color: Colors.appDarkGrey, fontSize: Fonts.size.medium, marginBottom: Metrics.smallMargin },
  fields: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: Metrics.baseMargin },
  clear: { minHeight: 44, justifyContent: 'center', paddingHorizontal: Metrics.smallMargin },
  clearText: { color: Colors.primary, fontWeight: 'bold', fontSize: Fonts.size.medium },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: Metrics.smallMargin, marginTop: Metrics.baseMargin },
  choice: { minHeight: 44, justifyContent: 'center', paddingHorizontal: Metrics.baseMargin, borderWidth: 1, borderColor: Colors.primary, borderRadius: 22 },
  selected: { backgroundColor: Colors.primary },
  choiceText: { color: Colors.primary, fontSize: Fonts.size.medium },
  selectedText: { color: 'white', fontWeight: 'bold' },
});
