/*
 * Counts each call in a shared object and excludes no folder.
 */
import type { SystemBackupsApi } from './types';

export const systemBackupCalls = { count: 0 };

export const keepOutOfSystemBackups: SystemBackupsApi['keepOutOfSystemBackups'] = async () => {
  systemBackupCalls.count += 1;
};
