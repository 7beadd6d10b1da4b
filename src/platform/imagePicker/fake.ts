import type { ImagePickerApi, ImagePickerOutcome } from './types';

/** The titles the app opened the picker with, in order. */
export const pickRequests: string[] = [];

let nextOutcome: ImagePickerOutcome = { kind: 'cancelled' };

/** What the next pick returns (cancelled until told otherwise). */
export function answerNextPick(outcome: ImagePickerOutcome): void {
  nextOutcome = outcome;
}

export const pickImage: ImagePickerApi['pickImage'] = async ({ title }) => {
  pickRequests.push(title);
  return nextOutcome;
};

export function resetImagePicker(): void {
  pickRequests.length = 0;
  nextOutcome = { kind: 'cancelled' };
}
