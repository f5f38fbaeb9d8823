/*
 * Edits an estimate's general details and handles its value type and attached files, each with its
 * own way of saving. Title, type, size and end date live in a local form copied from the stored
 * estimate and go out together on save. The value type is sent as soon as a choice is tapped, and
 * files are uploaded first and then attached by a second request. Replies carrying the route's
 * estimate are put in the store, and the changed store record in turn resets the form. The
 * bordered `Row` and `Header` used for the layout are exported as well.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getErrorMessage, UnexpectedReplyError } from '@/core/api/errors';
import type { EstimationRecord } from '@/core/api/estimateHub';
import { estimateSettingsPaths } from '@/core/api/estimateSettings';
import { useAxios } from '@/core/api/hooks/useAxios';
import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useCamera } from '@/core/api/hooks/useCamera';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { httpClient } from '@/core/api/httpClient';
import { LookupType, useLookupModel, type LookupItem } from '@/core/api/lookups';
import { id, list, optional, orNull, record, writeOutcome, type Reader } from '@/core/api/read';
import { readUploadedFile, type UploadedFile } from '@/core/api/uploadTypes';
import { appStrings } from '@/core/i18n';
import { ViewPDF } from '@/core/navigation/routes';
import { checkNameWithLang } from '@/core/utils';
import { formatAs } from '@/core/utils/formatters';
import { wireText } from '@/core/utils/wire';
import { estimateReceived, fetchEstimation } from '@/store/estimation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useViewModelController } from '@/ui/controllers/hooks';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { usePickAndUpload } from '@/ui/controllers/hooks/useFileController';
import { AttachmentsList } from '@/ui/items/AttachmentsList';
import {
  AttachFileModal,
  DatePickerModal,
  FormTextInput,
  ListEmpty,
  ListLoader,
  ListModal,
  Page,
  RemoveModal,
  ViewModal,
  ErrorLabel,
  useFieldRefusals,
  type RefusedFieldTable,
} from '@/ui/kit';
import { checkPdf } from '@/ui/kit/checkPdf';
import { RadioRow } from '@/ui/kit/RadioRow';
import { fieldName } from '@/ui/kit/rowRole';
import { SubmitButton } from '@/ui/kit/SubmitButton';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { RowLoader } from '../kit';
import type { EstimationSettingsParams } from '../types';

/** What the value cell of a form row holds. */
export type InformationRowType = 'VIEW' | 'INPUT' | 'BUTTON';

/**
 * Only what the screen needs from an attachment: the uuid that removal works with, and the file to
 * open, which may be absent.
 */
interface FileRow {
  uuid: string;
  file?: UploadedFile | null;
}

/**
 * Checks the reply at run time: `uuid` is required in each row, while `file` may be left out or
 * null.
 */
const readFileRows: Reader<FileRow[]> = list(record({ uuid: id, file: optional(orNull(readUploadedFile)) }));

/** The picker open on the form, "HIDE" when none. */
type OpenPicker = 'HIDE' | 'TYPE' | 'SIZE' | 'DATE';

/**
 * `type` and `size` hold lookup uuids rather than names, with an empty string for no choice. The
 * open picker sits in the same state, so that choosing a value and closing the picker is a single
 * update.
 */
interface FormState {
  title: string;
  type: string;
  size: string;
  /** "YYYY-MM-DD", empty when no day is set. */
  date: string;
  /**
   * A single field instead of a flag per picker, so two pickers cannot be open together.
   */
  model: OpenPicker;
}

/**
 * A pair links a field name of the request body to the form field that shows its refusal; a bare
 * name is the same on both sides. Keep it in step with `informationBody`, whose keys are the names
 * used here.
 */
const REFUSED_FIELDS: RefusedFieldTable<FormState> = [
  'title',
  ['project_type_uuid', 'type'],
  ['project_size_uuid', 'size'],
  ['expected_end_date', 'date'],
];

/**
 * Accepts a missing estimate and then gives an empty form. It also sets `model` to "HIDE", so
 * resetting the form closes an open picker.
 */
const formOf = (estimate: EstimationRecord | undefined): FormState => ({
  title: estimate?.title ?? '',
  type: estimate?.project_type?.uuid ?? '',
  size: estimate?.project_size?.uuid ?? '',
  date: wireText(estimate?.expected_end_date, 'date'),
  model: 'HIDE',
});

