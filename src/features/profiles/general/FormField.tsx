import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { ErrorLabel, FormDetailsInput, FormTextInput, InputLabel } from '@/ui/kit';
import { wp } from '@/ui/theme';

export interface FormFieldProps<T extends FieldValues> {
  control: Control<T>;
  name: Path<T>;
  label: string;
  placeholder?: string;
  /** A text area instead of one line. */
  multiline?: boolean;
  /** Drops blanks at both ends when the field is left. */
  trimOnBlur?: boolean;
  keyboardType?: KeyboardTypeOptions;
}

/** A labelled text field with its first message under it once it was left or a save was tried. */
export function FormField<T extends FieldValues>({
  control,
  name,
  label,
  placeholder,
  multiline,
  trimOnBlur,
  keyboardType,
}: FormFieldProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState, formState }) => {
        const value = typeof field.value === 'string' ? field.value : '';
        const blur = () => {
          if (trimOnBlur && value !== value.trim()) field.onChange(value.trim());
          field.onBlur();
        };
        // Read on every drawing: the form kit only reports changes of what was read, and a refusal set
        // after the save would otherwise never be drawn.
        const message = fieldState.error?.message;
        const shown = fieldState.isTouched || formState.isSubmitted ? message : undefined;
        return (
          <View style={styles.field}>
            <InputLabel title={label} />
            {multiline ? (
              <FormDetailsInput
                value={value}
                onChange={field.onChange}
                onBlur={blur}
                placeholder={placeholder ?? label}
                height="34"
                heightBox="34"
                accessibilityLabel={label}
              />
            ) : (
              <FormTextInput
                value={value}
                onChange={field.onChange}
                onBlur={blur}
                placeholder={placeholder ?? label}
                keyboardType={keyboardType}
                accessibilityLabel={label}
              />
            )}
            <ErrorLabel name={shown} />
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({ field: { width: wp(90), gap: wp(1) } });
