/*
 * Edits the metadata of one existing folder, whose uuid comes from the route's `item`. The folder
 * is read first and its record poured into the form; until that has happened the inputs and Save
 * are disabled. Choices hold only a uuid in the form, and their names are looked up in separately
 * loaded lists, with one shared modal serving every picker. Saving passes the schema, then
 * `useExplorerSave`, which sends the PATCH and, on success, empties the form and returns to the
 * explorer. Refusals from the back end are routed by `useFieldRefusals` to the field they name or
 * to the line at the foot of the form.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { useTemplateManagerList } from '@/core/api/documents';
import { useAxios } from '@/core/api/hooks/useAxios';
import { httpClient } from '@/core/api/httpClient';
import { useLookupModel } from '@/core/api/lookups';
import { apiPath } from '@/core/api/path';
import { appStrings } from '@/core/i18n';
import {
  ErrorLabel,
  fieldErrorText,
  FormDetailsInput,
  FormTextInput,
  HeaderActionButton,
  Icon,
  InputLabel,
  ListEmpty,
  ListModal,
  Page,
  useFieldRefusals,
  type ListModalRecord,
} from '@/ui/kit';
import { colors, ThemeText, wp } from '@/ui/theme';

import { LabelledChoice } from '../components/ChoiceButton';
import {
  EMPTY_FOLDER_FORM,
  FOLDER_REFUSED,
  folderFormValues,
  readFolderMetadataRecord,
  folderPatchBody,
  LIST_CHOICES,
  type FolderFormValues,
  type ListChoice,
} from '../folderForm';
import { useExplorerSave } from '../hooks/useExplorerSave';
import type { FolderFormParams } from '../types';

/**
 * Which field the shared modal is choosing for. `HIDE` means closed, so no separate visibility
 * flag can fall out of step with the field.
 */
type Picker = ListChoice | 'template' | 'HIDE';

/**
 * Only the name can fail on being empty. `trim` also changes the value handed to the save: "  Shop
 * drawings " is sent as "Shop drawings", and blanks alone become empty and are refused.
 * `fieldRequired` is a message key, which `fieldErrorText` turns into the shown text. The defaults
 * apply to `undefined` only, so an empty string stays the sign for "nothing chosen".
 */
const schema = yup.object({
  name: yup.string().trim().required('fieldRequired'),
  details: yup.string().default(''),
  version: yup.string().default(''),
  status: yup.string().default(''),
  priority: yup.string().default(''),
  confidentiality_level: yup.string().default(''),
  approval: yup.string().default(''),
  submission_method: yup.string().default(''),
  issuing_authority: yup.string().default(''),
  engineering_discipline: yup.string().default(''),
  template: yup.string().default(''),
  flag_for_inheritance: yup.boolean().default(true),
}) as yup.ObjectSchema<FolderFormValues>;

/** One picker of the form: the system list that feeds a field, read when the screen opens. */
function useChoiceLists() {
  // The hooks are written out one by one because React needs the same calls in the same order on
  // each render. The indexes tie this object to the order of `LIST_CHOICES`: `satisfies` proves
  // that every field is present, but not that index 1 is still the priority list. Reordering
  // `LIST_CHOICES` therefore means changing these lines too.
  const lists = {
    status: useLookupModel(LIST_CHOICES[0]!.list),
    priority: useLookupModel(LIST_CHOICES[1]!.list),
    confidentiality_level: useLookupModel(LIST_CHOICES[2]!.list),
    approval: useLookupModel(LIST_CHOICES[3]!.list),
    submission_method: useLookupModel(LIST_CHOICES[4]!.list),
    issuing_authority: useLookupModel(LIST_CHOICES[5]!.list),
    engineering_discipline: useLookupModel(LIST_CHOICES[6]!.list),
  } satisfies Record<ListChoice, unknown>;
  // Reduces each hook result to what the modal needs, with the rows copied into plain records.
  // `Object.fromEntries` forgets the key names, hence the cast. The object is new on every render,
  // so it is no use as an effect or memo dependency.
  return Object.fromEntries(
    Object.entries(lists).map(([field, list]) => [
      field,
      { rows: list.lookups.map((row): ListModalRecord => ({ ...row })), loading: list.loadingLookups },
    ]),
  ) as Record<ListChoice, { rows: ListModalRecord[]; loading: boolean }>;
}

