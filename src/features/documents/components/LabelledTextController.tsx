import { Controller, type Control, type FieldPathByValue, type FieldValues } from 'react-hook-form';

import { appStrings } from '@/core/i18n';
import { ErrorLabel, FormDetailsInput, FormTextInput } from '@/ui/kit';

export interface LabelledTextControllerProps<T extends FieldValues> {
  control: Control<T>;
  name: FieldPathByValue<T, string>;
  /** Read aloud and shown while the input is empty. */
  label: string;
  /** The tall, several-line input of a description. */
  details?: boolean;
  /** Says under the input that it must be filled, where the form's rules refused it. */
  required?: boolean;
}

/** One of a form's texts, labelled by its placeholder. */
export function LabelledTextController<T extends FieldValues>({
  control,
  name,
  label,
  details = false,
  required = false,
}: LabelledTextControllerProps<T>) {
  const Input = details ? FormDetailsInput : FormTextInput;
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <>
          <Input
            accessibilityLabel={label}
            placeholder={label}
            value={field.value as string}
            onChange={field.onChange}
            onBlur={field.onBlur}
          />
          {required ? <ErrorLabel name={fieldState.error ? appStrings.fieldRequired : undefined} /> : null}
        </>
      )}
    />
  );
}
