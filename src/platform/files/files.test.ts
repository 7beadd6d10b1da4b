/* eslint-disable @typescript-eslint/no-require-imports -- a jest.mock factory cannot import */
import { getDocumentAsync } from 'expo-document-picker';
import { shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

import { disk } from '@/platform/photoFiles/testDisk';

import { pickTextFile, shareTextFile } from './index';
import { deleteTemporaryFolders } from './temporary';

// Jest hoists these mocks above the imports, so the code under test gets the in-memory disk in
// place of the real File, Directory and Paths.
jest.mock('expo-file-system', () => require('@/platform/photoFiles/testDisk').fileSystemModule);
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const share = jest.mocked(shareAsync);
const pick = jest.mocked(getDocumentAsync);
const Cache = 'file:///containers/A/Library/Caches';
/**
 * Where temporaryFile puts the copy: the app's own folder inside the cache, under the name being
 * shared.
 */
const Own = `${Cache}/Talvora/talvora-yedek-2026-06-01.json`;

const realOS = Platform.OS;
let log: jest.SpyInstance;
// Sharing succeeds unless a test says otherwise, while the document picker has no answer until a
// test gives one. The log is silenced because the failure paths write to it, and spied on so a
// test can require that nothing was logged.
beforeEach(() => {
  disk.reset();
  share.mockReset().mockResolvedValue(undefined);
  pick.mockReset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  Platform.OS = realOS;
  jest.restoreAllMocks();
});

describe('handing her backup to her on a phone', () => {
  it('on Android writes it into the folder she picks and says saved, without a share sheet', async () => {
    Platform.OS = 'android';
    disk.nextFolderPick = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';
    await expect(shareTextFile('talvora-yedek-2026-06-01.json', '{"pairs":{}}')).resolves.toEqual({ kind: 'saved', folder: 'primary%3ADownload' });
    expect(disk.contents.get('content://com.android.externalstorage.documents/tree/primary%3ADownload/talvora-yedek-2026-06-01.json')).toBe('{"pairs":{}}');
    expect(share).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  // No folder is set on the disk here, so saveIntoPickedFolder comes back undefined and
  // shareTextFile goes on to the temporary file and the sheet.
  it('on Android offers the share sheet when she picks no folder, and keeps the copy for the app she chose', async () => {
    Platform.OS = 'android';
    await expect(shareTextFile('talvora-yedek-2026-06-01.json', '{}')).resolves.toEqual({ kind: 'offered' });
    expect(share).toHaveBeenCalledWith(Own, expect.objectContaining({ mimeType: 'application/json' }));
    // Android's sheet closes once she picks an app, which may read the file later: the next start sweeps it.
    expect(disk.files.has(Own)).toBe(true);
  });

  it('on iOS offers the share sheet, never claims more, and deletes the copy once the sheet is closed', async () => {
    Platform.OS = 'ios';
    let whileOpen = false;
    share.mockImplementation(async (uri) => {
      // The copy has to be read while the sheet is still open: the finally block deletes it as
      // soon as shareAsync settles, so a look afterwards would find nothing.
      whileOpen = disk.contents.get(uri) === '{"a":1}';
    });
    await expect(shareTextFile('talvora-yedek-2026-06-01.json', '{"a":1}')).resolves.toEqual({ kind: 'offered' });
    expect(whileOpen).toBe(true);
    expect(disk.files.has(Own)).toBe(false);
  });

  it('on Android says failed, and leaves nothing in her folder, when the write there fails', async () => {
    Platform.OS = 'android';
    const folder = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';
    disk.nextFolderPick = folder;
    const { File } = jest.requireMock('expo-file-system') as typeof import('@/platform/photoFiles/testDisk').fileSystemModule;
    // Patching the prototype makes the write fail after createFile has already made the file in
    // the picked folder. The error is thrown again after the clean-up, so the outcome is failed
    // and the share sheet is not tried as a second way.
    jest.spyOn(File.prototype, 'write').mockImplementation(() => {
      throw new Error('provider gone');
    });
    await expect(shareTextFile('talvora-yedek-2026-06-01.json', '{}')).resolves.toEqual({ kind: 'failed' });
    expect([...disk.files].filter((file) => file.startsWith(folder))).toEqual([]);
    expect(share).not.toHaveBeenCalled();
  });

  it('says failed, and leaves no copy, when the share sheet throws', async () => {
    Platform.OS = 'ios';
    // The copy is already written when the sheet rejects, so this shows that the deletion also
    // runs on the failing path.
    share.mockRejectedValue(new Error('no activity'));
    await expect(shareTextFile('talvora-yedek-2026-06-01.json', '{}')).resolves.toEqual({ kind: 'failed' });
    expect(disk.files.has(Own)).toBe(false);
  });
});

describe('reading a picked file on a phone', () => {
  const copy = `${Cache}/DocumentPicker/ABC/talvora-yedek.json`;
  // The text is 27 characters long and the asset reports a size of 27: a limit of 100 lets it
  // through, a limit of 5 refuses it before reading.
  it.each([
    ['read', 100, { kind: 'picked', text: '{"format":"talvora-backup"}' }],
    ['refused as too large', 5, { kind: 'too-large' }],
  ] as const)('deletes the picker’s copy once %s', async (_case, maxBytes, outcome) => {
    // The disk keeps contents and existing paths apart, so a file placed by hand needs both
    // entries.
    disk.contents.set(copy, '{"format":"talvora-backup"}');
    disk.files.add(copy);
    pick.mockResolvedValue({ canceled: false, assets: [{ uri: copy, name: 'talvora-yedek.json', size: 27, mimeType: 'application/json', lastModified: 0 }] } as never);
    await expect(pickTextFile(maxBytes)).resolves.toEqual(outcome);
    // Holds for both rows, since the deletion sits in a finally block; the text is awaited before
    // that block runs, so the file is still there while it is read.
    expect(disk.files.has(copy)).toBe(false);
  });
});

it('the sweep deletes the app’s, the printer’s and the pickers’ temporary files, and nothing else', () => {
  // The font lies in the cache too, but outside the four swept folders: the sweep goes by folder
  // name and does not empty the whole cache.
  const kept = ['file:///containers/A/Documents/images/photo-1.jpg', 'file:///containers/A/Documents/SQLite/kv.db', `${Cache}/fonts/x.ttf`];
  // One file for each entry of TemporaryFolders, so a folder dropped from that list would fail
  // this test.
  const temporary = [Own, `${Cache}/Print/8F2.pdf`, `${Cache}/DocumentPicker/ABC/talvora-yedek.json`, `${Cache}/ImagePicker/9A.jpeg`];
  for (const file of [...kept, ...temporary]) disk.files.add(file);
  deleteTemporaryFolders();
  // Both sides are sorted because just the set of remaining files matters, not their order.
  expect([...disk.files].sort()).toEqual([...kept].sort());
});
