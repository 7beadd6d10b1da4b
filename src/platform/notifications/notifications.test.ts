// The phones' adapter against expo-notifications mocked at its boundary: what the phone is asked to do.
import type { ScheduledReminder } from './types';

// Jest puts this mock in place before the adapter loads, which matters because the adapter sets
// its notification handler while loading. The enum numbers and strings only have to agree with
// what the tests below expect. The two permission calls and the last response have no default
// result, so a test that needs one sets it.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  cancelAllScheduledNotificationsAsync: jest.fn(() => Promise.resolve()),
  scheduleNotificationAsync: jest.fn(() => Promise.resolve('id')),
  getLastNotificationResponseAsync: jest.fn(),
  clearLastNotificationResponseAsync: jest.fn(() => Promise.resolve()),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  AndroidImportance: { DEFAULT: 3 },
  AndroidNotificationVisibility: { PRIVATE: 0 },
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  SchedulableTriggerInputTypes: { DAILY: 'daily', DATE: 'date' },
}));

const expo = jest.requireMock('expo-notifications') as Record<string, jest.Mock>;
const adapter = jest.requireActual('./index') as typeof import('./index');

/**
 * Nested just as deep as the adapter reads it, down to the address in the content's data.
 */
const response = (address: unknown) => ({ notification: { request: { content: { data: { address } } } } });

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Clears recorded calls but keeps implementations, so the call counts below start at zero while a
// mock changed by one test stays changed for the next.
afterEach(() => jest.clearAllMocks());

describe('the notifications adapter on a phone', () => {
  it('replaces the whole schedule: everything cancelled first, then each reminder in the channel, the daily one on the wall clock', async () => {
    // Months count from zero, so this is 27 March 2027 at 10:00 local time.
    const at = new Date(2027, 2, 27, 10, 0);
    const reminders: ScheduledReminder[] = [
      { text: 'Bugün bebeğinizin hareketlerini saydınız mı?', address: 'talvora://tekme-sayar', trigger: { kind: 'daily', hour: 19, minute: 0 } },
      { text: "Talvora: yarın saat 10:00'da bir randevunuz var.", address: 'talvora://randevular', trigger: { kind: 'at', date: at } },
    ];
    const order: string[] = [];
    // push returns the new length, which only serves as a result to resolve with; what counts is
    // the order in which the names land in the array.
    expo.cancelAllScheduledNotificationsAsync.mockImplementation(() => Promise.resolve(order.push('cancel')));
    expo.scheduleNotificationAsync.mockImplementation(() => Promise.resolve(String(order.push('schedule'))));
    await adapter.replaceSchedule(reminders);
    expect(order).toEqual(['cancel', 'schedule', 'schedule']);
    expect(expo.scheduleNotificationAsync.mock.calls.map(([request]) => request)).toEqual([
      { content: { body: reminders[0].text, data: { address: 'talvora://tekme-sayar' } }, trigger: { type: 'daily', hour: 19, minute: 0, channelId: 'reminders' } },
      { content: { body: reminders[1].text, data: { address: 'talvora://randevular' } }, trigger: { type: 'date', date: at, channelId: 'reminders' } },
    ]);
  });

  it('runs one replacement after the other, so the last one is what stays', async () => {
    const scheduledNow: string[] = [];
    expo.cancelAllScheduledNotificationsAsync.mockImplementation(async () => {
      // Waiting a turn before touching the list gives two overlapping replacements the chance to
      // mix, so the test would notice if the adapter did not queue them.
      await Promise.resolve();
      scheduledNow.length = 0;
    });
    expo.scheduleNotificationAsync.mockImplementation(async ({ content }: { content: { body: string } }) => {
      await Promise.resolve();
      scheduledNow.push(content.body);
      return 'id';
    });
    const one = (text: string): ScheduledReminder => ({ text, address: 'talvora://randevular', trigger: { kind: 'at', date: new Date(2030, 0, 1) } });
    // Not awaited on purpose, so the second call arrives while the first is still running. Queued,
    // the list goes from a, b to empty to c; interleaved, a or b could be left beside c.
    void adapter.replaceSchedule([one('a'), one('b')]);
    await adapter.replaceSchedule([one('c')]);
    expect(scheduledNow).toEqual(['c']);
  });

  it('never throws when the phone refuses to schedule', async () => {
    expo.cancelAllScheduledNotificationsAsync.mockImplementation(() => Promise.reject(new Error('no')));
    // The adapter catches the refusal inside its queue and logs it, so the caller's promise
    // resolves and the queue can take the next replacement.
    await expect(adapter.replaceSchedule([])).resolves.toBeUndefined();
  });

  // The provisional row has granted false and could still be asked, yet counts as granted: its iOS
  // status 3 equals the mocked PROVISIONAL, which is checked before canAskAgain.
  it.each([
    ['granted', { granted: true, status: 'granted', canAskAgain: true }, 'granted'],
    ['not asked yet', { granted: false, status: 'undetermined', canAskAgain: true }, 'undetermined'],
    ['refused', { granted: false, status: 'denied', canAskAgain: false }, 'denied'],
    ['iOS provisional', { granted: false, status: 'undetermined', canAskAgain: true, ios: { status: 3 } }, 'granted'],
  ])('reads the permission: %s', async (_case, status, answer) => {
    expo.getPermissionsAsync.mockResolvedValue(status);
    expect(await adapter.permission()).toBe(answer);
  });

  it.each([
    ["a reminder's own address", 'talvora://tekme-sayar', 'talvora://tekme-sayar'],
    ['an address that is not the app’s', 'https://example.com', undefined],
    ['no address', undefined, undefined],
  ])('opens from a cold start with %s', async (_case, address, opened) => {
    expo.getLastNotificationResponseAsync.mockResolvedValue(response(address));
    expect(await adapter.openingAddress()).toBe(opened);
    // Only an address the adapter accepts is cleared from the phone; for the other two rows the
    // stored response is left alone.
    expect(expo.clearLastNotificationResponseAsync).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it('hands over the address of a reminder tapped while the app runs, and nothing else', () => {
    const listener = jest.fn();
    adapter.onOpened(listener);
    // Picks out the callback the adapter gave to expo, the first argument of the first call, so
    // the test can deliver taps itself.
    const [[received]] = expo.addNotificationResponseReceivedListener.mock.calls as [[(event: unknown) => void]];
    received(response('talvora://haftalik'));
    // Not an address of the app, so the adapter drops it and the listener hears only the first
    // tap.
    received(response('javascript:alert(1)'));
    expect(listener.mock.calls).toEqual([['talvora://haftalik']]);
  });
});
