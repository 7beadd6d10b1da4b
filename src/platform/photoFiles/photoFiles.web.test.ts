/*
 * Checks which stored values the browser hands back for drawing and which become undefined, and
 * that writing a phone's photo back resolves false.
 */
import { shownPhoto, writePhoto } from './index.web';

describe('browser photo addresses', () => {
  // The bare name and the path have no scheme, and `file:` is not among data, blob, http and
  // https, so these three give undefined.
  it.each([
    // A phone's backup restored here: the name of a file on the phone.
    ['a phone’s kept photo name', 'photo-1712.jpg', undefined],
    ['an older phone build’s file address', 'file:///containers/A/Documents/images/photo-1.jpg', undefined],
    ['a path of no host', '/pictures/me.jpg', undefined],
    ['the browser’s own photo', 'data:image/jpeg;base64,AAAA', 'data:image/jpeg;base64,AAAA'],
    ['the default avatar on the content host', 'https://content.talvora.test/pictures/avatar.png', 'https://content.talvora.test/pictures/avatar.png'],
  ])('shows %s as %j', (_what, stored, shown) => {
    expect(shownPhoto(stored)).toBe(shown);
  });

  it('does not claim to have put a phone’s photo back', async () => {
    await expect(writePhoto('photo-1712.jpg', { name: 'photo-1712.jpg', base64: 'AAAA' })).resolves.toBe(false);
  });
});
