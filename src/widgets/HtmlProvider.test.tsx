import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ArticleView } from './ArticleView';
import { HtmlProvider } from './HtmlProvider';

jest.mock('@/ads/banner', () => jest.requireActual('@/ads/banner/fake'));

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn');
});
afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

// The engine's own development check: it warns when it is rebuilt within 60 ms of its last build.
const engineWarnings = () => warn.mock.calls.filter(([text]) => String(text).includes('in short periods of time'));

/** The app redrawing above the provider, as it does on every state change. */
function App() {
  const [count, setCount] = useState(0);
  return (
    <HtmlProvider>
      <Pressable onPress={() => setCount(count + 1)} testID="again">
        <Text>{count}</Text>
      </Pressable>
      <ArticleView text="<p>Metin</p>" testID="article" />
    </HtmlProvider>
  );
}

describe('HtmlProvider', () => {
  it.each([['real'], ['fake']])('builds its engine once however often the app redraws, under a %s clock', (clock) => {
    if (clock === 'fake') jest.useFakeTimers();
    render(<App />);
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('again'));
    expect(screen.getByText('Metin')).toBeTruthy();
    expect(engineWarnings()).toEqual([]);
  });
});
