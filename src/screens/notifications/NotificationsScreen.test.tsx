/*
 * Drives the notifications screen and the kick counter's row with a fixed clock, a fake phone and
 * fake alerts. `open` fills the in-memory store and the app state, renders one of the two, and
 * waits; a test then flips a switch, answers the alert where one appears, and compares the screen,
 * the state and the stored JSON. The fakes are shared by the tests, so `beforeEach` resets them,
 * and a test that needs another permission or a browser sets it on `phone` before calling `open`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { updateOutcome, updateState, type StateBundle } from '@/core/actions';
import { createMemoryStore, type MemoryKeyValueStore } from '@/core/keyValueStore/memoryStore';
import type { NoteRecord } from '@/core/records';
import { setKeyValueStore } from '@/core/store/session';
import { renderWithApp } from '@/test/render';

import { KickReminderRow } from './KickReminderRow';
import { NotificationsScreen } from './NotificationsScreen';
import { PHONE_ONLY_LINE } from './PhoneOnly';

// The fake records alerts and lets a test press their buttons by label, standing in for a dialog
// that the test renderer cannot show.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));

const alerts = jest.requireMock('@/platform/alert') as typeof import('@/platform/alert/fake');
const { phone } = jest.requireMock('@/platform/notifications') as typeof import('@/platform/notifications/fake');

// Thursday 25 March 2027, 09:00; week 29 began on the 22nd.
const today = new Date(2027, 2, 25, 9, 0);
/**
 * Goes back the given number of full weeks plus three days, placing today on the fourth day of
 * that week. For 29 that is 206 days, and 206 / 7 is 29 with 3 left over. The Date constructor
 * carries the negative day into earlier months.
 */
const weeksAgo = (weeks: number) => new Date(2027, 2, 25 - (weeks * 7 + 3));
const visit = { q: 'Ultrason', at: '2027-03-29T10:00', remind: '1d' as const };

let kv: MemoryKeyValueStore;
/**
 * Besides running the timers due within 10 ms, the async form lets promise callbacks run, which
 * the reads, writes and permission questions depend on. The clock moves on by as little, so it is
 * still the same morning.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));
/**
 * A key that was never written gives null and not a parse error.
 */
const stored = (key: string) => JSON.parse(kv.data.get(key) ?? 'null') as unknown;
const switchOf = (testID: string) => screen.getByTestId(`${testID}-switch`);

/**
 * The appointments go into both the store and the state, so the two agree when the screen reads
 * its lists. `bundle` is spread last and can replace the default pregnancy date of week 29.
 */
async function open(subject: typeof NotificationsScreen | typeof KickReminderRow, bundle: StateBundle = {}, appointments: NoteRecord[] = []) {
  kv = createMemoryStore({ appointments: JSON.stringify(appointments), questions: '[]' });
  setKeyValueStore(kv);
  const utils = renderWithApp(subject, { actions: [updateState({ pregnantDate: weeksAgo(29), appointments, ...bundle })] });
  await settle();
  return utils;
}

