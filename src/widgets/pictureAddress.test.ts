/*
 * Checks that isWebPictureAddress accepts full http and https addresses in either letter case and
 * refuses other values.
 */
import { isWebPictureAddress } from './pictureAddress';

describe('picture addresses', () => {
  it.each([
    'http://127.0.0.1:9310/pictures/photo-01.jpg',
    'https://example.org/a.jpg?w=300#top',
    'HTTPS://EXAMPLE.ORG/A.JPG',
  ])('shows %s', (address) => expect(isWebPictureAddress(address)).toBe(true));

  // The array would match the pattern once turned into text, so only the typeof check refuses it;
  // the last address has an empty host.
  it.each<unknown>([
    undefined,
    7,
    ['https://example.org/a.jpg'],
    '',
    'javascript:alert(1)',
    'file:///etc/passwd',
    '//example.org/a.jpg',
    'https://example.org/a.jpg")',
    "https://example.org/a'.jpg",
    'https://example.org/a\\b.jpg',
    'https://example.org/a.jpg\n',
    'https:///a.jpg',
  ])('refuses %p', (value) => expect(isWebPictureAddress(value)).toBe(false));
});
