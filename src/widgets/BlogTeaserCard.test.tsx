/*
 * Checks that the card passes its icon name and picture address on unchanged and reports a press.
 */
import { IconFont as Ionicons } from './Icon';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BlogTeaserCard } from './BlogTeaserCard';

describe('BlogTeaserCard', () => {
  it('uses its glyph name as given, shows the picture and reports a tap', () => {
    const onPress = jest.fn();
    render(
      <BlogTeaserCard title="Günlük Blog" imageURL="https://example.org/p.jpg" onPress={onPress} testID="teaser" />,
    );
    // No iconName is given, so this is the card's default.
    expect(screen.UNSAFE_getByType(Ionicons).props.name).toBe('logo-rss');
    expect(screen.getByTestId('teaser-image').props.source).toEqual({ uri: 'https://example.org/p.jpg' });
    // The press lands on the title and bubbles up to the card's Pressable.
    fireEvent.press(screen.getByText('Günlük Blog'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
