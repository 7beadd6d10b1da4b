import type { AnnounceApi } from './types';

/** Everything announced so far, oldest first. */
export const announced: string[] = [];

export const announce: AnnounceApi['announce'] = (message) => {
  announced.push(message);
};

export function resetAnnounced(): void {
  announced.length = 0;
  prepared.count = 0;
}

/** Whether a screen made the announcements ready before it said anything. */
export const prepared = { count: 0 };

export const prepareAnnouncements: AnnounceApi['prepareAnnouncements'] = () => {
  prepared.count += 1;
};
