import { screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

/** The pages a pager with testID `testID` has drawn, by index, in order. */
export function drawnPages(testID = 'pager'): number[] {
  const prefix = `${testID}-page-`;
  return screen.queryAllByTestId(new RegExp(`^${prefix}\\d+$`)).map((page) => Number(page.props.testID.slice(prefix.length)));
}

/** How many page-sized slots (drawn or empty) the pager holds. */
export function slotCount(width: number, height: number): number {
  return screen.UNSAFE_getAllByType(View).filter((node) => {
    const style = StyleSheet.flatten(node.props.style);
    return style?.width === width && style?.height === height && node.props.collapsable === false;
  }).length;
}

export const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
