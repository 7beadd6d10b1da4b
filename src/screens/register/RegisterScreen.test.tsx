/*
 * Renders the registration screen over an in-memory key-value store, with fakes in place of the
 * platform modules and a mocked navigator. The screen reads "boot" as it mounts, so a test seeds
 * the store and arranges its failures or picks before rendering. It then presses and types as a
 * user would and compares what came out: the stored texts, the app state, the alerts, the splash
 * and the calls to the navigator. Store, fakes and call records are renewed before each test, so
 * none depends on another's leavings.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DefaultAvatarAddress } from '@/config';
import { updateAccount } from '@/core/actions';
import { formatDateOnly } from '@/core/calendar';
import { createMemoryStore, type MemoryKeyValueStore } from '@/core/keyValueStore/memoryStore';
// Not a hook, whatever its name says: it hands the layout the store to use.
import { setKeyValueStore } from '@/core/store/session';
import * as SceneNavigator from '@/shell/SceneNavigator';
import { renderWithApp } from '@/test/render';

import { RegisterScreen } from './RegisterScreen';

// Jest lifts these calls above the imports, so the screen already gets the fakes when it loads.
// The factories fetch their module inside themselves because a lifted factory cannot use the
// imports.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));
jest.mock('@/platform/splash', () => jest.requireActual('@/platform/splash/fake'));
jest.mock('@/platform/imagePicker', () => jest.requireActual('@/platform/imagePicker/fake'));
jest.mock('@/platform/datePicker', () => jest.requireActual('@/platform/datePicker/fake'));
// Here resetTo is only recorded and changes no scene: opening the tab bar shows as a call, not as
// a new screen.
jest.mock('@/shell/SceneNavigator');

/**
 * These are the same module instances the screen uses, so an answer queued here reaches it and its
 * alerts can be read back.
 */
const alerts = jest.requireMock('@/platform/alert') as typeof import('@/platform/alert/fake');
const splash = jest.requireMock('@/platform/splash') as typeof import('@/platform/splash/fake');
const picker = jest.requireMock('@/platform/imagePicker') as typeof import('@/platform/imagePicker/fake');
const navigator = jest.mocked(SceneNavigator);

let kv: MemoryKeyValueStore;

/**
 * Call it before rendering, and before any failNext: each call makes a new store, and a failure
 * arranged on the previous one would be lost.
 */
function startWithStore(initial: Record<string, string> = {}) {
  kv = createMemoryStore(initial);
  setKeyValueStore(kv);
}

/** The screen with its boot check answered "not registered". */
async function showForm() {
  // The form appears only once the boot check's promise has settled, hence the awaited find. It
  // rejects if no form comes, so tests that expect none render the screen themselves.
  const utils = renderWithApp(RegisterScreen);
  await screen.findByTestId('register-submit');
  return utils;
}

const stored = () => Object.fromEntries(kv.data);
const shownPhoto = () => screen.getByTestId('register-photo-image').props.source;

beforeEach(() => {
  // This clears only jest's own call records; the fakes keep theirs separately and need the resets
  // below.
  jest.clearAllMocks();
  alerts.resetAlerts();
  splash.resetSplash();
  picker.resetImagePicker();
  startWithStore();
});

