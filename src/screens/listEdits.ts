/**
 * Edits of a kept list by record rather than by position: the row she tapped
 * is the record she meant, even if the list moved under it while an alert or
 * the edit box was open (the stored list arriving, say).
 */

/** A text with nothing but blanks in it: saving it adds or changes nothing. */
export const isBlank = (text: string) => text.trim() === '';

/** The list with `record` replaced in place by `next`; unchanged when the record is no longer there. */
export function replaced<T>(list: readonly T[], record: T, next: T): T[] {
  return list.map((entry) => (entry === record ? next : entry));
}

/** The list without `record`, the others keeping their order. */
export function without<T>(list: readonly T[], record: T): T[] {
  return list.filter((entry) => entry !== record);
}
