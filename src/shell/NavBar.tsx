/**
 * The navigation bar every scene shows: a left control (drawer, back, or one
 * a screen put there), a title (text or logo) and an optional right control.
 * The stack and the tab bar both draw it, so every scene looks alike.
 */
import type { ReactNode } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Images } from '@/images';
import { Colors, Metrics } from '@/theme';
import { scaleThatFits } from '@/theme/fontScale';
import { Icon } from '@/widgets/Icon';

import type { NavBarButton } from './SceneNavigator';

const isIOS = Platform.OS === 'ios';

/** The bar's own height below the status bar: its texts grow no further than one line of it. */
const BarContentHeight = Metrics.navBarHeight - (isIOS ? 20 : 0);
const TitleSize = isIOS ? 16 : 18;
const ButtonTextSize = 16;

export interface NavBarProps {
  title?: string;
  /** The packaged logo in place of the title text. */
  logo?: 'standard' | 'white';
  left?: ReactNode;
  right?: ReactNode;
  backgroundColor?: string;
}

export function NavBar({ title, logo, left, right, backgroundColor = Colors.primary }: NavBarProps) {
  const insets = useSafeAreaInsets();
  // On iOS the bar's 64 points include the classic 20-point status bar.
  const statusBar = isIOS ? Math.max(insets.top, 20) : insets.top;
  const height = Metrics.navBarHeight - (isIOS ? 20 : 0) + statusBar;
  return (
    <View role="banner" style={[styles.bar, { backgroundColor, minHeight: height, paddingTop: statusBar }]} testID="nav-bar">
      <View style={styles.side}>{left}</View>
      <View style={styles.titleArea} pointerEvents="none">
        {logo ? (
          // The logo stands for the title: it is the scene's heading too.
          <View accessibilityRole="header" aria-level={1}>
            <Image
              source={logo === 'white' ? Images.logowhite : Images.logo}
              style={styles.logo}
              resizeMode="contain"
              accessibilityRole="image"
              accessibilityLabel="talvora"
              testID={logo === 'white' ? 'nav-logo-white' : 'nav-logo'}
            />
          </View>
        ) : (
          // With a large text size the title may take two lines (the bar grows), never cut.
          <Text
            style={styles.title}
            maxFontSizeMultiplier={scaleThatFits(BarContentHeight, TitleSize)}
            accessibilityRole="header"
            aria-level={1}
            testID="nav-title"
          >
            {title}
          </Text>
        )}
      </View>
      <View style={[styles.side, styles.right]}>{right}</View>
    </View>
  );
}

export function DrawerButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.drawerButton} accessibilityRole="button" accessibilityLabel="Menüyü aç" testID="nav-drawer-button" hitSlop={8}>
      <Icon name="md-menu" size={28} color="white" />
    </Pressable>
  );
}

export function BackButton({ onPress }: { onPress: () => void }) {
  return <BarButton button={{ icon: 'md-arrow-back', onPress, accessibilityLabel: 'Geri', testID: 'nav-back-button' }} />;
}

/** A control of the bar: the back button, or one a screen puts there through a refresh. */
export function BarButton({ button }: { button: NavBarButton }) {
  return (
    <Pressable
      onPress={button.onPress}
      style={button.text !== undefined ? styles.textButton : styles.backButton}
      accessibilityRole="button"
      accessibilityLabel={button.accessibilityLabel}
      testID={button.testID}
      hitSlop={8}
    >
      {button.text !== undefined ? (
        <Text style={styles.buttonText} numberOfLines={1} maxFontSizeMultiplier={scaleThatFits(BarContentHeight, ButtonTextSize)}>
          {button.text}
        </Text>
      ) : (
        button.icon && <Icon name={button.icon} size={24} color="white" />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  side: { minWidth: 48, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  titleArea: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  title: {
    color: 'white',
    fontWeight: 'bold',
    fontSize: TitleSize,
    textAlign: 'center',
    marginTop: isIOS ? 1 : 3,
  },
  // Centred in the bar below the status bar: 4 from the top of Android's 54-point bar.
  logo: { width: 120, height: 50 },
  // Every control of the bar is a touch target of at least 44 by 44.
  drawerButton: { minWidth: 44, minHeight: 44, paddingHorizontal: 4, alignItems: 'center', justifyContent: 'center' },
  backButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  textButton: { minWidth: 44, minHeight: 44, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: ButtonTextSize },
});
