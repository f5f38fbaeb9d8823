import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { formatDeviceDate } from '@/core/utils/dates';
import { dateTimePicker } from '@/platform/dateTimePicker';
import { ErrorLabel, FormTextInput } from '@/ui/kit';
import { choiceGroup, choiceState } from '@/ui/kit/choiceState';
import { pickerStartValue } from '@/ui/kit/datePickerValue';
import { colors, ThemeText, wp } from '@/ui/theme';

import { SheetButton } from '../SheetButton';

/** The properties every create sheet of goals, lists and sprints takes. */
export interface PlanningSheetProps {
  visible: boolean;
  /** Replaces the sheet's default heading. */
  title?: string;
  /** Called on the backdrop, a swipe down and after a save; without it a save leaves the sheet open. */
  closeModal?: () => void;
}

export interface TitleFieldProps {
  heading: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  onBlur: () => void;
  error?: string;
}

/** The sheet's heading, its title field and the refusal under it. */
export function TitleField({ heading, placeholder, value, onChange, onBlur, error }: TitleFieldProps) {
  return (
    <View style={styles.head}>
      <ThemeText font="ReadexPro-Bold" weight="700" size="4">
        {heading}
      </ThemeText>
      <FormTextInput
        value={value}
        onChange={onChange}
        onBlur={onBlur}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        style={styles.field}
      />
      <ErrorLabel name={error} />
    </View>
  );
}

export interface SaveRowProps {
  loading: boolean;
  onPress: () => void;
  /** What a refusal said of fields the sheet has no place for, above Save. */
  refusal?: string;
}

/** The sheet's Save, with what a refusal said that no field of the sheet shows. */
export function SaveRow({ loading, onPress, refusal }: SaveRowProps) {
  return (
    <>
      <ErrorLabel name={refusal} />
      <View style={planningStyles.saveRow}>
        <SheetButton title={appStrings.save} loading={loading} width={30} onPress={onPress} />
      </View>
    </>
  );
}

export interface ChoiceButtonProps {
  /** The grey label while nothing is chosen. */
  label: string;
  /** The chosen value's text; empty while nothing is chosen. */
  value: string;
  onPress: () => void;
}

/** A half-width button that reads its label until a value is chosen, then the value. */
export function ChoiceButton({ label, value, onPress }: ChoiceButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={value ? `${label}: ${value}` : label}
      onPress={onPress}
      style={styles.choice}
    >
      <ThemeText size="3.3" lightColor={value ? colors.light.text : colors.light.gray}>
        {value || label}
      </ThemeText>
    </Pressable>
  );
}

export type DateModel = 'START' | 'END';

export interface DateButtonsProps {
  start: string;
  end: string;
  /** The picker open, or "HIDE". */
  model: string;
  setModel: (model: DateModel | 'HIDE') => void;
  /** Stores the picked instant as ISO 8601 text in UTC. */
  pick: (which: DateModel, iso: string) => void;
}

/**
 * The start and end buttons with their date picker. The picked instant is kept as it came (the day at the
 * time the picker held), so a day shown locally may travel as the day before in UTC.
 */
export function DateButtons({ start, end, model, setModel, pick }: DateButtonsProps) {
  const { DateTimePickerModal } = dateTimePicker;
  const open = model === 'START' || model === 'END' ? model : null;
  const current = open === 'START' ? start : end;
  return (
    <View style={styles.row}>
      <ChoiceButton
        label={appStrings.startDateLabel}
        value={start ? formatDeviceDate(start, 'date') : ''}
        onPress={() => setModel('START')}
      />
      <ChoiceButton
        label={appStrings.endDateLabel}
        value={end ? formatDeviceDate(end, 'date') : ''}
        onPress={() => setModel('END')}
      />
      <DateTimePickerModal
        visible={open !== null}
        mode="date"
        value={pickerStartValue(current || new Date().toISOString())}
        onConfirm={(picked) => {
          if (open) pick(open, picked.toISOString());
          setModel('HIDE');
        }}
        onCancel={() => setModel('HIDE')}
        confirmLabel={appStrings.confirm}
        cancelLabel={appStrings.cancel}
      />
    </View>
  );
}

export interface ColourSwatchesProps {
  colours: readonly string[];
  /** The form's colour; every swatch of that colour shows as chosen. */
  chosen: string | null | undefined;
  disabled?: boolean;
  choose: (colour: string) => void;
}

/** The label palette as a wrapping grid; the chosen colour's swatches are framed in blue. */
export function ColourSwatches({ colours, chosen, disabled = false, choose }: ColourSwatchesProps) {
  return (
    <View style={styles.swatches} {...choiceGroup('radio')}>
      {colours.map((swatch, index) => (
        <Pressable
          // The palette holds one colour twice, so the place keys the swatch.
          key={`${swatch}-${index}`}
          {...choiceState('radio', swatch === chosen, { disabled })}
          accessibilityLabel={swatch}
          disabled={disabled}
          onPress={() => choose(swatch)}
          style={[
            styles.swatch,
            { backgroundColor: swatch, borderColor: swatch === chosen ? colors.light.blue : swatch },
          ]}
        />
      ))}
    </View>
  );
}

export const planningStyles = StyleSheet.create({
  body: { width: wp(100), paddingHorizontal: wp(5), paddingBottom: wp(8), gap: wp(3) },
  saveRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});

const styles = StyleSheet.create({
  head: { gap: wp(2) },
  field: { width: wp(90) },
  row: { flexDirection: 'row', gap: wp(3) },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: wp(3), justifyContent: 'center' },
  swatch: { width: wp(14), height: wp(9), borderRadius: wp(1.5), borderWidth: 2 },
  choice: {
    flex: 1,
    height: wp(11),
    borderRadius: wp(2),
    borderWidth: 1,
    borderColor: colors.light.gray_e,
    justifyContent: 'center',
    paddingHorizontal: wp(3),
  },
});
