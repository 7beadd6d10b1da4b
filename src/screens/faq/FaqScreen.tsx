/**
 * The frequently asked questions, each with its answer drawn as HTML, one
 * below the other in one scrolling list.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ContentClient } from '@/service/ContentClient';
import type { FaqRecord } from '@/service/records';
import { useContent } from '@/service/useContent';
import { Colors, Metrics, useScreenSize } from '@/theme';
import { ContentPending } from '@/widgets/ContentPending';
import { drawnMarkup } from '@/widgets/drawnMarkup';
import { HtmlSource } from '@/widgets/HtmlSource';

/**
 * The answer in the shared HTML engine, at the answers' own base size: the
 * engine's base style is the articles', so the answer sits in a block that
 * sets 12 for everything inside it.
 */
function Answer({ html }: { html: string }) {
  const source = useMemo(() => ({ html: `<div style="font-size: 12px">${drawnMarkup(html)}</div>` }), [html]);
  const width = useScreenSize().screenWidth - 2 * TEXT_MARGIN;
  return <HtmlSource source={source} contentWidth={width} />;
}

function FaqRow({ record, index }: { record: FaqRecord; index: number }) {
  return (
    // The articles' margin from the screen's edges.
    <View style={styles.row} testID={`faq-row-${index}`}>
      {/* Each question heads its answer: a screen reader moves from one to the next by heading. */}
      <Text style={styles.question} accessibilityRole="header" aria-level={2}>
        {record.question}
      </Text>
      <Answer html={record.answer ?? ''} />
    </View>
  );
}

/** Said when the service has no questions to give. */
export const FAQ_EMPTY_TEXT = 'Henüz eklenmiş bir soru yok.';

export function FaqScreen() {
  const faqs = useContent(ContentClient.faqs);
  if (faqs.data === undefined) return <ContentPending query={faqs} emptyText={FAQ_EMPTY_TEXT} />;
  return (
    <FlatList
      data={faqs.data}
      keyExtractor={(_record, index) => String(index)}
      renderItem={({ item, index }) => <FaqRow record={item} index={index} />}
      ItemSeparatorComponent={Separator}
      // A list of texts alone: focusable, so that the keyboard can scroll it.
      tabIndex={0}
      testID="faq-list"
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/** The articles' margin from the screen's edges (ArticleView's). */
const TEXT_MARGIN = Metrics.baseMargin;

const styles = StyleSheet.create({
  row: { paddingHorizontal: TEXT_MARGIN },
  question: { fontSize: 15, color: Colors.primary },
  separator: { height: 1, backgroundColor: 'rgba(0, 0, 0, 0.1)', marginVertical: 10 },
});
