/*
 * Renders the side menu by itself and presses its rows by their labels. Alerts, sharing and opened
 * addresses go to recording fakes, and the navigator is mocked, so navigation shows only as
 * recorded calls. The reset tests put an in-memory key-value store in place before rendering, then
 * compare both that store and the app's state after an alert button is pressed. The last block
 * checks the fade curve that the drawer applies to the main view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DefaultAvatarAddress, ProductWebAddress, StorePageAddress } from '@/config';
import { updateAccount } from '@/core/actions';
import { createMemoryStore } from '@/core/keyValueStore/memoryStore';
import { initialState } from '@/core/state';
import { setKeyValueStore } from '@/core/store/session';
import { isRegistered } from '@/core/store/start';
import { renderWithApp } from '@/test/render';

import { mainViewOpacity } from './NavigationDrawer';
import * as SceneNavigator from './SceneNavigator';
import { SideMenu } from './SideMenu';

jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));
jest.mock('@/platform/share', () => jest.requireActual('@/platform/share/fake'));
jest.mock('@/platform/urlOpener', () => jest.requireActual('@/platform/urlOpener/fake'));
// Without a factory Jest replaces each exported function by a mock that returns undefined: no
// drawer or stack is needed, and the calls can be counted and ordered.
jest.mock('./SceneNavigator');

const alerts = jest.requireMock('@/platform/alert') as typeof import('@/platform/alert/fake');
const { sharedPayloads } = jest.requireMock('@/platform/share') as typeof import('@/platform/share/fake');
const { openedUrls, resetUrlOpener } = jest.requireMock('@/platform/urlOpener') as typeof import('@/platform/urlOpener/fake');
/**
 * Adds only the mock types; it is the same module object.
 */
const navigator = jest.mocked(SceneNavigator);

const row = (text: string) => screen.getByLabelText(text);
/**
 * Keys that a reset must leave in the store: the reset test expects exactly these afterwards, and
 * the failure test starts from them too.
 */
const survivors = { votereminder: 'positive', articledaily: '[{"title":"1"}]', articleweekly: '[]', namesboy: '[]', namesgirl: '[]' };

beforeEach(() => {
  // Empties the recorded calls, which the call counts and the "not called" checks below depend on;
  // implementations given to mocks are kept.
  jest.clearAllMocks();
  alerts.resetAlerts();
  resetUrlOpener();
  // Emptied in place, because the fake and this file share the one array.
  sharedPayloads.length = 0;
});