describe('boot check', () => {
  it('takes a registered mother to the tab bar and leaves the splash to the Today screen', async () => {
    startWithStore({ boot: 'true' });
    renderWithApp(RegisterScreen);

    // The decision arrives in a promise. In this branch the screen returns right after resetTo, so
    // the splash count can be checked at once.
    await waitFor(() => expect(navigator.resetTo).toHaveBeenCalledWith('tabbar'));
    expect(splash.splashCalls.hide).toBe(0);
    expect(screen.queryByTestId('register-submit')).toBeNull();
  });

  // Only the exact text 'true' counts as registered. The last column is how many reads fail first:
  // with 1, the second read succeeds, finds nothing and means a first start, not an error.
  it.each([
    ['"boot" holds another text', { boot: 'TRUE' }, 0],
    ['there is no "boot"', {}, 0],
    ['the read fails once and then finds no "boot"', {}, 1],
  ])('shows the form when %s', async (_case, initial, failures) => {
    startWithStore(initial);
    if (failures) kv.failNext('getItem', undefined, failures);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);

    await showForm();

    expect(splash.splashCalls.hide).toBe(1);
    expect(navigator.resetTo).not.toHaveBeenCalled();
    expect(alerts.shownAlerts).toEqual([]);
  });

  // If one failed read counted as a first start, a registered mother would get the form, and
  // sending it would overwrite her profile.
  it('tries a failed read of "boot" once more before deciding', async () => {
    startWithStore({ boot: 'true' });
    kv.failNext('getItem');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderWithApp(RegisterScreen);
    await waitFor(() => expect(navigator.resetTo).toHaveBeenCalledWith('tabbar'));
    expect(screen.queryByTestId('register-submit')).toBeNull();
  });

  it('shows no form but asks for a restart when "boot" cannot be read twice', async () => {
    startWithStore({ boot: 'true', firstName: 'Ayşe' });
    // Two failures use up both tries, so the answer is neither "registered" nor a first start.
    kv.failNext('getItem', undefined, 2);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderWithApp(RegisterScreen);

    await waitFor(() => expect(alerts.shownAlerts).toHaveLength(1));
    expect(alerts.shownAlerts[0]).toMatchObject({ title: 'Bilgileriniz okunamadı', message: 'Lütfen uygulamayı yeniden başlatın.' });
    expect(splash.splashCalls.hide).toBe(1);
    expect(screen.queryByTestId('register-submit')).toBeNull();
    expect(navigator.resetTo).not.toHaveBeenCalled();
    // The seeded name shows that an unreadable "boot" leaves the stored profile untouched.
    expect(stored()).toEqual({ boot: 'true', firstName: 'Ayşe' });
  });
});

describe('registration', () => {
  it('"Kayıt Ol" on an untouched form stores the defaults, fills the state first and opens the tab bar', async () => {
    const { store } = await showForm();

    fireEvent.press(screen.getByTestId('register-submit'));

    // The state already holds the profile while the write is still under way.
    expect(store.getState().baby.gender).toBe('Erkek');
    // No await may come before these checks: the press dispatches synchronously, while the write
    // and the resetTo after it finish in promises.
    expect(kv.data.has('boot')).toBe(false);
    expect(navigator.resetTo).not.toHaveBeenCalled();

    await waitFor(() => expect(navigator.resetTo).toHaveBeenCalledWith('tabbar'));
    // An exact comparison: these seven keys and no others are written. An untouched form carries
    // the current day as its date.
    expect(stored()).toEqual({
      boot: 'true',
      firstName: '',
      lastName: '',
      email: '',
      profilePhotoURL: DefaultAvatarAddress,
      babyGender: 'Erkek',
      pregnantDate: formatDateOnly(new Date()),
    });
  });

  it('stores and dispatches what was typed, picked and chosen', async () => {
    picker.answerNextPick({ kind: 'picked', uri: 'file:///images/photo-1.jpg' });
    const { store } = await showForm();

    fireEvent.changeText(screen.getByTestId('register-first-name'), 'Ayşe');
    fireEvent.changeText(screen.getByTestId('register-last-name'), 'Yılmaz');
    // The capitals are deliberate: the address is kept as typed, in the state and in the store.
    fireEvent.changeText(screen.getByTestId('register-email'), 'Ayse@Example.org');
    // Day first: 5 March 2024. The state holds it as a Date, whose months count from 0 (hence the
    // 2 below), and the store as the typed text.
    fireEvent.changeText(screen.getByTestId('register-date'), '05.03.2024');
    fireEvent(screen.getByTestId('register-gender'), 'valueChange', 'Kız');
    // The pick is answered in a promise; the awaited act lets it reach the form before the photo
    // is read.
    await act(async () => fireEvent.press(screen.getByTestId('register-photo')));
    expect(shownPhoto()).toEqual({ uri: 'file:///images/photo-1.jpg' });

    fireEvent.press(screen.getByTestId('register-submit'));
    expect(store.getState().user).toMatchObject({
      firstName: 'Ayşe',
      lastName: 'Yılmaz',
      email: 'Ayse@Example.org',
      profilePhotoURL: 'file:///images/photo-1.jpg',
      pregnantDate: new Date(2024, 2, 5),
    });
    expect(store.getState().baby.gender).toBe('Kız');

    await waitFor(() => expect(navigator.resetTo).toHaveBeenCalledWith('tabbar'));
    expect(stored()).toMatchObject({
      firstName: 'Ayşe',
      lastName: 'Yılmaz',
      email: 'Ayse@Example.org',
      profilePhotoURL: 'file:///images/photo-1.jpg',
      babyGender: 'Kız',
      pregnantDate: '05.03.2024',
    });
  });

  it('stays on the form with what she typed and says so when the write fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await showForm();
    fireEvent.changeText(screen.getByTestId('register-first-name'), 'Ayşe');
    // Only the next multiSet fails. The profile goes out in that single call, so its failure
    // leaves the store empty, not half filled.
    kv.failNext('multiSet');

    // A second tap while the write is pending sends nothing more (it would have been the one to succeed).
    fireEvent.press(screen.getByTestId('register-submit'));
    fireEvent.press(screen.getByTestId('register-submit'));

    await waitFor(() => expect(alerts.shownAlerts).toHaveLength(1));
    // toEqual treats an undefined property like an absent one, so the options line only documents
    // that none are passed.
    expect(alerts.shownAlerts[0]).toEqual({
      title: 'Kayıt tamamlanamadı',
      message: 'Bilgileriniz kaydedilemedi. Lütfen tekrar deneyin.',
      buttons: [{ text: 'Tamam' }],
      options: undefined,
    });
    expect(navigator.resetTo).not.toHaveBeenCalled();
    expect(stored()).toEqual({});
    expect(screen.getByTestId('register-first-name').props.value).toBe('Ayşe');

    // Trying again once the store answers registers her.
    fireEvent.press(screen.getByTestId('register-submit'));
    // This works only because the failure released the guard against double taps and enabled the
    // button again.
    await waitFor(() => expect(navigator.resetTo).toHaveBeenCalledWith('tabbar'));
    expect(stored()).toMatchObject({ boot: 'true', firstName: 'Ayşe' });
  });
});

