/*
 * Lays out one bordered row: a fixed-width slot beside a text column that takes the remaining
 * width. A string body gets the value style here, while any other node is placed as given and
 * brings its own styling.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

/** An info row: a narrow leading slot, then a caption over its value in larger text, both wrapping. */
export function Box({ left, title, body }: { left?: ReactNode; title: string; body: ReactNode }) {
  // The slot is drawn even when left is absent, so the captions of stacked rows stay aligned.
  return (
    <View testID="info-row" style={[styles.row, GLOBAL_STYLES.border]}>
      <View style={styles.left}>{left}</View>
      <View style={styles.texts}>
        <ThemeText size="3.2" lightColor={colors.light.gray}>
          {title}
        </ThemeText>
        {typeof body === 'string' ? (
          <ThemeText size="3.8" weight="500" font="ReadexPro-Medium">
            {body}
          </ThemeText>
        ) : (
          body
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: wp(90),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.light.white,
    borderRadius: wp(2),
    padding: wp(3),
    marginBottom: wp(2),
  },
  left: { width: wp(9), alignItems: 'center' },
  texts: { flex: 1, gap: wp(0.5), marginStart: wp(2) },
});
