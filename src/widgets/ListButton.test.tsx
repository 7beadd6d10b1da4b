/*
 * Checks the row's defaults, its tap and its icon, reading the glyph name from the props the icon
 * font component receives, so what is compared is the name after the lookup.
 */
import { IconFont as Ionicons } from './Icon';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ListButton } from './ListButton';

describe('ListButton', () => {
  it('shows the "logo-rss" glyph and the placeholder title when neither is given', () => {
    render(<ListButton />);
    expect(screen.UNSAFE_getByType(Ionicons).props.name).toBe('logo-rss');
    expect(screen.getByText("I'm a sentence!")).toBeTruthy();
  });

  it('keeps an empty title empty and reports a tap on the row', () => {
    const onPress = jest.fn();
    // An empty string is not undefined, so the default title stays out; "md-calendar" reaches the
    // font as "calendar".
    render(<ListButton iconName="md-calendar" title="" onPress={onPress} testID="row" />);
    expect(screen.queryByText("I'm a sentence!")).toBeNull();
    expect(screen.UNSAFE_getByType(Ionicons).props.name).toBe('calendar');
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a tap without an action', () => {
    render(<ListButton testID="row" />);
    expect(() => fireEvent.press(screen.getByTestId('row'))).not.toThrow();
  });
});
