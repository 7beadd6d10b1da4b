/*
 * Checks the phone pickImage against a mocked photo library and a mocked file system. Each test
 * sets what the library returns, calls pickImage, then compares the outcome, and on success also
 * the folders and copies recorded in mockFs. The fixed clock makes the name of the copy
 * predictable.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import { setClockForTests } from '@/platform/clock';

import { pickImage } from './index';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

// A file system of plain paths: enough to see what is created and copied where.
const mockFs = { createdFolders: [] as unknown[], copies: [] as [string, string][], copyError: undefined as Error | undefined };
// This factory can run while the imports load, before mockFs is assigned, so only method bodies
// may touch mockFs.
jest.mock('expo-file-system', () => {
  const join = (...parts: (string | { uri: string })[]) =>
    parts.map((part) => (typeof part === 'string' ? part : part.uri).replace(/\/$/, '')).join('/');
  class Directory {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(...parts);
    }
    create(options: unknown) {
      mockFs.createdFolders.push({ uri: this.uri, options });
    }
  }
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(...parts);
    }
    async copy(target: File) {
      // Thrown before the push, so a failed copy leaves no entry in copies.
      if (mockFs.copyError) throw mockFs.copyError;
      mockFs.copies.push([this.uri, target.uri]);
    }
  }
  return { Directory, File, Paths: { document: new Directory('file:///app/Documents/') } };
});

const launch = launchImageLibraryAsync as jest.Mock;
const picked = (fileName: string | null, uri: string) => ({
  canceled: false,
  assets: [{ uri, fileName, width: 100, height: 100 }],
});

// mockFs is refilled rather than replaced, because the mocked classes hold on to that one object.
// The launch mock keeps its last answer, so every test must set its own.
beforeEach(() => {
  mockFs.createdFolders = [];
  mockFs.copies = [];
  mockFs.copyError = undefined;
  setClockForTests(() => 1718900000000);
});
afterEach(() => setClockForTests());

describe('phone image picker', () => {
  it('copies the picked photo out of the cache into documents/images and returns the copy', async () => {
    launch.mockResolvedValue(picked('IMG_0042.HEIC', 'file:///app/Caches/ImagePicker/ABC.heic'));
    const outcome = await pickImage({ title: 'Profil fotoğrafı' });

    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], quality: expect.any(Number) }));
    expect(mockFs.createdFolders).toEqual([{ uri: 'file:///app/Documents/images', options: { intermediates: true, idempotent: true } }]);
    expect(mockFs.copies).toEqual([
      ['file:///app/Caches/ImagePicker/ABC.heic', 'file:///app/Documents/images/photo-1718900000000.heic'],
    ]);
    expect(outcome).toEqual({ kind: 'picked', uri: 'file:///app/Documents/images/photo-1718900000000.heic' });
  });

  it.each([
    ['a cancelled picker', () => launch.mockResolvedValue({ canceled: true, assets: null }), { kind: 'cancelled' }],
    ['a picker that fails', () => launch.mockRejectedValue(new Error('no permission')), { kind: 'error', error: new Error('no permission') }],
    [
      'a copy that fails',
      () => {
        launch.mockResolvedValue(picked(null, 'file:///app/Caches/x.jpg'));
        mockFs.copyError = new Error('disk full');
      },
      { kind: 'error', error: new Error('disk full') },
    ],
  ])('resolves %s to an outcome instead of rejecting', async (_case, arrange, expected) => {
    // The setup is a function run here, after beforeEach; a copyError set while the table was
    // built would already be cleared.
    arrange();
    // toEqual compares errors by message, not identity, so a fresh Error with the same text
    // matches.
    await expect(pickImage({ title: 'Profil fotoğrafı' })).resolves.toEqual(expected);
  });
});
