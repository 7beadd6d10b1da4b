/**
 * "How the baby looks": one picture a week, from a ball of cells to a
 * full-term baby, and the week-by-week path shown as one long strip.
 */

import { circle, Doc, ellipse, g, heartPath, mix, path, polygon, rect, rng, smoothOpen, starPoints, stroke } from '../svg';
import { text } from '../font';
import { P } from '../palette';
import { cells, cord, embryo, fetus, place } from './fetus';
import { baby } from './people';
import { cloud, flowers, tree } from './scenery';

/** The week shown by the first gallery picture; the rest follow week by week. */
export const GALLERY_FIRST_WEEK = 3;
/**
 * Index 0 is week 3, so 38 pictures end at week 40, the week babyAtWeek treats as full term.
 */
export const GALLERY_COUNT = 38;
export const GALLERY_W = 540;
export const GALLERY_H = 960;

/** The little one at a given week, centred on (0, 0), in pixels. */
export function babyAtWeek(d: Doc, week: number, sizeFor40: number, cordTo: [number, number] = [-150, -150]): string {
  // 360 is the full-term height at scale 1: the fetus is about 200 units tall and is scaled by 1.8
  // at week 40. A sizeFor40 of 220 gives k of about 0.61.
  const k = sizeFor40 / 360;
  if (week <= 4) {
    return place(0, 0, k, cells(week === 3 ? 5 : 11, week === 3 ? 20 : 30, rng(week)));
  }
  if (week <= 7) {
    // Weeks 5, 6 and 7 give t of 0, 0.5 and 1, and so scales of 0.45, 0.6 and 0.75 before k.
    const t = (week - 5) / 2;
    const s = (0.45 + t * 0.3) * k;
    return g([circle(0, 0, 95 * s, { fill: '#FFFFFF', opacity: 0.35 }), place(0, 0, s, embryo(t))]);
  }
  // Week 8 gives 0, week 24 gives 0.5 and week 40 gives 1. Nothing clamps it here.
  const m = (week - 8) / 32;
  // The exponent below 1 puts slightly more of the growth early: at m = 0.5 the factor is about
  // 1.27, where a straight line would give 1.21.
  const s = (0.62 + 1.18 * Math.pow(m, 0.85)) * k;
  // cordTo is in pixels, but place scales its content by s, so dividing by s first makes the cord
  // end where the caller asked. The width of 9 is not divided, so the cord thickens as the baby
  // grows. The cord comes first so that the body covers its near end.
  return g([
    place(0, 0, s, cord(40, 10, cordTo[0] / s, cordTo[1] / s, 9)),
    place(0, 0, s, fetus(d, { m })),
  ]);
}

export function galleryPicture(index: number): string {
  const week = GALLERY_FIRST_WEEK + index;
  const d = new Doc(GALLERY_W, GALLERY_H);
  const t = index / (GALLERY_COUNT - 1);
  const top = mix('#5E4B8B', '#8A4F7D', t);
  const bottom = mix('#C0709A', '#E3937A', t);
  d.add(rect(0, 0, GALLERY_W, GALLERY_H, { fill: d.linear([[0, top], [1, bottom]]) }));
  // Both loops of dots draw from this one generator, so changing how many numbers the first uses
  // also moves the dots of the second.
  const r = rng(100 + week);
  for (let i = 0; i < 14; i++) {
    d.add(circle(r() * GALLERY_W, r() * GALLERY_H, 10 + r() * 50, { fill: '#FFFFFF', opacity: 0.04 + r() * 0.06 }));
  }
  const cx = GALLERY_W / 2;
  const cy = 410;
  const R = 232;
  d.add(circle(cx, cy, R + 26, { fill: '#FFFFFF', opacity: 0.1 }));
  d.add(circle(cx, cy, R, { fill: d.radial([[0, '#FFF1F4'], [0.6, '#FBC4D4'], [1, '#EE8FAE']], 0.5, 0.45, 0.55) }));
  // the placenta on the womb wall, where the cord leads
  if (week >= 8) d.add(ellipse(cx - 140, cy - 140, 80, 44, { fill: '#E57399', opacity: 0.55, transform: `rotate(-45 ${cx - 140} ${cy - 140})` }));
  for (let i = 0; i < 9; i++) {
    const a = r() * Math.PI * 2;
    // Distances run from 0.3 to 0.9 of R, at most about 209, so even a dot of radius 10 stays
    // inside the womb circle of 232.
    const rr = R * (0.3 + r() * 0.6);
    d.add(circle(cx + Math.cos(a) * rr, cy + Math.sin(a) * rr, 3 + r() * 7, { fill: '#FFFFFF', opacity: 0.35 }));
  }
  // The shift of 10 takes the cord's end from -150 to -140 on both axes, the centre of the
  // placenta ellipse. Change these numbers together.
  d.add(g(babyAtWeek(d, week, 360, [-150, -150]), { transform: `translate(${cx + 10} ${cy + 10})` }));
  d.add(text(`${week}. Hafta`, cx, 780, { size: 84, color: '#FFFFFF', weight: 14, anchor: 'middle' }));
  return d.toString();
}

