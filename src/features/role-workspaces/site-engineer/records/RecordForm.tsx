/*
 * Runs one form for several kinds of site record, with the fields, texts, paths and request bodies
 * taken from the kind's entry in `SITE_RECORD_KINDS`. A record with a uuid in the route's
 * parameters puts the form in edit mode; otherwise it adds. The mode decides the path of a file: a
 * new record collects uploads in `values.attachments` and sends them with the save, while a saved
 * record links or unlinks each file by its own request and then reads the list again. Saving
 * validates, waits for a running upload, sends the body, and returns to the kind's list with a new
 * reload mark.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { httpClient } from '@/core/api/httpClient';
import { LookupType, useLookupModel, type LookupItem } from '@/core/api/lookups';
import { apiPath } from '@/core/api/path';
import type { UploadedFile } from '@/core/api/uploadTypes';
import { appStrings, t, type StringKey } from '@/core/i18n';
import { checkNameWithLang, generateQuickGuid } from '@/core/utils';
import { DEFAULT_DOCUMENT_TYPES, usePickAndUpload } from '@/ui/controllers/hooks/useFileController';
import { Icon } from '@/ui/icons/Icon';
import {
  AttachFileModal,
  AttachmentCard,
  ErrorLabel,
  FormButton,
  FormDetailsInput,
  FormTextInput,
  HeaderActionButton,
  ListModal,
  Page,
  type ListModalRecord,
  UnitsModal,
  typedNumberFault,
} from '@/ui/kit';
import { useCurrenciesModel } from '@/ui/project';
import { colors, wp } from '@/ui/theme';
import { AttachFile } from '@/ui/workspace-cards';

import { sendWrite } from '../api';
import {
  EMPTY_VALUES,
  HOUR_UNIT_PREFIX,
  readSiteRecordFiles,
  SITE_RECORD_KINDS,
  valuesOf,
  type ModalState,
  type SiteRecord,
  type SiteRecordFile,
  type SiteRecordFormValues,
  type SiteRecordKind,
} from './kinds';

/**
 * The uuids place the record in the company's structure. Of `worker`, `material` and `equipment`,
 * the form reads the one that the kind's `recordParam` names.
 */
interface FormParams {
  companyUUID?: string;
  branchUUID?: string;
  departmentUUID?: string;
  projectUUID?: string;
  site?: { uuid?: string } | null;
  worker?: SiteRecord;
  material?: SiteRecord;
  equipment?: SiteRecord;
  [param: string]: unknown;
}

/**
 * Attachments are left out because the setter and the blank check below work on texts.
 */
type Field = keyof Omit<SiteRecordFormValues, 'attachments'>;

/**
 * A key without a translation is shown as the key itself, so a label is not left undefined.
 */
const textOf = (key: StringKey) => t(key) ?? key;
const chevron = <Icon name="chevron-down" size={wp(5)} color={colors.light.gray_5} />;

