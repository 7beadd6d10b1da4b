/*
 * Checks that the ad privacy entry of the side menu follows the consent answer, which arrives
 * through a promise after the first draw.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { adsInitCalls, resetAdsInit, setConsentAnswer } from '@/ads/init/fake';
import { renderWithApp } from '@/test/render';

import * as SceneNavigator from './SceneNavigator';
import { SideMenu } from './SideMenu';

jest.mock('./SceneNavigator');

beforeEach(() => {
  jest.clearAllMocks();
  resetAdsInit();
});

describe('side menu: ad privacy choices', () => {
  it('offers Google’s privacy form where consent is required, closing the drawer first', async () => {
    // Set before rendering, because the menu asks only once, as it mounts.
    setConsentAnswer({ privacyOptionsRequired: true });
    renderWithApp(<SideMenu />);
    fireEvent.press(await screen.findByLabelText('Reklam Gizlilik Ayarları'));
    await act(async () => undefined);
    expect(SceneNavigator.toggleDrawer).toHaveBeenCalledTimes(1);
    expect(adsInitCalls.privacyForms).toBe(1);
  });

  it('has no such entry elsewhere', async () => {
    renderWithApp(<SideMenu />);
    // Lets the answer arrive first; the entry starts out absent, so an earlier check would prove
    // nothing.
    await act(async () => undefined);
    expect(screen.queryByLabelText('Reklam Gizlilik Ayarları')).toBeNull();
    expect(screen.getByLabelText('Uygulamayı Sıfırla')).toBeOnTheScreen();
  });
});
