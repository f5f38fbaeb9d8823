/*
 * Provides the applicant list of a job and the form that adds an applicant to it. A save first
 * waits for a running upload, then validates, builds the body and posts it. An accepted
 * application clears the form and returns to the list with a fresh `refetchApplicants` marker,
 * which makes the list load again; a refused one leaves the form as it was. The upload is held in
 * a ref and the file it brings goes into the form values, so the file takes the same path as the
 * typed fields.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Controller, useForm, useWatch, type Resolver } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import type { UploadedFile } from '@/core/api/uploadTypes';
import { applicantPaths } from '@/core/api/websiteRecords';
import { appStrings } from '@/core/i18n';
import { generateQuickGuid } from '@/core/utils';
import { DEFAULT_DOCUMENT_TYPES, usePickAndUpload } from '@/ui/controllers/hooks/useFileController';
import {
  AttachFileModal,
  ErrorLabel,
  FormButton,
  FormTextInput,
  HeaderActionButton,
  Icon,
  InputLabel,
  Page,
} from '@/ui/kit';
import { FormPhoneRow } from '@/ui/kit/PhoneRow';
import { colors, isIOS, wp } from '@/ui/theme';

import { RecordFiles } from '../components/RecordFiles';
import { WebsiteRecordList } from '../components/WebsiteRecordList';
import {
  applicantErrors,
  applicationBody,
  EMPTY_APPLICATION,
  type ApplicantValues,
} from '../forms/applicants';
import { useRecordWrite } from '../hooks/useRecordWrite';
import { APPLICANTS_LIST } from '../lists/kinds';
import { WebsiteRecordRoutes, type WebsiteRecordParams } from '../routes';

/** The applicants of the job `jobUUID` names. */
export function AdminWebsiteApplicants() {
  return <WebsiteRecordList kind={APPLICANTS_LIST} />;
}

/** The form's rules as the form-state kit takes them: each field's first broken rule. */
const resolver: Resolver<ApplicantValues> = (values) => {
  // Turns messages by field into the shape react-hook-form expects: `{ phone: 'This field is
  // required' }` becomes `{ phone: { type: 'rule', message: 'This field is required' } }`, which
  // the labels below read as `errors.phone?.message`.
  const errors = applicantErrors(values);
  const entries = Object.entries(errors).map(([field, message]) => [field, { type: 'rule', message }]);
  // An empty `errors` object is what tells the form library that the values passed; with any entry
  // in it, the submit callback is not run.
  return entries.length === 0 ? { values, errors: {} } : { values: {}, errors: Object.fromEntries(entries) };
};

/**
 * An application entered on a person's behalf: a name, the LinkedIn account, an e-mail, a phone with its
 * country and one optional file, sent through the website's application endpoint.
 */
