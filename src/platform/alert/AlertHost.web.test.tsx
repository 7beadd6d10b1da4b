/*
 * Tests the browser's alert dialog by mounting its host and raising alerts through showAlert.
 * Alerts wait in a queue kept at module level, and the host draws only the front one, so a test
 * reads the screen, answers by button, backdrop or back, then checks what ran and what is shown
 * next. Back comes from a fake that replaces the real history handling, which lets a test press it
 * directly and count the handlers still registered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { backTakers, pressBack, resetBackPress } from '@/platform/backPress/fake';

import { AlertHost, resetAlertsForTests, showAlert } from './index.web';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a jest.mock factory cannot import
jest.mock('@/platform/backPress', () => require('@/platform/backPress/fake'));

// The queue and the fake's back handlers outlive a single test, so both are emptied here. Emptying
// the queue notifies a host that is still mounted, hence the act.
afterEach(() => {
  act(() => resetAlertsForTests());
  resetBackPress();
});

function renderHost() {
  return render(<AlertHost />);
}

describe('browser alert dialog', () => {
  it('shows title, message and three buttons; a press closes the dialog and runs that button only', () => {
    renderHost();
    const calls: string[] = [];
    const record = (name: string) => () => calls.push(name);
    // showAlert is called outside any React event, so act is needed to apply the store's update
    // before the screen is queried.
    act(() =>
      showAlert('Profili sil', 'Tüm bilgiler silinecek.', [
        { text: 'Vazgeç', style: 'cancel', onPress: record('cancel') },
        { text: 'Sonra', onPress: record('later') },
        { text: 'Sil', style: 'destructive', onPress: record('delete') },
      ]),
    );

    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    expect(screen.getByText('Profili sil')).toBeTruthy();
    expect(screen.getByText('Tüm bilgiler silinecek.')).toBeTruthy();
    // getByTestId throws when nothing matches, so the lookups themselves prove that each button
    // exists.
    expect(['alert-button-0', 'alert-button-1', 'alert-button-2'].map((id) => screen.getByTestId(id))).toHaveLength(3);
    expect(screen.getByTestId('alert-button-2').props.accessibilityLabel).toBe('Sil');

    fireEvent.press(screen.getByTestId('alert-button-2'));

    expect(calls).toEqual(['delete']);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('offers one "Tamam" button when none are given, and keeps at most three', () => {
    renderHost();
    act(() => showAlert('Kaydedildi'));
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('Tamam');
    expect(screen.queryByTestId('alert-button-1')).toBeNull();
    fireEvent.press(screen.getByTestId('alert-button-0'));

    // Four buttons go in and the first three are kept: index 2 carries '3' and index 3 is never
    // drawn.
    act(() => showAlert('Çok', undefined, ['1', '2', '3', '4'].map((text) => ({ text }))));
    expect(screen.getByTestId('alert-button-2')).toHaveTextContent('3');
    expect(screen.queryByTestId('alert-button-3')).toBeNull();
  });

  it.each([
    { cancelable: false, stillOpen: true, cancelCalls: 0 },
    { cancelable: true, stillOpen: false, cancelCalls: 1 },
  ])('a tap outside with cancelable=$cancelable', ({ cancelable, stillOpen, cancelCalls }) => {
    renderHost();
    const onCancel = jest.fn();
    const onOk = jest.fn();
    act(() =>
      showAlert('Çıkış', undefined, [{ text: 'Vazgeç', style: 'cancel', onPress: onCancel }, { text: 'Tamam', onPress: onOk }], {
        cancelable,
      }),
    );

    // The backdrop is hidden from screen readers behind the modal card, as it should be.
    fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));

    // queryByTestId gives null instead of throwing, so one comparison serves both the open and the
    // closed case.
    expect(screen.queryByTestId('alert-dialog') !== null).toBe(stillOpen);
    expect(onCancel).toHaveBeenCalledTimes(cancelCalls);
    expect(onOk).not.toHaveBeenCalled();
  });

  it('shows alerts raised together one after the other', () => {
    renderHost();
    const first = jest.fn();
    const second = jest.fn();
    act(() => {
      showAlert('Birinci', undefined, [{ text: 'Tamam', onPress: first }]);
      showAlert('İkinci', undefined, [{ text: 'Tamam', onPress: second }]);
    });

    expect(screen.getByText('Birinci')).toBeTruthy();
    expect(screen.queryByText('İkinci')).toBeNull();

    // A double click reaches the first dialog's button twice before it re-renders:
    // the second click must not close the alert queued behind it.
    const firstButton = screen.getByTestId('alert-button-0');
    // The outer act holds back the re-render until both presses are done. Both run the handler
    // made for 'Birinci'; on the second, the front of the queue is already 'İkinci', so close
    // refuses and no handler runs.
    act(() => {
      fireEvent.press(firstButton);
      fireEvent.press(firstButton);
    });
    expect(screen.getByText('İkinci')).toBeTruthy();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows an alert raised from a button handler after the dialog closed', () => {
    renderHost();
    // The queue is emptied before the handler runs, so 'Silindi' goes straight to the front.
    act(() =>
      showAlert('Sil?', undefined, [{ text: 'Sil', onPress: () => showAlert('Silindi') }]),
    );
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.getByText('Silindi')).toBeTruthy();
    expect(screen.queryByText('Sil?')).toBeNull();
  });

  // Each row holds the case name, the buttons, cancelable, the labels expected to run, and whether
  // the dialog stays.
  it.each([
    ['with a cancel button, runs that button alone and closes', [{ text: 'İptal', style: 'cancel' as const }, { text: 'Tamamlandı' }], false, ['İptal'], false],
    ['cancelable without a cancel button, closes and runs nothing', [{ text: 'Tamam' }], true, [], false],
    ['with neither, stays and runs nothing', [{ text: 'Tamam' }], false, [], true],
  ])('back while a dialog is open: %s', (_case, buttons, cancelable, pressed, stays) => {
    renderHost();
    const calls: string[] = [];
    // Every button gets a recording handler, so a wrongly chosen one would show up in calls.
    act(() => showAlert('Soru', undefined, buttons.map((button) => ({ ...button, onPress: () => calls.push(button.text) })), { cancelable }));
    act(() => {
      pressBack();
    });
    expect(calls).toEqual(pressed);
    expect(screen.queryByTestId('alert-dialog') !== null).toBe(stays);
    // A closed dialog no longer takes back: the screen's own back applies again.
    expect(backTakers()).toBe(stays ? 1 : 0);
  });
});
