/*
 * Renders the blog with a canned service answer and checks which rows appear, how they are
 * numbered and what is requested on opening. showBlog() stubs the service, seeds the state and
 * waits for the list to draw its first batches. As the list draws just the rows near the screen,
 * tests about that window query `screen`, while the numbering test uses everyRow() to get all of
 * them.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Fragment } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { AD_ID } from '@/ads/AD_ID';
import { AdBanner } from '@/ads/banner';
import { updateOutcome, type AppAction } from '@/core/actions';
import { ContentClient } from '@/service/ContentClient';
import type { BlogPostRecord } from '@/service/records';
import { answered, pending } from '@/test/content';
import { renderWithApp } from '@/test/render';
import { ArticleView } from '@/widgets/ArticleView';
import { HtmlProvider } from '@/widgets/HtmlProvider';

import { BlogScreen } from './BlogScreen';

// The three ad modules are replaced by fakes, so no real advertisement or event is requested and
// the calls can be counted.
jest.mock('@/ads/banner', () => jest.requireActual('@/ads/banner/fake'));
jest.mock('@/ads/interstitial', () => jest.requireActual('@/ads/interstitial/fake'));
jest.mock('@/ads/analytics', () => jest.requireActual('@/ads/analytics/fake'));

const ads = jest.requireMock('@/ads/interstitial') as typeof import('@/ads/interstitial/fake');
const { fakeAnalytics, loggedEvents, resetAnalytics } = jest.requireMock('@/ads/analytics') as typeof import('@/ads/analytics/fake');

/**
 * The number appears in the name, text and picture address, so a row can be traced back to its
 * record. Passing a name changes just the name.
 */
const post = (n: number, name = `Yazı ${n}`): BlogPostRecord => ({
  name,
  content: `<p>Yazı metni ${n}</p>`,
  photoURL: `https://example.org/${n}.jpg`,
});
/**
 * The name alone marks a record as an ad slot; the other fields are empty because no article is
 * drawn from it.
 */
const AD: BlogPostRecord = { name: 'reklam', content: '', photoURL: '' };

/** The restore has run and found no outcome: the state every opening of the blog normally meets. */
const restored = [updateOutcome(null)];

/**
 * The default answer is made anew for each call, so tests do not share one promise.
 */
async function showBlog(answer = answered([post(1), post(2)]), actions: AppAction[] = restored) {
  // Stubbed before rendering, because the screen asks for the posts as it opens.
  const request = jest.spyOn(ContentClient, 'blogPosts').mockReturnValue(answer);
  renderWithApp(
    <HtmlProvider>
      <BlogScreen analytics={fakeAnalytics} />
    </HtmlProvider>,
    { actions },
  );
  // The list draws its rows in batches on timers: let them all run.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  // Handed back so a test can count how often the posts were asked for.
  return request;
}

/**
 * Every row as the list draws it once scrolled to, in order: the list's own
 * data and row drawing, outside the window that virtualisation keeps.
 */
function everyRow() {
  const list = screen.UNSAFE_getByType(FlatList);
  const rows = (list.props.data as BlogPostRecord[]).map((item, index) => (
    <Fragment key={index}>{list.props.renderItem({ item, index })}</Fragment>
  ));
  screen.unmount();
  return render(<HtmlProvider>{rows}</HtmlProvider>);
}

/**
 * Ids in drawn order, posts and ad slots together; the number in each is the row's index, from 0.
 */
const drawnRows = () => screen.queryAllByTestId(/^blog-(post|ad)-\d+$/).map((row) => row.props.testID as string);

// The fakes keep their counts between tests, and the exact counts below need a start from zero.
beforeEach(() => {
  resetAnalytics();
  ads.resetInterstitial();
});
afterEach(() => jest.restoreAllMocks());

