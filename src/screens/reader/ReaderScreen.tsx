/**
 * The baby's development day by day ("Gün Gün Gebelik") or week by week
 * ("Hafta Hafta Gebelik"): one page per day or week so far, today's first,
 * each swipe one day (week) back. The last list received is kept, so the
 * pages open at once and offline; the service is asked again at each opening.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { AnalyticsClient } from '@/ads/analytics/types';
import { readerDay, readerWeek } from '@/core/calendar';
import { useAppSelector } from '@/core/store';
import { readArticleCache, saveArticleCache, type ReaderMode } from '@/core/store/caches';
import { useCalendarDay } from '@/core/calendarDay';
import { ContentClient, type ContentResult } from '@/service/ContentClient';
import type { ArticleRecord } from '@/service/records';
import { useContent, type ContentCache } from '@/service/useContent';
import { refreshNavBar } from '@/shell/SceneNavigator';
import { READER_TITLES, readerMode, type StackSceneProps } from '@/shell/scenes';
import { Colors, Fonts, Metrics, useScreenSize } from '@/theme';
import { ContentPending } from '@/widgets/ContentPending';
import { Pager } from '@/widgets/Pager';

import { unreadableDateGreeting } from '../feed/greeting';
import { ReaderLoading } from './ReaderLoading';
import { ReaderPage } from './ReaderPage';
import { newestFirst, pageNumber } from './readerPages';

const MODES = {
  daily: { title: READER_TITLES.daily, word: 'Gün', request: () => ContentClient.babyDaily() },
  weekly: { title: READER_TITLES.weekly, word: 'Hafta', request: () => ContentClient.babyWeekly() },
} as const;

/**
 * The pages of a mode: the service's list cut to the count, newest first, and
 * kept under the mode's key (the cache is read before the service is asked).
 */
function readerSource(mode: ReaderMode, count: number): { request: () => Promise<ContentResult<ArticleRecord[]>>; cache: ContentCache<ArticleRecord[]> } {
  return {
    request: async () => {
      const answer = await MODES[mode].request();
      return answer.kind === 'ok' ? { kind: 'ok', data: newestFirst(answer.data, count) } : answer;
    },
    cache: { read: () => readArticleCache(mode), save: (pages) => saveArticleCache(mode, pages) },
  };
}

type ReaderScreenProps = Pick<StackSceneProps<'reader'>, 'route'> & { analytics?: AnalyticsClient };

export function ReaderScreen({ route, analytics }: ReaderScreenProps) {
  const [mode] = useState<ReaderMode>(() => readerMode(route.params));
  const pregnantDate = useAppSelector((state) => state.user.pregnantDate);
  const firstName = useAppSelector((state) => state.user.firstName);
  // Taken once: a start date changed meanwhile counts from the next opening. Without a readable
  // start date there is nothing to count from: the screen says so, as Today does, and asks for no page.
  const [start] = useState(() => (pregnantDate && !Number.isNaN(pregnantDate.getTime()) ? pregnantDate : undefined));

  useEffect(() => {
    analytics?.logEvent('openedReader', { category: 'reader' });
    refreshNavBar('reader', { title: MODES[mode].title });
    // Once per opening: the mode is fixed for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!start) {
    return (
      <View style={styles.screen} testID="reader-screen">
        <Text style={styles.notice} testID="reader-notice">
          {unreadableDateGreeting(firstName)}
        </Text>
      </View>
    );
  }
  return <CountedPages mode={mode} start={start} />;
}

/** The pages up to today's, counted from her start date. */
function CountedPages({ mode, start }: { mode: ReaderMode; start: Date }) {
  // Once her pregnancy has ended, the pages stay where they were that day.
  const endedOn = useAppSelector((state) => state.outcome?.date);
  // Today's day (week) follows the calendar while the reader is open: past midnight, the new day's page comes first.
  const today = useCalendarDay();
  const count = useMemo(
    () => Math.max(1, mode === 'daily' ? readerDay(start, endedOn) : readerWeek(start, endedOn)),
    // `today` is what moves the count on; the calendar reads the clock itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [mode, start, endedOn, today],
  );
  const source = useMemo(() => readerSource(mode, count), [mode, count]);
  const pages = useContent(source.request, source.cache);
  const days = pages.data;
  const { screenWidth, screenHeight } = useScreenSize();
  const [measuredHeight, setPageHeight] = useState<number>();
  const pageHeight = measuredHeight ?? screenHeight - Metrics.navBarHeight;

  const renderPage = useCallback(
    (index: number) =>
      days ? <ReaderPage record={days[index]} word={MODES[mode].word} number={pageNumber(days[index], index, count)} testID={`reader-page-${index}`} /> : null,
    [days, mode, count],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setPageHeight(height);
  };

  return (
    <View style={styles.screen} onLayout={onLayout} testID="reader-screen">
      {days === undefined && pages.failed ? (
        <ContentPending query={pages} />
      ) : (
        <ReaderLoading loading={days === undefined}>
          <Pager
            pageCount={days?.length ?? 0}
            renderPage={renderPage}
            // Pages drawn on each side of the one in view; the others stay empty slots.
            drawnAround={Platform.OS === 'ios' ? 6 : 3}
            platformRendering={Platform.OS === 'android'}
            width={screenWidth}
            height={pageHeight}
            testID="reader-pager"
          />
        </ReaderLoading>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  notice: {
    margin: Metrics.baseMargin * 2,
    color: Colors.appDarkGrey,
    fontSize: Fonts.size.regular,
    textAlign: 'center',
  },
});
