import { act, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { ContentClient } from '@/service/ContentClient';
import type { FaqRecord } from '@/service/records';
import { answered, failed } from '@/test/content';
import { Colors } from '@/theme';
import { renderWithApp } from '@/test/render';
import { HtmlProvider } from '@/widgets/HtmlProvider';

import { FaqScreen } from './FaqScreen';

const FAQS: FaqRecord[] = [
  { question: 'Ne zaman doktora gitmeliyim?', answer: '<p>Her ay <b>kontrol</b> önerilir.</p>' },
  { question: 'Kahve içebilir miyim?', answer: '<p>Günde <i>bir fincan</i>.</p>' },
  { question: 'Spor yapabilir miyim?', answer: '<p>Doktorunuza <a href="https://example.org">danışın</a>.</p>' },
];

const styleOf = (text: string): TextStyle => StyleSheet.flatten(screen.getByText(text).props.style);

async function showFaq() {
  renderWithApp(
    <HtmlProvider>
      <FaqScreen />
    </HtmlProvider>,
  );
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
    expect(styleOf('kontrol')).toMatchObject({ fontWeight: 'bold', fontSize: 12 });
    expect(styleOf('bir fincan')).toMatchObject({ fontStyle: 'italic', fontSize: 12 });
    expect(styleOf('danışın').textDecorationLine).toBe('underline');
    expect(styleOf('Her ay ').fontSize).toBe(12);
    const separators = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor === 'rgba(0, 0, 0, 0.1)',
    );
    expect(separators).toHaveLength(FAQS.length - 1);
    expect(StyleSheet.flatten(separators[0].props.style)).toMatchObject({ height: 1, marginVertical: 10 });
  });

  it.each([
    ['a failed request keeps the indicator', failed<FaqRecord[]>(), true],
    ['an empty list shows no indicator and no rows', answered<FaqRecord[]>([]), false],
  ])('%s', async (_case, answer, indicator) => {
    jest.spyOn(ContentClient, 'faqs').mockReturnValue(answer);
    await showFaq();
    expect(screen.queryByTestId('loading-indicator') !== null).toBe(indicator);
    expect(screen.queryByTestId('faq-row-0')).toBeNull();
  });
});
