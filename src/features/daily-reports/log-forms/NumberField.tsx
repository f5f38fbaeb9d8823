import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import type { KeyboardTypeOptions } from 'react-native';

import { ErrorLabel, FormTextInput, TitleLabel } from '@/ui/kit';
import { colors, ThemeText } from '@/ui/theme';

/** A typed number of the form with its title, an optional unit at its end and its error. */
export function NumberField<V extends FieldValues>({
  control,
  name,
  title,
  label,
  placeholder,
  unit,
  keyboardType = 'number-pad',
}: {
  control: Control<V>;
  name: Path<V>;
  title: string;
  /** The name the field is found by; the title without its star by default. */
  label?: string;
  placeholder?: string;
  unit?: string;
  keyboardType?: KeyboardTypeOptions;
}) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <>
          <TitleLabel name={title} />
          <FormTextInput
            value={typeof field.value === 'string' ? field.value : ''}
            onChange={field.onChange}
            onBlur={field.onBlur}
            placeholder={placeholder}
            keyboardType={keyboardType}
            accessibilityLabel={label ?? title.replace(/\s*\*$/, '')}
            right={
              unit ? (
                <ThemeText size="3.2" lightColor={colors.light.gray}>
                  {unit}
                </ThemeText>
              ) : undefined
            }
          />
          <ErrorLabel name={fieldState.error?.message} />
        </>
      )}
    />
  );
}
