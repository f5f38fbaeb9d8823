import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appStrings } from '@/core/i18n';
import { formatDeviceDate } from '@/core/utils';
import { dateTimePicker } from '@/platform/dateTimePicker';
import { Icon } from '@/ui/icons/Icon';
import { colors, GLOBAL_STYLES, ThemeView, ThemeText, wp } from '@/ui/theme';

import { pickerStartValue } from './datePickerValue';
import { ErrorLabel } from './ErrorLabel';

export interface ChooseDateProps {
  /** The current date, or empty. */
  date?: string | null;
  /** Shown in grey while `date` is empty. */
  name?: string;
  /** Called when the field is pressed; the form then makes `visible` true. */
  open?: () => void;
  visible?: boolean;
  /** Called with the confirmed date as ISO text; the form stores it and closes the picker. */
  selectDate?: (iso: string) => void;
  /** Called when the picker is cancelled. */
  close?: () => void;
  error?: string;
  style?: StyleProp<ViewStyle>;
}

/** One date field that opens the platform's date picker. It holds no value of its own. */
export function ChooseDate({
  date,
  name,
  open,
  visible = false,
  selectDate,
  close,
  error,
  style,
}: ChooseDateProps) {
  const { DateTimePickerModal } = dateTimePicker;
  return (
    <View style={[styles.outer, style]}>
      <Pressable accessibilityRole="button" onPress={open}>
        <ThemeView lightColor={colors.light.white} style={[styles.field, GLOBAL_STYLES.border]}>
          <ThemeText
            size="3.3%"
            weight="400"
            font="ReadexPro-Regular"
            lightColor={date ? colors.light.text : colors.light.gray}
          >
            {date ? formatDeviceDate(date, 'date') : name}
          </ThemeText>
          <Icon name="calendar" size={17} color={colors.light.text} />
        </ThemeView>
      </Pressable>
      {error ? (
        <View style={styles.error}>
          <ErrorLabel name={error} />
        </View>
      ) : null}
      <DateTimePickerModal
        visible={visible}
        mode="date"
        value={pickerStartValue(date)}
        onConfirm={(picked) => selectDate?.(picked.toISOString())}
        onCancel={() => close?.()}
        confirmLabel={appStrings.confirm}
        cancelLabel={appStrings.cancel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginBottom: wp('1.5%') },
  field: {
    width: wp('90%'),
    height: wp('12.5%'),
    borderRadius: wp('2%'),
    paddingHorizontal: wp('3%'),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  error: { marginTop: wp('1%') },
});
