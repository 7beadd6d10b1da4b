import { Image } from 'react-native';

import { warmPictures } from './index.web';

describe('warming pictures in the browser', () => {
  let prefetch: jest.SpyInstance;
  beforeEach(() => {
    prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  });
  afterEach(() => prefetch.mockRestore());

  it('asks for the address of each packaged picture, and for nothing that has none', () => {
    warmPictures([{ uri: '/assets/src/images/cover.jpg' }, 7, { uri: '' }, { uri: 42 } as never, null as never]);
    expect(prefetch.mock.calls).toEqual([['/assets/src/images/cover.jpg']]);
  });

  it('drops a picture that fails to load: the scene asks for it again', async () => {
    prefetch.mockRejectedValue(new Error('offline'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      expect(() => warmPictures([{ uri: '/assets/src/images/cover.jpg' }])).not.toThrow();
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
