import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { updateOutcome, type AppAction } from '@/core/actions';
import * as SceneNavigator from '@/shell/SceneNavigator';
import { renderWithApp } from '@/test/render';
import { Colors, Metrics } from '@/theme';

import { CategoryScreen, type CategoryScene } from './CategoryScreen';

// Jest hoists these mock calls above the imports, so the screen already gets the fake when it
// loads.
jest.mock('@/ads/interstitial', () => jest.requireActual('@/ads/interstitial/fake'));
// Automocked: navigateTo only records its arguments, and a press leaves the menu mounted for the
// next one.
jest.mock('@/shell/SceneNavigator');

/**
 * The same module instance the screen's code receives, so readiness set here reaches it and its
 * calls can be counted here.
 */
const ads = jest.requireMock('@/ads/interstitial') as typeof import('@/ads/interstitial/fake');
const navigator = jest.mocked(SceneNavigator);

/** The screen as the tab bar shows it: it learns its menu from its scene's name. */
const menuOf = (scene: CategoryScene) => (
  <CategoryScreen route={{ key: `${scene}-1`, name: scene }} navigation={{} as never} />
);

/** The restore has run and found no outcome: the state the tabs normally meet. */
const restored = [updateOutcome(null)];

/** Rendered, with the icon font's loading settled. */
async function show(element: ReactElement, actions: AppAction[] = restored) {
  const utils = renderWithApp(element, { actions });
  // An empty async act lets pending promises settle inside act, so their state updates don't land
  // in the middle of a test.
  await act(async () => undefined);
  return utils;
}

/**
 * In the order drawn. getAllByRole throws when there is no button, so an empty menu fails here
 * rather than giving an empty list.
 */
const tileIDs = () => screen.getAllByRole('button').map((tile) => tile.props.testID as string);

beforeEach(() => {
  jest.clearAllMocks();
  // The exact counts expected below hold only if no request or readiness carries over from the
  // test before.
  ads.resetInterstitial();
});

describe('category menus', () => {
  it.each<[CategoryScene, [caption: string, target: string, picture: 'image' | 'icon'][]]>([
    [
      'mom',
      [
        ['Rehber', 'guide', 'image'],
        ['Randevular', 'appointments', 'image'],
        ['Yapılacaklar', 'todos', 'icon'],
        ['Kasılma Sayar', 'contractions', 'icon'],
        ['Bebek İsimleri', 'names', 'image'],
        ['Sağlık Günlüğüm', 'healthlog', 'icon'],
      ],
    ],
    [
      'baby',
      [
        ['Günlük', 'reader', 'image'],
        ['Haftalık', 'reader', 'image'],
        ['Nasıl Görünüyor', 'gallery', 'icon'],
        ['Boyut', 'sizeguide', 'image'],
        ['Zaman Tüneli', 'timeline', 'icon'],
        ['Tekme Sayar', 'kickcounter', 'image'],
      ],
    ],
  ])('%s: the tiles in order, each opening its scene with its caption', async (scene, table) => {
    await show(menuOf(scene));

    // The position keeps IDs unique where two tiles share a target: the daily and weekly tiles are
    // reader-0 and reader-1.
    expect(tileIDs()).toEqual(table.map(([, target], index) => `category-tile-${target}-${index}`));
    table.forEach(([caption, target, picture], index) => {
      const id = `category-tile-${target}-${index}`;
      expect(within(screen.getByTestId(id)).getByText(caption)).toBeOnTheScreen();
      expect(screen.queryByTestId(`${id}-${picture}`)).toBeOnTheScreen();
      expect(screen.queryByTestId(`${id}-${picture === 'image' ? 'icon' : 'image'}`)).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: caption }));
      // The caption matters as much as the target: it is all that tells the two reader tiles
      // apart.
      expect(navigator.navigateTo).toHaveBeenLastCalledWith(target, { text: caption });
    });
    expect(navigator.navigateTo).toHaveBeenCalledTimes(table.length);
  });

  // Positions count within the menu shown, so the same tile changes ID: appointments is 1 in the
  // full "mom" menu and 0 after a loss.
  it.each<[string, AppAction[], Record<CategoryScene, string[]>]>([
    [
      'after a loss: her appointments, to-dos and health log on both tabs, nothing about the pregnancy',
      [updateOutcome({ kind: 'loss', date: new Date(2024, 0, 2) })],
      { mom: ['category-tile-appointments-0', 'category-tile-todos-1', 'category-tile-healthlog-2'], baby: ['category-tile-appointments-0', 'category-tile-todos-1', 'category-tile-healthlog-2'] },
    ],
    [
      'after a birth: the full menus',
      [updateOutcome({ kind: 'birth', date: new Date(2024, 0, 2) })],
      {
        mom: ['category-tile-guide-0', 'category-tile-appointments-1', 'category-tile-todos-2', 'category-tile-contractions-3', 'category-tile-names-4', 'category-tile-healthlog-5'],
        baby: ['category-tile-reader-0', 'category-tile-reader-1', 'category-tile-gallery-2', 'category-tile-sizeguide-3', 'category-tile-timeline-4', 'category-tile-kickcounter-5'],
      },
    ],
  ])('%s', async (_case, actions, tiles) => {
    for (const scene of ['mom', 'baby'] as const) {
      const { unmount } = await show(menuOf(scene), actions);
      expect(tileIDs()).toEqual(tiles[scene]);
      // Unmounted before the next scene is rendered, so one menu is up at a time.
      unmount();
    }
  });

  it('brings the full menu back at once when a loss is taken back', async () => {
    const { store } = await show(menuOf('baby'), [updateOutcome({ kind: 'loss', date: new Date(2024, 0, 2) })]);
    // The full "baby" menu has no such tile, so this press also proves the reduced menu was
    // showing.
    fireEvent.press(screen.getByRole('button', { name: 'Yapılacaklar' }));
    expect(navigator.navigateTo).toHaveBeenLastCalledWith('todos', { text: 'Yapılacaklar' });
    await act(async () => {
      store.dispatch(updateOutcome(null));
    });
    expect(tileIDs()).toHaveLength(6);
    expect(screen.getByTestId('category-tile-kickcounter-5')).toBeOnTheScreen();
  });

  it('draws the glyph tiles in the primary colour', async () => {
    await show(menuOf('baby'));
    expect(StyleSheet.flatten(screen.getByTestId('category-tile-gallery-2-icon').props.style)).toMatchObject({
      color: Colors.primary,
      fontSize: 50,
    });
  });

  it('fills each line exactly: a small margin at both screen edges, one and a half between the columns', async () => {
    await show(menuOf('baby'));
    const box = (id: string) => {
      const style = StyleSheet.flatten(screen.getByTestId(id).props.style);
      // Follows style precedence: the side's own margin, then marginHorizontal, then margin. The
      // left tile sets its sides separately, the right one uses marginHorizontal.
      const side = (margin: unknown) => Number(margin ?? style.marginHorizontal ?? style.margin ?? 0);
      return { left: side(style.marginLeft), width: Number(style.width), right: side(style.marginRight) };
    };
    for (const [leftID, rightID] of [
      ['category-tile-reader-0', 'category-tile-reader-1'],
      ['category-tile-gallery-2', 'category-tile-sizeguide-3'],
      ['category-tile-timeline-4', 'category-tile-kickcounter-5'],
    ]) {
      const [left, right] = [box(leftID), box(rightID)];
      expect([left.left, left.right + right.left, right.right]).toEqual([5, 7.5, 5]);
      // With a margin of 5 the gaps add up to 5 + 7.5 + 5 = 17.5, so each tile is half the screen
      // less 8.75.
      expect(left.left + left.width + left.right + right.left + right.width + right.right).toBeCloseTo(Metrics.screenWidth);
    }
  });
});

