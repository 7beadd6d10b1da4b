import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ApplicationStyles, Colors, Fonts, Metrics } from '@/theme';

import type { SingleTabApi } from './types';

// The Web Locks API holds the app for one tab of this origin (the lock goes
// with the tab when it closes or crashes); a BroadcastChannel carries the
// request of a tab that wants it.
const LOCK = 'talvora-app';
const CHANNEL = 'talvora-tabs';
const TAKE_OVER = 'take-over';

export const SingleTabNotice = 'Talvora başka bir sekmede açık.';

// 'starting': the first answer of the lock is awaited and nothing is drawn yet;
// 'asking': she asked to use the app here and the other tab is letting it go.
type Holder = 'starting' | 'asking' | 'here' | 'elsewhere';

const canTellTabsApart = () => typeof navigator !== 'undefined' && Boolean(navigator.locks) && typeof BroadcastChannel !== 'undefined';

export const SingleTab: SingleTabApi['SingleTab'] = ({ children, onLeave, onReturn }) => {
  // An engine without either cannot tell tabs apart: the app runs as before.
  const [holder, setHolder] = useState<Holder>(() => (canTellTabsApart() ? 'starting' : 'here'));
  const release = useRef<(() => void) | undefined>(undefined);
  const channel = useRef<BroadcastChannel | undefined>(undefined);
  const callbacks = useRef({ onLeave, onReturn });
  useLayoutEffect(() => {
    callbacks.current = { onLeave, onReturn };
  });

  /** Keeps the lock until another tab asks for it. */
  const hold = useCallback(
    () =>
      new Promise<void>((resolve) => {
        release.current = resolve;
        // The whole app is drawn now: as a transition, in slices the page can answer between.
        startTransition(() => setHolder('here'));
      }),
    [],
  );

  useEffect(() => {
    if (!canTellTabsApart()) return;
    const tabs = new BroadcastChannel(CHANNEL);
    channel.current = tabs;
    tabs.onmessage = (event: MessageEvent) => {
      const done = release.current;
      if (event.data !== TAKE_OVER || !done) return;
      release.current = undefined;
      // Her pending writes are finished here first; the lock passes on only after that.
      void callbacks.current
        .onLeave()
        .catch((error: unknown) => console.log('finishing the writes before leaving failed', error))
        .then(() => {
          setHolder('elsewhere');
          done();
        });
    };
    void navigator.locks.request(LOCK, { ifAvailable: true }, (lock) => {
      if (lock) return hold();
      setHolder('elsewhere');
      return undefined;
    });
    return () => {
      tabs.close();
      release.current?.();
    };
  }, [hold]);

  const useHere = () => {
    setHolder('asking');
    channel.current?.postMessage(TAKE_OVER);
    void navigator.locks.request(LOCK, () => {
      callbacks.current.onReturn();
      return hold();
    });
  };

  if (holder === 'here') return children;
  if (holder === 'starting') return null;
  return <Notice holder={holder} onUseHere={useHere} />;
};

/**
 * The page while the app is open in another tab: its main content, headed by
 * the notice, which takes the focus that the app's screen had (it is gone).
 */
function Notice({ holder, onUseHere: useHere }: { holder: string; onUseHere: () => void }) {
  const heading = useRef<Text>(null);
  useEffect(() => {
    const element = heading.current as unknown as HTMLElement | null;
    if (!element || (document.activeElement && document.activeElement !== document.body)) return;
    element.setAttribute('tabindex', '-1');
    element.focus();
  }, []);
  return (
    <View style={styles.screen} role="main" testID="single-tab-notice">
      <Text ref={heading} style={styles.text} accessibilityRole="header" aria-level={1}>
        {SingleTabNotice}
      </Text>
      {holder === 'elsewhere' && (
        <Pressable
          onPress={useHere}
          style={({ pressed }) => [ApplicationStyles.form.button, pressed && ApplicationStyles.form.buttonPressed]}
          accessibilityRole="button"
          accessibilityLabel="Burada kullan"
          testID="single-tab-use-here"
        >
          <Text style={ApplicationStyles.form.buttonText}>Burada kullan</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: Metrics.baseMargin * 2, backgroundColor: 'white' },
  text: { color: Colors.appDarkGrey, fontSize: Fonts.size.regular, textAlign: 'center', marginBottom: Metrics.baseMargin * 2 },
});
