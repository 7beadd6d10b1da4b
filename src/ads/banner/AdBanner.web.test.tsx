import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AdBanner } from './index.web';

describe('browser banner', () => {
  it.each([
    ['mediumRectangle', { width: 300, height: 250 }],
    ['smartBannerPortrait', { alignSelf: 'stretch', height: 60 }],
  ] as const)('keeps the %s ad’s place and logs the missing ad without an error report', (size, box) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error');
    render(<AdBanner unitId="unit" size={size} testID="ad" />);

    expect(StyleSheet.flatten(screen.getByTestId('ad').props.style)).toMatchObject(box);
    expect(log).toHaveBeenCalledWith('banner error', 'Reklamlar tarayıcıda gösterilmiyor');
    expect(error).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
