import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { reducedMotion } from '@/platform/motion';
import { clearTimer, setTimer, type TimerHandle } from '@/platform/timers';

export interface SentenceTyperHandle {
  /** Clears the text and types `sentence` (or, without one, the current sentence) from its first character. */
  type(sentence?: string): void;
  /** Clears the text and stops typing; the next `type()` without a sentence types the current one again. */
  clear(): void;
}

interface SentenceTyperProps {
  /** Read once, when the typewriter is created; later changes go through `type`. */
  sentence?: string;
  /** Milliseconds between two characters; read once, like `sentence`. */
  duration?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

// The app shows one typewriter at a time, so all of them share one pending
// step: restarting or removing any typewriter stops whichever typed last.
let pendingStep: TimerHandle | undefined;

function cancelPendingStep(): void {
  if (pendingStep !== undefined) clearTimer(pendingStep);
  pendingStep = undefined;
}

/**
 * A text that types itself out one character at a time once it is told to
 * `type`. A screen reader reads the whole sentence at once, never a half-typed
 * one; with the system's reduce-motion setting the sentence appears whole.
 */
export const SentenceTyper = forwardRef<SentenceTyperHandle, SentenceTyperProps>(function SentenceTyper(
  { sentence = "I'm a sentence!", duration = 150, style, testID },
  ref,
) {
  // Array.from splits by code point, so letters outside the basic plane stay whole.
  const characters = useRef(Array.from(sentence));
  const stepDuration = useRef(duration);
  const index = useRef(0);
  const mounted = useRef(true);
  // With reduced motion the sentence stands whole from the first frame.
  const [shown, setShown] = useState(() => (reducedMotion() ? sentence : ''));
  const [whole, setWhole] = useState(sentence);

  const startTyping = (prefix: string) => {
    const next = characters.current[index.current];
    // An empty sentence has nothing to type.
    if (next === undefined) return;
    const formed = prefix + next;
    pendingStep = setTimer(() => {
      // A step scheduled by this typewriter can outlive it when another one overwrote the shared handle.
      if (!mounted.current) return;
      setShown(formed);
      if (index.current < characters.current.length - 1) {
        index.current += 1;
        startTyping(formed);
      }
    }, stepDuration.current);
  };

  useImperativeHandle(ref, () => ({
    type(nextSentence?: string) {
      if (nextSentence) characters.current = Array.from(nextSentence);
      index.current = 0;
      cancelPendingStep();
      const full = characters.current.join('');
      setWhole(full);
      if (reducedMotion()) {
        setShown(full);
        return;
      }
      setShown('');
      startTyping('');
    },
    clear() {
      cancelPendingStep();
      setShown('');
    },
  }));

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancelPendingStep();
    };
  }, []);

  return (
    <>
      <Text style={style} testID={testID} aria-hidden>
        {shown}
      </Text>
      <Text style={styles.forScreenReaders} testID={testID && `${testID}-whole`}>
        {whole}
      </Text>
    </>
  );
});

const styles = StyleSheet.create({
  // Out of sight but read: a screen reader gets the sentence whole.
  forScreenReaders: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0.01 },
});
