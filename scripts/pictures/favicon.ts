/**
 * The browser build's favicon.ico, drawn from the app icon at the sizes a
 * browser's tab and bookmarks use. Each size is stored as a PNG inside the
 * ICO (every current browser reads those), where the icon made from
 * `web.favicon` held uncompressed bitmaps, several times larger, fetched by
 * the page's first visit alongside its scripts. Expo's export takes a
 * public/favicon.ico over its own.
 */
import fs from 'node:fs';
import path from 'node:path';

import { icon } from './art/brand';
import { drawAtWidth } from './draw';
import { ROOT } from './manifest';
import { encodePng } from './png';

export const FAVICON_FILE = 'public/favicon.ico';
export const FAVICON_SIZES = [16, 32, 48] as const;

/** An ICO file holding `images`, each a PNG of a square `size`. */
function encodeIco(images: { size: number; png: Buffer }[]): Buffer {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(1, 2); // an icon
  header.writeUInt16LE(images.length, 4);
  let offset = 6 + 16 * images.length;
  const entries = images.map(({ size, png }) => {
    const entry = Buffer.alloc(16);
    entry[0] = size % 256; // 0 means 256
    entry[1] = size % 256;
    entry.writeUInt16LE(1, 4); // colour planes
    entry.writeUInt16LE(32, 6); // bits per pixel
    entry.writeUInt32LE(png.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += png.length;
    return entry;
  });
  return Buffer.concat([header, ...entries, ...images.map((image) => image.png)]);
}

/** The images of an ICO file as (size, bytes), or null when it is not one. */
export function readIco(buf: Buffer): { size: number; data: Buffer }[] | null {
  if (buf.length < 6 || buf.readUInt16LE(0) !== 0 || buf.readUInt16LE(2) !== 1) return null;
  const count = buf.readUInt16LE(4);
  if (buf.length < 6 + 16 * count) return null;
  const images = [];
  for (let i = 0; i < count; i++) {
    const at = 6 + 16 * i;
    const length = buf.readUInt32LE(at + 8);
    const offset = buf.readUInt32LE(at + 12);
    if (offset + length > buf.length) return null;
    images.push({ size: buf[at] || 256, data: buf.subarray(offset, offset + length) });
  }
  return images;
}

export function buildFavicon(): void {
  const images = FAVICON_SIZES.map((size) => {
    const { pixels, width, height } = drawAtWidth(icon(), size);
    return { size, png: encodePng(pixels, width, height) };
  });
  const ico = encodeIco(images);
  fs.writeFileSync(path.join(ROOT, FAVICON_FILE), ico);
  console.log(`${FAVICON_FILE.padEnd(48)} ${FAVICON_SIZES.join(', ')}  ${(ico.length / 1024).toFixed(1)} KB`);
}
