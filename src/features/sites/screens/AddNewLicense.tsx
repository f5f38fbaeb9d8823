/*
 * Collects a new licence's title, validity dates and optional document, and saves it to the site.
 * Title and dates live in the form and are checked by the schema, while the document is uploaded
 * as soon as it is picked and kept in separate state. Saving joins both into one request through
 * `useSiteChildSave`, which adds the site's ids, reports the outcome and returns to the site page.
 * Save is blocked during an upload.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Image, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { UploadFileType } from '@/core/api/hooks/useUploadFile';
import type { UploadedFile } from '@/core/api/uploadTypes';
import { appStrings } from '@/core/i18n';
import { fileKindIcon } from '@/ui/cards/conventions/fileKind';
import { DEFAULT_DOCUMENT_TYPES } from '@/ui/controllers/hooks/useFileController';
import { ErrorLabel, Icon } from '@/ui/kit';
import { fieldRequired } from '@/ui/kit/formRules';
import { FormTextField } from '@/ui/kit/FormTextField';
import { Spinner } from '@/ui/kit/Spinner';
import type { SitesRouteParams } from '@/ui/sites/types';
import { colors, isIOS, ThemeText, wp } from '@/ui/theme';

import { sitesEndpoints } from '../api';
import { PickerField } from '../components/PickerField';
import { SiteFormPage } from '../components/SiteFormPage';
import { useSiteChildSave } from '../hooks/useSiteChildSave';
import { useSiteFileUpload } from '../hooks/useSiteFileUpload';
import { licenceDay, pickedDayLabel } from '../sectionRules';

/**
 * Both dates are held as the picker's ISO text, or "" while unchosen; they become days only when
 * compared or sent.
 */
interface LicenseValues {
  title: string;
  start: string;
  deadline: string;
}

/**
 * Serves both as the starting values and as what the form returns to after a save.
 */
const INITIAL: LicenseValues = { title: '', start: '', deadline: '' };

/**
 * The deadline is compared by `licenceDay`, not by the picked instant, and an equal day passes, so
 * a licence may start and end on the same day. An empty deadline skips that test and leaves the
 * message to the required rule. Save runs the whole schema, so the two dates are checked against
 * each other again even if the start was changed last.
 */
const licenseSchema = yup.object({
  title: yup.string().trim().required(fieldRequired),
  // An unchosen start counts as today, which is also the day it is sent as.
  start: yup.string(),
  deadline: yup
    .string()
    .required(fieldRequired)
    .test(
      'not-before-start',
      appStrings.expireBeforeStart,
      (deadline, context) => !deadline || licenceDay(deadline) >= licenceDay(context.parent.start ?? ''),
    ),
});

