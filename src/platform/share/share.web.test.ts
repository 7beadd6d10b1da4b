/*
 * Runs the browser share against a navigator built for each case, which decides the path: the
 * share sheet, the clipboard or the text shown in an alert. Alerts land in the fake alert module's
 * shownAlerts list instead of on the screen, and that list is reset after each case. browserWith()
 * must run before share(), which looks at navigator as it runs.
 */
import { resetAlerts, shownAlerts } from '@/platform/alert/fake';

import { share } from './index.web';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a jest.mock factory cannot import
jest.mock('@/platform/alert', () => require('@/platform/alert/fake'));

const payload = {
  title: 'Talvora',
  message: 'Hamilelik takibi için Talvora:',
  url: 'https://talvora.app/',
  subject: 'Talvora uygulaması',
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  resetAlerts();
});

describe('browser share', () => {
  const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Replaces navigator as a whole, so whatever a case leaves out is missing: without canShare, for
  // instance, the sheet is tried unasked. configurable lets the next case redefine it and the
  // cleanup remove it.
  function browserWith(navigatorParts: Partial<Navigator>) {
    Object.defineProperty(globalThis, 'navigator', { value: navigatorParts, configurable: true });
  }
  afterEach(() => {
    if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('uses the browser’s share sheet where there is one', async () => {
    const nativeShare = jest.fn().mockResolvedValue(undefined);
    const writeText = jest.fn().mockResolvedValue(undefined);
    browserWith({ share: nativeShare, clipboard: { writeText } as unknown as Clipboard });
    await share(payload);

    expect(nativeShare).toHaveBeenCalledWith({ title: 'Talvora', text: 'Hamilelik takibi için Talvora:', url: 'https://talvora.app/' });
    expect(writeText).not.toHaveBeenCalled();
    expect(shownAlerts).toEqual([]);
  });

  it('does nothing more when the mother closes the share sheet', async () => {
    // The error's name is what marks a closed sheet; the message plays no part.
    const cancelled = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    const writeText = jest.fn().mockResolvedValue(undefined);
    browserWith({ share: jest.fn().mockRejectedValue(cancelled), clipboard: { writeText } as unknown as Clipboard });
    await share(payload);

    expect(writeText).not.toHaveBeenCalled();
    expect(shownAlerts).toEqual([]);
  });

  // Both rows end at the clipboard: the first has no share function to try, while NotAllowedError
  // does not count as a cancel and falls through after being logged.
  it.each([
    ['no share sheet', {}],
    ['a refused share sheet', { share: jest.fn().mockRejectedValue(Object.assign(new Error('denied'), { name: 'NotAllowedError' })) }],
  ])('with %s, copies "message url" and says so', async (_case, parts) => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    browserWith({ ...parts, clipboard: { writeText } as unknown as Clipboard });
    await share(payload);

    expect(writeText).toHaveBeenCalledWith('Hamilelik takibi için Talvora: https://talvora.app/');
    expect(shownAlerts.map((alert) => alert.title)).toEqual(['Bağlantı kopyalandı']);
  });

  it('without a clipboard, shows the text so it can be copied by hand', async () => {
    // Neither share nor clipboard exists, so copyToClipboard() answers false.
    browserWith({});
    await share(payload);
    expect(shownAlerts).toEqual([expect.objectContaining({ message: 'Hamilelik takibi için Talvora: https://talvora.app/' })]);
  });
});
