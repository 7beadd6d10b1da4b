import type { FilesApi, PickedTextFile, PictureFile } from './types';

// Stand-in for '@/platform/files' in tests: it keeps what was shared and
// answers the next pick with what the test gave it.

export const sharedFiles: { name: string; text: string }[] = [];
export const keptPictures: { address: string; picture: PictureFile }[] = [];
/** Pictures on the "phone", by stored address. */
export const pictures = new Map<string, PictureFile>();

let nextPick: PickedTextFile = { kind: 'cancelled' };

export function answerNextPick(outcome: PickedTextFile): void {
  nextPick = outcome;
}

export const shareTextFile: FilesApi['shareTextFile'] = async (name, text) => {
  sharedFiles.push({ name, text });
  return true;
};

export const pickTextFile: FilesApi['pickTextFile'] = async (maxBytes) =>
  nextPick.kind === 'picked' && nextPick.text.length > maxBytes ? { kind: 'too-large' } : nextPick;

export const readPicture: FilesApi['readPicture'] = async (address) => pictures.get(address);

export const keepPicture: FilesApi['keepPicture'] = async (address, picture) => {
  keptPictures.push({ address, picture });
  return address;
};

export function resetFiles(): void {
  sharedFiles.length = 0;
  keptPictures.length = 0;
  pictures.clear();
  nextPick = { kind: 'cancelled' };
}
