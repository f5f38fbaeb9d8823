/*
 * Turns a kind's configuration into a working form: its field list yields the yup rules, the
 * inputs drawn and the table that ties a refused body field to an input. React Hook Form holds the
 * values, while small pieces of state say which sheet, date picker or removal question is open.
 * Uploads run beside the form behind one tracked promise, which a save awaits before it validates
 * and writes. Whether a file joins the form's values or is linked by its own request depends on
 * `links`. An accepted write resets the form and pops to the list with a new reload marker.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import type { UploadedFile } from '@/core/api/uploadTypes';
import { websiteRecordPath } from '@/core/api/websiteRecords';
import { appStrings } from '@/core/i18n';
import { generateQuickGuid } from '@/core/utils';
import { DEFAULT_DOCUMENT_TYPES, usePickAndUpload } from '@/ui/controllers/hooks/useFileController';
import { stringOf } from '@/ui/hub/strings';
import {
  AttachFileModal,
  ChooseDate,
  ErrorLabel,
  FormButton,
  FormDetailsInput,
  FormTextInput,
  HeaderActionButton,
  Icon,
  InputLabel,
  Page,
  RemoveModal,
  useFieldRefusals,
  type RefusedFieldTable,
} from '@/ui/kit';
import { colors, isIOS, wp } from '@/ui/theme';

import { LevelPicker } from './LevelPicker';
import { RecordFiles, RecordThumbnail } from './RecordFiles';
import {
  addBody,
  editBody,
  valuesOf,
  type DocumentFormKind,
  type DocumentValues,
  type FormFile,
} from '../forms/kinds';
import { useRecordWrite } from '../hooks/useRecordWrite';
import type { WebsiteRecordParams } from '../routes';

type Sheet = 'HIDE' | 'SHOW';
/**
 * The form fields a date picker can be open for; `picker` holds one of them or null, so two
 * pickers cannot be open together.
 */
type DateField = 'start' | 'deadline';

export interface DocumentRecordFormProps<TRecord> {
  kind: DocumentFormKind<TRecord>;
  /** The stored record an edit starts from; none for an add. */
  stored?: TRecord | null;
  /** The edited record's uuid; none for an add. */
  recordUUID?: string;
  /** Reads the stored record again (after a file was attached or detached). */
  reread?: () => Promise<void>;
}

/**
 * A linked file is known by its entry's uuid. Any other gets its position added, so the same file
 * held twice still has two keys: uuid "a" at 0 and 1 gives "a-0" and "a-1". Removing an entry
 * shifts the later positions, so a key is good only for the list it was made from.
 */
const fileKey = (entry: FormFile, index: number) => entry.entryUUID ?? `${entry.file.uuid}-${index}`;

/**
 * The add or edit form of a document record: a title, details, two dates and files. A new record sends
 * its uploaded files with it; a stored one that links its files attaches and detaches each at once and
 * takes only its files from the record read again, so what was typed stays.
 */
