import { startApp } from './src/platform/appStart';
import { registerOfflineSupport } from './src/platform/offline';
import { preventSplashAutoHide } from './src/platform/splash';
import { appEntry } from './src/start/entry';
import { startRead } from './src/start/readNow';

// First: the start's read of what is stored begins before anything else loads (an import is
// evaluated where it is first used, so this line is what begins it).
const reading = startRead;

// The launch screen stays until the registration form or the Today screen is ready.
preventSplashAutoHide();

// The entry begins the root's own load (in the browser its script is already on its way), once
// the platform has set up how the app's other scripts load (in the browser, in a task of its own).
startApp(() => appEntry(reading));
registerOfflineSupport();
