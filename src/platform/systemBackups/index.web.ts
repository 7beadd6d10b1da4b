import type { SystemBackupsApi } from './types';

// A browser's storage is not in any backup the app could choose.
export const keepOutOfSystemBackups: SystemBackupsApi['keepOutOfSystemBackups'] = async () => undefined;
