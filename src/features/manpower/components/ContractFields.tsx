/*
 * Renders the inputs that the add and update forms have in common, bound to whichever form's
 * control is passed in. It holds no state: the texts, the dates and even which date picker is open
 * live in the parent's form, so a reset there restores all of them at once. Checks also belong to
 * the parent, which passes down the errors and whether a save was attempted.
 */
import { Controller, type Control, type FieldErrors } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { convertArabicToEnglish } from '@/core/utils';
import { ChooseDate, ErrorLabel, FormTextInput, TitleLabel } from '@/ui/kit';
import { wp } from '@/ui/theme';

import type { ModalState } from '../types';

/** The fields the add and the update forms share. */
export interface ContractFormValues {
  title: string;
  /**
   * Kept as text, so an empty input is '' and not 0. Typing ٢٥ stores '25'.
   */
  count: string;
  /** ISO texts as the pickers hand them back; sent as the local calendar day. */
  start: string;
  end: string;
  /**
   * Which date picker is open: 'START', 'END' or 'HIDE' for neither. One value serves both
   * pickers, so they can't be open together.
   */
  model: ModalState;
}

export interface ContractFieldsProps<T extends ContractFormValues> {
  /**
   * The parent's own control; T lets a form with further fields, such as a stakeholder, pass it
   * without a cast.
   */
  control: Control<T>;
  /**
   * Neither parent sets a validation mode, so react-hook-form first fills these at a submit and
   * then checks again as values change.
   */
  errors: FieldErrors<ContractFormValues>;
  /** Date errors show only after a first attempt to save. */
  submitted: boolean;
}

/**
 * The contract's name, workers count and period. The count is shown and kept with Arabic-Indic digits
 * turned into ASCII ones, so what is sent reads as a number whichever keyboard typed it.
 */
export function ContractFields<T extends ContractFormValues>({
  control,
  errors,
  submitted,
}: ContractFieldsProps<T>) {
  // The names used below are those of the shared values, which T is bound to contain. The cast
  // lets them be written as plain literals, which the generic control type would not accept.
  const form = control as unknown as Control<ContractFormValues>;
  return (
    <View style={styles.fields}>
      <TitleLabel name={appStrings.contractTitle} />
      <Controller
        control={form}
        name="title"
        render={({ field, fieldState }) => (
          <>
            <FormTextInput
              accessibilityLabel={appStrings.contractTitle}
              value={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
              placeholder={appStrings.titleLabel}
            />
            {fieldState.isTouched || submitted ? <ErrorLabel name={errors.title?.message} /> : null}
          </>
        )}
      />
      <TitleLabel name={appStrings.numOfEmployees} />
      <Controller
        control={form}
        name="count"
        render={({ field, fieldState }) => (
          <>
            <FormTextInput
              accessibilityLabel={appStrings.numOfEmployees}
              value={convertArabicToEnglish(field.value)}
              onChange={(typed) => field.onChange(convertArabicToEnglish(typed))}
              onBlur={field.onBlur}
              placeholder="0"
              keyboardType="number-pad"
            />
            {fieldState.isTouched || submitted ? <ErrorLabel name={errors.count?.message} /> : null}
          </>
        )}
      />
      <Controller
        control={form}
        name="model"
        render={({ field: model }) => (
          <>
            {(['start', 'end'] as const).map((side) => {
              const label = side === 'start' ? appStrings.contractStartDate : appStrings.contractEndDate;
              // Opening a side writes this value to the model field. With 'START' stored, the
              // start picker is visible and the end picker is not.
              const picker: ModalState = side === 'start' ? 'START' : 'END';
              return (
                <Controller
                  key={side}
                  control={form}
                  name={side}
                  render={({ field }) => (
                    <View>
                      <TitleLabel name={label} />
                      <ChooseDate
                        date={field.value}
                        name={label}
                        open={() => model.onChange(picker)}
                        visible={model.value === picker}
                        selectDate={(iso) => {
                          // The date goes to this side's own field, then the shared model field
                          // closes the picker. Closing without a choice changes only the model, so
                          // the earlier date stays.
                          field.onChange(iso);
                          model.onChange('HIDE');
                        }}
                        close={() => model.onChange('HIDE')}
                        error={submitted ? errors[side]?.message : undefined}
                      />
                    </View>
                  )}
                />
              );
            })}
          </>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: wp(1.5) },
});
