/*
 * Checks what the account screen writes to the state and to storage, with the image picker and the
 * key-value store replaced by in-memory ones. `open` puts an account in the state but leaves
 * storage empty, so whatever `saved` returns was written by the screen. The tests act on the
 * fields by test id, let pending work finish with `settle`, then compare both places, since a save
 * has to reach both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { updateAccount } from '@/core/actions';
import { createMemoryStore, type MemoryKeyValueStore } from '@/core/keyValueStore/memoryStore';
import { setKeyValueStore } from '@/core/store/session';
import { renderWithApp } from '@/test/render';

import { AccountScreen } from './AccountScreen';

jest.mock('@/platform/imagePicker', () => jest.requireActual('@/platform/imagePicker/fake'));

/**
 * The same fake instance the screen imports, so an answer queued here is the one its picker gives.
 */
const picker = jest.requireMock('@/platform/imagePicker') as typeof import('@/platform/imagePicker/fake');

const PHOTO = 'https://example.org/ayse.jpg';
const PICKED = 'file:///photos/new.jpg';

let kv: MemoryKeyValueStore;

/**
 * Advancing the fake clock asynchronously also lets promises resolve, and `act` applies the React
 * updates they cause before the next expectation.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));

function open() {
  kv = createMemoryStore();
  setKeyValueStore(kv);
  return renderWithApp(AccountScreen, { actions: [updateAccount('Ayşe', 'Yılmaz', 'ayse@example.org', PHOTO)] });
}

const saved = () => Object.fromEntries(kv.data);

beforeEach(() => {
  jest.useFakeTimers();
  picker.resetImagePicker();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AccountScreen', () => {
  it('keeps the three texts with "Güncelle", an emptied first name too', async () => {
    const { store } = open();
    fireEvent.changeText(screen.getByTestId('account-first-name'), '');
    fireEvent.changeText(screen.getByTestId('account-email'), 'bulten@example.org');
    fireEvent.press(screen.getByTestId('account-save'));
    await settle();
    // The emptied name is stored as an empty string; it neither falls back to "Ayşe" nor drops out
    // of the record.
    expect(saved()).toEqual({ firstName: '', lastName: 'Yılmaz', email: 'bulten@example.org', profilePhotoURL: PHOTO });
    expect(store.getState().user).toMatchObject({ firstName: '', lastName: 'Yılmaz', email: 'bulten@example.org', profilePhotoURL: PHOTO });
  });

  it('keeps a picked photo at once, with the surname typed so far', async () => {
    const { store } = open();
    fireEvent.changeText(screen.getByTestId('account-last-name'), 'Demir');
    // Queued before the press, because the picker takes its answer when it opens.
    picker.answerNextPick({ kind: 'picked', uri: PICKED });
    fireEvent.press(screen.getByTestId('account-photo'));
    await settle();
    // The typed surname is saved along with the photo although "Güncelle" was not pressed.
    expect(saved()).toEqual({ firstName: 'Ayşe', lastName: 'Demir', email: 'ayse@example.org', profilePhotoURL: PICKED });
    expect(store.getState().user.profilePhotoURL).toBe(PICKED);
    expect(screen.getByTestId('account-photo-image').props.source).toEqual({ uri: PICKED });
  });

  it('keeps nothing when the picker is cancelled or the screen is left unsaved', async () => {
    const { store, unmount } = open();
    fireEvent.changeText(screen.getByTestId('account-first-name'), 'Elif');
    fireEvent.press(screen.getByTestId('account-photo'));
    await settle();
    unmount();
    // Settling once more after the unmount gives a write made on leaving the time to show up.
    await settle();
    expect(kv.data.size).toBe(0);
    expect(store.getState().user.firstName).toBe('Ayşe');
  });

  it('takes the names and photo again from new state data, but keeps its own e-mail', () => {
    const { store } = open();
    fireEvent.changeText(screen.getByTestId('account-email'), 'yazilan@example.org');
    act(() => {
      // All four values differ from the old ones, so the e-mail staying as typed shows that it is
      // left out of the refresh.
      store.dispatch(updateAccount('Zeynep', 'Kaya', 'baska@example.org', PICKED));
    });
    expect(screen.getByTestId('account-first-name').props.value).toBe('Zeynep');
    expect(screen.getByTestId('account-last-name').props.value).toBe('Kaya');
    expect(screen.getByTestId('account-email').props.value).toBe('yazilan@example.org');
  });
});
