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

export function cover(): string {
  const d = new Doc(BG_W, BG_H);
  d.add(rect(0, 0, BG_W, BG_H, { fill: d.linear([[0, '#0277BD'], [0.55, '#7B5EA7'], [1, '#D8578A']], 0, 0, 0.6, 1) }));
  d.add(bokeh(d, BG_W, BG_H, 30, 21));
  d.add(path('M0 980C180 920 360 1040 720 950V1280H0Z', { fill: '#FFFFFF', opacity: 0.08 }));
  d.add(path('M0 1060C240 1000 420 1110 720 1040V1280H0Z', { fill: '#FFFFFF', opacity: 0.08 }));
  d.add(circle(360, 800, 280, { fill: '#FFFFFF', opacity: 0.07 }));
  d.add(g(mother(d, { x: 360, y: 1180, s: 2.3, holding: true }), { filter: d.silhouette('#FFFFFF', 0.22) }));
  d.add(floatingHearts(12, 4, '#FFFFFF', 0.2));
  d.add(polygon(starPoints(120, 220, 16), { fill: P.sun, opacity: 0.5 }));
  d.add(polygon(starPoints(620, 420, 12), { fill: P.sun, opacity: 0.45 }));
  return d.toString();
}
