/*
 * Edits one stored document in one of two modes, picked by whether a template is chosen: its
 * metadata, or the values of the template's fields. Both modes live in a single values object,
 * seeded from the route's document, so switching modes loses nothing typed. Saving marks the form
 * as submitted, checks the active mode, and sends one PATCH through useExplorerSave. Refusals from
 * the server go through useFieldRefusals and appear beside their field, or at the foot of the
 * form. One ListModal serves the six classification lists, with picker naming the one in use.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { httpClient } from '@/core/api/httpClient';
import { useLookupModel } from '@/core/api/lookups';
import { apiPath } from '@/core/api/path';
import { appStrings } from '@/core/i18n';
import type { RouteContext } from '@/core/navigation/types';
import { checkNameWithLang } from '@/core/utils';
import {
  ErrorLabel,
  FormDetailsInput,
  FormTextInput,
  HeaderActionButton,
  InputLabel,
  ListModal,
  lookupSheet,
  Page,
  useFieldRefusals,
} from '@/ui/kit';
import { wp } from '@/ui/theme';

import { LabelledChoice } from '../components/ChoiceButton';
import { TemplateFieldInputs } from '../components/TemplateFieldInputs';
import { TemplatePicker } from '../components/TemplatePicker';
import {
  DOCUMENT_CHOICES,
  DOCUMENT_REFUSED,
  editDocumentBody,
  editDocumentValues,
  type DocumentChoice,
  type EditableDocumentRow,
  type EditDocumentValues,
} from '../documentForm';
import { useCompanyTemplates } from '../hooks/useCompanyTemplates';
import { useExplorerSave } from '../hooks/useExplorerSave';
import { keepFieldsOf, missingRequired } from '../templateFields';

/**
 * The document is optional because the screen can be opened without one; saving is then disabled.
 */
type Params = RouteContext & { document?: EditableDocumentRow; [param: string]: unknown };

/** The six classification lists, read when the form opens. */
function useChoiceLists() {
  // Hooks must run in the same number and order on every render, so the six calls are written out
  // instead of looped. Each index must match the position of that field in DOCUMENT_CHOICES: if
  // the entries there are reordered, a field would offer another field's list. The satisfies check
  // catches a missing key but not a wrong index.
  const lists = {
    status: useLookupModel(DOCUMENT_CHOICES[0]!.list),
    confidentiality_level: useLookupModel(DOCUMENT_CHOICES[1]!.list),
    approval: useLookupModel(DOCUMENT_CHOICES[2]!.list),
    submission_method: useLookupModel(DOCUMENT_CHOICES[3]!.list),
    issuing_authority: useLookupModel(DOCUMENT_CHOICES[4]!.list),
    engineering_discipline: useLookupModel(DOCUMENT_CHOICES[5]!.list),
  } satisfies Record<DocumentChoice, unknown>;
  return lists;
}

