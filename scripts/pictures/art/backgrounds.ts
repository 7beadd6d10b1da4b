/** Full-screen backgrounds: mid-tone and soft, so white text stays readable on them. */

import { circle, Doc, g, heartPath, path, polygon, rect, rng, starPoints } from '../svg';
import { P } from '../palette';
import { bokeh, cloud, crib, mobile, stars } from './scenery';
import { mother } from './people';

export const BG_W = 720;
export const BG_H = 1280;

function floatingHearts(n: number, seed: number, color: string, opacity: number): string {
  const r = rng(seed);
  const parts: string[] = [];
  for (let i = 0; i < n; i++) {
    parts.push(path(heartPath(r() * BG_W, r() * BG_H, 14 + r() * 34), { fill: color, opacity: opacity * (0.5 + r() * 0.5) }));
  }
  return parts.join('');
}

export function pregnant(): string {
  const d = new Doc(BG_W, BG_H);
  d.add(rect(0, 0, BG_W, BG_H, { fill: d.linear([[0, '#7E6BB5'], [0.5, '#B86A9A'], [1, '#E28AA8']], 0, 0, 0.3, 1) }));
  d.add(bokeh(d, BG_W, BG_H, 26, 3));
  d.add(circle(470, 930, 330, { fill: '#FFFFFF', opacity: 0.08 }));
  d.add(circle(470, 930, 250, { fill: '#FFFFFF', opacity: 0.07 }));
  d.add(g(mother(d, { x: 440, y: 1250, s: 2.6, flip: true }), { filter: d.silhouette('#FFFFFF', 0.2) }));
  d.add(floatingHearts(16, 8, '#FFFFFF', 0.22));
  d.add(rect(0, 0, BG_W, 420, { fill: d.linear([[0, '#4A3B7A', 0.35], [1, '#4A3B7A', 0]]) }));
  return d.toString();
}

export function babyRoom(): string {
  const d = new Doc(BG_W, BG_H);
  d.add(rect(0, 0, BG_W, BG_H, { fill: d.linear([[0, '#01457A'], [0.55, '#0277BD'], [1, '#4FA9DE']]) }));
  d.add(stars(BG_W, 800, 60, 5));
  d.add(circle(560, 190, 70, { fill: '#FFF9C4', opacity: 0.9 }));
  d.add(circle(592, 168, 62, { fill: '#01457A' }));
  d.add(bokeh(d, BG_W, BG_H, 18, 9));
  d.add(g(mobile(230, 0, 2.2), { opacity: 0.55 }));
  d.add(cloud(140, 1000, 2.4, '#FFFFFF', 0.14));
  d.add(cloud(560, 1070, 2.8, '#FFFFFF', 0.12));
  d.add(g(crib(d, 360, 1250, 1.9), { filter: d.silhouette('#FFFFFF', 0.16) }));
  return d.toString();
}

/**
 * How far down the Today cover stays a deep night blue: the greeting and the
 * counters sit on this band in the theme's grey, which reads at 4.5:1 only on
 * a very dark ground (grey on white gives no more than 4:1). The picture is
 * stretched to the Today screen; the greeting and counters take its top 130
 * points or so, so the band covers them on screens down to about 350 points
 * tall. The picture check measures the band's contrast from the written file.
 */
export const COVER_BAND_H = 480;

export function cover(): string {
  const d = new Doc(BG_W, BG_H);
  const night = '#050B1E';
  // Dawn below the band: the brand blue through lavender to rose.
  d.add(rect(0, 0, BG_W, BG_H, { fill: d.linear([[0, night], [0.42, '#0B2A5C'], [0.6, '#3E5FA8'], [0.8, '#7B5EA7'], [1, '#D8578A']], 0, 0, 0.25, 1) }));
  d.add(bokeh(d, BG_W, BG_H, 24, 21));
  d.add(path('M0 980C180 920 360 1040 720 950V1280H0Z', { fill: '#FFFFFF', opacity: 0.08 }));
  d.add(path('M0 1060C240 1000 420 1110 720 1040V1280H0Z', { fill: '#FFFFFF', opacity: 0.08 }));
  d.add(circle(360, 860, 250, { fill: '#FFFFFF', opacity: 0.07 }));
  d.add(g(mother(d, { x: 360, y: 1180, s: 2.3, holding: true }), { filter: d.silhouette('#FFFFFF', 0.22) }));
  d.add(floatingHearts(12, 4, '#FFFFFF', 0.2));
  // The band itself: one flat night colour, then a long soft edge into the dawn,
  // so nothing of the scene shows through behind the text.
  d.add(rect(0, 0, BG_W, COVER_BAND_H, { fill: night }));
  d.add(rect(0, COVER_BAND_H, BG_W, 200, { fill: d.linear([[0, night, 1], [1, night, 0]]) }));
  // A crescent moon and a few stars just under the band.
  const crescent = d.mask(rect(0, 0, BG_W, BG_H, { fill: '#FFFFFF' }) + circle(606, 588, 30, { fill: '#000000' }));
  d.add(circle(590, 600, 34, { fill: '#FFF9C4', opacity: 0.85, mask: crescent }));
  d.add(polygon(starPoints(120, 640, 12), { fill: P.sun, opacity: 0.55 }));
  d.add(polygon(starPoints(300, 590, 7), { fill: P.sun, opacity: 0.45 }));
  d.add(polygon(starPoints(470, 700, 9), { fill: P.sun, opacity: 0.45 }));
  return d.toString();
}
