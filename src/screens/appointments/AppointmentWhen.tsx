/**
 * The appointment box's optional day and time, typed as "GG.AA.YYYY" and
 * "SS:DD", and once a day is given, when to be reminded ("1 gün önce" unless
 * she picks another).
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { formatDateOnly, parseDateOnly } from '@/core/calendar';
import { clockText, formatLocalDateTime, parseClockText, parseLocalDateTime } from '@/core/localDateTime';
import { REMIND_CHOICES, type NoteRecord, type RemindChoice } from '@/core/records';
import { REMIND_LABELS } from '@/reminders/texts';
import { PhoneOnly } from '@/screens/notifications/PhoneOnly';
import { Colors, Fonts, Metrics } from '@/theme';

export interface WhenDraft {
  day: string;
  time: string;
  remind: RemindChoice;
}

export const EMPTY_WHEN: WhenDraft = { day: '', time: '', remind: '1d' };

export const WHEN_ERROR = 'Tarihi GG.AA.YYYY, saati SS:DD biçiminde yazın (ör. 28.03.2027 ve 10:00).';

/** The draft of a stored appointment. */
export function whenDraftOf(note: NoteRecord): WhenDraft {
  const at = parseLocalDateTime(note.at);
  if (!at) return EMPTY_WHEN;
  return { day: formatDateOnly(at), time: clockText(at.getHours(), at.getMinutes()), remind: note.remind ?? '1d' };
}

/** The fields the draft gives the record: none when both are blank, an error when either does not read. */
export function readWhen(draft: WhenDraft): { fields: Pick<NoteRecord, 'at' | 'remind'> } | { error: string } {
  if (draft.day.trim() === '' && draft.time.trim() === '') return { fields: {} };
  const day = parseDateOnly(draft.day);
  const time = parseClockText(draft.time);
  if (!day || !time) return { error: WHEN_ERROR };
  const at = new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute);
  return { fields: { at: formatLocalDateTime(at), remind: draft.remind } };
}

export function AppointmentWhen({ draft, onChange, error, testID }: { draft: WhenDraft; onChange: (draft: WhenDraft) => void; error?: string; testID: string }) {
  const dated = draft.day.trim() !== '';
  return (
    <View style={styles.block}>
      <Text style={styles.label}>Tarih ve saat (isteğe bağlı)</Text>
      <View style={styles.fields}>
        <TextInput
          value={draft.day}
          onChangeText={(day) => onChange({ ...draft, day })}
          placeholder="GG.AA.YYYY"
          placeholderTextColor={Colors.appDarkGrey}
          keyboardType="numbers-and-punctuation"
          maxLength={10}
          style={[styles.input, styles.day]}
          accessibilityLabel="Randevu tarihi (GG.AA.YYYY)"
          testID={`${testID}-day`}
        />
        <TextInput
          value={draft.time}
          onChangeText={(time) => onChange({ ...draft, time })}
          placeholder="SS:DD"
          placeholderTextColor={Colors.appDarkGrey}
          keyboardType="numbers-and-punctuation"
          maxLength={5}
          style={styles.input}
          accessibilityLabel="Randevu saati (SS:DD)"
          testID={`${testID}-time`}
        />
      </View>
      {error ? (
        <Text style={styles.error} accessibilityRole="alert" testID={`${testID}-when-error`}>
          {error}
        </Text>
      ) : null}
      {dated ? (
        <PhoneOnly testID={`${testID}-remind-web`}>
          <View style={styles.choices} accessibilityRole="radiogroup" accessibilityLabel="Hatırlatma">
            {REMIND_CHOICES.map((choice) => {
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

const styles = StyleSheet.create({
  block: { marginTop: Metrics.baseMargin },
  label: { color: Colors.appDarkGrey, fontSize: Fonts.size.medium, marginBottom: Metrics.smallMargin },
  fields: { flexDirection: 'row', flexWrap: 'wrap', gap: Metrics.baseMargin },
  input: {
    fontSize: Fonts.size.medium,
    color: Colors.appDarkGrey,
    borderWidth: 1,
    borderColor: Colors.fieldBorder,
    borderRadius: 4,
    minHeight: 44,
    minWidth: 80,
    paddingHorizontal: Metrics.baseMargin,
  },
  day: { minWidth: 120 },
  error: { color: Colors.pink, fontSize: Fonts.size.medium, marginTop: Metrics.smallMargin },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: Metrics.smallMargin, marginTop: Metrics.baseMargin },
  choice: { minHeight: 44, justifyContent: 'center', paddingHorizontal: Metrics.baseMargin, borderWidth: 1, borderColor: Colors.primary, borderRadius: 22 },
  selected: { backgroundColor: Colors.primary },
  choiceText: { color: Colors.primary, fontSize: Fonts.size.medium },
  selectedText: { color: 'white', fontWeight: 'bold' },
});
