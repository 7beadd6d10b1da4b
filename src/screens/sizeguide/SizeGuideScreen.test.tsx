/*
 * Checks the size guide at two levels: the whole screen for the station list and the fixed
 * background photo, and single rows for the timeline halves, which depend on the row's index and
 * the count. The helpers read raw text and flattened styles by test ID.
 */
import { render, screen, within } from '@testing-library/react-native';
import { FlatList, Image, StyleSheet } from 'react-native';

import { Images } from '@/images';

import { SizeGuideScreen, stationTestID } from './SizeGuideScreen';
import { StationRow } from './StationRow';
import { STATIONS } from './stations';

/**
 * The pattern matches any text, and the children come back untrimmed, so stray spaces and commas
 * count.
 */
const textsOf = (testID: string) => within(screen.getByTestId(testID)).getAllByText(/.*/).map((text) => text.props.children);

/**
 * Flattening lets later styles win: the hidden half's width 0 replaces the line's 6.
 */
const lineWidth = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

describe('size guide', () => {
  it('lists the 23 stations in order, each text exactly as written', () => {
    render(<SizeGuideScreen />);
    const list = screen.UNSAFE_getByType(FlatList);

    // The data is counted, not the drawn rows, because a `FlatList` first renders only a batch.
    // The expected times add up as 1 + 17 (weeks 5 to 21) + 5 = 23.
    expect(list.props.data).toHaveLength(23);
    expect(STATIONS.map((station) => station.time)).toEqual([
      'Hafta 3 ve 4',
      ...Array.from({ length: 17 }, (_, i) => `Hafta ${i + 5}`),
      'Hafta 22-24',
      'Hafta 25-28',
      'Hafta 29-32',
      'Hafta 33-36',
      'Hafta 37-40. ',
    ]);
    expect(textsOf(stationTestID(0))).toEqual(['Hafta 3 ve 4', 'Haşhaş Tohumu', '0 g', '1 mm ']);
    expect(textsOf(stationTestID(6))).toEqual(['Hafta 10', 'Hurma,', '4g', '3,1 cm']);
  });

  it('keeps the photo outside the list, so it stays put while the stations scroll', () => {
    render(<SizeGuideScreen />);
    const background = screen.UNSAFE_getAllByType(Image).find((image) => image.props.source === Images.pregnantMin);

    expect(background).toBeDefined();
    expect(within(screen.getByTestId('sizeguide-list')).UNSAFE_queryAllByType(Image)).not.toContain(background);
  });

  // Index 21 is the last row with both halves, since 21 < 23 - 1; for 22 that fails and the lower
  // half goes.
  it.each([
    { index: 0, upper: 0, lower: 6 },
    { index: 1, upper: 6, lower: 6 },
    { index: 21, upper: 6, lower: 6 },
    { index: 22, upper: 6, lower: 0 },
  ])('row $index draws the upper half $upper and the lower half $lower wide', ({ index, upper, lower }) => {
    render(<StationRow station={STATIONS[index]} index={index} count={STATIONS.length} testID="row" />);

    expect(lineWidth('row-line-upper')).toBe(upper);
    expect(lineWidth('row-line-lower')).toBe(lower);
  });

  it('a hidden half keeps its place in the column', () => {
    render(<StationRow station={STATIONS[22]} index={22} count={23} testID="row" />);
    const { width, ...place } = StyleSheet.flatten(screen.getByTestId('row-line-lower').props.style);

    expect(width).toBe(0);
    expect(place).toMatchObject({ position: 'absolute', top: '50%', bottom: 0 });
    expect(textsOf('row')).toEqual(['Hafta 37-40. ', 'Karpuz', '2800-4000g', '48-52 cm']);
  });
});
