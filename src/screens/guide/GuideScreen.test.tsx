/*
 * Mounts the guide on a stubbed content answer and walks its three levels by pressing rows and bar
 * buttons. The navigator is mocked, so the bar is never drawn: titles and back handlers are read
 * from the arguments of the last refreshNavBar call, and a back press runs that handler. Every
 * case starts with showGuide, and lastBar has nothing to read until a first row is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ContentClient } from '@/service/ContentClient';
import type { GuideCategoryRecord } from '@/service/records';
import * as SceneNavigator from '@/shell/SceneNavigator';
import { answered } from '@/test/content';
import { renderWithApp } from '@/test/render';
import { HtmlProvider } from '@/widgets/HtmlProvider';

import { GuideScreen } from './GuideScreen';

jest.mock('@/shell/SceneNavigator');
jest.mock('@/ads/banner', () => jest.requireActual('@/ads/banner/fake'));

const navigator = jest.mocked(SceneNavigator);

const GUIDES: GuideCategoryRecord[] = [
  {
    category: 'Beslenme',
    guides: [
      { name: 'Dengeli beslenme', content: '<p>Sebze ve meyve</p>', photoURL: 'https://example.org/a.jpg' },
      { name: 'Su içmek', content: '<p>Günde sekiz bardak</p>', photoURL: '' },
    ],
  },
  { category: 'Boş kategori', guides: [] },
];

/**
 * The stub has to be in place before the render, because GuideScreen picks up ContentClient.guides
 * while it draws.
 */
async function showGuide(answer = answered(GUIDES)) {
  jest.spyOn(ContentClient, 'guides').mockReturnValue(answer);
  renderWithApp(
    <HtmlProvider>
      <GuideScreen />
    </HtmlProvider>,
  );
  // Lets the answer's promise settle; until then the screen shows its pending view and has no
  // rows.
  await act(async () => undefined);
}

/**
 * The query form gives an empty list where no row is drawn, as on an article, instead of throwing.
 */
const rowTitles = () => screen.queryAllByTestId(/^guide-row-\d+$/).map((row) => row.props.accessibilityLabel as string);
const lastBar = () => navigator.refreshNavBar.mock.calls.at(-1)!;
const lastTitle = () => lastBar()[1].title;
/** Presses the back button that the last refresh put in the bar. */
const pressBarBack = () => act(() => lastBar()[1].left!.onPress());

// The navigator mock outlives a test, and the first case expects a refreshNavBar with no calls so
// far.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('GuideScreen', () => {
  it('climbs category → topic → back → back → back with the titles of each level, leaving only at the top', async () => {
    await showGuide();
    expect(rowTitles()).toEqual(['Beslenme', 'Boş kategori']);
    expect(navigator.refreshNavBar).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Beslenme'));
    expect(lastBar()[0]).toBe('guide');
    expect(lastTitle()).toBe('Beslenme');
    expect(lastBar()[1].left).toMatchObject({ icon: 'md-arrow-back', accessibilityLabel: 'Geri' });
    expect(rowTitles()).toEqual(['Dengeli beslenme', 'Su içmek']);

    fireEvent.press(screen.getByText('Dengeli beslenme'));
    expect(lastTitle()).toBe('Dengeli beslenme');
    expect(rowTitles()).toEqual([]);
    expect(screen.getByText('Sebze ve meyve')).toBeOnTheScreen();
    expect(screen.getByTestId('guide-article-image').props.source).toEqual({ uri: 'https://example.org/a.jpg' });

    pressBarBack();
    expect(lastTitle()).toBe('Beslenme');
    expect(rowTitles()).toEqual(['Dengeli beslenme', 'Su içmek']);

    pressBarBack();
    expect(lastTitle()).toBe('Rehber');
    // The categories again, by their own captions.
    expect(rowTitles()).toEqual(['Beslenme', 'Boş kategori']);
    // Three handlers take turns in the bar: the article's leads to the topics, theirs to the
    // categories, and only the one set by that last climb is goBack.
    expect(navigator.goBack).not.toHaveBeenCalled();

    pressBarBack();
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
  });

  it("a second topic of the category shows its own article, without a picture when it has none, and climbs back to that category's topics", async () => {
    await showGuide();
    fireEvent.press(screen.getByText('Beslenme'));
    fireEvent.press(screen.getByText('Dengeli beslenme'));
    pressBarBack();
    fireEvent.press(screen.getByText('Su içmek'));
    expect(lastTitle()).toBe('Su içmek');
    expect(screen.getByText('Günde sekiz bardak')).toBeOnTheScreen();
    expect(screen.queryByTestId('guide-article-image')).toBeNull();
    pressBarBack();
    expect(lastTitle()).toBe('Beslenme');
    expect(rowTitles()).toEqual(['Dengeli beslenme', 'Su içmek']);
  });

  it('an empty category opens an empty topic list under its name, and its back button works', async () => {
    await showGuide();
    fireEvent.press(screen.getByText('Boş kategori'));
    // The title tells an empty topic list from the pending view, which would have no rows either.
    expect(lastTitle()).toBe('Boş kategori');
    expect(rowTitles()).toEqual([]);
    pressBarBack();
    expect(rowTitles()).toEqual(['Beslenme', 'Boş kategori']);
  });
});
