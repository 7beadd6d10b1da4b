/**
 * "Sağlık Günlüğüm": her weight and her blood pressure, each drawn as a chart
 * over the guideline and listed as numbers. The newest reading's advice, when
 * it needs a call, is the first thing on the screen in both parts.
 *
 * The three stored parts are read when the screen opens and each is written
 * at every change (see useKeptLists): a reading she saved is stored before
 * she can leave the screen. Her readings are also handed to the state, for
 * Today's card.
 */
import { useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { updateBloodPressures } from '@/core/actions';
import type { BloodPressureRecord, HealthProfile, WeightRecord } from '@/core/healthRecords';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { readHealthLog, saveBloodPressures, saveHealthProfile, saveWeights } from '@/core/store/lists';
import { showAlert } from '@/platform/alert';
import { Colors, Fonts, Metrics } from '@/theme';
import { RowSeparator } from '@/widgets/RowSeparator';

import { useKeptLists } from '../useKeptLists';
import { latestAdvice } from './pressureAdvice';
import { AdviceLine, PressureHeader, ReadingRow } from './PressurePart';
import { HealthTexts } from './texts';
import { byDayNewestFirst } from './weightLog';
import { WeightHeader, WeightRow } from './WeightPart';

/** Her profile is held as a list of at most one, so that the three parts follow the same read-before-write rule. */
type HealthLists = { profile: HealthProfile[]; weights: WeightRecord[]; bloodPressures: BloodPressureRecord[] };

/**
 * These values also end the tabs' test IDs, as in `health-part-pressure`.
 */
type Part = 'weight' | 'pressure';

/**
 * Sorts a copy, since the lists handed in belong to the kept state. Times are compared as
 * instants. The sort is stable, so of two readings with the same time the one that came first in
 * the input stays first; callers put the new reading in front for that reason.
 */
const newestFirst = (readings: readonly BloodPressureRecord[]) => [...readings].sort((a, b) => Date.parse(b.at) - Date.parse(a.at));

/**
 * Platforms other than iOS and Android get undefined, which leaves the layout alone when a
 * keyboard opens.
 */
const behavior = Platform.select<'padding' | 'height' | undefined>({ ios: 'padding', android: 'height', default: undefined });

export function HealthLogScreen() {
  const dispatch = useAppDispatch();
  const pregnantDate = useAppSelector((state) => state.user.pregnantDate);
  // Any outcome is passed to the weight part as `ended`, but only a birth sets `afterBirth` in the
  // pressure part, so a loss never brings up the text about the weeks after a birth.
  const outcome = useAppSelector((state) => state.outcome);
  const [part, setPart] = useState<Part>('weight');

  const { lists, latest, change } = useKeptLists<HealthLists>({
    empty: { profile: [], weights: [], bloodPressures: [] },
    // A part that wasn't found is left out instead of being given as an empty list, so `onRead`
    // can tell the two apart. A stored empty list is kept, as an empty array is truthy.
    read: async () => {
      const log = await readHealthLog();
      const stored: Partial<HealthLists> = {};
      if (log.profile) stored.profile = [log.profile];
      if (log.weights) stored.weights = log.weights;
      if (log.bloodPressures) stored.bloodPressures = log.bloodPressures;
      return stored;
    },
    // Joins what was stored with what she entered while the read was under way. Weigh-ins and
    // readings keep both sides and are put in order again, while the profile takes one side whole,
    // so its list never grows past one entry.
    join: (key, stored, addedMeanwhile) => {
      // What she entered before the read answered is newer than what was stored.
      if (key === 'profile') return addedMeanwhile.length > 0 ? addedMeanwhile : stored;
      if (key === 'weights') return byDayNewestFirst([...(addedMeanwhile as WeightRecord[]), ...(stored as WeightRecord[])]);
      return newestFirst([...(addedMeanwhile as BloodPressureRecord[]), ...(stored as BloodPressureRecord[])]);
    },
    // Without stored readings there is nothing to hand over, and the state keeps what it has.
    onRead: ({ bloodPressures }, stored) => {
      if (stored.bloodPressures) dispatch(updateBloodPressures(bloodPressures));
    },
    // Writes only the list that changed. Readings go to the state as well, so Today's card follows
    // a deletion as it does a new reading. An emptied list of weights or readings is saved too; an
    // empty profile list is not.
    onChange: (next, key) => {
      if (key === 'profile' && next.profile[0]) saveHealthProfile(next.profile[0]);
      if (key === 'weights') saveWeights(next.weights);
      if (key === 'bloodPressures') {
        dispatch(updateBloodPressures(next.bloodPressures));
        saveBloodPressures(next.bloodPressures);
      }
    },
  });

  // The type parameter ties the record to its list, so a weigh-in can't be passed with the key of
  // the readings.
  const askToDelete = <K extends 'weights' | 'bloodPressures'>(key: K, record: HealthLists[K][number]) =>
    showAlert(
      HealthTexts.deleteTitle,
      undefined,
      [
        { text: 'Vazgeç', style: 'cancel' },
        {
          text: 'Sil',
          style: 'destructive',
          // `latest()` is called when she confirms, not when the alert opens, so an entry made in
          // between isn't lost. Records are compared by identity: of two weigh-ins with the same
          // day and weight only the one she pressed goes. It follows that a copy of a record would
          // match nothing and delete nothing.
          onPress: () => change(key, (latest()[key] as HealthLists[K][number][]).filter((kept) => kept !== record) as HealthLists[K]),
        },
      ],
      { cancelable: false },
    );

  // Worked out from the list at each render and not held as state, so adding or deleting a reading
  // changes the line at once.
  const advice = latestAdvice(lists.bloodPressures);
  // Undefined until a profile has been read or entered; the weight header and its rows are drawn
  // in that case too.
  const profile = lists.profile[0];

  // An element, not a component declared in here: a function made anew at each render would be a
  // new type to React, which would remount the header and drop any state below it, such as text
  // half typed. Changing the part does swap one part's header for the other's.
  const header = (
    <View>
      {advice && <AdviceLine advice={advice} testID="bp-advice" />}
      <View style={styles.parts} accessibilityRole="tablist">
        {(['weight', 'pressure'] as const).map((shown) => (
          <Pressable
            key={shown}
            onPress={() => setPart(shown)}
            style={[styles.partTab, part === shown && styles.partTabSelected]}
            accessibilityRole="tab"
            aria-selected={part === shown}
            accessibilityLabel={shown === 'weight' ? HealthTexts.weightPart : HealthTexts.pressurePart}
            testID={`health-part-${shown}`}
          >
            <Text style={[styles.partText, part === shown && styles.partTextSelected]}>{shown === 'weight' ? HealthTexts.weightPart : HealthTexts.pressurePart}</Text>
          </Pressable>
        ))}
      </View>
      {part === 'weight' ? (
        <WeightHeader
          profile={profile}
          weights={lists.weights}
          pregnantDate={pregnantDate}
          ended={outcome ?? undefined}
          onProfile={(next) => change('profile', [next])}
          onWeight={(record) => change('weights', byDayNewestFirst([record, ...latest().weights]))}
        />
      ) : (
        <PressureHeader
          readings={lists.bloodPressures}
          afterBirth={outcome?.kind === 'birth'}
          onReading={(reading) => change('bloodPressures', newestFirst([reading, ...latest().bloodPressures]))}
        />
      )}
    </View>
  );

  // The index in each key keeps two equal entries, such as 61 kg noted twice for one day, from
  // sharing a key. With taps set to "handled", a button in the header or a row reacts to the first
  // tap while the keyboard is open, instead of that tap only closing it.
  return (
    <KeyboardAvoidingView behavior={behavior} style={styles.screen} testID="health-screen">
      {part === 'weight' ? (
        <FlatList
          data={lists.weights}
          keyExtractor={(record, index) => `${record.date}-${record.kg}-${index}`}
          renderItem={({ item, index }) => <WeightRow record={item} profile={profile} onDelete={() => askToDelete('weights', item)} testID={`weight-row-${index}`} />}
          ItemSeparatorComponent={RowSeparator}
          ListHeaderComponent={header}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          testID="weight-list"
        />
      ) : (
        <FlatList
          data={lists.bloodPressures}
          keyExtractor={(reading, index) => `${reading.at}-${index}`}
          renderItem={({ item, index }) => <ReadingRow reading={item} onDelete={() => askToDelete('bloodPressures', item)} testID={`bp-row-${index}`} />}
          ItemSeparatorComponent={RowSeparator}
          ListHeaderComponent={header}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          testID="pressure-list"
        />
      )}
    </KeyboardAvoidingView>
  );
}

/**
 * The frame around the tabs hides its overflow because the selected tab's fill would otherwise
 * cover the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: Metrics.baseMargin * 2 },
  parts: { flexDirection: 'row', marginVertical: Metrics.baseMargin, borderRadius: 4, borderWidth: 1, borderColor: Colors.primary, overflow: 'hidden' },
  partTab: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  partTabSelected: { backgroundColor: Colors.primary },
  partText: { fontSize: Fonts.size.regular, color: Colors.primary, fontWeight: 'bold' },
  partTextSelected: { color: 'white' },
});
