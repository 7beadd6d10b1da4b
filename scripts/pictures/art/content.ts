/**
 * The content server's pictures: the default profile photo, the blog
 * placeholder, thirty illustrations for articles and ten video covers.
 */

import { circle, Doc, ellipse, g, heartPath, line, path, polygon, rect, rng, rotate, starPoints, stroke, translate, scale, darken, lighten } from '../svg';
import { P } from '../palette';
import { baby, doctor, father, mother, motherSitting } from './people';
import { cloud, crib, flowers, hills, mobile, room, sky, stars, sun, tree } from './scenery';
import { fetus, place } from './fetus';
import { leaf } from './produce';

/**
 * The size the scenes below are drawn for. Many of their coordinates are plain numbers within 800
 * by 500, so changing these constants alone would not rescale the pictures.
 */
export const PHOTO_W = 800;
export const PHOTO_H = 500;
const W = PHOTO_W;
const H = PHOTO_H;

/**
 * A surface from y to the bottom of the picture, with a lighter 8 high strip as its front edge. It
 * is opaque, so it must be added before whatever stands on it.
 */
const table = (d: Doc, y: number, color = '#D7B899') =>
  rect(0, y, W, H - y, { fill: d.linear([[0, color], [1, darken(color, 0.15)]]) }) + rect(0, y, W, 8, { fill: lighten(color, 0.25) });

/**
 * An opaque diagonal gradient over the whole picture. It has to be a scene's first layer, or it
 * would hide what was added earlier.
 */
const pastel = (d: Doc, a: string, b: string) => rect(0, 0, W, H, { fill: d.linear([[0, a], [1, b]], 0, 0, 1, 1) });

/**
 * x and y are the centre and the parts scale with r. The two side circles reach 1.1 * r each way,
 * so an apple with r = 50 is 110 wide. The shaded circle goes over both to hide where they meet.
 */
const apple = (d: Doc, x: number, y: number, r: number, color = '#E53935') =>
  g([
    circle(x - r * 0.3, y, r * 0.8, { fill: color }),
    circle(x + r * 0.3, y, r * 0.8, { fill: color }),
    circle(x, y + r * 0.1, r * 0.85, { fill: d.radial([[0, lighten(color, 0.35)], [1, color]], 0.35, 0.3, 0.7) }),
    path(`M${x} ${y - r * 0.6}q2 -${r * 0.4} ${r * 0.2} -${r * 0.55}`, stroke('#6D4C41', r * 0.12)),
    leaf(d, x + r * 0.15, y - r * 0.85, r * 0.7, -30),
  ]);

const orange = (d: Doc, x: number, y: number, r: number) =>
  g([circle(x, y, r, { fill: d.radial([[0, '#FFCC80'], [1, '#FB8C00']], 0.35, 0.3, 0.7) }), circle(x + r * 0.1, y - r * 0.85, r * 0.1, { fill: '#689F38' })]);

/**
 * Drawn about its own origin, scaled there and then moved, so x and y stay in picture units
 * whatever s is. With (450, 240) and s = 1.3 the tip at (60, -20) lands at (528, 214).
 */
const banana = (x: number, y: number, s: number) =>
  g([path('M-60 -10Q0 40 60 -20Q64 -24 60 -30Q0 16 -56 -22Z', { fill: '#FDD835', stroke: '#F9A825', 'stroke-width': 3 }), path('M58 -28l8 -6', stroke('#6D4C41', 6))], {
    transform: `${translate(x, y)} ${scale(s)}`,
  });

const grapes = (d: Doc, x: number, y: number, s: number, color = '#8E24AA') => {
  const parts: string[] = [];
  // Row by row from the top, thirteen grapes in all. Rows are 16 apart and a grape is 20 across,
  // so each row overlaps the one above.
  [4, 3, 3, 2, 1].forEach((n, ri) => {
    // Subtracting (n - 1) / 2 centres a row on x = 0 whatever its length: four grapes sit at -27,
    // -9, 9 and 27, three at -18, 0 and 18.
    for (let i = 0; i < n; i++) parts.push(circle((i - (n - 1) / 2) * 18, ri * 16, 10, { fill: d.radial([[0, lighten(color, 0.4)], [1, color]], 0.35, 0.3, 0.7) }));
  });
  return g(parts, { transform: `${translate(x, y)} ${scale(s)}` });
};

/**
 * The origin is the carrot's tip and the body grows upwards from it, so a tilts it about the tip:
 * -20 leans the leaves to the left, 10 to the right.
 */
const carrot = (x: number, y: number, a: number) =>
  g([path('M0 0L-10 -80Q0 -90 10 -80Z', { fill: '#FB8C00' }), path('M0 -84l-10 -24M0 -84l0 -28M0 -84l10 -24', stroke('#43A047', 5))], { transform: `${translate(x, y)} ${rotate(a)}` });

const broccoli = (x: number, y: number, s: number) =>
  g([rect(-8, -20, 16, 40, { rx: 6, fill: '#9CCC65' }), circle(-18, -30, 18, { fill: '#388E3C' }), circle(16, -32, 18, { fill: '#43A047' }), circle(0, -44, 20, { fill: '#4CAF50' })], {
    transform: `${translate(x, y)} ${scale(s)}`,
  });

/**
 * y is the foot of the glass and the rim is 120 * s above it. The drink lies inside the outline,
 * with a lighter ellipse as its surface and a pale streak added last as the reflection.
 */
const glass = (d: Doc, x: number, y: number, s: number, drink = '#B3E5FC') =>
  g([
    path('M-40 -120L-32 0H32L40 -120Z', { fill: '#FFFFFF', opacity: 0.55, stroke: '#B0BEC5', 'stroke-width': 3 }),
    path('M-36 -90L-30 -4H30L36 -90Z', { fill: drink, opacity: 0.85 }),
    ellipse(0, -90, 36, 6, { fill: lighten(drink, 0.4) }),
    rect(-26, -80, 6, 60, { rx: 3, fill: '#FFFFFF', opacity: 0.6 }),
  ], { transform: `${translate(x, y)} ${scale(s)}` });

