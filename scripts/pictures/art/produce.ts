/**
 * The size-guide pictures: a seed, fruit or vegetable as big as the baby
 * that week, each on a light background. They are shown cropped to a
 * circle, so everything stays inside the middle of the square.
 */

import { circle, Doc, ellipse, g, path, polygon, rect, rotate, rng, stroke, translate, scale, mix, darken, lighten } from '../svg';

/**
 * Side of the square canvas, with its centre C at 114. Many drawings use plain coordinates chosen
 * for 228, so changing S alone would not resize them.
 */
const S = 228;
const C = S / 2;

/**
 * Starts a new document with the background already in it, so whatever a drawing adds later lies
 * on top. The gradients, filters and clips of a picture are made through this same document and
 * belong with it.
 */
function canvas(bg: string): Doc {
  const d = new Doc(S, S);
  d.add(rect(0, 0, S, S, { fill: d.radial([[0, '#FFFFFF'], [0.55, lighten(bg, 0.45)], [1, bg]], 0.5, 0.45, 0.75) }));
  return d;
}

/**
 * Returns markup without adding it; callers add it before the fruit so that the fruit covers its
 * upper part. ry follows rx when left out: rx 70 gives 12.6.
 */
const shadow = (d: Doc, cx: number, cy: number, rx: number, ry = rx * 0.18) =>
  ellipse(cx, cy, rx, ry, { fill: '#5D4037', opacity: 0.18, filter: d.blur(4) });

/** Shiny round fill: light where the light hits (upper left), deeper at the rim. */
const shine = (d: Doc, light: string, mid: string, dark: string, fx = 0.35, fy = 0.3) =>
  d.radial([[0, light], [0.55, mid], [1, dark]], 0.45, 0.42, 0.62, fx, fy);

/** A leaf from (x, y) pointing along angle (degrees), with a midrib. */
export function leaf(d: Doc, x: number, y: number, len: number, angle: number, color = '#66BB6A', width = 0.42): string {
  // Offset of the curve's control points, not the real half width, which comes to three quarters
  // of it. A leaf of length 70 at 0.42 has w 29.4 and is about 22 wide on each side of the midrib.
  const w = len * width;
  // The blade runs from the origin along +x, so the rotation pivots on its base and the
  // translation then puts that base at (x, y). Since y grows downwards, negative angles point up:
  // -40 is up to the right, -150 up to the left.
  const body = `M0 0C${len * 0.25} ${-w} ${len * 0.75} ${-w} ${len} 0C${len * 0.75} ${w} ${len * 0.25} ${w} 0 0Z`;
  const fill = d.linear([[0, lighten(color, 0.15)], [1, darken(color, 0.15)]], 0, 0, 1, 1);
  return g(
    [path(body, { fill }), path(`M${len * 0.05} 0Q${len * 0.5} ${-w * 0.12} ${len * 0.92} 0`, stroke(darken(color, 0.25), len * 0.035))],
    { transform: `${translate(x, y)} ${rotate(angle)}` },
  );
}

/**
 * The curve's control point is the midpoint moved 3 to the right, which bends the middle by 1.5
 * units so the stem doesn't look ruled.
 */
const stem = (x1: number, y1: number, x2: number, y2: number, w = 6, color = '#6D4C41') =>
  path(`M${x1} ${y1}Q${(x1 + x2) / 2 + 3} ${(y1 + y2) / 2} ${x2} ${y2}`, stroke(color, w));

/**
 * Turns around its own centre, so cx and cy stay where they are given for any deg. Inside a
 * transformed group they are the group's local units.
 */
const highlight = (cx: number, cy: number, rx: number, ry: number, deg = -30, op = 0.5) =>
  ellipse(cx, cy, rx, ry, { fill: '#ffffff', opacity: op, transform: rotate(deg, cx, cy) });

function hashas(): string {
  const d = canvas('#E8EAF6');
  // Started from a constant, so the scatter doesn't depend on Math.random. Values are taken in
  // sequence: adding, removing or reordering a call to r() changes everything drawn from it
  // afterwards.
  const r = rng(11);
  d.add(shadow(d, 110, 188, 70));
  // the poppy head: a round capsule with its flat, ribbed crown
  d.add(path('M92 150Q88 172 84 196', stroke('#7C8B5E', 7)));
  d.add(ellipse(100, 104, 50, 48, { fill: shine(d, '#D4DEC0', '#9FB283', '#6F8256') }));
  // Ribs spaced 12 apart at the top, 10 at the bottom and wider between, so they bulge with the
  // capsule. The outermost, i = 3, starts at x 136, swings out to about 140 and ends at 130.
  for (let i = -3; i <= 3; i++) d.add(path(`M${100 + i * 12} 62Q${100 + i * 16} 104 ${100 + i * 10} 148`, stroke('#7F9263', 2.2, { opacity: 0.55 })));
  d.add(ellipse(100, 60, 30, 9, { fill: '#8A9B6E' }));
  // Twenty points alternating between radius 30 and 20 make a ten-pointed star; the factor 0.3 on
  // y flattens it so the crown is seen from the side.
  d.add(polygon(Array.from({ length: 20 }, (_, i) => {
    const a = (i / 20) * Math.PI * 2;
    const rr = i % 2 === 0 ? 30 : 20;
    return [100 + Math.cos(a) * rr, 58 + Math.sin(a) * rr * 0.3] as [number, number];
  }), { fill: '#6B7C52' }));
  d.add(ellipse(100, 57, 8, 3, { fill: '#A8B98C' }));
  // a little heap of tiny blue-grey seeds
  const seeds: string[] = [];
  for (let i = 0; i < 150; i++) {
    // t is the height in the heap, and it also narrows the spread. At t = 0 a seed lies within 45
    // of x 150, at t = 1 within 18, while y rises from 190 to 156, give or take 3. That is what
    // gives the heap its slope.
    const t = r();
    const x = 150 + (r() - 0.5) * 90 * (1 - t * 0.6);
    const y = 190 - t * 34 + (r() - 0.5) * 6;
    seeds.push(ellipse(x, y, 3.6, 2.8, { fill: mix('#2E3552', '#6A7396', r()), transform: rotate(r() * 180, x, y) }));
  }
  d.add(seeds.join(''));
  return d.toString();
}

