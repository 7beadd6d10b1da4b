/* eslint-disable @typescript-eslint/no-require-imports -- a jest.mock factory cannot import */
import { printToFileAsync } from 'expo-print';
import { shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

import { disk } from '@/platform/photoFiles/testDisk';

import { printPage } from './index';

jest.mock('expo-file-system', () => require('@/platform/photoFiles/testDisk').fileSystemModule);
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));
jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));

const share = jest.mocked(shareAsync);
const print = jest.mocked(printToFileAsync);
const Printed = 'file:///containers/A/Library/Caches/Print/5D1C.pdf';
const Named = 'file:///containers/A/Library/Caches/Talvora/talvora-ozet-2026-06-01.pdf';

/**
 * Platform.OS is assigned directly in the tests, which restoreAllMocks does not undo, so the real
 * value is kept here and put back after each one.
 */
const realOS = Platform.OS;
beforeEach(() => {
  disk.reset();
  // The PDF has to be on the disk: `copy` throws for a missing source, and printPage would then
  // resolve false.
  print.mockReset().mockImplementation(async () => {
    disk.files.add(Printed);
    disk.contents.set(Printed, '%PDF');
    return { uri: Printed, numberOfPages: 1 };
  });
  share.mockReset().mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  Platform.OS = realOS;
  jest.restoreAllMocks();
});

describe('the doctor’s summary on a phone', () => {
  it('prints an A4 page and shares it under the summary’s own name', async () => {
    Platform.OS = 'ios';
    let sharedContent: string | undefined;
    // Read while the sheet is open, because on iOS the named file is deleted as soon as shareAsync
    // settles.
    share.mockImplementation(async (uri) => {
      sharedContent = disk.contents.get(uri);
    });
    await expect(printPage('<p>Özet</p>', 'Doktor için özet', 'talvora-ozet-2026-06-01.pdf')).resolves.toBe(true);
    expect(print).toHaveBeenCalledWith({ html: '<p>Özet</p>', width: 595, height: 842 });
    expect(share).toHaveBeenCalledWith(Named, expect.objectContaining({ mimeType: 'application/pdf', dialogTitle: 'Doktor için özet' }));
    expect(sharedContent).toBe('%PDF');
  });

  it.each([
    ['ios', []],
    // Android's target app may read the file after the sheet has closed: the next start sweeps it.
    ['android', [Named]],
  ] as const)('on %s leaves only %j once the sheet has closed', async (os, left) => {
    Platform.OS = os;
    await printPage('<p/>', 'Doktor için özet', 'talvora-ozet-2026-06-01.pdf');
    // The print and its named copy both exist during sharing; the print is deleted on both
    // systems, the copy only on iOS.
    expect([...disk.files]).toEqual(left);
  });

  it('says it could not, and leaves no file, when the share sheet throws', async () => {
    Platform.OS = 'ios';
    // The rejection comes after the copy, so two files exist by then and the `finally` block has
    // to delete both.
    share.mockRejectedValue(new Error('no activity'));
    await expect(printPage('<p/>', 'Doktor için özet', 'talvora-ozet-2026-06-01.pdf')).resolves.toBe(false);
    expect([...disk.files]).toEqual([]);
  });
});
