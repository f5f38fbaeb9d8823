/*
 * Renders the notice line that the sample screens place at the top of their scrolling content. Its
 * text takes two steps: the setup names a string key, and `appStrings` gives the wording, so
 * changing the key changes the notice on each screen using it.
 */
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import { colors, ThemeText, wp } from '@/ui/theme';

import { SAMPLE_SCREENS_SETUP } from './setup';

/** The line under a sample screen's header: what follows is sample content, not the fleet's records. */
export function SampleNotice() {
  return (
    <View testID="sample-notice" style={styles.notice}>
      <Icon name="information-circle-outline" size={18} color={colors.light.orange} />
      <ThemeText size="3.1" weight="500" font="ReadexPro-Medium" style={styles.text}>
        {appStrings[SAMPLE_SCREENS_SETUP.sampleNotice]}
      </ThemeText>
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left beside the icon, so a long notice wraps inside the box.
 */
const styles = StyleSheet.create({
  notice: {
    width: wp(90),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(2),
    marginTop: wp(3),
    padding: wp(2.5),
    borderRadius: wp(2),
    backgroundColor: colors.light.backgroundGray,
  },
  text: { flex: 1 },
});
