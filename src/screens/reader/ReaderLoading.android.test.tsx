/*
 * Drives the Android loading view through fake timers, so the CoverAfterMs wait passes without
 * real time. Both tests start with loading on, move the clock inside act and then rerender with
 * loading off; the modal's visible prop tells covered from uncovered.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import * as SceneNavigator from '@/shell/SceneNavigator';

jest.mock('@/shell/SceneNavigator');

// Jest runs as iOS, where './ReaderLoading' is the iOS file: load the Android one by its name.
const { ReaderLoading, CoverAfterMs } = jest.requireActual('./ReaderLoading.tsx') as typeof import('./ReaderLoading.tsx');

const reader = (loading: boolean) => (
  <ReaderLoading loading={loading}>
    <Text>sayfalar</Text>
  </ReaderLoading>
);
/**
 * Reads the prop because the Modal element stays in the tree while hidden.
 */
const modalShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Android reader loading view', () => {
  it('covers the pager with the indicator while the pages take long, and the back key leaves the reader', () => {
    const view = render(reader(true));
    act(() => jest.advanceTimersByTime(CoverAfterMs));
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ visible: true, animationType: 'slide', transparent: false });
    expect(screen.getByTestId('reader-loading')).toBeOnTheScreen();
    // The pager is there underneath, empty.
    expect(screen.getByText('sayfalar')).toBeOnTheScreen();
    // React Native calls onRequestClose for the Android back key.
    act(() => modal.props.onRequestClose());
    expect(SceneNavigator.goBack).toHaveBeenCalledTimes(1);

    view.rerender(reader(false));
    expect(modalShown()).toBe(false);
    expect(screen.queryByTestId('reader-loading')).toBeNull();
  });

  it('never slides in when the cache answers at once', () => {
    const view = render(reader(true));
    expect(modalShown()).toBe(false);
    // A tenth of the wait, 30 of 300 ms, so loading ends before the cover is due.
    act(() => jest.advanceTimersByTime(CoverAfterMs / 10));
    view.rerender(reader(false));
    // Goes 3000 ms further, well past that moment, so a late opening would show.
    act(() => jest.advanceTimersByTime(CoverAfterMs * 10));
    expect(modalShown()).toBe(false);
  });
});
