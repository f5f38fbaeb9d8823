import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';
import * as yup from 'yup';

import { useOneWrite } from '@/core/api/hooks/useOneWrite';
import { appStrings } from '@/core/i18n';
import { ErrorLabel, HeaderActionLink, Page, useFieldRefusals, type RefusedFieldTable } from '@/ui/kit';
import { FormTextField } from '@/ui/kit/FormTextField';
import { colors, wp } from '@/ui/theme';

export interface TemplateFormValues {
  name: string;
  details: string;
}

const EMPTY: TemplateFormValues = { name: '', details: '' };
const REFUSED_FIELDS: RefusedFieldTable<TemplateFormValues> = ['name', ['description', 'details']];

const schema: yup.ObjectSchema<TemplateFormValues> = yup.object({
  name: yup.string().trim().required('fieldRequired'),
  details: yup.string().default(''),
});

export interface TemplateFormProps {
  title: string;
  back: () => void;
  /** The values to start from; the form fills again when they change. */
  initial?: TemplateFormValues;
  saving: boolean;
  loading?: boolean;
  /**
   * Resolves true when the write went through; the form is then reset. A failure it throws is said: a
   * refusal at the fields it names, the rest in the form; any other is its mutation's to tell.
   */
  onSave: (values: TemplateFormValues) => Promise<boolean>;
}

/** A template's name and details, as the create and the edit form take them. */
export function TemplateForm({ title, back, initial, saving, loading, onSave }: TemplateFormProps) {
  const { control, handleSubmit, reset, setError, clearErrors, subscribe } = useForm<TemplateFormValues>({
    defaultValues: initial ?? EMPTY,
    resolver: yupResolver(schema),
  });
  const name = initial?.name;
  const details = initial?.details;
  useEffect(() => {
    if (name !== undefined) reset({ name, details: details ?? '' });
  }, [name, details, reset]);
  const refusals = useFieldRefusals(REFUSED_FIELDS, { setError, clearErrors, subscribe });
  const { run } = useOneWrite();
  // The form's checks run before the write, so the guard holds them too: a second press sends nothing.
  const save = () =>
    run(
      handleSubmit(async (values) => {
        refusals.clear();
        try {
          if (await onSave(values)) reset(EMPTY);
        } catch (failure) {
          refusals.say(failure);
        }
      }),
    );
  return (
    <Page
      back={back}
      screenName={title}
      subTitle={`${appStrings.pmCloudStorage} - ${appStrings.template_manager}`}
      loading={loading}
      rightComponent={
        <HeaderActionLink
          fontColor={colors.light.primary}
          name={appStrings.save}
          action={() => void save()}
          loading={saving}
        />
      }
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <FormTextField control={control} name="name" label={appStrings.name} error="required" />
        <FormTextField
          control={control}
          name="details"
          label={appStrings.detailsLabel}
          details
          error="none"
        />
        <ErrorLabel name={refusals.elsewhere} />
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  scroll: { width: '100%' },
  body: { padding: wp(4), gap: wp(2) },
});