describe('BlogScreen', () => {
  it('logs its event, asks for the posts and an interstitial, once per opening', async () => {
    const request = await showBlog();
    // Comparing the whole array also rules out a second event.
    expect(loggedEvents).toEqual([{ name: 'openedBlog', params: { category: 'blog' } }]);
    expect(request).toHaveBeenCalledTimes(1);
    expect(ads.interstitialCalls.requests).toBe(1);
  });

  it('asks for no interstitial while a loss holds, and still shows the posts', async () => {
    // Here the state holds a loss before the blog opens, in place of the default null outcome.
    await showBlog(answered([post(1)]), [updateOutcome({ kind: 'loss', date: new Date(2024, 0, 2) })]);
    expect(ads.interstitialCalls.requests).toBe(0);
    expect(screen.getByText('Yazı metni 1')).toBeOnTheScreen();
  });

  it('of 50 records, last an ad slot: a banner first, the posts numbered from 2, and only the rows near the screen drawn', async () => {
    // 49 posts plus the slot make 50. Reversed, the slot lands at index 0 and post 49 at index 1,
    // which is shown as number 2.
    const records = [...Array.from({ length: 49 }, (_, i) => post(i + 1)), AD];
    await showBlog(answered(records));

    const ad = screen.getByTestId('blog-ad-0');
    expect(StyleSheet.flatten(ad.props.style).height).toBe(60);
    expect(within(ad).UNSAFE_getByType(AdBanner).props).toMatchObject({ unitId: AD_ID.BANNER, size: 'smartBannerPortrait' });
    // Reversed: the newest post (received last but one) follows the banner and counts it.
    const first = screen.getByTestId('blog-post-1');
    expect(within(first).getByText('Yazı metni 49')).toBeOnTheScreen();
    expect(within(first).getByText('2')).toBeOnTheScreen();

    const drawn = drawnRows();
    expect(drawn.slice(0, 2)).toEqual(['blog-ad-0', 'blog-post-1']);
    // Fails if the list starts drawing all 50 rows at once.
    expect(drawn.length).toBeLessThan(10);
    // One article for each drawn row except the banner.
    expect(screen.UNSAFE_getAllByType(ArticleView).length).toBe(drawn.length - 1);
  });

  it('numbers every row, ad slots included; only the exact name "reklam" is an ad slot', async () => {
    // Received oldest first; shown: Reklam, ad, post 2, "reklam ", post 1.
    await showBlog(answered([post(1), post(9, 'reklam '), post(2), AD, post(3, 'Reklam')]));
    // All five rows are needed here, whether or not the list's window would have drawn them.
    const rows = everyRow();
    expect(rows.queryAllByTestId(/^blog-(post|ad)-\d+$/).map((row) => row.props.testID)).toEqual([
      'blog-post-0',
      'blog-ad-1',
      'blog-post-2',
      'blog-post-3',
      'blog-post-4',
    ]);
    // A capital letter makes "Reklam" an ordinary post.
    expect(within(rows.getByTestId('blog-post-0')).getByText('Yazı metni 3')).toBeOnTheScreen();
    // Index 2 is shown as 3, so the ad slot above it was counted.
    expect(within(rows.getByTestId('blog-post-2')).getByText('3')).toBeOnTheScreen();
    // The trailing space is not trimmed, so "reklam " is a post as well.
    expect(within(rows.getByTestId('blog-post-3')).getByText('Yazı metni 9')).toBeOnTheScreen();
    expect(within(rows.getByTestId('blog-post-4')).getByText('5')).toBeOnTheScreen();
  });

  it('shows a post with an empty picture address without a picture', async () => {
    await showBlog(answered([{ ...post(1), photoURL: '' }]));
    // The empty address reaches the article unchanged.
    expect(screen.UNSAFE_getByType(ArticleView).props.imageURL).toBe('');
  });

  // Neither case has rows, so the indicator is what tells waiting from an empty answer.
  it.each([
    ['the indicator while the posts are on their way', pending<BlogPostRecord[]>(), true],
    ['an empty list when the service sends no posts', answered<BlogPostRecord[]>([]), false],
  ])('shows %s', async (_case, answer, indicator) => {
    await showBlog(answer);
    expect(drawnRows()).toEqual([]);
    expect(screen.queryByTestId('loading-indicator') !== null).toBe(indicator);
  });
});
