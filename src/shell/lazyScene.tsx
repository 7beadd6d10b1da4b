/**
 * Scenes whose code loads when they are first entered, not at the app's
 * start. In the browser, Metro splits the bundle at each `import()`, so a
 * scene's code (and the HTML engine for the article scenes) is fetched on
 * first entry; on the phones the modules stay in the one bundle but are not
 * run until then. A scene that is loading shows a spinner under its bar.
 */
import { lazy, Suspense, type ComponentType, type PropsWithChildren } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/theme';

interface LazySceneOptions {
  /**
   * The scene shows articles: the shared HTML engine is loaded with it and
   * its provider mounted around the scene, so the app starts without it.
   */
  articles?: boolean;
}

// From the article scenes' own chunk, so that the engine is fetched once, with them.
const loadHtmlProvider = (): Promise<ComponentType<PropsWithChildren>> => import('./articleScenes').then((module) => module.HtmlProvider);

/** Shown while a scene's code loads. */
export function SceneLoading() {
  return (
    <View style={styles.loading} testID="scene-loading">
      <ActivityIndicator size="large" color={Colors.primary} accessibilityLabel="Yükleniyor" />
    </View>
  );
}

/**
 * A scene component that loads `load`'s screen on first use and draws it with
 * the same props. A load that fails (the browser lost its connection) throws
 * to the scene's error boundary, and its "Tekrar dene" loads it again.
 */
export function lazyScene<P extends object>(load: () => Promise<ComponentType<P>>, { articles = false }: LazySceneOptions = {}): ComponentType<P> {
  const loadScene = async () => {
    try {
      const [Screen, HtmlProvider] = await Promise.all([load(), articles ? loadHtmlProvider() : undefined]);
      function LoadedScene(props: P) {
        return HtmlProvider ? (
          <HtmlProvider>
            <Screen {...props} />
          </HtmlProvider>
        ) : (
          <Screen {...props} />
        );
      }
      return { default: LoadedScene };
    } catch (error) {
      // lazy() keeps a failure for good; the next draw starts a new load.
      Loaded = lazy(loadScene);
      throw error;
    }
  };
  let Loaded = lazy<ComponentType<P>>(loadScene);
  function LazyScene(props: P) {
    return (
      <Suspense fallback={<SceneLoading />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScene;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
