/**
 * The people of the artwork: a mother (expecting, or holding her baby), a
 * father, a doctor and the baby, in one flat, friendly style. Figures
 * stand on y = 0, are about 300 units tall at scale 1 and face right.
 */

import { circle, type Doc, ellipse, g, path, rect, rotate, stroke, translate, scale, darken, lighten, heartPath } from '../svg';
import { P } from '../palette';

/**
 * Placement and colours shared by the figures. x and y say where a figure's local origin lands: at
 * the feet for the standing adults, but in the middle of the blanket for the baby. A colour left
 * out falls back to a default that differs from figure to figure; the doctor reads no cloth, and
 * the baby takes blanket instead.
 */
export type Person = {
  x: number;
  y: number;
  /**
   * Uniform scale, 1 when left out. Only a missing value is replaced, so 0 is kept and collapses
   * the figure.
   */
  s?: number;
  /** Face left instead of right. */
  flip?: boolean;
  skin?: string;
  hair?: string;
  cloth?: string;
};

/**
 * The scale stands after the translation, so it acts on the drawing but not on x and y. With x
 * 200, y 300 and s 2, the local point (30, -126) lands at (260, 48); with flip it lands at (140,
 * 48), mirrored around x rather than moved away.
 */
const place = (p: Person, body: string) =>
  g(body, { transform: `${translate(p.x, p.y)} ${scale((p.flip ? -1 : 1) * (p.s ?? 1), p.s ?? 1)}` });

/**
 * The features are offsets in fractions of r, all to the right of the centre, which is what makes
 * a head look right and lets flip turn its gaze. With r 30 the closed eye runs from cx + 4.2 to cx
 * + 13.8. The eye is a downward curve unless open is true.
 */
function face(cx: number, cy: number, r: number, skin: string, open = false): string {
  const line = darken(skin, 0.55);
  return g([
    open
      ? circle(cx + r * 0.3, cy - r * 0.05, r * 0.09, { fill: line })
      : path(`M${cx + r * 0.14} ${cy - r * 0.05}q${r * 0.16} ${r * 0.14} ${r * 0.32} 0`, stroke(line, r * 0.09)),
    path(`M${cx + r * 0.22} ${cy + r * 0.4}q${r * 0.2} ${r * 0.14} ${r * 0.4} -${r * 0.04}`, stroke(line, r * 0.09)),
    circle(cx + r * 0.42, cy + r * 0.2, r * 0.14, { fill: P.pinkMid, opacity: 0.55 }),
  ]);
}

/** The mother standing; expecting unless holding her baby. */
export function mother(d: Doc, p: Person & { pregnant?: boolean; holding?: boolean }): string {
  const skin = p.skin ?? P.skin;
  const hair = p.hair ?? P.hair;
  const cloth = p.cloth ?? P.pinkMid;
  const dress = d.linear([[0, lighten(cloth, 0.15)], [1, darken(cloth, 0.08)]]);
  // Leaving pregnant out means expecting, and holding overrides even an explicit pregnant: true,
  // since the baby needs the room in front of the body.
  const belly = p.pregnant !== false && !p.holding;
  const body = belly
    ? 'M-22 -206Q0 -214 22 -206C24 -190 26 -176 28 -168C56 -150 64 -112 44 -88C40 -70 44 -50 46 -22L-50 -22C-44 -50 -34 -80 -30 -120C-28 -150 -26 -180 -22 -206Z'
    : 'M-22 -206Q0 -214 22 -206C24 -180 26 -160 24 -140C22 -100 36 -60 40 -22L-50 -22C-44 -50 -34 -80 -30 -120C-28 -150 -26 -180 -22 -206Z';
  // Painted back to front: the dress covers the tops of the legs and the lower neck, and the face
  // comes after head and hair so nothing hides it.
  const parts = [
    // long hair behind
    path('M-30 -262C-38 -230 -34 -196 -20 -178L14 -190C-4 -210 -10 -240 -6 -262Z', { fill: darken(hair, 0.1) }),
    rect(-18, -22, 12, 20, { fill: skin }),
    rect(6, -22, 12, 20, { fill: darken(skin, 0.06) }),
    ellipse(-10, -2, 14, 6, { fill: P.ink }),
    ellipse(14, -2, 14, 6, { fill: P.ink }),
    rect(-7, -228, 14, 24, { fill: darken(skin, 0.05) }),
    path(body, { fill: dress }),
    circle(0, -250, 30, { fill: skin }),
    path('M-30 -248C-34 -276 -8 -292 14 -284C30 -278 34 -262 30 -254C14 -262 0 -270 -8 -262C-14 -256 -22 -250 -30 -248Z', { fill: hair }),
    face(0, -250, 30, skin),
  ];
  if (p.holding) {
    // The baby is nested in the mother's group, so these are her local units and her own scale and
    // flip apply on top. Its head is drawn at x -44, so flipping moves it to about 18 + 44 * 0.55
    // = 42, beside her hand. The sleeve is added afterwards to cross over the blanket.
    parts.push(baby(d, { x: 18, y: -138, s: 0.55, flip: true }));
    parts.push(path('M-14 -196C-10 -160 0 -130 30 -128C44 -128 52 -134 54 -142', stroke(cloth, 16)));
    parts.push(circle(54, -144, 9, { fill: skin }));
  } else {
    // an arm with the hand resting on the belly
    parts.push(path(belly ? 'M-6 -198C-8 -170 0 -140 26 -128' : 'M-6 -198C-10 -170 -8 -140 4 -112', stroke(darken(cloth, 0.12), 15)));
    // The hand has to follow the end of the sleeve above: (26, -128) over a belly, (4, -112)
    // otherwise. Move one and the other must move too.
    parts.push(circle(belly ? 30 : 6, belly ? -126 : -106, 9, { fill: skin }));
    if (belly) parts.push(path(heartPath(42, -110, 12), { fill: P.pink, opacity: 0.8 }));
  }
  return place(p, parts.join(''));
}

