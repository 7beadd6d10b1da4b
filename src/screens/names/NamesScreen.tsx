/**
 * Baby names for one sex at a time: the baby's own first, and a bar button to
 * switch to the other and back. Every answer of the service is also kept, so
 * the list of a sex is put up from the store while the service is asked again.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { BabyGender } from '@/core/records';
import { useAppSelector } from '@/core/store';
import { readNamesCache, saveNamesCache } from '@/core/store/caches';
import { ContentClient, type ContentResult } from '@/service/ContentClient';
import type { NameRecord } from '@/service/records';
import { useContent, type ContentCache } from '@/service/useContent';
import { refreshNavBar } from '@/shell/SceneNavigator';
import { namesTitle, sexOf } from '@/shell/scenes';
import { Fonts } from '@/theme';
import { ContentPending } from '@/widgets/ContentPending';

const otherSex = (sex: BabyGender): BabyGender => (sex === 'Erkek' ? 'Kız' : 'Erkek');

/** The names of one sex: the kept list at once, then the service's, which is kept in its turn. */
function namesSource(sex: BabyGender): { request: () => Promise<ContentResult<NameRecord[]>>; cache: ContentCache<NameRecord[]> } {
  return {
    request: async () => {
      const answer = await ContentClient.names(sex === 'Erkek' ? 'boy' : 'girl');
      return answer.kind === 'ok' ? { kind: 'ok', data: answer.data.names } : answer;
    },
    cache: { read: () => readNamesCache(sex), save: (names) => saveNamesCache(sex, names) },
  };
}

export function NamesScreen() {
  // Read once: switching never changes the sex the screen opened on.
  const gender = useAppSelector((state) => state.baby.gender);
  const [sex, setSex] = useState(() => sexOf(gender));
  const source = useMemo(() => namesSource(sex), [sex]);
  const names = useContent(source.request, source.cache);

  // The title names the sex shown, the button the other one.
  useEffect(() => {
    const other = otherSex(sex);
    refreshNavBar('names', {
      title: namesTitle(sex),
      right: {
        text: other,
        onPress: () => setSex(other),
        accessibilityLabel: `${other} isimlerini göster`,
        testID: 'names-switch',
      },
    });
  }, [sex]);

  if (names.data === undefined) return <ContentPending query={names} />;
  return (
    <FlatList
      style={styles.screen}
      data={names.data}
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
