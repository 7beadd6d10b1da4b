/**
 * The blog: the latest posts as one long list of full articles, newest
 * first, with a banner wherever the service puts an ad slot. The list is
 * virtualised: only the rows near the screen are drawn.
 */
import { useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AD_ID } from '@/ads/AD_ID';
import type { AnalyticsClient } from '@/ads/analytics/types';
import { AdBanner } from '@/ads/banner';
import { useOpeningInterstitial } from '@/ads/useOpeningInterstitial';
import { ContentClient } from '@/service/ContentClient';
import type { BlogPostRecord } from '@/service/records';
import { useContent } from '@/service/useContent';
import { Colors } from '@/theme';
import { ArticleView } from '@/widgets/ArticleView';
import { ContentPending } from '@/widgets/ContentPending';

/** Said when the service has no posts to give. */
export const BLOG_EMPTY_TEXT = 'Henüz yayımlanmış bir yazı yok.';

/** The name the service gives an ad slot, exactly. */
const AD_SLOT = 'reklam';

function AdRow({ index }: { index: number }) {
  return (
    <View style={styles.adRow} testID={`blog-ad-${index}`}>
      <AdBanner unitId={AD_ID.BANNER} size="smartBannerPortrait" />
    </View>
  );
}

function PostRow({ post, index }: { post: BlogPostRecord; index: number }) {
  return (
    <View style={styles.postRow} testID={`blog-post-${index}`}>
      <ArticleView text={post.content} imageURL={post.photoURL ?? ''} />
      <View style={styles.footer}>
        {/* Every row counts, ad slots included. */}
        <Text style={styles.number}>{index + 1}</Text>
      </View>
    </View>
  );
}

export function BlogScreen({ analytics }: { analytics?: AnalyticsClient }) {
  // In this order, once per opening of the scene: the event, the request, the interstitial.
  useEffect(() => {
    analytics?.logEvent('openedBlog', { category: 'blog' });
    // The client handed in by the scene does not change while the screen lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const query = useContent(ContentClient.blogPosts);
  const posts = query.data;
  useOpeningInterstitial();

  // The service sends the newest post last.
  const rows = useMemo(() => (posts ? [...posts].reverse() : []), [posts]);

  // The list starts with the posts: a list created empty and filled later kept
  // its first rows only in the browser.
  if (!posts) return <ContentPending query={query} emptyText={BLOG_EMPTY_TEXT} />;
  return (
    <FlatList
      style={styles.screen}
      data={rows}
      keyExtractor={(_post, index) => String(index)}
      renderItem={({ item, index }) =>
        item.name === AD_SLOT ? <AdRow index={index} /> : <PostRow post={item} index={index} />
      }
      // Each post is a whole article with its picture and banner: keep few of them drawn.
      initialNumToRender={2}
      maxToRenderPerBatch={2}
      windowSize={5}
      testID="blog-list"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  adRow: { height: 60 },
  postRow: { borderBottomWidth: 1, borderBottomColor: 'grey' },
  footer: {
    backgroundColor: '#eeeeee',
    alignItems: 'flex-end',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  number: { color: Colors.primary },
});
