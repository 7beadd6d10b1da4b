/*
 * Checks `lazyScene` through what is on screen: the spinner while a load runs, the screen with its
 * props afterwards, and how many times the load function was called. Most tests hold the load open
 * with `controlledLoad` and finish it by hand, so the state before and after can both be seen. The
 * failure test uses a mock that rejects once, and the article test goes through the real HTML
 * engine.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ArticleView } from '@/widgets/ArticleView';

// The article scenes' chunk is heavy to load: loaded with the test file, outside any test's time limit,
// so that the scene below only has to take it from the module registry.
import './htmlEngine';
import { lazyScene } from './lazyScene';
import { SceneErrorBoundary } from './SceneErrorBoundary';

// The article scenes' chunk holds the screens too, with their ads.
jest.mock('@/ads/banner', () => jest.requireActual('@/ads/banner/fake'));
jest.mock('@/ads/interstitial', () => jest.requireActual('@/ads/interstitial/fake'));

/** A load that the test finishes when it wants. */
function controlledLoad<P>(Screen: (props: P) => React.ReactElement) {
  // A placeholder until `load` is called: the promise's executor runs at once and puts the real
  // resolver here. Finishing before any load has started therefore does nothing.
  let finish: () => void = () => undefined;
  const load = jest.fn(() => new Promise<typeof Screen>((resolve) => (finish = () => resolve(Screen))));
  // The arrow reads `finish` when it is called, not when it is returned, so it gets the resolver
  // set by `load`. The async `act` lets the promise callbacks and the state update they cause run
  // before the test goes on.
  return { load, finish: () => act(async () => finish()) };
}

const Greeting = ({ text }: { text: string }) => <Text testID="loaded">{text}</Text>;

describe('lazy scene', () => {
  it('shows a labelled spinner until its screen has loaded, then the screen with its props', async () => {
    const { load, finish } = controlledLoad(Greeting);
    const Scene = lazyScene(load);
    expect(load).not.toHaveBeenCalled();

    render(<Scene text="Merhaba" />);
    expect(screen.getByLabelText('Yükleniyor')).toBeTruthy();
    expect(screen.queryByTestId('loaded')).toBeNull();

    await finish();
    expect(screen.getByTestId('loaded')).toHaveTextContent('Merhaba');
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
  });

  it('loads its code once, however often it is entered', async () => {
    const { load, finish } = controlledLoad(Greeting);
    const Scene = lazyScene(load);
    const first = render(<Scene text="bir" />);
    await finish();
    first.unmount();
    // No await follows this render: the second mount takes the loaded screen as its initial state,
    // so the text must be there at once.
    render(<Scene text="iki" />);
    expect(screen.getByTestId('loaded')).toHaveTextContent('iki');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws its screen at the first drawing once preloaded, with no spinner between', async () => {
    const { load, finish } = controlledLoad(Greeting);
    const Scene = lazyScene(load);
    // Preloading starts the load without any mounted scene. Its promise is awaited only after
    // `finish`, since awaiting it first would hang the test.
    const preloaded = Scene.preload();
    await finish();
    await preloaded;
    render(<Scene text="Merhaba" />);
    expect(screen.getByTestId('loaded')).toHaveTextContent('Merhaba');
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again after a failed load when its error boundary tries again', async () => {
    // React logs errors that reach a boundary, so the expected failure is kept out of the test
    // output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest.fn().mockRejectedValueOnce(new Error('çevrimdışı')).mockResolvedValue(Greeting);
    const Scene = lazyScene<{ text: string }>(load);
    render(
      <SceneErrorBoundary>
        <Scene text="yeniden" />
      </SceneErrorBoundary>,
    );
    // An empty async `act` gives the rejected load time to reach the scene's state, from where it
    // is thrown while drawing and the boundary shows its retry button.
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Tekrar dene'));
    await act(async () => undefined);
    expect(screen.getByTestId('loaded')).toHaveTextContent('yeniden');
    // One call failed and one came from the retry. A rejection clears the remembered promise; if
    // it stayed, the retry would get the same failure and the count would stop at 1.
    expect(load).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  it('draws the articles of an article scene with the HTML engine it loads', async () => {
    const Article = () => <ArticleView text="<p>düz <b>kalın</b></p>" />;
    // The scene's own load resolves at once, so the wait below is for the engine that `articles:
    // true` loads beside it.
    const Scene = lazyScene(async () => Article, { articles: true });
    render(<Scene />);
    expect(await screen.findByText('kalın')).toBeTruthy();
  });
});
