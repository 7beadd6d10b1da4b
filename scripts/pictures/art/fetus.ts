/**
 * The baby in the womb, drawn from a few cells to a full-term baby. One
 * parametric drawing is used by the week gallery, the timeline and the
 * app icon so they all show the same little one.
 */

import { circle, ellipse, g, mix, path, smoothClosed, smoothOpen, stroke, translate, scale, rotate, type Doc } from '../svg';
import { P } from '../palette';

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

export type FetusLook = {
  /** 0 = a just-formed fetus (about week 8), 1 = full term. */
  m: number;
  skin?: string;
  outline?: string;
};

/**
 * A curled baby facing right, centred near (0, 0), about 200 units tall
 * at full term. Draws into doc's defs for its gradients.
 */
export function fetus(doc: Doc, { m, skin, outline }: FetusLook): string {
  const base = skin ?? mix('#F4A7B9', P.skin, Math.min(1, m * 1.3));
  const line = outline ?? mix('#D77A93', '#D9906E', Math.min(1, m * 1.3));
  const shade = mix(base, line, 0.45);
  const fill = doc.radial([[0, mix(base, '#ffffff', 0.35)], [0.7, base], [1, shade]], 0.42, 0.38, 0.7);

  const headR = lerp(60, 44, m);
  const headX = lerp(14, 22, m);
  const headY = lerp(-52, -62, m);
  const limb = lerp(0.55, 1, m);
  const thick = lerp(11, 21, m);
  const plump = lerp(0.82, 1.06, m);

  // Back, bottom and belly of the curled body.
  const body = smoothClosed(
    [
      [18 * plump, -30],
      [-22 * plump, -26],
      [-52 * plump, 8],
      [-40 * plump, 56],
      [-4, 74 * plump],
      [40 * plump, 52],
      [50 * plump, 8],
      [40 * plump, -26],
    ].map(([x, y]) => [x, y] as [number, number]),
  );

  // Legs folded up with the knees in front of the belly.
  const hip: [number, number] = [-8, 46];
  const knee: [number, number] = [hip[0] + 76 * limb, hip[1] - 34 * limb];
  const ankle: [number, number] = [knee[0] - 10 * limb, knee[1] + 52 * limb];
  const farLeg = limbStroke([[hip[0] + 6, hip[1] - 8], [knee[0] - 6, knee[1] - 10], [ankle[0] + 8, ankle[1] - 6]], thick, shade, line);
  const nearLeg = limbStroke([hip, knee, ankle], thick * 1.2, base, line);
  const footLen = lerp(8, 17, m);
  const foot = ellipse(ankle[0] + footLen * 0.5, ankle[1] + 2, footLen, thick * 0.5, {
    fill: base,
    stroke: line,
    'stroke-width': 2.5,
    transform: rotate(-25, ankle[0], ankle[1]),
  });

  // Arm bent up so the hand rests near the chin.
  const shoulder: [number, number] = [16, -16];
  const elbow: [number, number] = [shoulder[0] + 20 * limb, shoulder[1] + 30 * limb];
  const hand: [number, number] = [headX + headR * 0.78, headY + headR * 0.8];
  const arm = limbStroke([shoulder, elbow, hand], thick * 0.85, base, line);
  const fingers =
    m > 0.15
      ? path(
          [0, 1, 2]
            .map((i) => `M${hand[0] + 3} ${hand[1] - 4 + i * 4}l${6 + m * 4} ${-3 + i * 1.5}`)
            .join(''),
          stroke(line, 2),
        )
      : '';
  const palm = circle(hand[0] + 2, hand[1], thick * 0.5, { fill: base, stroke: line, 'stroke-width': 2.5 });

  const head = circle(headX, headY, headR, { fill, stroke: line, 'stroke-width': 3 });
  const ear = path(
    `M${headX - headR * 0.3} ${headY - headR * 0.05}a${headR * 0.16} ${headR * 0.2} 0 1 1 0 ${headR * 0.34}`,
    stroke(line, 2.6),
  );
  const eyeX = headX + headR * 0.48;
  const eyeY = headY - headR * 0.08;
  const eye =
    m < 0.12
      ? circle(eyeX, eyeY, headR * 0.07, { fill: mix(line, '#000000', 0.4) })
      : path(`M${eyeX - headR * 0.14} ${eyeY}q${headR * 0.14} ${headR * 0.12} ${headR * 0.28} 0`, stroke(mix(line, '#000000', 0.45), 2.6));
  const nose = m > 0.1 ? path(`M${headX + headR * 0.93} ${headY + headR * 0.12}q${headR * 0.12} ${headR * 0.1} 0 ${headR * 0.2}`, stroke(line, 2.4)) : '';
  const mouth =
    m > 0.2 ? path(`M${headX + headR * 0.56} ${headY + headR * 0.48}q${headR * 0.1} ${headR * 0.08} ${headR * 0.22} -${headR * 0.02}`, stroke(line, 2.4)) : '';
  const cheek = m > 0.3 ? circle(headX + headR * 0.5, headY + headR * 0.3, headR * 0.13, { fill: P.pinkMid, opacity: 0.35 + m * 0.2 }) : '';
  const hair =
    m > 0.55
      ? path(
          `M${headX - headR * 0.5} ${headY - headR * 0.72}q${headR * 0.18} -${headR * 0.3} ${headR * 0.42} -${headR * 0.18}` +
            `M${headX - headR * 0.1} ${headY - headR * 0.9}q${headR * 0.22} -${headR * 0.22} ${headR * 0.4} 0` +
            `M${headX + headR * 0.3} ${headY - headR * 0.86}q${headR * 0.2} -${headR * 0.08} ${headR * 0.3} ${headR * 0.12}`,
          stroke(mix(P.hair, base, 0.35 - (m - 0.55) * 0.5), 3),
        )
      : '';

  const bodyShape = path(body, { fill, stroke: line, 'stroke-width': 3 });
  return g([farLeg, bodyShape, nearLeg, foot, head, ear, eye, nose, mouth, cheek, hair, arm, palm, fingers]);
}

