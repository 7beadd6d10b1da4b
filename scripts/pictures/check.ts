/**
 * Checks the pictures on disk against the build's list: every file is
 * there, is really a PNG or JPEG as its name says, has its size, and the
 * folders stay within their weight. Also checks that the modules of src/images
 * point at files that exist and list every packaged picture, and that the
 * Today cover keeps the greeting and counters readable: its band behind them
 * gives the theme's text grey at least 4.5:1, measured on the written file;
 * and that the browser's favicon.ico holds its PNG sizes.
 *
 *   npx tsx scripts/pictures/check.ts
 */

import fs from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { Colors } from '../../src/theme/Colors';
import { FAVICON_FILE, FAVICON_SIZES, readIco } from './favicon';
import { PICTURE_MODULES } from './indexFile';
import { PICTURES, ROOT } from './manifest';
import { BG_H, BG_W, COVER_BAND_H } from './art/backgrounds';
import { PRODUCE } from './art/produce';
import { GALLERY_COUNT, TIMELINE_COUNT } from './art/gallery';

const MB = 1024 * 1024;
const LIMITS: Record<string, number> = { 'src/images': 4 * MB, 'content-server/pictures': 4 * MB };

/** Width and height from a PNG's IHDR or a JPEG's start-of-frame, or null when it is neither. */
export function imageSize(buf: Buffer): { type: 'png' | 'jpg'; width: number; height: number } | null {
  if (buf.length > 24 && buf.readUInt32BE(0) === 0x89504e47 && buf.toString('ascii', 12, 16) === 'IHDR') {
    return { type: 'png', width: buf.readUInt32BE(16), height: buf.readUInt32BE(20) };
  }
  if (buf.length > 4 && buf[0] === 0xff && buf[1] === 0xd8) {
    let i = 2;
    while (i + 9 < buf.length) {
      if (buf[i] !== 0xff) return null;
      const marker = buf[i + 1];
      const len = buf.readUInt16BE(i + 2);
      if (marker >= 0xc0 && marker <= 0xc3) return { type: 'jpg', height: buf.readUInt16BE(i + 5), width: buf.readUInt16BE(i + 7) };
      i += 2 + len;
    }
  }
  return null;
}

/** The pixels (RGBA) of a JPEG or PNG file, decoded by resvg from an SVG that holds nothing but the picture. */
export function decodePicture(buf: Buffer, width: number, height: number): Uint8Array {
  const type = imageSize(buf)?.type === 'png' ? 'png' : 'jpeg';
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}">` +
    `<image width="${width}" height="${height}" xlink:href="data:image/${type};base64,${buf.toString('base64')}"/></svg>`;
  return new Uint8Array(new Resvg(svg, { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } }).render().pixels);
}

// The CSS named colours the theme uses, with their values in the CSS colour standard.
const NAMED_COLOURS: Record<string, string> = { grey: '#808080', gray: '#808080', lightgrey: '#D3D3D3', deeppink: '#FF1493' };

function rgbOf(colour: string): [number, number, number] {
  const hex = NAMED_COLOURS[colour.toLowerCase()] ?? colour;
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!m) throw new Error(`not a colour the check can read: ${colour}`);
  return [parseInt(m[1], 16), parseInt(m[2], 16), parseInt(m[3], 16)];
}