describe('interstitial', () => {
  it('is requested and shown once per screen, not again when the screen draws anew', async () => {
    ads.setInterstitialReady(true);
    function Tab() {
      const [draws, setDraws] = useState(0);
      // Each press builds a new menu element of the same type in the same place, so the screen
      // draws again but keeps its instance.
      return (
        <>
          <Pressable testID="redraw" onPress={() => setDraws(draws + 1)} />
          {menuOf('baby')}
        </>
      );
    }
    await show(<Tab />);
    await act(async () => fireEvent.press(screen.getByTestId('redraw')));
    await act(async () => fireEvent.press(screen.getByTestId('redraw')));

    expect(ads.interstitialCalls).toMatchObject({ requests: 1, shows: 1 });
  });

  it('runs again for the other tab, which is a screen of its own', async () => {
    await show(menuOf('baby'));
    await show(menuOf('mom'));

    expect(ads.interstitialCalls.requests).toBe(2);
  });

  // No actions at all differs from a restored null: the outcome is still unknown, and nothing is
  // requested.
  it.each<[string, AppAction[], number]>([
    ['before the restore has told how her pregnancy stands', [], 0],
    ['while a loss holds', [updateOutcome({ kind: 'loss', date: new Date(2024, 0, 2) })], 0],
    ['after a birth', [updateOutcome({ kind: 'birth', date: new Date(2024, 0, 2) })], 1],
  ])('follows how her pregnancy stands as the screen first shows: %s', async (_when, actions, requests) => {
    await show(menuOf('baby'), actions);
    expect(ads.interstitialCalls.requests).toBe(requests);
  });

  it('does not come later when a loss is taken back while the menu is open', async () => {
    const { store } = await show(menuOf('baby'), [updateOutcome({ kind: 'loss', date: new Date(2024, 0, 2) })]);
    await act(async () => {
      store.dispatch(updateOutcome(null));
    });
    // The choice is made as the screen opens; the full menu returning doesn't make it again.
    expect(ads.interstitialCalls.requests).toBe(0);
  });
});
