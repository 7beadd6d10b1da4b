import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { announce } from '@/platform/announce';

import type { PagerProps } from './types';
import { clampPage, isDrawn } from './window';

/**
 * The current page both pagers share: where it starts, how it follows the
 * paging view, and the page slots drawn around it. `select` reports a change
 * once, however many times the paging view repeats the same page.
 */
export function usePageWindow({ pageCount, initialPage = 0, onPageSelected }: PagerProps) {
  const [current, setCurrent] = useState(() => clampPage(initialPage, pageCount));
  const currentRef = useRef(current);
  const onSelectedRef = useRef(onPageSelected);
  useLayoutEffect(() => {
    onSelectedRef.current = onPageSelected;
  });

  const select = useCallback(
    (index: number) => {
      const next = clampPage(index, pageCount);
      if (next === currentRef.current) return;
      currentRef.current = next;
      setCurrent(next);
      onSelectedRef.current?.(next);
      announce(pageName(next, pageCount));
    },
    [pageCount],
  );

  // A shorter page list (the reader replacing cached pages) must not leave the window past its end.
  useEffect(() => {
    if (pageCount > 0 && currentRef.current > pageCount - 1) select(pageCount - 1);
  }, [pageCount, select]);

  return { current, currentRef, select };
}

/** What a screen reader calls page `index`: "Sayfa 3 / 38". */
export const pageName = (index: number, pageCount: number) => `Sayfa ${index + 1} / ${pageCount}`;

/**
 * One slot per page, all of the page's size, so the paging view can scroll to
 * any of them; only the slots within `drawnAround` of `current` hold a page.
 */
export function pageSlots(
  { pageCount, renderPage, drawnAround, width, height, testID }: PagerProps,
  current: number,
  slotStyle?: StyleProp<ViewStyle>,
): ReactNode[] {
  const slots: ReactNode[] = [];
  for (let index = 0; index < pageCount; index++) {
    const drawn = isDrawn(index, current, drawnAround);
    slots.push(
      <View
        key={index}
        style={[{ width, height }, slotStyle]}
        testID={drawn && testID ? `${testID}-page-${index}` : undefined}
        collapsable={false}
        // A screen reader hears which page of how many it is in; a turn announces the new one.
        role={drawn ? 'group' : undefined}
        aria-label={drawn ? pageName(index, pageCount) : undefined}
      >
        {drawn ? renderPage(index) : null}
      </View>,
    );
  }
  return slots;
}
