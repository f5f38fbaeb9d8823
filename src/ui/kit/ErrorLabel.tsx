import { StyleSheet, View } from 'react-native';

import { colors, ThemeText, wp } from '@/ui/theme';

export interface ErrorLabelProps {
  /** The field's error as the form kit reports it; only a text is shown. */
  name?: unknown;
}

/** The validation message under a form field. */
export function ErrorLabel({ name }: ErrorLabelProps) {
  return (
    <View testID="error-label" style={styles.block}>
      {typeof name === 'string' ? (
        <ThemeText
          lightColor={colors.light.red}
          size="2.5%"
          weight="400"
          font="ReadexPro-Regular"
          style={styles.text}
          accessibilityRole="alert"
        >
          {name}
        </ThemeText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: wp(90) },
  text: { marginHorizontal: wp(1.5), marginTop: wp(1) },
});
