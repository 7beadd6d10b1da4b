/*
 * Checks the phone version against a mocked expo-keep-awake, counting the calls that get past its
 * set of held tags. That set lives as long as the module, so each test lets go of its own tags.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { allowSleep, keepAwake } from './index';

// Both mocks return promises because the code calls catch on the result.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

const activate = jest.mocked(activateKeepAwakeAsync);
const deactivate = jest.mocked(deactivateKeepAwake);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('keeping a phone screen on', () => {
  it('asks the system once per tag and lets go once', () => {
    keepAwake('count');
    keepAwake('count');
    allowSleep('count');
    allowSleep('count');
    allowSleep('never-kept');
    expect(activate.mock.calls).toEqual([['count']]);
    expect(deactivate.mock.calls).toEqual([['count']]);
  });

  it('logs a refusal and never throws it into the screen', async () => {
    activate.mockRejectedValueOnce(new Error('no activity'));
    expect(() => keepAwake('refused')).not.toThrow();
    // The rejection is handled in a microtask, so one turn passes before the log is checked.
    await Promise.resolve();
    expect(console.log).toHaveBeenCalledWith('keeping the screen on failed', new Error('no activity'));
    allowSleep('refused');
  });
});
