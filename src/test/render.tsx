/**
 * Renders a screen or widget the way the app does: inside the store and a
 * navigation container. Tests pass state through `actions` (dispatched first)
 * and read the store they get back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { AppAction } from '@/core/actions';
import { createAppStore, type AppStore } from '@/core/store';

interface AppRenderOptions extends Omit<RenderOptions, 'wrapper'> {
  actions?: AppAction[];
  store?: AppStore;
  /** Route parameters for a screen component. */
  params?: object;
}

const Stack = createNativeStackNavigator();

/** `subject` is an element, or a screen component that receives navigation props and `params`. */
export function renderWithApp(
  subject: ReactElement | ComponentType<any>, // any screen's props
  { actions = [], store = createAppStore(), params, ...options }: AppRenderOptions = {},
) {
  actions.forEach((action) => store.dispatch(action));
  const Screen = typeof subject === 'function' ? subject : () => subject as ReactElement;
  const utils = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="under-test" component={Screen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
    options,
  );
  return { ...utils, store };
}
