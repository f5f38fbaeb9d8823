/*
 * Takes a title and creates an electronic document in the project named by the route params. A
 * press on Save goes through the one-write guard, then the form's own check, then the POST. A
 * reply empties the form, shows its message and pops back to the list; an error keeps the typed
 * title and is shown at the field, at the foot of the form, or in red if the form cannot say it.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Controller, useForm } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { getErrorMessage } from '@/core/api/errors';
import { useOneWrite } from '@/core/api/hooks/useOneWrite';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { httpClient, sendWrite } from '@/core/api/httpClient';
import { appStrings } from '@/core/i18n';
import { ErrorLabel, FormTextInput, HeaderActionLink, shownFieldError, useFieldRefusals } from '@/ui/kit';
import { useIfStillFocused } from '@/ui/navigation/useIfStillFocused';
import { isIOS, wp } from '@/ui/theme';

import { E_DOCUMENT_PATH } from '../cloudStorage';
import { StoragePage } from '../components/StoragePage';
import type { AllProjectDocumentsParams } from '../types';

/**
 * The form calls the field `name`, while the request and its refusals call it `title`; the two are
 * matched up in `send` and in `useFieldRefusals`.
 */
interface NewEDocForm {
  name: string;
}

const INITIAL: NewEDocForm = { name: '' };

/** Creates an electronic document under a title, then returns to the list, which reads itself again. */
export function AddNewEDoc() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as AllProjectDocumentsParams;
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const { busy: sending, run } = useOneWrite();
  const { control, handleSubmit, reset, formState, setError, clearErrors, subscribe } = useForm<NewEDocForm>({
    defaultValues: INITIAL,
  });
  // Reading this from `formState` during render is what subscribes the screen to it. It lets the
  // error text depend on whether a save has been tried.
  const { isSubmitted } = formState;
  const ifStillFocused = useIfStillFocused();
  // Pairs the back end's field with the form's: a refusal of `title` is drawn under the `name`
  // input.
  const refusals = useFieldRefusals<NewEDocForm>([['title', 'name']], { setError, clearErrors, subscribe });

  // Runs only when the title has passed its check. The check trims a copy, so the title is sent
  // exactly as typed.
  const send = handleSubmit(async ({ name }) => {
    try {
      const reply = await sendWrite(
        httpClient.post(E_DOCUMENT_PATH, {
          company_uuid: params.companyUUID,
          branch_uuid: params.branchUUID,
          department_uuid: params.departmentUUID,
          project_uuid: params.projectUUID,
          title: name,
        }),
      );
      // Without a reply nothing counts as saved: the title stays, no message is shown and the
      // screen does not change.
      if (!reply) return;
      reset(INITIAL);
      showSuccessMessage(reply.message ?? '');
      // Leaves only if the user is still here, so a slow reply does not pull them off another
      // screen. `popTo` goes back to the list already in the stack instead of opening a second
      // one, and `merge` keeps the params that list already had.
      ifStillFocused(() =>
        navigation.dispatch(StackActions.popTo('PMEDocs', { ...params }, { merge: true })),
      );
    } catch (error) {
      // `say` answers whether the form has shown the error, so the same failure is not told twice.
      if (!refusals.say(error)) showErrorMessage(getErrorMessage(error));
    }
  });
  // The form's checks run before the write, so the guard holds them too.
  const submit = () => run(send);

  return (
    <StoragePage
      back={() => navigation.goBack()}
      screenName={appStrings.addNewDocumentLabel}
      subTitle={`${appStrings.pmCloudStorage} - ${appStrings.eDocs}`}
      rightComponent={
        <HeaderActionLink
          name={appStrings.save}
          loading={sending}
          disabled={sending}
          action={() => void submit()}
        />
      }
    >
      <KeyboardAvoidingView style={styles.flex} behavior="padding" enabled={isIOS}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Controller
            control={control}
            name="name"
            // A title of blanks only would list as an empty row: it is no title.
            rules={{ validate: (value) => value.trim() !== '' }}
            render={({ field, fieldState }) => {
              // Read on every drawing: a refusal set after the save is drawn too.
              const error = shownFieldError(fieldState, isSubmitted, appStrings.fieldRequired);
              // The rule returns a bare `false`, which carries no text of its own; that is why the
              // "required" wording was handed to `shownFieldError` above.
              return (
                <>
                  <FormTextInput
                    accessibilityLabel={appStrings.titleLabel}
                    placeholder={appStrings.titleLabel}
                    value={field.value}
                    onChange={field.onChange}
                    onBlur={field.onBlur}
                  />
                  <ErrorLabel name={error} />
                </>
              );
            }}
          />
          <ErrorLabel name={refusals.elsewhere} />
        </ScrollView>
      </KeyboardAvoidingView>
    </StoragePage>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1, width: '100%' },
  body: { padding: wp(4), gap: wp(2) },
});