// The fake clock must be set before anything renders, since the weeks, the coming appointments and
// the plan are all worked out from the current time.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(today);
  phone.reset();
  alerts.resetAlerts();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the Bildirimler screen', () => {
  it('turns the new-week reminder on after saying why and asking the phone, keeps it, and shows what comes next in full', async () => {
    const { store } = await open(NotificationsScreen);
    fireEvent(switchOf('new-week-reminder'), 'valueChange', true);
    await settle();
    // The explanation comes first; the phone's own question follows only after "Devam" is pressed.
    expect(alerts.shownAlerts.map((alert) => alert.title)).toEqual(['Hatırlatmalar için izin']);
    act(() => alerts.pressAlertButton('Devam'));
    await settle();
    expect(phone.asked).toBe(1);
    expect(store.getState().reminders?.newWeek).toBe(true);
    // The whole settings object is written, so the two settings she did not touch appear with
    // their defaults.
    expect(stored('reminders')).toEqual({ movements: false, movementsAt: '19:00', newWeek: true });
    expect(switchOf('new-week-reminder').props.value).toBe(true);
    // Week 29 began on Monday the 22nd, so week 30 begins seven days later, on the 29th. The two
    // texts of the row are joined without a space.
    expect(screen.getByTestId('next-reminder-0')).toHaveTextContent('Yeni bir haftaya başladınız: 30. hafta29 Mart 2027 Pazartesi, 10:00');
  });

  // In the third case permission is already denied, so there is no explanation to answer and no
  // button to press.
  it.each([
    ['she refuses the phone’s question', 'undetermined', 'Devam'],
    ['she says no to the line before it', 'undetermined', 'Vazgeç'],
    ['notifications were refused before', 'denied', undefined],
  ] as const)('leaves the switch off when %s, and says how to allow notifications', async (_case, permission, button) => {
    phone.permission = permission;
    // `permission` is the phone's state before the question, `answer` what it replies when asked.
    phone.answer = 'denied';
    const { store } = await open(NotificationsScreen);
    fireEvent(switchOf('new-week-reminder'), 'valueChange', true);
    await settle();
    if (button) act(() => alerts.pressAlertButton(button));
    await settle();
    expect(switchOf('new-week-reminder').props.value).toBe(false);
    // Still undefined, not a set of "off" values: a refusal leaves the settings unwritten in the
    // state as well as in the store.
    expect(store.getState().reminders).toBeUndefined();
    expect(kv.data.has('reminders')).toBe(false);
    if (button === 'Vazgeç') expect(phone.asked).toBe(0);
    fireEvent.press(screen.getByTestId('notifications-refused-settings'));
    expect(phone.settingsOpened).toBe(1);
  });

  it('says how to allow notifications when her reminders are on but the phone no longer allows them', async () => {
    // No switch is touched here: the planned new-week reminder is enough to make the screen look
    // at the permission.
    phone.permission = 'denied';
    await open(NotificationsScreen, { reminders: { movements: false, movementsAt: '19:00', newWeek: true } });
    expect(screen.getByTestId('notifications-refused')).toBeTruthy();
  });

  it("turns an appointment's reminder off and on again, kept in the appointment itself", async () => {
    phone.permission = 'granted';
    // The undated note gets no row, so `visit` is row 0 on screen although it is entry 1 in the
    // stored list. The write must reach the right entry and leave the other as it was.
    const { store } = await open(NotificationsScreen, {}, [{ q: 'Doktoru ara' }, visit]);
    expect(screen.getByTestId('appointment-reminder-0')).toHaveTextContent('Ultrason29 Mart 2027 Pazartesi, 10:00 · 1 gün önce');
    fireEvent(switchOf('appointment-reminder-0'), 'valueChange', false);
    await settle();
    expect(stored('appointments')).toEqual([{ q: 'Doktoru ara' }, { ...visit, remind: 'none' }]);
    expect(store.getState().appointments[1].remind).toBe('none');
    fireEvent(switchOf('appointment-reminder-0'), 'valueChange', true);
    await settle();
    // Turning on writes '1d', which is what `visit` had at the start, so the stored list is back
    // to its first form.
    expect(stored('appointments')).toEqual([{ q: 'Doktoru ara' }, visit]);
  });

  it('offers no pregnancy reminder once the pregnancy has ended; the appointments stay', async () => {
    // Both pregnancy reminders are on at first, so their absence below can only come from the
    // outcome and not from the settings.
    const { store } = await open(NotificationsScreen, { reminders: { movements: true, movementsAt: '19:00', newWeek: true } }, [visit]);
    act(() => {
      store.dispatch(updateOutcome({ kind: 'loss', date: new Date(2027, 2, 24) }));
    });
    expect(screen.queryByTestId('new-week-reminder')).toBeNull();
    expect(screen.queryByTestId('notifications-movements')).toBeNull();
    expect(screen.getByTestId('appointment-reminder-0')).toBeTruthy();
    // The daily reminder would have been due before this one; the appointment now leads because
    // the plan leaves out the pregnancy reminders.
    expect(screen.getByTestId('next-reminder-0')).toHaveTextContent(/^Ultrason/);
  });

  it('shows only the line saying where reminders work in a browser', async () => {
    phone.canSchedule = false;
    await open(NotificationsScreen, {}, [visit]);
    expect(screen.getByTestId('notifications-web')).toHaveTextContent(PHONE_ONLY_LINE);
    expect(screen.queryByRole('switch')).toBeNull();
  });
});

describe("the kick counter's reminder row", () => {
  // The first two rows sit on either side of the limit, at 192 and 199 days. The third is past
  // week 28 and is hidden by the outcome alone.
  it.each([
    ['week 27', weeksAgo(27), undefined, false],
    ['week 28', weeksAgo(28), undefined, true],
    ['after a birth', weeksAgo(29), { kind: 'birth' as const, date: new Date(2027, 2, 24) }, false],
  ])('is offered from week 28 while the pregnancy goes on: %s', async (_case, pregnantDate, outcome, shown) => {
    await open(KickReminderRow, { pregnantDate, pregnancyOutcome: outcome });
    expect(screen.queryByTestId('movements-reminder') !== null).toBe(shown);
  });

  it('turns the daily reminder on at 19:00 and keeps the time she types; a time that does not read is put back', async () => {
    // With permission already granted, the switch takes effect without an alert to answer.
    phone.permission = 'granted';
    const { store } = await open(KickReminderRow);
    fireEvent(switchOf('movements-reminder'), 'valueChange', true);
    await settle();
    expect(store.getState().reminders).toEqual({ movements: true, movementsAt: '19:00', newWeek: false });
    const time = screen.getByTestId('movements-reminder-time');
    fireEvent.changeText(time, '7:30');
    fireEvent(time, 'endEditing');
    await settle();
    expect(stored('reminders')).toEqual({ movements: true, movementsAt: '07:30', newWeek: false });
    // The hour 27 does not exist, so leaving the field must restore 07:30 and write nothing new.
    fireEvent.changeText(time, '27:30');
    fireEvent(time, 'endEditing');
    await settle();
    expect(screen.getByTestId('movements-reminder-time').props.value).toBe('07:30');
    expect(stored('reminders')).toEqual({ movements: true, movementsAt: '07:30', newWeek: false });
  });

  it('shows the line instead of the switch in a browser', async () => {
    phone.canSchedule = false;
    await open(KickReminderRow);
    expect(screen.getByTestId('movements-reminder-web')).toHaveTextContent(PHONE_ONLY_LINE);
  });
});
