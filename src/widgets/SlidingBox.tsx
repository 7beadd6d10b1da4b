/**
 * A box that slides in over a dimmed backdrop, near the top or along the
 * bottom. It cannot be swiped away; a tap on the backdrop runs
 * `onBackdropPress`, which the owner may leave out so that only its own
 * buttons close the box.
 *
 * The box is a dialog named by `label`; the keyboard focus moves to its first
 * field or control when it opens (never to the backdrop) and back where it was
 * when it closes. Escape (and Android's back key, over the whole window) runs
 * `onEscape`, by default `onBackdropPress`: a box that only its buttons close
 * passes its cancel button's action. With reduced motion it does not slide.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Modal, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { moveFocusInto, onEscapeKey } from '@/platform/keyboardFocus';
import { reducedMotion } from '@/platform/motion';
import { Metrics, useScreenSize } from '@/theme';

import { Backdrop } from './Backdrop';

export interface SlidingBoxProps {
  visible: boolean;
  /** What the box is, for screen readers (its heading, say). */
  label: string;
  onBackdropPress?: () => void;
  /** What Escape and the back key do; `onBackdropPress` when left out. */
  onEscape?: () => void;
  placement?: 'top' | 'bottom';
  /**
   * "window" covers everything, the navigation bar too; "screen" covers only
   * the owner's screen, for a panel that a button of the bar closes. Within
   * the screen, the stack's back key keeps its meaning: it leaves the screen.
   */
  cover?: 'window' | 'screen';
  children: ReactNode;
  testID?: string;
}

const SLIDE_MS = 250;
const BottomGap = Metrics.baseMargin * 2;

export function SlidingBox({ visible, label, onBackdropPress, onEscape = onBackdropPress, placement = 'top', cover = 'window', children, testID }: SlidingBoxProps) {
  const [slide] = useState(() => new Animated.Value(0));
  const panel = useRef<View>(null);

  // The window-wide box hears Escape through its modal's close request; the screen's panel here.
  useEffect(() => {
    if (!visible || cover !== 'screen' || !onEscape) return;
    return onEscapeKey(onEscape);
  }, [visible, cover, onEscape]);

  // The window-wide box is a modal, which moves the focus itself; the screen's panel does it here.
  useEffect(() => {
    if (!visible || cover !== 'screen') return;
    return moveFocusInto(panel.current);
  }, [visible, cover]);

  useEffect(() => {
    if (!visible) return;
    if (reducedMotion()) {
      slide.setValue(1);
      return;
    }
    slide.setValue(0);
    Animated.timing(slide, {
      toValue: 1,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [visible, slide]);

  const { screenWidth, screenHeight } = useScreenSize();
  // Android draws edge to edge, modals too: a box along the bottom stays above
  // the navigation bar (and the iPhone's home indicator).
  const { bottom } = useSafeAreaInsets();
  const from = placement === 'top' ? -screenHeight / 2 : screenHeight / 2;
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [from, 0] });
  const place = placement === 'bottom' ? styles.atBottom : cover === 'screen' ? styles.atScreenTop : styles.atWindowTop;

  const layer = (
    <View
      style={[styles.layer, cover === 'screen' && StyleSheet.absoluteFill, place, placement === 'bottom' && { paddingBottom: BottomGap + bottom }]}
      // The modal below is the dialog itself; the screen's panel is one without a modal's role.
      role={cover === 'screen' ? 'dialog' : undefined}
      aria-label={cover === 'screen' ? label : undefined}
      ref={panel}
      testID={testID ? `${testID}-layer` : undefined}
    >
      <Backdrop style={styles.backdrop} onPress={onBackdropPress} testID={testID ? `${testID}-backdrop` : undefined} />
      <Animated.View style={[styles.box, { width: screenWidth - 20, transform: [{ translateY }] }]} testID={testID}>
        {children}
      </Animated.View>
    </View>
  );

  if (cover === 'screen') return visible ? layer : null;
  return (
    <Modal
      transparent
      visible={visible}
      animationType={reducedMotion() ? 'none' : 'fade'}
      onRequestClose={() => onEscape?.()}
      statusBarTranslucent
      aria-label={label}
    >
      {layer}
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center' },
  atWindowTop: { justifyContent: 'flex-start', paddingTop: Metrics.navBarHeight + Metrics.baseMargin * 2 },
  atScreenTop: { justifyContent: 'flex-start', paddingTop: Metrics.baseMargin * 2 },
  atBottom: { justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  box: {
    backgroundColor: 'white',
    borderRadius: 8,
    padding: Metrics.baseMargin,
    overflow: 'hidden',
  },
});
