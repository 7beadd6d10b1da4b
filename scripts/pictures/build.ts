/**
 * Draws every picture of the app and of the content server from the code
 * in this folder and writes them in place:
 *
 *   npx tsx scripts/pictures/build.ts            (or: npm run pictures)
 *   npx tsx scripts/pictures/build.ts --only karpuz --preview /tmp/look
 *
 * --only keeps the pictures whose file name contains the word;
 * The icon font (iconFont.ts) is cut from Ionicons here too, and the
 * browser's favicon.ico (favicon.ts) drawn.
 * --preview also writes a PNG copy of every picture (JPEGs included) there.
 * The output is the same on every run.
 */

import fs from 'node:fs';
import path from 'node:path';

import { drawAtWidth, type Pixels } from './draw';
import { encodeJpeg } from './jpeg';
import { encodePng } from './png';
import { PICTURES, ROOT, type Picture } from './manifest';
import { buildFavicon, FAVICON_FILE } from './favicon';
import { buildIconFont, ICON_FONT_FILE } from './iconFont';
import { writeIndex } from './indexFile';

const drawn = new Map<() => string, Pixels>();

function pixelsOf(p: Picture): Pixels {
  const width = p.slice ? p.slice.fullWidth : p.width;
  const cached = drawn.get(p.draw);
  if (cached) return cached;
  const out = drawAtWidth(p.draw(), width);
  // a wide drawing is cut into several pictures: keep it for the next ones
  if (p.slice) drawn.set(p.draw, out);
  return out;
}

function cut(src: Pixels, x: number, width: number): Pixels {
  const pixels = new Uint8Array(width * src.height * 4);
  for (let y = 0; y < src.height; y++) {
    pixels.set(src.pixels.subarray((y * src.width + x) * 4, (y * src.width + x + width) * 4), y * width * 4);
  }
  return { pixels, width, height: src.height };
}

function render(p: Picture): { data: Buffer; preview: Buffer } {
  let image = pixelsOf(p);
  if (p.slice) image = cut(image, p.slice.x, p.width);
  if (image.width !== p.width || image.height !== p.height) {
    throw new Error(`${p.file}: drawn ${image.width}x${image.height}, expected ${p.width}x${p.height}`);
  }
  const png = encodePng(image.pixels, image.width, image.height);
  const data = p.file.endsWith('.jpg') ? encodeJpeg(image.pixels, image.width, image.height, p.quality ?? 80) : png;
  return { data, preview: png };
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const only = args.includes('--only') ? args[args.indexOf('--only') + 1] : undefined;
  const preview = args.includes('--preview') ? args[args.indexOf('--preview') + 1] : undefined;
  const list = only ? PICTURES.filter((p) => p.file.includes(only)) : PICTURES;
  if (preview) fs.mkdirSync(preview, { recursive: true });

  for (const p of list) {
    const target = path.join(ROOT, p.file);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    const { data, preview: png } = render(p);
    fs.writeFileSync(target, data);
    if (preview) fs.writeFileSync(path.join(preview, p.file.replace(/[\\/]/g, '__').replace(/\.jpg$/, '.jpg.png')), png);
    console.log(`${p.file.padEnd(48)} ${p.width}x${p.height}  ${(data.length / 1024).toFixed(1)} KB`);
  }
  if (!only) writeIndex();
  if (!only || FAVICON_FILE.includes(only)) buildFavicon();
  if (!only || ICON_FONT_FILE.includes(only)) await buildIconFont();
}

void main();