/** A new licence of a site: a title, its validity and, optionally, its document uploaded when picked. */
export function AddNewLicense() {
  const route = useRoute();
  // Without parameters the page still draws, but `saveRecord` sends nothing, since it needs a site
  // id.
  const params = (route.params ?? {}) as SitesRouteParams;
  const { busy: uploading, pick } = useSiteFileUpload(DEFAULT_DOCUMENT_TYPES, UploadFileType.Document);
  // Lives outside the form, so the schema doesn't check it and `reset` doesn't clear it.
  const [file, setFile] = useState<UploadedFile | null>(null);
  // One value serves both date fields, so at most one picker is visible at a time.
  const [picker, setPicker] = useState<'HIDE' | 'START' | 'DEADLINE'>('HIDE');
  // The marker is renewed in the site page's parameters after a successful save.
  const { saving, save: saveRecord } = useSiteChildSave(params, 'refetchLicenses');
  // With `onTouched`, a field is first checked when it loses focus and then on every change.
  const { control, handleSubmit, reset, setValue } = useForm<LicenseValues>({
    defaultValues: INITIAL,
    resolver: yupResolver(licenseSchema) as never,
    mode: 'onTouched',
  });
  // Watching the dates redraws the page when one is picked, so the button shows the new day.
  const [start, deadline] = useWatch({ control, name: ['start', 'deadline'] });

  // `pick` gives undefined after a failure, which it has already reported, or when it is busy. The
  // id is required because it is all the licence request carries of the document.
  const choose = async () => {
    const uploaded = await pick();
    if (uploaded?.uuid) setFile(uploaded);
  };

  // Runs only once the schema has passed. Without a document the `license_file_uuid` key is left
  // out altogether, not sent as null.
  const submit = (values: LicenseValues) =>
    saveRecord(
      (context) =>
        sitesEndpoints.addLicense({
          ...context,
          name: values.title.trim(),
          valid_from: licenceDay(values.start),
          valid_to: licenceDay(values.deadline),
          ...(file ? { license_file_uuid: file.uuid } : {}),
        }),
      () => {
        // Called only after the server confirmed the save, and before the page goes back; a failed
        // save keeps everything the user entered.
        reset(INITIAL);
        setFile(null);
      },
    );

  // Called as a plain function rather than used as a component: a component declared here would be
  // a new type on each render, and its picker would be remounted every time.
  const dateField = (name: 'start' | 'deadline', placeholder: string, which: 'START' | 'DEADLINE') => (
    <Controller
      control={control}
      name={name}
      render={({ fieldState }) => (
        <>
          <PickerField
            mode="date"
            value={name === 'start' ? start : deadline}
            shown={pickedDayLabel}
            placeholder={placeholder}
            visible={picker === which}
            open={() => setPicker(which)}
            select={(iso) => {
              // The picker is no text input with its own change and blur events, so the value is
              // set by hand. Validating at once shows or clears the field's error right after the
              // choice.
              setValue(name, iso, { shouldValidate: true, shouldTouch: true });
              // `PickerField` doesn't hide itself on confirm, so the picker has to be closed here.
              setPicker('HIDE');
            }}
            close={() => setPicker('HIDE')}
          />
          <ErrorLabel name={fieldState.error?.message} />
        </>
      )}
    />
  );

  // The chooser and the file card take turns: a chosen document must be removed before another can
  // be picked. Removing it only clears the local state, so the licence is then sent without it.
  return (
    <SiteFormPage
      screenName={appStrings.addNewLicenseLabel}
      subTitle={`${appStrings.workSitesTitle} - ${params.site?.name ?? ''}`}
      saving={saving}
      // The document is still on its way: saving now would leave it out of the licence.
      disabled={uploading}
      onSave={() => void handleSubmit(submit)()}
    >
      <KeyboardAvoidingView style={styles.scroll} behavior={isIOS ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <FormTextField control={control} name="title" label={appStrings.licenseTitle} />
          {dateField('start', appStrings.startDateLabel, 'START')}
          {dateField('deadline', appStrings.endDateLabel, 'DEADLINE')}
          {file ? (
            <View testID="license-file" style={styles.fileCard}>
              <Image source={fileKindIcon(file).source} style={styles.kind} resizeMode="contain" />
              <ThemeText size="3.3" numberOfLines={2} style={styles.fileName}>
                {file.original_name ?? ''}
              </ThemeText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={appStrings.removeChosenFile}
                hitSlop={8}
                onPress={() => setFile(null)}
              >
                <Icon name="close" type="FontAwesome" size={16} color={colors.light.text} />
              </Pressable>
            </View>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={appStrings.chooseFile}
              accessibilityState={{ disabled: uploading, busy: uploading }}
              disabled={uploading}
              onPress={() => void choose()}
              style={styles.chooser}
            >
              {uploading ? (
                <Spinner color={colors.light.text} />
              ) : (
                <Icon name="attach-file" type="MaterialIcons" size={22} color={colors.light.text} />
              )}
              <ThemeText size="3.3">{appStrings.chooseFile}</ThemeText>
            </Pressable>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
    </SiteFormPage>
  );
}

/**
 * The chooser and the file card share the same dashed border and corner radius, so one replaces
 * the other in a matching frame.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
  body: { paddingHorizontal: wp(5), paddingTop: wp(4), paddingBottom: wp(10), gap: wp(2) },
  chooser: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: wp(2),
    paddingVertical: wp(5),
    borderRadius: wp(2),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.light.gray,
  },
  fileCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
    padding: wp(3),
    borderRadius: wp(2),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.light.gray,
  },
  kind: { width: wp(9), height: wp(9) },
  fileName: { flex: 1 },
});
