/*
 * Runs AppEntry through a failed load of its root and the retry after it. The mocked './AppRoot'
 * throws or hands back a component by one flag, which the test flips before it presses "Tekrar
 * dene".
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppEntry } from './AppEntry';

jest.mock('@/platform/splash', () => jest.requireActual('@/platform/splash/fake'));

// The root's module fails to load (its script could not be fetched) while this is true.
let mockRootFails = true;
jest.mock('./AppRoot', () => {
  // A factory that throws leaves no module in jest's registry, so the retry's import runs it again
  // and sees the flag's new value.
  if (mockRootFails) throw new Error('the script could not be fetched');
  const { Text: RootText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <RootText testID="root">Talvora</RootText> };
});

describe('app entry', () => {
  it('shows the notice, not a white page, when the root cannot load, and "Tekrar dene" loads and draws it', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<AppEntry />);
    await act(async () => undefined);
    expect(screen.getByTestId('scene-error')).toHaveTextContent(/Bir sorun oluştu/);
    expect(screen.queryByTestId('root')).toBeNull();

    mockRootFails = false;
    fireEvent.press(screen.getByText('Tekrar dene'));
    expect(screen.queryByTestId('scene-error')).toBeNull();
    await act(async () => undefined);
    expect(screen.getByTestId('root')).toHaveTextContent('Talvora');
  });
});