function limbStroke(pts: [number, number][], width: number, fill: string, line: string): string {
  const d = smoothOpen(pts);
  return path(d, stroke(line, width + 5)) + path(d, stroke(fill, width));
}

/** The umbilical cord from the baby's belly out to (tx, ty), in the fetus's own units. */
export function cord(fromX: number, fromY: number, tx: number, ty: number, width: number): string {
  const mx = (fromX + tx) / 2;
  const my = (fromY + ty) / 2;
  const d = `M${fromX} ${fromY}Q${mx + 30} ${fromY + 10} ${mx} ${my}T${tx} ${ty}`;
  return g([path(d, stroke('#E57373', width)), path(d, stroke('#F8BBD0', width * 0.35, { 'stroke-dasharray': `${width} ${width * 1.4}` }))]);
}

/** Weeks 3 and 4: a ball of cells. */
export function cells(count: number, r: number, seed: () => number): string {
  const parts: string[] = [];
  const ring = Math.max(1, Math.round(Math.sqrt(count)));
  parts.push(circle(0, 0, r * 1.15, { fill: '#FCE4EC', stroke: '#F48FB1', 'stroke-width': r * 0.06, opacity: 0.9 }));
  for (let i = 0; i < count; i++) {
    const a = (i / count) * Math.PI * 2 + seed() * 0.3;
    const rr = i < ring ? r * 0.18 : r * (0.45 + seed() * 0.25);
    const x = Math.cos(a) * rr;
    const y = Math.sin(a) * rr;
    parts.push(circle(x, y, r * 0.34, { fill: '#F8A5BE', stroke: '#E07A98', 'stroke-width': r * 0.04 }));
  }
  return g(parts);
}

/**
 * Weeks 5 to 7: the curled embryo with its large head, a tail and limb
 * buds; t runs from 0 (week 5) to 1 (week 7).
 */
export function embryo(t: number): string {
  const skin = mix('#F7B3C2', '#F4A7B9', t);
  const line = '#D77A93';
  // A C-shaped body: a thick arc down the back that thins into the tail.
  const outer: [number, number][] = [];
  const inner: [number, number][] = [];
  const steps = 14;
  for (let i = 0; i <= steps; i++) {
    const k = i / steps;
    const a = ((-80 - k * 235) * Math.PI) / 180;
    const w = lerp(30, 4, k) * (1 + t * 0.15);
    const r = 34;
    outer.push([4 + Math.cos(a) * (r + w), 6 - Math.sin(a) * (r + w)]);
    inner.push([4 + Math.cos(a) * (r - w * 0.6), 6 - Math.sin(a) * (r - w * 0.6)]);
  }
  const body = smoothClosed([...outer, ...inner.reverse()]);
  const parts = [
    path(body, { fill: skin, stroke: line, 'stroke-width': 3 }),
    circle(14, -38, 30 + t * 4, { fill: skin, stroke: line, 'stroke-width': 3 }),
    path(`M-8 -30Q${4 + t * 6} ${-6 + t * 4} 0 4`, stroke(skin, 14)),
    circle(26, -42, 4 + t * 3, { fill: '#7B3F55' }),
    circle(6, 10, 8 + t * 3, { fill: '#EF5350', opacity: 0.75 }),
  ];
  if (t > 0.3) {
    parts.push(ellipse(34, 4, 5 + t * 8, 5 + t * 2, { fill: skin, stroke: line, 'stroke-width': 2.5, transform: rotate(40, 34, 4) }));
    parts.push(ellipse(30, 36, 5 + t * 8, 5 + t * 2, { fill: skin, stroke: line, 'stroke-width': 2.5, transform: rotate(70, 30, 36) }));
  }
  // the yolk sac beside it
  parts.push(path('M-34 30Q-48 44 -56 52', stroke('#F9A825', 2.5)));
  parts.push(circle(-64, 60, 13, { fill: '#FFE082', stroke: '#F9A825', 'stroke-width': 2, opacity: 0.9 }));
  return g(parts);
}

export const place = (x: number, y: number, s: number, content: string) =>
  g(content, { transform: `${translate(x, y)} ${scale(s)}` });
