/**
 * Every scene's address: the browser's address bar, its back and forward
 * buttons and a reload, and `talvora://…` links on the phones, all through
 * React Navigation's linking configuration.
 *
 * The registration scene has no address of its own. An address asked for
 * before the boot check has said she is registered is kept aside while the
 * form (or the check) shows, and the form keeps showing that address; the
 * scene is opened when the app resets to the tab bar. A start that knows
 * she is registered before its first drawing opens the address at once.
 */
import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { Linking } from 'react-native';

import { onOpened as onReminderOpened, openingAddress as reminderOpeningAddress } from '@/platform/notifications';

import { READER_CAPTIONS, readerMode, type CaptionParams, type PushedScene, type ReaderMode, type StackParamList, type TabKey } from './scenes';

/** The address of each tab (Today is the root). */
export const TAB_ADDRESSES: Record<TabKey, string> = { feed: '', baby: 'bebek', mom: 'anne', video: 'egitim' };

/** The address of each pushed scene; the reader has one per mode (below). */
export const SCENE_ADDRESSES: Record<Exclude<PushedScene, 'reader'>, string> = {
  account: 'hesabim',
  todos: 'yapilacaklar',
  blog: 'blog',
  pregnancystatus: 'durum',
  mydata: 'verilerim',
  kickcounter: 'tekme-sayar',
  contractions: 'kasilma-sayar',
  healthlog: 'saglik-gunlugu',
  gallery: 'galeri',
  guide: 'rehber',
  sizeguide: 'boyut',
  appointments: 'randevular',
  faq: 'sss',
  names: 'isimler',
  timeline: 'zaman-tuneli',
  notifications: 'bildirimler',
};

/** The address of each of the reader's modes. */
export const READER_ADDRESSES: Record<ReaderMode, string> = { daily: 'gunluk', weekly: 'haftalik' };
const modeAt = (address: unknown): ReaderMode => (address === READER_ADDRESSES.daily ? 'daily' : 'weekly');

/** The tab a pushed scene is opened from: opened by its address, its back button leads there. */
export const HOME_TAB: Record<PushedScene, TabKey> = {
  account: 'feed',
  pregnancystatus: 'feed',
  mydata: 'feed',
  blog: 'feed',
  faq: 'feed',
  reader: 'baby',
  gallery: 'baby',
  sizeguide: 'baby',
  timeline: 'baby',
  kickcounter: 'baby',
  guide: 'mom',
  appointments: 'mom',
  todos: 'mom',
  names: 'mom',
  contractions: 'mom',
  notifications: 'feed',
  healthlog: 'mom',
};

type StackState = PartialState<NavigationState<StackParamList>>;
type AnyState = NavigationState | PartialState<NavigationState>;
type Config = Parameters<typeof defaultStateFromPath>[1];

const config = {
  screens: {
    tabbar: {
      path: '',
      screens: TAB_ADDRESSES,
    },
    reader: { path: `:mode(${Object.values(READER_ADDRESSES).join('|')})` },
    ...SCENE_ADDRESSES,
  },
};

/** The tab whose address is the app's own, '/'. */
const HOME = (Object.keys(TAB_ADDRESSES) as TabKey[]).find((tab) => TAB_ADDRESSES[tab] === '')!;

/**
 * The app's own address, '/', as React Navigation reads it with this config. Almost every start
 * asks for it, during the first drawing, where the library's reading builds the patterns of every
 * address first; they are built when another address is read.
 */
const isHome = (path: string, options?: Config) => options === config && (path === '/' || path === '');
const homeStack = (): StackState => ({ routes: [{ name: 'tabbar', state: { routes: [{ name: HOME, path: '' }] } }] }) as StackState;