/** The mother sitting on the ground or a chair, legs forward. */
export function motherSitting(d: Doc, p: Person & { pregnant?: boolean; crossLegged?: boolean }): string {
  const skin = p.skin ?? P.skin;
  const hair = p.hair ?? P.hair;
  const cloth = p.cloth ?? P.blueMid;
  const dress = d.linear([[0, lighten(cloth, 0.15)], [1, darken(cloth, 0.08)]]);
  const belly = p.pregnant !== false;
  const torso = belly
    ? 'M-22 -196Q0 -204 22 -196C24 -176 30 -166 44 -150C58 -128 54 -100 30 -90L-30 -86C-34 -120 -30 -160 -22 -196Z'
    : 'M-22 -196Q0 -204 22 -196C24 -160 26 -120 28 -90L-30 -86C-34 -120 -30 -160 -22 -196Z';
  // On a chair the thighs end at about y = -66, with shin and shoe reaching down to the origin.
  // Cross-legged, nothing reaches lower than about y = -46, so to sit on the ground the figure
  // needs a y some 46 * s below the ground line.
  const legs = p.crossLegged
    ? [path('M-40 -70C-20 -40 40 -40 70 -60C80 -70 70 -92 50 -90L-30 -92Z', { fill: darken(cloth, 0.2) }), ellipse(66, -62, 12, 8, { fill: skin })]
    : [path('M-32 -92H70C82 -92 84 -70 70 -66H-28Z', { fill: darken(cloth, 0.2) }), rect(64, -70, 14, 68, { fill: skin }), ellipse(78, -4, 16, 6, { fill: P.ink })];
  const parts = [
    path('M-30 -252C-38 -220 -34 -186 -20 -168L14 -180C-4 -200 -10 -230 -6 -252Z', { fill: darken(hair, 0.1) }),
    ...legs,
    rect(-7, -218, 14, 24, { fill: darken(skin, 0.05) }),
    path(torso, { fill: dress }),
    circle(0, -240, 30, { fill: skin }),
    path('M-30 -238C-34 -266 -8 -282 14 -274C30 -268 34 -252 30 -244C14 -252 0 -260 -8 -252C-14 -246 -22 -240 -30 -238Z', { fill: hair }),
    face(0, -240, 30, skin),
    path(belly ? 'M-6 -188C-8 -160 0 -130 28 -122' : 'M-6 -188C-6 -150 10 -120 36 -112', stroke(darken(cloth, 0.12), 15)),
    circle(belly ? 32 : 40, belly ? -120 : -110, 9, { fill: skin }),
  ];
  return place(p, parts.join(''));
}