export const TIMELINE_COUNT = 6;
export const TIMELINE_W = 700;
export const TIMELINE_H = 1400;
const STRIP_W = TIMELINE_W * TIMELINE_COUNT;

/**
 * Stops are 350 apart, two to each 700-wide slice, at 200 and 550 within it. Their discs and
 * 240-wide labels therefore never cross a cut.
 */
const STOPS: { week: number; x: number; y: number }[] = [4, 7, 10, 13, 16, 20, 24, 27, 30, 34, 37, 40].map((week, i) => ({
  week,
  x: 350 * i + 200,
  y: i % 2 === 0 ? 620 : 900,
}));

/** The whole strip, drawn once; each timeline picture shows one slice of it. */
function strip(d: Doc): string {
  const parts: string[] = [];
  // Turns a strip x into a gradient offset from 0 to 1. The quick colour changes, such as 1300 to
  // 1500, fall between the stops of weeks 13 and 16, and of weeks 27 and 30.
  const band = (x: number) => x / STRIP_W;
  parts.push(
    rect(0, 0, STRIP_W, TIMELINE_H, {
      fill: d.linear(
        [
          [0, '#4FA3D9'],
          [band(1300), '#7EB6E0'],
          [band(1500), '#D987AE'],
          [band(2700), '#E59AB7'],
          [band(2950), '#9E86CC'],
          [band(3700), '#B99AD6'],
          [1, '#F0B07A'],
        ],
        0,
        0,
        STRIP_W,
        0,
        true,
      ),
    }),
  );
  parts.push(rect(0, 0, STRIP_W, 500, { fill: d.linear([[0, '#FFFFFF', 0.25], [1, '#FFFFFF', 0]]) }));
  // Clouds, stars and trees share this sequence in order, so adding a cloud moves every star and
  // tree.
  const r = rng(77);
  for (let i = 0; i < 14; i++) parts.push(cloud(150 + i * 300 + r() * 80, 330 + r() * 120, 0.7 + r() * 0.5, '#FFFFFF', 0.55));
  for (let i = 0; i < 40; i++) parts.push(polygon(starPoints(r() * STRIP_W, 40 + r() * 260, 4 + r() * 6), { fill: '#FFFFFF', opacity: 0.5 }));
  // rolling ground all the way along
  let ground = `M0 1180`;
  for (let x = 0; x < STRIP_W; x += 350) {
    ground += `Q${x + 175} ${x % 700 === 0 ? 1130 : 1210} ${x + 350} 1180`;
  }
  parts.push(path(ground + `V${TIMELINE_H}H0Z`, { fill: '#9CCC65' }));
  let ground2 = `M0 1260`;
  // Nine steps reach 4200.03, just past the strip's width, so the hills cover it and the loop ends
  // there.
  for (let x = 0; x < STRIP_W; x += 466.67) ground2 += `Q${x + 233} 1220 ${x + 466.67} 1260`;
  parts.push(path(ground2 + `V${TIMELINE_H}H0Z`, { fill: '#7CB342' }));
  for (let i = 0; i < 12; i++) parts.push(tree(120 + i * 350 + r() * 60, 1190 + r() * 20, 0.8 + r() * 0.4, i % 3 ? '#66BB6A' : '#81C784'));
  for (let i = 0; i < 12; i++) parts.push(flowers(i * 350 + 60, 1290, 6, 300 + i, 260));

  // the road through every stop
  const pts: [number, number][] = [[-40, 760], ...STOPS.map((s) => [s.x, s.y] as [number, number]), [STRIP_W + 40, 760]];
  // The road starts and ends 40 beyond the strip, more than half its 54 width, so its ends stay
  // out of sight.
  const road = smoothOpen(pts);
  parts.push(path(road, stroke('#FFFFFF', 54, { opacity: 0.55 })));
  parts.push(path(road, stroke('#FFFFFF', 6, { 'stroke-dasharray': '4 22' })));

  // trimester titles and the birth at the end
  parts.push(text('1. Trimester', 330, 170, { size: 72, color: '#FFFFFF', weight: 14, anchor: 'middle' }));
  parts.push(text('2. Trimester', 1750, 170, { size: 72, color: '#FFFFFF', weight: 14, anchor: 'middle' }));
  parts.push(text('3. Trimester', 3150, 170, { size: 72, color: '#FFFFFF', weight: 14, anchor: 'middle' }));
  parts.push(text('Doğum', 3850, 170, { size: 80, color: '#FFFFFF', weight: 15, anchor: 'middle' }));
  parts.push(g(baby(d, { x: 3850, y: 330, s: 1.1, blanket: P.pinkLight }), {}));
  for (const [x, y, s] of [[3700, 250, 40], [4000, 260, 34], [3960, 400, 24]] as const) parts.push(path(heartPath(x, y, s), { fill: P.pink, opacity: 0.85 }));

  for (const s of STOPS) {
    const ring = s.week <= 13 ? P.blue : s.week <= 27 ? P.pinkDeep : '#7E57C2';
    parts.push(circle(s.x, s.y + 8, 104, { fill: '#000000', opacity: 0.08 }));
    parts.push(circle(s.x, s.y, 104, { fill: '#FFFFFF' }));
    parts.push(circle(s.x, s.y, 92, { fill: d.radial([[0, '#FFF1F4'], [1, '#F8BBD0']]) }));
    parts.push(circle(s.x, s.y, 104, stroke(ring, 10)));
    // The clip sits on the outer group because its circle is in strip coordinates; on the
    // translated group it would shift too. It also trims the cord, which ends outside the 92
    // radius.
    parts.push(g(g(babyAtWeek(d, s.week, 220, [-110, -40]), { transform: `translate(${s.x + 6} ${s.y + 6})` }), { 'clip-path': d.clip(circle(s.x, s.y, 92)) }));
    // Upper stops get their label below and lower stops above, which keeps both between the two
    // rows.
    const ly = s.y < 700 ? s.y + 180 : s.y - 140;
    parts.push(rect(s.x - 120, ly - 62, 240, 84, { rx: 42, fill: ring }));
    parts.push(text(`${s.week}. Hafta`, s.x, ly, { size: 52, color: '#FFFFFF', weight: 12, anchor: 'middle' }));
  }
  return parts.join('');
}

/** The whole strip; the build cuts it into TIMELINE_COUNT pictures so their edges meet exactly. */
export function timelineStrip(): string {
  const d = new Doc(STRIP_W, TIMELINE_H);
  // strip registers its gradients and clips on d but returns only the shapes, so they must be
  // added to that same Doc.
  d.add(strip(d));
  return d.toString();
}
