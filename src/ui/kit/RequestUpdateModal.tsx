/*
 * Draws a title, two lines of text and two buttons in a DialogFrame, and hands each press to the
 * caller. It holds no state and opens no store page itself: openToUpdate and notNow decide what
 * happens, and the dialog stays up after either press until the caller sets visible to false.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { colors, ThemeText, wp } from '@/ui/theme';

import { DialogFrame } from './DialogFrame';

export interface RequestUpdateModalProps {
  /**
   * Hidden when left out, so a caller can mount the dialog before it knows whether an update
   * exists.
   */
  visible?: boolean;
  openToUpdate?: () => void;
  notNow?: () => void;
}

/** Asks the user to update the app. Neither the backdrop nor the back button closes it; only the caller does. */
export function RequestUpdateModal({ visible = false, openToUpdate, notNow }: RequestUpdateModalProps) {
  // DialogFrame gets no onBackButton here, unlike in RemoveModal. Passing one would give the back
  // button a way to act on the dialog.
  return (
    <DialogFrame visible={visible} testID="update-dialog">
      <View style={styles.titleBand}>
        <ThemeText
          size="5.5%"
          weight="700"
          font="ReadexPro-Bold"
          lightColor={colors.light.primary}
          style={styles.title}
        >
          {appStrings.newUpdateLabel}
        </ThemeText>
      </View>
      <ThemeText style={styles.text}>{appStrings.newVersionAvailableLabel}</ThemeText>
      <ThemeText size="3%" style={[styles.text, styles.details]}>
        {appStrings.updateVersionDetails}
      </ThemeText>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          onPress={openToUpdate}
          style={({ pressed }) => [styles.button, styles.update, pressed && styles.pressed]}
        >
          <ThemeText weight="700" font="ReadexPro-Bold" lightColor={colors.light.white}>
            {appStrings.updateVersion}
          </ThemeText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={notNow}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <ThemeText weight="700" font="ReadexPro-Bold" lightColor={colors.light.primary}>
            {appStrings.notNow}
          </ThemeText>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

/**
 * The update button comes first in the row, so only it carries a fill and the rounded bottom left
 * corner. Widths follow the screen (two buttons of 43.5% make 87%), while the title's line height
 * is a fixed 50.
 */
const styles = StyleSheet.create({
  titleBand: { width: '100%', backgroundColor: colors.light.white, alignItems: 'center' },
  title: { width: wp('85%'), lineHeight: 50 },
  text: { width: wp('85%') },
  details: { marginTop: wp('2%'), marginBottom: wp('4%') },
  buttons: { flexDirection: 'row' },
  button: { width: wp('43.5%'), height: wp('12%'), alignItems: 'center', justifyContent: 'center' },
  update: { backgroundColor: colors.light.primary, borderBottomLeftRadius: wp('3%') },
  pressed: { opacity: 0.8 },
});
