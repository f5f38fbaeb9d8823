import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { appStrings } from '@/core/i18n';
import { ErrorLabel, FormTextInput, TitleLabel } from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { colors, ThemeText, wp } from '@/ui/theme';

export interface NewListValueRecord {
  name: string;
}

export interface NewListValueModalProps {
  visible: boolean;
  updateData: (record: NewListValueRecord) => void;
  closeModal: () => void;
}

const schema: yup.ObjectSchema<NewListValueRecord> = yup.object({
  name: yup.string().trim().required('fieldRequired'),
});

/** Asks for one new list value's name; its owner adds it and closes the sheet. */
export function NewListValueModal({ visible, updateData, closeModal }: NewListValueModalProps) {
  const { control, handleSubmit, reset } = useForm<NewListValueRecord>({
    defaultValues: { name: '' },
    resolver: yupResolver(schema),
  });
  const save = handleSubmit((record) => {
    updateData(record);
    reset({ name: '' });
  });
  return (
    <SheetFrame visible={visible} onClose={closeModal} closeDuration={500}>
      <View style={styles.body} testID="new-list-value-sheet">
        <TitleLabel name={appStrings.newListValueTitle} />
        <Controller
          control={control}
          name="name"
          render={({ field, fieldState }) => (
            <>
              <FormTextInput
                accessibilityLabel={appStrings.newListValueName}
                placeholder={appStrings.newListValueName}
                value={field.value}
                onChange={field.onChange}
                onBlur={field.onBlur}
              />
              <ErrorLabel name={fieldState.error ? appStrings.fieldRequired : undefined} />
            </>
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
  save: {
    height: wp(12),
    borderRadius: wp(2),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light.primary,
  },
});
