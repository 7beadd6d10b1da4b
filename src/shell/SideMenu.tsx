/**
 * The drawer's content: the mother's first name and photo, and the menu
 * leading to her account, her pregnancy status, the blog and the questions,
 * sharing the app, rating it and resetting it.
 */
import { useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showAdPrivacyOptions, whenAdPrivacyOptionsRequired } from '@/ads/init';
import { ProductWebAddress, StorePageAddress } from '@/config';
import { resetApp } from '@/core/actions';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { clearOfflineStorage } from '@/core/store/backup';
import { showAlert } from '@/platform/alert';
import { share } from '@/platform/share';
import { openURL } from '@/platform/urlOpener';
import { Colors } from '@/theme';
import { mdGlyph, type MdGlyphName } from '@/theme/glyphs';
import { ProfilePhoto } from '@/widgets/ProfilePhoto';

import { navigateTo, resetTo, toggleDrawer } from './SceneNavigator';
import type { PushedScene } from './scenes';
import { SideMenuItem, SideMenuSeparator } from './SideMenuItem';

interface SideMenuEntry {
  text: string;
  /** The short name of an "md-" glyph of `src/theme/glyphs.ts`: a name it lacks fails the type check. */
  icon?: MdGlyphName;
  actionTarget?: PushedScene | '';
}

export const sideMenuItems: SideMenuEntry[] = [
  { text: 'Hesabım', icon: 'person', actionTarget: 'account' },
  { text: 'Hamilelik Durumum', icon: 'egg', actionTarget: 'pregnancystatus' },
  { text: 'Verilerim', icon: 'folder', actionTarget: 'mydata' },
  { text: 'Bildirimler', icon: 'time', actionTarget: 'notifications' },
  { text: 'Blog', icon: 'book', actionTarget: 'blog' },
  { text: 'line' },
  { text: 'Paylaş', icon: 'share', actionTarget: '' },
  { text: 'Bizi Oyla', icon: 'star', actionTarget: '' },
  { text: 'line' },
  { text: 'SSS', icon: 'help-circle', actionTarget: 'faq' },
  { text: 'Uygulamayı Sıfırla', icon: 'refresh', actionTarget: '' },
];

export const SHARE_PAYLOAD = {
  title: 'talvora',
  message: 'Hamilelik durumunu takip et!',
  url: ProductWebAddress,
  subject: 'talvora',
};

/**
 * Where Google's consent flow asked her (the EEA), she can change her answer
 * from the menu at any time; elsewhere the entry is not there.
 */
function useAdPrivacyEntry(): boolean {
  const [required, setRequired] = useState(false);
  useEffect(() => {
    let shown = true;
    void whenAdPrivacyOptionsRequired().then((answer) => shown && setRequired(answer));
    return () => {
      shown = false;
    };
  }, []);
  return required;
}

export function SideMenu() {
  const firstName = useAppSelector((state) => state.user.firstName);
  const photo = useAppSelector((state) => state.user.profilePhotoURL);
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const adPrivacyEntry = useAdPrivacyEntry();

  /**
   * Closes the drawer and removes her records; only once they are gone does
   * it show the registration form and forget the profile. A removal that
   * fails leaves the app as it was, on the screen it was on, and says so.
   */
  const resetTheApp = () => {
    toggleDrawer();
    void clearOfflineStorage().then((errors) => {
      if (errors) {
        showAlert('Sıfırlama tamamlanamadı', 'Kayıtlarınız silinemedi. Lütfen tekrar deneyin.', [{ text: 'Tamam' }]);
        return;
      }
      resetTo('register');
      dispatch(resetApp());
    });
  };

  /** Every record goes with a reset: she confirms it first, and only the two buttons close the question. */
  const askToReset = () =>
    showAlert(
      'Uygulamayı sıfırlamak istiyor musunuz?',
      'Tüm kayıtlarınız bu telefondan silinecek. Bir yedek dosyanız varsa kayıtlarınızı ondan geri yükleyebilirsiniz.',
      [
        { text: 'Vazgeç', style: 'cancel' },
        { text: 'Sıfırla', style: 'destructive', onPress: resetTheApp },
      ],
      { cancelable: false },
    );

  const press = (entry: SideMenuEntry) => {
    switch (entry.text) {
      case 'Paylaş':
        void share(SHARE_PAYLOAD);
        return;
      case 'Bizi Oyla':
        // The app has a store page on Google Play only.
        if (Platform.OS !== 'ios') openURL(StorePageAddress).catch((error: unknown) => console.log('An error occurred', error));
        return;
      case 'Uygulamayı Sıfırla':
        askToReset();
        return;
      default:
        if (entry.actionTarget) {
          toggleDrawer();
          navigateTo(entry.actionTarget);
        }
    }
  };

  return (
    <ScrollView role="navigation" aria-label="Menü" style={styles.menu} contentContainerStyle={{ paddingTop: insets.top }} testID="side-menu">
      <View style={styles.band}>
        <Text style={styles.name} testID="side-menu-name">
          {firstName}
        </Text>
      </View>
      <ProfilePhoto uri={photo} style={styles.photo} testID="side-menu-photo" />
      {sideMenuItems.map((entry, index) =>
        entry.text === 'line' ? (
          <SideMenuSeparator key={index} />
        ) : (
          <SideMenuItem
            key={index}
            text={entry.text}
            icon={mdGlyph(entry.icon ?? 'help')}
            onPress={() => press(entry)}
            testID={`side-menu-item-${index}`}
          />
        ),
      )}
      {adPrivacyEntry ? (
        <SideMenuItem
          text="Reklam Gizlilik Ayarları"
          icon={mdGlyph('list')}
          onPress={() => {
            toggleDrawer();
            void showAdPrivacyOptions();
          }}
          testID="side-menu-ad-privacy"
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: Colors.darkPrimary },
  band: { paddingVertical: 16, paddingHorizontal: 16, borderBottomWidth: 1, borderBottomColor: 'rgba(255,255,255,0.6)', minHeight: 54 },
  name: { color: 'white', fontWeight: 'bold', fontSize: 18 },
  photo: { width: 90, height: 90, borderRadius: 45, alignSelf: 'center', marginVertical: 16, backgroundColor: 'rgba(255,255,255,0.2)' },
});
