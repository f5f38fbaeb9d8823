/*
 * Offers two ways to start a checklist, sends the request that belongs to the chosen one and moves
 * on to the issues of the record that comes back. The form's own values decide what is drawn: the
 * chosen way shows either the name field or the template button, and another value opens the
 * template list. A press passes a guard against double sending, then form validation, then one of
 * two mutations, and both successes end in the same landing step. On failure the form stays as it
 * was, and only the blank way turns the error into text on the screen.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRef } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import {
  useChecklistTemplates,
  useCreateChecklist,
  useReproduceChecklist,
  type ChecklistRecord,
} from '@/core/api/checklists';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import type { ApiResponse } from '@/core/api/types';
import { appStrings, type StringKey } from '@/core/i18n';
import type { ItemRouteParams } from '@/ui/items/listTypes';
import {
  ChevronArrow,
  ErrorLabel,
  fieldErrorText,
  FormButton,
  FormTextInput,
  Icon,
  InputLabel,
  ListModal,
  Page,
  useFieldRefusals,
  type GlyphName,
} from '@/ui/kit';
import { SubmitButton } from '@/ui/kit/SubmitButton';
import { useRouteParams } from '@/ui/navigation/useRouteParams';
import { colors, ThemeText, wp } from '@/ui/theme';

/**
 * The values double as keys of the radio rows and as the branch taken when saving.
 */
type Way = 'NEW' | 'TEMPLATE';

/**
 * An empty `type` means no way has been picked yet. `model` is screen state kept beside the input:
 * 'TEMPLATES' opens the template list, 'HIDE' closes it, and it is sent with neither request.
 */
interface NewChecklistForm {
  name: string;
  type: Way | '';
  templateUUID: string;
  model: string;
}

/**
 * Serves as the starting values and as the state restored after a blank checklist is created. With
 * `type` empty, neither section is drawn and Create is disabled.
 */
const INITIAL: NewChecklistForm = { name: '', type: '', templateUUID: '', model: 'HIDE' };

// Neither field is required: an empty name is the back end's to refuse.
const schema: yup.ObjectSchema<NewChecklistForm> = yup.object({
  name: yup.string().default(''),
  type: yup.mixed<Way | ''>().default(''),
  templateUUID: yup.string().default(''),
  model: yup.string().default('HIDE'),
});

/**
 * Titles and details are string keys, looked up in `appStrings` when a row is drawn.
 */
const WAYS: readonly { uuid: Way; title: StringKey; details: StringKey; icon: GlyphName }[] = [
  { uuid: 'NEW', title: 'createNewList', details: 'createNewListDetails', icon: 'add' },
  {
    uuid: 'TEMPLATE',
    title: 'preExistingTemplate',
    details: 'preExistingTemplateDetails',
    icon: 'document-text-outline',
  },
];