/**
 * y is the bottle's base. The milk is inset within the body and the three measuring marks, 24
 * apart, are added after it so that they stay visible.
 */
const bottle = (x: number, y: number, s: number, milk = '#FFFFFF') =>
  g([
    path('M-10 -150Q0 -170 10 -150L14 -130H-14Z', { fill: '#FFCC80' }),
    rect(-24, -134, 48, 16, { rx: 6, fill: P.pinkMid }),
    rect(-30, -118, 60, 118, { rx: 18, fill: '#FFFFFF', opacity: 0.85, stroke: '#B0BEC5', 'stroke-width': 3 }),
    rect(-26, -80, 52, 76, { rx: 14, fill: milk }),
    ...[0, 1, 2].map((i) => line(-30, -100 + i * 24, -16, -100 + i * 24, stroke('#90A4AE', 3))),
  ], { transform: `${translate(x, y)} ${scale(s)}` });

/**
 * x and y are the middle of the balloon. The knot's tip at y + 52 reaches into the ellipse, which
 * ends at y + 56, so no gap shows between them.
 */
const balloon = (x: number, y: number, color: string) =>
  g([path(`M${x} ${y + 60}q-10 60 10 120`, stroke('#B0BEC5', 2)), ellipse(x, y, 44, 56, { fill: color }), polygon([[x - 6, y + 60], [x + 6, y + 60], [x, y + 52]], { fill: color }), ellipse(x - 14, y - 20, 8, 16, { fill: '#fff', opacity: 0.4, transform: rotate(20, x - 14, y - 20) })]);

/**
 * y is the base of the box. For w = 120 and y = 430 the box covers 334 to 430 and the lid 316 to
 * 340, overlapping by 6. The ribbon's width and the bow are fixed and do not grow with w.
 */
const gift = (x: number, y: number, w: number, color: string, ribbon: string) =>
  g([rect(x - w / 2, y - w * 0.8, w, w * 0.8, { fill: color }), rect(x - w / 2 - 6, y - w * 0.95, w + 12, w * 0.2, { fill: darken(color, 0.1) }), rect(x - 6, y - w * 0.95, 12, w * 0.95, { fill: ribbon }), path(`M${x} ${y - w * 0.95}c-30 -30 -40 0 0 0c30 -30 40 0 0 0`, stroke(ribbon, 6))]);

const onesie = (x: number, y: number, color: string) =>
  g([
    path('M-40 0L-16 -10Q0 4 16 -10L40 0L52 30L30 36V90Q30 110 10 110L0 98L-10 110Q-30 110 -30 90V36L-52 30Z', { fill: color }),
    path('M-16 -10Q0 10 16 -10', stroke(darken(color, 0.15), 4)),
    circle(0, 40, 5, { fill: '#fff' }),
    circle(0, 58, 5, { fill: '#fff' }),
  ], { transform: translate(x, y) });

/**
 * Layered from back to front, with the ears behind the head and the muzzle over it. The feet reach
 * 48 * s below y, so y is not the ground line: at s = 1.35 they end about 65 lower.
 */
const teddy = (x: number, y: number, s: number) =>
  g([
    circle(-44, -96, 20, { fill: '#A1887F' }),
    circle(44, -96, 20, { fill: '#A1887F' }),
    ellipse(0, -20, 58, 62, { fill: '#A1887F' }),
    ellipse(0, -10, 34, 38, { fill: '#D7CCC8' }),
    circle(0, -70, 50, { fill: '#A1887F' }),
    ellipse(0, -56, 22, 16, { fill: '#D7CCC8' }),
    circle(0, -62, 6, { fill: '#4E342E' }),
    circle(-18, -80, 5, { fill: '#4E342E' }),
    circle(18, -80, 5, { fill: '#4E342E' }),
    ellipse(-56, 30, 22, 18, { fill: '#8D6E63' }),
    ellipse(56, 30, 22, 18, { fill: '#8D6E63' }),
    path(heartPath(0, -14, 22), { fill: P.pink }),
  ], { transform: `${translate(x, y)} ${scale(s)}` });

/**
 * mark is ready-made SVG in the block's own coordinates, where the face is centred at (0, -30). It
 * is scaled and moved together with the block.
 */
const block = (x: number, y: number, s: number, color: string, mark: string) =>
  g([rect(-30, -60, 60, 60, { rx: 8, fill: color }), mark], { transform: `${translate(x, y)} ${scale(s)}` });

/**
 * The scenes, each adding its layers to the document it is given. Later layers cover earlier ones,
 * and arguments of one add call go in from left to right. Photos and video covers share them, and
 * the covers trim the top and bottom 25 units, so anything important should stay clear of those
 * strips.
 */
