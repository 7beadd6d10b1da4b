// react-native-web's Text and createElement are patched for the browser
// (patches/react-native-web+*.patch): a text that holds only words and numbers is drawn without
// the context that tells nested texts they are inside one, and an element whose direction is
// the 'auto' every outermost text is given gets no locale provider. What must not change: a
// nested text still knows it is nested (it is a span, not a block), and an element whose
// language or direction is set still turns what is under it right to left.
/* eslint-disable @typescript-eslint/no-require-imports -- the library has no types of its own */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

type Props = { children?: ReactNode; style?: object; lang?: string; dir?: string; testID?: string };
const Text = require('react-native-web/dist/exports/Text').default as (props: Props) => ReactNode;
const View = require('react-native-web/dist/exports/View').default as (props: Props) => ReactNode;
const TextAncestorContext = require('react-native-web/dist/exports/Text/TextAncestorContext').default as object;
const { LocaleProvider } = require('react-native-web/dist/modules/useLocale') as { LocaleProvider: () => ReactNode };

type Fiber = { type: unknown; child: Fiber | null; sibling: Fiber | null };
/** How many of the drawn components are of this type (context providers included, which the renderer's tree hides). */
function countDrawn(type: unknown) {
  let count = 0;
  const walk = (fiber: Fiber | null) => {
    for (let f = fiber; f; f = f.sibling) {
      if (f.type === type) count += 1;
      walk(f.child);
    }
  };
  walk((screen.UNSAFE_root as unknown as { _fiber: Fiber })._fiber);
  return count;
}

/** The element drawn for a test ID (react-native-web writes it as `data-testid`). */
const host = (testID: string) => screen.UNSAFE_root.find((node: ReactTestInstance) => typeof node.type === 'string' && node.props['data-testid'] === testID);

describe("the browser build's Text", () => {
  it.each<[string, ReactNode, number]>([
    ['words', <Text key="t">Haftanız</Text>, 0],
    ['words and numbers', <Text key="t">{['Hafta ', 24, null, false]}</Text>, 0],
    ['a nested text', <Text key="t">Bugün <Text>24. hafta</Text></Text>, 1],
  ])('holding %s provides the nested-text context only when needed', (_case, drawn, providers) => {
    render(<>{drawn}</>);
    expect(countDrawn(TextAncestorContext)).toBe(providers);
    expect(screen.UNSAFE_root.findAllByType(LocaleProvider)).toHaveLength(0);
  });

  it('still draws a nested text inline, also once words turn into a nested text', () => {
    const { rerender } = render(<Text testID="outer">Bugün</Text>);
    expect(host('outer').type).toBe('div');
    rerender(<Text testID="outer">Bugün <Text testID="inner">24. hafta</Text></Text>);
    expect(host('outer').type).toBe('div');
    expect(host('inner').type).toBe('span');
  });

  it.each<[string, Props]>([
    ['a right-to-left direction', { dir: 'rtl' }],
    ['a language written right to left', { lang: 'ar' }],
  ])('still turns what is under an element with %s right to left', (_case, props) => {
    render(
      <View {...props}>
        <View testID="under" style={{ marginStart: 7 }} />
      </View>,
    );
    expect(screen.UNSAFE_root.findAllByType(LocaleProvider)).toHaveLength(1);
    expect(host('under').props.style).toEqual(expect.objectContaining({ marginRight: '7px' }));
  });
});
