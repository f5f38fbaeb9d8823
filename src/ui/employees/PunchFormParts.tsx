import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { appStrings } from '@/core/i18n';
import type { WallClock } from '@/core/utils/time';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

/** A punch-in is already written for this pair: its time can no longer change here. */
export function CheckInLockedNote() {
  return (
    <ThemeText size="3.2" lightColor={colors.light.red} testID="check-in-locked">
      {appStrings.checkInLocked}
    </ThemeText>
  );
}

/** The punch-out falls on the calendar day after the punch-in. */
export function NextDayNote({ checkOut }: { checkOut: WallClock }) {
  return (
    <ThemeText size="3.2" lightColor={colors.light.gray_5} testID="next-day-note">
      {`${appStrings.punchCheckOutNextDay}: ${checkOut.slice(0, 10)}`}
    </ThemeText>
  );
}

export interface PunchSaveButtonProps {
  disabled: boolean;
  /** What the button tells assistive technology it is waiting for. */
  busy: boolean;
  /** The save is on its way: a spinner instead of the label. */
  saving: boolean;
  onPress: () => void;
}

export function PunchSaveButton({ disabled, busy, saving, onPress }: PunchSaveButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={appStrings.save}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      style={[GLOBAL_STYLES.saveButton, styles.save]}
    >
      {saving ? (
        <ActivityIndicator size="small" color={colors.light.background} />
      ) : (
        <ThemeText lightColor={colors.light.white}>{appStrings.save}</ThemeText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  save: { backgroundColor: colors.light.text, minWidth: wp(22) },
});