/** Adds a record of a kind with its files, or edits a saved one and links or unlinks its files at once. */
export function RecordForm({ kind }: { kind: SiteRecordKind }) {
  const spec = SITE_RECORD_KINDS[kind];
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as FormParams;
  // A record passed without a uuid counts as new, since the update, the file search and the file
  // links are all addressed by that uuid.
  const editing = params[spec.recordParam]?.uuid ? params[spec.recordParam] : undefined;
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const { units, formattedUnits, loading: unitsLoading } = useCurrenciesModel();
  // Empty until the units arrive, and also when none of them has the hour prefix.
  const hourUnit = useMemo(() => units?.find((u) => u.prefix === HOUR_UNIT_PREFIX)?.uuid ?? '', [units]);
  const categories = useLookupModel(LookupType.MaterialClassifications);

  // The initialiser runs on the first render only, so later renders do not put the saved record
  // back over what was typed.
  const [values, setValues] = useState<SiteRecordFormValues>(() =>
    editing ? valuesOf(editing, '') : EMPTY_VALUES,
  );
  const [touched, setTouched] = useState<Partial<Record<Field, boolean>>>({});
  // Set by the first save attempt. From then on every missing required value shows its error,
  // including those of fields the member has not visited.
  const [tried, setTried] = useState(false);
  // One state holds whichever sheet is open, so opening one closes another.
  const [model, setModel] = useState<ModalState>('HIDE');
  const [saving, setSaving] = useState(false);
  const [linking, setLinking] = useState(false);
  // The uuid of the link being removed. While it is set, the remove control of every saved file is
  // disabled, but only the matching card shows loading.
  const [removing, setRemoving] = useState<string | null>(null);

  // Until a unit is chosen, a worker is priced by the hour once the units arrive; the default is read
  // where the unit is used, so nothing the member typed is touched by its arrival.
  const defaultUnit = kind === 'workers' ? hourUnit : '';
  // For a worker with no unit and an hour unit of "u-7", the result has unit "u-7"; a chosen "u-2"
  // stays as it is. The save applies this again to its own copy of the values, because the state
  // itself never receives the default.
  const withDefault = (v: SiteRecordFormValues) => (v.unit ? v : { ...v, unit: defaultUnit });
  const effective = withDefault(values);

  const set = (field: Field, value: string) => setValues((v) => ({ ...v, [field]: value }));
  // Blanks are trimmed, so "  " is missing just as "" is. Reading `effective` lets a default unit
  // satisfy a required unit.
  const missing = (field: Field) => effective[field].trim() === '';
  const shows = (field: Field) => (tried || touched[field]) && missing(field);
  // A unit price is money, never below none.
  const priceFault = (field: (typeof spec.fields)[number]) =>
    field.keyboard === 'decimal-pad' ? typedNumberFault(effective[field.name], 'amount') : null;
  // The unit and the category are picked from sheets and are not in `spec.fields`, so the kind's
  // flags add them here. A kind with two required fields, a required unit and a category gives a
  // list of four.
  const required: Field[] = [
    ...spec.fields.filter((f) => f.required).map((f) => f.name),
    ...(spec.unitRequired ? (['unit'] as const) : []),
    ...(spec.hasCategory ? (['categoryUUID'] as const) : []),
  ];

  const uploads = usePickAndUpload({ onFinishError: (text) => showErrorMessage(text) });
  // A save waits for the upload under way, so the file it brings is sent with the record.
  const running = useRef<Promise<unknown> | null>(null);

  // Only a saved record has linked files to search for; the files of a new one are in
  // `values.attachments`.
  const filesPath = editing ? spec.paths.fileSearch + apiPath`/${editing.uuid}` : '';
  const files = useAxios<SiteRecordFile[]>(filesPath, { read: readSiteRecordFiles });

  // Shared by the file link and by both body builders, so a record and its files are sent with the
  // same owners.
  const context = {
    companyUUID: params.companyUUID,
    branchUUID: params.branchUUID,
    departmentUUID: params.departmentUUID,
    projectUUID: params.projectUUID,
    siteUUID: params.site?.uuid,
  };

  const linkFile = async (file: UploadedFile) => {
    if (!editing) return;
    setLinking(true);
    const result = await sendWrite(
      () =>
        httpClient.post(spec.paths.fileLink, {
          company_uuid: context.companyUUID,
          branch_uuid: context.branchUUID,
          department_uuid: context.departmentUUID,
          project_uuid: context.projectUUID,
          [spec.paths.fileOwnerKey]: editing.uuid,
          files: [file.uuid],
        }),
      'RecordForm',
      spec.paths.fileLink,
    );
    setLinking(false);
    // The list is read again rather than extended here, because a row needs the link's own uuid
    // for its removal, and the upload gives only the file's. A result of "none" shows nothing, as
    // the member is being signed out.
    if (result.kind === 'accepted') void files.handlers.refetch();
    else if (result.kind === 'refused') showErrorMessage(result.text || appStrings.seFileLinkFailed);
  };

  const onUploaded = (file: UploadedFile) => {
    // The updater form appends to the newest attachments, so a file that finishes after other
    // edits does not undo them.
    if (editing) void linkFile(file);
    else setValues((v) => ({ ...v, attachments: [...v.attachments, file] }));
  };

  const track = (work: Promise<unknown>) => {
    running.current = work;
    void work.finally(() => {
      // Only the latest work may clear the ref. If A is followed by B and A ends first, the ref
      // holds B, the comparison fails, and a save still waits for B.
      if (running.current === work) running.current = null;
    });
  };

  const chooseFile = () => {
    // In edit mode the sheet closes at once. A new record keeps it open, with its loading state,
    // until the pick has finished.
    if (editing) setModel('HIDE');
    track(
      uploads.pickDocument(DEFAULT_DOCUMENT_TYPES).then((file) => {
        // A pick that brought no file adds nothing, yet the sheet of a new record still closes on
        // the next line.
        if (file) onUploaded(file);
        if (!editing) setModel('HIDE');
      }),
    );
  };
  const openCamera = () => {
    if (editing) setModel('HIDE');
    track(
      uploads.shoot((file) => {
        onUploaded(file);
        if (!editing) setModel('HIDE');
      }),
    );
  };

  const removeLink = async (link: SiteRecordFile) => {
    setRemoving(link.uuid);
    // The link is deleted by its own uuid, not by the uuid of the file it points to.
    const url = spec.paths.fileLink + apiPath`/${link.uuid}`;
    const result = await sendWrite(() => httpClient.delete(url), 'RecordForm', url);
    setRemoving(null);
    if (result.kind === 'accepted') void files.handlers.refetch();
    else if (result.kind === 'refused') showErrorMessage(result.text || appStrings.seFileRemoveFailed);
  };

  const save = async () => {
    if (saving) return;
    // Set before the checks, so that a save stopped by them leaves the errors visible on the form.
    setTried(true);
    if (required.some(missing) || spec.fields.some((field) => priceFault(field))) return;
    setSaving(true);
    // Validation comes before this wait, so an incomplete form reports its errors without waiting
    // for the upload.
    if (running.current) await running.current;
    // The values as they stand once the upload is in.
    const current = await new Promise<SiteRecordFormValues>((resolve) =>
      setValues((v) => {
        // The `values` of this closure date from the render in which the save was pressed and lack
        // a file that arrived during the wait. An updater receives the newest state instead, and
        // returning the same object leaves that state unchanged. Should it run twice, the second
        // `resolve` has no effect, as a promise settles once.
        resolve(v);
        return v;
      }),
    );
    // An edit patches the record's own path; a new record is posted to the collection's path.
    const url = editing ? spec.paths.record + apiPath`/${editing.uuid}` : spec.paths.record;
    const result = await sendWrite(
      () =>
        editing
          ? httpClient.patch(url, spec.updateBody(withDefault(current), context))
          : httpClient.post(url, spec.createBody(withDefault(current), context)),
      'RecordForm',
      url,
    );
    // Cleared before the result is judged, so after a refusal the button works again and the typed
    // values are still there for another try.
    setSaving(false);
    if (result.kind === 'refused') {
      showErrorMessage(result.text);
      return;
    }
    if (result.kind === 'none') return;
    setValues(EMPTY_VALUES);
    setTried(false);
    setTouched({});
    if (result.message) showSuccessMessage(result.message);
    // `merge` keeps the list's existing parameters and adds the reload mark to them. The mark is a
    // new id each time, so two saves in a row both change the parameter.
    navigation.dispatch(
      StackActions.popTo(spec.listRoute, { [spec.reloadParam]: generateQuickGuid() }, { merge: true }),
    );
  };

  // Searched by the effective unit, so a worker's form names the default hour unit on its button
  // before anything is picked.
  const unitName = formattedUnits.flatMap((g) => g.units).find((u) => u.uuid === effective.unit);
  const category = categories.lookups.find((c) => c.uuid === values.categoryUUID);
  // The rows are copied to fit the record type the modal takes, and memoised so that typing in the
  // form does not build a new list at each key.
  const categoryRows = useMemo(
    () => categories.lookups.map((row): LookupItem & ListModalRecord => ({ ...row })),
    [categories.lookups],
  );
  // Covers both halves of adding a file to a saved record: the upload, then the request that links
  // it.
  const busyFile = uploads.loading || linking;

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={editing ? appStrings.edit : textOf(spec.texts.add)}
      rightComponent={
        <HeaderActionButton name={appStrings.save} action={() => void save()} loading={saving} />
      }
    >
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        testID="site-record-form"
      >
        {spec.fields.map((field) => (
          <View key={field.name} style={styles.field}>
            <FormTextInput
              value={values[field.name]}
              onChange={(text) => set(field.name, text)}
              onBlur={() => setTouched((s) => ({ ...s, [field.name]: true }))}
              placeholder={`${textOf(field.placeholder)}${field.required ? ' *' : ''}`}
              accessibilityLabel={textOf(field.placeholder)}
              keyboardType={field.keyboard}
            />
            {shows(field.name) ? (
              <ErrorLabel name={appStrings.fieldRequired} />
            ) : tried || touched[field.name] ? (
              <ErrorLabel name={priceFault(field)} />
            ) : null}
          </View>
        ))}
        <View style={styles.field}>
          <FormButton
            title={
              unitName
                ? (checkNameWithLang(unitName) ?? unitName.name)
                : `${appStrings.unitLabel}${spec.unitRequired ? ' *' : ''}`
            }
            active={!!unitName}
            icon={chevron}
            onPress={() => setModel('UNITS')}
          />
          {spec.unitRequired && tried && missing('unit') ? (
            <ErrorLabel name={appStrings.fieldRequired} />
          ) : null}
        </View>
        {spec.hasCategory ? (
          <View style={styles.field}>
            <FormButton
              title={
                category ? (checkNameWithLang(category) ?? '') : `${appStrings.materialClassification} *`
              }
              active={!!category}
              icon={chevron}
              onPress={() => setModel('CATEGORIES')}
            />
            {tried && missing('categoryUUID') ? <ErrorLabel name={appStrings.fieldRequired} /> : null}
          </View>
        ) : null}
        <FormDetailsInput
          value={values.details}
          onChange={(text) => set('details', text)}
          placeholder={appStrings.detailsLabel}
          accessibilityLabel={appStrings.detailsLabel}
        />
        <AttachFile onPress={() => setModel('SHOW')} loadingFile={busyFile} />
        {values.attachments.map((file) => (
          <AttachmentCard
            key={file.uuid}
            title={file.original_name}
            remove={() =>
              setValues((v) => ({ ...v, attachments: v.attachments.filter((a) => a.uuid !== file.uuid) }))
            }
          />
        ))}
        {(files.data ?? []).map((link) => (
          <View key={link.uuid} testID="saved-file">
            <AttachmentCard
              title={link.file.original_name}
              disabled={removing !== null}
              loading={removing === link.uuid}
              remove={() => void removeLink(link)}
            />
          </View>
        ))}
      </ScrollView>
      <UnitsModal
        visible={model === 'UNITS'}
        closeModal={() => setModel('HIDE')}
        list={formattedUnits}
        loading={unitsLoading}
        selectedItem={effective.unit}
        selectItem={(uuid) => {
          // A unit stored here takes precedence over the default from now on, because
          // `withDefault` fills only an empty one.
          set('unit', uuid);
          setModel('HIDE');
        }}
      />
      {spec.hasCategory ? (
        <ListModal
          visible={model === 'CATEGORIES'}
          closeModal={() => setModel('HIDE')}
          list={categoryRows}
          loading={categories.loadingLookups}
          failure={categories.lookupsFailure}
          onRetry={categories.retryLookups}
          selectedItem={values.categoryUUID}
          selectItem={(uuid) => {
            set('categoryUUID', uuid);
            setModel('HIDE');
          }}
        />
      ) : null}
      <AttachFileModal
        visible={model === 'SHOW'}
        closeModal={() => setModel('HIDE')}
        chooseFile={chooseFile}
        openCamera={openCamera}
        loading={uploads.loading}
      />
    </Page>
  );
}

/**
 * The stack's loaders import these by name. Each fixes its `kind`, so the specification cannot
 * change while a form is mounted.
 */
export const SiteEngAddWorker = () => <RecordForm kind="workers" />;
export const SiteEngAddMaterial = () => <RecordForm kind="materials" />;
export const SiteEngAddUnregisteredEquipment = () => <RecordForm kind="equipment" />;

const styles = StyleSheet.create({
  body: { width: wp(90), alignSelf: 'center', gap: wp(3), paddingVertical: wp(4), paddingBottom: wp(20) },
  field: { gap: wp(1) },
});
