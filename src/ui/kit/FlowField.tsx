import type { ReactNode } from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { StyleSheet, View, type KeyboardTypeOptions, type ReturnKeyTypeOptions } from 'react-native';

import { Icon, type GlyphName } from '@/ui/icons/Icon';
import { ErrorLabel } from '@/ui/kit/ErrorLabel';
import { FormTextInput } from '@/ui/kit/FormTextInput';
import { shownFieldError } from '@/ui/kit/showRefusedFields';
import { colors, wp } from '@/ui/theme';

export interface FlowFieldProps<T extends FieldValues> {
  control: Control<T>;
  name: Path<T>;
  placeholder: string;
  icon?: GlyphName;
  /** Masks what is typed. */
  secure?: boolean;
  /** Drops blanks at both ends as the person types. */
  trim?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  contextMenuHidden?: boolean;
  /** Drawn after the field's icon (an eye button). */
  trailing?: ReactNode;
  /** Shows the form's own error before the field has been left: a submission was tried. A refusal shows at once. */
  showErrors: boolean;
  testID?: string;
  /** Called on the keyboard's return key (Enter on the web). */
  onSubmitEditing?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
}

/** One form field of the sign-in flows, with its error under it once it has been left or a submission tried. */
export function FlowField<T extends FieldValues>({
  control,
  name,
  placeholder,
  icon,
  secure,
  trim = false,
  keyboardType,
  maxLength,
  contextMenuHidden,
  trailing,
  showErrors,
  testID,
  onSubmitEditing,
  returnKeyType,
}: FlowFieldProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => {
        const error = shownFieldError(fieldState, showErrors);
        return (
          <View style={styles.field}>
            <FormTextInput
              testID={testID}
              value={field.value}
              onChange={(text) => field.onChange(trim ? text.trim() : text)}
              onBlur={field.onBlur}
              placeholder={placeholder}
              secureTextEntry={secure}
              keyboardType={keyboardType}
              maxLength={maxLength}
              contextMenuHidden={contextMenuHidden}
              onSubmitEditing={onSubmitEditing}
              returnKeyType={returnKeyType}
              right={
                icon || trailing ? (
                  <View style={styles.trailing}>
                    {icon ? <Icon name={icon} size={20} color={colors.light.gray} /> : null}
                    {trailing}
                  </View>
                ) : undefined
              }
            />
            <ErrorLabel name={error} />
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: wp(3) },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
});
