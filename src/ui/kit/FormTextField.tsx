import { Controller, type Control, type FieldPathByValue, type FieldValues } from 'react-hook-form';

import { ErrorLabel } from './ErrorLabel';
import { FormDetailsInput } from './FormDetailsInput';
import { FormTextInput } from './FormTextInput';
import { fieldErrorText } from './showRefusedFields';

export interface FormTextFieldProps<T extends FieldValues> {
  control: Control<T>;
  name: FieldPathByValue<T, string>;
  /** The field's placeholder and its accessible name. */
  label: string;
  /** The tall, several-line input of a description. */
  details?: boolean;
  /**
   * What shows under the input: the form's message for the field (the default), the fixed "required" text
   * whenever the form's own rules refused it, or nothing; the back end's message where it refused the
   * field, whichever is chosen.
   */
  error?: 'message' | 'required' | 'none';
}

/** One text field of a form: the kit's input bound to the form's field, with its validation message under it. */
export function FormTextField<T extends FieldValues>({
  control,
  name,
  label,
  details = false,
  error = 'message',
}: FormTextFieldProps<T>) {
  const Input = details ? FormDetailsInput : FormTextInput;
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <>
          <Input
            value={field.value as string}
            onChange={field.onChange}
            onBlur={field.onBlur}
            placeholder={label}
            accessibilityLabel={label}
          />
          {error !== 'none' ? (
            <ErrorLabel
              name={error === 'message' ? fieldState.error?.message : fieldErrorText(fieldState.error)}
            />
          ) : fieldState.error?.type === 'server' ? (
            // A field with no rules of its own still says why the back end refused it.
            <ErrorLabel name={fieldState.error.message} />
          ) : null}
        </>
      )}
    />
  );
}
