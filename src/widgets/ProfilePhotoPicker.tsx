/**
 * The mother's photo in a circle; a tap lets her pick another one from her
 * gallery. Registration only keeps the picked address until "Kayıt Ol"; the
 * account screen saves it at once through `afterPick`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { pickImage } from '@/platform/imagePicker';

import { ProfilePhoto } from './ProfilePhoto';

export interface ProfilePhotoPickerProps {
  /** The address of the photo shown now. */
  uri: string;
  /** Receives the local address of a picked photo. */
  onPicked: (uri: string) => void;
  /** Runs after `onPicked`, for a screen that does more with a new photo. */
  afterPick?: (uri: string) => void;
  /** The circle's diameter. */
  size?: number;
  testID?: string;
}

export const PickerTitle = 'Select Avatar';

export function ProfilePhotoPicker({ uri, onPicked, afterPick, size = 100, testID }: ProfilePhotoPickerProps) {
  const choose = async () => {
    const outcome = await pickImage({ title: PickerTitle });
    switch (outcome.kind) {
      case 'cancelled':
        console.log('User cancelled image picker');
        break;
      case 'error':
        console.log('ImagePicker Error: ', outcome.error);
        break;
      case 'custom':
        console.log('User tapped custom button: ', outcome.button);
        break;
      case 'picked':
        onPicked(outcome.uri);
        afterPick?.(outcome.uri);
        break;
    }
  };

  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <Pressable
      onPress={choose}
      style={[styles.frame, circle]}
      accessibilityRole="button"
      accessibilityLabel="Profil fotoğrafını değiştir"
      testID={testID}
    >
      <ProfilePhoto uri={uri} style={circle} testID={testID ? `${testID}-image` : undefined} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    overflow: 'hidden',
    backgroundColor: 'white',
  },
});
