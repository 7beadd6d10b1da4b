/**
 * The guide in three levels inside one scene: categories, a category's
 * topics, one topic's article. The bar's back button climbs one level at a
 * time and leaves the scene only from the categories.
 */
import { useState } from 'react';
import { FlatList, LayoutAnimation, StyleSheet, View } from 'react-native';

import { reducedMotion } from '@/platform/motion';
import { ContentClient } from '@/service/ContentClient';
import type { GuideCategoryRecord, GuideTopicRecord } from '@/service/records';
import { useContent } from '@/service/useContent';
import { goBack, refreshNavBar, type NavBarButton } from '@/shell/SceneNavigator';
import { ArticleView } from '@/widgets/ArticleView';
import { ContentPending } from '@/widgets/ContentPending';
import { ListButton } from '@/widgets/ListButton';

type Level =
  | { currentView: 'guideList' }
  | { currentView: 'subGuideList'; category: GuideCategoryRecord }
  | { currentView: 'blogContent'; category: GuideCategoryRecord; blogData: GuideTopicRecord };

const backButton = (onPress: () => void): NavBarButton => ({
  icon: 'md-arrow-back',
  onPress,
  accessibilityLabel: 'Geri',
  testID: 'nav-back-button',
});

type Row = GuideCategoryRecord | GuideTopicRecord;

export function GuideScreen() {
  const guides = useContent(ContentClient.guides);
  const guideList = guides.data;
  const [level, setLevel] = useState<Level>({ currentView: 'guideList' });

  /** Back to the categories; the bar's back button leaves the guide again. */
  const quit = () => {
    setLevel({ currentView: 'guideList' });
    refreshNavBar('guide', { title: 'Rehber', left: backButton(goBack) });
  };
  /** The category's topics, under its name; the bar climbs to the categories. */
  const back = (category: GuideCategoryRecord) => {
    setLevel({ currentView: 'subGuideList', category });
    refreshNavBar('guide', { title: category.category, left: backButton(quit) });
  };
  /** One topic's article, under its name; the bar climbs to its category's topics. */
  const deepback = (category: GuideCategoryRecord, blogData: GuideTopicRecord) => {
    setLevel({ currentView: 'blogContent', category, blogData });
    refreshNavBar('guide', { title: blogData.name, left: backButton(() => back(category)) });
  };

  const handleRender = (record: Row) => {
    if (level.currentView === 'guideList') back(record as GuideCategoryRecord);
    else if (level.currentView === 'subGuideList') deepback(level.category, record as GuideTopicRecord);
  };

  // Each switch between the indicator, the lists and the article eases in and out.
  if (!reducedMotion()) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

  if (guideList === undefined) return <ContentPending query={guides} />;
  if (level.currentView === 'blogContent') {
    return (
      <View style={styles.screen}>
        <ArticleView text={level.blogData.content} imageURL={level.blogData.photoURL ?? ''} testID="guide-article" />
      </View>
    );
  }
  const topics = level.currentView === 'subGuideList';
  const rows: Row[] = topics ? (level.category.guides ?? []) : guideList;
  return (
    <FlatList
      style={styles.screen}
      data={rows}
      keyExtractor={(_row, index) => `${level.currentView}-${index}`}
      renderItem={({ item, index }) => (
        <ListButton
          title={topics ? (item as GuideTopicRecord).name : (item as GuideCategoryRecord).category}
          onPress={() => handleRender(item)}
          testID={`guide-row-${index}`}
        />
      )}
      testID={topics ? 'guide-topics' : 'guide-categories'}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
