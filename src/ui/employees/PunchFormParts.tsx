import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { formatAs } from '@/core/utils/formatters';
import type { WallClock } from '@/core/utils/time';
import { Icon } from '@/ui/icons/Icon';
import { ErrorLabel, FormButton, ListEmpty, TitleLabel, type LookupState } from '@/ui/kit';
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
      {`${appStrings.punchCheckOutNextDay}: ${formatAs('date', checkOut.slice(0, 10))}`}
    </ThemeText>
  );
}

/**
 * A punch names its source and its type from two lookup lists: a list that could not be read is said,
 * with a retry, where the form would otherwise only keep its Save disabled without a word.
 */
export function PunchLookupsFailure({ lookup }: { lookup: LookupState }) {
  return (
    <ListEmpty
      failure={lookup.lookupsFailure}
      onRetry={lookup.retryLookups}
      retrying={lookup.loadingLookups}
    />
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

export interface PunchPickerFieldProps {
  /** Names the field for tests: `field-<field>`. */
  field: string;
  label: string;
  /** What is chosen; "Select" while empty. */
  title: string;
  icon: 'time-outline' | 'calendar-outline' | 'chevron-down';
  disabled: boolean;
  error?: string;
  onPress: () => void;
}

/** A labelled button that opens one of a punch form's pickers, with the field's error under it. */
export function PunchPickerField({
  field,
  label,
  title,
  icon,
  disabled,
  error,
  onPress,
}: PunchPickerFieldProps) {
  return (
    <View style={styles.field} testID={`field-${field}`}>
      <TitleLabel name={label} size="3.3" />
      <FormButton
        title={title || appStrings.selectLabel}
        active={!!title}
        disabled={disabled}
        onPress={onPress}
        icon={<Icon name={icon} size={wp(5)} color={colors.light.gray_5} />}
      />
      <ErrorLabel name={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: wp(2) },
  save: { backgroundColor: colors.light.text, minWidth: wp(22) },
});
