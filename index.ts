import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

// First: the start's read of what is stored begins before anything else loads.
import './src/core/startNow';
import { AppEntry } from './src/core/AppEntry';
import { registerOfflineSupport } from './src/platform/offline';
import { preventSplashAutoHide } from './src/platform/splash';

// The launch screen stays until the registration form or the Today screen is ready.
preventSplashAutoHide();

// The phone builds start the root named "talvora" (plugins/withRootName.js);
// registerRootComponent also registers it as "main", which the browser and
// the development client start.
registerRootComponent(AppEntry);
AppRegistry.registerComponent('talvora', () => AppEntry);
registerOfflineSupport();
