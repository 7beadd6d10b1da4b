/**
 * A rounded single-line lettering drawn as strokes, so the pictures carry
 * their Turkish words without depending on any installed font.
 *
 * Glyphs are drawn on a grid where the baseline is y = 0, the x-height is
 * y = -50, capitals and ascenders reach y = -72 and descenders y = +26.
 * A font size of 100 maps this grid 1:1.
 */

import { g, path, stroke, translate, scale, type Attrs } from './svg';

/**
 * The outline starts at x = 0 and w is the width between stroke centre lines, which is why a lone
 * upright such as l has 0. Keep d to the commands shiftPath knows, starting with an absolute M, as
 * glyphs are joined into one path.
 */
type Glyph = { w: number; d: string };

/**
 * The line is too short to see by itself; what shows is the stroke's caps, so dots grow with the
 * weight.
 */
const dot = (x: number, y: number) => `M${x} ${y}h0.01`;
/**
 * Two half circles, because an SVG arc whose end equals its start draws nothing.
 */
const O = 'M25 -50A25 25 0 1 0 25 0A25 25 0 1 0 25 -50';
const C_ARC = 'M45.5 -39.3A25 25 0 1 0 45.5 -10.7';
const S_LOW = 'M40 -43Q34 -50 22 -50Q4 -50 4 -37Q4 -27 22 -25Q42 -23 42 -12Q42 0 22 0Q8 0 2 -8';
const G_LOW = `${O}M50 -50V4Q50 26 25 26Q11 26 3 18`;
const U_LOW = 'M0 -50V-25A25 25 0 0 0 50 -25M50 -50V0';
/**
 * Takes the x of the letter's bottom, as ç and ş hang it at different places.
 */
const CEDILLA = (x: number) => `M${x} 2L${x - 2} 10Q${x + 10} 10 ${x + 7} 19Q${x + 3} 25 ${x - 6} 22`;

/**
 * Looked up by exact character, so case matters and ı, i and İ are separate entries. A letter
 * without an entry makes layout throw.
 */
const GLYPHS: Record<string, Glyph> = {
  a: { w: 50, d: `${O}M50 -50V0` },
  b: { w: 50, d: `M0 -72V0${O}` },
  c: { w: 46, d: C_ARC },
  ç: { w: 46, d: C_ARC + CEDILLA(26) },
  d: { w: 50, d: `${O}M50 -72V0` },
  e: { w: 50, d: 'M2 -25H50A25 25 0 1 0 45.5 -10.7' },
  f: { w: 34, d: 'M36 -70Q30 -73 26 -73Q14 -73 14 -58V0M0 -48H32' },
  g: { w: 50, d: G_LOW },
  ğ: { w: 50, d: G_LOW + 'M12 -70Q25 -56 38 -70' },
  h: { w: 50, d: 'M0 -72V0M0 -25A25 25 0 0 1 50 -25V0' },
  i: { w: 0, d: 'M0 -50V0' + dot(0, -70) },
  ı: { w: 0, d: 'M0 -50V0' },
  j: { w: 14, d: 'M14 -50V8Q14 26 -2 26' + dot(14, -70) },
  k: { w: 42, d: 'M0 -72V0M42 -50L0 -16M14 -27L44 0' },
  l: { w: 0, d: 'M0 -72V0' },
  m: { w: 80, d: 'M0 -50V0M0 -30A20 20 0 0 1 40 -30V0M40 -30A20 20 0 0 1 80 -30V0' },
  n: { w: 50, d: 'M0 -50V0M0 -25A25 25 0 0 1 50 -25V0' },
  o: { w: 50, d: O },
  ö: { w: 50, d: O + dot(13, -68) + dot(37, -68) },
  p: { w: 50, d: `M0 -50V26${O}` },
  q: { w: 50, d: `${O}M50 -50V26` },
  r: { w: 30, d: 'M0 -50V0M0 -24Q2 -50 32 -50' },
  s: { w: 44, d: S_LOW },
  ş: { w: 44, d: S_LOW + CEDILLA(22) },
  t: { w: 28, d: 'M10 -70V-12Q10 0 26 0M0 -50H28' },
  u: { w: 50, d: U_LOW },
  ü: { w: 50, d: U_LOW + dot(13, -68) + dot(37, -68) },
  v: { w: 48, d: 'M0 -50L24 0L48 -50' },
  w: { w: 70, d: 'M0 -50L17 0L35 -44L53 0L70 -50' },
  x: { w: 44, d: 'M0 -50L44 0M44 -50L0 0' },
  y: { w: 48, d: 'M0 -50L24 0M48 -50L16 26' },
  z: { w: 44, d: 'M2 -50H42L2 0H44' },
  A: { w: 56, d: 'M0 0L28 -72L56 0M10 -24H46' },
  B: { w: 46, d: 'M0 0V-72H22Q40 -72 40 -55Q40 -38 22 -38H0M22 -38Q46 -38 46 -19Q46 0 24 0H0' },
  D: { w: 50, d: 'M0 -72H14A36 36 0 0 1 14 0H0Z' },
  F: { w: 38, d: 'M38 -72H0V0M0 -38H32' },
  H: { w: 50, d: 'M0 -72V0M50 -72V0M0 -37H50' },
  İ: { w: 0, d: 'M0 -72V0' + dot(0, -90) },
  K: { w: 46, d: 'M0 -72V0M46 -72L0 -26M16 -40L48 0' },
  T: { w: 50, d: 'M0 -72H50M25 -72V0' },
  '0': { w: 44, d: 'M22 -72A22 36 0 1 1 22 0A22 36 0 1 1 22 -72' },
  '1': { w: 26, d: 'M4 -56L24 -72V0' },
  '2': { w: 44, d: 'M3 -55Q5 -72 22 -72Q42 -72 42 -53Q42 -40 27 -27L2 0H45' },
  '3': { w: 44, d: 'M4 -63Q11 -72 22 -72Q40 -72 40 -56Q40 -40 20 -40Q44 -40 44 -20Q44 0 22 0Q8 0 1 -10' },
  '4': { w: 46, d: 'M34 0V-72L0 -22H47' },
  '5': { w: 44, d: 'M40 -72H9L5 -40Q12 -45 22 -45Q44 -45 44 -22Q44 0 22 0Q8 0 1 -9' },
  '6': { w: 44, d: 'M39 -66Q31 -72 24 -72Q2 -72 1 -30M1 -23A21.5 22.5 0 1 0 44 -23A21.5 22.5 0 1 0 1 -23' },
  '7': { w: 44, d: 'M0 -72H44L14 0' },
  '8': { w: 44, d: 'M22 -72A17 16.5 0 1 0 22 -39A17 16.5 0 1 0 22 -72M22 -39A21 19.5 0 1 0 22 0A21 19.5 0 1 0 22 -39' },
  '9': { w: 44, d: 'M43 -49.5A21.5 22.5 0 1 0 0 -49.5A21.5 22.5 0 1 0 43 -49.5M43 -42Q42 0 20 0Q12 0 5 -6' },
  '.': { w: 0, d: dot(0, 0) },
  '!': { w: 0, d: 'M0 -72V-24' + dot(0, 0) },
  "'": { w: 0, d: 'M0 -74L-2 -56' },
  '-': { w: 26, d: 'M0 -28H26' },
  ' ': { w: 14, d: '' },
};

