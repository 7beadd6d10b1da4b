// React Navigation's tab view is patched (patches/@react-navigation+bottom-tabs+*.patch): once the
// animation to the focused tab has finished, it keeps its settled state when that already says
// so, instead of setting an equal new one that drew the tab bar and every screen again.
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

const Tabs = createBottomTabNavigator();

function drawTabs() {
  const drawnWith: string[] = [];
  function TabBar({ state, navigation }: BottomTabBarProps) {
    drawnWith.push(state.routes[state.index].name);
    return (
      <>
        {state.routes.map((route) => (
          <Pressable key={route.key} accessibilityRole="button" onPress={() => navigation.navigate(route.name)}>
            <Text>{`tab ${route.name}`}</Text>
          </Pressable>
        ))}
      </>
    );
  }
  render(
    <NavigationContainer>
      <Tabs.Navigator tabBar={(props) => <TabBar {...props} />} screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="today">{() => <Text>today screen</Text>}</Tabs.Screen>
        <Tabs.Screen name="week">{() => <Text>week screen</Text>}</Tabs.Screen>
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  return drawnWith;
}

describe("the tab view's settled state", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the tab bar once at the start, not again when the first tab has settled', () => {
    const drawnWith = drawTabs();
    const atFirst = drawnWith.length;
    act(() => jest.advanceTimersByTime(1000));
    expect(drawnWith.length).toBe(atFirst);
    expect(screen.getByText('today screen')).toBeTruthy();
  });

  it('still settles on a newly chosen tab', () => {
    const drawnWith = drawTabs();
    fireEvent.press(screen.getByText('tab week'));
    act(() => jest.advanceTimersByTime(1000));
    expect(drawnWith.at(-1)).toBe('week');
    expect(screen.getByText('week screen')).toBeTruthy();
    const settled = drawnWith.length;
    act(() => jest.advanceTimersByTime(1000));
    expect(drawnWith.length).toBe(settled);
  });
});
