import type { ImageStyle, StyleProp } from 'react-native';

import { DefaultAvatarAddress } from '@/config';
import { Images } from '@/images';

import { FallbackImage } from './FallbackImage';

/** Her photo, the default avatar when she has none; the packaged avatar when neither can be loaded. */
export function ProfilePhoto({ uri, style, testID }: { uri: string | undefined; style: StyleProp<ImageStyle>; testID?: string }) {
  return (
    <FallbackImage
      uri={uri || DefaultAvatarAddress}
      fallback={Images.avatar}
      style={style}
      accessibilityLabel="Profil fotoğrafı"
      testID={testID}
    />
  );
}
