import type { AnnounceApi } from './types';

/** Everything announced so far, oldest first. */
export const announced: string[] = [];

export const announce: AnnounceApi['announce'] = (message) => {
  announced.push(message);
};

export function resetAnnounced(): void {
  announced.length = 0;
}
