import fs from 'node:fs';
import path from 'node:path';

import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import { glyph, GLYPH_CODES, GLYPHS, mdGlyph } from './glyphs';

type SideMenuEntry = (typeof import('@/shell/SideMenu'))['sideMenuItems'][number];

const source = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return source(file);
    // Test files are left out, so a name written only in a test needs no entry.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });

/** Every icon name the app's code writes: full names, and the short names that get "md-" put in front. */
function iconNamesInSource(): string[] {
  const names = new Set<string>();
  for (const file of source(path.resolve(__dirname, '..'))) {
    const text = fs.readFileSync(file, 'utf8');
    for (const [, name] of text.matchAll(/['"]((?:md|ios|logo)-[a-z-]+)['"]/g)) names.add(name);
    // Short names count only after icon or iconName: icon: 'menu' gives md-menu, while
    // iconName="logo-rss" stays whole.
    for (const [, name] of text.matchAll(/\b(?:icon|iconName)\s*[:=]\s*['"]([a-z][a-z-]*)['"]/g)) {
      names.add(/^(md|ios|logo)-/.test(name) ? name : `md-${name}`);
    }
  }
  return [...names].sort();
}

describe('icon names', () => {
  it.each(Object.entries(GLYPHS))('%s draws the existing glyph %s', (_name, current) => {
    expect(glyphMap).toHaveProperty([current]);
  });

  it.each(Object.entries(GLYPH_CODES))('%s has the font\'s code point %d', (name, code) => {
    expect(glyphMap).toHaveProperty([name], code);
  });

  it('maps every icon name the app uses', () => {
    const names = iconNamesInSource();
    // Were the scan to find nothing, the next check would pass on an empty list; these known names
    // prevent that.
    expect(names).toEqual(expect.arrayContaining(['md-menu', 'md-person', 'ios-arrow-forward', 'logo-rss']));
    expect(names.filter((name) => !(name in GLYPHS))).toEqual([]);
  });

  it('takes only the short names of glyphs the table has, so the type check refuses an unknown icon', () => {
    expect(mdGlyph('stopwatch')).toBe('md-stopwatch');
    // @ts-expect-error -- the table has no "md-sparkles": the name is refused before it could draw "?"
    expect(glyph(mdGlyph('sparkles'))).toBe('help');
    // @ts-expect-error -- a side menu row with an icon the table lacks does not type-check
    const row: SideMenuEntry = { text: 'Yeni', icon: 'sparkles', actionTarget: '' };
    expect(row.icon).toBe('sparkles');
  });
});
