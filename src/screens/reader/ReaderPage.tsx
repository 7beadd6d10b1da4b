import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ArticleRecord } from '@/service/records';
import { Colors } from '@/theme';
import { ArticleView } from '@/widgets/ArticleView';
import { Icon } from '@/widgets/Icon';

interface ReaderPageProps {
  record: ArticleRecord;
  /** "Gün" or "Hafta". */
  word: string;
  /**
   * The day (week) the article is for, as its record has it (its place in the
   * service's list), so a page is never headed by a day it is not about: a
   * short answer, or pages kept on an earlier day, show their own days. Only
   * pages kept before records carried their day are numbered from today back.
   */
  number: number;
  testID?: string;
}

/** One day's (week's) page: its number in a bar, then the article. */
export const ReaderPage = memo(function ReaderPage({ record, word, number, testID }: ReaderPageProps) {
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.header}>
        {/* The page's heading, under the bar's title; the article's own section headings come below it. */}
        <Text style={styles.headerText} accessibilityRole="header" aria-level={2} testID={testID && `${testID}-number`}>{`${word} ${number}`}</Text>
        {number !== 1 ? (
          // Points to the next page, the day (week) before; a swipe goes there.
          <View style={styles.arrow} testID={testID && `${testID}-arrow`}>
            <Icon name="ios-arrow-forward" size={28} color={Colors.primary} />
          </View>
        ) : null}
      </View>
      <View style={styles.article}>
        <ArticleView text={record.content} imageURL={record.photoURL ?? ''} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { width: '100%', flex: 1 },
  // 40 high, and higher when the phone's text is large: the article below takes what is left.
  header: { minHeight: 40, paddingVertical: 4, backgroundColor: '#eeeeee', alignItems: 'center', justifyContent: 'center' },
  headerText: { fontSize: 17, color: Colors.appDarkGrey },
  arrow: { position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center' },
  article: { flex: 1 },
});