/** Changes one document: its name, description and classifications, or the values of a template's fields. */
export function PMEditDocument() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as Params;
  const document = params.document;
  const lists = useChoiceLists();
  const { templates, loading: loadingTemplates } = useCompanyTemplates(params.companyUUID, 'PMEditDocument');
  const initial = useMemo(() => editDocumentValues(document), [document]);
  // The initial values seed the state on the first render; after that the state changes through
  // set and after a save.
  const [values, setValues] = useState<EditDocumentValues>(initial);
  // Holds the field whose list is open, or HIDE for none, so two lists cannot be open at once.
  const [picker, setPicker] = useState<DocumentChoice | 'HIDE'>('HIDE');
  const refusals = useFieldRefusals(DOCUMENT_REFUSED);
  const { saving, send } = useExplorerSave(params, refusals.say);
  const [submitted, setSubmitted] = useState(false);
  // Undefined in two cases: no template is chosen, or one is chosen but the templates have not
  // been read yet. Code that must tell them apart tests values.template.
  const template = values.template ? templates.find((row) => row.uuid === values.template) : undefined;
  const fields = template?.document_template_fields ?? [];
  // Updates from the current state, so two changes made before the next render both survive. The
  // type ties each value to its key.
  const set = <K extends keyof EditDocumentValues>(key: K, value: EditDocumentValues[K]) =>
    setValues((current) => ({ ...current, [key]: value }));
  // The name is asked for only while no template is chosen, so it is required only then.
  const nameMissing = submitted && !values.template && !values.name.trim();
  // Worked out on each render once a save has been tried, so a field loses its mark as soon as it
  // is filled.
  const missing = submitted && values.template ? missingRequired(fields, values.data) : [];

  const save = async () => {
    // A second press while a save is running is dropped here, and without an id there is no
    // address to send to.
    if (saving || !document?.uuid) return;
    // Set before the checks, because an early return below relies on it to make the missing marks
    // visible.
    setSubmitted(true);
    if (!values.template && !values.name.trim()) return;
    // A template that has not been read yet cannot be checked; its values are sent as held.
    if (values.template && missingRequired(fields, values.data).length > 0) return;
    // Choosing another template changes just the template id, so values.data may still hold
    // entries for an earlier one. They go through keepFieldsOf with the chosen template's fields;
    // when that template has not been read there is nothing to compare with, and the data goes as
    // it is.
    await send(
      () =>
        httpClient.patch(
          apiPath`/departments/project/document/${document.uuid}`,
          editDocumentBody(values, template ? keepFieldsOf(values.data, fields) : values.data),
        ),
      () => {
        setValues(initial);
        setSubmitted(false);
      },
    );
  };

  // The open lookup list, or undefined when none is; the modal below takes its visibility and rows
  // from it.
  const open = picker === 'HIDE' ? undefined : lists[picker];

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.editDocumentTitle}
      subTitle={document?.name ?? appStrings.pmCloudStorage}
      rightComponent={
        <HeaderActionButton
          name={appStrings.save}
          action={() => void save()}
          loading={saving}
          disabled={!document?.uuid}
        />
      }
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <TemplatePicker
          templates={templates}
          value={values.template}
          loading={loadingTemplates}
          onChange={(uuid) => set('template', uuid)}
        />
        <ErrorLabel name={refusals.at('template')} />
        {values.template ? (
          <TemplateFieldInputs
            key={values.template}
            fields={fields}
            data={values.data}
            missing={missing}
            onChange={(data) => set('data', data)}
          />
        ) : (
          <View style={styles.metadata}>
            <InputLabel title={appStrings.documentNameLabel} />
            <FormTextInput
              accessibilityLabel={appStrings.documentNameLabel}
              value={values.name}
              onChange={(text) => set('name', text)}
            />
            <ErrorLabel name={nameMissing ? appStrings.fieldRequired : refusals.at('name')} />
            <InputLabel title={appStrings.documentDetailsLabel} />
            <FormDetailsInput
              accessibilityLabel={appStrings.documentDetailsLabel}
              value={values.details}
              onChange={(text) => set('details', text)}
            />
            <ErrorLabel name={refusals.at('details')} />
            {DOCUMENT_CHOICES.map((choice) => {
              // While a list is still loading, or if it lacks the stored id, no row is found and
              // the button shows the prompt. The id stays in values and is still sent on save.
              const row = lists[choice.field].lookups.find((r) => r.uuid === values[choice.field]);
              return (
                <LabelledChoice
                  key={choice.field}
                  label={appStrings[choice.label]}
                  title={(row && checkNameWithLang(row)) || appStrings.folderFormChoose}
                  active={!!row}
                  onPress={() => setPicker(choice.field)}
                  error={refusals.at(choice.field)}
                />
              );
            })}
          </View>
        )}
        <ErrorLabel name={refusals.elsewhere} />
      </ScrollView>
      <ListModal
        visible={!!open}
        closeModal={() => setPicker('HIDE')}
        {...(open ? lookupSheet(open) : {})}
        list={(open?.lookups ?? []).map((row) => ({ ...row }))}
        selectedItem={picker === 'HIDE' ? undefined : values[picker]}
        selectItem={(uuid) => {
          // The chosen id is stored under the field whose list is open, so it must be set from
          // picker before the list is closed. The test also narrows the type to a real field.
          if (picker !== 'HIDE') set(picker, uuid);
          setPicker('HIDE');
        }}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  scroll: { width: '100%' },
  body: { padding: wp(4), gap: wp(3), paddingBottom: wp(20) },
  metadata: { gap: wp(1.5) },
});
