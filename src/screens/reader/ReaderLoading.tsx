// Android: until the first list shows, the (empty) pager is covered by an
// opaque full-screen modal with the indicator; the back key leaves the reader.
import type { PropsWithChildren } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { goBack } from '@/shell/SceneNavigator';
import { Colors } from '@/theme';

export function ReaderLoading({ loading, children }: PropsWithChildren<{ loading: boolean }>) {
  return (
    <>
      {children}
      <Modal visible={loading} animationType="slide" transparent={false} onRequestClose={goBack} aria-label="Yükleniyor">
        <View style={styles.cover} testID="reader-loading">
          <ActivityIndicator size="large" color={Colors.primary} accessibilityLabel="Yükleniyor" />
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
