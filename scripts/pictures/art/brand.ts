/** The app's own marks: wordmark, icon, tab icons, home tiles and the Facebook invitation. */

import { circle, Doc, ellipse, g, heartPath, line, path, polygon, rect, rotate, smoothClosed, starPoints, stroke, translate } from '../svg';
import { text, textWidth } from '../font';
import { P } from '../palette';
import { fetus, place } from './fetus';
import { father, mother } from './people';

/**
 * Shared by the drawn letters, their measured widths and the ring's stroke. If text and textWidth
 * were given different weights, the ring would no longer sit evenly between the two halves of the
 * word.
 */
const WORD_WEIGHT = 18;

/** "talvora" with its o drawn as a ring holding a little heart: the womb and the baby. */
export function wordmark(x: number, y: number, size: number, color: string, accent: string): string {
  const s = size / 100;
  // Half of the ring's stroke lies outside its radius. At size 100 the gap is 28 and the stroke
  // sticks out by 9, which leaves 19 units beside the measured letters.
  const gap = (WORD_WEIGHT + 10) * s;
  const left = 'talv';
  const right = 'ra';
  const total = textWidth(left, size, WORD_WEIGHT) + gap + 50 * s + gap + textWidth(right, size, WORD_WEIGHT);
  // x is the middle of the whole word, while the parts are laid out from the left, so the start is
  // half the total width back.
  const x0 = x - total / 2;
  const ox = x0 + textWidth(left, size, WORD_WEIGHT) + gap + 25 * s;
  // The ring's centre line runs from y - 50 * s down to y, so at size 100 with y at 138 its centre
  // is at 113.
  const oy = y - 25 * s;
  return g([
    text(left, x0, y, { size, color, weight: WORD_WEIGHT }),
    circle(ox, oy, 25 * s, stroke(accent, WORD_WEIGHT * s)),
    path(heartPath(ox, oy + 1 * s, 17 * s), { fill: accent }),
    text(right, ox + 25 * s + gap, y, { size, color, weight: WORD_WEIGHT }),
  ]);
}

/**
 * Draws the wordmark in the middle of a 480 by 200 canvas. Nothing is painted behind it, so the
 * white variant needs a dark ground. In that variant the heart is white too and stands out by its
 * shape alone.
 */
export function logo(white: boolean): string {
  const d = new Doc(480, 200);
  const color = white ? P.white : P.blue;
  const accent = white ? P.white : P.pink;
  d.add(wordmark(240, 138, 100, color, accent));
  return d.toString();
}

/**
 * Paints from back to front: the gradient fills the canvas edge to edge, then come the shadow, the
 * disc, the figure and the heart.
 */
export function icon(): string {
  const d = new Doc(1024, 1024);
  d.add(rect(0, 0, 1024, 1024, { fill: d.linear([[0, '#4FC3F7'], [0.55, P.blue], [1, '#01579B']], 0, 0, 1, 1) }));
  d.add(circle(512, 500, 420, { fill: '#ffffff', opacity: 0.08 }));
  // This has the same radius as the disc added next but sits 8 to the right and 30 lower, so what
  // shows of it is a blurred rim below the disc.
  d.add(circle(520, 530, 330, { fill: '#01579B', opacity: 0.25, filter: d.blur(24) }));
  d.add(circle(512, 512, 330, { fill: d.radial([[0, '#FFFFFF'], [0.75, '#FFF5F8'], [1, P.pinkPale]], 0.45, 0.4, 0.65) }));
  d.add(circle(512, 512, 330, stroke(P.pinkLight, 10)));
  d.add(place(488, 530, 2.55, fetus(d, { m: 0.9 })));
  // The outline goes in before the fill of the same heart. The fill then covers the inner half of
  // the 24 wide stroke and leaves a white rim of 12.
  d.add(path(heartPath(770, 270, 130), stroke('#ffffff', 24)));
  d.add(path(heartPath(770, 270, 130), { fill: P.pink }));
  return d.toString();
}

