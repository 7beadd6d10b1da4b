/**
 * "Kilo": her height and weight before the pregnancy (once), her BMI and its
 * band, her weigh-ins, the chart of her gain over the recommended band, one
 * neutral line on where she stands, and the weigh-ins as a list.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatDateOnly, startDay } from '@/core/calendar';
import type { HealthProfile, WeightRecord } from '@/core/healthRecords';
import type { PregnancyOutcome } from '@/core/pregnancyOutcome';
import { DateField } from '@/platform/datePicker';
import { now } from '@/platform/clock';
import { Colors, Fonts, Metrics } from '@/theme';

import { WeightChart } from './charts';
import { formatDecimal, kgText, readProfile, readWeight } from './entry';
import { FormButton, NumberField, partStyles, Refusal } from './formParts';
import { HealthTexts } from './texts';
import { gainChart } from './weightLog';
import { BMI_BAND_NAMES, bmiBand, bmiOf, WEIGHT_GAIN_GUIDELINE, WeightTexts } from './weightGain';

export interface WeightPartProps {
  /**
   * Missing until she has saved her height and weight; WeightHeader then shows the profile form in
   * place of everything else.
   */
  profile?: HealthProfile;
  /**
   * Without it there is no chart, but the BMI, the weigh-in form and the headings still show.
   */
  pregnantDate?: Date;
  /** How and when the pregnancy ended, when she has told the app. */
  ended?: PregnancyOutcome;
  /**
   * Called only with figures readProfile accepted: 120 to 220 cm and 30 to 250 kg.
   */
  onProfile: (profile: HealthProfile) => void;
  onWeight: (record: WeightRecord) => void;
}

/**
 * Serves both the first entry and a later change. The fields take their text from the profile
 * once, when the form mounts, so a profile that changes while it is open does not overwrite her
 * typing.
 */
function ProfileForm({ profile, onProfile }: Pick<WeightPartProps, 'profile' | 'onProfile'>) {
  // formatDecimal writes the comma that parseDecimal accepts, so a stored 165.5 appears as "165,5"
  // and can be saved again as it stands.
  const [height, setHeight] = useState(profile ? formatDecimal(profile.heightCm) : '');
  const [kg, setKg] = useState(profile ? formatDecimal(profile.prePregnancyKg) : '');
  const [refusal, setRefusal] = useState<string>();
  const save = () => {
    // The height is judged first, so with both fields wrong she sees the message about the height,
    // then the one about the weight at the next try.
    const entry = readProfile(height, kg);
    if (!entry.ok) {
      setRefusal(entry.message);
      return;
    }
    setRefusal(undefined);
    onProfile(entry.value);
  };
  return (
    <View>
      <Text style={styles.heading} accessibilityRole="header">
        {HealthTexts.profileHeading}
      </Text>
      <View style={styles.row}>
        <NumberField label="Boy (cm)" value={height} onChangeText={setHeight} decimal testID="health-height" />
        <NumberField label="Gebelik öncesi kilo (kg)" value={kg} onChangeText={setKg} decimal testID="health-prekg" />
      </View>
      <Refusal message={refusal} testID="health-profile-refusal" />
      <FormButton text="Kaydet" onPress={save} testID="health-profile-save" />
    </View>
  );
}

/** The weigh-in form: the day (today unless she picks another) and the kilograms. */
export function WeighInForm({ onWeight }: Pick<WeightPartProps, 'onWeight'>) {
  // The function form reads the clock once, at mount, and not again at each keystroke's redraw.
  const [day, setDay] = useState(() => startDay(now()));
  const [kg, setKg] = useState('');
  const [refusal, setRefusal] = useState<string>();
  const add = () => {
    // "68,5" and "68.5" both give 68.5; an empty field or 400 gives a refusal, and the typed text
    // stays in place.
    const entry = readWeight(kg);
    if (!entry.ok) {
      setRefusal(entry.message);
      return;
    }
    setRefusal(undefined);
    // Only the weight is emptied; the day stays as she chose it for the next entry.
    setKg('');
    // The record carries a day without a time, and WeightRow prints that text unchanged.
    onWeight({ date: formatDateOnly(day), kg: entry.value });
  };
  return (
    <View>
      <Text style={styles.heading} accessibilityRole="header">
        {HealthTexts.weighInHeading}
      </Text>
      <View style={styles.row}>
        <View style={styles.dateField}>
          <Text style={styles.label}>Tarih</Text>
          <DateField value={day} onChange={setDay} maximumDateMessage={HealthTexts.futureDay} textStyle={styles.date} accessibilityLabel="Tartı tarihi" testID="weight-date" />
        </View>
        <NumberField label="Kilo (kg)" value={kg} onChangeText={setKg} decimal testID="weight-kg" />
      </View>
      <Refusal message={refusal} testID="weight-refusal" />
      <FormButton text="Ekle" onPress={add} testID="weight-add" />
    </View>
  );
}

