import { Image, Pressable, StyleSheet, View } from 'react-native';

import { UserManagementIcon } from '@/ui/icons';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

// The sample person of the screens that have no records behind them yet; the same on every one.
export const SAMPLE_EMPLOYEE_NAME = 'Khalid Al-Harbi';
export const SAMPLE_EMPLOYEE_LINE = 'Riyadh branch - Projects department - Site supervisor';

/** The sample employee: picture, name in bold and the branch, department and role line. */
export function SampleEmployeeHeader({ small = false }: { small?: boolean }) {
  const side = wp(small ? 9 : 13);
  return (
    <View testID="sample-employee" style={[styles.row, small ? null : styles.wide]}>
      <Image
        source={UserManagementIcon}
        style={[styles.picture, { width: side, height: side, borderRadius: side / 2 }]}
      />
      <View style={styles.texts}>
        <ThemeText numberOfLines={1} size={small ? '3.3' : '3.8'} font="ReadexPro-Bold" weight="700">
          {SAMPLE_EMPLOYEE_NAME}
        </ThemeText>
        <ThemeText numberOfLines={1} size="3" lightColor={colors.light.gray}>
          {SAMPLE_EMPLOYEE_LINE}
        </ThemeText>
      </View>
    </View>
  );
}

/** The sample worker as a card; it opens something only when given `onPress`. */
export function SampleWorkerCard({ onPress }: { onPress?: () => void }) {
  const card = [styles.card, GLOBAL_STYLES.border];
  if (!onPress) {
    return (
      <View style={card}>
        <SampleEmployeeHeader small />
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={card}>
      <SampleEmployeeHeader small />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(3) },
  wide: {
    width: wp(90),
    alignSelf: 'center',
    marginTop: wp(3),
    padding: wp(3.5),
    borderRadius: wp(3),
    backgroundColor: colors.light.backgroundGray,
  },
  picture: { backgroundColor: colors.light.white },
  texts: { flex: 1, alignItems: 'flex-start' },
  card: {
    width: wp(90),
    alignSelf: 'center',
    marginTop: wp(3),
    padding: wp(3),
    borderRadius: wp(3),
    backgroundColor: colors.light.white,
  },
});
