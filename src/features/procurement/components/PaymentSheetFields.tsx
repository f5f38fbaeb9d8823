import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';

import { appStrings } from '@/core/i18n';
import { ChevronArrow, ErrorLabel, FormButton, FormTextInput, shownFieldError } from '@/ui/kit';
import { colors, ThemeText } from '@/ui/theme';

const required = (value: unknown) => typeof value === 'string' && value.trim() !== '';

interface FieldProps<Form extends FieldValues> {
  control: Control<Form>;
  name: Path<Form>;
  /** Whether a save was tried: the field's own rule is said from then on, a refusal at once. */
  submitted: boolean;
}

/** The payment sheets' title: its label over a required text field. */
export function PaymentTitleField<Form extends FieldValues>({ control, name, submitted }: FieldProps<Form>) {
  return (
    <>
      <ThemeText size="3.3">{appStrings.paymentSheetTitle}</ThemeText>
      <Controller
        control={control}
        name={name}
        rules={{ validate: required }}
        render={({ field, fieldState }) => (
          <>
            <FormTextInput
              value={typeof field.value === 'string' ? field.value : ''}
              onChange={field.onChange}
              onBlur={field.onBlur}
              placeholder={appStrings.paymentSheetTitleHint}
              accessibilityLabel={appStrings.paymentSheetTitle}
            />
            <ErrorLabel name={shownFieldError(fieldState, submitted, appStrings.fieldRequired)} />
          </>
        )}
      />
    </>
  );
}

/** A labelled, required picker button of the payment sheets: the chosen row's name, or "select". */
export function PaymentPickerField<Form extends FieldValues>({
  control,
  name,
  submitted,
  label,
  hint,
  chosen,
  onPress,
}: FieldProps<Form> & {
  label: string;
  hint?: string;
  /** The chosen row, by its name; none while nothing is chosen. */
  chosen?: { name?: string | null } | null;
  onPress: () => void;
}) {
  return (
    <>
      <ThemeText size="3.3">{label}</ThemeText>
      {hint ? (
        <ThemeText size="2.8" lightColor={colors.light.gray}>
          {hint}
        </ThemeText>
      ) : null}
      <Controller
        control={control}
        name={name}
        rules={{ validate: required }}
        render={({ fieldState }) => (
          <>
            <FormButton
              title={chosen?.name ?? appStrings.selectLabel}
              active={!!chosen}
              icon={<ChevronArrow showMore={false} size={16} color={colors.light.gray} />}
              onPress={onPress}
            />
            <ErrorLabel name={shownFieldError(fieldState, submitted, appStrings.fieldRequired)} />
          </>
        )}
      />
    </>
  );
}
