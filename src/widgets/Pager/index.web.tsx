import { useEffect, useImperativeHandle, useLayoutEffect, useRef, type ComponentRef } from 'react';
import { ScrollView, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent, type ViewStyle } from 'react-native';

import { clearTimer, setTimer, type TimerHandle } from '@/platform/timers';

import type { PagerProps } from './types';
import { pageSlots, usePageWindow } from './usePageWindow';
import { clampPage } from './window';

export type { PagerHandle, PagerProps } from './types';

/** How long the list must rest before its position counts, when a turn by setPage was cut short. */
const SETTLE_MS = 200;

/**
 * The browser's pager: a horizontal list that snaps to whole pages (scroll
 * snapping by the page width, so a swipe or a wheel turn settles on one page
 * and stops at both ends). Every page has a slot of its own size; only the
 * slots near the current page hold a page, so a long list draws a handful.
 *
 * The current page follows the scroll position as it passes each page's
 * middle. A turn by setPage selects its target at once, as the phones do, and
 * the pages it scrolls past on the way do not count; should the user cut it
 * short, the page where the list comes to rest does.
 */
export function Pager(props: PagerProps) {
  const { pageCount, width, height, testID, ref } = props;
  const { current, currentRef, select } = usePageWindow(props);
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  const firstPage = useRef(current);
  const turningTo = useRef<number | null>(null);
  const settle = useRef<TimerHandle | undefined>(undefined);

  useLayoutEffect(() => {
    if (firstPage.current > 0) scroll.current?.scrollTo({ x: firstPage.current * width, y: 0, animated: false });
  }, [width]);

  useEffect(
    () => () => {
      if (settle.current !== undefined) clearTimer(settle.current);
    },
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      setPage(index: number) {
        if (pageCount === 0) return;
        const target = clampPage(index, pageCount);
        if (target === currentRef.current && turningTo.current === null) return;
        turningTo.current = target;
        scroll.current?.scrollTo({ x: target * width, y: 0, animated: true });
        select(target);
      },
    }),
    [pageCount, width, currentRef, select],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const page = clampPage(event.nativeEvent.contentOffset.x / width, pageCount);
    if (settle.current !== undefined) clearTimer(settle.current);
    settle.current = undefined;
    if (turningTo.current !== null && page !== turningTo.current) {
      settle.current = setTimer(() => {
        settle.current = undefined;
        turningTo.current = null;
        select(page);
      }, SETTLE_MS);
      return;
    }
    turningTo.current = null;
    select(page);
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
      // Reachable from the keyboard: the arrow keys then turn the pages.
      tabIndex={0}
      testID={testID}
    >
      {pageSlots(props, current, styles.page)}
    </ScrollView>
  );
}

// Browser scroll snapping: every page is a stop that a fling cannot skip, so
// one swipe turns one page, as on the phones. A swipe past either end stays
// in the pager instead of carrying on to the page around it.
const styles = StyleSheet.create({
  snapping: { flexGrow: 0, scrollSnapType: 'x mandatory', overscrollBehaviorX: 'contain' } as ViewStyle,
  page: { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as ViewStyle,
});
