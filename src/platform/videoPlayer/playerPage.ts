/**
 * The phones' player pages. YouTube's embedded player refuses to play (its
 * error 153) unless the page that holds it identifies the app through the
 * Referer it sends, so each page is loaded from text with a base address of
 * the app's own: the product's web address. A page loaded from a file, or
 * from text without a base, sends no Referer at all.
 */
import { ProductWebAddress } from '@/config';
import { isSafeLinkAddress } from '@/platform/urlOpener/safeAddress';

import { embedAddress, type YouTubeId } from './youTubeId';

/** The address the player pages claim as their own (and send as their Referer). */
export const PlayerBaseAddress = ProductWebAddress;

/** Android's player page: one full-size frame, pointed at the video once the page has loaded (see playerPageScript). */
export const PlayerPageHtml = `<!DOCTYPE html>
<html lang="tr">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no" />
    <title>Video</title>
    <style>
      html, body { margin: 0; padding: 0; width: 100%; height: 100%; overflow: hidden; background: #000; }
      #player { display: block; width: 100%; height: 100%; border: 0; }
    </style>
  </head>
  <body>
    <iframe
      id="player"
      src="about:blank"
      width="100%"
      height="100%"
      frameborder="0"
      allow="autoplay; encrypted-media; picture-in-picture"
      referrerpolicy="strict-origin-when-cross-origin"
      allowfullscreen
    ></iframe>
  </body>
</html>
`;

/**
 * What the Android player does with a navigation its web view reports. Only
 * the page itself and this video's player frame load inside it; a link out of
 * the player (YouTube's logo, "Watch on YouTube") goes to the system's
 * browser or YouTube app when it is an ordinary web address, and nowhere
 * otherwise. The web view does not say whether a navigation is the page's or
 * the frame's, so the decision rests on the address alone.
 */
export function playerNavigation(url: string, videoId: YouTubeId): 'load' | 'open-outside' | 'refuse' {
  if (url === PlayerBaseAddress || url === 'about:blank') return 'load';
  if (url === embedAddress(videoId)) return 'load';
  if (/^https?:/i.test(url) && isSafeLinkAddress(url)) return 'open-outside';
  return 'refuse';
}
