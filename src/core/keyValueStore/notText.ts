/**
 * The store holds texts, but the browser's database can hold any value, and
 * other code or an older build may have left an array, a number or an object
 * under one of her keys. Such a value must not read as "absent" (the next
 * save would destroy it unseen): it reads back as this marker followed by its
 * JSON, a text that decodes as no key's value, so the store layout keeps it
 * aside before the key is written.
 */
export const NotTextMarker = '\u0000not-text:';

/** The text a stored value reads back as: itself when it is a text, else the marker and its JSON. */
export function asStoredText(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  let json: string | undefined;
  try {
    json = JSON.stringify(value);
  } catch {
    // Too deep, cyclic or holding a BigInt: what can be said of it still beats losing it.
  }
  return NotTextMarker + (json ?? String(value));
}

/** The JSON of a value that was not a text, or undefined for an ordinary text. */
export function notTextJson(text: string): string | undefined {
  return text.startsWith(NotTextMarker) ? text.slice(NotTextMarker.length) : undefined;
}