/** Everything above the list of weigh-ins. */
export function WeightHeader({ profile, pregnantDate, ended, onProfile, onWeight, weights }: WeightPartProps & { weights: readonly WeightRecord[] }) {
  // True only while she changes a saved profile; the first entry is recognised by the missing
  // profile instead.
  const [editing, setEditing] = useState(false);
  // Hooks must stay above this early return, or their number would differ between renders and
  // React would fail. Below it the profile is certain to exist. WeighInForm is not mounted while
  // the profile form shows, so it starts afresh afterwards.
  if (!profile || editing) {
    return (
      <ProfileForm
        profile={profile}
        onProfile={(next) => {
          // Without this the form would stay open after a change, since the profile alone no
          // longer brings it up. A refused entry never gets here, so the form then remains with
          // its message.
          setEditing(false);
          onProfile(next);
        }}
      />
    );
  }
  // Nothing is computed without a start date, and the note about the missing date takes the
  // chart's place. When the pregnancy has ended, its date is passed on too.
  const chart = pregnantDate && gainChart(profile, weights, pregnantDate, ended?.date);
  // Her BMI needs no calendar: it shows even when the start date could not be read.
  const bmi = bmiOf(profile.heightCm, profile.prePregnancyKg);
  // The band is chosen from the figure bmiOf returns, not from the rounded text shown: 165 cm and
  // 60.5 kg make about 22.22, displayed as "22,2".
  const band = bmiBand(bmi);
  // The two ends of the recommended gain over the whole pregnancy, in kilograms; the chart's
  // week-by-week band comes from gainRange instead.
  const [low, high] = WEIGHT_GAIN_GUIDELINE.bands[band].totalKg;
  return (
    <View>
      <Text style={styles.summary} testID="health-bmi">
        {`Boy ${formatDecimal(profile.heightCm)} cm · gebelik öncesi ${kgText(profile.prePregnancyKg)}`}
        {` · VKİ ${formatDecimal(bmi)}: ${BMI_BAND_NAMES[band]}`}
      </Text>
      <Text style={styles.summary}>{`Önerilen toplam artış: ${formatDecimal(low)}–${formatDecimal(high)} kg`}</Text>
      <FormButton text="Boy ve kiloyu değiştir" onPress={() => setEditing(true)} testID="health-profile-edit" />
      <WeighInForm onWeight={onWeight} />
      {chart ? (
        <>
          <WeightChart band={chart.band} points={chart.points} label={HealthTexts.weightChartLabel} />
          {ended && <Text style={styles.note}>{HealthTexts.weightChartEnded[ended.kind]}</Text>}
          {chart.verdict && (
            <Text style={styles.verdict} testID="weight-verdict">
              {WeightTexts[chart.verdict]}
            </Text>
          )}
        </>
      ) : (
        <Text style={styles.note}>{HealthTexts.noStartDate}</Text>
      )}
      <Text style={styles.note} testID="weight-note">
        {WeightTexts.note}
      </Text>
      <Text style={styles.heading} accessibilityRole="header">
        {HealthTexts.weighInsHeading}
      </Text>
      {weights.length === 0 && <Text style={styles.note}>{HealthTexts.noWeighIns}</Text>}
    </View>
  );
}

/** One weigh-in in the list: its day, its weight and the gain since before the pregnancy. */
export function WeightRow({ record, profile, onDelete, testID }: { record: WeightRecord; profile?: HealthProfile; onDelete: () => void; testID: string }) {
  // Measured from the weight before the pregnancy, not from the previous weigh-in. With no profile
  // the row shows the weight alone.
  const gain = profile ? record.kg - profile.prePregnancyKg : undefined;
  // The sign is written by hand and the figure made positive, so it appears once: from 60.5 kg, a
  // weigh-in of 68.5 gives "+8 kg" and one of 59 gives "−1,5 kg". No change counts as a plus.
  const gainText = gain === undefined ? '' : ` · ${gain >= 0 ? '+' : '−'}${kgText(Math.abs(gain))}`;
  const text = `${record.date} · ${kgText(record.kg)}${gainText}`;
  return (
    <View style={styles.listRow}>
      <Text style={styles.rowText} testID={testID}>
        {text}
      </Text>
      <FormButton text="Sil" label={`Sil: ${record.date}, ${kgText(record.kg)}`} onPress={onDelete} testID={`${testID}-delete`} />
    </View>
  );
}

/**
 * As the spread comes first, listRow and rowText here win over shared styles of the same name.
 */
const styles = StyleSheet.create({
  ...partStyles,
  summary: { fontSize: Fonts.size.medium, color: Colors.appDarkGrey, marginTop: Metrics.smallMargin },
  verdict: { fontSize: Fonts.size.medium, color: Colors.appDarkGrey, fontWeight: 'bold', marginTop: Metrics.smallMargin },
  listRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: Metrics.smallMargin },
  rowText: { flex: 1, fontSize: Fonts.size.medium, color: Colors.appDarkGrey },
});
