/** Every picture the build writes: where, how big, and which drawing makes it. */

import path from 'node:path';

import * as brand from './art/brand';
import { P } from './palette';
import { PRODUCE, PRODUCE_SIZE } from './art/produce';
import * as bg from './art/backgrounds';
import * as gallery from './art/gallery';
import * as content from './art/content';

/**
 * Two levels up from scripts/pictures, the folder that the file paths below are relative to.
 */
export const ROOT = path.resolve(__dirname, '..', '..');

export type Picture = {
  /** Path from the repository root. */
  file: string;
  width: number;
  height: number;
  /** JPEG quality, for .jpg files. */
  quality?: number;
  /**
   * A function rather than finished text, so loading this list draws nothing.
   */
  draw: () => string;
  /** Cut this picture out of a wider drawing, starting at x. */
  slice?: { x: number; fullWidth: number };
  /** Where src/images/index.ts lists it. */
  group?: 'images' | 'size' | 'gallery' | 'timeline';
  /**
   * Set by img and for the produce pictures. Gallery and timeline entries have a group but no key;
   * the browser icons and the content server's pictures have neither.
   */
  key?: string;
};

/**
 * Derives the key by dropping the extension and turning hyphens into camel case: pregnant-min.jpg
 * becomes pregnantMin, while babyGrey.png simply becomes babyGrey.
 */
const img = (name: string, width: number, height: number, draw: () => string, quality?: number): Picture => ({
  file: `src/images/${name}`,
  width,
  height,
  draw,
  quality,
  group: 'images',
  key: name.replace(/\.(png|jpg)$/, '').replace(/-([a-z])/g, (_, c: string) => c.toUpperCase()),
});

export const PICTURES: Picture[] = [
  img('logo.png', 480, 200, () => brand.logo(false)),
  img('logowhite.png', 480, 200, () => brand.logo(true)),
  img('icon.png', 1024, 1024, brand.icon),
  img('baby.png', 96, 96, () => brand.babyTab(P.blue)),
  img('babyGrey.png', 96, 96, () => brand.babyTab(P.grey)),
  img('mom.png', 96, 96, () => brand.momTab(P.blue)),
  img('momGrey.png', 96, 96, () => brand.momTab(P.grey)),
  img('guide.png', 150, 150, brand.guideTile),
  img('appointments.png', 150, 150, brand.appointmentsTile),
  img('size.png', 150, 150, brand.sizeTile),
  img('foot.png', 150, 150, () => brand.footTile(P.pinkDeep, P.pinkLight)),
  img('footblue.png', 150, 150, () => brand.footTile(P.blue, P.blueMid)),
  img('facebook.jpg', 1200, 600, brand.facebook, 80),
  img('pregnant-min.jpg', bg.BG_W, bg.BG_H, bg.pregnant, 78),
  img('baby-min.jpg', bg.BG_W, bg.BG_H, bg.babyRoom, 78),
  img('cover.jpg', bg.BG_W, bg.BG_H, bg.cover, 78),
  // The same drawings as the content host's defaults: shown when those cannot be loaded (offline).
  img('avatar.png', 256, 256, content.avatar),
  img('teaser-placeholder.jpg', 600, 400, content.teaser, 80),
  // The browser build's icons, named by public/manifest.webmanifest.
  ...[192, 512].map((size): Picture => ({ file: `public/icons/icon-${size}.png`, width: size, height: size, draw: brand.icon })),
];

// Unlike img, these keys only lose their extension; hyphens in the file name stay.
PICTURES.push(
  ...PRODUCE.map((p): Picture => ({
    file: `src/images/${p.file}`,
    width: PRODUCE_SIZE,
    height: PRODUCE_SIZE,
    draw: p.draw,
    quality: 86,
    group: 'size',
    key: p.file.replace(/\.(png|jpg)$/, ''),
  })),
);

/**
 * Pads file numbers to two digits, 3 to 03. Callers pass i + 1, so names start at 01 while the
 * drawing functions get an index from 0.
 */
const two = (n: number) => String(n).padStart(2, '0');

// Gallery sizes are multiplied by 4/3, so 540 x 960 gives 720 x 1280; a grid size not divisible by
// 3 would give a fractional width or height. The timeline pictures share one wide drawing, and
// picture i is cut out starting at i * TIMELINE_W.
PICTURES.push(
  ...Array.from({ length: gallery.GALLERY_COUNT }, (_, i): Picture => ({
    file: `src/images/gallery/gallery-${two(i + 1)}.jpg`,
    // drawn on a 540 x 960 grid, rendered a third larger for today's screens
    width: (gallery.GALLERY_W * 4) / 3,
    height: (gallery.GALLERY_H * 4) / 3,
    draw: () => gallery.galleryPicture(i),
    quality: 76,
    group: 'gallery',
  })),
  ...Array.from({ length: gallery.TIMELINE_COUNT }, (_, i): Picture => ({
    file: `src/images/gallery/timeline-${i + 1}.jpg`,
    width: gallery.TIMELINE_W,
    height: gallery.TIMELINE_H,
    draw: gallery.timelineStrip,
    slice: { x: i * gallery.TIMELINE_W, fullWidth: gallery.TIMELINE_W * gallery.TIMELINE_COUNT },
    quality: 78,
    group: 'timeline',
  })),
);

/**
 * Leaves group and key unset, since these files are written for the content server and not listed
 * in the app's image index.
 */
const server = (name: string, width: number, height: number, draw: () => string, quality = 80): Picture => ({
  file: `content-server/pictures/${name}`,
  width,
  height,
  draw,
  quality,
});

// The avatar and teaser repeat the sizes and drawings used under src/images, so change both places
// together. The photo count follows PHOTO_SCENES, while the video count is set here.
PICTURES.push(
  server('avatar.png', 256, 256, content.avatar),
  server('teaser-placeholder.jpg', 600, 400, content.teaser),
  ...content.PHOTO_SCENES.map((_, i) => server(`photo-${two(i + 1)}.jpg`, content.PHOTO_W, content.PHOTO_H, () => content.photo(i), 80)),
  ...Array.from({ length: 10 }, (_, i) => server(`video-${two(i + 1)}.jpg`, content.VIDEO_W, content.VIDEO_H, () => content.video(i), 80)),
);
