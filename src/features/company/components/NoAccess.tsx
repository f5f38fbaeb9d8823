/*
 * Fills the space it is given with a centred lock picture, a title and an explanation. It takes no
 * props and offers no button, so leaving it is up to the screen around it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { LockIcon } from '@/ui/icons';
import { colors, ThemeText, wp } from '@/ui/theme';

/** The member has no department in the chosen company. */
export function NoAccess() {
  return (
    <View testID="no-access" style={styles.body}>
      <Image source={LockIcon} resizeMode="contain" style={styles.picture} />
      <ThemeText font="ReadexPro-Bold" weight="700" size="5%" style={styles.center}>
        {appStrings.unauthorizedEntry}
      </ThemeText>
      <ThemeText size="3.5%" lightColor={colors.light.gray} style={[styles.center, styles.message]}>
        {appStrings.unauthorizedEntryMessage}
      </ThemeText>
    </View>
  );
}

/**
 * The body's flex of 1 centres the content vertically only when the parent has a height to share.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: wp(8) },
  picture: { width: wp(36), height: wp(36), marginBottom: wp(6) },
  center: { textAlign: 'center' },
  message: { marginTop: wp(2) },
});
