/**
 * Tiny helpers for writing SVG documents as strings. Every picture of the
 * app is drawn with these and rendered by resvg, so the output depends on
 * nothing but this code.
 */

export type Attrs = Record<string, string | number | undefined>;

/**
 * Rounds to two decimals and trims trailing zeros: 1.5 stays 1.5 and 2.001 becomes 2. Whole
 * numbers skip the trimming, which would otherwise turn 100 into 1.
 */
const r2 = (v: number) => (Number.isInteger(v) ? String(v) : v.toFixed(2).replace(/\.?0+$/, ''));

/**
 * Undefined values are left out, so callers can pass optional attributes straight through. Numbers
 * are rounded by r2, but strings go in verbatim and must already be valid inside double quotes.
 */
export function attrs(a: Attrs = {}): string {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? r2(v) : v}"`)
    .join('');
}

export const num = r2;

/**
 * Only undefined children give a self-closing tag; an empty string still gives an opening and a
 * closing one.
 */
export function el(tag: string, a: Attrs = {}, children?: string): string {
  return children === undefined ? `<${tag}${attrs(a)}/>` : `<${tag}${attrs(a)}>${children}</${tag}>`;
}

/**
 * In these shape helpers the extra attributes are spread last, so they override the positional
 * ones.
 */
export const circle = (cx: number, cy: number, r: number, a: Attrs = {}) => el('circle', { cx, cy, r, ...a });
export const ellipse = (cx: number, cy: number, rx: number, ry: number, a: Attrs = {}) =>
  el('ellipse', { cx, cy, rx, ry, ...a });
export const rect = (x: number, y: number, width: number, height: number, a: Attrs = {}) =>
  el('rect', { x, y, width, height, ...a });
export const path = (d: string, a: Attrs = {}) => el('path', { d, ...a });
export const line = (x1: number, y1: number, x2: number, y2: number, a: Attrs = {}) =>
  el('line', { x1, y1, x2, y2, ...a });
export const g = (children: string | string[], a: Attrs = {}) =>
  el('g', a, Array.isArray(children) ? children.join('') : children);
export const polygon = (pts: [number, number][], a: Attrs = {}) =>
  el('polygon', { points: pts.map(([x, y]) => `${r2(x)},${r2(y)}`).join(' '), ...a });

export const translate = (x: number, y: number) => `translate(${r2(x)} ${r2(y)})`;
export const rotate = (deg: number, cx = 0, cy = 0) => `rotate(${r2(deg)} ${r2(cx)} ${r2(cy)})`;
/**
 * Factors are rounded to two decimals like everything else: 0.333 is written as 0.33, and 0.004 as
 * 0, which would make the drawing vanish.
 */
export const scale = (sx: number, sy = sx) => `scale(${r2(sx)} ${r2(sy)})`;

/** A round-capped stroke with no fill, the usual line style of the artwork. */
export const stroke = (color: string, width: number, extra: Attrs = {}): Attrs => ({
  fill: 'none',
  stroke: color,
  'stroke-width': width,
  'stroke-linecap': 'round',
  'stroke-linejoin': 'round',
  ...extra,
});

export type Stop = [offset: number, color: string, opacity?: number];

/**
 * A stop without an opacity gets no stop-opacity attribute, which SVG reads as fully opaque.
 */
const stops = (list: Stop[]) =>
  list.map(([o, c, op]) => el('stop', { offset: o, 'stop-color': c, 'stop-opacity': op })).join('');

/**
 * One SVG document. Gradients, filters, masks and clip paths are added to
 * its defs with sequential ids, so the same drawing code gives the same
 * text every time.
 */
export class Doc {
  /**
   * The methods that return a url(#...) reference also push a definition here, and toString writes
   * these ahead of the body. The reference is only valid inside the same document.
   */
  private defs: string[] = [];
  private body: string[] = [];
  private next = 0;

  constructor(
    readonly width: number,
    readonly height: number,
    private readonly viewBox = `0 0 ${width} ${height}`,
  ) {}

  /**
   * One counter serves all prefixes: a gradient followed by a blur gives lg1 and bl2. Adding a
   * definition early in a drawing therefore renumbers the later ones.
   */
  id(prefix = 'd'): string {
    this.next += 1;
    return `${prefix}${this.next}`;
  }

