/*
 * Draws a centred card with an error text and a retry button that calls `onRetry`. It holds no
 * state and starts no request itself, so the caller decides what a retry reads and when the card
 * goes away.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { colors, ThemeText, wp } from '@/ui/theme';

/** A list whose first read failed: the reason in red and a retry. */
export function ListFailure({ onRetry, message }: { onRetry: () => void; message?: string }) {
  // An empty `message` counts as missing and gives way to the general failure text.
  return (
    <View testID="members-list-failure" style={styles.card}>
      <ThemeText size="3.4" lightColor={colors.light.red} style={styles.centred}>
        {message || appStrings.membersFailedLoad}
      </ThemeText>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <ThemeText size="3.4" lightColor={colors.light.white}>
          {appStrings.membersRetry}
        </ThemeText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: wp(90), alignSelf: 'center', alignItems: 'center', gap: wp(3), marginTop: wp(8) },
  centred: { textAlign: 'center' },
  retry: {
    paddingHorizontal: wp(6),
    height: wp(10),
    borderRadius: wp(2),
    justifyContent: 'center',
    backgroundColor: colors.light.primary,
  },
});
