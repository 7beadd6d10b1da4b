/*
 * Plays app state changes into onReturnToForeground through a mocked AppState, with no real app
 * switching.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { onReturnToForeground } from './index';

afterEach(() => jest.restoreAllMocks());

describe('the app coming back to the foreground', () => {
  it('is heard on "active" only, until the listener is stopped', () => {
    let report: (state: AppStateStatus) => void = () => undefined;
    const remove = jest.fn();
    // Keeps the handler the code registers so the test can call it with states of its choice;
    // remove stands for the subscription's end.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      report = handler as typeof report;
      return { remove } as never;
    });
    const listener = jest.fn();
    const stop = onReturnToForeground(listener);
    for (const state of ['inactive', 'background', 'active'] as const) report(state);
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    expect(remove).toHaveBeenCalled();
  });
});
