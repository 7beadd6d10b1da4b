/*
 * Renders the names screen against an in-memory store and a spied `ContentClient.names`, then
 * checks three things: the rows shown, the last bar handed to the mocked navigator, and what was
 * kept in the store. A test sets up the store and the service's answer first, renders, and lets
 * the promises settle before it looks. `kv` and `names` are shared by the tests and must be set
 * afresh, the spy in `beforeEach` and the store at each render.
 */
import { act, screen } from '@testing-library/react-native';

import { updatePregnancyStatus } from '@/core/actions';
import { createMemoryStore, type MemoryKeyValueStore } from '@/core/keyValueStore/memoryStore';
import type { BabyGender } from '@/core/records';
import { setKeyValueStore } from '@/core/store/session';
import { ContentClient } from '@/service/ContentClient';
import type { NameRecord } from '@/service/records';
import * as SceneNavigator from '@/shell/SceneNavigator';
import { answered, controlled, failed, pending } from '@/test/content';
import { renderWithApp } from '@/test/render';
import { CONTENT_FAILED_TEXT } from '@/widgets/ContentPending';

import { NamesScreen } from './NamesScreen';

// The navigation bar is drawn outside the screen, so the mock's recorded calls are the only view
// of it that these tests have.
jest.mock('@/shell/SceneNavigator');

const navigator = jest.mocked(SceneNavigator);

const BOYS: NameRecord[] = [{ name: 'Yusuf' }, { name: 'Aras' }];
const GIRLS: NameRecord[] = [{ name: 'Zeynep' }, { name: 'Elif' }, { name: 'Defne' }];

let kv: MemoryKeyValueStore;
let names: jest.SpyInstance;

/**
 * The store is put in place before rendering because the screen reads its kept list as soon as it
 * mounts. `stored` is the raw text by key, so a test can also supply text that does not parse.
 */
async function showNames(gender: BabyGender | undefined, stored: Record<string, string> = {}) {
  kv = createMemoryStore(stored);
  setKeyValueStore(kv);
  renderWithApp(NamesScreen, { actions: [updatePregnancyStatus(gender, new Date(2025, 0, 1))] });
  await settle();
}

/**
 * Each pass lets one round of promise callbacks run, and five cover the chain from the store read
 * or service answer to the state change. `act` applies the resulting renders before the caller
 * goes on.
 */
const settle = () => act(async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
});
const shownNames = () => screen.queryAllByTestId(/^name-row-\d+$/).map((row) => row.props.children as string);
/**
 * The screen sends a new bar on each change of sex, so only the last call describes what is on
 * screen. A call is the scene's name followed by its options.
 */
const bar = () => navigator.refreshNavBar.mock.calls.at(-1)!;
const barState = () => ({ title: bar()[1].title, button: bar()[1].right?.text });
/**
 * The button is looked up at the moment of pressing: each `onPress` is bound to one sex, so a
 * handler kept from an earlier bar would select the sex already shown.
 */
const pressSwitch = async () => {
  act(() => bar()[1].right!.onPress());
  await settle();
};

// Old calls are cleared first; otherwise `bar()` could return the bar of the previous test.
beforeEach(() => {
  jest.clearAllMocks();
  names = jest.spyOn(ContentClient, 'names').mockImplementation((sex) => answered({ names: sex === 'boy' ? BOYS : GIRLS }));
});
afterEach(() => jest.restoreAllMocks());

