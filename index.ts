import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import AppRoot from './src/core/AppRoot';
import { registerOfflineSupport } from './src/platform/offline';

// The phone builds start the root named "talvora" (plugins/withRootName.js);
// registerRootComponent also registers it as "main", which the browser and
// the development client start.
registerRootComponent(AppRoot);
AppRegistry.registerComponent('talvora', () => AppRoot);
registerOfflineSupport();
