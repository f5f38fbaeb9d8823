/*
 * Ties one text input to the `name` value of a react-hook-form form. The caller owns the form and
 * passes its `control`; value, change and blur go through it, and the field's error state decides
 * whether the message below shows.
 */
import { type Control, Controller } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { appStrings } from '@/core/i18n';
import { ErrorLabel, FormTextInput } from '@/ui/kit';

import type { GroupNameForm } from '../hooks/useGroupNameForm';

export interface GroupNameFieldProps {
  control: Control<GroupNameForm>;
  /**
   * Also the input's accessibility label, so changing this text changes what screen readers
   * announce and how tests find the field.
   */
  placeholder: string;
  centered?: boolean;
  /**
   * Runs on the keyboard's submit key.
   */
  onSubmit?: () => void;
}

/** The name field of a group, with its error once touched or submitted. */
export function GroupNameField({ control, placeholder, centered = false, onSubmit }: GroupNameFieldProps) {
  // Whatever the error is, the label reads `fieldRequired`; the error's own message is not used.
  return (
    <Controller
      control={control}
      name="name"
      render={({ field, fieldState }) => (
        <>
          <FormTextInput
            accessibilityLabel={placeholder}
            placeholder={placeholder}
            value={field.value}
            onChange={field.onChange}
            onBlur={field.onBlur}
            inputStyle={centered ? styles.centered : undefined}
            onSubmitEditing={onSubmit}
          />
          <ErrorLabel name={fieldState.error ? appStrings.fieldRequired : undefined} />
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({ centered: { textAlign: 'center' } });
