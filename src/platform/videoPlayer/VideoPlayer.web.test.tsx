/*
 * Draws the browser's player with a fake keyboard module, to check its Escape handling and the
 * frame's permissions.
 */
import { render, screen } from '@testing-library/react-native';

import { VideoPlayer } from './index.web';
import { asYouTubeId } from './youTubeId';

jest.mock('@/platform/keyboardFocus', () => jest.requireActual('@/platform/keyboardFocus/fake'));

const VIDEO = asYouTubeId('abc123def45')!;
/**
 * The same fake the player subscribes to, so pressEscape here reaches its listener.
 */
const keys = jest.requireMock('@/platform/keyboardFocus') as typeof import('@/platform/keyboardFocus/fake');

describe('the browser’s video player', () => {
  it('closes on Escape while it is shown, and no longer listens once closed', () => {
    const onClose = jest.fn();
    const { unmount } = render(<VideoPlayer videoId={VIDEO} onClose={onClose} />);
    keys.pressEscape();
    expect(onClose).toHaveBeenCalledTimes(1);
    // Unmounting runs the effect's cleanup, the function onEscapeKey returned; the count staying
    // at one shows the listener is gone.
    unmount();
    keys.pressEscape();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('gives its frame the fullscreen permission once, in `allow` alone', () => {
    render(<VideoPlayer videoId={VIDEO} onClose={() => undefined} />);
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props.allow).toContain('fullscreen');
    expect(frame.props.allowFullScreen).toBeUndefined();
  });
});