const scene = {
  walk(d: Doc) {
    d.add(sky(d, W, H), sun(640, 90, 40), cloud(200, 90, 1), cloud(480, 60, 0.7), hills(d, W, 340));
    d.add(tree(90, 380, 1.2), tree(720, 390, 1.1, '#81C784'));
    // The path is 40 wide at y = 360 and 220 wide at the lower edge, which makes it seem to run
    // into the distance.
    d.add(path('M300 500Q380 420 430 360L470 360Q450 430 520 500Z', { fill: '#FFF3E0', opacity: 0.8 }));
    d.add(mother(d, { x: 400, y: 440, s: 1.1, cloth: P.pinkMid }), flowers(140, 440, 10, 1, 200), flowers(560, 450, 10, 2, 200));
  },
  food(d: Doc) {
    d.add(pastel(d, '#FFF8E1', '#FFE0B2'), table(d, 360));
    d.add(ellipse(400, 370, 230, 30, { fill: '#000', opacity: 0.1 }));
    d.add(apple(d, 300, 290, 50), orange(d, 400, 280, 52), apple(d, 500, 295, 44, '#7CB342'), grapes(d, 360, 220, 1.4), banana(450, 240, 1.3));
    d.add(path('M160 300Q400 420 640 300Q620 380 400 390Q180 380 160 300Z', { fill: d.linear([[0, '#4FC3F7'], [1, P.blue]]) }));
    // The rim is added last so that it passes in front of the fruit: in the middle its curve is at
    // y = 320, while the orange reaches down to 332.
    d.add(path('M160 300Q400 340 640 300', stroke('#B3E5FC', 6)));
  },
  water(d: Doc) {
    d.add(pastel(d, '#E1F5FE', '#B3E5FC'), table(d, 380, '#CFD8DC'));
    d.add(glass(d, 330, 390, 1.6));
    // Eight spokes at 45 degree steps, 28 long inside a circle of radius 34. The centre (390, 200)
    // is almost on the right end of the glass's rim, which is at 330 + 40 * 1.6 = 394 and 390 -
    // 120 * 1.6 = 198.
    d.add(g([circle(0, 0, 34, { fill: '#FFF59D', stroke: '#FBC02D', 'stroke-width': 5 }), ...Array.from({ length: 8 }, (_, i) => line(0, 0, Math.cos((i * Math.PI) / 4) * 28, Math.sin((i * Math.PI) / 4) * 28, stroke('#FBC02D', 2)))], { transform: translate(390, 200) }));
    d.add(g([rect(-40, -220, 80, 220, { rx: 26, fill: '#81D4FA', opacity: 0.8 }), rect(-24, -252, 48, 36, { rx: 8, fill: P.blue }), rect(-40, -150, 80, 60, { fill: '#FFFFFF', opacity: 0.6 })], { transform: translate(520, 390) }));
    // The seed is fixed and the drops take their x and then their y from one sequence. Another
    // call to r in between would move the drops that follow.
    const r = rng(3);
    for (let i = 0; i < 8; i++) d.add(path(`M${100 + r() * 600} ${60 + r() * 120}q10 16 0 24q-10 -8 0 -24Z`, { fill: '#4FC3F7', opacity: 0.6 }));
  },
  sleep(d: Doc) {
    d.add(room(d, W, H, '#5C6BC0', '#3949AB', [520, 50, 200, 150], true));
    d.add(rect(80, 260, 600, 140, { rx: 20, fill: '#7986CB' }), rect(60, 200, 40, 220, { rx: 14, fill: '#9FA8DA' }));
    d.add(ellipse(200, 270, 90, 36, { fill: '#FFFFFF' }));
    d.add(circle(200, 240, 40, { fill: P.skin }), path('M160 240C160 196 226 188 240 226C220 214 190 220 160 240Z', { fill: P.hair }));
    d.add(path('M178 244q8 6 16 0', stroke('#6D4C41', 3)));
    // The blanket is added after the sleeper's head and the bed, so it lies over them. Its upper
    // colour is that of the bump on the next line, which therefore merges with it.
    d.add(path('M220 250C300 220 460 230 660 260V330H220Z', { fill: d.linear([[0, '#F8BBD0'], [1, '#F48FB1']]) }));
    d.add(path('M360 236Q420 190 480 240', { fill: '#F8BBD0' }));
    // Three letters z, each a stroke right, a diagonal back down and a stroke right again. They
    // shrink from 26 to 14 as they rise.
    for (const [x, y, s] of [[300, 120, 26], [340, 80, 20], [372, 50, 14]] as const) d.add(path(`M${x} ${y}h${s}l-${s} ${s}h${s}`, stroke('#FFFFFF', 4)));
  },
  // Inside this method doctor(...) still means the imported figure, because a method's name is no
  // variable in its own body. The same goes for bottle further down.
  doctor(d: Doc) {
    d.add(room(d, W, H, '#E0F2F1', '#B2DFDB', [80, 60, 160, 120]));
    // The trace's steps of -24, 48 and -24 add up to nought, so it ends at the height it began, at
    // x = 664, inside the panel's right edge at 700.
    d.add(rect(560, 70, 140, 100, { rx: 10, fill: '#FFFFFF', stroke: '#B2DFDB', 'stroke-width': 4 }), path('M590 120h20l10 -24l14 48l10 -24h20', stroke(P.pinkDeep, 5)));
    d.add(mother(d, { x: 300, y: 450, s: 1.15, cloth: P.pinkMid }), doctor(d, { x: 500, y: 450, s: 1.12, flip: true }));
  },
  ultrasound(d: Doc) {
    d.add(pastel(d, '#E8EAF6', '#C5CAE9'), table(d, 420, '#B0BEC5'));
    d.add(rect(180, 60, 440, 300, { rx: 24, fill: '#37474F' }), rect(200, 80, 400, 260, { rx: 12, fill: '#101820' }));
    // The scanned sector: a triangle with its point at the top of the screen, slightly lighter
    // than the screen behind it. The figure goes over it.
    d.add(path('M220 320L400 100L580 320Z', { fill: '#263238' }));
    d.add(g(place(400, 230, 0.9, fetus(d, { m: 0.6 })), { filter: d.silhouette('#CFD8DC', 0.85) }));
    // The stand fills the space from the monitor's lower edge at y = 360 to the table's edge at
    // 420.
    d.add(rect(360, 360, 80, 60, { fill: '#455A64' }), path(heartPath(560, 110, 30), { fill: P.pink }));
  },
  nursery(d: Doc) {
    d.add(room(d, W, H, '#FCE4EC', '#D7B899', [90, 60, 170, 150]));
    d.add(crib(d, 460, 420, 1.1), mobile(460, 0, 1.1), teddy(690, 420, 0.7));
    d.add(g(baby(d, { x: 460, y: 340, s: 0.8, blanket: P.blueLight })));
  },
  stroller(d: Doc) {
    d.add(sky(d, W, H, '#B3E5FC', '#FFFFFF'), cloud(160, 80, 0.9), sun(680, 80, 36), hills(d, W, 330), tree(110, 380, 1.1), tree(700, 370, 0.9));
    // The pram is drawn about its own origin and moved as a whole. The struts come after the
    // wheels and so run in front of them to the hubs.
    d.add(g([
      path('M-120 -60A120 120 0 0 1 0 -180V-60Z', { fill: P.pinkDeep }),
      path('M-130 -60H110Q110 20 0 20H-60Q-130 20 -130 -60Z', { fill: P.pinkMid }),
      path('M110 -60L150 -120H170', stroke('#546E7A', 8)),
      circle(-80, 60, 34, { fill: '#37474F' }), circle(-80, 60, 14, { fill: '#B0BEC5' }),
      circle(70, 60, 34, { fill: '#37474F' }), circle(70, 60, 14, { fill: '#B0BEC5' }),
      path('M-60 20L-80 60M40 20L70 60', stroke('#546E7A', 6)),
    ], { transform: translate(400, 360) }));
  },
  bottle(d: Doc) {
    d.add(pastel(d, '#E1F5FE', '#FCE4EC'));
    d.add(bottle(330, 420, 1.9));
    d.add(g([ellipse(0, 0, 60, 44, { fill: P.blueMid }), circle(0, 0, 20, { fill: P.bluePale }), ellipse(0, 56, 24, 30, { fill: '#FFCC80' }), circle(0, -58, 16, stroke('#29B6F6', 8))], { transform: `${translate(540, 300)} ${rotate(20)}` }));
    d.add(polygon(starPoints(120, 100, 20), { fill: P.sun }), polygon(starPoints(700, 420, 16), { fill: P.sun }));
  },
  toys(d: Doc) {
    d.add(pastel(d, '#FFF8E1', '#FFECB3'), table(d, 400, '#BCAAA4'));
    d.add(teddy(300, 410, 1.35));
    // A block is 60 * 1.2 = 72 high, so the third one at y = 410 - 72 = 338 rests on the other
    // two, halfway between them.
    d.add(block(510, 410, 1.2, P.blueMid, circle(0, -30, 14, { fill: '#fff' })), block(590, 410, 1.2, P.pinkMid, path(heartPath(0, -30, 28), { fill: '#fff' })), block(550, 338, 1.2, P.sun, polygon(starPoints(0, -30, 16), { fill: '#fff' })));
  },
  yoga(d: Doc) {
    d.add(room(d, W, H, '#E8F5E9', '#C8E6C9', [520, 60, 200, 160]));
    d.add(rect(180, 410, 440, 30, { rx: 14, fill: P.pinkMid }));
    d.add(motherSitting(d, { x: 380, y: 420, s: 1.1, crossLegged: true, cloth: '#80CBC4' }));
    // The three leaves start from one point, the middle of the pot's upper edge, and differ in
    // length and angle.
    d.add(g([rect(-30, -60, 60, 60, { rx: 10, fill: '#FFAB91' }), leaf(d, 0, -60, 70, -120, P.leaf), leaf(d, 0, -60, 80, -70, P.leafDark), leaf(d, 0, -60, 60, -30, P.leaf)], { transform: translate(120, 440) }));
  },
  clothes(d: Doc) {
    d.add(sky(d, W, H, '#81D4FA', '#E1F5FE'), cloud(650, 80, 0.9), hills(d, W, 400));
    d.add(path('M40 120Q400 180 760 120', stroke('#8D6E63', 4)));
    // The sine lowers the garments along the sagging line: by nothing at both ends and by 20 at
    // the third of the five.
    [[150, P.pinkLight], [280, P.blueLight], [410, '#FFF59D'], [540, '#C5E1A5'], [670, P.lavender]].forEach(([x, c], i) => {
      // The pairs mix numbers and strings, so TypeScript gives x and c the union of both types and
      // the casts pick the right one.
      d.add(onesie(x as number, 150 + Math.sin((i / 4) * Math.PI) * 20, c as string));
      // The peg uses the same sine as its garment. The two must change together or the pegs come
      // away from the clothes.
      d.add(rect((x as number) - 4, 136 + Math.sin((i / 4) * Math.PI) * 20, 8, 22, { fill: '#A1887F' }));
    });
  },
  bag(d: Doc) {
    d.add(room(d, W, H, '#EDE7F6', '#D1C4E9'));
    d.add(g([
      rect(-170, -200, 340, 200, { rx: 28, fill: '#7E57C2' }),
      rect(-60, -250, 120, 60, { rx: 20, fill: 'none', stroke: '#5E35B1', 'stroke-width': 14 }),
      rect(-170, -120, 340, 14, { fill: '#5E35B1' }),
      path(heartPath(0, -150, 50), { fill: '#fff' }),
      path('M-8 -166h16M0 -174v16', stroke(P.pinkDeep, 5)),
    ], { transform: translate(400, 420) }));
    d.add(onesie(640, 290, P.pinkLight), bottle(160, 430, 0.9));
  },
  calendar(d: Doc) {
    d.add(pastel(d, '#E1F5FE', '#B3E5FC'));
    // The blue header repeats the sheet's corners with the radius of 30, so that it ends flush
    // with the sheet.
    d.add(rect(220, 70, 360, 360, { rx: 30, fill: '#FFFFFF' }), path('M220 100Q220 70 250 70H550Q580 70 580 100V150H220Z', { fill: P.blue }));
    d.add(line(300, 50, 300, 100, stroke(P.blueDark, 14)), line(500, 50, 500, 100, stroke(P.blueDark, 14)));
    for (let r = 0; r < 4; r++) for (let c = 0; c < 5; c++) {
      const x = 268 + c * 66;
      const y = 190 + r * 60;
      // Each cell is centred on x and y. One day, in the third row and fourth column, gets a heart
      // at (466, 310) in place of its rectangle.
      d.add(r === 2 && c === 3 ? path(heartPath(x, y, 44), { fill: P.pink }) : rect(x - 18, y - 16, 36, 32, { rx: 8, fill: P.bluePale }));
    }
    d.add(polygon(starPoints(120, 120, 22), { fill: P.sun }), polygon(starPoints(690, 380, 18), { fill: P.sun }));
  },
  newborn(d: Doc) {
    d.add(room(d, W, H, '#FFF3E0', '#D7B899', [520, 60, 190, 160]));
    d.add(mother(d, { x: 380, y: 460, s: 1.35, holding: true, cloth: P.pinkMid }));
    d.add(path(heartPath(520, 250, 40), { fill: P.pink, opacity: 0.8 }), path(heartPath(560, 200, 24), { fill: P.pink, opacity: 0.6 }));
  },
  family(d: Doc) {
    d.add(sky(d, W, H, '#FFCC80', '#FFF3E0'), sun(400, 300, 90, '#FFB74D'), hills(d, W, 380, ['#A5D6A7', '#81C784', '#66BB6A']));
    // The father is added first, so the mother and the baby she holds are in front where the
    // figures overlap.
    d.add(father(d, { x: 460, y: 470, s: 1.1, flip: true }), mother(d, { x: 340, y: 470, s: 1.1, holding: true, cloth: P.pinkMid }));
    d.add(tree(90, 420, 1.2), tree(720, 430, 1.0, '#81C784'));
  },
  rocking(d: Doc) {
    d.add(room(d, W, H, '#F3E5F5', '#BCAAA4', [540, 60, 180, 150], true));
    d.add(path('M250 440Q400 480 550 440', stroke('#8D6E63', 14)), rect(260, 180, 40, 250, { rx: 16, fill: '#A1887F' }), rect(260, 330, 260, 40, { rx: 16, fill: '#A1887F' }));
    // The chair is already drawn, so she sits in front of it. The baby is a figure of its own,
    // added after her to lie on top.
    d.add(motherSitting(d, { x: 360, y: 440, s: 1.05, pregnant: false, cloth: P.lavender }));
    d.add(baby(d, { x: 420, y: 310, s: 0.55, blanket: P.pinkLight, flip: true }));
  },
  vitamins(d: Doc) {
    d.add(pastel(d, '#FFFDE7', '#FFF9C4'), table(d, 390, '#D7CCC8'));
    d.add(glass(d, 560, 400, 1.4, '#FFE0B2'));
    // The cap reaches from -210 to -160 and so overlaps the jar, which starts at -170. The label
    // and its heart go over the jar's body.
    d.add(g([rect(-60, -170, 120, 170, { rx: 20, fill: '#FFFFFF', stroke: '#CFD8DC', 'stroke-width': 4 }), rect(-66, -210, 132, 50, { rx: 12, fill: P.pinkDeep }), rect(-60, -120, 120, 60, { fill: P.bluePale }), path(heartPath(0, -90, 34), { fill: P.pink })], { transform: translate(330, 400) }));
    // A white capsule with its right half coloured. That half is straight up to x = 15 and then
    // follows an arc of radius 11, so it ends at 26, exactly the end of the capsule.
    const pill = (x: number, y: number, a: number, c: string) => g([rect(-26, -11, 52, 22, { rx: 11, fill: '#fff', stroke: '#CFD8DC', 'stroke-width': 2 }), path('M0 -11H15A11 11 0 0 1 15 11H0Z', { fill: c })], { transform: `${translate(x, y)} ${rotate(a)}` });
    d.add(pill(180, 420, 20, P.sun), pill(240, 440, -30, P.blueMid), pill(440, 440, 10, P.pinkMid));
  },
  veggies(d: Doc) {
    d.add(pastel(d, '#F1F8E9', '#DCEDC8'), table(d, 380, '#D7B899'));
    d.add(carrot(280, 300, -20), carrot(320, 300, 10), broccoli(420, 270, 1.6), apple(d, 530, 290, 40, '#E53935'));
    d.add(g([ellipse(0, 0, 60, 28, { fill: '#6A1B9A' }), path('M-70 -6l-16 -6v16Z', { fill: '#689F38' })], { transform: `${translate(220, 330)} ${rotate(-10)}` }));
    // The basket's front comes after the vegetables and hides what reaches below its rim at y =
    // 300, such as the lower part of the apple, which ends at 328.
    d.add(path('M150 300H650L610 420H190Z', { fill: '#A1887F' }), path('M150 300H650', stroke('#8D6E63', 12)));
    // The slats lean inwards as the sides do: the first goes from x = 210 to 220, the last from
    // 590 to 580.
    for (let i = 0; i < 6; i++) d.add(line(210 + i * 76, 310, 220 + i * 72, 410, stroke('#8D6E63', 4)));
  },
  bath(d: Doc) {
    d.add(room(d, W, H, '#E0F7FA', '#B2EBF2'));
    // Tiles of 92 in a grid of 100, which leaves joints of 8. Four rows end at y = 400, so the
    // lowest part of the room has none.
    for (let i = 0; i < 8; i++) for (let j = 0; j < 4; j++) d.add(rect(i * 100 + 4, j * 100 + 4, 92, 92, { rx: 6, fill: '#FFFFFF', opacity: 0.35 }));
    d.add(circle(400, 260, 44, { fill: '#F8D2B8' }), path('M366 236C370 210 420 206 436 230', stroke('#8D6E63', 5)), path('M386 262q6 6 12 0M410 262q6 6 12 0', stroke('#6D4C41', 3)));
    // The tub is added after the baby, so its front and rim cover the lower edge of the head.
    d.add(path('M200 300H600Q600 430 480 430H320Q200 430 200 300Z', { fill: P.blueMid }), rect(190, 290, 420, 22, { rx: 11, fill: P.blue }));
    const r = rng(7);
    // The foam starts at the rim and rises at most 60 above it for r() from 0 to 1. It comes after
    // the tub and so spills over the rim.
    for (let i = 0; i < 16; i++) d.add(circle(230 + r() * 340, 290 - r() * 60, 10 + r() * 18, { fill: '#FFFFFF', opacity: 0.85, stroke: '#B3E5FC', 'stroke-width': 2 }));
    d.add(g([ellipse(0, 0, 34, 22, { fill: P.sun }), circle(20, -24, 16, { fill: P.sun }), path('M34 -24l14 4l-14 4Z', { fill: '#FB8C00' }), circle(24, -28, 3, { fill: '#333' })], { transform: translate(560, 280) }));
  },
  beach(d: Doc) {
    d.add(sky(d, W, H, '#4FC3F7', '#E1F5FE'), sun(620, 110, 46), cloud(200, 100, 0.9));
    // Each T continues the wave with the previous control point mirrored, so the crest drawn first
    // is followed by a trough, then a crest and a trough again.
    d.add(rect(0, 300, W, 80, { fill: d.linear([[0, '#0288D1'], [1, '#4FC3F7']]) }), path('M0 300Q100 290 200 300T400 300T600 300T800 300', stroke('#FFFFFF', 4, { opacity: 0.7 })));
    // The sand's upper edge is at 370 on both sides and higher in the middle, so it covers the end
    // of the sea at 380 across the whole width.
    d.add(path('M0 370Q400 340 800 370V500H0Z', { fill: '#FFE0B2' }));
    d.add(mother(d, { x: 420, y: 470, s: 1.05, cloth: '#FFFFFF' }));
    d.add(g([path('M0 0L-60 -10L0 -80Z', { fill: P.pinkDeep }), path('M0 0L60 -10L0 -80Z', { fill: '#FFFFFF' }), line(0, -80, 10, 90, stroke('#8D6E63', 6))], { transform: translate(160, 400) }));
  },
  reading(d: Doc) {
    d.add(pastel(d, '#FFF3E0', '#FFE0B2'), table(d, 360, '#BCAAA4'));
    d.add(g([path('M-190 0Q-100 -40 0 -10Q100 -40 190 0V120Q100 90 0 120Q-100 90 -190 120Z', { fill: P.blue }), path('M-180 -6Q-96 -36 -4 -6V110Q-96 84 -180 110Z', { fill: '#FFFFFF' }), path('M180 -6Q96 -36 4 -6V110Q96 84 180 110Z', { fill: '#FAFAFA' })], { transform: translate(330, 300) }));
    // Five lines of print on both pages at once, 18 apart from y = 320 to 392. The second half of
    // the path repeats the first 180 further right.
    for (let i = 0; i < 5; i++) d.add(path(`M${170} ${320 + i * 18}q70 -12 140 0M${350} ${320 + i * 18}q70 -12 140 0`, stroke('#B0BEC5', 3)));
    d.add(g([path('M-50 -80H50L40 0H-40Z', { fill: '#FFFFFF', stroke: '#D7CCC8', 'stroke-width': 3 }), path('M50 -60Q80 -60 76 -36Q72 -16 44 -20', stroke('#D7CCC8', 8)), ellipse(0, -80, 50, 10, { fill: '#A1887F' }), path('M-14 -110q-10 -14 0 -26M10 -112q-10 -14 0 -26', stroke('#FFFFFF', 4, { opacity: 0.8 }))], { transform: translate(640, 400) }));
  },
  shoes(d: Doc) {
    d.add(pastel(d, '#FCE4EC', '#F8BBD0'), table(d, 380, '#FFFFFF'));
    // The sole is at y = 0 and the shoe is moved to 380, the height of the table's edge above. If
    // one changes, so must the other.
    const shoe = (x: number, c: string) => g([path('M-60 0Q-70 -50 -30 -60Q0 -64 10 -40Q20 -20 60 -20Q80 -16 76 0Z', { fill: c }), path('M-54 0H74', stroke(darken(c, 0.25), 8)), circle(-20, -38, 6, { fill: '#fff' }), path('M-34 -58Q-14 -80 6 -46', stroke('#fff', 5))], { transform: `${translate(x, 380)} ${scale(1.6)}` });
    d.add(shoe(290, P.pinkDeep), shoe(520, P.blue));
    d.add(path(heartPath(400, 140, 60), { fill: '#fff', opacity: 0.8 }));
  },
  // The method shares its name with the imported scale helper but does not hide it: shoes and the
  // small objects above still call the helper.
  scale(d: Doc) {
    d.add(room(d, W, H, '#E3F2FD', '#CFD8DC'));
    d.add(rect(270, 300, 260, 120, { rx: 30, fill: '#FFFFFF', stroke: '#B0BEC5', 'stroke-width': 4 }), circle(400, 350, 36, { fill: P.bluePale, stroke: P.blue, 'stroke-width': 4 }), line(400, 350, 420, 330, stroke(P.pinkDeep, 5)));
    // The butt cap ends the tape in a straight cut. The tape is 30 wide about y = 60, so it covers
    // 45 to 75 and the marks, which start at 48, stay within it.
    d.add(g([circle(0, 0, 60, { fill: P.sun }), circle(0, 0, 20, { fill: '#F9A825' }), path('M0 60H220', stroke(P.sun, 30, { 'stroke-linecap': 'butt' })), ...Array.from({ length: 10 }, (_, i) => line(20 + i * 20, 48, 20 + i * 20, i % 2 ? 60 : 66, stroke('#A1771A', 2.5)))], { transform: translate(140, 200) }));
  },
  heartbeat(d: Doc) {
    d.add(pastel(d, '#FCE4EC', '#F48FB1'));
    d.add(path(heartPath(400, 240, 260), { fill: '#FFFFFF', opacity: 0.9 }));
    // The trace starts and ends at y = 250 and is added after the heart, so that its peaks cross
    // the white.
    d.add(path('M40 250H250L280 190L320 320L360 150L400 300L430 250H760', stroke(P.pinkDeep, 10)));
    d.add(circle(130, 110, 10, { fill: '#fff', opacity: 0.6 }), circle(680, 400, 14, { fill: '#fff', opacity: 0.6 }));
  },
  moon(d: Doc) {
    d.add(rect(0, 0, W, H, { fill: d.linear([[0, '#1A237E'], [1, '#5C6BC0']]) }), stars(W, H, 70, 9));
    // Two large arcs between the same two points, of radius 170 on the way out and 150 on the way
    // back, bulge to the same side. The area between them is the crescent.
    d.add(path('M470 90A170 170 0 1 0 600 330A150 150 0 1 1 470 90Z', { fill: '#FFF9C4' }));
    d.add(cloud(360, 400, 2, '#E8EAF6'), baby(d, { x: 380, y: 340, s: 0.9, blanket: P.blueLight }));
  },
  dairy(d: Doc) {
    d.add(pastel(d, '#E3F2FD', '#FFFFFF'), table(d, 380, '#B3E5FC'));
    d.add(g([path('M-50 -160H50V0H-50Z', { fill: '#FFFFFF', stroke: '#B0BEC5', 'stroke-width': 4 }), path('M-50 -160L-30 -220H30L50 -160Z', { fill: P.blue }), rect(-50, -110, 100, 50, { fill: P.bluePale })], { transform: translate(260, 400) }));
    d.add(path('M420 400L420 300L620 260L620 400Z', { fill: '#FFD54F' }), path('M420 300L620 260L560 240Z', { fill: '#FFE082' }), circle(480, 350, 12, { fill: '#FFB300' }), circle(570, 320, 16, { fill: '#FFB300' }), circle(560, 380, 9, { fill: '#FFB300' }));
    d.add(g([path('M-40 -70H40L32 0H-32Z', { fill: '#FFFFFF', stroke: '#CFD8DC', 'stroke-width': 3 }), ellipse(0, -70, 40, 10, { fill: P.pinkLight })], { transform: translate(700, 400) }));
  },
  rest(d: Doc) {
    d.add(room(d, W, H, '#FBE9E7', '#D7B899', [540, 60, 180, 150]));
    // The sofa is built up before the mother is added. Its legs start 10 above the seat's lower
    // edge, so no gap can show.
    d.add(rect(150, 250, 420, 170, { rx: 40, fill: '#F48FB1' }), rect(130, 330, 460, 110, { rx: 30, fill: '#F06292' }), rect(150, 430, 20, 30, { fill: '#8D6E63' }), rect(550, 430, 20, 30, { fill: '#8D6E63' }));
    d.add(motherSitting(d, { x: 330, y: 400, s: 1.1, cloth: '#FFFFFF' }));
    d.add(path(heartPath(460, 200, 44), { fill: P.pink, opacity: 0.85 }), path(heartPath(500, 150, 26), { fill: P.pink, opacity: 0.6 }));
  },
  travel(d: Doc) {
    d.add(sky(d, W, H, '#4FC3F7', '#E1F5FE'), cloud(160, 100, 1), cloud(600, 70, 0.8), hills(d, W, 360));
    // Butt caps keep the dashes at 40 and the gaps at 30. Round caps would add 3 to both ends of
    // each dash.
    d.add(rect(0, 420, W, 80, { fill: '#78909C' }), path('M0 460H800', stroke('#FFFFFF', 6, { 'stroke-dasharray': '40 30', 'stroke-linecap': 'butt' })));
    // The car's origin is at the height of its axles. At y = 430 the wheels of radius 30 touch
    // 460, the middle of the road. Tyres cover the body, and hubs cover the tyres.
    d.add(g([path('M-150 0V-60Q-150 -80 -130 -82L-80 -86L-40 -140H80L130 -86Q160 -80 160 -50V0Z', { fill: P.pinkDeep }), path('M-30 -130H30V-90H-62Z', { fill: P.bluePale }), path('M40 -130H76L110 -90H40Z', { fill: P.bluePale }), circle(-90, 0, 30, { fill: '#37474F' }), circle(100, 0, 30, { fill: '#37474F' }), circle(-90, 0, 12, { fill: '#CFD8DC' }), circle(100, 0, 12, { fill: '#CFD8DC' })], { transform: translate(400, 430) }));
  },
  shower(d: Doc) {
    d.add(pastel(d, '#E1F5FE', '#FCE4EC'));
    d.add(balloon(160, 140, P.pinkMid), balloon(270, 110, P.blueMid), balloon(560, 120, P.sun), balloon(660, 160, P.lavender));
    d.add(path('M40 40Q400 120 760 40', stroke('#B0BEC5', 3)));
    // Nine pennants, 40 wide and 80 apart. The sine hangs the middle one 42 lower than the two at
    // the ends, and the remainder by 3 repeats the colours in turn.
    for (let i = 0; i < 9; i++) d.add(polygon([[80 + i * 80, 50 + Math.sin((i / 8) * Math.PI) * 42], [120 + i * 80, 50 + Math.sin((i / 8) * Math.PI) * 42], [100 + i * 80, 94 + Math.sin((i / 8) * Math.PI) * 42]], { fill: [P.pinkMid, P.blueMid, P.sun][i % 3] }));
    d.add(table(d, 420, '#FFFFFF'), gift(330, 430, 120, P.blue, P.pink), gift(470, 430, 90, P.pinkMid, '#FFFFFF'), teddy(600, 430, 0.6));
  },
};

