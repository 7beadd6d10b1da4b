/**
 * "Tansiyon": a reading (systolic, diastolic, the pulse if she has it) with
 * the four warning signs asked each time, the chart of her readings with the
 * 140 and 90 lines, and every reading listed with what it means.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SYMPTOMS, type BloodPressureRecord, type Symptom } from '@/core/healthRecords';
import { startDay } from '@/core/calendar';
import { DateField } from '@/platform/datePicker';
import { now } from '@/platform/clock';
import { Colors, Fonts, Metrics } from '@/theme';

import { PressureChart } from './charts';
import { readingTime, readPressure, readReadingTime } from './entry';
import { FormButton, NumberField, partStyles, Refusal, TickBox } from './formParts';
import { pressureAdvice, PressureTexts, SYMPTOM_LABELS, type PressureAdvice } from './pressureAdvice';
import { HealthTexts } from './texts';

/**
 * Takes a plain string because the signs come from a stored record: one with no entry in
 * SYMPTOM_LABELS is shown as its own text instead of as "undefined".
 */
const signLabel = (sign: string) => (sign in SYMPTOM_LABELS ? SYMPTOM_LABELS[sign as Symptom] : sign);

/**
 * Keeps each input as she typed it and reads nothing until save, where readPressure judges the
 * figures and readReadingTime the moment. One refusal shows at a time; when both pass, the form
 * empties and a single finished record goes to onReading.
 */
export function ReadingForm({ onReading }: { onReading: (reading: BloodPressureRecord) => void }) {
  // Undefined until she picks a day: then the reading is of today, as it is when she saves.
  const [day, setDay] = useState<Date>();
  // Left empty, it means the moment of saving, which readReadingTime accepts for today only; an
  // earlier day with no time is refused.
  const [time, setTime] = useState('');
  const [sys, setSys] = useState('');
  const [dia, setDia] = useState('');
  const [pulse, setPulse] = useState('');
  // Held in the order she ticks them; save puts them in the order of SYMPTOMS.
  const [signs, setSigns] = useState<Symptom[]>([]);
  const [refusal, setRefusal] = useState<string>();
  // Works from the state handed to the updater, so two taps before a redraw both count, and
  // returns a new array because React ignores an update to the same one.
  const toggle = (sign: Symptom) => setSigns((ticked) => (ticked.includes(sign) ? ticked.filter((other) => other !== sign) : [...ticked, sign]));
  const save = () => {
    const entry = readPressure(sys, dia, pulse);
    // The clock is read at the press, not when the form was drawn. Saving at 09:30 with no time
    // typed gives 09:30 today, while a typed 10:00 is refused as later than now.
    const taken = readReadingTime(day, time, now());
    // The figures are reported before the time: 80/120 at 24:00 shows the message about the
    // pressures first. A refusal returns before the resets, so what she typed stays for her to
    // correct.
    if (!entry.ok) {
      setRefusal(entry.message);
      return;
    }
    if (!taken.ok) {
      setRefusal(taken.message);
      return;
    }
    // Emptying the form first does not touch the record built below: entry, taken and signs still
    // hold this render's values, since the setters only affect the next one.
    setRefusal(undefined);
    // Back to undefined rather than to today's date, so a form left open past midnight takes the
    // new day for the next reading.
    setDay(undefined);
    setTime('');
    setSys('');
    setDia('');
    setPulse('');
    setSigns([]);
    // The time is stored in UTC and readingTime turns it back to local time for the list. A blank
    // pulse leaves the key out of entry.value altogether, which ReadingRow relies on to drop the
    // pulse from its line.
    onReading({ at: taken.value.toISOString(), ...entry.value, symptoms: SYMPTOMS.filter((sign) => signs.includes(sign)) });
  };
  return (
    <View>
      <Text style={styles.heading} accessibilityRole="header">
        {HealthTexts.readingHeading}
      </Text>
      <View style={styles.row}>
        <View style={styles.dateField}>
          <Text style={styles.label}>Gün</Text>
          <DateField
            value={day ?? startDay(now())}
            onChange={setDay}
            maximumDateMessage={HealthTexts.futureReading}
            textStyle={styles.date}
            accessibilityLabel="Ölçüm günü"
            testID="bp-date"
          />
        </View>
        <NumberField label="Saat" value={time} onChangeText={setTime} time placeholder="şimdi" testID="bp-time" />
      </View>
      <View style={styles.row}>
        <NumberField label="Büyük tansiyon" value={sys} onChangeText={setSys} testID="bp-sys" />
        <NumberField label="Küçük tansiyon" value={dia} onChangeText={setDia} testID="bp-dia" />
        <NumberField label="Nabız (isteğe bağlı)" value={pulse} onChangeText={setPulse} testID="bp-pulse" />
      </View>
      <Text style={styles.question}>{HealthTexts.symptomsQuestion}</Text>
      {SYMPTOMS.map((sign) => (
        <TickBox key={sign} label={SYMPTOM_LABELS[sign]} checked={signs.includes(sign)} onToggle={() => toggle(sign)} testID={`bp-sign-${sign}`} />
      ))}
      <Refusal message={refusal} testID="bp-refusal" />
      <FormButton text="Kaydet" onPress={save} testID="bp-save" />
    </View>
  );
}

