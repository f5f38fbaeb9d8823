import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, ThemeText, wp } from '@/ui/theme';

import { CardFrame, CardSkeletonBar, InitialAvatar } from './conventions';
import type { EmployeeRecord } from './peopleTypes';

export interface EmployeeItemProps {
  item?: EmployeeRecord | null;
  onPress?: () => void;
}

export interface PersonRowProps extends EmployeeItemProps {
  nameColor?: string;
  /** How many lines the name may take. */
  nameLines?: number;
  /** Drawn at the row's end. */
  end?: ReactNode;
  testID: string;
}

/** A person's row: the picture (or the initial on the primary colour), the name, and what ends the row. */
export function PersonRow({
  item,
  onPress,
  nameColor = colors.light.text,
  nameLines = 1,
  end,
  testID,
}: PersonRowProps) {
  return (
    <CardFrame
      testID={testID}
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
          numberOfLines={nameLines}
          font="ReadexPro-Bold"
          weight="700"
          lightColor={nameColor}
          style={styles.name}
        >
          {item?.name ?? ''}
        </ThemeText>
        {end}
      </View>
    </CardFrame>
  );
}

export interface PersonRowSkeletonProps {
  testID: string;
  background?: string;
  /** Width of the row in % of the screen width. */
  width?: number;
  /** The bar's width and height in % of the screen width. */
  bar: [number, number];
  /** Leaves room for a square button at the row's end. */
  endBlock?: boolean;
}

/** The placeholder of a person's row: the round picture and one bar. */
export function PersonRowSkeleton({
  testID,
  background,
  width,
  bar,
  endBlock = false,
}: PersonRowSkeletonProps) {
  return (
    <CardFrame testID={testID} background={background} width={width}>
      <View style={styles.row}>
        <View style={[styles.round, { backgroundColor: colors.light.background }]} />
        <CardSkeletonBar width={bar[0]} height={bar[1]} style={styles.gap} />
        {endBlock ? <View style={styles.endBlock} /> : null}
      </View>
    </CardFrame>
  );
}

/** A member of a department's staff list. */
export function EmployeeItem({ item, onPress }: EmployeeItemProps) {
  return <PersonRow testID="employee-item" item={item} onPress={onPress} nameColor={colors.light.gray} />;
}

/** The placeholder of an employee row. */
export function EmployeeItemSkeleton() {
  return (
    <PersonRowSkeleton
      testID="employee-item-skeleton"
      background={colors.light.backgroundGray}
      width={88}
      bar={[65, 2.5]}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { marginStart: wp(3), flexShrink: 1, flexGrow: 1 },
  round: { width: wp(11), height: wp(11), borderRadius: wp(5.5) },
  gap: { marginStart: wp(3) },
  endBlock: {
    width: wp(11),
    height: wp(11),
    marginStart: 'auto',
    borderRadius: wp(1.5),
    backgroundColor: colors.light.background,
  },
});
