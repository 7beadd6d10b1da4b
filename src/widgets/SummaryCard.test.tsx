/*
 * Renders the card and checks the glyphs it draws, its texts and its press callback. Glyphs are
 * read at the font component, below Icon, so the expected names are the translated ones: the
 * card's "ios-arrow-forward" arrives as "chevron-forward".
 */
import { IconFont as Ionicons } from './Icon';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SummaryCard } from './SummaryCard';

/**
 * Matches come in tree order, so the badge precedes the arrow; the query throws when nothing
 * matches.
 */
const glyphNames = () => screen.UNSAFE_getAllByType(Ionicons).map((icon) => icon.props.name);

describe('SummaryCard', () => {
  it.each([
    ['no icon name: the "md-calendar" badge', undefined, 'calendar'],
    ['"menu": the "md-menu" badge', 'menu', 'menu'],
  ] as const)('draws %s and the forward arrow', (_case, iconName, badge) => {
    render(<SummaryCard iconName={iconName} />);
    expect(glyphNames()).toEqual([badge, 'chevron-forward']);
  });

  it('shows its texts and reports a tap anywhere on the card', () => {
    const onPress = jest.fn();
    render(<SummaryCard text="Randevu eklemek için tıkla" subtext="Randevular" onPress={onPress} testID="card" />);
    expect(screen.getByText('Randevu eklemek için tıkla')).toBeTruthy();
    // The event climbs from the subtext to the Pressable's handler.
    fireEvent.press(screen.getByText('Randevular'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the placeholder texts when none are given', () => {
    render(<SummaryCard />);
    expect(screen.getByText("I'm a sentence!")).toBeTruthy();
    expect(screen.getByText('deneme')).toBeTruthy();
  });
});
