import type { OfflineApi } from './types';

// The phone apps carry their whole code and pictures; their content caches live in the store.
export const registerOfflineSupport: OfflineApi['registerOfflineSupport'] = () => undefined;
