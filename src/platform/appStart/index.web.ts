import { registerRootComponent } from 'expo';

import type { AppStartApi } from './types';

/** Runs `work` in a task of its own, after the tasks already queued (the page's input among them). */
function inNextTask(work: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    work();
  };
  channel.port2.postMessage(undefined);
}

// The page starts its root (as "main") itself, in two tasks after the
// bundle's: evaluated with the bundle, the modules each one needs first were
// one long task during which the page could not answer.
export const startApp: AppStartApi['startApp'] = (root) => {
  inNextTask(() => {
    // Expo's set-up loads with its register function: among it, how the page
    // loads the app's other scripts, which the root's module begins to do.
    const register = registerRootComponent;
    const Root = root();
    // The renderer and react-native-web's style sheet, then the first drawing.
    inNextTask(() => register(Root));
  });
};
