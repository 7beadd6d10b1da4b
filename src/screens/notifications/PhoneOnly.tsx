import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { canSchedule } from '@/platform/notifications';
import { Colors, Fonts, Metrics } from '@/theme';

export const PHONE_ONLY_LINE = 'Hatırlatmalar Talvora’nın telefon uygulamasında çalışır; bu ayarları telefonunuzda bulabilirsiniz.';

/** Reminder settings where the phone can schedule them; elsewhere (the browser) the line saying where they work. */
export function PhoneOnly({ children, testID }: { children: ReactNode; testID: string }) {
  if (canSchedule()) return children;
  return (
    <Text style={styles.line} testID={testID}>
      {PHONE_ONLY_LINE}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { color: Colors.appDarkGrey, fontSize: Fonts.size.medium, padding: Metrics.baseMargin },
});
