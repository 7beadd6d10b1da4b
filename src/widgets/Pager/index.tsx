import { useImperativeHandle, useRef, useState } from 'react';
import PagerView, { type PagerViewOnPageSelectedEvent } from 'react-native-pager-view';

import type { PagerProps } from './types';
import { pageSlots, usePageWindow } from './usePageWindow';
import { clampPage } from './window';

export type { PagerHandle, PagerProps } from './types';

/**
 * Full-size pages turned by swiping, on the phones' native pager (no dots, no
 * looping; swiping stops at both ends). Only the pages near the current one
 * are drawn, so a long list costs a handful of pages.
 */
export function Pager(props: PagerProps) {
  const { pageCount, width, height, platformRendering = false, testID, ref } = props;
  const { current, currentRef, select } = usePageWindow(props);
  const pager = useRef<PagerView>(null);
  // The native pager reads its first page once, when it is created.
  const [firstPage] = useState(current);

  useImperativeHandle(
    ref,
    () => ({
      setPage(index: number) {
        if (pageCount === 0) return;
        const target = clampPage(index, pageCount);
        if (target === currentRef.current) return;
        pager.current?.setPage(target);
        // Draw around the target at once; the native page event repeats it later.
        select(target);
      },
    }),
    [pageCount, currentRef, select],
  );

  return (
    <PagerView
      ref={pager}
      style={{ width, height }}
      initialPage={firstPage}
      overdrag={false}
      overScrollMode="never"
      removeClippedSubviews={platformRendering}
      onPageSelected={(event: PagerViewOnPageSelectedEvent) => select(event.nativeEvent.position)}
      testID={testID}
    >
      {pageSlots(props, current)}
    </PagerView>
  );
}