describe('NamesScreen', () => {
  it.each<[BabyGender | undefined, string, string, NameRecord[], NameRecord[]]>([
    ['Erkek', 'Erkek', 'Kız', BOYS, GIRLS],
    ['Kız', 'Kız', 'Erkek', GIRLS, BOYS],
    [undefined, 'Kız', 'Erkek', GIRLS, BOYS],
  ])('baby %s: opens on %s names, switches to %s and back, storing each answer', async (gender, first, second, firstList, secondList) => {
    // With no gender stored the screen opens on the girls' names, so the third row expects the
    // same course as the second.
    await showNames(gender);
    expect(bar()[0]).toBe('names');
    expect(barState()).toEqual({ title: `${first} İsimleri`, button: second });
    expect(shownNames()).toEqual(firstList.map((record) => record.name));

    await pressSwitch();
    expect(barState()).toEqual({ title: `${second} İsimleri`, button: first });
    expect(shownNames()).toEqual(secondList.map((record) => record.name));

    await pressSwitch();
    expect(barState()).toEqual({ title: `${first} İsimleri`, button: second });
    expect(shownNames()).toEqual(firstList.map((record) => record.name));

    // Three calls for two lists: switching back asks the service again even though that sex has
    // already been answered and stored. For 'Erkek' the order is boy, girl, boy.
    expect(names.mock.calls.map(([sex]) => sex)).toEqual(
      first === 'Erkek' ? ['boy', 'girl', 'boy'] : ['girl', 'boy', 'girl'],
    );
    // The keys end in the service's word for the sex, boy or girl, not in the Turkish value held
    // in the state.
    expect(JSON.parse(kv.data.get('namesboy')!)).toEqual(BOYS);
    expect(JSON.parse(kv.data.get('namesgirl')!)).toEqual(GIRLS);
  });

  it('puts up the stored list at once, without an indicator, then the answer in its place', async () => {
    // This promise stays open until `answer.answer` is called, which leaves time to look at the
    // screen while only the stored list is there.
    const answer = controlled<{ names: NameRecord[] }>();
    names.mockReturnValue(answer.promise);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await showNames('Erkek', { namesboy: JSON.stringify([{ name: 'Eski' }]) });
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(shownNames()).toEqual(['Eski']);

    answer.answer({ names: BOYS });
    await settle();
    expect(shownNames()).toEqual(['Yusuf', 'Aras']);
    // A stored list that reads well leaves no console line, unlike the damaged ones tested further
    // down.
    expect(log).not.toHaveBeenCalled();
  });

  it('offline, the stored names stay on screen; a sex with none stored shows the failure, and the bar still switches', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    names.mockImplementation(() => failed());
    await showNames('Kız', { namesgirl: JSON.stringify(GIRLS) });
    expect(shownNames()).toEqual(['Zeynep', 'Elif', 'Defne']);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();

    // Only `namesgirl` was stored, so the boys' side has neither kept data nor an answer to show.
    await pressSwitch();
    expect(barState()).toEqual({ title: 'Erkek İsimleri', button: 'Kız' });
    expect(shownNames()).toEqual([]);
    expect(screen.getByText(CONTENT_FAILED_TEXT)).toBeOnTheScreen();
    // A failed request must not overwrite what was kept, or the next offline visit would have
    // nothing to show.
    expect(kv.data.get('namesgirl')).toBe(JSON.stringify(GIRLS));
  });

  it('while the service has not answered and nothing is stored, shows the indicator', async () => {
    names.mockImplementation(() => pending());
    await showNames('Kız');
    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
  });

  // In the second row the JSON parses, but null is no record and 7 is no name. Both entries drop
  // out, hence "2 of 2", and a list with nothing left counts as no list.
  it.each([
    ['an undecodable stored list', { namesboy: '{kırık' }, undefined, 'Stored namesboy is not JSON; ignoring it'],
    ['a stored list of no names', { namesboy: '[null,{"name":7}]' }, undefined, 'Stored namesboy: 2 of 2 records could not be read; left out'],
    ['a failed read', {}, 'getItem' as const, 'reading kept content failed'],
  ])('%s counts as none, with a console line: the service answer shows and is stored', async (_case, stored, failing, line) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    kv = createMemoryStore(stored);
    // The failure has to be armed between creating the store and rendering, so these steps are
    // written out here instead of calling `showNames`.
    if (failing) kv.failNext(failing, new Error('disk'));
    setKeyValueStore(kv);
    renderWithApp(NamesScreen, { actions: [updatePregnancyStatus('Erkek', new Date(2025, 0, 1))] });
    await settle();
    expect(shownNames()).toEqual(['Yusuf', 'Aras']);
    expect(kv.data.get('namesboy')).toBe(JSON.stringify(BOYS));
    // The expected arguments must match in number too: a failed read logs its error after the
    // text, the other two cases log the text alone.
    expect(log).toHaveBeenCalledWith(line, ...(failing ? [expect.any(Error)] : []));
  });

  it('an empty answer shows an empty list and stores it; a failed write logs "error saving" and keeps the list', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    names.mockImplementation((sex) => answered({ names: sex === 'boy' ? [] : GIRLS }));
    await showNames('Erkek');
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    // An empty array is still data, so the screen renders a list without rows and not the pending
    // view.
    expect(shownNames()).toEqual([]);
    expect(kv.data.get('namesboy')).toBe('[]');

    // Armed only after the boys' answer has been written, so the write that fails is the one for
    // the girls' list.
    kv.failNext('setItem', new Error('dolu'));
    await pressSwitch();
    expect(shownNames()).toEqual(['Zeynep', 'Elif', 'Defne']);
    expect(log).toHaveBeenCalledWith('error saving', expect.any(Error));
  });
});
