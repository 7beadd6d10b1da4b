/*
 * Checks the mapping between addresses and navigation stacks in both directions, through the
 * `linking` object that `createAddresses` returns. The helpers read the shared `addresses`
 * variable at each call, so a test that replaces or closes the router changes what they see.
 * Whether the router is open, and which address it keeps for later, is state inside that object,
 * so the order of `stateOf`, `takeOpeningStack` and `close` within a test matters.
 */
import { findFocusedRoute, getStateFromPath as libraryStateFromPath } from '@react-navigation/native';

import { createAddresses, HOME_TAB, SCENE_ADDRESSES, type Addresses } from './linking';
import type { PushedScene } from './scenes';

type Linking = Addresses['linking'];
/** The router's addresses in each test: those of a start that has not yet passed the form, unless a test makes others. */
let addresses: Addresses = createAddresses(false);
/**
 * Read once, though tests make new routers: each router carries the same module-level config
 * object. The shortcut for '/' compares it by identity, so a copy here would bypass that shortcut.
 */
const options = addresses.linking.config as Parameters<NonNullable<Linking['getStateFromPath']>>[1];
const stateOf = (path: string) => addresses.linking.getStateFromPath!(path, options)!;
const pathOf = (state: Parameters<NonNullable<Linking['getPathFromState']>>[0]) => addresses.linking.getPathFromState!(state, options as never);

/** The stack an address opens, as [tab beneath, scene on top, its params]. */
function opened(path: string) {
  const state = stateOf(path);
  const tabbar = state.routes[0];
  // The home stack has no `index`, hence the fallback to 0.
  const tab = (tabbar.state?.routes[tabbar.state.index ?? 0] ?? { name: 'feed' }).name;
  const top = findFocusedRoute(state as never)!;
  return [tab, top.name, top.params];
}

beforeEach(() => {
  // Past the form, as a registered mother's router is once she is through.
  addresses = createAddresses(false);
  // Called for its effect: it marks the router open. Without it each address would give the
  // registration form instead of its scene.
  addresses.takeOpeningStack();
});

describe('addresses of a registered mother', () => {
  it.each([
    ['/', 'feed', 'feed', undefined],
    ['/bebek', 'baby', 'baby', undefined],
    ['/anne', 'mom', 'mom', undefined],
    ['/egitim', 'video', 'video', undefined],
    ['/gunluk', 'baby', 'reader', { text: 'Günlük' }],
    ['/haftalik', 'baby', 'reader', { text: 'Haftalık' }],
    ['/tekme-sayar', 'baby', 'kickcounter', undefined],
    ['/randevular', 'mom', 'appointments', undefined],
    ['/hesabim', 'feed', 'account', undefined],
    ['/sss', 'feed', 'faq', undefined],
    // An address the app does not know shows Today.
    ['/bilinmeyen/sayfa', 'feed', 'feed', undefined],
  ])('%s opens %s beneath %s', (path, tab, scene, params) => {
    expect(opened(path)).toEqual([tab, scene, params]);
  });

  it('gives every pushed scene an address that opens it again, with no caption in the address', () => {
    // `SCENE_ADDRESSES` leaves out the reader, which has one address per mode, so it is added by
    // hand.
    const scenes = [...(Object.keys(SCENE_ADDRESSES) as PushedScene[]), 'reader' as const];
    for (const scene of scenes) {
      // The reader's caption selects its mode, so it must be a real one. For the others any text
      // will do: left in the params, it would show up as a query in the path.
      const caption = scene === 'reader' ? 'Günlük' : 'Başlık';
      const state = { index: 1, routes: [{ name: 'tabbar' }, { name: scene, params: { text: caption } }] };
      const path = pathOf(state as never);
      expect(path).not.toContain('?');
      expect(opened(path)).toEqual([HOME_TAB[scene], scene, scene === 'reader' ? { text: 'Günlük' } : undefined]);
    }
  });

  it('writes the tabs and the reader modes as their addresses', () => {
    const tabbar = (tab: string) => ({ name: 'tabbar', state: { index: 0, routes: [{ name: tab }] } });
    expect(pathOf({ index: 0, routes: [tabbar('feed')] } as never)).toBe('/');
    expect(pathOf({ index: 0, routes: [tabbar('video')] } as never)).toBe('/egitim');
    expect(pathOf({ index: 1, routes: [tabbar('baby'), { name: 'reader', params: { text: 'Haftalık' } }] } as never)).toBe('/haftalik');
  });
});

describe('an address asked for before the boot check', () => {
  // Runs after the file's outer `beforeEach`, which opened the router, and puts it back to waiting
  // for the form.
  beforeEach(() => addresses.close());

  it('shows the form at that address, then opens the scene with its tab beneath', () => {
    const state = stateOf('/randevular');
    expect(state.routes.map((route) => route.name)).toEqual(['register']);
    expect(pathOf(state as never)).toBe('/randevular');

    const opening = addresses.takeOpeningStack();
    expect(opening?.routes.map((route) => route.name)).toEqual(['tabbar', 'appointments']);
    expect(opening?.routes[0].state?.routes[0].name).toBe('mom');
    // Taken once; addresses now open their scene at once.
    expect(addresses.takeOpeningStack()).toBeUndefined();
    expect(opened('/galeri')).toEqual(['baby', 'gallery', undefined]);
  });

  it('is forgotten by a reset of the app, whose form stands at the root address', () => {
    // Only the side effect counts here: the closed router keeps '/durum' as pending, which `close`
    // must then drop.
    stateOf('/durum');
    addresses.close();
    expect(pathOf({ index: 0, routes: [{ name: 'register' }] } as never)).toBe('/');
    expect(addresses.takeOpeningStack()).toBeUndefined();
  });
});

describe('a start that knows she is registered before its first drawing', () => {
  it('opens the first address at once, with nothing kept for later, until a reset', () => {
    // Open from the start, the router returns the target before it reaches the line that stores a
    // pending one.
    addresses = createAddresses(true);
    expect(opened('/randevular')).toEqual(['mom', 'appointments', undefined]);
    expect(addresses.takeOpeningStack()).toBeUndefined();
    addresses.close();
    expect(stateOf('/randevular').routes.map((route) => route.name)).toEqual(['register']);
  });

  // Read without React Navigation's parser (it builds every address's pattern first): the same state.
  it.each(['/', ''])("opens the app's own address %j as the library reads it", (path) => {
    addresses = createAddresses(true);
    // The expected side reads '/' in both cases, so the empty path must give the same state too.
    expect(stateOf(path)).toEqual(libraryStateFromPath('/', options));
  });
});
