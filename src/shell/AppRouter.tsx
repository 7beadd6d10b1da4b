/**
 * Every scene of the app and how they nest: the drawer around one stack that
 * holds the two reset scenes (`register`, and `tabbar` with the four tabs) and
 * every pushed scene.
 */
import { createBottomTabNavigator, type BottomTabHeaderProps } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useIsFocused, useNavigation, usePreventRemove, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { createContext, useContext, useLayoutEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AnalyticsClient } from '@/ads/analytics/types';
import { useForgetStart } from '@/core/startShare';
import { useAppSelector } from '@/core/store';
import { retryFailedWrites } from '@/core/store/session';
import { type StartRead } from '@/core/store/start';
import { useReducedMotion } from '@/platform/motion/useReducedMotion';
import { CategoryScreen } from '@/screens/category/CategoryScreen';
import { FeedScreen } from '@/screens/feed/FeedScreen';

import { HiddenSceneInert } from './HiddenSceneInert';
import { BackButton, BarButton, DrawerButton, NavBar } from './NavBar';
import { lazyScene } from './lazyScene';
import { createAddresses } from './linking';
import { NavigationDrawer } from './NavigationDrawer';
import { SceneErrorBoundary } from './SceneErrorBoundary';
import { StartForm } from './registerForm';
import { navigationRef, routerStackFor } from './routerStack';
import { provideSceneHooks } from './sceneHooks';
import { attachStack, goBack, registerSceneBar, toggleDrawer, type NavBarChanges } from './SceneNavigator';
import {
  namesTitle,
  READER_TITLES,
  readerMode,
  SCENE_TITLES,
  sexOf,
  type CaptionParams,
  type PushedScene,
  type SceneKey,
  type StackParamList,
  type TabKey,
  type TabParamList,
} from './scenes';
import { TabCaption, TabIcon, type TabIconName } from './TabIcon';
import { TabNav } from './TabNav';

/** Screens that are not drawn at the start load, all together, on the first entry to one of them. */
const tool = <K extends keyof typeof import('./toolScenes')>(name: K) => () => import('./toolScenes').then((module) => module[name]);

// The tools' hooks come from this router from the moment it is loaded.
provideSceneHooks({ useNavigation, useRoute, usePreventRemove });

const Stack = createNativeStackNavigator<StackParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();

const AnalyticsContext = createContext<AnalyticsClient | undefined>(undefined);

/**
 * Lets `refreshNavBar(key, …)` reach this scene's bar while it is shown. A
 * pushed scene has no tab bar under it, so it keeps clear of the phone's own
 * bottom edge (the home indicator, Android's edge-to-edge system bar): its
 * last rows and bottom buttons stay above it.
 */
function withSceneBar<P extends object>(scene: SceneKey, Screen: ComponentType<P>): ComponentType<P> {
  const pushed = !(scene in TAB_ICONS);
  function SceneWithBar(props: P) {
    const navigation = useNavigation();
    const focused = useIsFocused();
    const { bottom } = useSafeAreaInsets();
    // Registered before the screen's own effects run, so a screen can set its bar as it first shows.
    useLayoutEffect(
      () =>
        registerSceneBar(scene, {
          apply: (changes: NavBarChanges) => navigation.setOptions(barOptions(changes)),
        }),
      [navigation],
    );
    // A scene that fails to draw shows a notice under its working bar, never a white page.
    const drawn = (
      <SceneMain>
        <SceneErrorBoundary>
          <Screen {...props} />
        </SceneErrorBoundary>
      </SceneMain>
    );
    if (!pushed) {
      return (
        <HiddenSceneInert focused={focused} fill>
          {drawn}
        </HiddenSceneInert>
      );
    }
    return (
      <View style={[styles.pushedScene, { paddingBottom: bottom }]} testID={`scene-${scene}`}>
        {drawn}
      </View>
    );
  }
  SceneWithBar.displayName = `Scene(${scene})`;
  return SceneWithBar;
}

/** A scene's content: the page's main landmark in a browser (its bar is the header above it). */
function SceneMain({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.main}>
      {children}
    </View>
  );
}

/** Hands the app's analytics client to the screen of a scene that logs events. */
function withAnalytics<P extends { analytics?: AnalyticsClient }>(Screen: ComponentType<P>): ComponentType<Omit<P, 'analytics'>> {
  function SceneWithAnalytics(props: Omit<P, 'analytics'>) {
    return <Screen {...(props as P)} analytics={useContext(AnalyticsContext)} />;
  }
  SceneWithAnalytics.displayName = `WithAnalytics(${Screen.displayName ?? Screen.name})`;
  return SceneWithAnalytics;
}

