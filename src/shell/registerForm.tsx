/**
 * The registration form's code, loaded on its own at a first start (and after
 * a reset), and its scene as a start draws it before the router has loaded.
 */
import { StyleSheet, View } from 'react-native';

import { lazyScene } from './lazyScene';
import { NavBar } from './NavBar';
import { SceneErrorBoundary } from './SceneErrorBoundary';

export const RegisterForm = lazyScene(() => import('./registerScene').then((module) => module.RegisterScreen));

/** Loads the form's code; the start awaits it before its first drawing when the form is what it shows. */
export const preloadRegistration = (): Promise<void> => RegisterForm.preload();

/**
 * The form's scene without the navigation around it: the bar the stack draws
 * for it (white, with the logo, no buttons) over the form, which is the
 * page's main landmark.
 */
export function StartForm() {
  return (
    <View style={styles.scene}>
      <NavBar logo="standard" backgroundColor="white" />
      <View role="main" style={styles.main}>
        <SceneErrorBoundary>
          <RegisterForm />
        </SceneErrorBoundary>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: 'white' },
  main: { flex: 1 },
});
