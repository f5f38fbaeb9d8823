/*
 * Creates a document record for a machine, with files uploaded ahead of the record itself. The
 * screen owns the form state and hands it to `DocumentFields`, which draws the inputs and calls
 * back into `attach` for files. `attach` picks a file, uploads it and adds the result to the
 * form's `files`; the later post names those uploads by uuid and carries no file content. Saving
 * runs the schema, then the post through `save`, then the reset and the return to the list.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { UploadFileType, UploadModule, useUploadFile } from '@/core/api/hooks/useUploadFile';
import { httpClient } from '@/core/api/httpClient';
import { readLookupList } from '@/core/api/lookups';
import { appStrings } from '@/core/i18n';
import { Log } from '@/core/utils';
import { systemAlert } from '@/platform/alert';
import { documentPicker } from '@/platform/documentPicker';
import { toUploadable } from '@/ui/controllers/hooks/useFileController';
import { HeaderActionLink, Page } from '@/ui/kit';
import { colors, wp } from '@/ui/theme';

import { useTransportationWrite } from '../../hooks/useTransportationWrite';
import { TransportationRoute } from '../../routes';
import { useReturnTo } from '../../shared/useReturnTo';
import type { TransportationRouteParams } from '../../types';
import { machineFilePaths, machineOwners } from '../api';
import { DocumentFields } from '../components/DocumentFields';
import {
  createDocumentBody,
  documentSchema,
  EMPTY_DOCUMENT,
  type DocumentValues,
} from '../components/documentForm';
import { DOCUMENTS_SETUP } from '../setup';

/** The picker's own words when the member closes it without a file; the same in every language. */
const PICKER_CANCELLED = 'You are cancelled the picker';

/**
 * `true` makes the type required, which fits the ADD mode used below, where the type picker is
 * shown. Built once at module level, as it depends on nothing from a render.
 */
const schema = documentSchema(true);

/**
 * A new document of the route's machine: its type, title, days and issuer, and files attached one by one
 * (each uploaded as it is picked). Save checks the form, sends it once at a time and, when the back end
 * accepts, returns to the documents list, which reads again from its first page.
 */
export function EquipmentAddCard() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as TransportationRouteParams;
  const returnTo = useReturnTo();
  const { saving, save } = useTransportationWrite();
  // Until this read delivers, the fields get an empty list together with the loading flag, so the
  // form can already be filled in while the types load.
  const types = useAxios(machineFilePaths.documentTypes, { read: readLookupList }, 'EquipmentAddCard');
  const uploads = useUploadFile();
  // `getValues` is taken beside `setValue` because `attach` needs the current files after its
  // awaits, when values captured at render may be out of date.
  const { control, handleSubmit, reset, setValue, getValues, formState } = useForm<DocumentValues>({
    defaultValues: EMPTY_DOCUMENT,
    resolver: yupResolver(schema) as never,
    mode: 'onTouched',
  });

  const attach = async () => {
    try {
      // The spread hands the picker an array of its own, so the shared setup list can't be changed
      // through it.
      const picked = await documentPicker.pickDocument({ types: [...DOCUMENTS_SETUP.attachTypes] });
      // Closing the picker is an ordinary result here, not an exception: it shows a notice and
      // leaves the attached files as they are.
      if (picked.status === 'cancelled') {
        systemAlert.show(PICKER_CANCELLED, undefined, []);
        return;
      }
      // One file is taken per call, even if the picker returns several; an empty result ends
      // quietly.
      const first = picked.documents[0];
      if (!first) return;
      // The upload happens now, not on save. Only a result with a uuid joins `files`, since the
      // uuid is what `createDocumentBody` sends: with a and b attached, adding c gives
      // `files_uuids` [a, b, c].
      const uploaded = await uploads.handlers.upload(
        toUploadable(first),
        UploadFileType.Image,
        UploadModule.CompanyData,
      );
      // Appended to the list as it is now: a file attached meanwhile stays.
      if (uploaded?.uuid) setValue('files', [...getValues('files'), uploaded]);
    } catch (error) {
      // The button calls `attach` with `void`, so nobody else handles a rejection. A failed pick
      // or upload is logged here and `files` keeps its earlier content.
      Log(error, 'EquipmentAddCard attach');
    }
  };

  // `values` is the schema's output, so title and issuer arrive trimmed. An invalid form stops
  // before `save`, and the messages appear under the fields.
  const submit = handleSubmit((values) =>
    save(
      () =>
        httpClient.post(
          machineFilePaths.documentCollection,
          createDocumentBody(machineOwners(params), values),
        ),
      () => {
        // Empties the attachments along with the text, so a next document doesn't carry the uuids
        // of this one. It sits in the success callback, so a refused save doesn't clear the form
        // from here.
        reset(EMPTY_DOCUMENT);
        returnTo(TransportationRoute.EquipmentCards, params, 'refetchCards');
      },
    ),
  );

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.mfAddCardTitle}
      rightComponent={
        <HeaderActionLink
          name={appStrings.save}
          fontColor={colors.light.primary}
          size="3.5"
          loading={saving}
          disabled={saving}
          action={() => void submit()}
        />
      }
    >
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="document-form"
      >
        <DocumentFields
          mode="ADD"
          control={control}
          setValue={setValue}
          errors={formState.errors}
          submitted={formState.isSubmitted}
          types={types.data ?? []}
          typesLoading={types.loading}
          attach={() => void attach()}
          attaching={uploads.loading}
        />
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  content: { paddingHorizontal: wp(5), paddingTop: wp(3), paddingBottom: wp(12), gap: wp(1) },
});
