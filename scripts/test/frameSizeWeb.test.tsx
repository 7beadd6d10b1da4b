// React Navigation's frame size is patched for the browser
// (patches/@react-navigation+elements+*.patch): its listener no longer reads the element's box
// with getBoundingClientRect inside the commit, which laid the whole new page out there; the
// ResizeObserver it starts reports the size after the browser's layout, before the paint.
// Drawn here with React Native's renderer, in the listener's browser branch.
import path from 'node:path';
import { render, screen, act } from '@testing-library/react-native';
import { Platform, Text, View } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports -- a module of the library's that its index does not export */
type Frame = { width: number; height: number };
const { FrameSizeProvider, useFrameSize } = require(path.join(path.dirname(require.resolve('@react-navigation/elements')), 'useFrameSize.js')) as {
  FrameSizeProvider: (props: { initialFrame: Frame; render: (props: object) => React.ReactNode }) => React.ReactNode;
  useFrameSize: <T>(selector: (frame: Frame) => T) => T;
};

class FakeResizeObserver {
  static made: FakeResizeObserver[] = [];
  observed: unknown[] = [];
  constructor(readonly report: (entries: { contentRect: Frame }[]) => void) {
    FakeResizeObserver.made.push(this);
  }
  observe(element: unknown) {
    this.observed.push(element);
  }
  disconnect() {}
}

function Size() {
  return <Text>{useFrameSize((frame) => `${frame.width}x${frame.height}`)}</Text>;
}

describe("the browser's frame size", () => {
  const realObserver = globalThis.ResizeObserver;
  beforeEach(() => {
    FakeResizeObserver.made = [];
    jest.replaceProperty(Platform, 'OS', 'web');
    globalThis.ResizeObserver = FakeResizeObserver as unknown as typeof ResizeObserver;
  });
  afterEach(() => {
    globalThis.ResizeObserver = realObserver;
  });

  it('comes from the observer, without reading the box in the commit, and reaches what reads it', () => {
    const box = { getBoundingClientRect: jest.fn(() => ({ width: 320, height: 256 })) };
    render(<FrameSizeProvider initialFrame={{ width: 400, height: 800 }} render={(props) => <View {...props}><Size /></View>} />, {
      createNodeMock: (element) => (element.type === 'div' ? box : null),
    });
    expect(box.getBoundingClientRect).not.toHaveBeenCalled();
    // Drawn with the initial frame until the observer reports.
    expect(screen.getByText('400x800')).toBeTruthy();
    expect(FakeResizeObserver.made).toHaveLength(1);
    expect(FakeResizeObserver.made[0].observed).toEqual([box]);

    // A wrong initial frame is corrected by the observer's first report.
    act(() => FakeResizeObserver.made[0].report([{ contentRect: { width: 320, height: 256 } }]));
    expect(screen.getByText('320x256')).toBeTruthy();
  });
});
