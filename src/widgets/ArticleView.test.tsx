/*
 * Renders ArticleView inside a real HtmlProvider and checks what reaches the screen: picture,
 * banner, text styles, dropped elements and links. The banner and the URL opener are replaced by
 * fakes, and the opener's fake records the addresses it was asked to open. Link tests press the
 * text, wait for pending promises, then read that record, which is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, type TextStyle } from 'react-native';

import { AD_ID } from '@/ads/AD_ID';
import { AdBanner } from '@/ads/banner';

import { ArticleView } from './ArticleView';
import { HtmlProvider } from './HtmlProvider';

// Jest hoists these calls above the imports, so ArticleView and this test load the same fakes.
jest.mock('@/ads/banner', () => jest.requireActual('@/ads/banner/fake'));
jest.mock('@/platform/urlOpener', () => jest.requireActual('@/platform/urlOpener/fake'));

/**
 * Taken from the mock registry, so this is the very instance the link handler calls, and its
 * record can be read here.
 */
const { openedUrls, answerUrlOpener, resetUrlOpener } = jest.requireMock(
  '@/platform/urlOpener',
) as typeof import('@/platform/urlOpener/fake');

function renderArticle(props: { imageURL?: string; text?: string }) {
  return render(
    <HtmlProvider>
      <ArticleView testID="article" {...props} />
    </HtmlProvider>,
  );
}

const styleOf = (text: string): TextStyle => StyleSheet.flatten(screen.getByText(text).props.style);
// The link handler may start the opener after the press; let its promise settle.
const settle = () => act(async () => undefined);

// The link table compares the whole list of opened addresses, so one left over from an earlier row
// would fail the next.
beforeEach(() => resetUrlOpener());

describe('ArticleView', () => {
  // An undefined imageURL takes the component's default of '', so both rows end in the same
  // branch.
  it.each([
    ['left out', undefined],
    ['empty', ''],
  ])('shows no picture when imageURL is %s', (_case, imageURL) => {
    renderArticle({ imageURL, text: '<p>Metin</p>' });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getByText('Metin')).toBeTruthy();
  });

  it('shows the picture above the text and the BANNER unit as a medium rectangle after it', () => {
    renderArticle({ imageURL: 'https://example.org/a.jpg', text: '<p>Metin</p>' });
    expect(screen.getByTestId('article-image').props.source).toEqual({ uri: 'https://example.org/a.jpg' });
    expect(screen.UNSAFE_getByType(AdBanner).props).toMatchObject({ unitId: AD_ID.BANNER, size: 'mediumRectangle' });
  });

  it('draws bold, italic, headings, lists and links with their own look', () => {
    renderArticle({
      text: '<p>düz <b>kalın</b> <strong>güçlü</strong> <i>eğik</i> <em>vurgu</em> <a href="https://example.org">bağlantı</a></p><h1>Başlık</h1><ul><li>madde</li></ul><ol><li>sıra</li></ol>',
    });
    const plain = styleOf('düz ');
    expect(styleOf('kalın').fontWeight).toBe('bold');
    expect(styleOf('güçlü').fontWeight).toBe('bold');
    expect(styleOf('eğik').fontStyle).toBe('italic');
    expect(styleOf('vurgu').fontStyle).toBe('italic');
    expect(styleOf('bağlantı')).toMatchObject({ textDecorationLine: 'underline' });
    expect(styleOf('bağlantı').color).not.toBe(plain.color);
    expect(styleOf('Başlık')).toMatchObject({ fontWeight: 'bold' });
    // A missing fontSize becomes NaN, which is greater than nothing, so the check fails rather
    // than passing by accident.
    expect(Number(styleOf('Başlık').fontSize)).toBeGreaterThan(Number(plain.fontSize));
    // Each list item gets its marker: a bullet for the unordered list, a number for the ordered one.
    expect(screen.getAllByTestId('marked-list-item')).toHaveLength(2);
    expect(screen.getByText('1.')).toBeTruthy();
  });

  it("keeps the article's inline styles", () => {
    renderArticle({ text: '<p><span style="color: #ff0000">kırmızı</span></p>' });
    expect(styleOf('kırmızı').color).toBe('#ff0000');
  });

  it('never shows what scripts, style sheets and frames carry', () => {
    renderArticle({
      text: '<p>Metin</p><script>alert("betik")</script><style>p { color: red }</style><iframe src="https://example.org">çerçeve</iframe>',
    });
    // A pattern matches any part of a text, so even a leftover fragment of the script would be
    // found.
    expect(screen.queryByText(/betik/)).toBeNull();
    expect(screen.queryByText(/color: red/)).toBeNull();
    expect(screen.queryByText(/çerçeve/)).toBeNull();
  });

  it.each([
    ['https://example.org/yazi', true],
    ['mailto:bilgi@example.org', true],
    ['tel:+905551112233', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<script>alert(1)</script>', false],
  ])('a link to %s opens: %s', async (href, opens) => {
    renderArticle({ text: `<p><a href="${href}">bağlantı</a></p>` });
    fireEvent.press(screen.getByText('bağlantı'));
    // Needed for the refused links too: read before the handler has finished, an empty list would
    // prove nothing.
    await settle();
    expect(openedUrls).toEqual(opens ? [href] : []);
  });

  it('logs a link that fails to open and goes on', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The address counts as openable and only the opening fails, so the error must be caught and
    // logged after that first check.
    answerUrlOpener({ canOpen: true, openError: new Error('yok') });
    renderArticle({ text: '<p><a href="https://example.org/">bağlantı</a></p>' });
    fireEvent.press(screen.getByText('bağlantı'));
    await settle();
    expect(log).toHaveBeenCalledWith('link could not be opened', 'https://example.org/', expect.any(Error));
    log.mockRestore();
  });
});
