/**
 * The mother's account: her photo, first name, surname and the e-mail for
 * the newsletter. A new photo is kept as soon as it is picked (with whatever
 * she has typed so far); the texts are kept with "Güncelle".
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { DefaultAvatarAddress } from '@/config';
import { updateAccount } from '@/core/actions';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { saveAccount } from '@/core/store/profile';
import { Images } from '@/images';
import { ApplicationStyles, Metrics } from '@/theme';
import { KeyboardAwareScroll } from '@/widgets/KeyboardAwareScroll';
import { ProfilePhotoPicker } from '@/widgets/ProfilePhotoPicker';
import { ProfileTextRow } from '@/widgets/ProfileTextRow';

/**
 * Edits a local draft of the account: the fields are filled from the state, typing changes just
 * the draft, and `onSave` sends all four values to the state and to storage. Leaving without a
 * save therefore drops what was typed.
 */
export function AccountScreen() {
  const dispatch = useAppDispatch();
  const stateFirstName = useAppSelector((state) => state.user.firstName);
  const stateLastName = useAppSelector((state) => state.user.lastName);
  const stateEmail = useAppSelector((state) => state.user.email) ?? '';
  // With no photo in the state the default picture's address takes its place, and a save then
  // carries that address as the photo.
  const statePhoto = useAppSelector((state) => state.user.profilePhotoURL) ?? DefaultAvatarAddress;

  // `useState` reads its argument on the first render only. Later changes in the state reach the
  // names and the photo through the `seen` comparison below.
  const [firstName, setFirstName] = useState(stateFirstName);
  const [lastName, setLastName] = useState(stateLastName);
  const [email, setEmail] = useState(stateEmail);
  const [profilePhotoURL, setProfilePhotoURL] = useState(statePhoto);

  // New data from the state brings the names and the photo back; the e-mail keeps what she typed.
  const [seen, setSeen] = useState({ firstName: stateFirstName, lastName: stateLastName, photo: statePhoto });
  // Setting state while rendering makes React render again at once, before the old values are
  // shown. `setSeen` has to be among the calls, or the condition would stay true and the render
  // would repeat without end. A change in one of the three values resets all three drafts, so a
  // new photo from elsewhere also discards a half-typed surname. After a save the state holds the
  // drafts themselves, and the reset puts the same values back.
  if (seen.firstName !== stateFirstName || seen.lastName !== stateLastName || seen.photo !== statePhoto) {
    setSeen({ firstName: stateFirstName, lastName: stateLastName, photo: statePhoto });
    setFirstName(stateFirstName);
    setLastName(stateLastName);
    setProfilePhotoURL(statePhoto);
  }

  /** `photo` is a just-picked picture, which is kept in place of the one shown. */
  const onSave = (photo?: string) => {
    // A picked photo comes in as an argument because `setProfilePhotoURL` takes effect on the next
    // render, while this closure still holds the old address. "Güncelle" calls through a wrapper
    // without arguments, so that the press event is not taken for a photo.
    const account = { firstName, lastName, email, profilePhotoURL: photo ?? profilePhotoURL };
    // State and storage get the same values, built once above, so they agree on what was saved.
    dispatch(updateAccount(account.firstName, account.lastName, account.email, account.profilePhotoURL));
    saveAccount(account);
  };

  return (
    <View style={ApplicationStyles.screen.container} testID="account-screen">
      <Image source={Images.pregnantMin} style={ApplicationStyles.screen.backgroundImage} />
      <View style={styles.shade} pointerEvents="none" />
      <KeyboardAwareScroll contentContainerStyle={styles.form}>
        <ProfilePhotoPicker uri={profilePhotoURL} onPicked={setProfilePhotoURL} afterPick={onSave} size={100} testID="account-photo" />
        <ProfileTextRow icon="md-person" label="Adınız:" value={firstName} onChangeText={setFirstName} accessibilityLabel="Adınız" purpose="given-name" testID="account-first-name" />
        <ProfileTextRow icon="md-person" label="Soyadınız:" value={lastName} onChangeText={setLastName} accessibilityLabel="Soyadınız" purpose="family-name" testID="account-last-name" />
        <ProfileTextRow icon="md-mail" label="Bülten Mail:" value={email} onChangeText={setEmail} accessibilityLabel="Bülten Mail (bülten e-posta adresiniz)" purpose="email" testID="account-email" />
        <Pressable
          onPress={() => onSave()}
          style={({ pressed }) => [ApplicationStyles.form.button, pressed && ApplicationStyles.form.buttonPressed]}
          accessibilityRole="button"
          accessibilityLabel="Güncelle"
          testID="account-save"
        >
          <Text style={ApplicationStyles.form.buttonText}>Güncelle</Text>
        </Pressable>
      </KeyboardAwareScroll>
    </View>
  );
}

/**
 * `shade` darkens the background picture but not the form, as it is rendered after the one and
 * before the other.
 */
const styles = StyleSheet.create({
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'black', opacity: 0.3 },
  form: { paddingHorizontal: Metrics.baseMargin * 2, paddingVertical: Metrics.baseMargin * 2 },
});