function susam(): string {
  const d = canvas('#FFF3E0');
  const r = rng(5);
  d.add(shadow(d, C, 180, 70, 10));
  // Position and angle of each seed, set by hand to keep them apart; chance only decides the
  // colour.
  const spots: [number, number, number][] = [
    [70, 80, -30], [114, 62, 10], [158, 84, 40], [60, 130, -70], [104, 112, -10],
    [150, 134, 25], [84, 168, -45], [130, 172, 60], [180, 120, 80],
  ];
  for (const [x, y, a] of spots) {
    // One draw per seed, so roughly three in ten turn out darker. The flag picks all three
    // gradient stops together.
    const toasted = r() < 0.3;
    const body = 'M0 -24C12 -24 15 -8 13 6C11 18 5 24 0 24C-5 24 -11 18 -13 6C-15 -8 -12 -24 0 -24Z';
    const fill = d.radial([[0, toasted ? '#F2D19A' : '#FFF8E7'], [0.7, toasted ? '#DDAF6B' : '#F3E0BC'], [1, toasted ? '#B9884A' : '#D8BD8A']], 0.4, 0.4, 0.7);
    // Outline, groove and gloss are drawn around the origin and moved as one group, scaled first,
    // then turned, then placed. The 48-unit outline comes out about 55 long, and its stroke widens
    // by the same 1.15.
    d.add(g([path(body, { fill, stroke: '#C9A56A', 'stroke-width': 1.5 }), path('M0 -22V20', stroke('#D9BF90', 1.6, { opacity: 0.7 })), ellipse(-4, -8, 3, 7, { fill: '#fff', opacity: 0.55 })], {
      transform: `${translate(x, y)} ${rotate(a)} ${scale(1.15)}`,
    }));
  }
  return d.toString();
}

function pirinc(): string {
  const d = canvas('#E3F2FD');
  const r = rng(9);
  // a small bowl heaped with rice, a few grains in front
  d.add(shadow(d, C, 180, 84, 12));
  d.add(path(`M${C - 78} 120Q${C - 70} 62 ${C} 58Q${C + 70} 62 ${C + 78} 120Z`, { fill: '#FAF8F0' }));
  const heap: string[] = [];
  // Grains are placed on a mound shaped like half an ellipse, 76 to each side and 58 high,
  // standing on y = 120.
  for (let i = 0; i < 60; i++) {
    const x = C + (r() - 0.5) * 140;
    // Height of the mound's surface at this x: 62 in the middle and about 97 at 70 from it. x
    // stays within 70 of C, so the root is of a positive number; the Math.max keeps a wider spread
    // from producing NaN beyond 76.
    const top = 120 - 58 * Math.sqrt(Math.max(0, 1 - ((x - C) / 76) ** 2));
    // From 6 below the surface down to at most 126, so grains fill the mound instead of only
    // lining its top.
    const y = top + 6 + r() * (120 - top);
    heap.push(grain(x, y, r() * 180, 1.25));
  }
  // The clip is slightly larger than the white mound, so grains may roughen its outline but not
  // stick out far.
  d.add(g(heap, { 'clip-path': d.clip(path(`M${C - 78} 122Q${C - 70} 60 ${C} 56Q${C + 70} 60 ${C + 78} 122Z`)) }));
  // Painted after the rice, because its rim at y = 116 has to hide the lower edge of the heap,
  // which runs on to 122.
  d.add(path(`M${C - 84} 116Q${C - 78} 182 ${C} 184Q${C + 78} 182 ${C + 84} 116Z`, { fill: d.linear([[0, '#F48FB1'], [1, '#C2185B']]) }));
  d.add(path(`M${C - 84} 116Q${C} 134 ${C + 84} 116`, stroke('#F8BBD0', 5)));
  d.add(path(`M${C - 52} 156Q${C} 166 ${C + 52} 156`, stroke('#ffffff', 3, { opacity: 0.45 })));
  // Loose grains, added after the bowl and drawn at 1.7 instead of 1.25 so they look nearer.
  const front: [number, number, number][] = [[66, 200, -20], [98, 206, 15], [132, 202, -8], [164, 198, 30]];
  for (const [x, y, a] of front) d.add(grain(x, y, a, 1.7));
  return d.toString();
}

/**
 * Drawn around the origin, 18 by 8 units, so that it turns on its own middle; at s 1.7 it is about
 * 31 long. a is in degrees.
 */
function grain(x: number, y: number, a: number, s: number): string {
  return g(
    [ellipse(0, 0, 9, 4, { fill: '#FFFFFF', stroke: '#C9C3B2', 'stroke-width': 1.2 }), ellipse(-2, -1.2, 5, 1.4, { fill: '#F0EDE3' })],
    { transform: `${translate(x, y)} ${rotate(a)} ${scale(s)}` },
  );
}

/**
 * Everything is a fraction of rr, so berries of different sizes keep the same look. The crown sits
 * up and a little to the right of the centre; its ten points alternate between 0.3 and 0.14 of rr,
 * making a five-pointed star, 12.6 at the tips for rr 42.
 */
function blueberryAt(d: Doc, x: number, y: number, rr: number): string {
  const crown = polygon(Array.from({ length: 10 }, (_, i) => {
    const a = (i / 10) * Math.PI * 2;
    const k = i % 2 === 0 ? rr * 0.3 : rr * 0.14;
    return [x + rr * 0.12 + Math.cos(a) * k, y - rr * 0.38 + Math.sin(a) * k] as [number, number];
  }), { fill: '#1A1F4D' });
  // The order of this list is the stacking order: the pale veil softens the body but not the crown
  // or the gloss, which follow it.
  return g([
    circle(x, y, rr, { fill: shine(d, '#8C9EFF', '#3949AB', '#1A237E') }),
    circle(x, y, rr, { fill: '#C5CAE9', opacity: 0.18 }),
    crown,
    circle(x + rr * 0.12, y - rr * 0.38, rr * 0.08, { fill: '#0D1030' }),
    highlight(x - rr * 0.42, y - rr * 0.1, rr * 0.12, rr * 0.26, 20, 0.35),
  ]);
}