describe('profile photo', () => {
  it('stays as it was when the picker is cancelled', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await showForm();

    // With no answer queued, the fake picker reports a cancel.
    await act(async () => fireEvent.press(screen.getByTestId('register-photo')));

    expect(console.log).toHaveBeenCalledWith('User cancelled image picker');
    expect(shownPhoto()).toEqual({ uri: DefaultAvatarAddress });
  });

  it("follows the state's photo when new data arrives, keeping what was typed", async () => {
    picker.answerNextPick({ kind: 'picked', uri: 'file:///images/photo-1.jpg' });
    const { store } = await showForm();
    fireEvent.changeText(screen.getByTestId('register-first-name'), 'Ayşe');
    await act(async () => fireEvent.press(screen.getByTestId('register-photo')));

    act(() => {
      // The names sent are empty on purpose: the state's name becomes '' while the field keeps
      // 'Ayşe', since only the photo is copied from the state into the form.
      store.dispatch(updateAccount('', '', '', 'https://example.org/other.png'));
    });

    expect(shownPhoto()).toEqual({ uri: 'https://example.org/other.png' });
    expect(screen.getByTestId('register-first-name').props.value).toBe('Ayşe');
  });
});

describe('fields', () => {
  it.each([
    ['register-first-name', 'Adınız:', 'given-name', 'default'],
    ['register-last-name', 'Soyadınız:', 'family-name', 'default'],
    ['register-email', 'Mailiniz:', 'email', 'email-address'],
  ])('%s is named from its visible label "%s" and says it holds a %s', async (testID, label, autoComplete, keyboardType) => {
    await showForm();
    // The label loses its final colon, 'Mailiniz:' becoming 'Mailiniz'; the spoken name may go on
    // after it, as the e-mail field's does.
    const field = screen.getByTestId(testID);
    // A voice user says what she sees: the name begins with the visible label.
    expect(field.props.accessibilityLabel.startsWith(label.replace(/:$/, ''))).toBe(true);
    expect(field.props.autoComplete).toBe(autoComplete);
    expect(field.props.keyboardType).toBe(keyboardType);
  });
});
