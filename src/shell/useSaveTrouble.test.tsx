/*
 * Mounts the hook in an empty component, runs the store's own saves over a memory store told to
 * fail, and reads the alerts recorded by the fake alert module. The open-alert flag lives in the
 * hook's module, not in the component, so it outlasts a render until the button or an unmount
 * clears it.
 */
import { act, render } from '@testing-library/react-native';

import { createMemoryStore, type MemoryKeyValueStore } from '@/core/keyValueStore/memoryStore';
import { saveKicks, saveTodos } from '@/core/store/lists';
import { saveAccount } from '@/core/store/profile';
import { setKeyValueStore } from '@/core/store/session';
import { restoreProfile } from '@/core/store/start';

import { useSaveTrouble } from './useSaveTrouble';

jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));
const alerts = jest.requireMock('@/platform/alert') as typeof import('@/platform/alert/fake');

function Root() {
  useSaveTrouble();
  return null;
}

let kv: MemoryKeyValueStore;
const titles = () => alerts.shownAlerts.map((alert) => alert.title);

beforeEach(() => {
  alerts.resetAlerts();
  kv = createMemoryStore();
  setKeyValueStore(kv);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the failed-save alert', () => {
  it('shows one alert while it is open, however many attempts fail, and the next one after "Tamam"', async () => {
    render(<Root />);
    // Three failures are used up exactly: one by the first save, two by the second.
    kv.failNext('multiSet', undefined, 3);
    await act(async () => {
      await saveTodos([]);
      // This save retries the to-dos too: two more failed attempts while the alert is open.
      await saveKicks([]);
    });
    expect(titles()).toEqual(['Kaydedilemedi']);

    // The button's handler clears the flag; without this press the next failure would stay silent.
    act(() => alerts.pressAlertButton('Tamam'));
    kv.failNext('multiSet');
    await act(async () => {
      await saveTodos([]);
    });
    // The fake's list accumulates, so the second title is the new alert.
    expect(titles()).toEqual(['Kaydedilemedi', 'Kaydedilemedi']);
  });

  it('asks for a restart when a save is refused because her stored values could not be read', async () => {
    render(<Root />);
    // Failed reads leave the stored values unread, so the save below is refused as `unread`, not
    // `failed`.
    kv.failNext('multiGet', undefined, 2);
    await act(async () => {
      await restoreProfile();
      await saveAccount({ firstName: '', lastName: '', email: 'a@b.c', profilePhotoURL: '' });
    });
    expect(alerts.shownAlerts.map(({ title, message }) => [title, message])).toEqual([['Bilgileriniz okunamadı', 'Lütfen uygulamayı yeniden başlatın.']]);
    // An empty store shows that the refused save wrote nothing.
    expect(kv.data.size).toBe(0);
  });
});