/** The body of a save: an unset end date goes out as none. */
export function informationBody(form: FormState) {
  // `||` is used because an unset choice is an empty string, which `??` would let through. A form
  // with title " Roof ", no type and size "s1" becomes title "Roof", type null and size "s1".
  return {
    title: form.title.trim(),
    project_type_uuid: form.type || null,
    project_size_uuid: form.size || null,
    expected_end_date: form.date || null,
  };
}

/**
 * `type` decides which content is used: `input` counts only for "INPUT", `button` only for
 * "BUTTON", and `value` is drawn only for "VIEW", the default.
 */
export interface RowProps {
  title: string;
  value?: string;
  bg?: string;
  onPress?: () => void;
  bold?: boolean;
  type?: InformationRowType;
  input?: ReactNode;
  button?: ReactNode;
}

/** A bordered two-cell row: a title, then a value, an input or a button. */
export function Row({
  title,
  value,
  bg = colors.light.white,
  onPress,
  bold = false,
  type = 'VIEW',
  input,
  button,
}: RowProps) {
  // A row that opens a picker says when nothing is chosen yet.
  const shown = onPress ? value || appStrings.notSet : (value ?? '');
  // Input and button are placed as given; `shown` is drawn only in the remaining case, cut to one
  // line, while the title may take three.
  const cell =
    type === 'INPUT' ? (
      input
    ) : type === 'BUTTON' ? (
      button
    ) : (
      <ThemeText size="3.2" numberOfLines={1} weight={bold ? '600' : undefined}>
        {shown}
      </ThemeText>
    );
  const body = (
    <>
      <View style={styles.titleCell}>
        {/* The trailing space keeps the title and the value two words where a page reads them as one text. */}
        <ThemeText size="3.2" numberOfLines={3} weight={bold ? '600' : undefined}>
          {title}{' '}
        </ThemeText>
      </View>
      <View style={styles.valueCell}>{cell}</View>
    </>
  );
  // Without `onPress` the row is a plain view and is not announced as a button. With it, the
  // accessible name is built from the title and the shown text, so the "not set" wording is
  // included.
  return onPress ? (
    <Pressable
      accessibilityRole="button"
      {...fieldName(title, shown)}
      onPress={onPress}
      style={[styles.row, { backgroundColor: bg }]}
    >
      {body}
    </Pressable>
  ) : (
    <View style={[styles.row, { backgroundColor: bg }]}>{body}</View>
  );
}

/**
 * `marginTop` is a number passed through `wp`, not a pixel value. An `action` stays hidden unless
 * `showAction` is set too.
 */
export interface HeaderProps {
  title: string;
  marginTop?: number;
  bg?: string;
  showAction?: boolean;
  action?: ReactNode;
}

/** A bordered section title, with an action at its end. */
export function Header({
  title,
  marginTop,
  bg = colors.light.white,
  showAction = false,
  action,
}: HeaderProps) {
  // A `marginTop` of 0 is treated like none, which leaves the style entry null.
  return (
    <View style={[styles.header, { backgroundColor: bg }, marginTop ? { marginTop: wp(marginTop) } : null]}>
      <ThemeText size="3.5" weight="600" numberOfLines={1} accessibilityRole="header" style={styles.flex}>
        {title}
      </ThemeText>
      {showAction ? action : null}
    </View>
  );
}

/**
 * Returns an empty string when the uuid is unset or its lookup list has not arrived; the pressable
 * rows then show the "not set" text instead of a blank.
 */
const nameOf = (rows: readonly LookupItem[], uuid: string) => {
  const row = rows.find((r) => r.uuid === uuid);
  return row ? (checkNameWithLang(row) ?? '') : '';
};

