/**
 * Checks the pictures on disk against the build's list: every file is
 * there, is really a PNG or JPEG as its name says, has its size, and the
 * folders stay within their weight. Also checks src/images/index.ts
 * points at files that exist and lists every packaged picture.
 *
 *   npx tsx scripts/pictures/check.ts
 */

import fs from 'node:fs';
import path from 'node:path';

import { PICTURES, ROOT } from './manifest';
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

  const names = PRODUCE.map((p) => p.file).sort();
  if (names.length !== 23 || new Set(names).size !== 23) problems.push(`size guide has ${names.length} pictures`);
  if (!names.includes('uzum.jpg')) problems.push('size guide: the grape must be uzum.jpg');
  if (PICTURES.filter((p) => p.group === 'gallery').length !== GALLERY_COUNT) problems.push('gallery count');
  if (PICTURES.filter((p) => p.group === 'timeline').length !== TIMELINE_COUNT) problems.push('timeline count');

  const index = fs.readFileSync(path.join(ROOT, 'src/images/index.ts'), 'utf8');
  const required = [...index.matchAll(/require\('(\.\/[^']+)'\)/g)].map((m) => m[1]);
  for (const r of required) {
    if (!fs.existsSync(path.join(ROOT, 'src/images', r))) problems.push(`index.ts requires a missing file: ${r}`);
  }
  for (const p of PICTURES.filter((q) => q.file.startsWith('src/images/'))) {
    const rel = './' + p.file.slice('src/images/'.length);
    if (!required.includes(rel)) problems.push(`index.ts does not list ${rel}`);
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
  console.log(`${PICTURES.length} pictures in place.`);
}

if (require.main === module) main();
