import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import type { AppStartApi } from './types';

// The phones start the registered root once the bundle has run, so it is
// registered in the bundle's own evaluation. The phone builds start the root
// named "talvora" (plugins/withRootName.js); registerRootComponent also
// registers it as "main", which the development client starts.
export const startApp: AppStartApi['startApp'] = (root) => {
  const Root = root();
  AppRegistry.registerComponent('talvora', () => Root);
  registerRootComponent(Root);
};
