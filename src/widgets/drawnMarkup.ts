/**
 * How much markup one content record may draw. The HTML engine takes seconds
 * per megabyte, so a service answering a huge record (by mistake or by
 * malice) would freeze the screen. The limit is far above the real content
 * (its articles are a few paragraphs): only an answer that is not
 * content is ever cut, and then it ends with "…".
 */
export const MaxRecordMarkup = 50_000;

export function drawnMarkup(html: string): string {
  if (html.length <= MaxRecordMarkup) return html;
  let kept = html.slice(0, MaxRecordMarkup);
  // Never end inside a tag: the rest of it would show as text.
  const open = kept.lastIndexOf('<');
  if (open > kept.lastIndexOf('>')) kept = kept.slice(0, open);
  return `${kept}<p>…</p>`;
}