export function DocumentRecordForm<TRecord>({
  kind,
  stored,
  recordUUID,
  reread,
}: DocumentRecordFormProps<TRecord>) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as WebsiteRecordParams;
  // An empty uuid counts as an add, here and in `submit`, where the same test picks the path, the
  // body and the verb.
  const editing = !!recordUUID;
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const write = useRecordWrite();
  const [sheet, setSheet] = useState<Sheet>('HIDE');
  const [picker, setPicker] = useState<DateField | null>(null);
  // The linked file whose removal is being asked about. Anything but null shows the question, and
  // its `entryUUID` is what the removal request is sent for.
  const [detach, setDetach] = useState<FormFile | null>(null);

  const schema = yup.object(
    Object.fromEntries(
      kind.fields.map((field) => {
        // A required text is trimmed before the check, so "   " is refused like "". The messages
        // are functions, so their text is read when a rule fails and not when the schema is built.
        const base = field.required
          ? yup
              .string()
              .trim()
              .required(() => appStrings.fieldRequired)
          : yup.string().default('');
        // An end (an expiry) never comes before its start (a release); both are "YYYY-MM-DD" texts.
        const rule =
          field.name === 'deadline'
            ? base.test(
                'after-start',
                () => appStrings.deadlineBeforeStart,
                (value, context) => {
                  const start = (context.parent as { start?: string }).start;
                  // Plain text comparison follows the calendar because year, month and day are
                  // zero-padded: "2024-05-01" >= "2024-04-30" passes, and so does the same day
                  // twice. If either date is empty there is nothing to compare and the rule
                  // passes.
                  return !value || !start || value >= start;
                },
              )
            : base;
        return [field.name, rule];
      }),
    ),
  );
  const { control, handleSubmit, formState, getValues, setValue, setError, clearErrors, subscribe, reset } =
    useForm<DocumentValues>({
      defaultValues: valuesOf(kind, stored ?? null),
      resolver: yupResolver(schema) as never,
    });
  // Each field is refused under the name the body sends it as.
  const refusedFields = useMemo<RefusedFieldTable<DocumentValues>>(
    () => kind.fields.map((field) => [field.recordField, field.name]),
    [kind],
  );
  const refusals = useFieldRefusals(refusedFields, { setError, clearErrors, subscribe });
  // Watching the values redraws the form when a file, a level or a date is set from code.
  // Callbacks that finish later use `getValues` instead, as these are the values of one render.
  const values = useWatch({ control }) as DocumentValues;
  const shownFiles = values.files.map((entry, index) => ({ key: fileKey(entry, index), file: entry.file }));
  // A picture kind (a logo) holds one picture at a time: another is picked once it is taken off.
  const thumbnail = kind.files.kind === 'single' && kind.files.thumbnail === true;

  // A record read again after an attach or a detach brings its files; the fields keep what was typed.
  const storedFiles = useRef(stored);
  // The form takes its default values once, so a later `stored` would not reach it without this
  // effect. The ref starts as the first `stored`, which makes the first run do nothing, and
  // afterwards a different object replaces the files alone.
  useEffect(() => {
    if (!stored || stored === storedFiles.current) return;
    storedFiles.current = stored;
    setValue('files', kind.filesOf(stored));
  }, [kind, stored, setValue]);

  // Set only for an edit of a kind that links its files, and null otherwise. `uploaded` and
  // `removeFile` branch on it: with it a change goes to the back end at once, without it the
  // change stays in the form until the save.
  const links = editing && kind.files.kind === 'links' ? kind.files : null;
  // Hooks must run on every render, so this one is given an empty path when there is nothing to
  // link; `uploaded` calls it only when `links` is set. The new file is not put in the form here:
  // it shows up once `reread` brings a new `stored` to the effect above.
  const attach = useAxiosAction(
    links?.linkPath ?? '',
    { onFinishSuccess: () => void reread?.(), onFinishError: showErrorMessage },
    recordUUID,
    kind.editRoute,
  );
  // Both outcomes close the question. Success reads the record again, which takes the file off the
  // list; a failure shows its message and leaves the list as it was.
  const unlink = useAxiosAction(
    links?.linkPath ?? '',
    {
      onFinishSuccess: () => {
        setDetach(null);
        void reread?.();
      },
      onFinishError: (text) => {
        setDetach(null);
        showErrorMessage(text);
      },
    },
    recordUUID,
    kind.editRoute,
  );

  const files = usePickAndUpload({ onFinishError: () => showErrorMessage(appStrings.uploadFailedLabel) });
  const fileTypes = kind.fileTypes ?? DEFAULT_DOCUMENT_TYPES;
  // The upload under way: a save waits for it, so the file it brings goes with the record.
  const pending = useRef<Promise<void> | null>(null);
  // Receives the finished upload from either the document picker or the camera. The list is read
  // with `getValues` at that moment, so a file added since the last render is not lost when the
  // new one is appended.
  const uploaded = (file: UploadedFile) => {
    setSheet('HIDE');
    if (links && recordUUID) {
      void attach.handlers.create({ [links.ownerField]: recordUUID, file_uuid: file.uuid });
      return;
    }
    // A one-file kind holds the new pick alone; the others add it, so two choices in a row both stay.
    setValue('files', kind.files.kind === 'single' ? [{ file }] : [...getValues('files'), { file }]);
  };
  const track = (work: Promise<void>) => {
    const run = work.finally(() => {
      // Only the latest upload may clear the ref. If B starts while A is still running, A ends,
      // finds B's promise here and leaves it, so a save still waits for B.
      if (pending.current === run) pending.current = null;
    });
    pending.current = run;
    return run;
  };
  // The catch makes the tracked promise settle without an error, so a save waiting on a failed
  // upload goes on to submit without that file. A pick that yields no file changes nothing.
  const chooseFile = () =>
    void track(
      files
        .pickDocument(fileTypes)
        .then((file) => {
          if (file) uploaded(file);
        })
        .catch(() => undefined),
    );
  // The camera hands its file to `uploaded` as a callback, where the document picker returns it
  // through the promise.
  const openCamera = () => void track(files.shoot(uploaded).catch(() => undefined));

  const removeFile = (key: string) => {
    const current = getValues('files');
    // The key is worked out again over the current list, with the same function that made it for
    // display. When no entry matches, the removal is dropped.
    const entry = current.find((candidate, index) => fileKey(candidate, index) === key);
    if (!entry) return;
    // A linked entry is asked about first and stays listed until the back end has removed it.
    // Other entries leave the form's list straight away, with no request.
    if (links && entry.entryUUID) setDetach(entry);
    else
      setValue(
        'files',
        current.filter((candidate, index) => fileKey(candidate, index) !== key),
      );
  };

  // Runs only once the yup rules pass. Messages from an earlier refusal are cleared first, so they
  // do not stand beside the outcome of this write.
  const submit = handleSubmit(async () => {
    refusals.clear();
    // The body is built from the values the form holds, files included, and not from the schema's
    // output; the trim in the rules serves the check alone.
    const form = getValues();
    const path = recordUUID ? websiteRecordPath(kind.recordPath, recordUUID) : kind.recordPath;
    const body = recordUUID ? editBody(kind as never, form, params) : addBody(kind as never, form, params);
    const outcome = await write(recordUUID ? 'patch' : 'post', path, body);
    if (!outcome.accepted) {
      // The toast is the fallback: it appears when `say` reports that it did not take the refusal
      // and there is a message to show. Returning here keeps the form open with what was typed.
      if (!refusals.say(outcome.failure) && outcome.message) showErrorMessage(outcome.message);
      return;
    }
    if (outcome.message) showSuccessMessage(outcome.message);
    reset(valuesOf(kind, stored ?? null));
    // Back to the list below, not a second one on top, with the marker merged into its parameters.
    // The edited record's uuid stays behind, so the list's "+" still opens a form that adds.
    navigation.popTo(
      kind.listRoute,
      { ...params, [kind.editParam]: undefined, [kind.reloadParam]: generateQuickGuid() },
      { merge: true },
    );
  });

  // A save waits for the upload under way, then sends one write.
  const save = async () => {
    // Validation starts after this wait, so a file that arrives meanwhile is already among the
    // values that `submit` reads.
    if (pending.current) await pending.current;
    await submit();
  };

  const title = stringOf(editing ? kind.editTitleKey : kind.addTitleKey);
  // Covers the upload and the linking request that may follow it. A removal is left out because
  // its question shows its own loading state.
  const busyFiles = files.loading || attach.loading;
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={title}
      subTitle={stringOf(kind.listTitleKey)}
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
          testID="document-form"
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {kind.fields.map((field) => {
            const label = stringOf(field.labelKey);
            return (
              <View key={field.name} style={styles.field}>
                <InputLabel title={label} />
                {field.input === 'level' ? (
                  <LevelPicker
                    label={label}
                    lookup={field.lookup}
                    value={values.level}
                    choose={(uuid) => setValue('level', uuid, { shouldValidate: formState.isSubmitted })}
                  />
                ) : field.input === 'date' ? (
                  <ChooseDate
                    date={values[field.name]}
                    name={label}
                    open={() => setPicker(field.name as DateField)}
                    visible={picker === field.name}
                    selectDate={(iso) => {
                      setValue(field.name, iso);
                      setPicker(null);
                    }}
                    close={() => setPicker(null)}
                  />
                ) : (
                  <Controller
                    control={control}
                    name={field.name}
                    render={({ field: input }) =>
                      field.input === 'details' ? (
                        <FormDetailsInput
                          value={input.value as string}
                          onChange={input.onChange}
                          onBlur={input.onBlur}
                          placeholder={label}
                          accessibilityLabel={label}
                        />
                      ) : (
                        <FormTextInput
                          value={input.value as string}
                          onChange={input.onChange}
                          onBlur={input.onBlur}
                          placeholder={label}
                          accessibilityLabel={label}
                        />
                      )
                    }
                  />
                )}
                <ErrorLabel name={formState.errors[field.name]?.message} />
              </View>
            );
          })}
          {kind.files.kind === 'none' ? null : (
            <>
              <View style={styles.field}>
                <InputLabel title={stringOf(kind.filesLabelKey ?? 'certificateFilesLabel')} />
                <FormButton
                  title={stringOf(kind.addFileKey ?? 'addAttachments')}
                  onPress={() => setSheet('SHOW')}
                  disabled={thumbnail && (values.files.length > 0 || busyFiles)}
                  icon={<Icon name="attach" size={18} color={colors.light.text} />}
                />
              </View>
              {thumbnail ? (
                shownFiles[0] ? (
                  <RecordThumbnail file={shownFiles[0]} remove={removeFile} />
                ) : null
              ) : (
                <RecordFiles
                  files={shownFiles}
                  remove={removeFile}
                  removing={unlink.loading ? (detach?.entryUUID ?? '') : ''}
                />
              )}
            </>
          )}
          <View style={styles.field}>
            <ErrorLabel name={refusals.elsewhere} />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <AttachFileModal
        visible={sheet === 'SHOW'}
        closeModal={() => setSheet('HIDE')}
        loading={busyFiles}
        chooseFile={chooseFile}
        openCamera={openCamera}
      />
      <RemoveModal
        visible={detach !== null}
        question={appStrings.askRemoveItem}
        acceptTitle={appStrings.remove}
        loading={unlink.loading}
        accept={() => {
          // A second tap while the removal is running sends no second request.
          if (detach?.entryUUID && !unlink.loading) void unlink.handlers.remove(detach.entryUUID);
        }}
        close={() => setDetach(null)}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', backgroundColor: colors.light.background },
  content: { alignItems: 'center', paddingTop: wp(4), paddingBottom: wp(10), gap: wp(2) },
  field: { width: wp(90) },
});
