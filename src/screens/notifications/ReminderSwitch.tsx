/*
 * Lays out the texts on the left, the switch on the right and `children` below them. It keeps no
 * state: the switch shows `value` and hands a flip to `onChange`, so the move lasts only if the
 * parent passes the new `value` back.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { Colors, Fonts, Metrics } from '@/theme';

/** One reminder: what it is, when it comes, and a switch; `children` go under it (a time of day, say). */
export function ReminderSwitch({
  title,
  detail,
  value,
  onChange,
  testID,
  children,
}: {
  title: string;
  /**
   * Left out or empty, it draws no second line.
   */
  detail?: string;
  value: boolean;
  /**
   * Gets the position she asked for; a parent that keeps `value` false, as after a refused
   * permission, leaves the switch off.
   */
  onChange: (on: boolean) => void;
  testID: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.line}>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          {detail ? <Text style={styles.detail}>{detail}</Text> : null}
        </View>
        <Switch
          value={value}
          onValueChange={onChange}
          trackColor={{ true: Colors.primary, false: Colors.fieldBorder }}
          accessibilityLabel={title}
          accessibilityRole="switch"
          accessibilityState={{ checked: value }}
          testID={`${testID}-switch`}
        />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: Metrics.baseMargin, borderBottomWidth: 1, borderBottomColor: Colors.appGrey },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  texts: { flex: 1, paddingRight: Metrics.baseMargin },
  title: { color: Colors.appDarkGrey, fontSize: Fonts.size.regular },
  detail: { color: Colors.appDarkGrey, fontSize: Fonts.size.medium, marginTop: 2 },
});