/**
 * Derived from the scenes, so a misspelt or removed name in the lists below is a type error rather
 * than a failure while drawing.
 */
type SceneName = keyof typeof scene;

/** The article pictures, in order: photo-01 … photo-30. */
export const PHOTO_SCENES: SceneName[] = [
  'walk', 'food', 'water', 'sleep', 'doctor', 'ultrasound', 'nursery', 'stroller', 'bottle', 'toys',
  'yoga', 'clothes', 'bag', 'calendar', 'newborn', 'family', 'rocking', 'vitamins', 'veggies', 'bath',
  'beach', 'reading', 'shoes', 'scale', 'heartbeat', 'moon', 'dairy', 'rest', 'travel', 'shower',
];

/**
 * index counts from 0, so photo(0) is the walk scene of photo-01 and 29 is the last. Any other
 * index finds no scene and the call throws. Each call draws into a new document, so pictures share
 * nothing.
 */
export function photo(index: number): string {
  const d = new Doc(W, H);
  scene[PHOTO_SCENES[index]](d);
  return d.toString();
}

/**
 * 640 by 360 is 16:9, the same ratio as the part of the scene that a cover shows. Changing one
 * size alone would break that match.
 */
export const VIDEO_W = 640;
export const VIDEO_H = 360;

// Each cover shows what its video is about (content-server/content/videos.json, in order).
const VIDEOS: { scene: SceneName; tint: string }[] = [
  { scene: 'yoga', tint: '#00897B' }, // breathing exercises
  { scene: 'rest', tint: '#AD1457' }, // relaxation for labour
  { scene: 'yoga', tint: '#5E35B1' }, // pelvic floor exercises
  { scene: 'yoga', tint: '#689F38' }, // pregnancy yoga
  { scene: 'yoga', tint: '#F57C00' }, // stretches for back pain
  { scene: 'walk', tint: '#00796B' }, // posture and lifting
  { scene: 'rocking', tint: '#D81B60' }, // breastfeeding positions
  { scene: 'bath', tint: '#0288D1' }, // the newborn's bath
  { scene: 'nursery', tint: '#3949AB' }, // safe sleep
  { scene: 'bag', tint: '#E64A19' }, // the hospital bag
];

