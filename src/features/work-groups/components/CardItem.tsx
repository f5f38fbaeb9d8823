import { StyleSheet, View } from 'react-native';

import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

export interface CardItemProps {
  title: string;
  value?: string;
  /** A top margin; the first line of a card has none. */
  mt?: boolean;
}

/** One line of a summary card: the label, " | " and the value when there is one. */
export function CardItem({ title, value, mt = true }: CardItemProps) {
  return (
    <View style={[styles.line, GLOBAL_STYLES.border, mt && styles.mt]}>
      <ThemeText size="3.4" lightColor={colors.light.gray_5}>
        {`${title} | ${value ?? ''}`}
      </ThemeText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    paddingHorizontal: wp(3),
    paddingVertical: wp(2),
    borderRadius: wp(1.5),
    backgroundColor: colors.light.background,
  },
  mt: { marginTop: wp(2) },
});
