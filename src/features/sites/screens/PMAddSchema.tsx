/*
 * A form for adding one plan to a site: a name and one image that is uploaded before the form is
 * saved. Picking an image uploads it, and the returned record is kept as the form's file value, so
 * saving sends only that record's uuid with the name. The yup schema gates the save, and the route
 * params supply the site context and the site type. Saving is disabled while an upload runs, since
 * the uuid is not in the form until it ends.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute } from '@react-navigation/native';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import * as yup from 'yup';

import { UploadFileType } from '@/core/api/hooks/useUploadFile';
import type { UploadedFile } from '@/core/api/uploadTypes';
import { appStrings } from '@/core/i18n';
import { ErrorLabel, FormButton, Icon } from '@/ui/kit';
import { fieldRequired } from '@/ui/kit/formRules';
import { FormTextField } from '@/ui/kit/FormTextField';
import { Spinner } from '@/ui/kit/Spinner';
import type { SiteType, SitesRouteParams } from '@/ui/sites/types';
import { colors, ThemeText, wp } from '@/ui/theme';

import { sitesEndpoints } from '../api';
import { SiteFormPage } from '../components/SiteFormPage';
import { useSiteChildSave } from '../hooks/useSiteChildSave';
import { useSiteFileUpload } from '../hooks/useSiteFileUpload';

interface PlanValues {
  name: string;
  file: UploadedFile | null;
}

const INITIAL: PlanValues = { name: '', file: null };
const IMAGE_TYPES = ['image/*'];

/**
 * The type allows null because the form starts without a file, yet required still rejects null, so
 * an empty file field gives the required message. A name of only spaces is trimmed to nothing and
 * fails the same way.
 */
const planSchema = yup.object({
  name: yup.string().trim().required(fieldRequired),
  file: yup.mixed<UploadedFile>().nullable().required(fieldRequired),
});

/** A new plan of a paper-chart site: a name and an uploaded image of the plan. */
export function PMAddSchema() {
  const route = useRoute();
  const params = (route.params ?? {}) as SitesRouteParams & { worksiteType?: SiteType | null };
  const { busy: uploading, pick } = useSiteFileUpload(IMAGE_TYPES, UploadFileType.Image);
  const { saving, save: saveRecord } = useSiteChildSave(params, 'refreshWorkSites');
  const { control, handleSubmit, reset, setValue } = useForm<PlanValues>({
    defaultValues: INITIAL,
    resolver: yupResolver(planSchema) as never,
    mode: 'onTouched',
  });
  // Watched so that the button's title and icon follow the file value, which is set by code and
  // has no text input of its own.
  const file = useWatch({ control, name: 'file' });

  // A pick that yields no uuid leaves the form as it was, so a file chosen earlier survives it.
  // Validating on set clears the required message as soon as an image arrives.
  const choose = async () => {
    const uploaded = await pick();
    if (uploaded?.uuid) setValue('file', uploaded, { shouldValidate: true, shouldTouch: true });
  };

  const submit = async (values: PlanValues) => {
    const chosen = values.file;
    if (!chosen) return;
    // The context is spread first, so the keys below it win over any of the same name. The form
    // reset is handed over as a callback instead of being run after the await.
    await saveRecord(
      (context) =>
        sitesEndpoints.addPlan({
          ...context,
          type_uuid: params.worksiteType?.uuid,
          files: [{ uuid: chosen.uuid, name: values.name.trim() }],
        }),
      () => reset(INITIAL),
    );
  };

  // The button's icon has three states: a spinner during upload, a cross once a file is held, and
  // a camera otherwise. The cross sets the file to null with validation on, so the required
  // message returns at once.
  return (
    <SiteFormPage
      screenName={appStrings.addSchema}
      subTitle={`${appStrings.workSitesTitle} - ${params.site?.name ?? ''}`}
      saving={saving}
      disabled={uploading}
      onSave={() => void handleSubmit(submit)()}
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <FormTextField control={control} name="name" label={appStrings.schemaName} />
        <FormButton
          title={file?.original_name ?? appStrings.attachImage}
          active={!!file}
          disabled={uploading}
          onPress={() => void choose()}
          icon={
            uploading ? (
              <Spinner color={colors.light.text} />
            ) : file ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={appStrings.removeChosenFile}
                hitSlop={8}
                onPress={() => setValue('file', null, { shouldValidate: true })}
              >
                <Icon name="close" size={18} color={colors.light.text} />
              </Pressable>
            ) : (
              <Icon name="camera-outline" size={20} color={colors.light.text} />
            )
          }
        />
        <ThemeText size="3" lightColor={colors.light.gray} style={styles.hint}>
          {appStrings.addSchemaImageHint}
        </ThemeText>
        <Controller
          control={control}
          name="file"
          render={({ fieldState }) => <ErrorLabel name={fieldState.error?.message} />}
        />
      </ScrollView>
    </SiteFormPage>
  );
}

const styles = StyleSheet.create({
  scroll: { width: '100%' },
  body: { paddingHorizontal: wp(5), paddingTop: wp(4), paddingBottom: wp(10), gap: wp(2) },
  hint: { marginTop: wp(1) },
});