function yabanmersini(): string {
  const d = canvas('#E8EAF6');
  d.add(shadow(d, C, 182, 84, 13));
  // Leaves go in before the berries, which then overlap them. Of the three berries the upper one
  // is added last and rests over the other two.
  d.add(leaf(d, 112, 70, 70, -40, '#66BB6A'));
  d.add(leaf(d, 100, 74, 62, -150, '#4CAF50'));
  d.add(blueberryAt(d, 80, 132, 42));
  d.add(blueberryAt(d, 150, 138, 40));
  d.add(blueberryAt(d, 116, 102, 36));
  return d.toString();
}

function ahududu(): string {
  const d = canvas('#FCE4EC');
  d.add(shadow(d, C, 190, 78, 11));
  d.add(leaf(d, 100, 80, 74, -35, '#7CB342', 0.4));
  const berry = (cx: number, cy: number, R: number) => {
    // a round berry of plump drupelets, packed in rings
    const bits: string[] = [circle(cx, cy, R, { fill: '#880E4F' })];
    // Places n drupelets of radius br evenly at distance rr, starting from angle off in radians,
    // slightly flattened in y. Each gets its own gradient and glint, so later ones cover the edges
    // of their neighbours.
    const ring = (rr: number, n: number, br: number, off: number) => {
      for (let i = 0; i < n; i++) {
        const a = off + (i / n) * Math.PI * 2;
        const x = cx + Math.cos(a) * rr;
        const y = cy + Math.sin(a) * rr * 0.92;
        bits.push(circle(x, y, br, { fill: shine(d, '#FF6F8E', '#D81B60', '#8E0E3E', 0.3, 0.25) }));
        bits.push(circle(x - br * 0.35, y - br * 0.38, br * 0.2, { fill: '#ffffff', opacity: 0.5 }));
      }
    };
    // Built from the outside in, so inner rings lie on top. For R 50 the outer ring sits at 39
    // with radius 10 and stays just inside the disc; neighbours are about 17 apart and overlap.
    // The differing offsets keep the rings from lining up.
    ring(R * 0.78, 14, R * 0.2, 0.2);
    ring(R * 0.46, 9, R * 0.22, 0.5);
    // With distance 0 and a count of 1 the same helper places the single middle drupelet.
    ring(0, 1, R * 0.23, 0);
    return g(bits);
  };
  d.add(berry(150, 138, 44));
  d.add(berry(86, 120, 50));
  return d.toString();
}

function uzum(): string {
  const d = canvas('#F3E5F5');
  d.add(shadow(d, C, 200, 50, 8));
  // vine leaf behind the bunch
  const vine = 'M120 60C130 40 150 34 170 40C162 50 176 60 168 72C182 76 178 92 164 94C154 104 138 96 132 86C124 80 118 70 120 60Z';
  d.add(path(vine, { fill: d.linear([[0, '#9CCC65'], [1, '#558B2F']], 0, 0, 1, 1) }));
  d.add(path('M124 62Q146 60 166 48M134 70Q150 78 164 86', stroke('#33691E', 2.5)));
  d.add(stem(110, 30, 112, 62, 6, '#795548'));
  // Grapes per row, from the top down; the shrinking counts give the bunch its taper.
  const rows = [5, 5, 4, 3, 2, 1];
  rows.forEach((n, ri) => {
    for (let i = 0; i < n; i++) {
      // Centres each row: subtracting half of its width, (n - 1) * 25, puts five grapes at x 60 to
      // 160. Odd rows move 4 to the right so that the columns don't look stacked. The last row, a
      // single grape, lands on x 114.
      const x = C - 4 - ((n - 1) * 25) / 2 + i * 25 + (ri % 2 ? 4 : 0);
      // Rows are 23 apart and grapes 32 across, so each row overlaps the one above it, which was
      // painted earlier.
      const y = 76 + ri * 23;
      d.add(circle(x, y, 16, { fill: shine(d, '#CE93D8', '#8E24AA', '#4A148C') }));
      d.add(highlight(x - 5, y - 6, 3, 6, 30, 0.6));
    }
  });
  return d.toString();
}

function hurma(): string {
  const d = canvas('#FFF3E0');
  d.add(shadow(d, C, 178, 84, 12));
  // Drawn lying flat around the origin, then tilted and placed. The pale ellipse at x 56 reaches
  // to 63, past the body's end at 58, and forms the tip.
  const date = (x: number, y: number, a: number) =>
    g([
      ellipse(0, 0, 58, 25, { fill: d.radial([[0, '#C77740'], [0.6, '#8B4513'], [1, '#4E2509']], 0.4, 0.35, 0.65) }),
      path('M-38 -8Q-12 -2 10 -12M-20 8Q6 12 34 2', stroke('#5D2E0F', 2.2, { opacity: 0.6 })),
      highlight(-18, -11, 18, 5, 0, 0.35),
      ellipse(56, 0, 7, 9, { fill: '#E0B070' }),
    ], { transform: `${translate(x, y)} ${rotate(a)}` });
  d.add(date(108, 140, 12));
  d.add(date(122, 96, -16));
  return d.toString();
}

