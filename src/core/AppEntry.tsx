/**
 * What the phones and the page start: the app's root, loaded on its own.
 *
 * In the browser the root and the modules only it uses are a script of their
 * own (its download begins with the page's, see scripts/webExport.mjs), so the
 * start's scripts are evaluated in three shorter tasks instead of one long
 * one. On the phones the root is in the one bundle and loads at once.
 *
 * Nothing is drawn while it loads. A root that fails to load (the connection
 * dropped between the page and its script) shows the scenes' error notice,
 * whose "Tekrar dene" loads it again, never a white page.
 */
import { lazyScene } from '@/shell/lazyScene';
import { SceneErrorBoundary } from '@/shell/SceneErrorBoundary';

const AppRoot = lazyScene(() => import('./AppRoot').then((module) => module.default), { whileLoading: null });
// Begun as this module loads, not at the first drawing; a failure is drawn by the first drawing's own load.
AppRoot.preload().catch(() => undefined);

export function AppEntry() {
  return (
    <SceneErrorBoundary>
      <AppRoot />
    </SceneErrorBoundary>
  );
}