describe('side menu', () => {
  it('shows the first name and closes the drawer before opening an entry', () => {
    renderWithApp(<SideMenu />, { actions: [updateAccount('Ayşe', 'Kaya', 'a@b.c', 'file:///me.jpg')] });
    expect(screen.getByTestId('side-menu-name')).toHaveTextContent('Ayşe');
    fireEvent.press(row('Hamilelik Durumum'));
    expect(navigator.toggleDrawer).toHaveBeenCalledTimes(1);
    expect(navigator.navigateTo).toHaveBeenCalledWith('pregnancystatus');
    // Jest numbers calls across all mocks with one counter, so the two numbers can be compared to
    // prove the order.
    expect(navigator.toggleDrawer.mock.invocationCallOrder[0]).toBeLessThan(navigator.navigateTo.mock.invocationCallOrder[0]);
  });

  // An empty photo and the stored default address must both end in the same picture source.
  it.each([
    ['no photo', ''],
    ['the default photo', DefaultAvatarAddress],
  ])('with %s stored shows the default avatar, as Today does', (_case, photo) => {
    renderWithApp(<SideMenu />, { actions: [updateAccount('Ayşe', 'Kaya', 'a@b.c', photo)] });
    expect(screen.getByTestId('side-menu-photo').props.source).toEqual({ uri: DefaultAvatarAddress });
  });

  it('shares the app and leaves the drawer open', () => {
    renderWithApp(<SideMenu />);
    fireEvent.press(row('Paylaş'));
    expect(sharedPayloads).toEqual([
      { title: 'talvora', message: 'Hamilelik durumunu takip et!', url: ProductWebAddress, subject: 'talvora' },
    ]);
    expect(navigator.toggleDrawer).not.toHaveBeenCalled();
  });

  it.each([
    ['android', [StorePageAddress]],
    ['ios', []],
  ] as const)('"Bizi Oyla" on %s opens %j and leaves the drawer open', async (os, opened) => {
    const original = Platform.OS;
    // Set before the render, so the platform is in place both when the menu is drawn and when the
    // row is pressed.
    Platform.OS = os;
    try {
      renderWithApp(<SideMenu />);
      await act(async () => fireEvent.press(row('Bizi Oyla')));
      expect(openedUrls).toEqual(opened);
      expect(navigator.toggleDrawer).not.toHaveBeenCalled();
    } finally {
      // In finally, so that a failed expectation does not leave the wrong platform to the tests
      // that follow.
      Platform.OS = original;
    }
  });

  it('asks before resetting, in an alert that only its buttons close; "Vazgeç" does nothing', async () => {
    const store = createMemoryStore({ boot: 'true', firstName: 'Ayşe' });
    // The session's store has to be replaced before the press, as the reset works on whichever
    // store is set then.
    setKeyValueStore(store);
    renderWithApp(<SideMenu />);

    await act(async () => fireEvent.press(row('Uygulamayı Sıfırla')));

    expect(alerts.shownAlerts).toHaveLength(1);
    const [question] = alerts.shownAlerts;
    expect([question.title, question.message, question.options]).toEqual([
      'Uygulamayı sıfırlamak istiyor musunuz?',
      'Tüm kayıtlarınız bu telefondan silinecek. Bir yedek dosyanız varsa kayıtlarınızı ondan geri yükleyebilirsiniz.',
      { cancelable: false },
    ]);
    expect(question.buttons.map((button) => button.text)).toEqual(['Vazgeç', 'Sıfırla']);
    expect(navigator.toggleDrawer).not.toHaveBeenCalled();

    await act(async () => alerts.pressAlertButton('Vazgeç'));
    expect(navigator.toggleDrawer).not.toHaveBeenCalled();
    expect(navigator.resetTo).not.toHaveBeenCalled();
    // The stored pairs are compared as a whole, so a key that was removed, changed or added would
    // fail the test.
    expect(Object.fromEntries(store.data)).toEqual({ boot: 'true', firstName: 'Ayşe' });
  });

  it('"Sıfırla" closes the drawer, removes the records, shows the registration form, then the initial state', async () => {
    // The survivors plus eight keys that the reset has to remove, among them the set-aside
    // 'kicks.unreadable' and the copy under 'beforeRestore'.
    const store = createMemoryStore({
      ...survivors,
      boot: 'true',
      firstName: 'Ayşe',
      todos: '[]',
      kicks: '[]',
      'kicks.unreadable': '{x',
      pregnancyOutcome: 'birth',
      contractions: '[]',
      beforeRestore: '{"savedAt":"","pairs":{}}',
    });
    setKeyValueStore(store);
    let bootSeenByNewForm: Promise<boolean> | undefined;
    navigator.resetTo.mockImplementation(() => {
      // The form that the reset shows runs its boot check once it is drawn, after this press.
      queueMicrotask(() => {
        // Runs one microtask after resetTo is called, so it sees the store as the new form would.
        // Were the records removed only later, 'boot' would still be there and the check would
        // give true. If resetTo is never called, the variable stays undefined, and the expectation
        // of false fails as well.
        bootSeenByNewForm = isRegistered();
      });
    });
    const { store: appStore } = renderWithApp(<SideMenu />, { actions: [updateAccount('Ayşe', '', '', 'file:///me.jpg')] });

    await act(async () => fireEvent.press(row('Uygulamayı Sıfırla')));
    await act(async () => alerts.pressAlertButton('Sıfırla'));

    expect(navigator.toggleDrawer).toHaveBeenCalledTimes(1);
    expect(navigator.resetTo).toHaveBeenCalledWith('register');
    expect(await bootSeenByNewForm).toBe(false);
    expect(Object.fromEntries(store.data)).toEqual(survivors);
    expect(appStore.getState()).toEqual(initialState);
    // The menu is still mounted here, so it must redraw from the initial state, with no name left
    // from the old account.
    expect(screen.getByTestId('side-menu-name')).toHaveTextContent('');
  });

  it('leaves the app as it was and says so when the removal fails', async () => {
    // Keeps this test's log output out of the run; the restore at the end brings the real console
    // back.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const kept = { ...survivors, boot: 'true', firstName: 'Ayşe', todos: '[{"checked":false,"text":"Çanta"}]' };
    const store = createMemoryStore(kept);
    setKeyValueStore(store);
    // Makes the next multiRemove fail. It is armed before the press, so the removal started by
    // "Sıfırla" is the call that meets it.
    store.failNext('multiRemove');
    const { store: appStore } = renderWithApp(<SideMenu />, { actions: [updateAccount('Ayşe', '', '', 'file:///me.jpg')] });
    const before = appStore.getState();

    await act(async () => fireEvent.press(row('Uygulamayı Sıfırla')));
    await act(async () => alerts.pressAlertButton('Sıfırla'));

    // The fake keeps alerts in the order shown: first the question, then the failure notice with
    // its single button.
    expect(alerts.shownAlerts.map((alert) => [alert.title, alert.message, alert.buttons.map((button) => button.text)])).toEqual([
      ['Uygulamayı sıfırlamak istiyor musunuz?', 'Tüm kayıtlarınız bu telefondan silinecek. Bir yedek dosyanız varsa kayıtlarınızı ondan geri yükleyebilirsiniz.', ['Vazgeç', 'Sıfırla']],
      ['Sıfırlama tamamlanamadı', 'Kayıtlarınız silinemedi. Lütfen tekrar deneyin.', ['Tamam']],
    ]);
    expect(navigator.resetTo).not.toHaveBeenCalled();
    // toBe compares identity: the state must be the very same object, not just an equal one, so no
    // action may have changed it.
    expect(appStore.getState()).toBe(before);
    expect(Object.fromEntries(store.data)).toEqual(kept);
    jest.restoreAllMocks();
  });
});

describe('drawer', () => {
  // The curve is 1 − r with a floor of 0.54: 0.1 open gives 0.9, while 0.5 open would give 0.5 and
  // is raised to 0.54, as is the 0 of a fully open drawer.
  it.each([
    [0, 1],
    [0.1, 0.9],
    [0.5, 0.54],
    [1, 0.54],
  ])('fades the main view to %p open as %p', (ratio, opacity) => {
    expect(mainViewOpacity(ratio)).toBeCloseTo(opacity);
  });
});
