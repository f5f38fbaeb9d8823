import { StackActions } from '@react-navigation/native';
import { Controller, useForm } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { useCreateTodo } from '@/core/api/todoLists';
import { appStrings } from '@/core/i18n';
import { uuidOfReply } from '@/ui/documents/useSheetWrite';
import {
  ErrorLabel,
  FormTextInput,
  HeaderActionLink,
  Page,
  shownFieldError,
  useFieldRefusals,
} from '@/ui/kit';
import { useIfStillFocused } from '@/ui/navigation/useIfStillFocused';
import { useRouteParams } from '@/ui/navigation/useRouteParams';
import { colors, isIOS, ThemeText, wp } from '@/ui/theme';

import type { TodoRouteParams } from '../types';

interface NewTodoForm {
  name: string;
}

const INITIAL: NewTodoForm = { name: '' };

/** Adds an empty to-do list to the project under a name, then returns to the lists. */
export function PMAddNewTodo() {
  const { navigation, params } = useRouteParams<TodoRouteParams>();
  const { showSuccessMessage } = useToastMessage();
  const create = useCreateTodo();
  const ifStillFocused = useIfStillFocused();
  const { control, handleSubmit, reset, formState, setError, clearErrors, subscribe } = useForm<NewTodoForm>({
    defaultValues: INITIAL,
  });
  const refusals = useFieldRefusals<NewTodoForm>(['name'], { setError, clearErrors, subscribe });
  // Read here, so that the form's owner redraws when a save is tried.
  const { isSubmitted } = formState;

  const submit = handleSubmit(async ({ name }) => {
    if (create.isPending) return;
    try {
      const reply = await create.mutateAsync({
        company_uuid: params.companyUUID ?? '',
        department_uuid: params.departmentUUID ?? '',
        project_uuid: params.projectUUID ?? '',
        name,
      });
      showSuccessMessage(reply.message ?? '');
      reset(INITIAL);
      // The new list heads the lists, which may be scrolled down: it is named for them to bring into sight.
      ifStillFocused(() =>
        navigation.dispatch(
          StackActions.popTo(
            'PMTodoList',
            { ...params, created: uuidOfReply(reply) || undefined },
            { merge: true },
          ),
        ),
      );
    } catch (error) {
      // A refused name is said under it, a refusal of anything else under the form; any other failure
      // is the query cache's red toast. The form keeps what was typed.
      refusals.say(error);
    }
  });

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.addNewTodo}
      subTitle={`${appStrings.projectTracking} - ${appStrings.todoList}`}
      type="BLACK"
      titleColor={colors.light.white}
      headerBackground={colors.light.header_background}
      rightComponent={
        <HeaderActionLink
          name={appStrings.save}
          loading={create.isPending}
          disabled={create.isPending}
          action={() => void submit()}
        />
      }
    >
      <KeyboardAvoidingView style={styles.flex} behavior="padding" enabled={isIOS}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Controller
            control={control}
            name="name"
            // A name of blanks only is no name; the message is read in the reader's language when shown.
            rules={{ validate: (value) => value.trim() !== '' }}
            render={({ field, fieldState }) => {
              // Read on every drawing: the form kit only reports changes of what was read, and a refusal
              // set after the save would otherwise never be drawn.
              const error = shownFieldError(fieldState, isSubmitted, appStrings.fieldRequired);
              return (
                <>
                  <FormTextInput
                    accessibilityLabel={appStrings.listNameLabel}
                    placeholder={`${appStrings.listNameLabel} *`}
                    value={field.value}
                    onChange={field.onChange}
                    onBlur={field.onBlur}
                  />
                  <ThemeText size="2.8" lightColor={colors.light.gray}>
                    {appStrings.listNameHint}
                  </ThemeText>
                  <ErrorLabel name={error} />
                </>
              );
            }}
          />
          <ErrorLabel name={refusals.elsewhere} />
        </ScrollView>
      </KeyboardAvoidingView>
    </Page>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1, width: '100%' },
  body: { padding: wp(4), gap: wp(2) },
});
