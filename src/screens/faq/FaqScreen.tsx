/**
 * The frequently asked questions, each with its answer drawn as HTML, one
 * below the other in one scrolling list.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { RenderHTMLSource } from 'react-native-render-html';

import { ContentClient } from '@/service/ContentClient';
import type { FaqRecord } from '@/service/records';
import { useContent } from '@/service/useContent';
import { Colors, Metrics } from '@/theme';
import { LoadingIndicator } from '@/widgets/LoadingIndicator';

/**
 * The answer in the shared HTML engine, at the answers' own base size: the
 * engine's base style is the articles', so the answer sits in a block that
 * sets 12 for everything inside it.
 */
function Answer({ html }: { html: string }) {
  const source = useMemo(() => ({ html: `<div style="font-size: 12px">${html}</div>` }), [html]);
  return <RenderHTMLSource source={source} contentWidth={Metrics.screenWidth} />;
}

function FaqRow({ record, index }: { record: FaqRecord; index: number }) {
  return (
    <View testID={`faq-row-${index}`}>
      <Text style={styles.question}>{record.question}</Text>
      <Answer html={record.answer ?? ''} />
    </View>
  );
}

export function FaqScreen() {
  const faqs = useContent(ContentClient.faqs);
  if (faqs === undefined) return <LoadingIndicator />;
  return (
    <FlatList
      data={faqs}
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

const styles = StyleSheet.create({
  question: { fontSize: 15, color: Colors.primary },
  separator: { height: 1, backgroundColor: 'rgba(0, 0, 0, 0.1)', marginVertical: 10 },
});
