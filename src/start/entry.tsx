/**
 * What the phones and the page start: the app's root, loaded on its own, given the start's read.
 *
 * In the browser the root and the modules only it uses are a script of their
 * own (its download begins with the page's, see scripts/webExport.mjs), so the
 * start's scripts are evaluated in three shorter tasks instead of one long
 * one. On the phones the root is in the one bundle and loads at once.
 *
 * Nothing is drawn while it loads. A root that fails to load (the connection
 * dropped between the page and its script) shows the scenes' error notice,
 * whose "Tekrar dene" loads it again, never a white page. The root's start
 * (`beginApp`) runs once, when its module has loaded.
 */
import type { ComponentType } from 'react';

import type { StartRead } from '@/core/store/start';
import { lazyScene } from '@/shell/lazyScene';
import { SceneErrorBoundary } from '@/shell/SceneErrorBoundary';

export type LoadApp = (startRead: Promise<StartRead>) => Promise<ComponentType>;

/** The root's own script: its module, and the start it begins with the read. */
const loadApp: LoadApp = (startRead) => import('./App').then((module) => module.beginApp(startRead));

/** The entry's component; its root's load begins now, not at the first drawing. */
export function appEntry(startRead: Promise<StartRead>, load: LoadApp = loadApp): ComponentType {
  // Loaded once; a load that failed is tried again by "Tekrar dene".
  const App = lazyScene(() => load(startRead), { whileLoading: null });
  // A failure here is drawn by the first drawing's own load.
  App.preload().catch(() => undefined);
  return function AppEntry() {
    return (
      <SceneErrorBoundary>
        <App />
      </SceneErrorBoundary>
    );
  };
}
