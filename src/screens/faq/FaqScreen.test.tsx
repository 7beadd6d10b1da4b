/*
 * Draws the FAQ screen inside the app's test wrapper and an `HtmlProvider`, with
 * `ContentClient.faqs` replaced by a prepared answer. Each test sets that spy before `showFaq`,
 * because the screen asks for its content as it is drawn. The checks then read the flattened
 * styles of the drawn texts, rows and separators.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { RenderHTMLSource } from 'react-native-render-html';

import { ContentClient } from '@/service/ContentClient';
import type { FaqRecord } from '@/service/records';
import { answered } from '@/test/content';
import { renderWithApp } from '@/test/render';
import { Colors, Metrics } from '@/theme';
import { HtmlProvider } from '@/widgets/HtmlProvider';

import { FaqScreen } from './FaqScreen';

/**
 * Each answer carries a different inline tag, so bold, italic and link drawing are each checked on
 * a text of their own.
 */
const FAQS: FaqRecord[] = [
  { question: 'Ne zaman doktora gitmeliyim?', answer: '<p>Her ay <b>kontrol</b> önerilir.</p>' },
  { question: 'Kahve içebilir miyim?', answer: '<p>Günde <i>bir fincan</i>.</p>' },
  { question: 'Spor yapabilir miyim?', answer: '<p>Doktorunuza <a href="https://example.org">danışın</a>.</p>' },
];

/**
 * A style may be an array of nested styles; flattening gives the values that win.
 */
const styleOf = (text: string): TextStyle => StyleSheet.flatten(screen.getByText(text).props.style);

async function showFaq() {
  renderWithApp(
    <HtmlProvider>
      <FaqScreen />
    </HtmlProvider>,
  );
  // Lets the pending answer arrive and its state update be drawn before anything is checked.
  await act(async () => undefined);
}

afterEach(() => jest.restoreAllMocks());

describe('FaqScreen', () => {
  it('shows each question in blue at 15 and its answer as formatted HTML at 12, with separators between rows', async () => {
    jest.spyOn(ContentClient, 'faqs').mockReturnValue(answered(FAQS));
    await showFaq();

    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(styleOf(FAQS[0].question)).toMatchObject({ fontSize: 15, color: Colors.primary });
    // Markup is drawn, not shown as text.
    expect(screen.queryByText(/<b>/)).toBeNull();
    // The 12 comes from the block that `Answer` wraps around the HTML, so nested tags must inherit
    // it.
    expect(styleOf('kontrol')).toMatchObject({ fontWeight: 'bold', fontSize: 12 });
    expect(styleOf('bir fincan')).toMatchObject({ fontStyle: 'italic', fontSize: 12 });
    expect(styleOf('danışın').textDecorationLine).toBe('underline');
    expect(styleOf('Her ay ').fontSize).toBe(12);
    // Only host nodes have a string as type. Without that test the `View` component around each
    // one would match as well and the count would be too high.
    const separators = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor === 'rgba(0, 0, 0, 0.1)',
    );
    // A separator stands between rows only, never after the last: three questions give two.
    expect(separators).toHaveLength(FAQS.length - 1);
    expect(StyleSheet.flatten(separators[0].props.style)).toMatchObject({ height: 1, marginVertical: 10 });
  });

  it('keeps its questions and answers off the screen edges, by the articles’ margin', async () => {
    jest.spyOn(ContentClient, 'faqs').mockReturnValue(answered(FAQS));
    await showFaq();
    expect(StyleSheet.flatten(screen.getByTestId('faq-row-0').props.style)).toMatchObject({ paddingHorizontal: 10 });
    // The HTML engine gets its width as a number, so the row's padding of 10 on both sides has to
    // be taken off here too.
    expect(screen.UNSAFE_getAllByType(RenderHTMLSource)[0].props.contentWidth).toBe(Metrics.screenWidth - 20);
  });

  // An empty array is an answer, unlike `undefined`, for which the screen shows `ContentPending`.
  it('an empty list shows no indicator and no rows', async () => {
    jest.spyOn(ContentClient, 'faqs').mockReturnValue(answered<FaqRecord[]>([]));
    await showFaq();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.queryByTestId('faq-row-0')).toBeNull();
  });
});
