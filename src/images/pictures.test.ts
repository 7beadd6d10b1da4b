/*
 * Runs the checks of scripts/pictures/check over the packaged pictures and the cover, then tests
 * the contrast formula those checks rest on against colour pairs with known ratios.
 */
import { contrast, COVER_TEXT_CONTRAST, coverContrast, findProblems, luminance } from '../../scripts/pictures/check';

describe('packaged pictures', () => {
  it('are all in place as real PNG/JPEG files of their drawn size, listed by index.ts, within the size budget', () => {
    expect(findProblems().problems).toEqual([]);
  });

  it('keep the Today greeting and counters (theme grey) readable on the cover: at least 4.5:1 on every pixel of the band', () => {
    expect(coverContrast()).toBeGreaterThanOrEqual(COVER_TEXT_CONTRAST);
  });

  type Rgb = [number, number, number];
  it.each<[string, Rgb, Rgb, number]>([
    ['black on white', [0, 0, 0], [255, 255, 255], 21],
    ['grey on white', [128, 128, 128], [255, 255, 255], 3.95],
    ['grey on black', [128, 128, 128], [0, 0, 0], 5.32],
  ])('measure contrast by the accessibility guidelines’ formula: %s', (_what, text, ground, expected) => {
    // Grey 128 has a luminance near 0.216, so on white (1 + 0.05) / (0.216 + 0.05) gives about
    // 3.95.
    expect(contrast(luminance(...text), luminance(...ground))).toBeCloseTo(expected, 2);
  });
});
