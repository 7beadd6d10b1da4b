/* eslint-disable @typescript-eslint/no-require-imports -- a jest.mock factory cannot import */
import { setClockForTests } from '@/platform/clock';

import { deletePhotosExcept, keepPhoto, readPhoto, shownPhoto, storedPhoto, writePhoto } from './index';
import { backupModule, disk } from './testDisk';

// Jest lifts these calls above the imports, so the factories load testDisk themselves when they
// run. The code under test and the tests then share one disk.
jest.mock('expo-file-system', () => require('./testDisk').fileSystemModule);
jest.mock('expo', () => ({ requireOptionalNativeModule: () => require('./testDisk').backupModule }));

/**
 * Two homes for the app's documents: A is in use after a plain disk.reset(), and B is passed to it
 * by the tests about a moved container.
 */
const A = 'file:///containers/A/Documents/images';
const B = 'file:///containers/B/Documents/images';

beforeEach(() => {
  disk.reset();
  // keepPhoto builds the file name from the clock, so a fixed time makes the whole address
  // predictable.
  setClockForTests(() => 1718900000000);
});
afterEach(() => {
  setClockForTests();
  jest.restoreAllMocks();
});

describe('phone photo files', () => {
  it('keeps a picked photo in the documents folder, out of the backups', async () => {
    disk.files.add('file:///containers/A/Library/Caches/ImagePicker/X.jpeg');
    const kept = await keepPhoto('file:///containers/A/Library/Caches/ImagePicker/X.jpeg', 'IMG_1.JPEG');
    // The extension comes from the given file name and is lower-cased, so IMG_1.JPEG ends as
    // .jpeg.
    expect(kept).toBe(`${A}/photo-1718900000000.jpeg`);
    expect(disk.files.has(kept)).toBe(true);
    expect(disk.excluded).toEqual([kept]);
  });

  it('still keeps the photo when it cannot be kept out of the backups', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(backupModule, 'excludeFromBackup').mockRejectedValueOnce(new Error('read-only'));
    disk.files.add('file:///tmp/x.png');
    // The copy is done before the exclusion is tried, and that step catches its own error, so the
    // address still comes back. With no file name given, png is taken from the address.
    await expect(keepPhoto('file:///tmp/x.png')).resolves.toBe(`${A}/photo-1718900000000.png`);
    expect(log).toHaveBeenCalledWith('keeping the photo out of backups failed', new Error('read-only'));
  });

  it.each([
    ['a kept photo', `${A}/photo-1.jpg`, 'photo-1.jpg'],
    ['a web address', 'https://content.talvora.test/pictures/avatar.png', 'https://content.talvora.test/pictures/avatar.png'],
    ['a data: address', 'data:image/jpeg;base64,AAAA', 'data:image/jpeg;base64,AAAA'],
    ['a file outside the photo folder', 'file:///containers/A/Library/Caches/x.jpg', 'file:///containers/A/Library/Caches/x.jpg'],
    ['another file in the folder', `${A}/notes.txt`, `${A}/notes.txt`],
  ])('stores %s as %j', (_what, address, stored) => {
    // Only an address that starts with today's photo folder and ends in a kept photo's name is
    // shortened. notes.txt is in the folder but does not fit the name pattern, so its address
    // stays whole.
    expect(storedPhoto(address)).toBe(stored);
  });

  // The app's container has moved from A to B, taking the photo folder with it.
  it.each([
    ['a file name', 'photo-1.jpg', `${B}/photo-1.jpg`],
    ['an older build’s address in the old container', `${A}/photo-1.jpg`, `${B}/photo-1.jpg`],
    ['an older build’s address whose file is still there', 'file:///elsewhere/images/photo-9.jpg', 'file:///elsewhere/images/photo-9.jpg'],
    ['a file name whose file is gone', 'photo-2.jpg', undefined],
    ['an older address whose file is gone everywhere', `${A}/photo-2.jpg`, undefined],
    ['a web address', 'https://content.talvora.test/pictures/avatar.png', 'https://content.talvora.test/pictures/avatar.png'],
    ['a data: address', 'data:image/jpeg;base64,AAAA', 'data:image/jpeg;base64,AAAA'],
  ])('after a move, shows %s as %j', (_what, stored, shown) => {
    disk.reset('file:///containers/B/Documents');
    disk.files.add(`${B}/photo-1.jpg`).add('file:///elsewhere/images/photo-9.jpg');
    // A whole file address is first tried as it stands, which finds photo-9.jpg outside the app's
    // folder. The one in A is gone, so its last part, photo-1.jpg, is looked up in B. Web and
    // data: addresses come back without a look at the disk.
    expect(shownPhoto(stored)).toBe(shown);
  });

  it.each([
    ['the one in use, by today’s address', `${B}/photo-2.jpg`, [`${B}/photo-2.jpg`]],
    ['the one in use, by an older build’s address', `${A}/photo-2.jpg`, [`${B}/photo-2.jpg`]],
    ['none (a reset)', undefined, []],
    ['none (the default avatar is in use)', 'https://content.talvora.test/pictures/avatar.png', []],
  ])('deletes every kept photo but %s, and nothing else in the folder', (_what, keep, photosLeft) => {
    disk.reset('file:///containers/B/Documents');
    disk.files.add(`${B}/photo-1.jpg`).add(`${B}/photo-2.jpg`).add(`${B}/notes.txt`);
    // Names are compared, not whole addresses, so the address of photo-2.jpg in A spares the file
    // in B. The avatar's address holds no kept name and therefore spares nothing, just like
    // undefined.
    deletePhotosExcept(keep);
    expect([...disk.files].filter((file) => file.includes('photo-')).sort()).toEqual(photosLeft);
    expect(disk.files.has(`${B}/notes.txt`)).toBe(true);
  });

  it.each([
    ['a file name', 'photo-1.jpg', { name: 'photo-1.jpg', base64: 'AAEC' }],
    ['an older build’s address in the old container', `${A}/photo-1.jpg`, { name: 'photo-1.jpg', base64: 'AAEC' }],
    ['a file name whose file is gone', 'photo-2.jpg', undefined],
    ['a web address', 'https://content.talvora.test/pictures/avatar.png', undefined],
  ])('a backup reads the photo behind %s', async (_what, stored, photo) => {
    disk.reset('file:///containers/B/Documents');
    disk.files.add(`${B}/photo-1.jpg`);
    disk.contents.set(`${B}/photo-1.jpg`, 'AAEC');
    // readPhoto looks the value up through shownPhoto, so an address in A leads to the file in B.
    // A web address passes that step unchanged but is no file: address, so the backup gets no
    // photo.
    expect(await readPhoto(stored)).toEqual(photo);
  });

  it.each([
    ['a file name', 'photo-1.jpg', true],
    ['another phone’s whole address', 'file:///containers/Z/Documents/images/photo-1.jpg', true],
    ['a name that is not the photo’s', 'photo-2.jpg', false],
    ['a web address', 'https://content.talvora.test/pictures/avatar.png', false],
  ])('a restore puts the photo back for %s where it is shown again', async (_what, stored, written) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    disk.reset('file:///containers/B/Documents');
    // The name taken from the stored value must equal the photo's own name: photo-2.jpg against
    // photo-1.jpg returns false before the disk is touched. The address in Z is cut down to
    // photo-1.jpg and written in B.
    expect(await writePhoto(stored, { name: 'photo-1.jpg', base64: 'AAEC' })).toBe(written);
    expect(disk.contents.get(`${B}/photo-1.jpg`)).toBe(written ? 'AAEC' : undefined);
    if (written) {
      // Nothing exists at the address in Z, so shownPhoto falls back to the name and finds the
      // file just written.
      expect(shownPhoto(stored)).toBe(`${B}/photo-1.jpg`);
      // A restored photo is kept out of the backups too, as a newly picked one is.
      expect(disk.excluded).toEqual([`${B}/photo-1.jpg`]);
    }
  });
});
