/*
 * Checks through ProfilePhoto and BlogTeaserCard that a picture is first asked for by its address
 * and replaced by the packaged one after a load error. The error event is fired by hand, so no
 * network is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { DefaultAvatarAddress, TeaserPlaceholderAddress } from '@/config';
import { Images } from '@/images';

import { BlogTeaserCard } from './BlogTeaserCard';
import { ProfilePhoto } from './ProfilePhoto';

describe('pictures the app always needs', () => {
  const photo = (uri: string) => <ProfilePhoto uri={uri} style={{}} testID="photo" />;
  const teaser = (uri: string) => <BlogTeaserCard imageURL={uri} testID="teaser" />;

  // Each row gives the address passed in and the one expected on screen; they differ only for the
  // avatar, where '' must become DefaultAvatarAddress.
  it.each<[string, (uri: string) => ReactElement, string, string, string, unknown]>([
    ['the default avatar', photo, '', 'photo', DefaultAvatarAddress, Images.avatar],
    ['her own photo', photo, 'file:///me.jpg', 'photo', 'file:///me.jpg', Images.avatar],
    ['the teaser placeholder', teaser, TeaserPlaceholderAddress, 'teaser-image', TeaserPlaceholderAddress, Images.teaserPlaceholder],
  ])('%s shows from its address, and packaged when that cannot be loaded', (_case, draw, uri, testID, address, packaged) => {
    render(draw(uri));
    expect(screen.getByTestId(testID).props.source).toEqual({ uri: address });
    fireEvent(screen.getByTestId(testID), 'error', { nativeEvent: { error: 'offline' } });
    expect(screen.getByTestId(testID).props.source).toBe(packaged);
  });

  it('tries a new address again after one failed', () => {
    const { rerender } = render(<ProfilePhoto uri="https://example.org/a.jpg" style={{}} testID="photo" />);
    fireEvent(screen.getByTestId('photo'), 'error', { nativeEvent: { error: 'offline' } });
    // The rerender updates the mounted tree instead of starting afresh, so the failure of a.jpg
    // must not count against b.jpg.
    rerender(<ProfilePhoto uri="https://example.org/b.jpg" style={{}} testID="photo" />);
    expect(screen.getByTestId('photo').props.source).toEqual({ uri: 'https://example.org/b.jpg' });
  });
});
