/**
 * The size guide: week by week, the seed, fruit or vegetable the baby is as
 * big as, on a timeline over a photo. Everything ships with the app.
 */
import { FlatList, Image, type ListRenderItemInfo, View } from 'react-native';

import { Images } from '@/images';
import { ApplicationStyles } from '@/theme';

import { StationRow } from './StationRow';
import { STATIONS, type Station } from './stations';

export const stationTestID = (index: number) => `sizeguide-station-${index}`;

const renderStation = ({ item, index }: ListRenderItemInfo<Station>) => (
  <StationRow station={item} index={index} count={STATIONS.length} testID={stationTestID(index)} />
);

export function SizeGuideScreen() {
  return (
    <View style={ApplicationStyles.screen.container} testID="sizeguide-screen">
      {/* Outside the list, so the photo stays put while the stations scroll over it. */}
      <Image source={Images.pregnantMin} style={ApplicationStyles.screen.backgroundImage} testID="sizeguide-background" />
      <FlatList data={STATIONS} renderItem={renderStation} keyExtractor={(item) => item.time} tabIndex={0} testID="sizeguide-list" />
    </View>
  );
}