/** Tab icon: a baby's face. Features are cut out so the icon works in one colour. */
export function babyTab(color: string): string {
  const d = new Doc(96, 96);
  // In a mask, white keeps and black cuts. The white rectangle reaches past the 96 by 96 canvas so
  // that no edge of the face is lost, and the black strokes become see-through eyes and mouth.
  const cut = [
    rect(-10, -10, 120, 120, { fill: '#fff' }),
    path('M33 52q5 -5 10 0M53 52q5 -5 10 0', stroke('#000', 4.5)),
    path('M40 64q8 7 16 0', stroke('#000', 4.5)),
    path('M48 20q-2 -8 5 -10', stroke('#000', 0)),
  ].join('');
  const mask = d.mask(cut);
  d.add(
    g(
      [
        circle(48, 54, 34, { fill: color }),
        circle(13, 54, 8, { fill: color }),
        circle(83, 54, 8, { fill: color }),
        // a curl of hair on top
        path('M46 22C38 10 50 2 58 9C62 13 58 19 53 17', stroke(color, 6)),
      ],
      { mask },
    ),
  );
  return d.toString();
}

/** Tab icon: a pregnant woman in profile, facing right, a hand on her belly. */
export function momTab(color: string): string {
  const d = new Doc(96, 96);
  const body =
    'M45 25C39 29 36 34 36 42C36 50 38 56 37 62L29 90L71 90L65 73C75 71 80 63 78 55' +
    'C76 46 68 43 61 44C61 37 58 32 55 27Z';
  // The arm is a 3.5 wide cut, which shows whatever lies behind the icon. This mask is given to
  // the body alone; the head, hair and neck are drawn without it.
  const mask = d.mask(
    rect(-10, -10, 120, 120, { fill: '#fff' }) +
      path('M43 36C42 44 43 50 47 54C51 58 57 59 63 57', stroke('#000', 3.5)) +
      path('M30 80Q50 84 70 80', stroke('#000', 0)),
  );
  d.add(circle(51, 14, 10.5, { fill: color }));
  d.add(circle(40, 10, 6.5, { fill: color }));
  // A thick stroke serves as the neck. It overlaps both the head, whose lowest point is y = 24.5,
  // and the body, which starts at y = 25, so the single colour reads as one shape.
  d.add(path('M47 22L49 30', stroke(color, 8)));
  d.add(path(body, { fill: color, mask }));
  return d.toString();
}

/**
 * A blurred ellipse whose height is 16 % of its width. The tiles add it before anything else, so
 * that the object covers its upper part.
 */
function tileShadow(d: Doc, cx: number, cy: number, rx: number): string {
  return ellipse(cx, cy, rx, rx * 0.16, { fill: '#000', opacity: 0.12, filter: d.blur(3) });
}

export function guideTile(): string {
  const d = new Doc(150, 150);
  d.add(tileShadow(d, 75, 128, 58));
  // an open book
  d.add(path('M12 40Q42 30 75 44Q108 30 138 40V122Q108 112 75 126Q42 112 12 122Z', { fill: P.blue }));
  d.add(path('M18 34Q44 26 73 40V118Q44 106 18 114Z', { fill: '#ffffff' }));
  d.add(path('M132 34Q106 26 77 40V118Q106 106 132 114Z', { fill: P.bluePale }));
  // Four text lines a page, 14 apart, the left ones from y = 52 to 94. The right page mirrors the
  // left about x = 75: 28 becomes 122 and 64 becomes 86.
  for (let i = 0; i < 4; i++) {
    d.add(path(`M28 ${52 + i * 14}Q45 ${47 + i * 14} 64 ${55 + i * 14}`, stroke(P.blueLight, 4)));
    d.add(path(`M86 ${55 + i * 14}Q105 ${47 + i * 14} 122 ${52 + i * 14}`, stroke(P.blueLight, 4)));
  }
  d.add(path('M100 30V62L108 55L116 62V28', { fill: P.pink }));
  d.add(path(heartPath(105, 98, 18), { fill: P.pink }));
  return d.toString();
}