export function father(d: Doc, p: Person): string {
  const skin = p.skin ?? '#E9B48F';
  const hair = p.hair ?? P.hairDark;
  const cloth = p.cloth ?? P.blue;
  // The shirt ends at y = -116 while the legs start at -120; the overlap keeps a gap from showing
  // at the waist. cloth colours only the shirt and sleeve.
  const parts = [
    rect(-22, -120, 20, 118, { fill: '#455A64' }),
    rect(2, -120, 20, 118, { fill: '#37474F' }),
    ellipse(-12, -2, 16, 6, { fill: P.ink }),
    ellipse(14, -2, 16, 6, { fill: P.ink }),
    rect(-8, -252, 16, 26, { fill: darken(skin, 0.05) }),
    path('M-30 -230Q0 -240 30 -230L34 -116H-34Z', { fill: d.linear([[0, lighten(cloth, 0.1)], [1, darken(cloth, 0.1)]]) }),
    circle(0, -276, 32, { fill: skin }),
    path('M-32 -278C-34 -306 -10 -318 12 -312C30 -308 36 -292 32 -280C20 -290 0 -294 -14 -288C-22 -284 -28 -280 -32 -278Z', { fill: hair }),
    face(0, -276, 32, skin),
    path('M-10 -222C-14 -190 -10 -160 12 -140', stroke(darken(cloth, 0.15), 17)),
    circle(16, -138, 10, { fill: skin }),
  ];
  return place(p, parts.join(''));
}

export function doctor(d: Doc, p: Person): string {
  const skin = p.skin ?? '#D9A27E';
  const hair = p.hair ?? '#3E2723';
  // The clipboard comes last, so it covers part of the hand. Board and paper turn around the same
  // point, (34, -137), the middle of the board, which keeps them aligned.
  const parts = [
    rect(-20, -110, 16, 108, { fill: '#546E7A' }),
    rect(4, -110, 16, 108, { fill: '#455A64' }),
    ellipse(-12, -2, 15, 6, { fill: P.ink }),
    ellipse(14, -2, 15, 6, { fill: P.ink }),
    rect(-7, -240, 14, 24, { fill: darken(skin, 0.05) }),
    path('M-28 -220Q0 -230 28 -220L36 -90H-36Z', { fill: '#FAFAFA', stroke: '#CFD8DC', 'stroke-width': 2 }),
    path('M-8 -220L0 -180L8 -220', { fill: P.blueLight }),
    path('M-14 -214C-20 -170 10 -160 14 -190', stroke('#455A64', 4)),
    circle(14, -192, 6, { fill: '#90A4AE' }),
    circle(0, -262, 30, { fill: skin }),
    path('M-30 -262C-34 -290 -8 -304 14 -298C32 -292 36 -276 30 -266C18 -276 0 -280 -14 -274C-20 -270 -26 -266 -30 -262Z', { fill: hair }),
    face(0, -262, 30, skin, true),
    path('M-12 -212C-16 -180 -10 -150 14 -136', stroke('#ECEFF1', 16)),
    circle(18, -134, 9, { fill: skin }),
    rect(16, -160, 36, 46, { rx: 4, fill: '#8D6E63', transform: rotate(-10, 34, -137) }),
    rect(20, -154, 28, 36, { fill: '#FFFFFF', transform: rotate(-10, 34, -137) }),
  ];
  return place(p, parts.join(''));
}

/** A swaddled baby lying in a blanket; about 160 units long at scale 1. */
export function baby(d: Doc, p: Person & { blanket?: string; awake?: boolean }): string {
  const skin = p.skin ?? '#F8D2B8';
  const blanket = p.blanket ?? P.blueLight;
  // The blanket reaches down to y = 44, so a baby laid on a surface needs its y about 44 * s above
  // it. The blanket's edge is stroked over the head as a hood, and the face follows so that its
  // features stay on top. Without awake the eye is closed.
  const parts = [
    path('M-80 0C-84 -36 -50 -52 -10 -50C40 -48 70 -30 70 0C70 30 40 44 -10 44C-50 44 -78 30 -80 0Z', {
      fill: d.linear([[0, lighten(blanket, 0.3)], [1, darken(blanket, 0.08)]]),
    }),
    path('M-20 -46C10 -20 10 20 -16 42', stroke(darken(blanket, 0.15), 4)),
    circle(-44, -8, 34, { fill: skin }),
    path('M-60 -38C-50 -48 -34 -48 -26 -40C-30 -34 -36 -36 -40 -40', stroke('#8D6E63', 4)),
    path('M-80 -6C-82 -40 -50 -54 -26 -40', stroke(darken(blanket, 0.05), 12)),
    face(-44, -8, 30, skin, p.awake),
  ];
  return place(p, parts.join(''));
}