/** A video cover: a scene in 16:9, a colour wash and a big play button. */
export function video(index: number): string {
  // index counts from 0 here too. Past the end of the list v is undefined, and reading its scene
  // throws.
  const v = VIDEOS[index];
  const top = 25;
  // The scene is 800 by 500, and the view shows 800 by 450 of it from y = 25, trimming 25 above
  // and below. Both ratios are 16:9, so the scene shrinks to 0.8 of its size without distortion.
  const d = new Doc(VIDEO_W, VIDEO_H, `0 ${top} ${W} 450`);
  scene[v.scene](d);
  // The wash deepens from 15 to 55 % towards the bottom. It goes in between the scene and the
  // button, so that the button's white is not tinted.
  d.add(rect(0, top, W, 450, { fill: d.linear([[0, v.tint, 0.15], [1, v.tint, 0.55]]) }));
  const cx = W / 2;
  // Half of the visible 450 below the crop's top gives y = 250, the middle of the view.
  const cy = top + 225;
  d.add(circle(cx, cy + 6, 70, { fill: '#000000', opacity: 0.18 }));
  d.add(circle(cx, cy, 70, { fill: '#FFFFFF', opacity: 0.92 }));
  // The triangle reaches 22 to the left and 38 to the right, which puts its centre of gravity only
  // 2 left of the button's centre. The round-joined stroke in the same colour softens the corners
  // and adds 4 all round.
  d.add(path(`M${cx - 22} ${cy - 36}L${cx + 38} ${cy}L${cx - 22} ${cy + 36}Z`, { fill: v.tint, stroke: v.tint, 'stroke-width': 8, 'stroke-linejoin': 'round' }));
  return d.toString();
}