/** An estimate's title, project type and size, end date, value type and attached files. */
export function CostEstimationInformation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as EstimationSettingsParams;
  const estimateUUID = params.estimateUUID ?? '';
  const dispatch = useAppDispatch();
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const stored = useAppSelector((state) => state.estimation.estimation) as EstimationRecord | undefined;
  const isLoading = useAppSelector((state) => state.estimation.isLoading);
  const failure = useAppSelector((state) => state.estimation.error);
  // Only the route's estimate is shown and written; another one in the store is replaced by it.
  const estimate = stored?.uuid && stored.uuid === estimateUUID ? stored : undefined;
  // Tells the effect whether the store already has this estimate. It is not a dependency, so the
  // check is made on opening and when the route's uuid changes, not when the estimate arrives.
  const known = !!estimate;
  useEffect(() => {
    if (estimateUUID && !known) void dispatch(fetchEstimation(estimateUUID));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, estimateUUID]);
  useCamera();

  // The initializer function runs on the first render only. Later store changes reach the form
  // through the comparison with `formFor` below.
  const [form, setForm] = useState<FormState>(() => formOf(estimate));
  // Holds back the "required" message until the title field has been left or a save was tried.
  const [touched, setTouched] = useState(false);
  const [saving, setSaving] = useState(false);
  const refusals = useFieldRefusals(REFUSED_FIELDS);
  // The form shows the stored estimate whenever it changes.
  const [formFor, setFormFor] = useState(estimate);
  // Runs during render, so React renders again with the new form before showing the old one.
  // `formFor` has to be updated here, or the condition would stay true and the render would repeat
  // without end. The comparison is by reference: a new object for the same estimate also refills
  // the form and clears `touched`.
  if (formFor !== estimate) {
    setFormFor(estimate);
    setForm(formOf(estimate));
    setTouched(false);
  }

  // The value types feed the radio group directly, while the types and sizes feed both the pickers
  // and the names shown in the rows.
  const { lookups: valueTypes } = useLookupModel(LookupType.ProjectValueTypes);
  const { lookups: types, loadingLookups: typesLoading } = useLookupModel(LookupType.ProjectTypes);
  const { lookups: sizes, loadingLookups: sizesLoading } = useLookupModel(LookupType.ProjectSizes);

  // Attachments are loaded apart from the estimate and kept in this hook's state, not in the
  // store, so the attach and detach replies below update them here.
  const attachments = useAxios<FileRow[]>(
    estimateUUID ? estimateSettingsPaths.attachments(estimateUUID) : '',
    { read: readFileRows },
    'CostEstimationInformation',
  );
  const addSheet = useActionModelController();
  const removeSheet = useActionModelController<string>();
  const preview = useViewModelController();

  // Sends only the value type, so a choice takes effect without the save button and without the
  // form's title being valid.
  const valueType = useAxiosAction<EstimationRecord>(
    estimateSettingsPaths.settings(estimateUUID),
    {
      onFinishSuccess: (body) => {
        showSuccessMessage(body.message ?? '');
        // A reply for some other estimate is not stored. Storing the right one is what moves the
        // checked radio, because `chosenValue` is read from the store.
        if (body.data?.uuid === estimateUUID) dispatch(estimateReceived(body.data));
      },
      onFinishError: showErrorMessage,
    },
    undefined,
    'CostEstimationInformation',
  );
  // Second half of adding a file: it links an uploaded file to the estimate. On success the sheet
  // closes and the list is read again to pick up the new row.
  const attach = useAxiosAction<unknown>(
    estimateSettingsPaths.attachmentBase,
    {
      onFinishSuccess: (body) => {
        showSuccessMessage(body.message ?? '');
        addSheet.hideActionsModel();
        void attachments.handlers.refetch();
      },
      onFinishError: showErrorMessage,
    },
    undefined,
    'CostEstimationInformation',
  );
  // Unlike attaching, removal needs no new read of the list: the row is dropped locally once the
  // server has confirmed. On failure the sheet is left open and the row stays.
  const detach = useAxiosAction<{ uuid?: string }>(
    estimateSettingsPaths.attachmentBase,
    {
      onFinishSuccess: (body) => {
        showSuccessMessage(body.message ?? '');
        removeSheet.hideActionsModel();
        if (removeSheet.item) attachments.handlers.removeItem(removeSheet.item);
      },
      onFinishError: showErrorMessage,
    },
    undefined,
    'CostEstimationInformation',
  );
  const upload = usePickAndUpload({ onFinishError: showErrorMessage });
  // One flag for uploading, attaching and detaching, so a new file cannot be started while any of
  // the three is under way.
  const fileBusy = upload.loading || attach.loading || detach.loading;
  // Reached from both the document picker and the camera. Without a matching estimate there is no
  // uuid to attach to, so nothing is sent.
  const attachUploaded = (record: UploadedFile) => {
    if (!estimate?.uuid) return;
    void attach.handlers.create({ cost_estimation_uuid: estimate.uuid, files: [record] });
  };
  // Picking and uploading end in one record; when none comes back, there is nothing to attach and
  // the function simply ends.
  const chooseFile = async () => {
    if (fileBusy) return;
    const record = await upload.pickDocument(['image/*', 'application/pdf']);
    if (record) attachUploaded(record);
  };
  // Here the uploaded file arrives through a callback rather than as an awaited result, but it
  // takes the same path through `attachUploaded`.
  const openCamera = () => {
    if (!fileBusy) void upload.shoot(attachUploaded);
  };
  // PDFs open on their own screen; other files are shown in the `ViewModal` at the end of this
  // page.
  const openFile = (file: UploadedFile) => {
    if (checkPdf(file)) navigation.navigate(ViewPDF, { file });
    else preview.showViewModel(file);
  };

  // A title of spaces alone counts as missing, in line with the trimming in `informationBody`.
  const titleMissing = !form.title.trim();
  const save = async () => {
    // Set before the check below, so that pressing save with an empty title brings up the message
    // under the field even if it was never focused.
    setTouched(true);
    // Stops an invalid form, a second press during a running save, and a save before the estimate
    // is known.
    if (titleMissing || saving || !estimate?.uuid) return;
    setSaving(true);
    // Refusals of the previous attempt go first, so a field that has since been corrected does not
    // keep its old message.
    refusals.clear();
    try {
      const response = await httpClient.patch(
        estimateSettingsPaths.estimate(estimate.uuid),
        informationBody(form),
      );
      // Leaves without any message when there is no response; the `finally` block still runs and
      // frees the button.
      if (!response) return;
      // A reply that came back but was not accepted is thrown, so that it ends in the same `catch`
      // as a failed request.
      const outcome = writeOutcome(response);
      if (!outcome.accepted) throw new UnexpectedReplyError(response);
      const body = response.data as { data?: EstimationRecord; message?: string };
      // Storing the reply replaces the estimate, which refills the form with the values the server
      // returned.
      if (body.data?.uuid === estimateUUID) dispatch(estimateReceived(body.data));
      showSuccessMessage(body.message ?? '');
    } catch (error) {
      // `say` comes first because it places refusals at their fields; the toast is used only when
      // it reports that it did not handle the error.
      if (!refusals.say(error)) showErrorMessage(getErrorMessage(error));
    } finally {
      // Runs on each way out, the early return and the errors included; otherwise the button would
      // stay disabled.
      setSaving(false);
    }
  };
  /** A message under its row. */
  const said = (message: string | undefined) =>
    message ? (
      <View style={styles.error}>
        <ErrorLabel name={message} />
      </View>
    ) : null;

  // Type and size share one `ListModal`, and `field` names the form key its choice is written to.
  // Picking "u7" with `model` at "TYPE" sets `type` to "u7" and closes the list. "DATE" gives null
  // here, as the date has its own modal.
  const picker =
    form.model === 'TYPE'
      ? { list: types, selected: form.type, loading: typesLoading, field: 'type' as const }
      : form.model === 'SIZE'
        ? { list: sizes, selected: form.size, loading: sizesLoading, field: 'size' as const }
        : null;
  // Comes from the stored estimate rather than the form, so a tapped option is not checked until
  // the server's reply is stored.
  const chosenValue = estimate?.project_value?.uuid;

  // With no estimate, the loader also covers the moment before the fetch has started, when there
  // is neither loading nor a failure. The retry view needs a failure and no request running.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.estimateInformationLabel}
      subTitle={`${appStrings.estimateHub} - ${estimate?.title ?? ''}`}
    >
      {!estimate ? (
        isLoading || !failure ? (
          <ListLoader>{RowLoader}</ListLoader>
        ) : (
          <ListEmpty failure={failure} onRetry={() => void dispatch(fetchEstimation(estimateUUID))} />
        )
      ) : (
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Header title={appStrings.estimateGeneralLabel} bg={colors.light.backgroundGray} />
          <Row
            title={appStrings.estimateTitle}
            type="INPUT"
            input={
              <FormTextInput
                accessibilityLabel={appStrings.estimateTitle}
                value={form.title}
                onChange={(title) => setForm((f) => ({ ...f, title }))}
                onBlur={() => setTouched(true)}
                style={styles.input}
              />
            }
          />
          {said(refusals.at('title') ?? (touched && titleMissing ? appStrings.fieldRequired : undefined))}
          <Row
            title={appStrings.projectTypeLabel}
            value={nameOf(types, form.type)}
            onPress={() => setForm((f) => ({ ...f, model: 'TYPE' }))}
          />
          {said(refusals.at('type'))}
          <Row
            title={appStrings.projectSizeLabel}
            value={nameOf(sizes, form.size)}
            onPress={() => setForm((f) => ({ ...f, model: 'SIZE' }))}
          />
          {said(refusals.at('size'))}
          <Row
            title={appStrings.expectedEndDateLabel}
            value={formatAs('date', form.date)}
            onPress={() => setForm((f) => ({ ...f, model: 'DATE' }))}
          />
          {said(refusals.at('date'))}
          {said(refusals.elsewhere)}
          <View style={styles.save}>
            <SubmitButton
              title={appStrings.save}
              loading={saving}
              disabled={saving}
              onPress={() => void save()}
            />
          </View>
          <Header title={appStrings.estimateValueTypeLabel} marginTop={4} bg={colors.light.backgroundGray} />
          <View accessibilityRole="radiogroup" style={styles.choices}>
            {valueTypes.map((row) => (
              <RadioRow
                key={row.uuid}
                label={checkNameWithLang(row) ?? ''}
                checked={row.uuid === chosenValue}
                disabled={valueType.loading}
                busy={valueType.loading}
                tone={colors.light.blue}
                textSize="3.3"
                onPress={() => void valueType.handlers.update({ project_value_type_uuid: row.uuid })}
                style={[styles.choice, GLOBAL_STYLES.border]}
              />
            ))}
          </View>
          <Header title={appStrings.estimateFilesLabel} marginTop={4} bg={colors.light.backgroundGray} />
          <AttachmentsList
            files={attachments.data}
            openFile={openFile}
            showFileModel={addSheet.showActionsModel}
            showRemoveModel={(uuid) => removeSheet.showActionsModel(uuid)}
            createFileLoading={fileBusy}
            fileUUID={detach.loading ? detach.uuid : ''}
            container={styles.files}
          />
        </ScrollView>
      )}
      <ListModal
        visible={!!picker}
        closeModal={() => setForm((f) => ({ ...f, model: 'HIDE' }))}
        list={(picker?.list ?? []).map((row) => ({ ...row }))}
        selectedItem={picker?.selected}
        loading={picker?.loading}
        selectItem={(uuid) => picker && setForm((f) => ({ ...f, [picker.field]: uuid, model: 'HIDE' }))}
      />
      <DatePickerModal
        visible={form.model === 'DATE'}
        initialDate={form.date || null}
        onClose={() => setForm((f) => ({ ...f, model: 'HIDE' }))}
        onDateSelected={(day) => setForm((f) => ({ ...f, date: wireText(day, 'date'), model: 'HIDE' }))}
      />
      <AttachFileModal
        visible={addSheet.visible}
        closeModal={addSheet.hideActionsModel}
        chooseFile={() => void chooseFile()}
        openCamera={openCamera}
        loading={fileBusy}
      />
      <RemoveModal
        visible={removeSheet.visible && !!removeSheet.item}
        question={appStrings.askRemoveItem}
        acceptTitle={appStrings.remove}
        loading={detach.loading}
        accept={() => removeSheet.item && !detach.loading && void detach.handlers.remove(removeSheet.item)}
        close={removeSheet.hideActionsModel}
      />
      <ViewModal file={preview.file} visible={preview.visible} closeModal={preview.hideViewModel} />
    </Page>
  );
}

