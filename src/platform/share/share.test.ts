/*
 * Checks what the phone version hands to the system's share sheet on each platform, and that a
 * rejecting sheet is logged instead of thrown. Share.share is spied on, so no sheet opens, and
 * Platform.OS is set before the call because the content is chosen during it.
 */
import { Platform, Share } from 'react-native';

import { share as sharePhone } from './index';

const payload = {
  title: 'Talvora',
  message: 'Hamilelik takibi için Talvora:',
  url: 'https://talvora.app/',
  subject: 'Talvora uygulaması',
};

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('phone share sheet', () => {
  const realOS = Platform.OS;
  // restoreAllMocks undoes spies, not plain assignments, so the platform is put back by hand.
  afterEach(() => {
    Platform.OS = realOS;
  });

  it.each([
    ['android', { title: 'Talvora', message: 'Hamilelik takibi için Talvora: https://talvora.app/' }],
    ['ios', { title: 'Talvora', message: 'Hamilelik takibi için Talvora:', url: 'https://talvora.app/' }],
  ] as const)('on %s sends the address where the sheet keeps it', async (os, content) => {
    Platform.OS = os;
    const open = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await sharePhone(payload);
    expect(open).toHaveBeenCalledWith(content, { subject: 'Talvora uygulaması', dialogTitle: 'Talvora' });
  });

  it('a failing sheet is logged, not thrown', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(sharePhone(payload)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('share error', expect.any(Error));
  });
});