function incir(): string {
  const d = canvas('#F3E5F5');
  d.add(shadow(d, C, 190, 84, 12));
  // The outline is centred on the origin so it can serve both fruits: once for the whole fig, and
  // three times, scaled 1, 0.9 and 0.74, for the nested skin, rim and flesh of the half.
  const fig = 'M0 -60C6 -60 10 -50 14 -40C36 -28 50 -4 48 20C46 44 26 58 0 58C-26 58 -46 44 -48 20C-50 -4 -36 -28 -14 -40C-10 -50 -6 -60 0 -60Z';
  // whole fig behind
  d.add(g([
    path(fig, { fill: shine(d, '#A5668F', '#6A2C59', '#3E1234') }),
    path('M0 -50Q-20 0 -14 54M0 -50Q22 0 16 54', stroke('#4A1A40', 2, { opacity: 0.5 })),
    highlight(-22, -4, 7, 18, 20, 0.3),
    stem(0, -58, 6, -74, 6, '#6D8B3A'),
  ], { transform: `${translate(80, 112)} ${rotate(-12)}` }));
  // half fig in front: purple skin, white rim, red seeded inside
  const half = g([
    path(fig, { fill: '#5E2450' }),
    path(fig, { fill: '#F8E8D8', transform: scale(0.9) }),
    path(fig, { fill: d.radial([[0, '#FFCDD2'], [0.5, '#E57373'], [1, '#C62828']], 0.5, 0.55, 0.6), transform: scale(0.74) }),
    ...Array.from({ length: 38 }, (_, i) => {
      // Steps of 2.4 radians are close to the golden angle, so the seeds spread around the middle
      // without forming spokes. No random numbers are involved.
      const a = i * 2.4;
      // Distances run from 6 to 35 in a shuffled order: 6, 13, 20, 27, 34, then 11. As 7 and 30
      // share no factor, a distance repeats only after 30 seeds.
      const rr = 6 + ((i * 7) % 30);
      return ellipse(Math.cos(a) * rr * 0.9, 8 + Math.sin(a) * rr, 2.4, 1.6, { fill: '#FFF3C4', transform: rotate(a * 40, Math.cos(a) * rr * 0.9, 8 + Math.sin(a) * rr) });
    }),
  ], { transform: `${translate(146, 132)} ${rotate(10)} ${scale(0.92)}` });
  d.add(half);
  return d.toString();
}

function erik(): string {
  const d = canvas('#F3E5F5');
  d.add(shadow(d, C, 186, 70, 12));
  d.add(stem(C + 2, 58, C + 10, 36, 5, '#6D4C41'));
  d.add(leaf(d, C + 8, 44, 62, -20, '#66BB6A'));
  d.add(path('M114 60C152 54 174 86 172 124C170 160 144 182 114 182C82 182 56 160 56 122C56 84 80 62 114 60Z', { fill: shine(d, '#B0557E', '#7B1E4B', '#3F0A28') }));
  d.add(path('M112 62Q96 118 112 180', stroke('#4A0F33', 3, { opacity: 0.55 })));
  // A faint pale film over skin and crease. The highlight comes after it so that it isn't dulled.
  d.add(ellipse(114, 120, 56, 60, { fill: '#D1A7C9', opacity: 0.12 }));
  d.add(highlight(84, 100, 9, 22, 20, 0.35));
  return d.toString();
}

function kivi(): string {
  const d = canvas('#F1F8E9');
  d.add(shadow(d, C, 186, 86, 12));
  // whole fuzzy kiwi behind
  d.add(ellipse(90, 96, 62, 48, { fill: shine(d, '#B08B63', '#8D6E4B', '#5D4530'), transform: rotate(-25, 90, 96) }));
  const fuzz: string[] = [];
  const r = rng(4);
  for (let i = 0; i < 60; i++) {
    const a = r() * Math.PI * 2;
    // The square root evens out the density over the disc; without it the hairs would crowd at the
    // centre. A draw of 0.25 gives distance 22, half the radius, which encloses a quarter of the
    // area.
    const rr = Math.sqrt(r()) * 44;
    fuzz.push(circle(90 + Math.cos(a) * rr * 1.2, 96 + Math.sin(a) * rr, 1.2, { fill: '#4E3A26', opacity: 0.5 }));
  }
  d.add(g(fuzz));
  // the cut half in front
  const cx = 140;
  const cy = 138;
  // The flesh disc on top is 5 units smaller, and the difference is what remains as the brown
  // skin.
  d.add(circle(cx, cy, 58, { fill: '#7A5A3A' }));
  d.add(circle(cx, cy, 53, { fill: d.radial([[0, '#DCEDC8'], [0.35, '#9CCC65'], [1, '#689F38']], 0.5, 0.5, 0.5) }));
  // Each of the 24 directions gets a pale ray and then a seed on top of it. The rays end at 48,
  // inside the flesh at 53.
  for (let i = 0; i < 24; i++) {
    const a = (i / 24) * Math.PI * 2;
    d.add(path(`M${cx + Math.cos(a) * 20} ${cy + Math.sin(a) * 17}L${cx + Math.cos(a) * 48} ${cy + Math.sin(a) * 48}`, stroke('#C5E1A5', 1.5, { opacity: 0.7 })));
    const sx = cx + Math.cos(a) * 26;
    const sy = cy + Math.sin(a) * 23;
    // The angle is turned into degrees for the rotation, so the long axis of each seed points away
    // from the core.
    d.add(ellipse(sx, sy, 3.6, 1.8, { fill: '#1B1B1B', transform: rotate((a * 180) / Math.PI, sx, sy) }));
  }
  d.add(ellipse(cx, cy, 17, 14, { fill: '#F1F8E9' }));
  return d.toString();
}

function seftali(): string {
  const d = canvas('#FFF3E0');
  d.add(shadow(d, C, 188, 74, 12));
  d.add(stem(C, 62, C + 4, 44, 6));
  d.add(leaf(d, C + 4, 48, 64, -25, '#66BB6A'));
  // Built directly with d.radial because it needs four stops and shine offers three. The light
  // point at the upper left leaves the red stop for the far side.
  d.add(path('M114 62C148 50 178 80 176 120C174 160 148 184 114 184C80 184 54 160 52 120C50 80 80 50 114 62Z', {
    fill: d.radial([[0, '#FFE0B2'], [0.45, '#FFB74D'], [0.8, '#FF8A65'], [1, '#E0475A']], 0.3, 0.3, 0.85, 0.3, 0.3),
  }));
  // A translucent crescent between two curves with the same ends, which deepens the blush along
  // the lower side.
  d.add(path('M70 120C84 160 150 170 168 140C150 170 80 170 70 120Z', { fill: '#F06292', opacity: 0.35 }));
  d.add(path('M114 64Q132 120 118 182', stroke('#E57373', 3.5, { opacity: 0.6 })));
  d.add(highlight(84, 100, 10, 20, 20, 0.35));
  return d.toString();
}

