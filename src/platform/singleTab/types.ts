import type { ComponentType, ReactNode } from 'react';

export interface SingleTabProps {
  /** The app, drawn only while this tab holds it. */
  children: ReactNode;
  /** Runs before the app moves to another tab: finish the pending writes, then write nothing more. */
  onLeave: () => Promise<void>;
  /** Runs before the app is drawn again in this tab: everything stored is read afresh. */
  onReturn: () => void;
}

export type SingleTabApi = {
  /**
   * Lets one browser tab at a time use the app: each tab writes her whole
   * lists, so two tabs would silently drop each other's entries. A second tab
   * shows "Talvora başka bir sekmede açık." with "Burada kullan", which moves
   * the app there. The phones have one app at a time: the children are drawn.
   */
  SingleTab: ComponentType<SingleTabProps>;
};
