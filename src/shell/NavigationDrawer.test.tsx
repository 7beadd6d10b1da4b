/*
 * Renders the drawer around a one-line main view and drives it through the real toggleDrawer,
 * presses on the overlay and the Escape key of the keyboard fake. What the drawer did is read back
 * from the drawn styles of its two views and from the fake's record of inert views and focus
 * moves. Timers are faked, so each change of the drawer must be followed by slide() before the
 * final styles can be checked. The closing table tests the rule for released pans on its own, with
 * nothing rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { renderWithApp } from '@/test/render';

import { DRAWER_WIDTH_RATIO, NavigationDrawer, settlesOpen } from './NavigationDrawer';
import { toggleDrawer } from './SceneNavigator';

jest.mock('@/platform/share', () => jest.requireActual('@/platform/share/fake'));
jest.mock('@/platform/urlOpener', () => jest.requireActual('@/platform/urlOpener/fake'));
jest.mock('@/platform/keyboardFocus', () => jest.requireActual('@/platform/keyboardFocus/fake'));

/**
 * The same module instance the drawer gets, so its record of inert views and its Escape key act on
 * the rendered component.
 */
const keys = jest.requireMock('@/platform/keyboardFocus') as typeof import('@/platform/keyboardFocus/fake');

const Main = () => <Text testID="main-content">Bugün</Text>;
/**
 * The open drawer sets aria-hidden on the main view, which would drop it from a plain query.
 */
const mainStyle = () => StyleSheet.flatten(screen.getByTestId('drawer-main', { includeHiddenElements: true }).props.style);
const shiftOf = (style: ReturnType<typeof mainStyle>) =>
  (style.transform as { translateX?: number }[] | undefined)?.find((step) => 'translateX' in step)?.translateX ?? 0;
/**
 * Longer than the 250 ms slide, so the animation has ended; the async form also lets pending
 * promises run between timers.
 */
const slide = () => act(() => jest.advanceTimersByTimeAsync(600));

// As in the browser, the slide runs on the JS driver, so its values show in the drawn styles.
const platform = Platform.OS;
beforeEach(() => {
  jest.useFakeTimers();
  Platform.OS = 'web';
  // The fake's record lives in its module and would otherwise carry inert views over from the test
  // before.
  keys.resetKeyboardFocus();
});
afterEach(() => {
  jest.useRealTimers();
  Platform.OS = platform;
});

describe('navigation drawer', () => {
  it('opens on toggleDrawer by displacing and fading the main view, and a tap on it closes', async () => {
    renderWithApp(<NavigationDrawer main={Main} />);
    expect(screen.getByTestId('main-content')).toBeTruthy();
    expect(screen.queryByLabelText('Menüyü kapat')).toBeNull();
    expect(mainStyle().opacity).toBe(1);
    expect(shiftOf(mainStyle())).toBe(0);

    // Works only after the render: the drawer registers its handle in an effect, and without a
    // handle toggleDrawer does nothing.
    await act(async () => toggleDrawer());
    await slide();
    const width = screen.getByTestId('drawer-panel').props.style;
    expect(StyleSheet.flatten(width).width).toBeGreaterThan(0);
    expect(mainStyle().opacity).toBeCloseTo(0.54);
    // At an open ratio of 1 the main view has moved by exactly the panel's width, here 480 × 0.8 =
    // 384.
    expect(shiftOf(mainStyle())).toBeCloseTo(StyleSheet.flatten(width).width as number);
    // The test window is 750 wide: in a browser the app's column is 480 of it, and the drawer sizes from the column.
    expect(StyleSheet.flatten(width).width as number).toBeCloseTo(480 * DRAWER_WIDTH_RATIO);

    fireEvent.press(screen.getByLabelText('Menüyü kapat'));
    await slide();
    expect(screen.queryByLabelText('Menüyü kapat')).toBeNull();
    expect(mainStyle().opacity).toBe(1);
    expect(shiftOf(mainStyle())).toBe(0);
  });

  it('draws the side menu when first opened, and keeps it when toggled closed again', async () => {
    renderWithApp(<NavigationDrawer main={Main} />);
    // Hidden elements are included, so null here means the menu is not mounted at all, not merely
    // hidden.
    expect(screen.queryByTestId('side-menu-name', { includeHiddenElements: true })).toBeNull();
    await act(async () => toggleDrawer());
    await slide();
    expect(screen.getByLabelText('Menüyü kapat')).toBeTruthy();
    await act(async () => toggleDrawer());
    await slide();
    expect(screen.queryByLabelText('Menüyü kapat')).toBeNull();
    // Closed, the menu is there but hidden from the screen reader.
    expect(screen.queryByTestId('side-menu-name')).toBeNull();
    expect(screen.getByTestId('side-menu-name', { includeHiddenElements: true })).toBeTruthy();
  });

  it('is out of the keyboard’s reach while closed; open, it takes the focus, puts what it covers out of reach, and closes on Escape', async () => {
    renderWithApp(<NavigationDrawer main={Main} />);
    const panel = () => screen.getByTestId('drawer-panel', { includeHiddenElements: true });
    // Which views are out of reach: the closed menu, or everything the open menu covers.
    const inert = () => [...keys.focusState.inert].map((node) => (node as { props: { testID?: string } }).props.testID);
    expect(inert()).toEqual(['drawer-panel']);

    await act(async () => toggleDrawer());
    await slide();
    expect(inert()).toEqual(['drawer-main']);
    // A single entry: the open and shown flags change together, so the effect moves the focus
    // once.
    expect(keys.focusState.focusedInto).toHaveLength(1);
    expect(panel()).toBeTruthy();

    await act(async () => keys.pressEscape());
    await slide();
    expect(screen.queryByLabelText('Menüyü kapat')).toBeNull();
    // The effect's cleanup frees the main view and gives the focus back before the panel turns
    // inert again.
    expect(inert()).toEqual(['drawer-panel']);
    // Closed, Escape is left to whatever else listens for it.
    await act(async () => keys.pressEscape());
    await slide();
    expect(screen.queryByLabelText('Menüyü kapat')).toBeNull();
  });

  // Speed decides before position: 0.8 is above the 0.3 limit and opens from a ratio of 0.1, and
  // -0.8 shuts from 0.9. At speed 0 the ratio is compared with 0.5.
  it.each([
    ['dragged past half way, slowly', 0.6, 0, true],
    ['dragged short of half way, slowly', 0.4, 0, false],
    ['flung open from nearly closed', 0.1, 0.8, true],
    ['flung shut from nearly open', 0.9, -0.8, false],
  ])('a released pan, %s, leaves it open: %p', (_case, ratio, velocity, open) => {
    expect(settlesOpen(ratio, velocity)).toBe(open);
  });
});
