import { registerRootComponent } from 'expo';

import AppRoot from './src/core/AppRoot';

// The native projects start the component registered under "main"; the app's
// own name for its root is "talvora" (see app.config.ts: the same component).
registerRootComponent(AppRoot);
