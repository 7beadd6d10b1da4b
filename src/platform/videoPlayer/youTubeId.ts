/**
 * The content service names each video by its YouTube id, and that id ends up
 * inside a web address and, on Android, inside a script run in the player's
 * page. Only a plain id (letters, digits, "-" and "_") is ever let through;
 * anything else from the service could change the address or the script.
 */

declare const checked: unique symbol;

/** A video id that has passed `asYouTubeId`. */
export type YouTubeId = string & { readonly [checked]: true };

const PLAIN_ID = /^[A-Za-z0-9_-]+$/;

export function asYouTubeId(text: unknown): YouTubeId | undefined {
  return typeof text === 'string' && PLAIN_ID.test(text) ? (text as YouTubeId) : undefined;
}

const EMBED_QUERY = '?&theme=dark&autohide=2&showinfo=0&enablejsapi=1';

/** YouTube's embedded player for the video, with the app's player options. */
export function embedAddress(id: YouTubeId): string {
  return `https://www.youtube.com/embed/${id}${EMBED_QUERY}`;
}

/**
 * Run in the local page `youtube` once it has loaded: points its frame `player`
 * at the video. The address goes in as a JSON string literal, never as script text.
 */
export function playerPageScript(id: YouTubeId): string {
  return `(function () {
  var player = document.getElementById('player');
  if (!player) return;
  player.src = ${JSON.stringify(embedAddress(id))};
  player.frameBorder = '0';
  player.setAttribute('allowfullscreen', 'allowfullscreen');
  player.setAttribute('width', '100%');
  player.setAttribute('height', '100%');
})();
true;`;
}