function barOptions({ title, left, right }: NavBarChanges) {
  return {
    ...(title !== undefined ? { title } : {}),
    ...(left ? { headerLeft: () => <BarButton button={left} /> } : {}),
    ...(right !== undefined ? { headerRight: () => (right ? <BarButton button={right} /> : null) } : {}),
  };
}

function StackBar({ options }: NativeStackHeaderProps) {
  const left = options.headerLeft?.({ canGoBack: true, tintColor: 'white' }) ?? <BackButton onPress={goBack} />;
  return (
    <NavBar
      title={options.title}
      left={left}
      right={options.headerRight?.({ canGoBack: true, tintColor: 'white' })}
    />
  );
}

function TabBar({ options, route }: BottomTabHeaderProps) {
  // The bar of a tab she has left stays drawn below the one she is on.
  const focused = useIsFocused();
  return (
    <HiddenSceneInert focused={focused}>
      <NavBar
        title={options.title}
        logo={route.name === 'feed' ? 'white' : undefined}
        left={options.headerLeft?.({ tintColor: 'white' }) ?? <DrawerButton onPress={toggleDrawer} />}
        right={options.headerRight?.({ tintColor: 'white', canGoBack: false })}
      />
    </HiddenSceneInert>
  );
}

const TAB_ICONS: Record<TabKey, TabIconName> = { feed: 'calendar', baby: 'egg', mom: 'woman', video: 'play' };

const FeedScene = withSceneBar('feed', FeedScreen);
const BabyScene = withSceneBar('baby', CategoryScreen);
const MomScene = withSceneBar('mom', CategoryScreen);

// The fourth tab is drawn only when it is first selected; its code loads then.
const VideoScene = withSceneBar('video', lazyScene(tool('VideoScreen')));

function TabBarScene() {
  return (
    <Tabs.Navigator
      tabBar={(props) => <TabNav {...props} />}
      screenOptions={({ route }) => ({
        header: (props) => <TabBar {...props} />,
        title: SCENE_TITLES[route.name],
        tabBarIcon: ({ focused }) => <TabIcon name={TAB_ICONS[route.name]} selected={focused} />,
        tabBarLabel: ({ focused }) => <TabCaption name={TAB_ICONS[route.name]} caption={SCENE_TITLES[route.name]} selected={focused} />,
        tabBarAccessibilityLabel: `${SCENE_TITLES[route.name]} sekmesi`,
        tabBarButtonTestID: `tab-${route.name}`,
      })}
    >
      <Tabs.Screen name="feed" component={FeedScene} />
      <Tabs.Screen name="baby" component={BabyScene} />
      <Tabs.Screen name="mom" component={MomScene} />
      <Tabs.Screen name="video" component={VideoScene} />
    </Tabs.Navigator>
  );
}

/** The scenes that show articles: the HTML engine loads with them, and its provider is mounted around them. */
const articles = { articles: true };

/** Pushed scenes, each drawn under its own bar; their code loads when they are first entered. */
const PUSHED_SCENES: Record<PushedScene, ComponentType<object>> = {
  account: withSceneBar('account', lazyScene(tool('AccountScreen'))),
  todos: withSceneBar('todos', lazyScene(tool('TodosScreen'))),
  blog: withSceneBar('blog', withAnalytics(lazyScene(tool('BlogScreen'), articles))),
  pregnancystatus: withSceneBar(
    'pregnancystatus',
    lazyScene(tool('PregnancyStatusScreen')),
  ),
  kickcounter: withSceneBar('kickcounter', lazyScene(tool('KickCounterScreen'))),
  contractions: withSceneBar('contractions', lazyScene(tool('ContractionsScreen'))),
  healthlog: withSceneBar('healthlog', lazyScene(tool('HealthLogScreen'))),
  mydata: withSceneBar('mydata', lazyScene(tool('MyDataScreen'))),
  gallery: withSceneBar('gallery', lazyScene(tool('GalleryScreen'))),
  reader: withSceneBar(
    'reader',
    withAnalytics(lazyScene(tool('ReaderScreen'), articles)) as ComponentType<object>,
  ),
  guide: withSceneBar('guide', lazyScene(tool('GuideScreen'), articles)),
  sizeguide: withSceneBar('sizeguide', lazyScene(tool('SizeGuideScreen'))),
  appointments: withSceneBar('appointments', lazyScene(tool('AppointmentsScreen'))),
  faq: withSceneBar('faq', lazyScene(tool('FaqScreen'), articles)),
  names: withSceneBar('names', lazyScene(tool('NamesScreen'))),
  timeline: withSceneBar('timeline', lazyScene(tool('TimelineScreen'))),
  notifications: withSceneBar('notifications', lazyScene(tool('NotificationsScreen'))),
};

