/**
 * Every scene of the app and how they nest: the drawer around one stack that
 * holds the two reset scenes (`register`, and `tabbar` with the four tabs) and
 * every pushed scene.
 */
import { createBottomTabNavigator, type BottomTabHeaderProps } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { createContext, useContext, useLayoutEffect, type ComponentType } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AnalyticsClient } from '@/ads/analytics/types';
import { AccountScreen } from '@/screens/account';
import { AppointmentsScreen } from '@/screens/appointments';
import { CategoryScreen } from '@/screens/category/CategoryScreen';
import { FeedScreen } from '@/screens/feed/FeedScreen';
import { GalleryScreen } from '@/screens/gallery';
import { KickCounterScreen } from '@/screens/kickcounter';
import { PregnancyStatusScreen } from '@/screens/pregnancystatus';
import { RegisterScreen } from '@/screens/register/RegisterScreen';
import { SizeGuideScreen } from '@/screens/sizeguide';
import { TimelineScreen } from '@/screens/timeline';
import { TodosScreen } from '@/screens/todos';
import { Colors } from '@/theme';

import { BackButton, BarButton, DrawerButton, NavBar } from './NavBar';
import { NavigationDrawer } from './NavigationDrawer';
import { PlaceholderScreen } from './PlaceholderScreen';
import { SceneErrorBoundary } from './SceneErrorBoundary';
import { goBack, navigationRef, registerSceneBar, toggleDrawer, type NavBarChanges } from './SceneNavigator';
import { SCENE_TITLES, type PushedScene, type SceneKey, type StackParamList, type TabKey, type TabParamList } from './scenes';
import { TabCaption, TabIcon, type TabIconName } from './TabIcon';

const Stack = createNativeStackNavigator<StackParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();

const AnalyticsContext = createContext<AnalyticsClient | undefined>(undefined);

/** Lets `refreshNavBar(key, …)` reach this scene's bar while it is shown. */
function withSceneBar<P extends object>(scene: SceneKey, Screen: ComponentType<P>): ComponentType<P> {
  function SceneWithBar(props: P) {
    const navigation = useNavigation();
    // Registered before the screen's own effects run, so a refresh "after first show" reaches the bar.
    useLayoutEffect(
      () =>
        registerSceneBar(scene, {
          apply: (changes: NavBarChanges) => navigation.setOptions(barOptions(changes)),
        }),
      [navigation],
    );
    // A scene that fails to draw shows a notice under its working bar, never a white page.
    return (
      <SceneErrorBoundary>
        <Screen {...props} />
      </SceneErrorBoundary>
    );
  }
  SceneWithBar.displayName = `Scene(${scene})`;
  return SceneWithBar;
}

function barOptions({ title, left, right }: NavBarChanges) {
  return {
    ...(title !== undefined ? { title } : {}),
    ...(left ? { headerLeft: () => <BarButton button={left} /> } : {}),
    ...(right !== undefined ? { headerRight: () => (right ? <BarButton button={right} /> : null) } : {}),
  };
}

function StackBar({ options, route }: NativeStackHeaderProps) {
  const isRegister = route.name === 'register';
  const left = isRegister ? null : (options.headerLeft?.({ canGoBack: true, tintColor: 'white' }) ?? <BackButton onPress={goBack} />);
  return (
    <NavBar
      title={options.title}
      logo={isRegister ? 'standard' : undefined}
      backgroundColor={isRegister ? 'white' : Colors.primary}
      left={left}
      right={options.headerRight?.({ canGoBack: true, tintColor: 'white' })}
    />
  );
}

function TabBar({ options, route }: BottomTabHeaderProps) {
  return (
    <NavBar
      title={options.title}
      logo={route.name === 'feed' ? 'white' : undefined}
      left={options.headerLeft?.({ tintColor: 'white' }) ?? <DrawerButton onPress={toggleDrawer} />}
      right={options.headerRight?.({ tintColor: 'white', canGoBack: false })}
    />
  );
}

const TAB_ICONS: Record<TabKey, TabIconName> = { feed: 'calendar', baby: 'egg', mom: 'woman', video: 'play' };

const FeedScene = withSceneBar('feed', FeedScreen);
const BabyScene = withSceneBar('baby', CategoryScreen);
const MomScene = withSceneBar('mom', CategoryScreen);
const VideoScene = withSceneBar('video', PlaceholderScreen);

function TabBarScene() {
  const insets = useSafeAreaInsets();
  return (
    <Tabs.Navigator
      screenOptions={({ route }) => ({
        header: (props) => <TabBar {...props} />,
        title: SCENE_TITLES[route.name],
        tabBarStyle: { height: 50 + insets.bottom, backgroundColor: Colors.frost },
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

/** Pushed scenes; the ones still being built show a titled placeholder. */
const PUSHED_SCENES: Record<PushedScene, ComponentType<object>> = {
  account: withSceneBar('account', AccountScreen),
  todos: withSceneBar('todos', TodosScreen),
  blog: withSceneBar('blog', PlaceholderScreen),
  pregnancystatus: withSceneBar('pregnancystatus', PregnancyStatusScreen),
  kickcounter: withSceneBar('kickcounter', KickCounterScreen),
  gallery: withSceneBar('gallery', GalleryScreen),
  reader: withSceneBar('reader', PlaceholderScreen),
  guide: withSceneBar('guide', PlaceholderScreen),
  sizeguide: withSceneBar('sizeguide', SizeGuideScreen),
  appointments: withSceneBar('appointments', AppointmentsScreen),
  faq: withSceneBar('faq', PlaceholderScreen),
  names: withSceneBar('names', PlaceholderScreen),
  timeline: withSceneBar('timeline', TimelineScreen),
};

function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="register"
      screenOptions={({ route }) => ({
        header: (props) => <StackBar {...props} />,
        title: SCENE_TITLES[route.name],
        animation: 'slide_from_right',
        animationDuration: 300,
      })}
    >
      <Stack.Screen name="register" component={RegisterScreen} />
      <Stack.Screen name="tabbar" component={TabBarScene} options={{ headerShown: false }} />
      {(Object.keys(PUSHED_SCENES) as PushedScene[]).map((scene) => (
        <Stack.Screen key={scene} name={scene} component={PUSHED_SCENES[scene]} />
      ))}
    </Stack.Navigator>
  );
}

/** The analytics client for the two scenes that log events (blog and reader). */
export function useAnalytics(): AnalyticsClient | undefined {
  return useContext(AnalyticsContext);
}

export function AppRouter({ analytics }: { analytics: AnalyticsClient }) {
  return (
    <AnalyticsContext.Provider value={analytics}>
      <NavigationContainer ref={navigationRef} documentTitle={{ formatter: () => 'Talvora' }}>
        {/* Edge to edge: the status bar shows through the navigation bar's own top band,
            which the bar paints in its colour (darkPrimary and primary are the same blue). */}
        <StatusBar style="light" />
        {/* The last line of defence, for a failure outside any one scene (the register scene, a bar, the drawer). */}
        <SceneErrorBoundary>
          <NavigationDrawer main={RootStack} />
        </SceneErrorBoundary>
      </NavigationContainer>
    </AnalyticsContext.Provider>
  );
}
