/*
 * Renders the gallery under jest and checks, through test IDs and accessibility labels, which
 * pictures are held and which arrows show as the page changes. The page is changed either by
 * pressing an arrow or by firing the pager's `pageSelected` event by hand, as a swipe would.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { drawnPages } from '@/widgets/Pager/testKit';

import { GalleryScreen } from './GalleryScreen';

// The native pager's commands go through the renderer, which has no pager under jest.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  dispatchCommand: jest.fn(),
}));

const drawnPictures = () => screen.queryAllByTestId(/^gallery-picture-\d+$/).map((picture) => Number(picture.props.testID.slice('gallery-picture-'.length)));

/**
 * A missing arrow gives null, which the filter drops, so the result lists the arrows shown,
 * previous before next.
 */
const arrows = () => [screen.queryByLabelText('Önceki resim') && '‹', screen.queryByLabelText('Sonraki resim') && '›'].filter(Boolean);

describe('gallery', () => {
  it('opens on picture 1 with only the next arrow, holding pictures 1 to 4', () => {
    render(<GalleryScreen />);

    expect(arrows()).toEqual(['›']);
    expect(drawnPictures()).toEqual([1, 2, 3, 4]);
  });

  it('turns page by page with the arrows to picture 38 and back, never holding more than 7 pictures', () => {
    render(<GalleryScreen />);
    for (let picture = 2; picture <= 38; picture++) {
      fireEvent.press(screen.getByLabelText('Sonraki resim'));
      const drawn = drawnPictures();
      expect(drawn).toContain(picture);
      // Three on each side plus the one in view make 7; at the ends the window is cut, so picture
      // 38 leaves 35 to 38.
      expect(drawn.length).toBeLessThanOrEqual(7);
    }
    expect(arrows()).toEqual(['‹']);
    expect(drawnPictures()).toEqual([35, 36, 37, 38]);

    fireEvent.press(screen.getByLabelText('Önceki resim'));
    expect(arrows()).toEqual(['‹', '›']);
    expect(drawnPictures()).toEqual([34, 35, 36, 37, 38]);
  });

  it('follows swipes, drawing each page as it comes within 3 of the one in view', () => {
    render(<GalleryScreen />);
    // Positions count from 0 but pictures from 1: position 2 is picture 3, whose window is
    // pictures 1 to 6.
    const swipeTo = (page: number) => fireEvent(screen.getByTestId('gallery-pager'), 'pageSelected', { nativeEvent: { position: page } });

    swipeTo(1);
    swipeTo(2);
    expect(drawnPictures()).toEqual([1, 2, 3, 4, 5, 6]);
    swipeTo(20);
    expect(drawnPages('gallery-pager')).toEqual([17, 18, 19, 20, 21, 22, 23]);
    swipeTo(37);
    expect(arrows()).toEqual(['‹']);
  });
});