/** The whole stack an address stands for: its tab, and the pushed scene on top of it. */
function stackFor(path: string, options?: Config): StackState | undefined {
  const state = (isHome(path, options) ? homeStack() : defaultStateFromPath(path, options)) as StackState | undefined;
  const top = state?.routes[state.routes.length - 1];
  if (!top || top.name === 'tabbar' || top.name === 'register') return state;
  const scene = top.name as PushedScene;
  const params = scene === 'reader' ? { text: READER_CAPTIONS[modeAt((top.params as { mode?: unknown })?.mode)] } : undefined;
  return {
    index: 1,
    routes: [
      { name: 'tabbar', state: { index: 0, routes: [{ name: HOME_TAB[scene] }] } },
      { name: scene, params },
    ],
  } as StackState;
}

/** A scene's own params, as its address carries them: the reader's mode, nothing for the rest. */
function forAddress(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const nested = route.state ? { state: forAddress(route.state as AnyState) } : {};
      if (route.name === 'reader') return { ...route, ...nested, params: { mode: READER_ADDRESSES[readerMode(route.params as CaptionParams | undefined)] } };
      return { ...route, ...nested, params: undefined };
    }),
  } as AnyState;
}

/** How long a start waits for the phone's opening link (React Native's own can stay unanswered). */
const OPENING_LINK_WAIT_MS = 150;

/**
 * The address the app was opened with: a `talvora://` link, else the
 * reminder whose tap started it. (The browser reads its own address and
 * calls neither this nor `subscribe`.)
 */
async function getInitialURL(): Promise<string | undefined> {
  const link = await Promise.race([
    Linking.getInitialURL().catch(() => null),
    new Promise<null>((resolve) => setTimeout(() => resolve(null), OPENING_LINK_WAIT_MS)),
  ]);
  return link ?? (await reminderOpeningAddress());
}

/** Links and reminders tapped while the app runs open their scene. */
function subscribe(listener: (url: string) => void): () => void {
  const links = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
  const stopReminders = onReminderOpened(listener);
  return () => {
    links.remove();
    stopReminders();
  };
}

/** The addresses the router reads and writes, and what it opens once she is past the form. */
export interface Addresses {
  linking: LinkingOptions<StackParamList>;
  /**
   * The stack to show when the app opens past the form: the scene her address
   * asked for, with its tab beneath it, or undefined for the plain tab bar.
   * Taken once; addresses then open their scene at once.
   */
  takeOpeningStack(): StackState | undefined;
  /** Back to the form (a reset of the app): addresses wait for the form again. */
  close(): void;
}

/**
 * A router's addresses. A start whose boot check has said she is registered
 * before anything is drawn (`openAtStart`) opens the first address at once;
 * any other keeps the address asked for while the form (or the check's alert)
 * shows, and opens it once she is through.
 */
export function createAddresses(openAtStart: boolean): Addresses {
  /** Where the form sends her once the boot check or the registration has opened the app. */
  let pending: StackState | undefined;
  /** Set once the app has been opened past the form: addresses then open their scene at once. */
  let open = openAtStart;

  function getStateFromPath(path: string, options?: Config): StackState | undefined {
    const target = stackFor(path, options);
    if (open) return target ?? stackFor('/', options);
    // Before the boot check: the form (or the check's alert) first, the address kept for later.
    pending = target;
    return { index: 0, routes: [{ name: 'register' }] } as StackState;
  }

  function getPathFromState(state: AnyState, options?: Parameters<typeof defaultPathFromState>[1]): string {
    const top = state.routes[state.index ?? state.routes.length - 1];
    if (top?.name === 'register') return pending ? defaultPathFromState(forAddress(pending), options) : '/';
    return defaultPathFromState(forAddress(state), options);
  }

  return {
    linking: {
      // The app config's scheme; the browser reads its own address instead.
      prefixes: ['talvora://'],
      getInitialURL,
      subscribe,
      config: config as LinkingOptions<StackParamList>['config'],
      getStateFromPath: getStateFromPath as LinkingOptions<StackParamList>['getStateFromPath'],
      getPathFromState: getPathFromState as LinkingOptions<StackParamList>['getPathFromState'],
    },
    takeOpeningStack() {
      open = true;
      const target = pending;
      pending = undefined;
      return target;
    },
    close() {
      open = false;
      pending = undefined;
    },
  };
}
