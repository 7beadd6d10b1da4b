/**
 * What the phones and the page start: the app's root, loaded on its own.
 *
 * In the browser the root and the modules only it uses are a script of their
 * own (its download begins with the page's, see scripts/webExport.mjs), so the
 * start's scripts are evaluated in three shorter tasks instead of one long
 * one. On the phones the root is in the one bundle and loads at once.
 *
 * Not React.lazy: a Suspense boundary holds what it reveals for a while after
 * its fallback, which would hold the whole start.
 */
import { useEffect, useState, type ComponentType } from 'react';

let Root: ComponentType | undefined;
// Begun as this module loads, not at the first drawing.
const loading = import('./AppRoot').then((module) => (Root = module.default));

export function AppEntry() {
  const [App, setApp] = useState(() => Root);
  useEffect(() => {
    if (!App) void loading.then((loaded) => setApp(() => loaded));
  }, [App]);
  return App ? <App /> : null;
}
