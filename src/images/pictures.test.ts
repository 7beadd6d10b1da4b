import { findProblems } from '../../scripts/pictures/check';

describe('packaged pictures', () => {
  it('are all in place as real PNG/JPEG files of their drawn size, listed by index.ts, within the size budget', () => {
    expect(findProblems().problems).toEqual([]);
  });
});
