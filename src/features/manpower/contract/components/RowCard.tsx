import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, wp } from '@/ui/theme';

/** The bordered card of one row of a contract's lists, with its action at the end. */
export function RowCard({
  children,
  action,
  testID,
}: {
  children: ReactNode;
  action?: ReactNode;
  testID?: string;
}) {
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.body}>{children}</View>
      {action ? <View style={styles.action}>{action}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: wp(3),
    borderRadius: wp(3),
    borderWidth: 2,
    borderColor: colors.light.gray_e,
    backgroundColor: colors.light.white,
  },
  body: { flex: 1 },
  action: { marginStart: wp(2) },
});