/** Adds a checklist to the project: an empty one under a name, or a copy of a company template. */
export function PMAddNewChecklist() {
  const { navigation, params } = useRouteParams<ItemRouteParams>();
  const { showSuccessMessage } = useToastMessage();
  // Both requests carry these ids. A route without one of them sends an empty string in its place.
  const context = {
    company_uuid: params.companyUUID ?? '',
    department_uuid: params.departmentUUID ?? '',
    project_uuid: params.projectUUID ?? '',
  };
  // Called whichever way is chosen, so the templates can already be there when the user turns to
  // them.
  const templates = useChecklistTemplates(params.companyUUID ?? '');
  const create = useCreateChecklist();
  const reproduce = useReproduceChecklist();
  const { control, handleSubmit, setValue, reset, setError, clearErrors, subscribe } =
    useForm<NewChecklistForm>({
      defaultValues: INITIAL,
      resolver: yupResolver(schema),
    });
  // Only the values the layout depends on are watched. The name is left out because its Controller
  // handles it, so typing does not redraw the screen through this watch.
  const [type, templateUUID, model] = useWatch({ control, name: ['type', 'templateUUID', 'model'] });
  const templateRows = templates.data?.data ?? [];
  // Undefined while the templates load or when nothing is picked; the button then shows the prompt
  // instead of a name.
  const chosenTemplate = templateRows.find((row) => row.uuid === templateUUID);
  // At most one of the two runs for a press, so either being under way shows the button as
  // loading.
  const pending = create.isPending || reproduce.isPending;
  // A template copy needs its template: the address would otherwise end without an id.
  const ready = type === 'NEW' || (type === 'TEMPLATE' && !!templateUUID);

  // Shared ending of both ways. The new record's id and name are laid over this screen's own route
  // parameters, so the company, department and project ids travel on; `merge` keeps the other
  // parameters of an issues screen that is already open.
  const landOn = (reply: ApiResponse<ChecklistRecord>) => {
    showSuccessMessage(reply.message ?? '');
    const checklist = reply.data;
    // An issues screen already in the stack is returned to; otherwise one opens above the form, whose back
    // action then skips the form.
    navigation.navigate(
      'PMChecklistIssues',
      { ...params, listUUID: checklist?.uuid ?? '', listName: checklist?.name ?? '' },
      { merge: true },
    );
  };

  // Sorts a refusal between the name field and `elsewhere`, the text drawn above Create.
  const refusals = useFieldRefusals<NewChecklistForm>(['name'], { setError, clearErrors, subscribe });
  const save = handleSubmit(async (values) => {
    try {
      if (values.type === 'NEW') {
        const reply = await create.mutateAsync({ ...context, name: values.name });
        // The form can remain mounted beneath the issues screen, so it is emptied before leaving.
        // It runs only after the request succeeded; a rejected one jumps to the catch with the
        // typed name intact.
        reset(INITIAL);
        landOn(reply);
      } else {
        // The copy is addressed by the template's id and sends no name, even if one was typed
        // before the user switched ways.
        landOn(await reproduce.mutateAsync({ id: values.templateUUID, checklist: context }));
      }
    } catch (error) {
      // A refused name is said under it, a refusal of anything else above Create; any other failure is
      // the query cache's red toast, once. The form keeps what was typed.
      if (values.type === 'NEW') refusals.say(error);
    }
  });

  // Set before the form is validated and released once the answer is handled: a second press while the
  // first is on its way sends nothing.
  const sending = useRef(false);
  const submit = () => {
    // A ref changes at once, while `pending` is seen only after the next render. Two quick presses
    // in between would both pass a check on `pending`.
    if (sending.current) return;
    sending.current = true;
    // `finally` also runs when validation stops the save before any request, so the button does
    // not stay locked.
    void save().finally(() => {
      sending.current = false;
    });
  };

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.newChecklistTitle}
      subTitle={params.project?.name}
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        {WAYS.map((way) => {
          // Compared with the form value, so at most one row is marked, and none before the first
          // press.
          const chosen = type === way.uuid;
          return (
            <Pressable
              key={way.uuid}
              accessibilityRole="radio"
              accessibilityLabel={appStrings[way.title]}
              aria-checked={chosen}
              accessibilityState={{ checked: chosen }}
              onPress={() => setValue('type', way.uuid)}
              style={[styles.way, chosen ? styles.wayChosen : null]}
            >
              <Icon name={way.icon} size={24} color={chosen ? colors.light.primary : colors.light.gray} />
              <View style={styles.wayTexts}>
                <ThemeText size="3.5" weight="600" font="ReadexPro-SemiBold">
                  {appStrings[way.title]}
                </ThemeText>
                <ThemeText size="3" lightColor={colors.light.gray}>
                  {appStrings[way.details]}
                </ThemeText>
              </View>
            </Pressable>
          );
        })}
        {type === 'NEW' ? (
          <>
            <InputLabel title={appStrings.checklistNameLabel} />
            <Controller
              control={control}
              name="name"
              render={({ field, fieldState }) => (
                <>
                  <FormTextInput
                    accessibilityLabel={appStrings.checklistNameLabel}
                    value={field.value}
                    onChange={field.onChange}
                    onBlur={field.onBlur}
                  />
                  <ErrorLabel name={fieldErrorText(fieldState.error)} />
                </>
              )}
            />
          </>
        ) : null}
        {type === 'TEMPLATE' ? (
          <>
            <InputLabel title={appStrings.chooseTemplate} />
            {templates.isLoading ? (
              <ThemeText lightColor={colors.light.gray}>…</ThemeText>
            ) : templateRows.length === 0 ? (
              <ThemeText lightColor={colors.light.gray}>{appStrings.noTemplates}</ThemeText>
            ) : (
              <FormButton
                title={chosenTemplate?.name ?? appStrings.chooseTemplate}
                active={!!chosenTemplate}
                icon={<ChevronArrow showMore={false} size={16} color={colors.light.gray} />}
                onPress={() => setValue('model', 'TEMPLATES')}
              />
            )}
          </>
        ) : null}
        {type === 'NEW' ? <ErrorLabel name={refusals.elsewhere} /> : null}
        <View style={styles.submit}>
          <SubmitButton title={appStrings.createLabel} onPress={submit} disabled={!ready} loading={pending} />
        </View>
      </ScrollView>
      <ListModal
        visible={model === 'TEMPLATES'}
        list={templateRows.map((row) => ({ ...row }))}
        selectedItem={templateUUID}
        closeModal={() => setValue('model', 'HIDE')}
        selectItem={(uuid) => {
          // Picking stores the id and then closes the list. Closing without picking changes only
          // `model`, so an earlier choice stands.
          setValue('templateUUID', uuid);
          setValue('model', 'HIDE');
        }}
      />
    </Page>
  );
}

/**
 * `wayChosen` overrides nothing but the border colour; the width stays the same, so picking a row
 * does not shift the layout.
 */
const styles = StyleSheet.create({
  scroll: { width: '100%' },
  body: { padding: wp(4), gap: wp(3) },
  way: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
    padding: wp(4),
    borderWidth: 1,
    borderColor: colors.light.gray_e,
    borderRadius: wp(2),
    backgroundColor: colors.light.white,
  },
  wayChosen: { borderColor: colors.light.primary },
  wayTexts: { flex: 1 },
  submit: { marginTop: wp(4) },
});
