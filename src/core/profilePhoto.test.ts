/* eslint-disable @typescript-eslint/no-require-imports -- a jest.mock factory cannot import */
// The profile photo through the store, on a phone whose app container moves
// (an iOS update or restore), with the file system stood in for at its boundary.
import { disk } from '@/platform/photoFiles/testDisk';

import { createMemoryStore, type MemoryKeyValueStore } from './keyValueStore/memoryStore';
import { clearOfflineStorage } from './store/backup';
import { saveAccount, saveRegistration } from './store/profile';
import { setKeyValueStore } from './store/session';
import { restoreProfile } from './store/start';

jest.mock('expo-file-system', () => require('@/platform/photoFiles/testDisk').fileSystemModule);
jest.mock('expo', () => ({ requireOptionalNativeModule: () => require('@/platform/photoFiles/testDisk').backupModule }));

/**
 * A holds the files after a plain `disk.reset()`, B after a reset that names its Documents folder.
 */
const A = 'file:///containers/A/Documents/images';
const B = 'file:///containers/B/Documents/images';

let store: MemoryKeyValueStore;
/**
 * Call this before any save or restore in a test: it swaps in a fresh store, which `store` then
 * exposes for looking at raw values.
 */
const use = (initial: Record<string, string> = {}) => {
  store = createMemoryStore(initial);
  setKeyValueStore(store);
};
/** Every request issued so far is over once a read issued now has been answered. */
const waitForWrites = () => store.getItem('boot');
const account = (profilePhotoURL: string) => ({ firstName: 'Ayşe', lastName: 'Kaya', email: 'a@b.c', profilePhotoURL });

// The disk is shared by all tests here, so a file left by one would otherwise be found by the
// next.
beforeEach(() => {
  disk.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('profile photo in the store', () => {
  it('is stored by its file name and found again after the app’s folders have moved', async () => {
    use();
    disk.files.add(`${A}/photo-1.jpg`);
    void saveRegistration({ ...account(`${A}/photo-1.jpg`), babyGender: 'Kız', pregnantDate: new Date(2026, 5, 1) });
    await waitForWrites();
    expect(store.data.get('profilePhotoURL')).toBe('photo-1.jpg');

    // Only the disk changes, not the store: the address under B must be built from the stored
    // "photo-1.jpg" and the present folder.
    disk.reset('file:///containers/B/Documents');
    disk.files.add(`${B}/photo-1.jpg`);
    expect((await restoreProfile())?.profilePhotoURL).toBe(`${B}/photo-1.jpg`);
  });

  it('still shows the photo of an older build that stored the whole address, and stores its name at the next save', async () => {
    use({ profilePhotoURL: `${A}/photo-1.jpg` });
    disk.reset('file:///containers/B/Documents');
    disk.files.add(`${B}/photo-1.jpg`);
    const shown = (await restoreProfile())?.profilePhotoURL;
    expect(shown).toBe(`${B}/photo-1.jpg`);

    // The photo saved is the one already stored, in another spelling, so the clean-up of a
    // previous photo must not delete it.
    saveAccount(account(shown!));
    await waitForWrites();
    expect(store.data.get('profilePhotoURL')).toBe('photo-1.jpg');
    expect(disk.files.has(`${B}/photo-1.jpg`)).toBe(true);
  });

  it('shows the default avatar rather than a broken picture when the file is gone', async () => {
    // No file is added to the disk, so the name alone must not yield an address.
    use({ profilePhotoURL: 'photo-1.jpg' });
    expect((await restoreProfile())?.profilePhotoURL).toBeUndefined();
  });

  it('deletes the previous photo once a new one is stored, and keeps it when the write fails', async () => {
    use({ profilePhotoURL: 'photo-1.jpg' });
    disk.files.add(`${A}/photo-1.jpg`).add(`${A}/photo-2.jpg`);
    // Only the next write fails. The first save must leave both the old name and its file; the
    // same save repeated then goes through.
    store.failNext('multiSet');
    saveAccount(account(`${A}/photo-2.jpg`));
    await waitForWrites();
    expect(store.data.get('profilePhotoURL')).toBe('photo-1.jpg');
    expect(disk.files.has(`${A}/photo-1.jpg`)).toBe(true);

    saveAccount(account(`${A}/photo-2.jpg`));
    await waitForWrites();
    expect(store.data.get('profilePhotoURL')).toBe('photo-2.jpg');
    // Comparing the whole disk shows that photo-1 is gone and photo-2 untouched.
    expect([...disk.files]).toEqual([`${A}/photo-2.jpg`]);
  });

  it('deletes the photo at the reset, with the profile', async () => {
    use({ boot: 'true', profilePhotoURL: 'photo-1.jpg' });
    disk.files.add(`${A}/photo-1.jpg`);
    await clearOfflineStorage();
    expect(store.data.has('profilePhotoURL')).toBe(false);
    expect(disk.files.size).toBe(0);
  });
});
