/*
 * Checks the Android player through the props it gives its web view, which is replaced by a
 * function that records them and draws nothing. The page's source and script are read straight
 * from those props. For navigations, the tests call the recorded onShouldStartLoadWithRequest
 * themselves and look at both its answer and the calls to the mocked openURL.
 */
import { render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import type { WebView } from 'react-native-webview';

import { ProductWebAddress } from '@/config';
import { openURL } from '@/platform/urlOpener';

import { VideoPlayer } from './AndroidVideoPlayer';
import { asYouTubeId, embedAddress, playerPageScript, type YouTubeId } from './youTubeId';

// The web view needs its native side; the test reads the props the player hands it.
const webViews: ComponentProps<typeof WebView>[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: ComponentProps<typeof WebView>) => {
    webViews.push(props);
    return null;
  },
}));
// It must return a promise, since the player chains `catch` on the result.
jest.mock('@/platform/urlOpener', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

const id = asYouTubeId('abc') as YouTubeId;

function drawnPlayer() {
  render(<VideoPlayer videoId={id} onClose={() => undefined} />);
  // The list grows across tests, so the last entry is the player just drawn.
  return webViews.at(-1)!;
}

// As react-native-webview reports a navigation on Android: no `isTopFrame`.
const navigation = (url: string) => ({ url, navigationType: 'click', loading: true, title: '', canGoBack: false, canGoForward: false, lockIdentifier: 1 }) as never;

// The table below counts calls per row, so earlier rows must not add to them.
beforeEach(() => (openURL as jest.Mock).mockClear());

describe('Android video player', () => {
  it('loads its page from text under the app’s own https address, so YouTube gets a Referer, and injects the script for the id', () => {
    const props = drawnPlayer();
    const source = props.source as { html: string; baseUrl: string };
    expect(source.baseUrl).toBe(ProductWebAddress);
    // The slash after the host matters: playerNavigation compares whole strings, and browsers
    // write a bare host's address with that slash.
    expect(source.baseUrl).toMatch(/^https:\/\/[^/]+\//);
    expect(source.html).toContain('<iframe');
    expect(source.html).toContain('id="player"');
    expect(props).toMatchObject({ javaScriptEnabled: true, domStorageEnabled: true, injectedJavaScript: playerPageScript(id) });
  });

  // The two flags are separate because a refused address gives false for both: "intent:" neither
  // loads nor passes the http(s) check, while a web address other than the page or this video's
  // frame is turned away inside and opened outside.
  it.each([
    ['the page itself', ProductWebAddress, true, false],
    ['the frame’s first blank page', 'about:blank', true, false],
    ['this video’s player in the frame', embedAddress(id), true, false],
    ['YouTube’s logo link', 'https://www.youtube.com/watch?v=abc', false, true],
    ['another site', 'http://example.org/', false, true],
    ['another video’s player', embedAddress('xyz' as YouTubeId), false, true],
    ['the app’s site beyond its page', `${ProductWebAddress}gizlilik`, false, true],
    ['an intent link', 'intent://scan/#Intent;scheme=zxing;end', false, false],
    ['a script address', 'javascript:alert(1)', false, false],
    ['a file', 'file:///data/data/com.talvora.app/x', false, false],
  ])('%s (%s): inside the player %s, opened outside %s', (_what, url, inside, outside) => {
    const allowed = drawnPlayer().onShouldStartLoadWithRequest!;
    expect(allowed(navigation(url))).toBe(inside);
    expect(openURL).toHaveBeenCalledTimes(outside ? 1 : 0);
    if (outside) expect(openURL).toHaveBeenCalledWith(url);
  });

  it('keeps the player working when the outside app cannot be opened', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    (openURL as jest.Mock).mockRejectedValueOnce(new Error('no browser'));
    // The answer comes back at once, before the rejection is handled.
    expect(drawnPlayer().onShouldStartLoadWithRequest!(navigation('https://www.youtube.com/watch?v=abc'))).toBe(false);
    // Lets the pending `catch` handler run, so that the log can be checked.
    await Promise.resolve();
    expect(log).toHaveBeenCalledWith('opening a link from the player failed', new Error('no browser'));
    log.mockRestore();
  });
});