export type TextStyle = {
  size: number;
  color: string;
  /** Stroke weight in grid units; 11 reads as regular, 15 as bold. */
  weight?: number;
  /** Extra space between letters in grid units. */
  tracking?: number;
  anchor?: 'start' | 'middle' | 'end';
  extra?: Attrs;
};

function layout(text: string, weight: number, tracking: number): { parts: { x: number; d: string }[]; width: number } {
  // Strokes spread half their weight to each side, so adding the weight keeps 10 units plus
  // tracking clear between letters, however bold.
  const gap = weight + 10 + tracking;
  const parts: { x: number; d: string }[] = [];
  let x = 0;
  // Splits by code point, so accented letters must come precomposed: a g followed by a combining
  // breve would fail on the breve.
  const chars = [...text];
  chars.forEach((ch, i) => {
    const glyph = GLYPHS[ch];
    if (!glyph) throw new Error(`No glyph for "${ch}" in "${text}"`);
    if (glyph.d) parts.push({ x, d: glyph.d });
    // No gap after the last letter, so the width ends at its edge and centring stays true. At
    // weight 11, "an" measures 50 + 21 + 50 = 121.
    x += glyph.w + (i < chars.length - 1 ? gap : 0);
  });
  return { parts, width: x };
}

/** Width in pixels of a line of lettering, not counting the stroke's half-width at the ends. */
export function textWidth(text: string, size: number, weight = 11, tracking = 0): number {
  // Pass the weight and tracking given to text(), or the result won't match the drawn line. "an"
  // at size 40 gives 48.4.
  return (layout(text, weight, tracking).width * size) / 100;
}

/** One line of lettering with its baseline at y. */
export function text(str: string, x: number, y: number, style: TextStyle): string {
  const weight = style.weight ?? 11;
  const { parts, width } = layout(str, weight, style.tracking ?? 0);
  const s = style.size / 100;
  // In grid units, applied before the scale, so x stays the anchor point at any size: a centred
  // "an" starts at -60.5.
  const shift = style.anchor === 'middle' ? -width / 2 : style.anchor === 'end' ? -width : 0;
  const d = parts.map((p) => shiftPath(p.d, p.x + shift)).join('');
  return g(path(d, stroke(style.color, weight, style.extra)), { transform: `${translate(x, y)} ${scale(s)}` });
}

/** Moves a glyph path sideways; works on the absolute commands the glyphs use. */
function shiftPath(d: string, dx: number): string {
  if (dx === 0) return d;
  const out: string[] = [];
  // Takes one command letter and everything up to the next. A command not listed, such as S, would
  // be swallowed into the numbers and turn into NaN.
  const re = /([MLHVQACZhvz])([^MLHVQACZhvz]*)/g;
  let m: RegExpExecArray | null;
  while ((m = re.exec(d))) {
    const cmd = m[1];
    const nums = m[2].trim().length ? m[2].trim().split(/[\s,]+|(?=-)/).filter(Boolean).map(Number) : [];
    let shifted: number[];
    switch (cmd) {
      case 'M':
      case 'L':
      case 'Q':
      case 'C':
        shifted = nums.map((v, i) => (i % 2 === 0 ? v + dx : v));
        break;
      case 'H':
        shifted = nums.map((v) => v + dx);
        break;
      case 'A':
        // An arc has seven numbers and only the sixth is an x; the radii and flags must stay.
        // Moved by 60, "A25 25 0 1 0 25 0" ends at 85 0.
        shifted = nums.map((v, i) => (i % 7 === 5 ? v + dx : v));
        break;
      // V holds only a y, h and v are relative, and Z has no numbers, so a sideways move leaves
      // them alone.
      default:
        shifted = nums;
    }
    // Two decimals are the least that keep the 0.01 of a dot; rounded to one, its line would have
    // no length.
    out.push(cmd + shifted.map((v) => +v.toFixed(2)).join(' '));
  }
  return out.join('');
}