function armut(): string {
  const d = canvas('#F9FBE7');
  d.add(shadow(d, C, 196, 60, 10));
  const pear = 'M114 46C128 46 134 60 136 78C138 94 166 112 166 148C166 178 142 194 114 194C86 194 62 178 62 148C62 112 90 94 92 78C94 60 100 46 114 46Z';
  // The light is moved down from the usual 0.3 to 0.5 of the height, onto the wide part of the
  // pear instead of its neck.
  d.add(path(pear, { fill: shine(d, '#F0F4C3', '#C0CA33', '#7C8B1E', 0.35, 0.5) }));
  const r = rng(3);
  for (let i = 0; i < 26; i++) {
    const x = 80 + r() * 70;
    const y = 90 + r() * 90;
    d.add(circle(x, y, 1.4, { fill: '#8D9A3C', opacity: 0.6 }));
  }
  d.add(highlight(88, 134, 8, 22, 10, 0.4));
  d.add(stem(114, 48, 120, 24, 6));
  d.add(leaf(d, 120, 32, 52, -30, '#66BB6A'));
  return d.toString();
}

function avakado(): string {
  const d = canvas('#F1F8E9');
  d.add(shadow(d, C, 196, 64, 10));
  // Centred near the origin because the smaller copies shrink towards it. At the widest point, 62,
  // scales of 0.92 and 0.86 leave a skin of about 5 units and a green rim of about 4. An outline
  // in canvas coordinates would slide away when scaled.
  const shape = 'M0 -80C22 -80 32 -56 36 -34C44 -14 62 6 62 34C62 66 36 88 0 88C-36 88 -62 66 -62 34C-62 6 -44 -14 -36 -34C-32 -56 -22 -80 0 -80Z';
  d.add(g([
    path(shape, { fill: '#2E4A1A' }),
    path(shape, { fill: '#7CB342', transform: scale(0.92) }),
    path(shape, { fill: d.radial([[0, '#FFFDE7'], [0.5, '#F0F4C3'], [1, '#C5E1A5']], 0.5, 0.62, 0.6), transform: scale(0.86) }),
    circle(0, 30, 30, { fill: shine(d, '#BC8F6F', '#8D5A3B', '#5D3A22') }),
    highlight(-10, 20, 6, 12, 30, 0.4),
  ], { transform: `${translate(C, 108)} ${rotate(-8)}` }));
  return d.toString();
}

/**
 * Makes the gradient anew for the document it is given, because a fill is used only in the picture
 * it was created for.
 */
function orangeFill(d: Doc) {
  return shine(d, '#FFCC80', '#FB8C00', '#E65100');
}

function portakal(): string {
  const d = canvas('#FFF3E0');
  d.add(shadow(d, C, 190, 88, 12));
  d.add(circle(96, 104, 64, { fill: orangeFill(d) }));
  const r = rng(8);
  for (let i = 0; i < 70; i++) {
    const a = r() * Math.PI * 2;
    // Square root again, for pores spread evenly over a disc of 58, which stays inside the fruit's
    // radius of 64.
    const rr = Math.sqrt(r()) * 58;
    d.add(circle(96 + Math.cos(a) * rr, 104 + Math.sin(a) * rr, 1.3, { fill: '#E65100', opacity: 0.35 }));
  }
  d.add(highlight(72, 78, 12, 20, 30, 0.35));
  d.add(leaf(d, 100, 44, 50, -35, '#43A047'));
  d.add(stem(96, 42, 100, 48, 5, '#558B2F'));
  // a slice in front
  const cx = 156;
  const cy = 158;
  d.add(circle(cx, cy, 44, { fill: '#F57C00' }));
  d.add(circle(cx, cy, 39, { fill: '#FFF3E0' }));
  for (let i = 0; i < 10; i++) {
    // Each segment gives up 0.05 radians on both sides. The 0.1 between neighbours is a gap of
    // about 3.5 units at radius 35, where the pith disc shows through.
    const a0 = (i / 10) * Math.PI * 2 + 0.05;
    const a1 = ((i + 1) / 10) * Math.PI * 2 - 0.05;
    const R = 35;
    // Starts 4 from the centre on the segment's bisector, goes out to one corner, follows the rim
    // and closes. A segment spans less than half a turn, so the small arc is the right one.
    d.add(path(`M${cx + Math.cos((a0 + a1) / 2) * 4} ${cy + Math.sin((a0 + a1) / 2) * 4}L${cx + Math.cos(a0) * R} ${cy + Math.sin(a0) * R}A${R} ${R} 0 0 1 ${cx + Math.cos(a1) * R} ${cy + Math.sin(a1) * R}Z`, { fill: d.radial([[0, '#FFE0B2'], [1, '#FFA726']], 0.5, 0.5, 0.5) }));
  }
  return d.toString();
}

function ejdermeyvesi(): string {
  const d = canvas('#FCE4EC');
  d.add(shadow(d, C, 192, 88, 12));
  // the whole fruit: pink with green-tipped scales
  const w = g([
    ellipse(0, 0, 46, 62, { fill: shine(d, '#FF80AB', '#EC407A', '#AD1457') }),
    ...[-40, -14, 12, 38].flatMap((y, row) =>
      [-1, 1].map((side) => {
        // side mirrors the position, and the outer rows move in slightly as the fruit narrows. The
        // shift of 6 has the same sign for both sides of a row and changes from row to row, so the
        // scales are staggered: at y -40 they sit at x -26 and 14.
        const x = side * (26 - Math.abs(y) * 0.15) + (row % 2 ? 6 : -6);
        // Multiplying the x offsets by side mirrors the scale as well: the base is at y + 10 near
        // the body and the tip at y - 18, 24 further out.
        return path(`M${x - side * 8} ${y + 10}Q${x + side * 14} ${y} ${x + side * 24} ${y - 18}Q${x + side * 4} ${y - 4} ${x - side * 8} ${y + 10}Z`, { fill: '#AED581' });
      }),
    ),
    path('M0 -62Q-10 -80 -2 -90Q6 -78 0 -62Z', { fill: '#8BC34A' }),
    highlight(-18, -20, 7, 18, 20, 0.3),
  ], { transform: `${translate(82, 104)} ${rotate(-15)}` });
  d.add(w);
  // the cut half: white flesh with tiny black seeds
  const r = rng(21);
  const seeds: string[] = [];
  for (let i = 0; i < 80; i++) {
    const a = r() * Math.PI * 2;
    // The square root spreads the seeds evenly. They reach 36 by 46 at most, inside the white
    // flesh of 41 by 51, and share the group of the half, so they turn with it.
    const rr = Math.sqrt(r());
    seeds.push(ellipse(Math.cos(a) * rr * 36, Math.sin(a) * rr * 46, 1.8, 1.3, { fill: '#111' }));
  }
  d.add(g([ellipse(0, 0, 46, 56, { fill: '#E91E63' }), ellipse(0, 0, 41, 51, { fill: '#FAFAFA' }), ...seeds], {
    transform: `${translate(150, 138)} ${rotate(20)}`,
  }));
  return d.toString();
}

