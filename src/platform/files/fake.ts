import type { FilesApi, HandedFile, PickedTextFile } from './types';

// Stand-in for '@/platform/files' in tests: it keeps what was shared and
// answers the next pick with what the test gave it.

export const sharedFiles: { name: string; text: string }[] = [];

let nextPick: PickedTextFile = { kind: 'cancelled' };
let handed: HandedFile = { kind: 'offered' };

/** How the next shared files end (offered on a share sheet until told otherwise). */
export function answerShares(outcome: HandedFile): void {
  handed = outcome;
}

export function answerNextPick(outcome: PickedTextFile): void {
  nextPick = outcome;
}

export const shareTextFile: FilesApi['shareTextFile'] = async (name, text) => {
  if (handed.kind !== 'failed') sharedFiles.push({ name, text });
  return handed;
};

export const pickTextFile: FilesApi['pickTextFile'] = async (maxBytes) =>
  nextPick.kind === 'picked' && nextPick.text.length > maxBytes ? { kind: 'too-large' } : nextPick;

export function resetFiles(): void {
  sharedFiles.length = 0;
  nextPick = { kind: 'cancelled' };
  handed = { kind: 'offered' };
}
