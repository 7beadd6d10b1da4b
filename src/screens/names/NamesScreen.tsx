/**
 * Baby names for one sex at a time: the baby's own first, and a bar button to
 * switch to the other and back. Every answer of the service is also kept, so
 * the list of a sex is put up from the store while the service is asked again.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { BabyGender } from '@/core/records';
import { useAppSelector } from '@/core/store';
import { readNamesCache, saveNamesCache } from '@/core/storeLayout';
import { ContentClient } from '@/service/ContentClient';
import type { NameRecord } from '@/service/records';
import { refreshNavBar } from '@/shell/SceneNavigator';
import { Fonts } from '@/theme';
import { LoadingIndicator } from '@/widgets/LoadingIndicator';

/** Every value but "Erkek" counts as a girl. */
const sexOf = (gender: string | undefined): BabyGender => (gender === 'Erkek' ? 'Erkek' : 'Kız');
const otherSex = (sex: BabyGender): BabyGender => (sex === 'Erkek' ? 'Kız' : 'Erkek');

export function NamesScreen() {
  // Read once: switching never changes the sex the screen opened on.
  const gender = useAppSelector((state) => state.baby.gender);
  const [openedOn] = useState(() => sexOf(gender));
  const [loading, setLoading] = useState(true);
  const [names, setNames] = useState<NameRecord[]>([]);

  useEffect(() => {
    let shown = true;
    const show = (list: NameRecord[]) => {
      if (!shown) return;
      setNames(list);
      setLoading(false);
    };

    /** The stored list of the sex at once, then the service's; overlapping loads: the last answer shows. */
    async function load(sex: BabyGender) {
      try {
        const cached = await readNamesCache(sex);
        if (cached) show(cached);
      } catch (error) {
        console.log('reading names failed', error);
      }
      if (shown) setLoading(true);
      const answer = await ContentClient.names(sex === 'Erkek' ? 'boy' : 'girl');
      if (answer.kind !== 'ok') return;
      // Stored even when the screen has gone, so the next opening has it.
      saveNamesCache(sex, answer.data.names);
      show(answer.data.names);
    }

    /** Puts up the list of `sex`; the title names it, the button the other one. */
    function switchTo(sex: BabyGender) {
      const other = otherSex(sex);
      refreshNavBar('names', {
        title: `${sex} İsimleri`,
        right: {
          text: other,
          onPress: () => switchTo(other),
          accessibilityLabel: `${other} isimlerini göster`,
          testID: 'names-switch',
        },
      });
      void load(sex);
    }

    switchTo(openedOn);
    return () => {
      shown = false;
    };
  }, [openedOn]);

  if (loading) return <LoadingIndicator />;
  return (
    <FlatList
      style={styles.screen}
      data={names}
      keyExtractor={(_name, index) => String(index)}
      renderItem={({ item, index }) => (
        <Text style={styles.name} testID={`name-row-${index}`}>
          {item.name}
        </Text>
      )}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={styles.list}
      // A list of texts alone: focusable, so that the keyboard can scroll it.
      tabIndex={0}
      testID="names-list"
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { paddingHorizontal: 10, paddingVertical: 10 },
  name: { fontSize: Fonts.size.regular },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: 'grey', marginVertical: 10 },
});
