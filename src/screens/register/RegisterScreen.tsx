/**
 * The first screen of every start. A mother who has registered before goes
 * straight to the tab bar; everyone else fills in the registration form, and
 * "Kayıt Ol" keeps it on the phone and opens the tab bar. A "boot" that cannot
 * be read shows no form, and a write that fails keeps her on the form. A new
 * phone starts here, so the form also restores her records from a backup.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { DefaultAvatarAddress } from '@/config';
import { updateAccount, updatePregnancyStatus } from '@/core/actions';
import type { BabyGender } from '@/core/records';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { useStartBoot } from '@/core/startShare';
import { saveRegistration } from '@/core/store/profile';
import { bootCheck } from '@/core/store/start';
import { Images } from '@/images';
import { showAlert } from '@/platform/alert';
import { now } from '@/platform/clock';
import { hideSplash } from '@/platform/splash';
import { resetTo } from '@/shell/SceneNavigator';
import { ApplicationStyles, Colors, Fonts, Metrics } from '@/theme';
import { BabyGenderPicker } from '@/widgets/BabyGenderPicker';
import { LastPeriodDateSection } from '@/widgets/LastPeriodDateSection';
import { ProfilePhotoPicker } from '@/widgets/ProfilePhotoPicker';

import { KeyboardAwareScroll } from '@/widgets/KeyboardAwareScroll';
import { ProfileTextRow } from '@/widgets/ProfileTextRow';
import { useRestore } from '@/screens/mydata/useRestore';


export function RegisterScreen() {
  const dispatch = useAppDispatch();
  const statePhoto = useAppSelector((state) => state.user.profilePhotoURL) ?? DefaultAvatarAddress;
  const statePregnantDate = useAppSelector((state) => state.user.pregnantDate);

  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [profilePhotoURL, setProfilePhotoURL] = useState(statePhoto);
  const [pregnantDate, setPregnantDate] = useState(() => statePregnantDate ?? now());
  // The form's own default; the app state's initial sex is deliberately not used.
  const [babyGender, setBabyGender] = useState<BabyGender>('Erkek');
  // The start's read has mostly answered the boot check before this first drawing.
  const startBoot = useStartBoot();
  const [formShown, setFormShown] = useState(startBoot === 'first-start');
  const restore = useRestore();

  // New data from the app state brings its photo back (after the side menu's
  // reset, the default avatar); the typed texts, the date and the sex stay.
  const [seen, setSeen] = useState({ photo: statePhoto, date: statePregnantDate });
  if (seen.photo !== statePhoto || seen.date !== statePregnantDate) {
    setSeen({ photo: statePhoto, date: statePregnantDate });
    setProfilePhotoURL(statePhoto);
  }

  useEffect(() => {
    let current = true;
    (startBoot ? Promise.resolve(startBoot) : bootCheck()).then((boot) => {
      if (!current) return;
      if (boot === 'registered') {
        // The splash stays up: the Today screen hides it once it has its data.
        resetTo('tabbar');
        return;
      }
      hideSplash();
      if (boot === 'first-start') {
        setFormShown(true);
      } else {
        // She may well be registered: a form sent now would overwrite her stored profile.
        showAlert('Bilgileriniz okunamadı', 'Lütfen uygulamayı yeniden başlatın.');
      }
    });
    return () => {
      current = false;
    };
  }, [startBoot]);

  // One registration at a time: a second tap while the write is pending would write again and,
  // on a failing store, show a second alert.
  const saving = useRef(false);
  const [busy, setBusy] = useState(false);

  const onSave = () => {
    if (saving.current) return;
    saving.current = true;
    setBusy(true);
    void saveRegistration({ firstName, lastName, email, profilePhotoURL, babyGender, pregnantDate }).then((errors) => {
      if (!errors) {
        resetTo('tabbar');
        return;
      }
      saving.current = false;
      setBusy(false);
      // Nothing of it is stored: she stays on the form with what she typed, and may try again.
      showAlert('Kayıt tamamlanamadı', 'Bilgileriniz kaydedilemedi. Lütfen tekrar deneyin.', [{ text: 'Tamam' }]);
    });
    // Not waiting for the write: the tab bar must find the new profile in the state.
    dispatch(updateAccount(firstName, lastName, email, profilePhotoURL));
    dispatch(updatePregnancyStatus(babyGender, pregnantDate));
  };

  return (
    <View style={ApplicationStyles.screen.container} testID="register-screen">
      <Image source={Images.pregnantMin} style={ApplicationStyles.screen.backgroundImage} />
      <View style={styles.shade} pointerEvents="none" />
      {/* Until the boot check has answered, a registered mother must not see the form (the browser has no splash). */}
      {formShown && (
        <>
          <StatusBar style="dark" />
          <KeyboardAwareScroll contentContainerStyle={styles.form}>
            <ProfilePhotoPicker uri={profilePhotoURL} onPicked={setProfilePhotoURL} size={100} testID="register-photo" />
            <ProfileTextRow icon="md-person" label="Adınız:" value={firstName} onChangeText={setFirstName} accessibilityLabel="Adınız" purpose="given-name" testID="register-first-name" />
            <ProfileTextRow icon="md-person" label="Soyadınız:" value={lastName} onChangeText={setLastName} accessibilityLabel="Soyadınız" purpose="family-name" testID="register-last-name" />
            <ProfileTextRow icon="md-mail" label="Mailiniz:" value={email} onChangeText={setEmail} accessibilityLabel="Mailiniz (e-posta adresiniz)" purpose="email" testID="register-email" />
            <View style={styles.box}>
              <LastPeriodDateSection value={pregnantDate} onChange={setPregnantDate} testID="register-date" />
            </View>
            <View style={styles.box}>
              <Text style={styles.boxLabel}>Bebeğin Cinsiyeti</Text>
              <BabyGenderPicker value={babyGender} onChange={setBabyGender} testID="register-gender" />
            </View>
            <Pressable
              onPress={onSave}
              disabled={busy}
              style={({ pressed }) => [ApplicationStyles.form.button, pressed && ApplicationStyles.form.buttonPressed]}
              accessibilityRole="button"
              accessibilityState={{ disabled: busy, busy }}
              accessibilityLabel="Kayıt Ol"
              testID="register-submit"
            >
              <Text style={ApplicationStyles.form.buttonText}>Kayıt Ol</Text>
            </Pressable>
            <Pressable
              onPress={restore.start}
              disabled={busy || restore.busy}
              style={styles.restoreLink}
              // It acts here (opens a backup file), it goes nowhere: a button, which Enter and Space both press.
              accessibilityRole="button"
              accessibilityLabel="Yedekten geri yükle"
              testID="register-restore"
            >
              <Text style={styles.restoreLinkText}>Yedekten geri yükle</Text>
            </Pressable>
            {restore.prompt}
          </KeyboardAwareScroll>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  shade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'black',
    opacity: 0.3,
  },
  form: {
    paddingHorizontal: Metrics.baseMargin * 2,
    paddingVertical: Metrics.baseMargin * 2,
  },
  box: {
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    borderRadius: 8,
    padding: Metrics.baseMargin,
    marginTop: Metrics.baseMargin,
  },
  // A dark ground of its own: white over the picture's light parts would fall under 4.5:1.
  restoreLink: {
    alignSelf: 'center',
    marginTop: Metrics.baseMargin,
    paddingVertical: Metrics.baseMargin,
    paddingHorizontal: Metrics.baseMargin * 2,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    borderRadius: 6,
  },
  restoreLinkText: { color: 'white', fontSize: Fonts.size.regular, textDecorationLine: 'underline' },
  boxLabel: {
    fontWeight: 'bold',
    fontSize: Fonts.size.regular,
    color: Colors.primary,
    textAlign: 'center',
  },
});