/** Relative luminance of an sRGB colour (0 black … 1 white), as the accessibility guidelines define it. */
export function luminance(r: number, g: number, b: number): number {
  const lin = (c: number) => {
    const v = c / 255;
    return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

export const contrast = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/**
 * The lowest contrast between `text` and any pixel of rows [top, bottom) of a
 * picture: text laid anywhere on that band reads at least this well.
 */
export function worstContrastOnBand(pixels: Uint8Array, width: number, top: number, bottom: number, text: string): number {
  const textLuminance = luminance(...rgbOf(text));
  let worst = Infinity;
  for (let i = top * width * 4; i < bottom * width * 4; i += 4) {
    worst = Math.min(worst, contrast(textLuminance, luminance(pixels[i], pixels[i + 1], pixels[i + 2])));
  }
  return worst;
}

/** The greeting and the counters are drawn in `coverGrey` over the cover's top band. */
export const COVER_TEXT_CONTRAST = 4.5;

export function coverContrast(): number {
  const buf = fs.readFileSync(path.join(ROOT, 'src/images/cover.jpg'));
  return worstContrastOnBand(decodePicture(buf, BG_W, BG_H), BG_W, 0, COVER_BAND_H, Colors.coverGrey);
}

/** Everything wrong with the pictures on disk, as readable lines; empty when all is well. */
export function findProblems(): { problems: string[]; totals: Record<string, number> } {
  const problems: string[] = [];
  const totals: Record<string, number> = {};

  for (const p of PICTURES) {
    const file = path.join(ROOT, p.file);
    if (!fs.existsSync(file)) {
      problems.push(`missing: ${p.file}`);
      continue;
    }
    const buf = fs.readFileSync(file);
    const size = imageSize(buf);
    const want = p.file.endsWith('.jpg') ? 'jpg' : 'png';
    if (!size) problems.push(`not an image: ${p.file}`);
    else if (size.type !== want) problems.push(`${p.file} is a ${size.type.toUpperCase()} file`);
    else if (size.width !== p.width || size.height !== p.height) problems.push(`${p.file} is ${size.width}x${size.height}, expected ${p.width}x${p.height}`);
    if (want === 'jpg' && buf.readUInt16BE(buf.length - 2) !== 0xffd9) problems.push(`${p.file} does not end as a JPEG`);
    const folder = Object.keys(LIMITS).find((f) => p.file.startsWith(f + '/'));
    if (folder) totals[folder] = (totals[folder] ?? 0) + buf.length;
  }
  for (const [folder, limit] of Object.entries(LIMITS)) {
    if ((totals[folder] ?? 0) > limit) problems.push(`${folder} weighs ${(totals[folder] / MB).toFixed(2)} MB, over ${limit / MB} MB`);
  }

  const favicon = path.join(ROOT, FAVICON_FILE);
  const icons = fs.existsSync(favicon) ? readIco(fs.readFileSync(favicon)) : null;
  const iconSizes = icons?.map(({ size, data }) => {
    const png = imageSize(data);
    return png?.type === 'png' && png.width === size && png.height === size ? size : -1;
  });
  if (iconSizes?.join() !== FAVICON_SIZES.join()) problems.push(`${FAVICON_FILE} must hold PNGs of ${FAVICON_SIZES.join(', ')} pixels`);

  const names = PRODUCE.map((p) => p.file).sort();
  if (names.length !== 23 || new Set(names).size !== 23) problems.push(`size guide has ${names.length} pictures`);
  if (!names.includes('uzum.jpg')) problems.push('size guide: the grape must be uzum.jpg');
  if (PICTURES.filter((p) => p.group === 'gallery').length !== GALLERY_COUNT) problems.push('gallery count');
  if (PICTURES.filter((p) => p.group === 'timeline').length !== TIMELINE_COUNT) problems.push('timeline count');

  const required = PICTURE_MODULES.flatMap((module) => {
    const code = fs.readFileSync(path.join(ROOT, 'src/images', module), 'utf8');
    return [...code.matchAll(/require\('(\.\/[^']+)'\)/g)].map((m) => m[1]);
  });
  for (const r of required) {
    if (!fs.existsSync(path.join(ROOT, 'src/images', r))) problems.push(`src/images requires a missing file: ${r}`);
  }
  for (const p of PICTURES.filter((q) => q.file.startsWith('src/images/'))) {
    const rel = './' + p.file.slice('src/images/'.length);
    if (!required.includes(rel)) problems.push(`no module of src/images lists ${rel}`);
  }
  if (fs.existsSync(path.join(ROOT, 'src/images/cover.jpg'))) {
    const cover = coverContrast();
    if (!(cover >= COVER_TEXT_CONTRAST)) {
      problems.push(`cover.jpg: the Today text grey reads at ${cover.toFixed(2)}:1 on the band behind it, under ${COVER_TEXT_CONTRAST}:1`);
    }
  }

  const galleryOrder = required.filter((r) => r.includes('/gallery-'));
  if (galleryOrder.join() !== [...galleryOrder].sort().join()) problems.push('index.ts lists the gallery out of order');

  return { problems, totals };
}

function main(): void {
  const { problems, totals } = findProblems();
  for (const [folder, total] of Object.entries(totals)) console.log(`${folder}: ${(total / MB).toFixed(2)} MB`);
  if (problems.length) {
    console.error(problems.map((p) => `  ✗ ${p}`).join('\n'));
    process.exit(1);
  }
  console.log(`${PICTURES.length} pictures in place; the Today text reads at ${coverContrast().toFixed(2)}:1 on the cover.`);
}

if (require.main === module) main();
