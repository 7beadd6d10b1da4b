/* eslint-disable @typescript-eslint/no-require-imports -- a jest.mock factory cannot import */
import { backupModule, disk } from '@/platform/photoFiles/testDisk';

import { keepOutOfSystemBackups } from './index';

// Jest hoists these mocks above the imports, so each factory requires the test disk itself. Both
// draw on the same module, which lets the tests see what the code under test excluded.
jest.mock('expo-file-system', () => require('@/platform/photoFiles/testDisk').fileSystemModule);
jest.mock('expo', () => ({ requireOptionalNativeModule: () => require('@/platform/photoFiles/testDisk').backupModule }));
// expo-sqlite gives its folder as a bare path.
jest.mock('expo-sqlite', () => ({ defaultDatabaseDirectory: '/containers/A/Documents/SQLite' }));

beforeEach(() => disk.reset());
afterEach(() => jest.restoreAllMocks());

describe('keeping her data out of iCloud', () => {
  it('marks the store’s folder, and the photos’ folder once there is one', async () => {
    await keepOutOfSystemBackups();
    expect(disk.excluded).toEqual(['/containers/A/Documents/SQLite']);

    // Emptied so that the second comparison sees only the folders of the second call.
    disk.excluded.length = 0;
    // One file under images is enough for the folder to count as existing, which makes herFolders
    // add it.
    disk.files.add('file:///containers/A/Documents/images/photo-1.jpg');
    await keepOutOfSystemBackups();
    expect(disk.excluded).toEqual(['/containers/A/Documents/SQLite', 'file:///containers/A/Documents/images']);
  });

  it('never rejects when the system refuses', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the first folder's call is refused; the try surrounds the whole loop, so the error is
    // logged and the promise still resolves.
    jest.spyOn(backupModule, 'excludeFromBackup').mockRejectedValueOnce(new Error('read-only'));
    await expect(keepOutOfSystemBackups()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('keeping her data out of backups failed', new Error('read-only'));
  });
});