/**
 * The form as the router's scene, reached by a reset: what the start read no longer stands for
 * what is stored, so Today reads her data again once she is through (a form of the start's first
 * drawing has taken its share by then).
 */
function RegisterScene() {
  const forgetStart = useForgetStart();
  useLayoutEffect(forgetStart, [forgetStart]);
  return <StartForm />;
}

/** The scene a start opens on when no address says otherwise: the form, or the tab bar for a registered start. */
const InitialScene = createContext<'register' | 'tabbar'>('register');

/**
 * A scene's title as its bar first shows it, before its code has loaded: the
 * reader's and the names' titles follow from what they open on, so that the
 * bar does not change under her once they have loaded.
 */
function firstTitle(route: { name: keyof StackParamList; params?: object }, gender: string | undefined): string {
  if (route.name === 'reader') return READER_TITLES[readerMode(route.params as CaptionParams | undefined)];
  if (route.name === 'names') return namesTitle(sexOf(gender));
  return SCENE_TITLES[route.name];
}

function RootStack() {
  const gender = useAppSelector((state) => state.baby.gender);
  // With the system's reduce-motion setting a pushed scene appears without sliding in.
  const reducedMotion = useReducedMotion();
  return (
    <Stack.Navigator
      initialRouteName={useContext(InitialScene)}
      screenOptions={({ route }) => ({
        header: (props) => <StackBar {...props} />,
        title: firstTitle(route, gender),
        animation: reducedMotion ? 'none' : 'slide_from_right',
        animationDuration: 300,
      })}
    >
      {/* The form after a reset: drawn with its own bar, as a start that shows it draws it before the router. */}
      <Stack.Screen name="register" component={RegisterScene} options={{ headerShown: false }} />
      <Stack.Screen name="tabbar" component={TabBarScene} options={{ headerShown: false }} />
      {(Object.keys(PUSHED_SCENES) as PushedScene[]).map((scene) => (
        <Stack.Screen key={scene} name={scene} component={PUSHED_SCENES[scene]} />
      ))}
    </Stack.Navigator>
  );
}

/** The page's title in the browser names the scene she is on: "Tekme Sayar · Talvora". */
const DOCUMENT_TITLE = {
  formatter: (options: { title?: string } | undefined, route: { name: string } | undefined) => {
    const title = options?.title || (route ? SCENE_TITLES[route.name as SceneKey] : '');
    return title ? `${title} · Talvora` : 'Talvora';
  },
};

/** The analytics client for the two scenes that log events (blog and reader). */
export function useAnalytics(): AnalyticsClient | undefined {
  return useContext(AnalyticsContext);
}

interface AppRouterProps {
  analytics: AnalyticsClient;
  /**
   * What the start's read found, when it was read before the first drawing:
   * a registered start opens straight on the tab bar. Without it the form's
   * own boot check decides.
   */
  start?: StartRead;
}

export function AppRouter({ analytics, start }: AppRouterProps) {
  const registered = start?.boot === 'registered';
  // Made once, before the container asks for the first address: a registered start opens it at
  // once. The screens' navigation calls act on this router's stack from its first drawing.
  const [addresses] = useState(() => {
    const made = createAddresses(registered);
    attachStack(routerStackFor(made));
    return made;
  });
  return (
    <InitialScene.Provider value={registered ? 'tabbar' : 'register'}>
      <AnalyticsContext.Provider value={analytics}>
        {/* A screen left is one more chance for a save that failed. */}
        <NavigationContainer ref={navigationRef} linking={addresses.linking} documentTitle={DOCUMENT_TITLE} onStateChange={() => retryFailedWrites()}>
          {/* Edge to edge: the status bar shows through the navigation bar's own top band,
              which the bar paints in its colour (darkPrimary and primary are the same blue). */}
          <StatusBar style="light" />
          {/* The last line of defence, for a failure outside any one scene (the register scene, a bar, the drawer). */}
          <SceneErrorBoundary>
            <NavigationDrawer main={RootStack} />
          </SceneErrorBoundary>
        </NavigationContainer>
      </AnalyticsContext.Provider>
    </InitialScene.Provider>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
  pushedScene: { flex: 1 },
});
