import { render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import type { WebView } from 'react-native-webview';

import { VideoPlayer } from './AndroidVideoPlayer';
import { asYouTubeId, playerPageScript, type YouTubeId } from './youTubeId';

// The web view needs its native side; the test reads the props the player hands it.
const webViews: ComponentProps<typeof WebView>[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: ComponentProps<typeof WebView>) => {
    webViews.push(props);
    return null;
  },
}));

const navigation = (url: string, isTopFrame = true) => ({ url, isTopFrame }) as never;

describe('Android video player', () => {
  it('loads the local page with script and page storage on and injects the escaped script for the id', () => {
    const id = asYouTubeId('abc') as YouTubeId;
    render(<VideoPlayer videoId={id} onClose={() => undefined} />);
    const props = webViews.at(-1)!;
    expect(props.source).toEqual({ uri: 'file:///android_asset/youtube.html' });
    expect(props).toMatchObject({ javaScriptEnabled: true, domStorageEnabled: true });
    expect(props.injectedJavaScript).toBe(playerPageScript(id));

    const allowed = props.onShouldStartLoadWithRequest!;
    expect(allowed(navigation('file:///android_asset/youtube.html'))).toBe(true);
    // The player's own frame may load YouTube; the page itself goes nowhere else.
    expect(allowed(navigation('https://www.youtube.com/embed/abc', false))).toBe(true);
    expect(allowed(navigation('https://evil.example/'))).toBe(false);
    expect(allowed(navigation('intent://scan/#Intent;scheme=zxing;end'))).toBe(false);
  });
});