/**
 * A cut fruit sized by R: rind, pith at 0.9 and segments out to 0.83. For R 58 that is 58, 52.2
 * and about 48. Twelve segments of 30 degrees each lose 0.04 radians per side, which leaves pith
 * between them.
 */
function citrusHalf(d: Doc, cx: number, cy: number, R: number, rind: string, flesh: [string, string], n = 12): string {
  const parts = [circle(cx, cy, R, { fill: rind }), circle(cx, cy, R * 0.9, { fill: '#FFF8E1' })];
  for (let i = 0; i < n; i++) {
    const a0 = (i / n) * Math.PI * 2 + 0.04;
    const a1 = ((i + 1) / n) * Math.PI * 2 - 0.04;
    const r = R * 0.83;
    const mid = (a0 + a1) / 2;
    // The large-arc flag is fixed at 0, so a segment has to span less than half a turn. That holds
    // for n of 2 or more; a single segment would get the wrong arc.
    parts.push(path(`M${cx + Math.cos(mid) * R * 0.08} ${cy + Math.sin(mid) * R * 0.08}L${cx + Math.cos(a0) * r} ${cy + Math.sin(a0) * r}A${r} ${r} 0 0 1 ${cx + Math.cos(a1) * r} ${cy + Math.sin(a1) * r}Z`, {
      fill: d.radial([[0, flesh[0]], [1, flesh[1]]], 0.5, 0.5, 0.5),
    }));
  }
  parts.push(circle(cx, cy, R * 0.07, { fill: '#FFF8E1' }));
  return g(parts);
}

function greyfurt(): string {
  const d = canvas('#FFF8E1');
  d.add(shadow(d, C, 192, 90, 12));
  d.add(circle(84, 96, 56, { fill: shine(d, '#FFE082', '#FFB74D', '#F4845F') }));
  d.add(highlight(64, 74, 10, 18, 30, 0.35));
  // The half is added after the whole fruit and its highlight, so it overlaps both.
  d.add(citrusHalf(d, 144, 142, 58, '#FFA040', ['#FF8A80', '#E53950'], 12));
  return d.toString();
}

function mango(): string {
  const d = canvas('#FFF8E1');
  d.add(shadow(d, C, 190, 80, 12));
  // The same outline is filled twice, first with the diagonal run from green to red and then with
  // a white glow that fades to nothing, so the light doesn't disturb the colours.
  const shape = 'M-70 10C-74 -30 -40 -58 0 -56C46 -54 78 -26 74 12C70 48 36 64 -4 62C-40 60 -68 44 -70 10Z';
  d.add(g([
    path(shape, { fill: d.linear([[0, '#9CCC65'], [0.35, '#FFCA28'], [0.75, '#FF7043'], [1, '#E53935']], 0, 0, 1, 0.8) }),
    path(shape, { fill: d.radial([[0, '#ffffff', 0.45], [1, '#ffffff', 0]], 0.35, 0.3, 0.45) }),
  ], { transform: `${translate(C, 124)} ${rotate(-25)}` }));
  d.add(stem(62, 78, 52, 64, 6, '#6D4C41'));
  d.add(leaf(d, 54, 66, 80, -60, '#43A047', 0.3));
  return d.toString();
}

/**
 * Builds a jittered grid of points around the centre, links them into a net and clips the net to
 * the fruit. The grid doesn't grow with r, so r has to stay within its reach.
 */
function netMelon(d: Doc, cx: number, cy: number, r: number): string {
  // the raised net of a cantaloupe: a jittered mesh of little cells
  const rr = rng(17);
  // With indices from -7 to 7 the grid extends 91 to the sides and about 82 up and down, less 3 of
  // jitter. That covers the radius of 66 used here; a much larger melon would show bare skin at
  // the edge.
  const step = 13;
  const pts: [number, number][][] = [];
  for (let j = -7; j <= 7; j++) {
    const row: [number, number][] = [];
    for (let i = -7; i <= 7; i++) {
      // Every second row is moved by half a step. Negative odd rows count too, as -7 % 2 is -1,
      // which is truthy. Each coordinate takes its own random draw, up to 3 either way.
      row.push([cx + i * step + (j % 2 ? step / 2 : 0) + (rr() - 0.5) * 6, cy + j * step * 0.9 + (rr() - 0.5) * 6]);
    }
    pts.push(row);
  }
  // The lines are gathered in one path so they are stroked together; separate translucent strokes
  // would show brighter spots wherever they cross.
  let mesh = '';
  for (let j = 0; j < pts.length; j++) {
    for (let i = 0; i < pts[j].length; i++) {
      const p = pts[j][i];
      if (i + 1 < pts[j].length) mesh += `M${p[0]} ${p[1]}L${pts[j][i + 1][0]} ${pts[j][i + 1][1]}`;
      if (j + 1 < pts.length) {
        const k = j % 2 ? i + 1 : i;
        // A link whose index would leave the next row is dropped. At the last point, i = 14, k can
        // become 15 in a row of 15 entries; k2 can likewise fall to -1 at the first.
        if (k < pts[j + 1].length) mesh += `M${p[0]} ${p[1]}L${pts[j + 1][k][0]} ${pts[j + 1][k][1]}`;
        const k2 = j % 2 ? i : i - 1;
        if (k2 >= 0) mesh += `M${p[0]} ${p[1]}L${pts[j + 1][k2][0]} ${pts[j + 1][k2][1]}`;
      }
    }
  }
  // Skin first, then the net clipped 2 units inside the edge, then a shade that is clear up to 0.7
  // of the radius. Being on top, it darkens net and skin alike towards the rim, which makes the
  // flat net look round.
  return g([
    circle(cx, cy, r, { fill: shine(d, '#C9D39A', '#A7AE6E', '#6F7442') }),
    g([path(mesh, stroke('#F1E7C4', 2.6, { opacity: 0.9 }))], { 'clip-path': d.clip(circle(cx, cy, r - 2)) }),
    circle(cx, cy, r, { fill: d.radial([[0, '#ffffff', 0], [0.7, '#ffffff', 0], [1, '#3E3A1E', 0.35]]) }),
  ]);
}

