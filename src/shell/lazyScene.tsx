/**
 * Scenes whose code loads when they are first entered, not at the app's
 * start. In the browser, Metro splits the bundle at each `import()`, so a
 * scene's code (and the HTML engine for the article scenes) is fetched on
 * first entry; on the phones the modules stay in the one bundle but are not
 * run until then. A scene that is loading shows a spinner under its bar.
 */
import { useEffect, useState, type ComponentType, type PropsWithChildren, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/theme';

interface LazySceneOptions {
  /**
   * The scene shows articles: the shared HTML engine is loaded with it and
   * its provider mounted around the scene, so the app starts without it.
   */
  articles?: boolean;
  /** What is drawn while the code loads: the spinner, unless told otherwise. */
  whileLoading?: ReactNode;
}

// The engine's own chunk, fetched once, with the first scene that shows articles.
const loadHtmlProvider = (): Promise<ComponentType<PropsWithChildren>> => import('./htmlEngine').then((module) => module.HtmlProvider);

/** Shown while a scene's code loads. */
export function SceneLoading() {
  return (
    <View style={styles.loading} testID="scene-loading">
      <ActivityIndicator size="large" color={Colors.primary} accessibilityLabel="Yükleniyor" />
    </View>
  );
}

/** A lazy scene; `preload` loads its code ahead, so that its first drawing is the screen itself. */
export type LazySceneComponent<P> = ComponentType<P> & { preload(): Promise<void> };

/**
 * A scene component that loads `load`'s screen on first use and draws it with
 * the same props. A load that fails (the browser lost its connection) throws
 * to the scene's error boundary, and its "Tekrar dene" loads it again.
 *
 * Not React.lazy: a Suspense boundary holds what it reveals for a while after
 * its fallback, which kept every first entry on the spinner longer than the
 * load itself took.
 */
export function lazyScene<P extends object>(load: () => Promise<ComponentType<P>>, { articles = false, whileLoading = <SceneLoading /> }: LazySceneOptions = {}): LazySceneComponent<P> {
  let Loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const loadScene = () =>
    (loading ??= Promise.all([load(), articles ? loadHtmlProvider() : undefined]).then(
      ([Screen, HtmlProvider]) => {
        function LoadedScene(props: P) {
          return HtmlProvider ? (
            <HtmlProvider>
              <Screen {...props} />
            </HtmlProvider>
          ) : (
            <Screen {...props} />
          );
        }
        Loaded = LoadedScene;
        return LoadedScene;
      },
      (error: unknown) => {
        // The next entry (or the boundary's retry) starts a new load.
        loading = undefined;
        throw error;
      },
    ));
  function LazyScene(props: P) {
    const [scene, setScene] = useState<{ Screen?: ComponentType<P>; error?: unknown }>(() => ({ Screen: Loaded }));
    useEffect(() => {
      if (scene.Screen || scene.error !== undefined) return;
      let drawn = true;
      loadScene().then(
        (Screen) => drawn && setScene({ Screen }),
        (error: unknown) => drawn && setScene({ error: error ?? new Error('The scene could not be loaded') }),
      );
      return () => {
        drawn = false;
      };
    }, [scene]);
    if (scene.error !== undefined) throw scene.error;
    const { Screen } = scene;
    return Screen ? <Screen {...props} /> : whileLoading;
  }
  LazyScene.preload = () => loadScene().then(() => undefined);
  return LazyScene;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
