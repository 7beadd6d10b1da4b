import { launchImageLibraryAsync } from 'expo-image-picker';

import { PickOptions } from './options';
import type { ImagePickerApi } from './types';

export type { ImagePickerOutcome } from './types';

// The browser hands back a blob: address, which dies with the page. The photo
// is turned into a data: address instead, so the stored profile picture still
// shows after a reload. The browser ignores the picker's quality setting, so
// the photo is scaled down and re-encoded here to keep it small enough for the
// page's storage.

const LongestSide = 800;
const JpegQuality = 0.7;

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('Cannot read the picked photo'));
    image.src = uri;
  });
}

async function shrink(uri: string): Promise<string | undefined> {
  const image = await loadImage(uri);
  const width = image.naturalWidth || image.width;
  const height = image.naturalHeight || image.height;
  if (!width || !height) return undefined;
  const scale = Math.min(1, LongestSide / Math.max(width, height));
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width * scale);
  canvas.height = Math.round(height * scale);
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  return canvas.toDataURL('image/jpeg', JpegQuality);
}

export const pickImage: ImagePickerApi['pickImage'] = async () => {
  try {
    const result = await launchImageLibraryAsync({ ...PickOptions, base64: true });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { kind: 'cancelled' };
    try {
      const small = await shrink(asset.uri).catch(() => undefined);
      const uri = small ?? (asset.base64 ? `data:${asset.mimeType ?? 'image/jpeg'};base64,${asset.base64}` : undefined);
      if (!uri) return { kind: 'error', error: new Error('The picked photo could not be read') };
      return { kind: 'picked', uri };
    } finally {
      if (asset.uri.startsWith('blob:')) URL.revokeObjectURL(asset.uri);
    }
  } catch (error) {
    return { kind: 'error', error };
  }
};