/**
 * The wedge in front is a stack of half discs sharing one straight cut edge at y = 0. Radii of 66,
 * 60 and 56 leave 6 units of rind and 4 of green. Its nine seeds alternate between two heights, 6
 * and 11.
 */
function kucukkavun(): string {
  const d = canvas('#FFF3E0');
  d.add(shadow(d, C, 192, 90, 12));
  d.add(netMelon(d, 94, 100, 66));
  // an orange wedge in front
  d.add(g([
    path('M-66 0A66 66 0 0 0 66 0Z', { fill: '#C5B47E' }),
    path('M-60 0A60 60 0 0 0 60 0Z', { fill: '#C5E1A5' }),
    path('M-56 0A56 56 0 0 0 56 0Z', { fill: d.radial([[0, '#FFCC80'], [1, '#FB8C00']], 0.5, 0, 0.7) }),
    path('M-30 0A30 22 0 0 0 30 0Z', { fill: '#FFB74D' }),
    ...Array.from({ length: 9 }, (_, i) => ellipse(-24 + i * 6, 6 + (i % 2) * 5, 2.6, 4.4, { fill: '#FFF3E0' })),
  ], { transform: `${translate(148, 150)} ${rotate(-10)}` }));
  return d.toString();
}

function patlican(): string {
  const d = canvas('#EDE7F6');
  d.add(shadow(d, C, 186, 90, 12));
  const shape = 'M-30 -70C-6 -76 14 -60 18 -36C24 -4 54 16 58 44C62 74 38 94 10 92C-22 90 -42 66 -44 34C-46 8 -54 -16 -52 -40C-50 -58 -42 -68 -30 -70Z';
  // The cap is painted over body and gloss and the stalk over the cap. The highlight is upright
  // here because the whole group is tilted by -35 afterwards.
  d.add(g([
    path(shape, { fill: shine(d, '#9575CD', '#5E35B1', '#311B92', 0.3, 0.3) }),
    highlight(-30, -10, 6, 28, 0, 0.35),
    path('M-44 -56Q-30 -40 -20 -58Q-14 -42 2 -50Q-2 -64 -14 -74Q-30 -80 -44 -56Z', { fill: '#689F38' }),
    path('M-18 -70Q-22 -90 -8 -100', stroke('#558B2F', 7)),
  ], { transform: `${translate(110, 110)} ${rotate(-35)}` }));
  return d.toString();
}

function papaya(): string {
  const d = canvas('#FFF3E0');
  d.add(shadow(d, C, 196, 76, 12));
  const shape = 'M0 -86C26 -86 40 -60 44 -30C52 10 58 40 52 62C44 84 24 92 0 92C-24 92 -44 84 -52 62C-58 40 -52 10 -44 -30C-40 -60 -26 -86 0 -86Z';
  const r = rng(6);
  const seeds: string[] = [];
  for (let i = 0; i < 34; i++) {
    const a = r() * Math.PI * 2;
    // Evenly spread over an ellipse of 14 by 38. The cavity is 22 by 48, which leaves room for the
    // seed radius of 4.6.
    const k = Math.sqrt(r());
    const x = Math.cos(a) * k * 14;
    const y = 26 + Math.sin(a) * k * 38;
    // Body and glint are pushed as a pair, so a later seed covers the glint of an earlier one and
    // the pile looks layered.
    seeds.push(circle(x, y, 4.6, { fill: '#1B1B1B' }), circle(x - 1.3, y - 1.3, 1.3, { fill: '#9E9E9E' }));
  }
  d.add(g([
    path(shape, { fill: '#8BC34A' }),
    path(shape, { fill: '#FFD54F', transform: scale(0.93) }),
    path(shape, { fill: d.radial([[0, '#FFAB91'], [1, '#FF7043']], 0.5, 0.55, 0.6), transform: scale(0.88) }),
    ellipse(0, 26, 22, 48, { fill: '#E64A19' }),
    ...seeds,
  ], { transform: `${translate(C, 108)} ${rotate(-20)} ${scale(0.95)}` }));
  return d.toString();
}

function kiskabagi(): string {
  const d = canvas('#FFF8E1');
  d.add(shadow(d, C, 196, 66, 11));
  const shape = 'M0 -78C16 -78 20 -62 20 -40C20 -20 54 0 54 40C54 74 30 92 0 92C-30 92 -54 74 -54 40C-54 0 -20 -20 -20 -40C-20 -62 -16 -78 0 -78Z';
  // As with the pear, the light sits at half height so that it falls on the bulb and not on the
  // neck.
  d.add(g([
    path(shape, { fill: shine(d, '#FFE0B2', '#F2B36B', '#C97D2E', 0.35, 0.5) }),
    path('M-8 -70Q-14 10 -26 86M8 -70Q14 10 26 86', stroke('#D39A52', 2, { opacity: 0.6 })),
    highlight(-26, 36, 8, 22, 10, 0.35),
    ellipse(0, 82, 10, 5, { fill: '#B0793A', opacity: 0.7 }),
    path('M0 -76Q0 -92 8 -98', stroke('#6D7B3A', 10)),
  ], { transform: `${translate(C, 104)} ${rotate(18)}` }));
  return d.toString();
}