  /** Linear gradient from (x1,y1) to (x2,y2) in the shape's box (0..1) unless user space is asked. */
  linear(list: Stop[], x1 = 0, y1 = 0, x2 = 0, y2 = 1, user = false): string {
    const id = this.id('lg');
    this.defs.push(
      el(
        'linearGradient',
        { id, x1, y1, x2, y2, gradientUnits: user ? 'userSpaceOnUse' : undefined },
        stops(list),
      ),
    );
    return `url(#${id})`;
  }

  /**
   * The focal point defaults to the centre. Coordinates are fractions of the shape's box unless
   * user is true, and then the defaults of 0.5 mean half a unit.
   */
  radial(list: Stop[], cx = 0.5, cy = 0.5, r = 0.5, fx = cx, fy = cy, user = false): string {
    const id = this.id('rg');
    this.defs.push(
      el('radialGradient', { id, cx, cy, r, fx, fy, gradientUnits: user ? 'userSpaceOnUse' : undefined }, stops(list)),
    );
    return `url(#${id})`;
  }

  /**
   * The filter area is widened to half the shape's size on each side, because the default margin
   * of 10% would cut off wide blurs. A blur reaching further than that is still cut.
   */
  blur(std: number): string {
    const id = this.id('bl');
    this.defs.push(
      el(
        'filter',
        { id, x: '-50%', y: '-50%', width: '200%', height: '200%' },
        el('feGaussianBlur', { stdDeviation: std }),
      ),
    );
    return `url(#${id})`;
  }

  /** Paints everything the filtered group draws in one flat colour. */
  silhouette(color: string, opacity = 1): string {
    const id = this.id('sh');
    // The flood fills the filter area with the colour, and the composite keeps it only where the
    // source has alpha. Soft edges stay soft, since the source's alpha scales the result.
    this.defs.push(
      el('filter', { id, x: '-10%', y: '-10%', width: '120%', height: '120%' },
        el('feFlood', { 'flood-color': color, 'flood-opacity': opacity }) + el('feComposite', { in2: 'SourceAlpha', operator: 'in' })),
    );
    return `url(#${id})`;
  }

  clip(content: string): string {
    const id = this.id('cp');
    this.defs.push(el('clipPath', { id }, content));
    return `url(#${id})`;
  }

  mask(content: string): string {
    const id = this.id('mk');
    // The very large area in user space keeps the mask from being cut at the masked shape's own
    // box, the default. Content outside -10000 to 10000 would be hidden.
    this.defs.push(el('mask', { id, maskUnits: 'userSpaceOnUse', x: -10000, y: -10000, width: 20000, height: 20000 }, content));
    return `url(#${id})`;
  }

  /**
   * Parts are painted in the order they are added, so later ones cover earlier ones. Returns the
   * document for chaining.
   */
  add(...parts: (string | string[])[]): this {
    for (const p of parts) this.body.push(Array.isArray(p) ? p.join('') : p);
    return this;
  }

  toString(): string {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${this.width}" height="${this.height}" viewBox="${this.viewBox}">` +
      `<defs>${this.defs.join('')}</defs>${this.body.join('')}</svg>`
    );
  }
}

