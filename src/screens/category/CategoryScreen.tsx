/**
 * The menus of the "Bebek" and "Anne" tabs: one screen for both, each tab
 * with its own instance, which learns from its scene which tiles it shows.
 * Most of the tools and content behind these tiles have no other way in.
 * After a loss both tabs keep only what still serves her, her appointments and
 * notes, her to-dos and her health log: no reader, picture, size or pregnancy
 * tool is one tap away. Taken back, the full menus return at once.
 */
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useOpeningInterstitial } from '@/ads/useOpeningInterstitial';
import { useAppSelector } from '@/core/store';
import { Images } from '@/images';
import { navigateTo } from '@/shell/SceneNavigator';
import type { PushedScene, TabSceneProps } from '@/shell/scenes';
import { ApplicationStyles, Metrics, useScreenSize } from '@/theme';
import type { GlyphName } from '@/theme/glyphs';

import { CategoryButton } from './CategoryButton';

export type CategoryScene = 'baby' | 'mom';

/** A tile: its caption (also handed to the scene it opens), a picture or a glyph, and that scene. */
export type CategoryItem = { text: string; actionTarget: PushedScene } & (
  | { image: ImageSourcePropType; icon?: undefined }
  | { icon: GlyphName; image?: undefined }
);

const MOM_ITEMS: readonly CategoryItem[] = [
  { text: 'Rehber', image: Images.guide, actionTarget: 'guide' },
  { text: 'Randevular', image: Images.appointments, actionTarget: 'appointments' },
  { text: 'Yapılacaklar', icon: 'md-list', actionTarget: 'todos' },
  { text: 'Kasılma Sayar', icon: 'md-stopwatch', actionTarget: 'contractions' },
  { text: 'Bebek İsimleri', image: Images.baby, actionTarget: 'names' },
  { text: 'Sağlık Günlüğüm', icon: 'md-woman', actionTarget: 'healthlog' },
];

// Both reader tiles open the same scene: the reader picks daily or weekly from the caption.
const BABY_ITEMS: readonly CategoryItem[] = [
  { text: 'Günlük', image: Images.guide, actionTarget: 'reader' },
  { text: 'Haftalık', image: Images.guide, actionTarget: 'reader' },
  { text: 'Nasıl Görünüyor', icon: 'md-images', actionTarget: 'gallery' },
  { text: 'Boyut', image: Images.size, actionTarget: 'sizeguide' },
  { text: 'Zaman Tüneli', icon: 'md-code-working', actionTarget: 'timeline' },
  { text: 'Tekme Sayar', image: Images.foot, actionTarget: 'kickcounter' },
];

export const CATEGORY_ITEMS: Record<CategoryScene, readonly CategoryItem[]> = { mom: MOM_ITEMS, baby: BABY_ITEMS };

/** The tiles both tabs show after a loss: her own records, nothing about the pregnancy. */
const AFTER_LOSS_TARGETS: readonly PushedScene[] = ['appointments', 'todos', 'healthlog'];
export const AFTER_LOSS_ITEMS: readonly CategoryItem[] = MOM_ITEMS.filter((item) => AFTER_LOSS_TARGETS.includes(item.actionTarget));

const BACKGROUNDS: Record<CategoryScene, ImageSourcePropType> = { mom: Images.pregnantMin, baby: Images.babyMin };

/** Stable across releases, for end-to-end tests: the target and the position in the table. */
export const categoryTileTestID = (item: CategoryItem, index: number) => `category-tile-${item.actionTarget}-${index}`;

export function CategoryScreen({ route }: TabSceneProps<CategoryScene>) {
  const scene = route.name;
  const afterLoss = useAppSelector((state) => state.outcome?.kind === 'loss');
  const items = afterLoss ? AFTER_LOSS_ITEMS : CATEGORY_ITEMS[scene];
  const tileWidth = tileWidthFor(useScreenSize().screenWidth);

  // Runs once per created screen: each tab shows its own interstitial on its first show.
  useOpeningInterstitial();

  return (
    <View style={ApplicationStyles.screen.container} testID={`category-screen-${scene}`}>
      <Image source={BACKGROUNDS[scene]} style={ApplicationStyles.screen.backgroundImage} />
      <ScrollView contentContainerStyle={ApplicationStyles.screen.wrapperListView}>
        {items.map((item, index) => (
          <CategoryButton
            key={`${item.actionTarget}-${index}`}
            text={item.text}
            image={item.image}
            icon={item.icon}
            style={[index % 2 === 0 ? styles.leftTile : styles.rightTile, { width: tileWidth }]}
            onPress={() => navigateTo(item.actionTarget, { text: item.text })}
            testID={categoryTileTestID(item, index)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

// Two tiles a line, and the line exactly as wide as the screen: smallMargin at
// each edge and one and a half between the columns.
const tileWidthFor = (screenWidth: number) => screenWidth / 2 - (3.5 * Metrics.smallMargin) / 2;

const styles = StyleSheet.create({
  leftTile: {
    height: 120,
    marginLeft: Metrics.smallMargin,
    marginRight: Metrics.smallMargin / 2,
    marginVertical: Metrics.smallMargin,
  },
  rightTile: {
    height: 120,
    marginHorizontal: Metrics.smallMargin,
    marginVertical: Metrics.smallMargin,
  },
});