function kavun(): string {
  const d = canvas('#F9FBE7');
  d.add(shadow(d, C, 192, 96, 12));
  // a whole yellow melon with its wrinkles, a pale green slice in front
  const r = rng(12);
  const wrinkles: string[] = [];
  // Short strokes starting anywhere in a box of 120 by 80. Some begin or run outside the oval,
  // which is why the group below clips them to 74 by 50, leaving a plain margin of 4 inside the
  // skin.
  for (let i = 0; i < 18; i++) {
    const x = -60 + r() * 120;
    const y = -40 + r() * 80;
    // The lowercase q makes the offsets relative to the start, so each wrinkle runs 16 to 30 units
    // to the right wherever it begins.
    wrinkles.push(path(`M${x} ${y}q${8 + r() * 10} ${(r() - 0.5) * 10} ${16 + r() * 14} ${(r() - 0.5) * 6}`, stroke('#C8A415', 2.2, { opacity: 0.55 })));
  }
  d.add(g([
    ellipse(0, 0, 78, 54, { fill: shine(d, '#FFF59D', '#FDD835', '#C79A0A') }),
    g(wrinkles, { 'clip-path': d.clip(ellipse(0, 0, 74, 50)) }),
    highlight(-34, -22, 16, 9, -20, 0.4),
    ellipse(76, 0, 5, 7, { fill: '#8D6E2A' }),
  ], { transform: `${translate(96, 96)} ${rotate(-10)}` }));
  // Nested half discs with a common cut edge: rind 70, pale layer 64, flesh 58. The seeds come
  // last, over the hollow.
  d.add(g([
    path('M-70 0A70 70 0 0 0 70 0Z', { fill: '#D4C24A' }),
    path('M-64 0A64 64 0 0 0 64 0Z', { fill: '#DCEDC8' }),
    path('M-58 0A58 58 0 0 0 58 0Z', { fill: d.radial([[0, '#F9FBE7'], [1, '#C5E1A5']], 0.5, 0, 0.75) }),
    path('M-30 0A30 20 0 0 0 30 0Z', { fill: '#E6EE9C' }),
    ...Array.from({ length: 9 }, (_, i) => ellipse(-24 + i * 6, 6 + (i % 2) * 5, 2.6, 4.4, { fill: '#FFFDE7', stroke: '#C8B98A', 'stroke-width': 0.8 })),
  ], { transform: `${translate(150, 152)} ${rotate(-10)}` }));
  return d.toString();
}

function karpuz(): string {
  const d = canvas('#E8F5E9');
  d.add(shadow(d, C, 194, 96, 12));
  // the whole striped melon behind
  const stripes: string[] = [];
  // Stripes are 16 apart at the ends and pulled outwards in the middle to follow the curve of the
  // melon. The one at i = 4 swings out to x 83, beyond the melon's 78, so the clip is needed.
  for (let i = -4; i <= 4; i++) {
    stripes.push(path(`M${i * 16} -60Q${i * 24 + 6} 0 ${i * 16} 60`, stroke('#1B5E20', 7, { opacity: 0.75 })));
  }
  d.add(g([
    ellipse(0, 0, 78, 58, { fill: shine(d, '#A5D6A7', '#43A047', '#1B5E20') }),
    g(stripes, { 'clip-path': d.clip(ellipse(0, 0, 78, 58)) }),
    highlight(-34, -26, 16, 8, -20, 0.3),
  ], { transform: `${translate(96, 94)} ${rotate(-12)}` }));
  // a red triangle slice with its seeds
  const r = rng(2);
  const seeds: string[] = [];
  for (let i = 0; i < 9; i++) {
    // Five seeds go in the upper row and four in the lower, 17 apart, each moved by up to 4 so the
    // grid is less regular.
    const x = -34 + (i % 5) * 17 + r() * 4;
    const y = 12 + Math.floor(i / 5) * 22 + r() * 4;
    // The tilt depends on the position: a seed at x -34 turns by -54 degrees, one at x 20 not at
    // all.
    seeds.push(ellipse(x, y, 2.6, 4.2, { fill: '#212121', transform: rotate(-20 + x, x, y) }));
  }
  // The slice hangs with its tip down. The dark and pale rind bands cover the top of the red
  // triangle, and a second, slightly smaller flesh shape starts at y = 7, just under them.
  d.add(g([
    path('M-62 0H62L0 86Z', { fill: '#F44336' }),
    path('M-66 -10Q0 -2 66 -10L62 0H-62Z', { fill: '#2E7D32' }),
    path('M-62 0H62L58 7H-58Z', { fill: '#C8E6C9' }),
    path('M-58 7H58L0 86Z', { fill: d.linear([[0, '#EF5350'], [1, '#E53935']]) }),
    ...seeds,
  ], { transform: `${translate(150, 128)} ${rotate(8)}` }));
  return d.toString();
}

/** The size-guide pictures by file name. */
export const PRODUCE: { file: string; draw: () => string }[] = [
  { file: 'hashas.png', draw: hashas },
  { file: 'susam.png', draw: susam },
  { file: 'pirinc.png', draw: pirinc },
  { file: 'yabanmersini.png', draw: yabanmersini },
  { file: 'ahududu.png', draw: ahududu },
  { file: 'uzum.jpg', draw: uzum },
  { file: 'hurma.png', draw: hurma },
  { file: 'incir.png', draw: incir },
  { file: 'erik.png', draw: erik },
  { file: 'kivi.png', draw: kivi },
  { file: 'seftali.png', draw: seftali },
  { file: 'armut.png', draw: armut },
  { file: 'avakado.png', draw: avakado },
  { file: 'portakal.png', draw: portakal },
  { file: 'ejdermeyvesi.png', draw: ejdermeyvesi },
  { file: 'greyfurt.png', draw: greyfurt },
  { file: 'mango.png', draw: mango },
  { file: 'kucukkavun.png', draw: kucukkavun },
  { file: 'patlican.png', draw: patlican },
  { file: 'papaya.png', draw: papaya },
  { file: 'kiskabagi.png', draw: kiskabagi },
  { file: 'kavun.png', draw: kavun },
  { file: 'karpuz.png', draw: karpuz },
];

/**
 * Side length common to the pictures listed above, each of which starts from canvas; whoever
 * rasterises them can use it instead of repeating the number.
 */
export const PRODUCE_SIZE = S;
