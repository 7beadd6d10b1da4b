/** Keeps a page index inside 0 … pageCount − 1 (0 for an empty pager): the pager never wraps. */
export function clampPage(index: number, pageCount: number): number {
  if (pageCount <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.round(index), 0), pageCount - 1);
}

/** Whether page `index` is close enough to `current` to be drawn. */
export function isDrawn(index: number, current: number, drawnAround: number): boolean {
  return Math.abs(index - current) <= drawnAround;
}
