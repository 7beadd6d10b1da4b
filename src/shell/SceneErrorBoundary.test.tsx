/*
 * Draws a child that throws inside the boundary and checks that the notice appears and the launch
 * screen is hidden.
 */
import { render, screen } from '@testing-library/react-native';

import { resetSplash, splashCalls } from '@/platform/splash/fake';

import { SceneErrorBoundary } from './SceneErrorBoundary';

jest.mock('@/platform/splash', () => jest.requireActual('@/platform/splash/fake'));

function FirstScreen(): never {
  throw new Error('cannot draw');
}

describe('scene error boundary', () => {
  it('takes the launch screen away when the first screen fails before it could do so itself', () => {
    resetSplash();
    // React and the boundary both report the caught error through console.error, which would
    // clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <SceneErrorBoundary>
        <FirstScreen />
      </SceneErrorBoundary>,
    );
    expect(screen.getByText('Bir sorun oluştu.')).toBeOnTheScreen();
    // The child never finishes drawing, so the call comes from componentDidCatch.
    expect(splashCalls.hide).toBeGreaterThan(0);
    jest.restoreAllMocks();
  });
});
