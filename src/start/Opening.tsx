/**
 * The app once its start's read has answered: the router (the navigation, the
 * tab bar and Today), opened on the tab bar for a registered start; at any
 * other start, the registration form on its own until she has registered or
 * restored her records, then the router, opened on the tab bar (and on the
 * scene her address asked for).
 *
 * The form needs none of the router's code: a first start draws it without
 * and loads the router once she is through (in the browser the service
 * worker has kept its script by then). A registered start has it loaded
 * before its first drawing (`preloadRouter`).
 */
import { useEffect, useLayoutEffect, useState } from 'react';

import type { AnalyticsClient } from '@/ads/analytics/types';
import type { StartRead } from '@/core/store/start';
import { keepFocusOnScreen } from '@/platform/keyboardFocus';
import { rememberOpening } from '@/platform/routerAhead';
import { endStartSlices } from '@/platform/startSlices';

import { lazyScene } from '@/shell/lazyScene';
import { StartForm } from '@/shell/registerForm';
import { SceneErrorBoundary } from '@/shell/SceneErrorBoundary';
import { setAppOpener } from '@/shell/SceneNavigator';
import { useSaveTrouble } from '@/shell/useSaveTrouble';

const Router = lazyScene(() => import('@/shell/AppRouter').then((module) => module.AppRouter));

/** Loads the router's code; a registered start awaits it before its first drawing. */
export const preloadRouter = (): Promise<void> => Router.preload();

/** What the router is drawn for: a registered start, or one past the form, which opens as a registered start's does. */
const OPENED: StartRead = { boot: 'registered' };

export interface OpeningProps {
  analytics: AnalyticsClient;
  start: StartRead;
}

export function Opening({ analytics, start }: OpeningProps) {
  useSaveTrouble();
  // The app's first drawing is committed: from here on the renderer slices its work as it would.
  useLayoutEffect(endStartSlices, []);
  const [opened, setOpened] = useState(start.boot === 'registered');
  // Set before the form's own effects run, so that even a boot check answered at once finds it.
  useLayoutEffect(() => (opened ? undefined : setAppOpener(() => setOpened(true))), [opened]);
  // The next start's page loads the router's parts with its own scripts when this one opened the app.
  useEffect(() => rememberOpening(opened), [opened]);
  // A control that goes away with what she pressed (the form, a bar button) leaves the focus on the screen.
  useEffect(() => keepFocusOnScreen(), []);

  if (!opened) return <StartForm />;
  return (
    // The router that could not be loaded shows the notice, and "Tekrar dene" loads it again.
    <SceneErrorBoundary>
      <Router analytics={analytics} start={OPENED} />
    </SceneErrorBoundary>
  );
}
