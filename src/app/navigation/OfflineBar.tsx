import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { colors, ThemeText, wp } from '@/ui/theme';

/** The red bar above every signed-in screen while the internet is unreachable. */
export function OfflineBar() {
  return (
    <View style={[styles.bar, styles.offline]} testID="offline-bar" accessibilityRole="alert">
      <ThemeText size="3" weight="500" lightColor={colors.light.white} style={styles.text}>
        {appStrings.notConnectedToInternet}
      </ThemeText>
    </View>
  );
}

/** The header while the first reachability check is still running: a strip with nothing on it. */
export function EmptyHeaderStrip() {
  return <View style={styles.bar} testID="reachability-pending" />;
}

const styles = StyleSheet.create({
  bar: { width: '100%', paddingVertical: wp(1), minHeight: wp(2), alignItems: 'center' },
  offline: { backgroundColor: colors.light.red },
  text: { textAlign: 'center' },
});
