/**
 * The app names its icons as they were named in the Ionicons font it was
 * designed with ("md-menu", "ios-arrow-forward", …). Today's Ionicons has no
 * "md-" or "ios-" glyphs, so every name the app uses is mapped here, once, to
 * the glyph that looks the same. A name missing here would draw "?".
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

export type IoniconName = ComponentProps<typeof Ionicons>['name'];

export const GLYPHS = {
  'md-menu': 'menu',
  'md-arrow-back': 'arrow-back',
  'md-add': 'add',
  'md-calendar': 'calendar',
  'md-egg': 'egg',
  'md-help': 'help',
  'md-time': 'time',
  'md-list': 'list',
  'md-images': 'images',
  'md-code-working': 'code-working',
  'md-person': 'person',
  'md-mail': 'mail',
  'md-star': 'star',
  'md-help-circle': 'help-circle',
  'md-refresh': 'refresh',
  'md-book': 'book',
  'md-play': 'play',
  'md-woman': 'woman',
  'md-share': 'share-social',
  'md-close': 'close',
  'md-checkmark': 'checkmark',
  'md-trash': 'trash',
  'md-stopwatch': 'stopwatch',
  'md-folder': 'folder',
  'ios-arrow-forward': 'chevron-forward',
  'logo-rss': 'logo-rss',
} as const satisfies Record<string, IoniconName>;

export type GlyphName = keyof typeof GLYPHS;

/**
 * The font's code points of the glyphs above (and of "help", drawn for an
 * unknown name): the icon component gets only these, not the font's whole
 * table of every Ionicons name, which would be read at every start.
 */
export const GLYPH_CODES = {
  menu: 62545,
  'arrow-back': 61735,
  add: 61699,
  calendar: 61903,
  egg: 62152,
  help: 62329,
  time: 62941,
  list: 62395,
  images: 62353,
  'code-working': 62065,
  person: 62629,
  mail: 62512,
  star: 62869,
  'help-circle': 62333,
  refresh: 62740,
  book: 61861,
  play: 62662,
  woman: 63031,
  'share-social': 62836,
  close: 62026,
  checkmark: 61981,
  trash: 62962,
  stopwatch: 62884,
  folder: 62245,
  'chevron-forward': 62011,
  'logo-rss': 62478,
} as const satisfies Record<(typeof GLYPHS)[GlyphName] | 'help', number>;

export type DrawnGlyph = keyof typeof GLYPH_CODES;

/** The short names of the "md-" glyphs ("menu" for "md-menu"): what the side menu, the tab bar and the cards are given. */
export type MdGlyphName = GlyphName extends infer Name ? (Name extends `md-${infer Short}` ? Short : never) : never;

/** The design's names of the form "md-" + name, as the tab bar and cards build them. */
export const mdGlyph = (name: MdGlyphName): GlyphName => `md-${name}`;

export function glyph(name: GlyphName): DrawnGlyph {
  return GLYPHS[name] ?? 'help';
}
