import type { SharePayload, ShareApi } from './types';

/** Every payload the app asked to share, in order. */
export const sharedPayloads: SharePayload[] = [];

export const share: ShareApi['share'] = async (payload) => {
  sharedPayloads.push(payload);
};

export function resetShare(): void {
  sharedPayloads.length = 0;
}
