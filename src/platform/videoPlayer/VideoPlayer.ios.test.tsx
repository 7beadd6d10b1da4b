/*
 * Checks the props the iOS player hands to the YouTube component, which is replaced by a function
 * that records them and draws nothing.
 */
import { render } from '@testing-library/react-native';

import { ProductWebAddress } from '@/config';

import { VideoPlayer } from './index.ios';
import type { YouTubeId } from './youTubeId';

// YouTube's player component needs a native web view; the test reads the props it is given.
const players: Record<string, unknown>[] = [];
jest.mock('react-native-youtube-iframe', () => ({
  __esModule: true,
  // With `__esModule` set, the player's default import resolves to this function instead of the
  // whole mock object.
  default: (props: Record<string, unknown>) => {
    players.push(props);
    return null;
  },
}));

describe('iOS video player', () => {
  it('loads the app’s own player page under the app’s https address, so YouTube gets a Referer', () => {
    render(<VideoPlayer videoId={'abc' as YouTubeId} onClose={() => undefined} />);
    expect(players.at(-1)).toMatchObject({ videoId: 'abc', useLocalHTML: true, baseUrlOverride: ProductWebAddress });
    expect(ProductWebAddress).toMatch(/^https:\/\//);
  });
});
