/** Writes src/images/index.ts: literal require() calls, as Metro needs them. */

import fs from 'node:fs';
import path from 'node:path';

import { PICTURES, ROOT } from './manifest';
import { GALLERY_FIRST_WEEK } from './art/gallery';

export function writeIndex(): void {
  const rel = (file: string) => './' + path.relative('src/images', file).split(path.sep).join('/');
  const req = (file: string) => `require('${rel(file)}')`;
  const pick = (group: string) => PICTURES.filter((p) => p.group === group);

  const lines: string[] = [
    '// Written by scripts/pictures/build.ts from its list of pictures: run `npm run pictures` after changing the artwork.',
    '',
    '/** The pictures packaged with the app. */',
    'export const Images = {',
    ...pick('images').map((p) => `  ${p.key}: ${req(p.file)},`),
    '} as const;',
    '',
    '/** Size-guide pictures by fruit: a seed, fruit or vegetable as big as the baby. */',
    'export const SizeGuidePictures = {',
    ...pick('size').map((p) => `  ${p.key}: ${req(p.file)},`),
    '} as const;',
    '',
    '/** The pregnancy week shown by GalleryPictures[0]; each next picture is one week later. */',
    `export const GalleryFirstWeek = ${GALLERY_FIRST_WEEK};`,
    '',
    '/** How the baby looks, week by week in order of growth, each with its week written on it. */',
    'export const GalleryPictures = [',
    ...pick('gallery').map((p) => `  ${req(p.file)},`),
    '] as const;',
    '',
    '/** The week-by-week path, shown side by side as one strip. */',
    'export const TimelinePictures = [',
    ...pick('timeline').map((p) => `  ${req(p.file)},`),
    '] as const;',
    '',
  ];
  fs.writeFileSync(path.join(ROOT, 'src/images/index.ts'), lines.join('\n'));
}