/**
 * The blue header repeats the sheet's corner radius of 14, so the two outlines meet at the top.
 * The day cells come next and the marked day goes over them.
 */
export function appointmentsTile(): string {
  const d = new Doc(150, 150);
  d.add(tileShadow(d, 75, 134, 56));
  d.add(rect(18, 26, 114, 104, { rx: 14, fill: '#ffffff', stroke: P.blue, 'stroke-width': 6 }));
  d.add(path('M18 40Q18 26 32 26H118Q132 26 132 40V56H18Z', { fill: P.blue }));
  d.add(line(48, 16, 48, 38, stroke(P.blueDark, 9)));
  d.add(line(102, 16, 102, 38, stroke(P.blueDark, 9)));
  for (let r = 0; r < 3; r++) {
    for (let c = 0; c < 4; c++) {
      const x = 36 + c * 26;
      const y = 74 + r * 19;
      // The cell left out is centred at x = 36 + 2 * 26 = 88 and y = 74 + 19 = 93, exactly where
      // the pink circle with the tick goes. Changing the grid's offsets means moving that circle
      // and its tick too.
      if (r === 1 && c === 2) continue;
      d.add(rect(x - 7, y - 6, 14, 12, { rx: 3, fill: P.blueLight }));
    }
  }
  d.add(circle(88, 93, 14, { fill: P.pink }));
  d.add(path('M81 93L86 98L95 88', stroke('#ffffff', 4.5)));
  return d.toString();
}

/**
 * The ruler goes in before the apple, which may overlap it. Its eleven marks run from x = 20 to
 * 130, 14 long at even positions and 9 at odd ones. The ruler is turned in its own coordinates
 * first and moved second.
 */
export function sizeTile(): string {
  const d = new Doc(150, 150);
  d.add(tileShadow(d, 75, 132, 60));
  // a ruler
  d.add(g([rect(10, 0, 128, 30, { rx: 6, fill: P.sun, stroke: '#F9A825', 'stroke-width': 3 })].concat(
    Array.from({ length: 11 }, (_, i) => line(20 + i * 11, 0, 20 + i * 11, i % 2 === 0 ? 14 : 9, stroke('#A1771A', 3))),
  ), { transform: `${translate(4, 100)} ${rotate(-14, 74, 15)}` }));
  // an apple beside it
  d.add(path('M75 44C60 32 34 38 34 64C34 88 52 106 64 104C70 103 72 100 75 100C78 100 80 103 86 104C98 106 116 88 116 64C116 38 90 32 75 44Z', { fill: d.radial([[0, '#FF8A80'], [1, '#E53935']], 0.35, 0.35, 0.7) }));
  d.add(path('M75 44Q74 32 80 24', stroke('#6D4C41', 5)));
  d.add(path('M80 32Q96 18 106 30Q92 40 80 32Z', { fill: P.leaf }));
  d.add(ellipse(54, 62, 6, 10, { fill: '#ffffff', opacity: 0.45, transform: rotate(20, 54, 62) }));
  return d.toString();
}

/** A baby's footprint: the sole and five toes. */
export function footTile(color: string, light: string): string {
  const d = new Doc(150, 150);
  const fill = d.linear([[0, light], [1, color]], 0, 0, 0, 1);
  // The points go once round the sole, from the top down the right side and back up the left. Out
  // of order, the outline would cross itself.
  const sole = smoothClosed([
    [78, 46],
    [100, 54],
    [106, 78],
    [98, 102],
    [92, 124],
    [74, 138],
    [56, 132],
    [52, 112],
    [60, 90],
    [56, 66],
    [62, 50],
  ]);
  // Sole and toes are tilted together about (75, 80), so their spacing holds. The toes shrink from
  // 12 by 14 to 5.5 by 6 along the arc.
  d.add(g([
    path(sole, { fill }),
    ellipse(62, 30, 12, 14, { fill }),
    ellipse(83, 26, 9, 10, { fill }),
    ellipse(99, 32, 7.5, 8.5, { fill }),
    ellipse(111, 44, 6.5, 7, { fill }),
    ellipse(118, 59, 5.5, 6, { fill }),
  ], { transform: rotate(-8, 75, 80) }));
  return d.toString();
}

