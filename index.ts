// First: the start's read of what is stored begins before anything else loads.
import './src/core/startNow';
import { AppEntry } from './src/core/AppEntry';
import { startApp } from './src/platform/appStart';
import { registerOfflineSupport } from './src/platform/offline';
import { preventSplashAutoHide } from './src/platform/splash';

// The launch screen stays until the registration form or the Today screen is ready.
preventSplashAutoHide();

// The entry's module begins the root's own load (in the browser its script is already on its way).
startApp(() => AppEntry);
registerOfflineSupport();
