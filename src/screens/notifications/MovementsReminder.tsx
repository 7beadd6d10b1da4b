/**
 * The daily movements reminder: "Her gün hatırlat" and its time of day. The
 * kick counter offers it from week 28; the "Bildirimler" screen lists it too.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { parseClockText, clockText } from '@/core/localDateTime';
import { useReminderSettings } from '@/reminders/settings';
import { Colors, Fonts, Metrics } from '@/theme';

import { PermissionNotice } from './PermissionNotice';
import { ReminderSwitch } from './ReminderSwitch';
import { usePermissionAsk } from './usePermissionAsk';

/**
 * The switch, time field and notice derive their test IDs from `testID`, so the two places that
 * show this reminder can be told apart. The settings are read from the shared hook, so only the
 * half-typed text is local.
 */
export function MovementsReminder({ testID = 'movements-reminder' }: { testID?: string }) {
  const [settings, change] = useReminderSettings();
  const { refused, turnOn } = usePermissionAsk();
  // What she is typing, until she leaves the field; the stored time otherwise.
  const [typed, setTyped] = useState<string>();

  // Turning on hands the change to `turnOn`, which applies it only once notifications are allowed;
  // after a refusal the setting, and so the switch, stays off. Turning off needs no permission and
  // is applied directly.
  const toggle = (on: boolean) => (on ? void turnOn(() => change({ movements: true })) : change({ movements: false }));
  // A time that does not read is put back as it was.
  const keepTime = () => {
    // Leaving the field can fire several of the three events bound to this function. Once a render
    // has cleared `typed`, a later call finds undefined here and changes nothing.
    const time = typed === undefined ? undefined : parseClockText(typed);
    // Cleared before the time is judged, so the field falls back to the stored time in either
    // case. With 07:30 stored, typing 27:30 gives no time and the field shows 07:30 again.
    setTyped(undefined);
    if (!time) return;
    const text = clockText(time.hour, time.minute);
    // The comparison uses the normalised text: 7:30 becomes 07:30, and if that is already stored
    // nothing is written.
    if (text !== settings.movementsAt) change({ movementsAt: text });
  };

  return (
    <View>
      <ReminderSwitch title="Her gün hatırlat" detail={settings.movements ? `Her gün saat ${settings.movementsAt}` : undefined} value={settings.movements} onChange={toggle} testID={testID}>
        {settings.movements ? (
          <View style={styles.time}>
            <Text style={styles.label}>Saat</Text>
            <TextInput
              value={typed ?? settings.movementsAt}
              onChangeText={setTyped}
              onEndEditing={keepTime}
              onBlur={keepTime}
              onSubmitEditing={keepTime}
              placeholder="19:00"
              keyboardType="numbers-and-punctuation"
              maxLength={5}
              style={styles.input}
              accessibilityLabel="Hatırlatma saati (SS:DD)"
              testID={`${testID}-time`}
            />
          </View>
        ) : null}
      </ReminderSwitch>
      {refused ? <PermissionNotice testID={`${testID}-refused`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  time: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.smallMargin },
  label: { color: Colors.appDarkGrey, fontSize: Fonts.size.medium, marginRight: Metrics.baseMargin },
  input: {
    minWidth: 80,
    minHeight: 44,
    borderWidth: 1,
    borderColor: Colors.fieldBorder,
    borderRadius: 4,
    paddingHorizontal: Metrics.baseMargin,
    color: Colors.appDarkGrey,
    fontSize: Fonts.size.regular,
  },
});
