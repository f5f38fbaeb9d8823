import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';

import { ErrorLabel } from './ErrorLabel';
import { FormTextInput } from './FormTextInput';

export interface FormTextFieldProps<T extends FieldValues> {
  control: Control<T>;
  name: Path<T>;
  /** The field's placeholder and its accessible name. */
  label: string;
}

/** One text field of a form: the kit's one-line input bound to the form's field, its validation message under it. */
export function FormTextField<T extends FieldValues>({ control, name, label }: FormTextFieldProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <>
          <FormTextInput
            value={field.value}
            onChange={field.onChange}
            onBlur={field.onBlur}
            placeholder={label}
            accessibilityLabel={label}
          />
          <ErrorLabel name={fieldState.error?.message} />
        </>
      )}
    />
  );
}
