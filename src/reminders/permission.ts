/**
 * The question of the notification permission, asked only when she first
 * turns a reminder on, and after a line saying why: the phone asks once, and
 * a refusal can then only be undone in the phone's settings.
 */
import { showAlert } from '@/platform/alert';
import { permission, requestPermission } from '@/platform/notifications';

export const PermissionTexts = {
  whyTitle: 'Hatırlatmalar için izin',
  why: 'Hatırlatmaları zamanında gösterebilmek için Talvora bildirim izni isteyecek. Bildirimlerde kişisel bir bilginiz yer almaz; hatırlatmalar yalnızca bu telefonda kurulur.',
  go: 'Devam',
  cancel: 'Vazgeç',
  refused: 'Bildirimlere izin verilmediği için hatırlatma gösterilemiyor. İzin vermek için telefonunuzun Ayarlar bölümünde Talvora’yı seçip Bildirimler’i açın.',
  openSettings: 'Ayarları aç',
} as const;

/** Whether reminders may be shown: true at once when allowed, else after her answer; false when refused. */
export async function allowReminders(): Promise<boolean> {
  const now = await permission();
  if (now === 'granted') return true;
  if (now === 'denied') return false;
  const goOn = await new Promise<boolean>((resolve) =>
    showAlert(
      PermissionTexts.whyTitle,
      PermissionTexts.why,
      [
        { text: PermissionTexts.cancel, style: 'cancel', onPress: () => resolve(false) },
        { text: PermissionTexts.go, onPress: () => resolve(true) },
      ],
      { cancelable: false },
    ),
  );
  if (!goOn) return false;
  return (await requestPermission()) === 'granted';
}
