/*
 * Drives the real router from start to a pushed scene and checks that the scene's right bar button
 * is there without any further input. Storage lives in memory, ads, alert and splash are fakes,
 * and requests fail. Fake timers carry the start and the transition forward, so each case must let
 * the start finish before it navigates.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { fakeAnalytics } from '@/ads/analytics/fake';
import { formatDateOnly } from '@/core/calendar';
import { createMemoryStore } from '@/core/keyValueStore/memoryStore';
import { createAppStore } from '@/core/store';
import { setKeyValueStore } from '@/core/storeLayout';
import { HtmlProvider } from '@/widgets/HtmlProvider';

import { AppRouter } from './AppRouter';
import { navigateTo } from './SceneNavigator';
import type { PushedScene } from './scenes';

jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));
jest.mock('@/platform/splash', () => jest.requireActual('@/platform/splash/fake'));
jest.mock('@/ads/banner', () => jest.requireActual('@/ads/banner/fake'));
jest.mock('@/ads/interstitial', () => jest.requireActual('@/ads/interstitial/fake'));

/**
 * Given up front because SafeAreaProvider draws no children until it has insets, and no native
 * measurement arrives under Jest.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('scenes that set their bar as soon as they are shown', () => {
  it.each<[PushedScene, string]>([
    ['kickcounter', 'Geçmiş kayıtları göster'],
    ['todos', 'Yeni madde ekle'],
    ['pregnancystatus', 'Tarihi ve cinsiyeti düzenle'],
  ])('%s shows its right button on entry', async (scene, label) => {
    // Set before the render, so the start finds a stored profile. Today's date keeps the pregnancy
    // current whenever the test runs.
    setKeyValueStore(createMemoryStore({ boot: 'true', firstName: 'Ayşe', pregnantDate: formatDateOnly(new Date()) }));
    global.fetch = jest.fn(() => Promise.reject(new Error('offline')));
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Provider store={createAppStore()}>
          <HtmlProvider>
            <AppRouter analytics={fakeAnalytics} />
          </HtmlProvider>
        </Provider>
      </SafeAreaProvider>,
    );
    // Gives the start a second of fake time, with promises settling in between; the router stack
    // ignores a navigation made before its container is ready.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await act(async () => navigateTo(scene));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // `getByLabelText` itself throws when no element, or more than one, has the label.
    expect(screen.getByLabelText(label)).toBeTruthy();
  });
});
