/**
 * Measurements the accessibility journeys take from the drawn page: the
 * contrast of text against the pixels really behind it (pictures included),
 * and text that is cut off or drawn over other text.
 */
import type { Locator, Page } from 'playwright-core';

type Rgb = [number, number, number];

const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const luminance = ([r, g, b]: Rgb) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

/** The WCAG contrast ratio of two colours. */
export function contrastRatio(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** WCAG's large text: 24 CSS pixels, or 18.66 in bold. */
export const isLargeText = (fontSize: number, fontWeight: number) => fontSize >= 24 || (fontSize >= 18.66 && fontWeight >= 700);

export interface TextContrast {
  text: string;
  /** The contrast against the pixel behind the text that comes closest to the text's colour. */
  worst: number;
  /** What the text needs: 4.5, or 3 for large text. */
  needed: number;
}

/**
 * The contrast of a text against what is drawn behind it: the text is made
 * transparent, its box photographed, and its colour compared with every pixel
 * there (a picture, a shade over it, a band). Each of `texts` must be one
 * element holding its text directly.
 */
export async function measureTextContrast(page: Page, texts: Locator): Promise<TextContrast[]> {
  const results: TextContrast[] = [];
  for (const text of await texts.all()) {
    await text.scrollIntoViewIfNeeded();
    const look = await text.evaluate((element) => {
      const style = getComputedStyle(element);
      const colour = style.color.match(/\d+(\.\d+)?/g)!.map(Number);
      return { colour: colour.slice(0, 3) as [number, number, number], alpha: colour[3] ?? 1, size: parseFloat(style.fontSize), weight: Number(style.fontWeight), text: element.textContent ?? '' };
    });
    const box = await text.boundingBox();
    // Fields (their typed text is not the element's text) and empty boxes have nothing to read.
    if (!box || box.width < 1 || box.height < 1 || look.text.trim() === '') continue;
    // Hide every text (and its shadow) for the photograph, so only the ground shows.
    const hiding = await page.addStyleTag({ content: '* { color: transparent !important; text-shadow: none !important; caret-color: transparent !important; }' });
    const shot = await page.screenshot({ clip: box, scale: 'css', animations: 'disabled' });
    await hiding.evaluate((style) => (style as HTMLElement).remove());
    const pixels = await page.evaluate(async (png) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      [canvas.width, canvas.height] = [image.width, image.height];
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      return Array.from(context.getImageData(0, 0, image.width, image.height).data);
    }, shot.toString('base64'));
    let worst = Infinity;
    for (let i = 0; i < pixels.length; i += 4) {
      const ground: Rgb = [pixels[i], pixels[i + 1], pixels[i + 2]];
      // A half-transparent text colour is drawn mixed with the ground.
      const ink = look.colour.map((c, k) => c * look.alpha + ground[k] * (1 - look.alpha)) as Rgb;
      worst = Math.min(worst, contrastRatio(ink, ground));
    }
    results.push({ text: look.text, worst, needed: isLargeText(look.size, look.weight) ? 3 : 4.5 });
  }
  return results;
}

/**
 * Texts under `root` that are cut off (by their own box or by the window's
 * edges) or that overlap another text. An empty list is a page that reads whole.
 */
export function textLayoutProblems(root: Locator): Promise<string[]> {
  return root.evaluate((scope) => {
    const problems: string[] = [];
    const width = document.documentElement.clientWidth;
    // The innermost texts that are drawn; the screen-reader copies (1 by 1) do not count.
    const texts = [...scope.querySelectorAll<HTMLElement>('[dir="auto"]')].filter((element) => {
      const box = element.getBoundingClientRect();
      return box.width > 1 && box.height > 1 && element.textContent?.trim() && !element.querySelector('[dir="auto"]') && getComputedStyle(element).visibility !== 'hidden';
    });
    // The part of each text that is drawn: a scroll view shows only what lies within it.
    // (Written inline: the page runs this function as it stands, without the journeys' helpers.)
    const boxes = texts.map((element) => {
      const box = element.getBoundingClientRect();
      let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        if (![style.overflowX, style.overflowY].some((overflow) => overflow === 'auto' || overflow === 'scroll')) continue;
        const clip = parent.getBoundingClientRect();
        [left, top, right, bottom] = [Math.max(left, clip.left), Math.max(top, clip.top), Math.min(right, clip.right), Math.min(bottom, clip.bottom)];
      }
      return { element, box, shown: { left, top, right, bottom }, name: JSON.stringify(element.textContent?.trim().slice(0, 40)) };
    });
    for (const { element, box, name } of boxes) {
      if (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1) problems.push(`${name} is cut off by its own box`);
      if (box.left < -0.5 || box.right > width + 0.5) problems.push(`${name} runs past the window's edge (${Math.round(box.left)}–${Math.round(box.right)} of ${width})`);
      // Cut by a parent that clips (a fixed-height bar, a tile).
      for (let parent = element.parentElement; parent && parent !== scope.parentElement; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        if (style.overflow === 'visible' && style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        if (style.overflowY === 'auto' || style.overflowY === 'scroll' || style.overflowX === 'auto' || style.overflowX === 'scroll') break;
        const clip = parent.getBoundingClientRect();
        if (box.left < clip.left - 0.5 || box.right > clip.right + 0.5 || box.top < clip.top - 0.5 || box.bottom > clip.bottom + 0.5) {
          problems.push(`${name} is cut off by a box around it`);
          break;
        }
      }
    }
    for (let i = 0; i < boxes.length; i++) {
      for (let j = i + 1; j < boxes.length; j++) {
        // Scrolled out of its view, a text lies under nothing that is drawn.
        const [a, b] = [boxes[i].shown, boxes[j].shown];
        const overlap = Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
        if (overlap) problems.push(`${boxes[i].name} overlaps ${boxes[j].name}`);
      }
    }
    return problems;
  });
}
