import { StyleSheet, View } from 'react-native';

import { colors, ThemeText, wp } from '@/ui/theme';

import { CardFrame, CardSkeletonBar, InitialAvatar } from './conventions';
import type { EmployeeRecord } from './peopleTypes';

export interface EmployeeItemProps {
  item?: EmployeeRecord | null;
  onPress?: () => void;
}

/** A member of a department's staff list. */
export function EmployeeItem({ item, onPress }: EmployeeItemProps) {
  return (
    <CardFrame
      testID="employee-item"
      onPress={onPress ?? (() => undefined)}
      accessibilityLabel={item?.name ?? undefined}
    >
      <View style={styles.row}>
        <InitialAvatar
          uri={item?.profile_picture?.file_path}
          name={item?.name}
          size={12}
          fill={colors.light.primary}
          initialColor={colors.light.background}
          initialSize="4.5"
        />
        <ThemeText
          numberOfLines={1}
          font="ReadexPro-Bold"
          weight="700"
          lightColor={colors.light.gray}
          style={styles.name}
        >
          {item?.name ?? ''}
        </ThemeText>
      </View>
    </CardFrame>
  );
}

/** The placeholder of an employee row. */
export function EmployeeItemSkeleton() {
  return (
    <CardFrame testID="employee-item-skeleton" background={colors.light.backgroundGray} width={88}>
      <View style={styles.row}>
        <View style={[styles.round, { backgroundColor: colors.light.background }]} />
        <CardSkeletonBar width={65} height={2.5} style={styles.gap} />
      </View>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { marginStart: wp(3), flexShrink: 1 },
  round: { width: wp(11), height: wp(11), borderRadius: wp(5.5) },
  gap: { marginStart: wp(3) },
});