export function AdminAddNewApplier() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as WebsiteRecordParams;
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const write = useRecordWrite();
  const [sheet, setSheet] = useState(false);
  const { control, handleSubmit, formState, getValues, setValue, reset } = useForm<ApplicantValues>({
    defaultValues: EMPTY_APPLICATION,
    resolver,
  });
  // Watching the values renders the screen again when `files` changes, so an attached or removed
  // file shows at once.
  const values = useWatch({ control }) as ApplicantValues;
  const errors = formState.errors;

  const files = usePickAndUpload({ onFinishError: () => showErrorMessage(appStrings.uploadFailedLabel) });
  // The upload under way: a save waits for it, so the file it brings goes with the application.
  const pending = useRef<Promise<void> | null>(null);
  // Runs once a file has been uploaded. It sets a new array of one instead of adding to the old
  // one, so a second file replaces the first and the form holds at most one.
  const uploaded = (file: UploadedFile) => {
    setSheet(false);
    setValue('files', [file]);
  };
  // Remembers an upload so that a save can wait for it. The stored promise never rejects: a failed
  // upload ends the wait, and the save goes on with the files the form already has.
  const track = (work: Promise<void>) => {
    const run = work
      .catch(() => undefined)
      .finally(() => {
        // Clears the ref only if it still holds this run. If upload B starts while A is under way,
        // the end of A leaves B in place, and a save still waits for B.
        if (pending.current === run) pending.current = null;
      });
    pending.current = run;
  };
  // Picking may end without a file. Nothing is changed then: the sheet stays open and a file
  // attached earlier is kept.
  const chooseFile = () =>
    track(files.pickDocument(DEFAULT_DOCUMENT_TYPES).then((file) => (file ? uploaded(file) : undefined)));
  // The camera hands its file to the callback directly, whereas the document picker returns it
  // from its promise; both end in `uploaded`.
  const openCamera = () => track(files.shoot(uploaded));

  // `handleSubmit` runs the resolver first, so this body is reached only with values that pass the
  // rules. Otherwise the errors are set and nothing is posted.
  const submit = handleSubmit(async () => {
    // The values are read at this moment, so a file set by the upload just waited for is included.
    const body = applicationBody(getValues(), params.companyUUID ?? '', params.jobUUID ?? '');
    const outcome = await write('post', applicantPaths.apply, body);
    // A refusal ends here, before the reset and the navigation, so what was typed stays. The
    // message is optional and no empty toast is shown without one.
    if (!outcome.accepted) {
      if (outcome.message) showErrorMessage(outcome.message);
      return;
    }
    reset(EMPTY_APPLICATION);
    if (outcome.message) showSuccessMessage(outcome.message);
    // Goes back to the list route with its parameters merged. The marker is new on every save, so
    // the list sees a change even after several applications in a row.
    navigation.popTo(
      WebsiteRecordRoutes.AdminWebsiteApplicants,
      { ...params, refetchApplicants: generateQuickGuid() },
      { merge: true },
    );
  });
  const save = async () => {
    if (formState.isSubmitting) return;
    // The wait comes before `submit`, because validation and the body both need the form as it is
    // once the upload has ended.
    if (pending.current) await pending.current;
    await submit();
  };

  // Builds one labelled text field with its error. It is called as a plain function; used as a
  // component it would be a new type on each render, and the input would be mounted again and lose
  // focus while typing.
  const text = (name: 'name' | 'location' | 'email', labelKey: keyof typeof appStrings) => {
    const label = String(appStrings[labelKey]);
    return (
      <View style={styles.field}>
        <InputLabel title={label} />
        <Controller
          control={control}
          name={name}
          render={({ field }) => (
            <FormTextInput
              value={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
              placeholder={label}
              accessibilityLabel={label}
              keyboardType={name === 'email' ? 'email-address' : 'default'}
            />
          )}
        />
        <ErrorLabel name={errors[name]?.message} />
      </View>
    );
  };

  // The scroll view keeps taps "handled", so a button works on the first press while the keyboard
  // is open. Removing a file empties the whole `files` array, which is enough because it holds at
  // most one.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.addNewApplierLabel}
      subTitle={appStrings.applicantsLabel}
      rightComponent={
        <HeaderActionButton
          name={appStrings.save}
          action={() => void save()}
          loading={formState.isSubmitting}
        />
      }
    >
      <KeyboardAvoidingView behavior={isIOS ? 'padding' : undefined} style={styles.fill}>
        <ScrollView
          testID="applicant-form"
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {text('name', 'applicantNameLabel')}
          {text('location', 'linkedinAccountLabel')}
          {text('email', 'applicantEmailLabel')}
          <View style={styles.field}>
            <InputLabel title={appStrings.applicantPhoneLabel} />
            <FormPhoneRow
              control={control}
              setValue={setValue}
              placeholder={appStrings.applicantPhoneLabel}
              error={errors.phone?.message}
            />
          </View>
          <View style={styles.field}>
            <InputLabel title={appStrings.applicantFileLabel} />
            <FormButton
              title={appStrings.addAttachments}
              onPress={() => setSheet(true)}
              icon={<Icon name="attach" size={18} color={colors.light.text} />}
            />
          </View>
          <RecordFiles
            files={values.files.map((file, index) => ({ key: `${file.uuid}-${index}`, file }))}
            remove={() => setValue('files', [])}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <AttachFileModal
        visible={sheet}
        closeModal={() => setSheet(false)}
        loading={files.loading}
        chooseFile={chooseFile}
        openCamera={openCamera}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', backgroundColor: colors.light.background },
  content: { alignItems: 'center', paddingTop: wp(4), paddingBottom: wp(10), gap: wp(2) },
  field: { width: wp(90) },
});