/** The invitation to follow the app's Facebook page. */
export function facebook(): string {
  // Landscape: on the Today screen it sits in a tall box and is pulled up over the
  // box's empty top band, so the picture itself must be wide and low.
  // Edge to edge and opaque, so that it can be a JPEG: the app rounds its corners.
  const d = new Doc(1200, 600);
  // This fills the whole canvas and so must come first. The badge and the family are drawn about
  // centres of their own, (450, 300) and (450, 690), which their transforms carry to (205, 270)
  // and (560, 330) before scaling about that point.
  d.add(rect(0, 0, 1200, 600, { fill: d.linear([[0, '#E3F2FD'], [0.6, '#FCE4EC'], [1, '#F8BBD0']], 0, 0, 1, 0.4) }));
  // soft decorations
  d.add(circle(110, 110, 70, { fill: '#ffffff', opacity: 0.6 }));
  d.add(circle(1070, 470, 80, { fill: '#ffffff', opacity: 0.4 }));
  d.add(polygon(starPoints(1100, 90, 20), { fill: P.sun }));
  d.add(polygon(starPoints(90, 520, 14), { fill: P.sun }));
  // the badge (a rounded square with a lowercase f), a heart and a thumbs up
  d.add(g([
    rect(300, 150, 300, 300, { rx: 70, fill: '#1565C0', opacity: 0.25, filter: d.blur(12), transform: translate(0, 14) }),
    rect(300, 150, 300, 300, { rx: 70, fill: d.linear([[0, '#42A5F5'], [1, '#1565C0']]) }),
    path('M478 450V330H520L527 282H478V252Q478 232 500 232H528V190Q512 187 490 187Q430 187 430 248V282H390V330H430V450Z', { fill: '#ffffff' }),
    g([circle(0, 0, 62, { fill: P.pink }), path(heartPath(0, 2, 64), { fill: '#fff' })], { transform: translate(640, 430) }),
    g([
      circle(0, 0, 58, { fill: '#ffffff' }),
      path('M-26 -4H-12V30H-26Z', { fill: P.blue }),
      path('M-8 -4L8 -32Q14 -40 20 -34Q24 -28 20 -16L16 -6H34Q44 -4 40 8L32 26Q28 32 20 32H-8Z', { fill: P.blue }),
    ], { transform: translate(262, 430) }),
  ], { transform: 'translate(205 270) scale(0.8) translate(-450 -300)' }));
  // a mother holding her baby, with the father beside them
  d.add(g([
    circle(450, 690, 170, { fill: '#ffffff', opacity: 0.7 }),
    g(mother(d, { x: 400, y: 840, s: 1.05, holding: true, cloth: P.pinkMid })),
    g(father(d, { x: 530, y: 840, s: 1.0, flip: true })),
  ], { transform: 'translate(560 330) scale(0.85) translate(-450 -690)' }));
  // The three lines are centred on the same x, so a change of wording keeps them aligned, but
  // nothing wraps or shrinks a longer line.
  d.add(text('Bizi', 930, 200, { size: 64, color: P.blue, weight: 12, anchor: 'middle' }));
  d.add(text('Facebook\'ta', 930, 300, { size: 64, color: P.blue, weight: 12, anchor: 'middle' }));
  d.add(text('takip edin!', 930, 420, { size: 64, color: P.pinkDeep, weight: 12, anchor: 'middle' }));
  return d.toString();
}