/**
 * Head and shoulders are separate shapes in one grey, with 12 units of background between them.
 * The shoulders run to the lower edge, so a round crop still looks filled.
 */
export function avatar(): string {
  const d = new Doc(256, 256);
  d.add(rect(0, 0, 256, 256, { fill: d.radial([[0, '#E1F5FE'], [1, '#B3E5FC']], 0.5, 0.4, 0.7) }));
  d.add(circle(128, 100, 48, { fill: '#90A4AE' }));
  d.add(path('M40 256C40 190 80 160 128 160C176 160 216 190 216 256Z', { fill: '#90A4AE' }));
  return d.toString();
}

/**
 * A framed picture in the middle of a pale ground: the frame first, then the sun, hills and heart
 * inside it.
 */
export function teaser(): string {
  const d = new Doc(600, 400);
  d.add(rect(0, 0, 600, 400, { fill: d.linear([[0, '#ECEFF1'], [1, '#E1F5FE']], 0, 0, 1, 1) }));
  d.add(rect(200, 110, 200, 160, { rx: 24, fill: '#FFFFFF', stroke: '#CFD8DC', 'stroke-width': 6 }));
  d.add(circle(250, 160, 18, { fill: '#FFD54F' }));
  d.add(path('M212 258L270 196L310 236L340 210L388 258Z', { fill: '#B0BEC5' }));
  d.add(path(heartPath(360, 150, 30), { fill: P.pinkMid }));
  // A fixed seed again, with three values a circle in the order x, y, radius. The circles are
  // added last and half see-through, so they may veil parts of the frame.
  const r = rng(5);
  for (let i = 0; i < 10; i++) d.add(circle(r() * 600, r() * 400, 10 + r() * 30, { fill: '#FFFFFF', opacity: 0.5 }));
  return d.toString();
}

