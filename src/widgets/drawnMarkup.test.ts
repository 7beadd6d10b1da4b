/*
 * Checks that drawnMarkup returns markup up to the limit unchanged and shortens anything longer.
 */
import { drawnMarkup, MaxRecordMarkup } from './drawnMarkup';

describe('markup drawn from one record', () => {
  // The paragraph tags take 7 characters, so the result is exactly length long.
  const filler = (length: number) => '<p>' + 'a'.repeat(length - 7) + '</p>';

  it.each([
    ['a real article', '<p>Bebeğiniz <b>büyüyor</b>.</p>'],
    ['a record exactly at the limit', filler(MaxRecordMarkup)],
  ])('keeps %s whole', (_case, html) => {
    expect(drawnMarkup(html)).toBe(html);
  });

  it('cuts six megabytes of markup to the limit, never inside a tag, and says it goes on', () => {
    // 50,000 is 2,631 units of 19 plus 11, so the raw cut lands inside a closing b tag and the
    // trimming runs.
    const huge = '<div><b>x</b></div>'.repeat(Math.ceil(6_000_000 / 19));
    const drawn = drawnMarkup(huge);
    expect(drawn.length).toBeLessThanOrEqual(MaxRecordMarkup + '<p>…</p>'.length);
    expect(drawn.endsWith('<p>…</p>')).toBe(true);
    const body = drawn.slice(0, -'<p>…</p>'.length);
    expect(body.lastIndexOf('<')).toBeLessThan(body.lastIndexOf('>'));
  });
});
