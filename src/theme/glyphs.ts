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
  'ios-arrow-forward': 'chevron-forward',
  'logo-rss': 'logo-rss',
} as const satisfies Record<string, IoniconName>;

export type GlyphName = keyof typeof GLYPHS;

/** The design's names of the form "md-" + name, as the tab bar and cards build them. */
export const mdGlyph = (name: string): GlyphName => `md-${name}` as GlyphName;

export function glyph(name: GlyphName): IoniconName {
  return GLYPHS[name] ?? 'help';
}
