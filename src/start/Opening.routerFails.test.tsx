/*
 * Draws the opening as a first start, registers through the form while the router's module throws
 * on loading, then retries once it can load. The path runs from the form to the scene error and
 * from its button to Today, all in one mounted tree.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { fakeAnalytics } from '@/ads/analytics/fake';
import { createMemoryStore } from '@/core/keyValueStore/memoryStore';
import { createAppStore } from '@/core/store';
import { startShareOf, StartShareProvider } from '@/core/startShare';
import { setKeyValueStore } from '@/core/store/session';

import { Opening } from './Opening';

jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));
jest.mock('@/platform/splash', () => jest.requireActual('@/platform/splash/fake'));
jest.mock('@/ads/banner', () => jest.requireActual('@/ads/banner/fake'));
jest.mock('@/ads/interstitial', () => jest.requireActual('@/ads/interstitial/fake'));

// The router's script cannot be fetched (the connection dropped after the form was drawn) while this is true.
let mockRouterFails = true;
// The factory reads the flag when the router is first imported, not when the mock is declared. A
// factory that threw leaves no module in Jest's registry, so a later import runs it again. Jest
// lets a factory use an outer variable only if its name begins with `mock`.
jest.mock('@/shell/AppRouter', () => {
  if (mockRouterFails) throw new Error('the script could not be fetched');
  return jest.requireActual('@/shell/AppRouter');
});

/**
 * With initial metrics the provider draws its children at once; otherwise it would wait for a
 * native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

it('shows the notice, not a white page, when the router cannot load after the form, and "Tekrar dene" opens Today', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // This spy is kept because the last wait reads its calls.
  const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const kv = createMemoryStore({});
  setKeyValueStore(kv);
  // Each request rejects, so the content request at the end fails without a network.
  global.fetch = jest.fn(() => Promise.reject(new Error('offline')));
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={createAppStore()}>
        <StartShareProvider value={startShareOf({ boot: 'first-start' })}>
          <Opening analytics={fakeAnalytics} start={{ boot: 'first-start' }} />
        </StartShareProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  await screen.findByTestId('register-submit');

  fireEvent.changeText(screen.getByTestId('register-first-name'), 'Ayşe');
  fireEvent.press(screen.getByTestId('register-submit'));
  expect(await screen.findByTestId('scene-error')).toHaveTextContent(/Bir sorun oluştu/);
  // Her registration is stored all the same: a new start opens the app.
  expect(kv.data.get('boot')).toBe('true');

  // The flag must change before the press, since the retry imports the router again and would
  // otherwise meet the same error.
  mockRouterFails = false;
  fireEvent.press(screen.getByText('Tekrar dene'));
  expect(await screen.findByTestId('feed-screen')).toBeTruthy();
  expect(screen.queryByTestId('scene-error')).toBeNull();
  // Today's blog teaser asks for its picture; the test ends once that request has failed, not while it is out.
  await waitFor(() => expect(logged).toHaveBeenCalledWith('content request failed', expect.stringContaining('getLastBlog'), expect.anything()));
});
