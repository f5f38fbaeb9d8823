import { StyleSheet, View } from 'react-native';

import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

export interface BoxItemProps {
  title?: string;
  body?: string | null;
  /** How many lines the body may take; 0 shows it whole. */
  numOfLines?: number;
  /** The label's top margin, in % of the screen width. */
  mt?: string;
}

/**
 * A labelled value of the record details. A value that is empty draws nothing, its label included, so a
 * record's missing values leave no empty boxes.
 */
export function BoxItem({ title, body, numOfLines = 1, mt = '4%' }: BoxItemProps) {
  if (!body) return <View />;
  return (
    <View testID="detail-box" accessible accessibilityLabel={title ? `${title}: ${body}` : body}>
      {title ? (
        <ThemeText
          size="3%"
          weight="500"
          font="ReadexPro-Medium"
          lightColor={colors.light.gray_5}
          style={{ marginTop: wp(mt) }}
        >
          {title}
        </ThemeText>
      ) : null}
      <View style={[styles.box, GLOBAL_STYLES.border]}>
        <ThemeText size="3%" weight="600" font="ReadexPro-SemiBold" numberOfLines={numOfLines}>
          {body}
        </ThemeText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: wp(90),
    marginTop: wp(1.5),
    paddingHorizontal: wp(3),
    paddingVertical: wp(3),
    borderRadius: wp(2),
    backgroundColor: colors.light.white,
  },
});