/** Deterministic pseudo-random numbers (mulberry32), so scattered details land in the same place every build. */
export function rng(seed: number): () => number {
  // Each generator keeps its own state, reduced to 32 unsigned bits. The numbers depend on how
  // many calls came before, so an extra call in a drawing shifts every detail after it.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a value from 0 up to but not including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Mixes two #rrggbb colours; t = 0 gives a, t = 1 gives b. */
export function mix(a: string, b: string, t: number): string {
  // Needs all six digits: #fff would be read as #000fff. Keep t within 0 to 1, or a channel may
  // leave its byte and spill into its neighbour.
  const pa = parseInt(a.slice(1), 16);
  const pb = parseInt(b.slice(1), 16);
  const ch = (p: number, s: number) => (p >> s) & 255;
  const m = (s: number) => Math.round(ch(pa, s) + (ch(pb, s) - ch(pa, s)) * t);
  // Black and white at 0.5 give 127.5 per channel, rounded to 128, hence #808080. The padding
  // restores leading zeros, without which pure blue would come out as #ff.
  return '#' + ((m(16) << 16) | (m(8) << 8) | m(0)).toString(16).padStart(6, '0');
}

export const lighten = (c: string, t: number) => mix(c, '#ffffff', t);
export const darken = (c: string, t: number) => mix(c, '#000000', t);

/** A heart centred on (cx, cy); size is its width. */
export function heartPath(cx: number, cy: number, size: number): string {
  // s is half the width, and the outline touches cx - s and cx + s. It runs from the bottom tip up
  // the left side to the notch, then back down as a mirror image, so change both halves together.
  const s = size / 2;
  return (
    `M${r2(cx)} ${r2(cy + s * 0.9)}` +
    `C${r2(cx - s * 0.2)} ${r2(cy + s * 0.7)} ${r2(cx - s)} ${r2(cy + s * 0.15)} ${r2(cx - s)} ${r2(cy - s * 0.3)}` +
    `C${r2(cx - s)} ${r2(cy - s * 0.75)} ${r2(cx - s * 0.6)} ${r2(cy - s * 0.95)} ${r2(cx - s * 0.45)} ${r2(cy - s * 0.95)}` +
    `C${r2(cx - s * 0.2)} ${r2(cy - s * 0.95)} ${r2(cx - s * 0.05)} ${r2(cy - s * 0.8)} ${r2(cx)} ${r2(cy - s * 0.55)}` +
    `C${r2(cx + s * 0.05)} ${r2(cy - s * 0.8)} ${r2(cx + s * 0.2)} ${r2(cy - s * 0.95)} ${r2(cx + s * 0.45)} ${r2(cy - s * 0.95)}` +
    `C${r2(cx + s * 0.6)} ${r2(cy - s * 0.95)} ${r2(cx + s)} ${r2(cy - s * 0.75)} ${r2(cx + s)} ${r2(cy - s * 0.3)}` +
    `C${r2(cx + s)} ${r2(cy + s * 0.15)} ${r2(cx + s * 0.2)} ${r2(cy + s * 0.7)} ${r2(cx)} ${r2(cy + s * 0.9)}Z`
  );
}

/** A five-pointed star. */
export function starPoints(cx: number, cy: number, outer: number, inner = outer * 0.45, points = 5): [number, number][] {
  const pts: [number, number][] = [];
  for (let i = 0; i < points * 2; i++) {
    // Starts straight up and alternates outer and inner corners. Five points give ten corners, 36
    // degrees apart.
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    const r = i % 2 === 0 ? outer : inner;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}

/** A smooth closed blob through points, using Catmull-Rom segments. */
export function smoothClosed(pts: [number, number][], tension = 1): string {
  const n = pts.length;
  let d = `M${r2(pts[0][0])} ${r2(pts[0][1])}`;
  // Each pass draws the curve from p1 to p2, with handles set by the points on either side;
  // indices wrap round so the join is smooth too. For p0 (0,0), p1 (10,0) and p2 (10,10) the first
  // handle is (11.67,1.67). A tension of 0 puts the handles on the points and gives straight
  // sides. At least one point is required.
  for (let i = 0; i < n; i++) {
    const p0 = pts[(i - 1 + n) % n];
    const p1 = pts[i];
    const p2 = pts[(i + 1) % n];
    const p3 = pts[(i + 2) % n];
    const c1x = p1[0] + ((p2[0] - p0[0]) / 6) * tension;
    const c1y = p1[1] + ((p2[1] - p0[1]) / 6) * tension;
    const c2x = p2[0] - ((p3[0] - p1[0]) / 6) * tension;
    const c2y = p2[1] - ((p3[1] - p1[1]) / 6) * tension;
    d += `C${r2(c1x)} ${r2(c1y)} ${r2(c2x)} ${r2(c2y)} ${r2(p2[0])} ${r2(p2[1])}`;
  }
  return d + 'Z';
}

/** A smooth open curve through points. */
export function smoothOpen(pts: [number, number][]): string {
  const n = pts.length;
  let d = `M${r2(pts[0][0])} ${r2(pts[0][1])}`;
  // There is no wrapping here: at either end the end point stands in for its missing neighbour. A
  // single point yields just a move command.
  for (let i = 0; i < n - 1; i++) {
    const p0 = pts[Math.max(0, i - 1)];
    const p1 = pts[i];
    const p2 = pts[i + 1];
    const p3 = pts[Math.min(n - 1, i + 2)];
    d += `C${r2(p1[0] + (p2[0] - p0[0]) / 6)} ${r2(p1[1] + (p2[1] - p0[1]) / 6)} ${r2(p2[0] - (p3[0] - p1[0]) / 6)} ${r2(p2[1] - (p3[1] - p1[1]) / 6)} ${r2(p2[0])} ${r2(p2[1])}`;
  }
  return d;
}
