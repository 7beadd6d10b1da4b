/**
 * The mother's pregnancy at a glance: her photo, the first day of her last
 * period, the baby's sex and the history of her kick counts. "Düzenle" opens
 * a panel for the date and the sex; "Tamam" keeps both and hands them to the
 * state, so the Today screen retypes its greeting.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { DefaultAvatarAddress } from '@/config';
import { updatePregnancyStatus } from '@/core/actions';
import { formatDateOnly } from '@/core/calendar';
import type { BabyGender } from '@/core/records';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { savePregnancyStatus } from '@/core/store/profile';
import { now } from '@/platform/clock';
import { setInert } from '@/platform/keyboardFocus';
import { OutcomeRow } from '@/screens/outcome/OutcomeRow';
import { refreshNavBar } from '@/shell/SceneNavigator';
import { Colors, Fonts, Metrics } from '@/theme';
import type { GlyphName } from '@/theme/glyphs';
import { BabyGenderPicker } from '@/widgets/BabyGenderPicker';
import { Icon } from '@/widgets/Icon';
import { KickRecordRow } from '@/widgets/KickRecordRow';
import { LastPeriodDateSection } from '@/widgets/LastPeriodDateSection';
import { ProfilePhoto } from '@/widgets/ProfilePhoto';
import { RowSeparator } from '@/widgets/RowSeparator';
import { SlidingBox } from '@/widgets/SlidingBox';


export const NoKicksText = 'Tekme geçmişi bulunmamaktadır.';

/** Shown for a date or a sex that is not known (nothing readable is stored). */
const Unknown = '—';

export function PregnancyStatusScreen() {
  const dispatch = useAppDispatch();
  const statePhoto = useAppSelector((state) => state.user.profilePhotoURL) ?? DefaultAvatarAddress;
  const stateDate = useAppSelector((state) => state.user.pregnantDate);
  // Absent when nothing readable is stored: then "—" is shown, and nothing is written until she picks one.
  const stateGender = useAppSelector((state) => state.baby.gender);
  const stateKicks = useAppSelector((state) => state.kicks);
  const endedOn = useAppSelector((state) => state.outcome?.date);

  const [photo, setPhoto] = useState(statePhoto);
  const [pregnantDate, setPregnantDate] = useState<Date | undefined>(stateDate);
  const [babyGender, setBabyGender] = useState<BabyGender | undefined>(stateGender);
  // Taken once: a count made while this screen exists shows the next time it opens.
  const [kickHistory] = useState(stateKicks);
  const [panelOpen, setPanelOpen] = useState(false);
  // While the panel is open, the rows it covers are out of the keyboard's and the screen reader's reach.
  const covered = useRef<View>(null);
  useEffect(() => setInert(covered.current, panelOpen), [panelOpen]);

  // New data from the state brings the photo, the date and the sex back; the history stays.
  const [seen, setSeen] = useState({ photo: statePhoto, date: stateDate, gender: stateGender });
  if (seen.photo !== statePhoto || seen.date !== stateDate || seen.gender !== stateGender) {
    setSeen({ photo: statePhoto, date: stateDate, gender: stateGender });
    setPhoto(statePhoto);
    setPregnantDate(stateDate);
    setBabyGender(stateGender);
  }

  // The right button follows the panel, and "Tamam" keeps the values shown now.
  useEffect(() => {
    const closeModal = () => {
      savePregnancyStatus(babyGender, pregnantDate);
      dispatch(updatePregnancyStatus(babyGender, pregnantDate));
      setPanelOpen(false);
    };
    refreshNavBar('pregnancystatus', {
      right: panelOpen
        ? { text: 'Tamam', onPress: closeModal, accessibilityLabel: 'Tamam: değişiklikleri kaydet', testID: 'status-done' }
        : { text: 'Düzenle', onPress: () => setPanelOpen(true), accessibilityLabel: 'Tarihi ve cinsiyeti düzenle', testID: 'status-edit' },
    });
  }, [panelOpen, babyGender, pregnantDate, dispatch]);

  const header = (
    <View>
      <ProfilePhoto uri={photo} style={styles.photo} testID="status-photo" />
      <ValueRow icon="md-calendar" label="Son Adet Tarihi:" value={pregnantDate ? formatDateOnly(pregnantDate) : Unknown} testID="status-date" />
      <RowSeparator />
      <ValueRow icon="md-egg" label="Bebeğin cinsiyeti:" value={babyGender ?? Unknown} testID="status-gender" />
      <RowSeparator />
      <OutcomeRow />
      <Text style={styles.historyTitle} accessibilityRole="header">
        Bebeğin Tekme Geçmişi
      </Text>
      {kickHistory.length === 0 && <Text style={styles.noKicks}>{NoKicksText}</Text>}
    </View>
  );

  return (
    <View style={styles.screen} testID="pregnancystatus-screen">
      <View ref={covered} style={styles.screen} aria-hidden={panelOpen} importantForAccessibility={panelOpen ? 'no-hide-descendants' : 'auto'}>
        <FlatList
          data={kickHistory}
          keyExtractor={(_record, index) => String(index)}
          ListHeaderComponent={header}
          renderItem={({ item, index }) => <KickRecordRow record={item} testID={`status-kick-${index}`} />}
          ItemSeparatorComponent={RowSeparator}
        />
      </View>
      {/* Only "Tamam" in the bar keeps the edits: a tap beside the panel does nothing, and going back saves nothing. */}
      <SlidingBox visible={panelOpen} label="Tarihi ve cinsiyeti düzenle" placement="bottom" cover="screen" testID="status-panel">
        {/* Without a readable date the picker starts at today, which counts only once she picks it. */}
        <LastPeriodDateSection value={pregnantDate ?? now()} onChange={setPregnantDate} endedOn={endedOn} testID="status-date-field" />
        <Text style={styles.panelLabel}>Bebeğin Cinsiyeti</Text>
        <BabyGenderPicker value={babyGender} onChange={setBabyGender} testID="status-gender-picker" />
      </SlidingBox>
    </View>
  );
}

function ValueRow({ icon, label, value, testID }: { icon: GlyphName; label: string; value: string; testID: string }) {
  return (
    <View style={styles.row} accessible accessibilityLabel={`${label} ${value}`}>
      <Icon name={icon} size={30} color={Colors.primary} style={styles.rowIcon} />
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  photo: {
    width: 100,
    height: 100,
    borderRadius: 50,
    alignSelf: 'center',
    marginVertical: Metrics.baseMargin * 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Metrics.baseMargin, paddingVertical: Metrics.baseMargin },
  rowIcon: { width: 36, textAlign: 'center' },
  rowLabel: { fontSize: Fonts.size.medium, color: Colors.appDarkGrey, marginLeft: Metrics.smallMargin },
  rowValue: { fontSize: Fonts.size.medium, color: Colors.pink, fontWeight: 'bold', marginLeft: Metrics.smallMargin },
  historyTitle: {
    fontWeight: 'bold',
    fontSize: Fonts.size.regular,
    color: Colors.appDarkGrey,
    paddingHorizontal: Metrics.baseMargin,
    paddingTop: Metrics.baseMargin * 2,
    paddingBottom: Metrics.baseMargin,
  },
  noKicks: { color: Colors.primary, fontSize: Fonts.size.medium, paddingHorizontal: Metrics.baseMargin },
  panelLabel: {
    fontWeight: 'bold',
    fontSize: Fonts.size.regular,
    color: Colors.primary,
    textAlign: 'center',
    marginTop: Metrics.baseMargin * 2,
  },
});
