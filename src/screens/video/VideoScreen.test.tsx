/*
 * Renders the video list screen over a stubbed list request and checks what its rows show and how
 * a tap opens and closes the player. The player and back-press modules are replaced by their
 * fakes, so the tests can read the address handed to the player and count who is waiting for back.
 * Spies and back takers outlive a rendered screen, so both are reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { ContentClient } from '@/service/ContentClient';
import type { VideoRecord } from '@/service/records';
import { answered, pending } from '@/test/content';
import { renderWithApp } from '@/test/render';
import { Colors } from '@/theme';

import { VideoScreen } from './VideoScreen';

// Jest lifts these calls above the imports, so the screen already gets the fakes when it loads;
// the factory therefore loads its module itself instead of using an imported name.
jest.mock('@/platform/videoPlayer', () => jest.requireActual('@/platform/videoPlayer/fake'));
jest.mock('@/platform/backPress', () => jest.requireActual('@/platform/backPress/fake'));

/**
 * The same module object the modal imports, so the takers counted here are the ones it registered.
 */
const back = jest.requireMock('@/platform/backPress') as typeof import('@/platform/backPress/fake');

const video = (n: number, videoURL = `vid-${n}`): VideoRecord => ({
  title: `Video ${n}`,
  videoURL,
  coverImageURL: `https://example.org/cover-${n}.jpg`,
});
const VIDEOS = [video(1), video(2), video(3)];
const embed = (id: string) => `https://www.youtube.com/embed/${id}?&theme=dark&autohide=2&showinfo=0&enablejsapi=1`;

async function showVideos(list: VideoRecord[] = VIDEOS) {
  jest.spyOn(ContentClient, 'videos').mockReturnValue(answered(list));
  renderWithApp(<VideoScreen />);
  // Lets the list request settle and its state update render; the tests look for rows right after
  // this, without waiting.
  await act(async () => undefined);
}

/**
 * Undefined when no player is mounted, which lets one helper check both states.
 */
const playerAddress = () => screen.queryByTestId('video-address')?.props.children as string | undefined;

afterEach(() => {
  jest.restoreAllMocks();
  back.resetBackPress();
});

describe('VideoScreen', () => {
  it('numbers the rows from 1 over full-width covers 200 high', async () => {
    await showVideos();
    expect(screen.getByText('1) Video 1')).toBeOnTheScreen();
    expect(screen.getByText('3) Video 3')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('3) Video 3').props.style)).toMatchObject({
      fontWeight: 'bold',
      fontSize: 14,
      color: Colors.primary,
    });
    // Test ids count from 0 and labels from 1: cover 2 belongs to "3) Video 3".
    const cover = screen.getByTestId('video-cover-2');
    expect(cover.props.source).toEqual({ uri: 'https://example.org/cover-3.jpg' });
    expect(StyleSheet.flatten(cover.props.style)).toMatchObject({ width: '100%', height: 200 });
  });

  it('plays the tapped video, holds no player once closed, then plays another', async () => {
    await showVideos();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    expect(playerAddress()).toBeUndefined();

    fireEvent.press(screen.getByTestId('video-row-0'));
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ visible: true, animationType: 'slide', transparent: false });
    expect(playerAddress()).toBe(embed('vid-1'));

    fireEvent.press(screen.getByRole('button', { name: 'Videoyu kapat' }));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    // A hidden modal is not enough: the player itself must be gone, as unmounting it is what stops
    // the video.
    expect(screen.queryByTestId('video-player')).toBeNull();

    fireEvent.press(screen.getByTestId('video-row-2'));
    expect(playerAddress()).toBe(embed('vid-3'));

    // The Android back key.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('video-player')).toBeNull();
  });

  it('takes back while the player is open, and closes it, and only then', async () => {
    await showVideos();
    expect(back.backTakers()).toBe(0);
    fireEvent.press(screen.getByTestId('video-row-1'));
    expect(back.backTakers()).toBe(1);
    act(() => {
      back.pressBack();
    });
    expect(screen.queryByTestId('video-player')).toBeNull();
    expect(back.backTakers()).toBe(0);
  });

  // The stub hands records straight to the screen, past the decoders, so even the empty id, which
  // `decodeVideo` would drop, reaches the modal's own check.
  it.each(["abc');alert(1);//", 'abc def', '', 'https://evil.example/x'])(
    'refuses the id %j with a console line and opens nothing',
    async (id) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await showVideos([video(1, id)]);
      fireEvent.press(screen.getByTestId('video-row-0'));
      expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
      expect(screen.queryByTestId('video-player')).toBeNull();
      expect(log).toHaveBeenCalledWith('video id refused', JSON.stringify(id));
    },
  );

  it('keeps the indicator and holds no modal while the list has not come', async () => {
    jest.spyOn(ContentClient, 'videos').mockReturnValue(pending());
    renderWithApp(<VideoScreen />);
    await act(async () => undefined);
    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
    // The query form returns an empty list where `UNSAFE_getByType` would throw.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  });
});
