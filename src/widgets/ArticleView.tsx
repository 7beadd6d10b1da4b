import { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AD_ID } from '@/ads/AD_ID';
import { AdBanner } from '@/ads/banner';
import { Metrics, useScreenSize } from '@/theme';

import { drawnMarkup } from './drawnMarkup';
import { HtmlSource } from './HtmlSource';

interface ArticleViewProps {
  /** The picture's address; the empty text means no picture. */
  imageURL?: string;
  /** The article body as HTML. */
  text?: string;
  testID?: string;
}

/**
 * One article: an optional picture, the HTML text and a banner at its end.
 * Draws with the shared engine, so an `HtmlProvider` must sit above it.
 */
export function ArticleView({ imageURL = '', text = "I'm a sentence!", testID }: ArticleViewProps) {
  // A new source object would make the renderer parse the article again on every redraw.
  const source = useMemo(() => ({ html: drawnMarkup(text) }), [text]);
  const textWidth = useScreenSize().screenWidth - 2 * TEXT_MARGIN;
  return (
    <ScrollView tabIndex={0} testID={testID}>
      {imageURL !== '' ? (
        <Image source={{ uri: imageURL }} style={styles.picture} testID={testID && `${testID}-image`} />
      ) : null}
      <View>
        <View style={styles.text}>
          <HtmlSource source={source} contentWidth={textWidth} />
        </View>
        <View style={styles.banner}>
          <AdBanner unitId={AD_ID.BANNER} size="mediumRectangle" testID={testID && `${testID}-banner`} />
        </View>
      </View>
    </ScrollView>
  );
}

// The text keeps a margin from the screen's edges, as a page of a book does.
const TEXT_MARGIN = Metrics.baseMargin;

const styles = StyleSheet.create({
  text: {
    paddingHorizontal: TEXT_MARGIN,
  },
  picture: {
    width: '100%',
    height: 150,
  },
  banner: {
    marginTop: 10,
    alignItems: 'center',
  },
});