/** The metadata of one folder of the project's document store: its name, version, classification, template and inheritance. */
export function AddNewDocumentCategory() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as FolderFormParams;
  // Without an item this is an empty string; the read then gets an empty path, and `save` returns
  // before sending anything.
  const folderUUID = params.item?.uuid ?? '';
  const folder = useAxios(
    folderUUID ? apiPath`/departments/project/document-folder/folder/${folderUUID}` : '',
    { read: readFolderMetadataRecord },
    'AddNewDocumentCategory',
  );
  const lists = useChoiceLists();
  // The query is held back until there is a company, since the empty fallback is only there to
  // satisfy the argument's type.
  const templates = useTemplateManagerList(params.companyUUID ?? '', undefined, -1, {
    enabled: !!params.companyUUID,
  });
  // Joins the loaded pages into one list of rows, keeping just uuid and name. A page without
  // `data` adds nothing.
  const templateRows = useMemo<ListModalRecord[]>(
    () =>
      (templates.data?.pages ?? []).flatMap((page) =>
        (page.data ?? []).map((row) => ({ uuid: row.uuid, name: row.name })),
      ),
    [templates.data],
  );
  const [picker, setPicker] = useState<Picker>('HIDE');
  const [showMore, setShowMore] = useState(false);
  // `setError`, `clearErrors` and `subscribe` are taken out for `useFieldRefusals`, which puts
  // back-end refusals into the same error state that the schema fills.
  const { control, handleSubmit, reset, setValue, setError, clearErrors, subscribe, formState } =
    useForm<FolderFormValues>({
      defaultValues: EMPTY_FOLDER_FORM,
      resolver: yupResolver(schema),
    });
  const refusals = useFieldRefusals(FOLDER_REFUSED, { setError, clearErrors, subscribe });
  // `refusals.say` tells the hook whether it has shown an error in the form; only when it has not
  // does the hook fall back to the red message.
  const { saving, send } = useExplorerSave(params, refusals.say);
  const { errors } = formState;
  // The choice buttons and the checkbox are not wrapped in a `Controller`, so this subscription is
  // what redraws them after `setValue`. Its type allows missing values, which is why they are cast
  // or coerced below.
  const values = useWatch({ control });

  const record = folder.data;
  // The form is filled from the folder whenever its record arrives; until then nothing can be typed.
  useEffect(() => {
    // `reset` replaces the defaults along with the values, so the loaded folder, and not the empty
    // form, becomes the state the form is compared with.
    if (record) reset(folderFormValues(record));
  }, [record, reset]);
  // The one switch for all editing: text inputs, choice buttons, checkbox and Save follow it.
  const ready = !!record?.uuid;

  const save = handleSubmit(async (form) => {
    // `saving` is the value of the last render, so two very quick presses could both pass here;
    // the ref inside `send` stops the second.
    if (saving || !folderUUID) return;
    // The request goes in as a function, so it is not started until `send` has passed its own
    // guard. The reset is the success callback: it runs after a reply and before the message and
    // the way back, and a failure never reaches it.
    await send(
      () =>
        httpClient.patch(
          apiPath`/departments/project/document-folder/folder/${folderUUID}`,
          folderPatchBody(form),
        ),
      () => reset(EMPTY_FOLDER_FORM),
    );
  });

  // Gives undefined for an empty uuid, and also for a uuid whose list has not arrived yet; in both
  // cases the button falls back to the "choose" text.
  const choiceName = (rows: readonly { uuid: string; name?: string | null }[], uuid: string | undefined) =>
    rows.find((row) => row.uuid === uuid)?.name;
  // `HIDE` has to be ruled out first, because it is not a key of `lists`; the template rows come
  // from their own query and are not in there either.
  const pickerRows: readonly ListModalRecord[] =
    picker === 'HIDE' ? [] : picker === 'template' ? templateRows : lists[picker].rows;
  const pickerLoading =
    picker === 'HIDE' ? false : picker === 'template' ? templates.isLoading : lists[picker].loading;

  // `active` follows the stored uuid and not the title, so a field that is set is marked as set
  // even while its name is still loading.
  const choiceButton = (field: ListChoice | 'template', label: string, rows: readonly ListModalRecord[]) => (
    <LabelledChoice
      key={field}
      style={styles.field}
      label={label}
      title={choiceName(rows, values[field] as string | undefined) ?? appStrings.folderFormChoose}
      active={!!values[field]}
      disabled={!ready}
      onPress={() => setPicker(field)}
      error={errors[field]?.message}
    />
  );
  // Status and priority are always on show, and the rest wait behind the "more" switch. The split
  // goes by position, so the order of `LIST_CHOICES` also decides what is hidden.
  const [statusChoice, priorityChoice, ...classification] = LIST_CHOICES;

  // A failed read replaces the form only while there is no record: if a later read fails, the
  // filled form stays. The modal sits outside that choice, next to the scroll view, and is driven
  // by `picker` alone.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.folderFormTitle}
      subTitle={params.item?.name ?? undefined}
      rightComponent={
        <HeaderActionButton
          name={appStrings.save}
          action={() => void save()}
          loading={saving}
          disabled={!ready || saving}
        />
      }
    >
      {folder.error && !record ? (
        <ListEmpty failure={appStrings.folderFormReadFailed} onRetry={() => void folder.handlers.refetch()} />
      ) : (
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
        >
          <Controller
            control={control}
            name="name"
            render={({ field, fieldState }) => (
              <View style={styles.field}>
                <InputLabel title={appStrings.folderFormName} />
                <FormTextInput
                  accessibilityLabel={appStrings.folderFormName}
                  value={field.value}
                  onChange={field.onChange}
                  onBlur={field.onBlur}
                  editable={ready}
                />
                <ErrorLabel name={fieldErrorText(fieldState.error)} />
              </View>
            )}
          />
          <Controller
            control={control}
            name="version"
            render={({ field, fieldState }) => (
              <View style={styles.field}>
                <InputLabel title={appStrings.folderFormVersion} />
                <FormTextInput
                  accessibilityLabel={appStrings.folderFormVersion}
                  value={field.value}
                  onChange={field.onChange}
                  onBlur={field.onBlur}
                  editable={ready}
                />
                <ErrorLabel name={fieldState.error?.message} />
              </View>
            )}
          />
          {[statusChoice!, priorityChoice!].map((choice) =>
            choiceButton(choice.field, appStrings[choice.label], lists[choice.field].rows),
          )}
          <Controller
            control={control}
            name="details"
            render={({ field, fieldState }) => (
              <View style={styles.field}>
                <InputLabel title={appStrings.folderFormDetails} />
                <FormDetailsInput
                  accessibilityLabel={appStrings.folderFormDetails}
                  value={field.value}
                  onChange={field.onChange}
                  onBlur={field.onBlur}
                  editable={ready}
                />
                <ErrorLabel name={fieldState.error?.message} />
              </View>
            )}
          />
          {choiceButton('template', appStrings.folderFormTemplate, templateRows)}
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel={appStrings.folderFormInheritance}
            aria-checked={!!values.flag_for_inheritance}
            accessibilityState={{ checked: !!values.flag_for_inheritance, disabled: !ready }}
            disabled={!ready}
            onPress={() => setValue('flag_for_inheritance', !values.flag_for_inheritance)}
            style={styles.check}
          >
            <Icon
              name={values.flag_for_inheritance ? 'checkbox' : 'square-outline'}
              size={22}
              color={colors.light.primary}
            />
            <ThemeText size="3.3">{appStrings.folderFormInheritance}</ThemeText>
          </Pressable>
          <ErrorLabel name={errors.flag_for_inheritance?.message} />
          <Pressable
            accessibilityRole="button"
            onPress={() => setShowMore((shown) => !shown)}
            style={styles.more}
          >
            <ThemeText size="3.3" lightColor={colors.light.link}>
              {showMore ? appStrings.folderFormLess : appStrings.folderFormMore}
            </ThemeText>
          </Pressable>
          {showMore
            ? classification.map((choice) =>
                choiceButton(choice.field, appStrings[choice.label], lists[choice.field].rows),
              )
            : null}
          <ErrorLabel name={refusals.elsewhere} />
        </ScrollView>
      )}
      <ListModal
        visible={picker !== 'HIDE'}
        list={pickerRows}
        loading={pickerLoading}
        selectedItem={picker === 'HIDE' ? undefined : (values[picker] as string | undefined)}
        closeModal={() => setPicker('HIDE')}
        selectItem={(uuid) => {
          // The check narrows the type, as `HIDE` is not a form field. The value is set while
          // `picker` still names its field, then the modal is closed.
          if (picker !== 'HIDE') setValue(picker, uuid);
          setPicker('HIDE');
        }}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  scroll: { width: '100%' },
  body: { padding: wp(4), gap: wp(2), paddingBottom: wp(20) },
  field: { gap: wp(1) },
  check: { flexDirection: 'row', alignItems: 'center', gap: wp(2), paddingVertical: wp(2) },
  more: { paddingVertical: wp(2) },
});
