import { requireOptionalNativeModule } from 'expo';
import { Directory, Paths } from 'expo-file-system';
import { defaultDatabaseDirectory } from 'expo-sqlite';

import type { SystemBackupsApi } from './types';

// iOS only (modules/backup-exclusion); on Android the manifest's rules leave every file out.
const backups = requireOptionalNativeModule<{ excludeFromBackup(uri: string): Promise<void> }>('BackupExclusion');

/** The folders her data lives in: expo-sqlite's (the key-value store) and the kept photos'. */
export function herFolders(): string[] {
  const photos = new Directory(Paths.document, 'images') as unknown as { uri: string; exists: boolean };
  return [defaultDatabaseDirectory as string, ...(photos.exists ? [photos.uri] : [])].filter(Boolean);
}

export const keepOutOfSystemBackups: SystemBackupsApi['keepOutOfSystemBackups'] = async () => {
  if (!backups) return;
  try {
    for (const folder of herFolders()) await backups.excludeFromBackup(folder);
  } catch (error) {
    console.log('keeping her data out of backups failed', error);
  }
};
