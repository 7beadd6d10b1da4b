/** Backdrops and props shared by the scenes: sky, hills, trees, rooms, furniture. */

import { circle, type Doc, g, path, polygon, rect, starPoints, stroke, translate, scale, lighten, darken, rng, heartPath } from '../svg';
import { P } from '../palette';

/**
 * Fills the whole w by h area from the origin, so it has to come first: SVG paints in order, and
 * anything joined before it would be hidden.
 */
export function sky(d: Doc, w: number, h: number, top = '#81D4FA', bottom = '#E1F5FE'): string {
  return rect(0, 0, w, h, { fill: d.linear([[0, top], [1, bottom]]) });
}

/**
 * The halo is 1.6 times the radius and is painted first, under the disc: r = 50 gives a faint ring
 * reaching 80 from the centre.
 */
export function sun(x: number, y: number, r: number, color: string = P.sun): string {
  return g([circle(x, y, r * 1.6, { fill: color, opacity: 0.25 }), circle(x, y, r, { fill: color })]);
}

export function cloud(x: number, y: number, s: number, color = '#FFFFFF', opacity = 0.95): string {
  // one path rather than a faded group, so a cloud is simply skipped when it falls outside the picture
  const puff = (cx: number, cy: number, r: number) => `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
  // The flat ellipse and the three puffs all turn the same way, so their overlaps stay filled
  // under SVG's default nonzero rule; a reversed one would cut holes. At scale 1 the cloud is 120
  // wide, with x, y on the centre of its base ellipse.
  return path(`M-60 0a60 22 0 1 0 120 0a60 22 0 1 0 -120 0Z${puff(-24, -10, 24)}${puff(10, -18, 30)}${puff(38, -4, 20)}`, {
    fill: color,
    'fill-opacity': opacity,
    transform: `${translate(x, y)} ${scale(s)}`,
  });
}

export function hills(d: Doc, w: number, y: number, colors: string[] = ['#AED581', '#81C784', '#66BB6A']): string {
  return colors
    .map((c, i) => {
      // Each ridge sits 40 lower and is painted over the one before, so list the colours from far
      // to near. With y = 300 the ridges start at 300, 340 and 380, with waves of 30, 24 and 18. A
      // sixth colour would get a height of 0, and a seventh would swing the other way.
      const yy = y + i * 40;
      const amp = 30 - i * 6;
      return path(
        `M0 ${yy}C${w * 0.2} ${yy - amp} ${w * 0.4} ${yy + amp} ${w * 0.6} ${yy - amp * 0.5}S${w * 0.9} ${yy - amp} ${w} ${yy}V9999H0Z`,
        { fill: c },
      );
    })
    .join('');
}

/**
 * The trunk ends at local y = 0, so x, y is the point where the tree stands. At scale 1 the crown
 * tops out 144 above it.
 */
export function tree(x: number, y: number, s: number, leaves = '#66BB6A'): string {
  return g(
    [
      rect(-8, -70, 16, 70, { fill: '#8D6E63', rx: 4 }),
      circle(0, -100, 44, { fill: leaves }),
      circle(-30, -76, 28, { fill: darken(leaves, 0.08) }),
      circle(30, -78, 30, { fill: lighten(leaves, 0.1) }),
    ].join(''),
    { transform: `${translate(x, y)} ${scale(s)}` },
  );
}

export function flowers(x: number, y: number, n: number, seed: number, spread = 200): string {
  const r = rng(seed);
  const parts: string[] = [];
  const colors = [P.pinkMid, '#FFF176', '#FFFFFF', '#CE93D8'];
  for (let i = 0; i < n; i++) {
    // Two random draws per flower, x then y. Another draw in this loop would move the flowers that
    // follow for the same seed.
    const fx = x + r() * spread;
    const fy = y + r() * 30;
    parts.push(path(`M${fx} ${fy}v14`, stroke('#558B2F', 2)));
    const c = colors[i % colors.length];
    for (let k = 0; k < 5; k++) {
      // Petals sit 72 degrees apart, 4 from the centre; at radius 3.6 neighbours overlap and hide
      // the top of the stem drawn before them.
      const a = (k / 5) * Math.PI * 2;
      parts.push(circle(fx + Math.cos(a) * 4, fy + Math.sin(a) * 4, 3.6, { fill: c }));
    }
    parts.push(circle(fx, fy, 2.4, { fill: '#FFB300' }));
  }
  return parts.join('');
}

/** A room: wall, floor and a window with a bit of sky. */
export function room(d: Doc, w: number, h: number, wall: string, floor: string, windowAt?: [number, number, number, number], night = false): string {
  // The wall covers the full height, the floor goes over its lowest 22%, and the skirting hides
  // the seam: for h = 1000 the floor starts at 780 and the strip runs from 774 to 782.
  const parts = [
    rect(0, 0, w, h, { fill: d.linear([[0, lighten(wall, 0.2)], [1, wall]]) }),
    rect(0, h * 0.78, w, h * 0.22, { fill: d.linear([[0, floor], [1, darken(floor, 0.12)]]) }),
    rect(0, h * 0.78 - 6, w, 8, { fill: darken(wall, 0.12) }),
  ];
  if (windowAt) {
    const [x, y, ww, wh] = windowAt;
    parts.push(rect(x - 8, y - 8, ww + 16, wh + 16, { rx: 10, fill: '#FFFFFF' }));
    parts.push(rect(x, y, ww, wh, { rx: 6, fill: d.linear(night ? [[0, '#1A237E'], [1, '#5C6BC0']] : [[0, '#81D4FA'], [1, '#E1F5FE']]) }));
    if (night) {
      parts.push(circle(x + ww * 0.7, y + wh * 0.3, Math.min(ww, wh) * 0.14, { fill: '#FFF9C4' }));
      // A slightly smaller disc, shifted right and up, bites the moon into a crescent. It also
      // spills onto the sky, so its colour lies between the gradient's two stops.
      parts.push(circle(x + ww * 0.74, y + wh * 0.26, Math.min(ww, wh) * 0.12, { fill: '#3949AB' }));
      parts.push(polygon(starPoints(x + ww * 0.25, y + wh * 0.3, 6), { fill: '#FFF9C4' }));
      parts.push(polygon(starPoints(x + ww * 0.4, y + wh * 0.65, 4), { fill: '#FFF9C4' }));
    } else {
      // Scaled by the shorter side, so the cloud stays inside the glass without clipping.
      parts.push(cloud(x + ww * 0.35, y + wh * 0.4, Math.min(ww, wh) / 260));
    }
    parts.push(rect(x + ww / 2 - 3, y, 6, wh, { fill: '#FFFFFF' }));
    parts.push(rect(x, y + wh / 2 - 3, ww, 6, { fill: '#FFFFFF' }));
  }
  return parts.join('');
}

export function crib(d: Doc, x: number, y: number, s: number, color: string = '#FFFFFF'): string {
  // Nine bars, 26 apart, fill the space between the posts: the last spans 98 to 106, before the
  // post at 116.
  const bars = Array.from({ length: 9 }, (_, i) => rect(-110 + i * 26, -120, 8, 100, { rx: 4, fill: color }));
  return g(
    [
      rect(-130, -150, 14, 150, { rx: 6, fill: color }),
      rect(116, -150, 14, 150, { rx: 6, fill: color }),
      rect(-124, -130, 248, 12, { rx: 6, fill: color }),
      rect(-124, -30, 248, 14, { rx: 6, fill: color }),
      ...bars,
      rect(-116, -44, 232, 18, { rx: 8, fill: P.pinkLight }),
    ].join(''),
    { transform: `${translate(x, y)} ${scale(s)}`, stroke: darken(color, 0.12), 'stroke-width': 2 },
  );
}

export function mobile(x: number, y: number, s: number): string {
  const parts = [path('M0 0V40M-60 40H60', stroke('#BDBDBD', 3))];
  const things = [
    polygon(starPoints(-60, 80, 14), { fill: P.sun }),
    circle(0, 90, 12, { fill: P.pinkMid }),
    path(heartPath(60, 80, 24), { fill: P.blueMid }),
  ];
  // Each thread stops where its toy begins, such as 78 for the circle centred at 90 with radius
  // 12. Moving or resizing a toy means changing its thread too.
  parts.push(path('M-60 40V66M0 40V78M60 40V70', stroke('#BDBDBD', 2)));
  parts.push(...things);
  return g(parts, { transform: `${translate(x, y)} ${scale(s)}` });
}

export function stars(w: number, h: number, n: number, seed: number, color = '#FFF9C4'): string {
  const r = rng(seed);
  const parts: string[] = [];
  for (let i = 0; i < n; i++) {
    const x = r() * w;
    const y = r() * h;
    const s = 2 + r() * 5;
    // A dot takes one more random draw than a star, for its opacity, so changing the 0.3 share
    // rearranges everything after the first pick that differs.
    parts.push(r() < 0.3 ? polygon(starPoints(x, y, s * 1.6), { fill: color, opacity: 0.8 }) : circle(x, y, s * 0.4, { fill: color, opacity: 0.5 + r() * 0.4 }));
  }
  return parts.join('');
}

/** Soft out-of-focus circles for the backgrounds. */
export function bokeh(d: Doc, w: number, h: number, n: number, seed: number, color = '#FFFFFF'): string {
  const r = rng(seed);
  const blur = d.blur(6);
  const parts: string[] = [];
  for (let i = 0; i < n; i++) {
    parts.push(circle(r() * w, r() * h, 20 + r() * 80, { fill: color, opacity: 0.05 + r() * 0.12 }));
  }
  return g(parts, { filter: blur });
}
