import type { ReactNode, Ref } from 'react';

export interface PagerHandle {
  /** Turns to page `index` (clamped to the ends; no wrapping). */
  setPage(index: number): void;
}

export interface PagerProps {
  pageCount: number;
  /** Draws page `index`; called only for pages inside the drawn window. */
  renderPage: (index: number) => ReactNode;
  /** Pages drawn on each side of the current one; pages outside stay empty slots of the same size. */
  drawnAround: number;
  /** The page shown first; default 0. */
  initialPage?: number;
  /** Called with the new page whenever the current page changes. */
  onPageSelected?: (index: number) => void;
  /**
   * The per-platform rendering option: the reader turns it on for Android, the
   * gallery leaves it off. On the phones it lets the native side detach page
   * views that are out of sight; the browser has no such setting.
   */
  platformRendering?: boolean;
  /** Each page's size (normally Metrics.screenWidth by Metrics.screenHeight). */
  width: number;
  height: number;
  /** Each drawn page gets testID `${testID}-page-${index}`. */
  testID?: string;
  ref?: Ref<PagerHandle>;
}
