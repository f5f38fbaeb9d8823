/*
 * Shows a title and details form and writes it with the method and path the caller chose. A press
 * on Save passes the one-write guard, then the schema, then the request. On success the form is
 * emptied, the message shown and the opener brought back with a changed parameter. On failure the
 * refused fields are marked, a toast appears and the typed values stay.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import * as yup from 'yup';

import { getErrorMessage } from '@/core/api/errors';
import { useOneWrite } from '@/core/api/hooks/useOneWrite';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { httpClient, sendWrite } from '@/core/api/httpClient';
import { appStrings } from '@/core/i18n';
import { generateQuickGuid } from '@/core/utils';
import { EmptyCard, HeaderActionButton, Page, showRefusedFields } from '@/ui/kit';
import { FormTextField } from '@/ui/kit/FormTextField';
import { useIfStillFocused } from '@/ui/navigation/useIfStillFocused';
import { wp } from '@/ui/theme';

import { generalFolderBody, type GeneralFolderForm, type GeneralFolderParams } from '../generalFolders';

/**
 * Trimming comes before the required check, so a title of spaces fails. It also changes the value
 * handed on: '  Plans ' is sent as 'Plans'. Details may be empty.
 */
const schema: yup.ObjectSchema<GeneralFolderForm> = yup.object({
  title: yup.string().trim().required('fieldRequired'),
  details: yup.string().default(''),
});
const EMPTY: GeneralFolderForm = { title: '', details: '' };

export interface GeneralFolderFormProps {
  params: GeneralFolderParams;
  title: string;
  /** The path written to; none when the route's path is not one of the back end's. */
  path: string | undefined;
  method: 'post' | 'patch';
  /** The record's values once read (the edit form). */
  initial?: GeneralFolderForm | null;
}

/** The create and edit forms of a folder-like record: a title and details, saved to the caller's path. */
export function GeneralFolderFormView({ params, title, path, method, initial }: GeneralFolderFormProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const ifStillFocused = useIfStillFocused();
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  // The form's checks run before the write, so the guard wraps both: a press during them sends nothing.
  const { busy: saving, run } = useOneWrite();
  const { control, handleSubmit, reset, setError } = useForm<GeneralFolderForm>({
    defaultValues: EMPTY,
    resolver: yupResolver(schema),
  });
  // The form's default values are taken on its first render, but a record being edited may arrive
  // later, so it is put in with a reset. Every new initial object replaces what has been typed, so
  // callers should pass the same object until the record really changes.
  useEffect(() => {
    if (initial) reset(initial);
  }, [initial, reset]);

  /** Back to the screen that opened the form, telling it to read its records again. */
  const returnToOpener = () => {
    const state = navigation.getState();
    // The route just under this one in the stack. At index 2 that is routes[1]; at index 0 it is
    // routes[-1], which is undefined and leads to goBack.
    const below = state?.routes[(state.index ?? 0) - 1];
    ifStillFocused(() => {
      // Merging keeps the opener's other parameters. The id is new each time, so two saves in a
      // row still give the opener a changed value to react to.
      if (below)
        navigation.navigate(below.name, { ...params, refetchFolders: generateQuickGuid() }, { merge: true });
      else navigation.goBack();
    });
  };

  // The callback runs after the schema has passed; an invalid form stops before it, with the
  // errors set on its fields.
  const send = handleSubmit(async (form) => {
    // Without a path there is nowhere to write. The page then shows an empty card in place of the
    // fields and disables Save.
    if (!path) return;
    try {
      const reply = await sendWrite(httpClient[method](path, generalFolderBody(params, form)));
      // With no reply the form keeps its values and the user stays on this screen.
      if (!reply) return;
      reset(EMPTY);
      showSuccessMessage(reply.message ?? '');
      returnToOpener();
    } catch (error) {
      // An error reported for 'name' is shown on the title field, as this form has no field called
      // name; details keeps its own name. The toast follows in either case, so an error that fits
      // no field is still seen.
      showRefusedFields(error, setError, [['name', 'title'], 'details']);
      showErrorMessage(getErrorMessage(error));
    }
  });
  const save = () => run(send);

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={title}
      rightComponent={
        <HeaderActionButton
          name={appStrings.save}
          action={() => void save()}
          loading={saving}
          disabled={!path}
        />
      }
    >
      {path ? (
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <FormTextField control={control} name="title" label={appStrings.folderLabel} error="required" />
            <FormTextField
              control={control}
              name="details"
              label={appStrings.detailsLabel}
              details
              error="none"
            />
          </ScrollView>
        </KeyboardAvoidingView>
      ) : (
        <EmptyCard message={appStrings.generalFolderBadPath} />
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  body: { padding: wp(5), gap: wp(2) },
});
