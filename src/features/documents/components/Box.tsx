import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, GLOBAL_STYLES, ThemeText, ThemeView, wp } from '@/ui/theme';

export interface BoxProps {
  /** Shown at the start of the row, usually an icon. */
  left?: ReactNode;
  /** The label, small and grey. */
  title?: string;
  /** The value under the label. */
  body?: ReactNode;
}

/** One labelled value of a document, folder or template, in a bordered row. */
export function Box({ left, title, body }: BoxProps) {
  return (
    <ThemeView lightColor={colors.light.white} style={[styles.row, GLOBAL_STYLES.border]}>
      {left ? <View style={styles.left}>{left}</View> : null}
      <View style={styles.texts}>
        <ThemeText size="3" lightColor={colors.light.gray}>
          {title ?? ''}
        </ThemeText>
        {typeof body === 'string' || typeof body === 'number' ? (
          <ThemeText size="3.5" lightColor={colors.light.text}>
            {String(body)}
          </ThemeText>
        ) : (
          body
        )}
      </View>
    </ThemeView>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
    marginTop: wp(2),
    padding: wp(3),
    borderRadius: wp(2),
  },
  left: { width: wp(8), alignItems: 'center' },
  texts: { flex: 1, gap: wp(0.5) },
});
