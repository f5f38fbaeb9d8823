/* The pieces every career entry form is built from: its frame, its day buttons and its file button. */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { dateTimePicker } from '@/platform/dateTimePicker';
import { Icon } from '@/ui/icons/Icon';
import { ErrorLabel, FormButton, InputLabel } from '@/ui/kit';
import { pickerStartValue } from '@/ui/kit/datePickerValue';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { calendarDate } from '../dates';
import { EditorFrame, type EditorFrameProps } from '../general/EditorFrame';
import { pickedDay } from '../general/rules';

export interface EntryFrameProps extends EditorFrameProps {
  title: string;
}

/** A form's frame: the way back titled after the section, the save button, then a scrolling column. */
export const EntryFrame: (props: EntryFrameProps) => ReactNode = EditorFrame;

export interface DayFieldProps {
  label: string;
  /** The picked day, "YYYY-MM-DD", or "" while none is picked. */
  value: string;
  open: boolean;
  setOpen: (open: boolean) => void;
  onPick: (day: string) => void;
  error?: string;
}

/**
 * A labelled day button and its picker. The day kept is the calendar day picked in the device's own
 * zone, so a day picked late in the evening stays that day.
 */
export function DayField({ label, value, open, setOpen, onPick, error }: DayFieldProps) {
  const { DateTimePickerModal } = dateTimePicker;
  return (
    <View style={styles.field}>
      <InputLabel title={label} />
      <FormButton
        title={value ? calendarDate(value) : label}
        active={!!value}
        onPress={() => setOpen(true)}
        icon={<Icon name="calendar" size={16} color={colors.light.text} />}
      />
      <ErrorLabel name={error} />
      <DateTimePickerModal
        visible={open}
        mode="date"
        value={pickerStartValue(value)}
        onConfirm={(picked) => {
          onPick(pickedDay(picked));
          setOpen(false);
        }}
        onCancel={() => setOpen(false)}
        confirmLabel={appStrings.confirm}
        cancelLabel={appStrings.cancel}
      />
    </View>
  );
}

export interface ChoiceFieldProps {
  label: string;
  /** The chosen entry's name, or "" while none is chosen. */
  chosen: string;
  onPress: () => void;
  /** Why nothing can be chosen, when so. */
  unavailable?: string;
  error?: string;
}

/** A labelled button that opens a list to choose from. */
export function ChoiceField({ label, chosen, onPress, unavailable, error }: ChoiceFieldProps) {
  return (
    <View style={styles.field}>
      <InputLabel title={label} />
      <FormButton
        title={chosen || label}
        active={!!chosen}
        disabled={!!unavailable}
        onPress={onPress}
        icon={<Icon name="chevron-down" size={16} color={colors.light.text} />}
      />
      {unavailable ? (
        <ThemeText size="2.8" lightColor={colors.light.gray_5} style={styles.note}>
          {unavailable}
        </ThemeText>
      ) : null}
      <ErrorLabel name={error} />
    </View>
  );
}

export interface FileFieldProps {
  label?: string;
  /** A file has been uploaded in this form. */
  uploaded: boolean;
  uploading: boolean;
  onPress: () => void;
  /** The field's message, shown in red under the button. */
  error?: string;
}

/** The attachment button: its icon turns into a spinner while the file goes up. */
export function FileField({ label, uploaded, uploading, onPress, error }: FileFieldProps) {
  const title = uploaded ? appStrings.careerFileUploaded : appStrings.chooseFileButton;
  return (
    <View style={styles.field}>
      {label ? <InputLabel title={label} /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled: uploading, busy: uploading }}
        disabled={uploading}
        onPress={onPress}
        style={[styles.file, GLOBAL_STYLES.border]}
        testID="career-file-button"
      >
        {uploading ? (
          <Spinner color={colors.light.text} />
        ) : (
          <Icon name="attach" size={wp(5)} color={colors.light.text} />
        )}
        <ThemeText size="3.3">{title}</ThemeText>
      </Pressable>
      <ErrorLabel name={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { width: wp(90), gap: wp(1) },
  note: { marginTop: wp(0.5) },
  file: {
    width: wp(90),
    minHeight: wp(12),
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(2),
    paddingHorizontal: wp(3),
    backgroundColor: colors.light.white,
  },
});
