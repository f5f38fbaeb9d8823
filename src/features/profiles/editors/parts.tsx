/* The pieces every career entry form is built from: its frame, its day buttons and its file button. */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { dateTimePicker } from '@/platform/dateTimePicker';
import { Icon } from '@/ui/icons/Icon';
import { BackButton, ErrorLabel, FormButton, Header, HeaderActionButton, InputLabel } from '@/ui/kit';
import { pickerStartValue } from '@/ui/kit/datePickerValue';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, GLOBAL_STYLES, isIOS, ThemeText, wp } from '@/ui/theme';

import { calendarDate } from '../dates';
import { pickedDay } from '../general/rules';

export interface EntryFrameProps {
  title: string;
  back: () => void;
  save: () => void;
  saving: boolean;
  /** The save is held (an upload runs, or the server offers no write). */
  saveBlocked?: boolean;
  /** The header on the header colour, its title in white. */
  dark?: boolean;
  testID: string;
  children?: ReactNode;
}

/** A form's frame: the way back titled after the section, the save button, then a scrolling column. */
export function EntryFrame({
  title,
  back,
  save,
  saving,
  saveBlocked = false,
  dark = false,
  testID,
  children,
}: EntryFrameProps) {
  return (
    <>
      <Header back={dark ? colors.light.header_background : undefined}>
        <BackButton
          title={title}
          onPress={back}
          type={dark ? 'BLACK' : undefined}
          titleColor={dark ? colors.light.white : undefined}
        />
        <HeaderActionButton name={appStrings.save} action={save} loading={saving} disabled={saveBlocked} />
      </Header>
      <KeyboardAvoidingView behavior={isIOS ? 'padding' : undefined} style={styles.fill}>
        <ScrollView
          testID={testID}
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </>
  );
}

export interface DayFieldProps {
  label: string;
  /** The picked day, "YYYY-MM-DD", or "" while none is picked. */
  value: string;
  /** How the picked day shows on the button. */
  format: string;
  open: boolean;
  setOpen: (open: boolean) => void;
  onPick: (day: string) => void;
}

/**
 * A labelled day button and its picker. The day kept is the calendar day picked in the device's own
 * zone, so a day picked late in the evening stays that day.
 */
export function DayField({ label, value, format, open, setOpen, onPick }: DayFieldProps) {
  const { DateTimePickerModal } = dateTimePicker;
  return (
    <View style={styles.field}>
      <InputLabel title={label} />
      <FormButton
        title={value ? calendarDate(value, format) : label}
        active={!!value}
        onPress={() => setOpen(true)}
        icon={<Icon name="calendar" size={16} color={colors.light.text} />}
      />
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
}

/** A labelled button that opens a list to choose from. */
export function ChoiceField({ label, chosen, onPress, unavailable }: ChoiceFieldProps) {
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
  fill: { flex: 1, width: '100%', backgroundColor: colors.light.background },
  content: { alignItems: 'center', paddingTop: wp(3), paddingBottom: wp(12), gap: wp(1) },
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
