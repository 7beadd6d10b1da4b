/**
 * Every content screen when the service cannot be reached and nothing is
 * kept: the failure notice, and a "Tekrar dene" that downloads again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ContentDeadlineMs } from '@/config';
import { createMemoryStore } from '@/core/keyValueStore/memoryStore';
import { setKeyValueStore } from '@/core/store/session';
import { ContentClient } from '@/service/ContentClient';
import { failed } from '@/test/content';
import { renderWithApp } from '@/test/render';
import { CONTENT_FAILED_TEXT } from '@/widgets/ContentPending';
import { HtmlProvider } from '@/widgets/HtmlProvider';

import { BLOG_EMPTY_TEXT, BlogScreen } from './blog/BlogScreen';
import { FAQ_EMPTY_TEXT, FaqScreen } from './faq/FaqScreen';
import { GuideScreen } from './guide/GuideScreen';
import { NamesScreen } from './names/NamesScreen';
import { ReaderScreen } from './reader/ReaderScreen';
import { VideoScreen } from './video/VideoScreen';

// Jest lifts these calls above the imports, so the screens imported at the top already load the
// replacements.
jest.mock('@/shell/SceneNavigator');
jest.mock('@/ads/banner', () => jest.requireActual('@/ads/banner/fake'));
jest.mock('@/ads/interstitial', () => jest.requireActual('@/ads/interstitial/fake'));

const article = { title: 'Hafta', content: '<p>Bu hafta</p>', photoURL: '' };

/**
 * Each row holds a name for the test title, the component, the ContentClient method it downloads
 * with, the data of a good answer and the test ID that appears once that data is drawn. The data
 * must have the shape its screen reads: a list for the first five, an object with a names list for
 * the last. A category without guides is still enough to draw guide-row-0.
 */
const SCREENS: [string, ComponentType<any>, keyof typeof ContentClient, unknown, string][] = [ // any screen's props
  ['guide', GuideScreen, 'guides', [{ category: 'Beslenme', guides: [] }], 'guide-row-0'],
  ['questions and answers', FaqScreen, 'faqs', [{ question: 'Soru', answer: '<p>Cevap</p>' }], 'faq-row-0'],
  ['videos', VideoScreen, 'videos', [{ title: 'Yoga', coverImageURL: '', videoURL: 'abc' }], 'video-row-0'],
  ['blog', BlogScreen, 'blogPosts', [{ name: 'Yazı', content: '<p>Metin</p>', photoURL: '' }], 'blog-post-0'],
  ['weekly reader', ReaderScreen, 'babyWeekly', [article], 'reader-page-0'],
  ['names', NamesScreen, 'names', { names: [{ name: 'Elif' }] }, 'name-row-0'],
];

/**
 * Waits 20 ms of real time inside act, so that answered promises and the state updates they cause
 * are done before the next check. It needs real timers: under fake ones nothing here would move
 * the clock, and the wait would not end.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(() => {
  // A fresh store for each test keeps an answer saved by one screen from standing in for the next
  // download.
  setKeyValueStore(createMemoryStore());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('content screens without service or cache', () => {
  it.each(SCREENS)('the %s shows the failure and loads on "Tekrar dene"', async (_name, Screen, endpoint, data, firstRow) => {
    // The first call fails and each later one succeeds, so the failure belongs to the opening and
    // the data to the retry.
    const request = (jest.spyOn(ContentClient, endpoint) as jest.SpyInstance)
      .mockImplementationOnce(() => failed())
      .mockImplementation(() => Promise.resolve({ kind: 'ok', data }));
    renderWithApp(
      () => (
        <HtmlProvider>
          <Screen route={{ key: 'scene-1', name: 'scene', params: { text: 'Haftalık' } }} />
        </HtmlProvider>
      ),
    );
    await settle();
    expect(screen.getByText(CONTENT_FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    await settle();
    // One call on opening and one from the press: a screen that retried by itself or asked twice
    // per press would not give exactly two.
    expect(request).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId(firstRow)).toBeOnTheScreen();
    expect(screen.queryByText(CONTENT_FAILED_TEXT)).toBeNull();
  });
});

describe('content screens whose request is never answered', () => {
  // Fake timers go in before the screen renders, since a deadline started on real timers would not
  // move with advanceTimersByTimeAsync.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(SCREENS)('the %s stops its spinner at the deadline and offers "Tekrar dene"', async (_name, Screen) => {
    // The service took the request and sends nothing; like a browser, an abort ends the wait.
    global.fetch = jest.fn(
      (_address: string, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(init.signal?.reason))),
    ) as typeof fetch;
    renderWithApp(
      () => (
        <HtmlProvider>
          <Screen route={{ key: 'scene-1', name: 'scene', params: { text: 'Haftalık' } }} />
        </HtmlProvider>
      ),
    );
    // The two advances meet the deadline from both sides: one second before it there is no notice
    // yet, and 2000 ms later, one second past it, the notice must have replaced the spinner. The
    // async form also lets promise callbacks run, which the rejected fetch needs to reach the
    // screen.
    await act(() => jest.advanceTimersByTimeAsync(ContentDeadlineMs - 1000));
    expect(screen.queryByText(CONTENT_FAILED_TEXT)).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByText(CONTENT_FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Tekrar dene' })).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });
});

describe('content screens answered with an empty list', () => {
  it.each<[string, ComponentType<any>, string]>([ // any screen's props
    ['blog', BlogScreen, BLOG_EMPTY_TEXT],
    ['questions and answers', FaqScreen, FAQ_EMPTY_TEXT],
    // A screen that keeps no answer but was not asked to tell it apart still says it failed.
    ['guide', GuideScreen, CONTENT_FAILED_TEXT],
  ])('the %s says what fits, and "Tekrar dene" asks again', async (_name, Screen, text) => {
    // A new Response is built per call because a body can be read only once, and the retry reads a
    // second one.
    global.fetch = jest.fn(() => Promise.resolve(new Response('{"response":[]}', { status: 200 }))) as typeof fetch;
    renderWithApp(
      () => (
        <HtmlProvider>
          <Screen route={{ key: 'scene-1', name: 'scene', params: {} }} />
        </HtmlProvider>
      ),
    );
    await settle();
    expect(screen.getByText(text)).toBeOnTheScreen();
    if (text !== CONTENT_FAILED_TEXT) expect(screen.queryByText(CONTENT_FAILED_TEXT)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    await settle();
    // The second request shows that the empty answer does not stop a new download.
    expect(global.fetch).toHaveBeenCalledTimes(2);
  });
});
