import { act, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import * as SceneNavigator from '@/shell/SceneNavigator';

jest.mock('@/shell/SceneNavigator');

// Jest runs as iOS, where './ReaderLoading' is the iOS file: load the Android one by its name.
const { ReaderLoading } = jest.requireActual('./ReaderLoading.tsx') as typeof import('./ReaderLoading');

describe('Android reader loading view', () => {
  it('covers the pager with the indicator until the first list, and the back key leaves the reader', () => {
    const view = render(
      <ReaderLoading loading>
        <Text>sayfalar</Text>
      </ReaderLoading>,
    );
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ visible: true, animationType: 'slide', transparent: false });
    expect(screen.getByTestId('reader-loading')).toBeOnTheScreen();
    // The pager is there underneath, empty.
    expect(screen.getByText('sayfalar')).toBeOnTheScreen();
    act(() => modal.props.onRequestClose());
    expect(SceneNavigator.goBack).toHaveBeenCalledTimes(1);

    view.rerender(
      <ReaderLoading loading={false}>
        <Text>sayfalar</Text>
      </ReaderLoading>,
    );
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    expect(screen.queryByTestId('reader-loading')).toBeNull();
  });
});
