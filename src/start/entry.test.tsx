import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { StartRead } from '@/core/store/start';

import { appEntry } from './entry';

const Root: ComponentType = () => <Text testID="root">Talvora</Text>;

describe('app entry', () => {
  it('shows the notice, not a white page, when the root cannot load, and "Tekrar dene" loads and draws it', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const startRead = Promise.resolve<StartRead>({ boot: 'registered' });
    // The root's script cannot be fetched the first time; the second load has it.
    const load = jest.fn().mockRejectedValueOnce(new Error('the script could not be fetched')).mockResolvedValue(Root);
    const AppEntry = appEntry(startRead, load);
    // Its load begins with the entry, before the first drawing.
    expect(load).toHaveBeenCalledWith(startRead);
    render(<AppEntry />);
    await act(async () => undefined);
    expect(screen.getByTestId('scene-error')).toHaveTextContent(/Bir sorun oluştu/);
    expect(screen.queryByTestId('root')).toBeNull();

    fireEvent.press(screen.getByText('Tekrar dene'));
    expect(screen.queryByTestId('scene-error')).toBeNull();
    await act(async () => undefined);
    expect(screen.getByTestId('root')).toHaveTextContent('Talvora');
    // Loaded once it worked, and so begun once.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
