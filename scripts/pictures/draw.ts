/** Renders a drawing (SVG) at a width, with resvg and without the system's fonts. */

import { Resvg } from '@resvg/resvg-js';

export type Pixels = { pixels: Uint8Array; width: number; height: number };

export function drawAtWidth(svg: string, width: number): Pixels {
  const image = new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false } }).render();
  return { pixels: new Uint8Array(image.pixels), width: image.width, height: image.height };
}
