import { useState } from 'react';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

interface FallbackImageProps extends Omit<ImageProps, 'source' | 'onError'> {
  /** The picture's web address; empty means none. */
  uri: string | undefined;
  /** A picture packaged with the app, shown when the address is empty or cannot be loaded. */
  fallback: ImageSourcePropType;
}

/**
 * A remote picture that never leaves an empty box: offline, or when the host
 * has no such picture, the packaged one takes its place. A new address is
 * tried again.
 */
export function FallbackImage({ uri, fallback, ...image }: FallbackImageProps) {
  const [failed, setFailed] = useState<string>();
  const usable = uri !== undefined && uri !== '' && uri !== failed;
  return <Image {...image} source={usable ? { uri } : fallback} onError={() => setFailed(uri)} />;
}
