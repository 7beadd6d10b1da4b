/**
 * The baby's development day by day ("Gün Gün Gebelik") or week by week
 * ("Hafta Hafta Gebelik"): one page per day or week so far, today's first,
 * each swipe one day (week) back. The last list received is kept, so the
 * pages open at once and offline; the service is asked again at each opening.
 */
import { useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { AnalyticsClient } from '@/ads/analytics/types';
import { readerDay, readerWeek } from '@/core/calendar';
import { useAppSelector } from '@/core/store';
import { readArticleCache, saveArticleCache, type ReaderMode } from '@/core/storeLayout';
import { ContentClient } from '@/service/ContentClient';
import type { ArticleRecord } from '@/service/records';
import { refreshNavBar } from '@/shell/SceneNavigator';
import type { StackSceneProps } from '@/shell/scenes';
import { Metrics } from '@/theme';
import { Pager } from '@/widgets/Pager';

import { ReaderLoading } from './ReaderLoading';
import { ReaderPage } from './ReaderPage';
import { newestFirst } from './readerPages';

const MODES = {
  daily: { title: 'Gün Gün Gebelik', word: 'Gün', request: () => ContentClient.babyDaily() },
  weekly: { title: 'Hafta Hafta Gebelik', word: 'Hafta', request: () => ContentClient.babyWeekly() },
} as const;

type ReaderScreenProps = Pick<StackSceneProps<'reader'>, 'route'> & { analytics?: AnalyticsClient };

export function ReaderScreen({ route, analytics }: ReaderScreenProps) {
  // Only the exact caption of the daily tile means daily.
  const [mode] = useState<ReaderMode>(() => (route.params?.text === 'Günlük' ? 'daily' : 'weekly'));
  const pregnantDate = useAppSelector((state) => state.user.pregnantDate);
  // Once her pregnancy has ended, the pages stay where they were that day.
  const endedOn = useAppSelector((state) => state.outcome?.date);
  // Taken once: a start date changed meanwhile counts from the next opening.
  const [count] = useState(() => {
    const start = pregnantDate ?? new Date();
    return Math.max(1, mode === 'daily' ? readerDay(start, endedOn) : readerWeek(start, endedOn));
  });
  const [days, setDays] = useState<ArticleRecord[]>();
  const [pageHeight, setPageHeight] = useState(Metrics.screenHeight - Metrics.navBarHeight);

  useEffect(() => {
    analytics?.logEvent('openedReader', { category: 'reader' });
    refreshNavBar('reader', { title: MODES[mode].title });

    let shown = true;
    async function load() {
      try {
        const cached = await readArticleCache(mode);
        if (cached && shown) setDays(cached);
      } catch (error) {
        console.log('reading the article cache failed', error);
      }
      const answer = await MODES[mode].request();
      if (answer.kind !== 'ok') return;
      const pages = newestFirst(answer.data, count);
      // Stored even when the screen has gone, so the next opening has it.
      saveArticleCache(mode, pages);
      if (shown) setDays(pages);
    }
    void load();
    return () => {
      shown = false;
    };
    // Once per opening: the mode and the count are fixed for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const renderPage = useCallback(
    (index: number) =>
      days ? <ReaderPage record={days[index]} word={MODES[mode].word} number={count - index} testID={`reader-page-${index}`} /> : null,
    [days, mode, count],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setPageHeight(height);
  };

  return (
    <View style={styles.screen} onLayout={onLayout} testID="reader-screen">
      <ReaderLoading loading={days === undefined}>
        <Pager
          pageCount={days?.length ?? 0}
          renderPage={renderPage}
          // Pages drawn on each side of the one in view; the others stay empty slots.
          drawnAround={Platform.OS === 'ios' ? 6 : 3}
          platformRendering={Platform.OS === 'android'}
          width={Metrics.screenWidth}
          height={pageHeight}
          testID="reader-pager"
        />
      </ReaderLoading>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
