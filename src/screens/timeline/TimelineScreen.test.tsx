/*
 * Checks the hint slide of the strip and the spoken names of its pictures. `renderTimeline` mounts
 * the screen in a real native stack, because the blur that cancels the slide comes from
 * navigation, and hands back the `scrollTo` spy. Fake timers have to be in place before it
 * renders, since the wait starts on mount.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { ScrollView, View } from 'react-native';

import { HINT_OFFSET, TimelineScreen } from './TimelineScreen';

type Routes = { timeline: undefined; other: undefined };
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

function Other() {
  return <View testID="other-screen" />;
}

function renderTimeline() {
  // The test renderer's list records scrollTo calls on its prototype.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  // Nothing here restores the spy, so clearing it keeps a slide from an earlier test out of the
  // counts.
  scrollTo.mockClear();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="timeline" component={TimelineScreen} />
        <Stack.Screen name="other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return scrollTo;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('timeline', () => {
  it('opens at its left end and slides, animated, to 160 after 520 ms, once', () => {
    const scrollTo = renderTimeline();
    expect(screen.getAllByTestId(/^timeline-picture-/)).toHaveLength(6);

    // Stops 1 ms short of the delay, so the next step pins the slide to exactly 520 ms.
    act(() => jest.advanceTimersByTime(519));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo.mock.calls).toEqual([[{ x: HINT_OFFSET, y: 0, animated: true }]]);
    act(() => jest.advanceTimersByTime(5000));
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  // Two separate ways to cancel: unmounting runs the effect's cleanup, while a scene pushed on top
  // leaves the timeline mounted and relies on the blur listener.
  it.each([
    ['closed', () => screen.unmount()],
    ['covered by another scene', () => navigation.navigate('other')],
  ])('does not slide when %s before the 520 ms have passed', (_, leave) => {
    const scrollTo = renderTimeline();
    act(() => jest.advanceTimersByTime(300));
    act(() => leave());
    // 300 + 1000 = 1300 ms, well past 520, so a timer still running would have fired.
    act(() => jest.advanceTimersByTime(1000));

    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('names each strip picture with the words drawn in it', () => {
    renderTimeline();
    expect(screen.getByTestId('timeline-picture-1').props.accessibilityLabel).toBe('Zaman tüneli, bölüm 1: 1. Trimester, 4. Hafta, 7. Hafta');
    expect(screen.getByTestId('timeline-picture-6').props.accessibilityLabel).toBe('Zaman tüneli, bölüm 6: 37. Hafta, Doğum, 40. Hafta');
  });
});
