/*
 * Holds a small form whose draft lives in react-hook-form and leaves it just once, as a validated
 * record passed to updateData. Pressing save runs the yup schema first; if a text is refused,
 * nothing is handed over and the fields keep what was typed. After a successful save the form is
 * emptied for the next value. Saving does not call closeModal, so the owner closes the sheet from
 * its updateData handler.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { appStrings } from '@/core/i18n';
import { Icon, TitleLabel } from '@/ui/kit';
import { FormTextField } from '@/ui/kit/FormTextField';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { colors, ThemeText, wp } from '@/ui/theme';

/**
 * The schema is typed against this record, so a field added here fails type checking until the
 * schema and EMPTY have it too.
 */
export interface NewListValueRecord {
  name: string;
  details: string;
  is_default: boolean;
}

/**
 * Serves both as the starting values and as the reset target, so the form after a save matches a
 * freshly mounted one.
 */
const EMPTY: NewListValueRecord = { name: '', details: '', is_default: false };

export interface NewListValueModalProps {
  visible: boolean;
  /**
   * Receives the resolver's output rather than the raw input, so the texts arrive trimmed.
   */
  updateData: (record: NewListValueRecord) => void;
  closeModal: () => void;
}

// A value without a name would be a blank choice in the field's list, so both texts are required.
const schema: yup.ObjectSchema<NewListValueRecord> = yup.object({
  name: yup.string().trim().required('fieldRequired'),
  details: yup.string().trim().required('fieldRequired'),
  is_default: yup.boolean().required(),
});

/** Asks for one new list value: its name, details and whether it is the default; its owner adds it and closes the sheet. */
export function NewListValueModal({ visible, updateData, closeModal }: NewListValueModalProps) {
  // The resolver applies the schema's trim before its required check: " Red " is saved as "Red",
  // while a name of three spaces becomes an empty string and is refused.
  const { control, handleSubmit, reset } = useForm<NewListValueRecord>({
    defaultValues: EMPTY,
    resolver: yupResolver(schema),
  });
  // handleSubmit calls this function after validation has passed, so the record needs no further
  // checks here.
  const save = handleSubmit((record) => {
    updateData(record);
    // Runs after the record was handed over and clears errors as well as values. Without it, a
    // sheet that stays mounted would offer the last value again on its next opening.
    reset(EMPTY);
  });
  return (
    <SheetFrame visible={visible} onClose={closeModal} closeDuration={500}>
      <View style={styles.body} testID="new-list-value-sheet">
        <TitleLabel name={appStrings.newListValueTitle} />
        <FormTextField control={control} name="name" label={appStrings.newListValueName} error="required" />
        <FormTextField
          control={control}
          name="details"
          label={appStrings.detailsLabel}
          details
          error="required"
        />
        <Controller
          control={control}
          name="is_default"
          render={({ field }) => (
            <Pressable
              accessibilityRole="checkbox"
              accessibilityLabel={appStrings.newListValueIsDefault}
              aria-checked={field.value}
              accessibilityState={{ checked: field.value }}
              onPress={() => field.onChange(!field.value)}
              style={styles.check}
            >
              <Icon
                name={field.value ? 'checkbox' : 'square-outline'}
                size={22}
                color={field.value ? colors.light.link : colors.light.gray}
              />
              <ThemeText size="3.3">{appStrings.newListValueIsDefault}</ThemeText>
            </Pressable>
          )}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={appStrings.save}
          onPress={() => void save()}
          style={styles.save}
        >
          <ThemeText lightColor={colors.light.white}>{appStrings.save}</ThemeText>
        </Pressable>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(5), paddingBottom: wp(8), gap: wp(2) },
  check: { flexDirection: 'row', alignItems: 'center', gap: wp(2), paddingVertical: wp(1.5) },
  save: {
    height: wp(12),
    borderRadius: wp(2),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light.primary,
  },
});
