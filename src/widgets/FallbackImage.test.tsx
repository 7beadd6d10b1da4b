import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { DefaultAvatarAddress, TeaserPlaceholderAddress } from '@/config';
import { Images } from '@/images';

import { BlogTeaserCard } from './BlogTeaserCard';
import { ProfilePhoto } from './ProfilePhoto';

describe('pictures the app always needs', () => {
  it.each<[string, ReactElement, string, string, unknown]>([
    ['the default avatar', <ProfilePhoto uri="" style={{}} testID="photo" />, 'photo', DefaultAvatarAddress, Images.avatar],
    ['her own photo', <ProfilePhoto uri="file:///me.jpg" style={{}} testID="photo" />, 'photo', 'file:///me.jpg', Images.avatar],
    ['the teaser placeholder', <BlogTeaserCard imageURL={TeaserPlaceholderAddress} testID="teaser" />, 'teaser-image', TeaserPlaceholderAddress, Images.teaserPlaceholder],
  ])('%s shows from its address, and packaged when that cannot be loaded', (_case, element, testID, address, packaged) => {
    render(element);
    expect(screen.getByTestId(testID).props.source).toEqual({ uri: address });
    fireEvent(screen.getByTestId(testID), 'error', { nativeEvent: { error: 'offline' } });
    expect(screen.getByTestId(testID).props.source).toBe(packaged);
  });

  it('tries a new address again after one failed', () => {
    const { rerender } = render(<ProfilePhoto uri="https://example.org/a.jpg" style={{}} testID="photo" />);
    fireEvent(screen.getByTestId('photo'), 'error', { nativeEvent: { error: 'offline' } });
    rerender(<ProfilePhoto uri="https://example.org/b.jpg" style={{}} testID="photo" />);
    expect(screen.getByTestId('photo').props.source).toEqual({ uri: 'https://example.org/b.jpg' });
  });
});
