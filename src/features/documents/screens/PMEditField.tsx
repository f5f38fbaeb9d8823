/*
 * Loads one company document field into a form, validates it and saves it. The form starts with
 * empty values and is filled by reset when the record arrives; Save stays disabled until then, so
 * the empty values cannot overwrite the stored ones. Inputs and sheets share the same form object,
 * and the sheets stay mounted even when a failed read replaces the inputs with a retry view.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import {
  useDocumentField,
  useUpdateDocumentField,
  type DocumentFieldRecord,
} from '@/core/api/documentFields';
import { getErrorMessage } from '@/core/api/errors';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { LookupType, useLookupModel } from '@/core/api/lookups';
import { appStrings } from '@/core/i18n';
import type { RouteContext } from '@/core/navigation/types';
import { checkNameWithLang } from '@/core/utils';
import { HeaderActionButton, ListEmpty, Page } from '@/ui/kit';

import {
  DocumentFieldInputs,
  DocumentFieldSheets,
  documentFieldBody,
  documentFieldSchema,
  useDocumentFieldSave,
  type DocumentFieldFormValues,
} from '../components/DocumentFieldForm';

/**
 * Keeps strings and turns anything else, null and undefined included, into an empty string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form's values as read from the field; a missing value is empty. */
export function editFieldValues(record: DocumentFieldRecord | null | undefined): DocumentFieldFormValues {
  // Flags count as set only when they are exactly true. For example, a record with name "Area",
  // is_required 1 and no type gives name "Area", required false and an empty category. Selection
  // rows that are null or have no uuid are dropped, and a list that is not an array becomes empty.
  return {
    name: text(record?.name),
    category: text(record?.type?.uuid),
    default: text(record?.default_value),
    details: text(record?.description),
    required: record?.is_required === true,
    multi: record?.allow_multiple_values === true,
    values: Array.isArray(record?.document_field_selection_values)
      ? record.document_field_selection_values.filter((row) => !!row?.uuid)
      : [],
    model: 'HIDE',
  };
}

type Params = RouteContext & { listUUID?: string };

/** Changes one company document field: its name, type, default, description, flags and list values. */
export function PMEditField() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as Params;
  // An empty id stands for a missing route param: it switches the read off, and the save returns
  // early on it.
  const uuid = params.listUUID ?? '';
  const { showSuccessMessage } = useToastMessage();
  const field = useDocumentField(uuid, { enabled: !!uuid });
  const types = useLookupModel(LookupType.DocumentFieldTypes);
  const update = useUpdateDocumentField(uuid);
  // Passing undefined yields a complete set of empty values, so the inputs have defined values
  // before the record is there.
  const fieldForm = useForm<DocumentFieldFormValues>({
    defaultValues: editFieldValues(undefined),
    resolver: yupResolver(documentFieldSchema),
  });
  const { control, reset } = fieldForm;
  // Subscribes to the whole form, so the screen renders again on each change and the type title
  // below follows the choice.
  const form = useWatch({ control }) as DocumentFieldFormValues;
  const record = field.data?.data;
  // The form fills again whenever the record arrives.
  useEffect(() => {
    // Until there is a record the empty defaults stay in place.
    if (record) reset(editFieldValues(record));
  }, [record, reset]);
  // Undefined until the types are read or when the stored id is not among them; the title then
  // falls back to the prompt.
  const chosenType = types.lookups.find((row) => row.uuid === form.category);

  const { save, refusal } = useDocumentFieldSave(fieldForm, async (values) => {
    // Guards against a second save while one is running, and against a missing id.
    if (update.isPending || !uuid) return;
    const reply = await update.mutateAsync(documentFieldBody(params.companyUUID ?? '', values));
    // Runs only after the update succeeds, since a rejected call throws at the await and skips the
    // rest. The form then takes the values the server returned, before the screen closes.
    reset(editFieldValues(reply.data));
    showSuccessMessage(reply.message ?? '');
    navigation.goBack();
  });

  // A failed read counts only when no record is held; with one at hand the form stays up.
  const readFailed = field.isError && !record;

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.editFieldTitle}
      subTitle={appStrings.fields_manager}
      loading={field.isLoading}
      rightComponent={
        <HeaderActionButton
          name={appStrings.save}
          action={() => void save()}
          loading={update.isPending}
          disabled={!record}
        />
      }
    >
      {readFailed ? (
        <ListEmpty
          failure={`${appStrings.editFieldReadFailed}: ${getErrorMessage(field.error)}`}
          onRetry={() => void field.refetch()}
          retrying={field.isFetching}
        />
      ) : (
        <DocumentFieldInputs
          form={fieldForm}
          values={form}
          typeTitle={(chosenType && checkNameWithLang(chosenType)) || appStrings.folderFormChoose}
          refusal={refusal}
          typeChosen={!!chosenType}
        />
      )}
      <DocumentFieldSheets
        form={fieldForm}
        values={form}
        types={types.lookups}
        typesLoading={types.loadingLookups}
      />
    </Page>
  );
}
