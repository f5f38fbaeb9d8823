import { appStrings } from '@/core/i18n';
import { dateTimePicker, type DateTimeMode } from '@/platform/dateTimePicker';
import { FormButton, Icon } from '@/ui/kit';
import { pickerStartValue } from '@/ui/kit/datePickerValue';
import { colors } from '@/ui/theme';

export interface PickerFieldProps {
  mode: DateTimeMode;
  /** The picked value as ISO text, or "". */
  value: string;
  /** The field's text once a value is picked. */
  shown: (value: string) => string;
  placeholder: string;
  visible: boolean;
  open: () => void;
  /** Called with the confirmed value as ISO text; the form stores it and closes the picker. */
  select: (iso: string) => void;
  close: () => void;
}

/** A form field that opens the platform's date or time picker on the value it holds (now when empty). */
export function PickerField({
  mode,
  value,
  shown,
  placeholder,
  visible,
  open,
  select,
  close,
}: PickerFieldProps) {
  const { DateTimePickerModal } = dateTimePicker;
  return (
    <>
      <FormButton
        title={value ? shown(value) : placeholder}
        active={!!value}
        onPress={open}
        icon={
          <Icon
            name={mode === 'time' ? 'time-outline' : 'calendar-outline'}
            size={18}
            color={colors.light.text}
          />
        }
      />
      <DateTimePickerModal
        visible={visible}
        mode={mode}
        value={pickerStartValue(value)}
        onConfirm={(picked) => select(picked.toISOString())}
        onCancel={close}
        confirmLabel={appStrings.confirm}
        cancelLabel={appStrings.cancel}
      />
    </>
  );
}
