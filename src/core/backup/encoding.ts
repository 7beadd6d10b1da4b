/**
 * Texts and bytes for the backup file: UTF-8 and base64, with what every
 * engine the app runs on has (Hermes has `btoa`/`atob` and `TextEncoder`;
 * `TextDecoder` is used where present).
 */

export function utf8Bytes(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

/** The text of UTF-8 bytes; throws on bytes that are not UTF-8. */
export function utf8Text(bytes: Uint8Array): string {
  if (typeof TextDecoder === 'function') return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  let escaped = '';
  for (const byte of bytes) escaped += `%${byte < 16 ? '0' : ''}${byte.toString(16)}`;
  return decodeURIComponent(escaped);
}

const Chunk = 0x8000;

export function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let at = 0; at < bytes.length; at += Chunk) binary += String.fromCharCode(...bytes.subarray(at, at + Chunk));
  return btoa(binary);
}

/** The bytes of a base64 text; throws on a text that is not base64. */
export function bytesOf(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
