import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { updateOutcome } from '@/core/actions';
import type { PregnancyOutcome } from '@/core/pregnancyOutcome';
import { createAppStore } from '@/core/store';

import { AdBanner } from './index';

// The ad SDK's banner view needs its native side: a plain view records its props instead.
jest.mock('react-native-google-mobile-ads', () => {
  // Jest lifts this factory above the imports, so it fetches View itself instead of using one
  // imported by the file.
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    BannerAd: (props: object) => <MockView testID="sdk-banner" {...props} />,
    BannerAdSize: { MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE', BANNER: 'BANNER', INLINE_ADAPTIVE_BANNER: 'INLINE_ADAPTIVE_BANNER' },
  };
});
/**
 * Each whenAdsAllowed call puts its own resolver here, so a case must draw the banner before it
 * answers. The mock prefix is what lets the lifted factory refer to this variable.
 */
let mockAnswer: (allowed: boolean) => void = () => undefined;
jest.mock('@/ads/init', () => ({ whenAdsAllowed: () => new Promise<boolean>((resolve) => (mockAnswer = resolve)) }));

/** Drawn once the restore has read how her pregnancy stands (no outcome unless given). */
function show(banner: ReactElement, outcome: PregnancyOutcome | null = null) {
  const store = createAppStore();
  // Dispatched before the first render: until the outcome is known the gate draws nothing, and the
  // banner would never reach its consent question.
  store.dispatch(updateOutcome(outcome));
  return render(<Provider store={store}>{banner}</Provider>);
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('phone banner', () => {
  it('requests its ad only once the consent flow allows it, non-personalised', async () => {
    show(<AdBanner unitId="unit" size="mediumRectangle" testID="ad" />);
    expect(screen.queryByTestId('sdk-banner')).toBeNull();
    // The async act lets the promise callback in useConsentAnswer run and the re-render finish
    // before the next line looks at the screen.
    await act(async () => mockAnswer(true));
    expect(screen.getByTestId('sdk-banner').props).toMatchObject({
      unitId: 'unit',
      size: 'MEDIUM_RECTANGLE',
      requestOptions: { requestNonPersonalizedAdsOnly: true },
    });
  });

  it('keeps its empty place and logs "banner error" when she did not agree', async () => {
    show(<AdBanner unitId="unit" size="banner" testID="ad" />);
    // A refusal takes away only the inner ad view. The outer View with the testID stays, which is
    // how the page keeps its layout.
    await act(async () => mockAnswer(false));
    expect(screen.queryByTestId('sdk-banner')).toBeNull();
    expect(screen.getByTestId('ad')).toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith('banner error', 'Reklam için izin verilmedi');
  });

  it('asks the blog’s full-width strip for an ad no taller than its 60-high row', async () => {
    show(<AdBanner unitId="unit" size="smartBannerPortrait" testID="ad" />);
    await act(async () => mockAnswer(true));
    expect(screen.getByTestId('sdk-banner').props).toMatchObject({ size: 'INLINE_ADAPTIVE_BANNER', maxHeight: 60 });
  });

  it('asks for nothing while a loss holds, even with consent', async () => {
    show(<AdBanner unitId="unit" size="mediumRectangle" testID="ad" />, { kind: 'loss', date: new Date(2024, 0, 2) });
    // If the gate leaves the phone banner unmounted, nobody has asked for consent here, and this
    // call reaches an earlier resolver or the initial no-op.
    await act(async () => mockAnswer(true));
    expect(screen.queryByTestId('sdk-banner')).toBeNull();
  });
});
