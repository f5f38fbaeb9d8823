import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, ThemeText, wp } from '@/ui/theme';

import { CardSkeletonBar } from './conventions';

export interface TableBoxProps {
  title?: string;
  value?: ReactNode;
  /** The box's fill; the palette's white by default. */
  bg?: string;
  /** Shows a shimmer bar in place of the value. */
  loading?: boolean;
  /** Keeps the gap above the box. */
  marginTop?: boolean;
}

/** A boxed title over a value. */
export function TableBox({
  title,
  value,
  bg = colors.light.white,
  loading = false,
  marginTop = true,
}: TableBoxProps) {
  return (
    <View testID="table-box" style={[styles.box, { backgroundColor: bg, marginTop: marginTop ? wp(2) : 0 }]}>
      <ThemeText size="3" numberOfLines={1} lightColor={colors.light.primary}>
        {title ?? ''}
      </ThemeText>
      {loading ? (
        <CardSkeletonBar width={30} height={1.5} style={styles.shimmer} />
      ) : (
        <ThemeText numberOfLines={1} style={styles.value}>
          {value ?? ''}
        </ThemeText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: wp(44),
    borderWidth: 0.5,
    borderColor: colors.light.gray_e,
    borderRadius: wp(1.5),
    padding: wp(2.5),
  },
  value: { marginTop: wp(1) },
  shimmer: { marginTop: wp(2) },
});
