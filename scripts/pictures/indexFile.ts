/** Writes the picture modules of src/images: literal require() calls, as Metro needs them. */

import fs from 'node:fs';
import path from 'node:path';

import { PICTURES, ROOT } from './manifest';
import { GALLERY_FIRST_WEEK } from './art/gallery';

/** The modules written, in src/images: the app's own pictures, the size guide's, the gallery's and the timeline's. */
export const PICTURE_MODULES = ['index.ts', 'sizeGuide.ts', 'gallery.ts'] as const;

/**
 * Writes the app's picture modules: src/images/index.ts (the app's own pictures), sizeGuide.ts
 * and gallery.ts. Apart, as a module's requires all run when it is first used: the size guide's,
 * the gallery's and the timeline's 67 pictures are not set up at every start with the few that
 * Today draws.
 */
export function writeIndex(): void {
  const [INDEX, SIZE_GUIDE, GALLERY] = PICTURE_MODULES;
  const rel = (file: string) => './' + path.relative('src/images', file).split(path.sep).join('/');
  const req = (file: string) => `require('${rel(file)}')`;
  const pick = (group: string) => PICTURES.filter((p) => p.group === group);
  const HEADER = '// Written by scripts/pictures/build.ts from its list of pictures: run `npm run pictures` after changing the artwork.';
  const write = (name: string, lines: string[]) => fs.writeFileSync(path.join(ROOT, 'src/images', name), [HEADER, '', ...lines, ''].join('\n'));

  write(INDEX, [
    '/** The pictures packaged with the app. */',
    'export const Images = {',
    ...pick('images').map((p) => `  ${p.key}: ${req(p.file)},`),
    '} as const;',
  ]);
  write(SIZE_GUIDE, [
    '/** Size-guide pictures by fruit: a seed, fruit or vegetable as big as the baby. */',
    'export const SizeGuidePictures = {',
    ...pick('size').map((p) => `  ${p.key}: ${req(p.file)},`),
    '} as const;',
  ]);
  write(GALLERY, [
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
  ]);
}