/**
 * Rows leave out their top border because the header or row above already draws that line. Title
 * cell and row are tied together: of a row `wp(90)` wide, `wp(40)` goes to the title and about
 * `wp(50)` is left for the value.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: wp(3), paddingBottom: wp(10) },
  flex: { flex: 1 },
  row: {
    width: wp(90),
    minHeight: wp(12),
    flexDirection: 'row',
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: colors.light.backgroundGray,
  },
  titleCell: {
    width: wp(40),
    justifyContent: 'center',
    paddingHorizontal: wp(2),
    borderEndWidth: 1,
    borderColor: colors.light.backgroundGray,
  },
  // The value cell takes what the title cell and the row's borders leave, so its input stays inside it.
  valueCell: { flex: 1, minWidth: 0, justifyContent: 'center', paddingHorizontal: wp(2) },
  header: {
    width: wp(90),
    minHeight: wp(11),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(2),
    borderWidth: 1,
    borderColor: colors.light.backgroundGray,
  },
  input: { width: '100%' },
  error: { width: wp(90), paddingTop: wp(1) },
  save: { width: wp(90), marginTop: wp(3) },
  choices: { width: wp(90), gap: wp(2), marginTop: wp(2) },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: wp(3),
    paddingVertical: wp(3),
    borderRadius: wp(2),
    backgroundColor: colors.light.white,
  },
  files: { width: wp(90), marginTop: wp(2) },
});