/** The line of a reading that needs a call; the call-now line in the alert colour. */
export function AdviceLine({ advice, testID }: { advice: PressureAdvice; testID: string }) {
  // Any advice other than callNow gets the outlined look, so a further kind of advice would need
  // its own style here as well as its text in PressureTexts.
  return (
    <Text style={[styles.advice, advice === 'callNow' ? styles.callNow : styles.callSoon]} accessibilityRole="alert" testID={testID}>
      {PressureTexts[advice]}
    </Text>
  );
}

/** Everything above the list of readings. */
export function PressureHeader({ readings, afterBirth, onReading }: { readings: readonly BloodPressureRecord[]; afterBirth: boolean; onReading: (reading: BloodPressureRecord) => void }) {
  // The chart is left out when there are no readings, because pressureGeometry would then draw an
  // axis around 1 January 1970, its fallback for a missing first point. Order does not matter to
  // the chart, which sorts its points by time.
  return (
    <View>
      {afterBirth && <Text style={styles.note}>{HealthTexts.afterBirth}</Text>}
      <ReadingForm onReading={onReading} />
      {readings.length > 0 && (
        <PressureChart points={readings.map(({ at, sys, dia }) => ({ ms: Date.parse(at), sys, dia }))} label={HealthTexts.pressureChartLabel} />
      )}
      <Text style={styles.heading} accessibilityRole="header">
        {HealthTexts.readingsHeading}
      </Text>
      {readings.length === 0 && <Text style={styles.note}>{HealthTexts.noReadings}</Text>}
    </View>
  );
}

/** One reading in the list: when, the figures, the signs ticked and what it means. */
export function ReadingRow({ reading, onDelete, testID }: { reading: BloodPressureRecord; onDelete: () => void; testID: string }) {
  // Worked out from the record at each drawing, so a change to the rules also shows on readings
  // saved earlier. With no advice the row has no second line.
  const advice = pressureAdvice(reading);
  // With a pulse it reads "05.03.2026 09:30 · 150/95 mmHg · nabız 72"; without one it ends at
  // "mmHg".
  const figures = `${readingTime(reading.at)} · ${reading.sys}/${reading.dia} mmHg${reading.pulse === undefined ? '' : ` · nabız ${reading.pulse}`}`;
  // The delete button's label repeats the time and figures, since "Sil" alone would sound the same
  // on each row to a screen reader.
  return (
    <View style={styles.listRow}>
      <View style={styles.rowTexts}>
        <Text style={styles.rowText} testID={testID}>
          {figures}
        </Text>
        {reading.symptoms.length > 0 && <Text style={styles.note}>{reading.symptoms.map(signLabel).join(', ')}</Text>}
        {advice && (
          <Text style={[styles.rowAdvice, advice === 'callNow' && styles.rowCallNow]} testID={`${testID}-advice`}>
            {PressureTexts[advice]}
          </Text>
        )}
      </View>
      <FormButton text="Sil" label={`Sil: ${readingTime(reading.at)}, ${reading.sys}/${reading.dia}`} onPress={onDelete} testID={`${testID}-delete`} />
    </View>
  );
}

/**
 * The shared styles are spread first, so a key below with the same name replaces the shared one
 * for this part only.
 */
const styles = StyleSheet.create({
  ...partStyles,
  question: { fontSize: Fonts.size.medium, color: Colors.appDarkGrey, fontWeight: 'bold', marginBottom: Metrics.smallMargin },
  advice: { fontWeight: 'bold', fontSize: Fonts.size.medium, padding: Metrics.baseMargin, borderRadius: 4 },
  callNow: { backgroundColor: Colors.pink, color: 'white' },
  callSoon: { borderWidth: 2, borderColor: Colors.pink, color: Colors.pink },
  listRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.smallMargin },
  rowTexts: { flex: 1, marginRight: Metrics.baseMargin },
  rowText: { fontSize: Fonts.size.medium, color: Colors.appDarkGrey },
  rowAdvice: { fontSize: Fonts.size.small, color: Colors.pink },
  rowCallNow: { fontWeight: 'bold' },
});
