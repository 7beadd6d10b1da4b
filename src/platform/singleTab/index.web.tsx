import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ApplicationStyles, Colors, Fonts, Metrics } from '@/theme';

import {
  broadcastAvailable,
  broadcastMessages,
  browserWindow,
  leaseLock,
  storageMessages,
  webLock,
  webLocksAvailable,
  type TabLock,
  type TabMessage,
  type TabMessages,
} from './tabSignals';
import type { SingleTabApi } from './types';

// One tab of this origin holds the app (a Web Lock, or a lease in
// localStorage where the engine has none, see tabSignals.ts); a message to the
// other tabs (a BroadcastChannel, or the storage event) carries the request of
// a tab that wants it.

export const SingleTabNotice = 'Talvora başka bir sekmede açık.';

// 'starting': the first answer of the lock is awaited and nothing is drawn yet;
// 'asking': she asked to use the app here and the other tab is letting it go.
type Holder = 'starting' | 'asking' | 'here' | 'elsewhere';

interface Signals {
  lock: TabLock;
  messages: TabMessages;
}

const canTellTabsApart = () => (webLocksAvailable() && broadcastAvailable()) || browserWindow() !== undefined;

/** The lock and the messages this engine allows; undefined when it can tell no tabs apart. */
function openSignals(onMessage: (message: TabMessage) => void, onLost: () => void): Signals | undefined {
  const win = browserWindow();
  const quiet: TabMessages = { post: () => undefined, close: () => undefined };
  const messages = broadcastAvailable() ? broadcastMessages(onMessage) : win ? storageMessages(win, onMessage) : quiet;
  if (webLocksAvailable()) return { lock: webLock(), messages };
  if (win) return { lock: leaseLock(win, messages.post, onLost), messages };
  messages.close();
  return undefined;
}

export const SingleTab: SingleTabApi['SingleTab'] = ({ children, onLeave, onReturn }) => {
  // An engine that can tell no tabs apart: the app runs as before.
  const [holder, setHolder] = useState<Holder>(() => (canTellTabsApart() ? 'starting' : 'here'));
  const signals = useRef<Signals | undefined>(undefined);
  // Whether this tab holds the lock now.
  const held = useRef(false);
  const callbacks = useRef({ onLeave, onReturn });
  useLayoutEffect(() => {
    callbacks.current = { onLeave, onReturn };
  });

  /** The lock is this tab's: the app is drawn. */
  const holding = useCallback(() => {
    // The whole app is drawn now: as a transition, in slices the page can answer between.
    startTransition(() => setHolder('here'));
  }, []);

  useEffect(() => {
    let leaving = false;
    /** Her pending writes are finished here first; the lock passes on only after that. */
    const leave = (release: boolean) => {
      if (leaving) return;
      leaving = true;
      void callbacks.current
        .onLeave()
        .catch((error: unknown) => console.log('finishing the writes before leaving failed', error))
        .then(() => {
          leaving = false;
          setHolder('elsewhere');
          if (release) signals.current?.lock.release();
        });
    };
    const opened = openSignals(
      (message) => {
        if (message === 'probe') signals.current?.lock.probed();
        else if (held.current) {
          held.current = false;
          leave(true);
        }
      },
      () => {
        // Another tab took the lease while this one could not renew it.
        held.current = false;
        leave(false);
      },
    );
    if (!opened) return;
    signals.current = opened;
    void opened.lock.tryTake().then((taken) => {
      held.current = taken;
      if (taken) holding();
      else setHolder('elsewhere');
    });
    return () => {
      opened.lock.close();
      opened.messages.close();
      signals.current = undefined;
    };
  }, [holding]);

  const useHere = () => {
    const current = signals.current;
    if (!current) return;
    setHolder('asking');
    // Asked again while the holder is busy: the request goes out once more, the wait stays one.
    current.messages.post('take-over');
    void current.lock.take().then(() => {
      held.current = true;
      callbacks.current.onReturn();
      holding();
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
      {/* Also while asking: a holder too busy to answer can be asked again. */}
      <Pressable
        onPress={useHere}
        style={({ pressed }) => [ApplicationStyles.form.button, pressed && ApplicationStyles.form.buttonPressed]}
        accessibilityRole="button"
        accessibilityLabel="Burada kullan"
        testID="single-tab-use-here"
      >
        <Text style={ApplicationStyles.form.buttonText}>Burada kullan</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: Metrics.baseMargin * 2, backgroundColor: 'white' },
  text: { color: Colors.appDarkGrey, fontSize: Fonts.size.regular, textAlign: 'center', marginBottom: Metrics.baseMargin * 2 },
});
