import { useImperativeHandle, useLayoutEffect, useRef, type ComponentRef } from 'react';
import { ScrollView, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent, type ViewStyle } from 'react-native';

import type { PagerProps } from './types';
import { pageSlots, usePageWindow } from './usePageWindow';
import { clampPage } from './window';

export type { PagerHandle, PagerProps } from './types';

/**
 * The browser's pager: a horizontal list that snaps to whole pages (scroll
 * snapping by the page width, so a swipe or a wheel turn settles on one page
 * and stops at both ends). Every page has a slot of its own size; only the
 * slots near the current page hold a page, so a long list draws a handful.
 * The current page follows the scroll position as it passes each page's middle.
 */
export function Pager(props: PagerProps) {
  const { pageCount, width, height, testID, ref } = props;
  const { current, select } = usePageWindow(props);
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  const firstPage = useRef(current);

  useLayoutEffect(() => {
    if (firstPage.current > 0) scroll.current?.scrollTo({ x: firstPage.current * width, y: 0, animated: false });
  }, [width]);

  useImperativeHandle(
    ref,
    () => ({
      setPage(index: number) {
        if (pageCount === 0) return;
        scroll.current?.scrollTo({ x: clampPage(index, pageCount) * width, y: 0, animated: true });
      },
    }),
    [pageCount, width],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) select(event.nativeEvent.contentOffset.x / width);
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={[styles.snapping, { width, height }]}
      testID={testID}
    >
      {pageSlots(props, current, styles.page)}
    </ScrollView>
  );
}

// Browser scroll snapping: every page is a stop that a fling cannot skip, so
// one swipe turns one page, as on the phones.
const styles = StyleSheet.create({
  snapping: { flexGrow: 0, scrollSnapType: 'x mandatory' } as ViewStyle,
  page: { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as ViewStyle,
});
