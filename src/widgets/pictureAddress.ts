/**
 * Whether a picture address from the content service can be shown as it is:
 * a text holding a plain http or https address with a host. Nothing that
 * could end the address early where the browser writes it into a style
 * (quotes, brackets, blanks, backslashes) is allowed in it.
 */
export function isWebPictureAddress(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\/[^\s"'`()<>\\/?#]+([/?#][^\s"'`()<>\\]*)?$/i.test(value);
}
