// Articles come from the content service as HTML, and their links are opened
// outside the app. Only ordinary web, mail and phone links are followed: a
// `javascript:` or `data:` link in the browser build would run inside the app's
// own page, and other schemes could launch arbitrary apps on the phone.

const SafeSchemes = new Set(['http', 'https', 'mailto', 'tel']);

/** True only for http:, https:, mailto: and tel: addresses. */
export function isSafeLinkAddress(url: string): boolean {
  // Browsers drop tabs and line breaks anywhere in an address and trim control
  // characters and spaces at its ends before reading the scheme; read it the same way.
  const cleaned = url.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):(.+)$/.exec(cleaned);
  return match !== null && SafeSchemes.has(match[1].toLowerCase());
}
