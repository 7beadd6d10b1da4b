/**
 * Tells her when a save did not reach the phone. Mounted once, at the root:
 * every save path goes through the store layout's write keeper, which reports
 * each failed attempt here. One alert at a time, closed only by its button: a
 * failure while it is open adds no second one. A page that is left while a
 * write is still pending asks first (the browser's own question).
 */
import { useEffect } from 'react';

import { hasPendingWrites, onWriteTrouble, type WriteTrouble } from '@/core/store/session';
import { showAlert } from '@/platform/alert';
import { warnWhile } from '@/platform/leaveWarning';

export const SaveTroubleAlerts: Record<WriteTrouble, { title: string; message: string }> = {
  failed: {
    title: 'Kaydedilemedi',
    message: 'Son değişikliğiniz bu telefona kaydedilemedi. Telefonda yer açıp tekrar deneyin.',
  },
  // The stored value was never read, so writing over it could destroy it: only a new start can help.
  unread: { title: 'Bilgileriniz okunamadı', message: 'Lütfen uygulamayı yeniden başlatın.' },
};

let alertOpen = false;

function tell(trouble: WriteTrouble): void {
  if (alertOpen) return;
  alertOpen = true;
  const { title, message } = SaveTroubleAlerts[trouble];
  showAlert(title, message, [{ text: 'Tamam', onPress: () => (alertOpen = false) }], { cancelable: false });
}

export function useSaveTrouble(): void {
  useEffect(() => {
    const unsubscribe = onWriteTrouble(tell);
    const unguard = warnWhile(hasPendingWrites);
    return () => {
      unsubscribe();
      unguard();
      alertOpen = false;
    };
  }, []);
}
