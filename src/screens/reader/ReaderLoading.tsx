// Android: until the first list shows, the (empty) pager is covered by an
// opaque full-screen modal with the indicator; the back key leaves the reader.
// The cache usually answers within a few milliseconds, and a modal shown for
// that long would only slide in and straight out again: it waits a moment
// before it covers the pager.
import { useEffect, useState, type PropsWithChildren } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { clearTimer, setTimer } from '@/platform/timers';
import { goBack } from '@/shell/SceneNavigator';
import { Colors } from '@/theme';

/** How long the pages may take before the loading view covers them. */
export const CoverAfterMs = 300;

/** True once `loading` has lasted `CoverAfterMs`; false again as soon as it ends. */
function useLastingLoad(loading: boolean): boolean {
  const [lasting, setLasting] = useState(false);
  useEffect(() => {
    if (!loading) return;
    const timer = setTimer(() => setLasting(true), CoverAfterMs);
    return () => {
      clearTimer(timer);
      setLasting(false);
    };
  }, [loading]);
  return loading && lasting;
}

export function ReaderLoading({ loading, children }: PropsWithChildren<{ loading: boolean }>) {
  const covered = useLastingLoad(loading);
  return (
    <>
      {children}
      <Modal visible={covered} animationType="slide" transparent={false} onRequestClose={goBack} aria-label="Yükleniyor">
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
