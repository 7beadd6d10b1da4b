/*
 * Checks which addresses isSafeLinkAddress accepts, one table row per address with the expected
 * answer.
 */
import { isSafeLinkAddress } from './safeAddress';

describe('isSafeLinkAddress', () => {
  // The whole scheme is compared after cleaning and lowercasing: "https-evil" is read as one
  // scheme and refused, and "https:" fails because at least one character must follow the colon.
  it.each([
    ['https://talvora.app/makale/1', true],
    ['http://localhost:9000/api/', true],
    ['HTTPS://TALVORA.APP', true],
    ['mailto:destek@talvora.app', true],
    ['tel:+905551112233', true],
    ['  https://talvora.app  ', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    // Browsers drop line breaks and tabs inside the scheme and leading control characters.
    ['java\nscript:alert(1)', false],
    ['\u0001javascript:alert(1)', false],
    ['\tjavascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['vbscript:msgbox(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['https-evil://x', false],
    ['//talvora.app/relative', false],
    ['/makale/1', false],
    ['https:', false],
    ['', false],
  ])('%j → %s', (address, expected) => {
    expect(isSafeLinkAddress(address)).toBe(expected);
  });
});
