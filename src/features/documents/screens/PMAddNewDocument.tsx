/*
 * Shows a form that uploads one file, optionally takes a template with its fields, and posts both
 * as a document of the project folder named in the route. The file is uploaded as soon as it is
 * picked, so saving sends just its id. One state object holds the file, the template's id and the
 * typed values; the template's fields and the missing ones are worked out from it at each render.
 * Refusals from the back end are routed to the file, the template or a general line at the end,
 * and the form is cleared after a successful save.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { httpClient } from '@/core/api/httpClient';
import type { UploadedFile } from '@/core/api/uploadTypes';
import { appStrings } from '@/core/i18n';
import type { RouteContext } from '@/core/navigation/types';
import { DEFAULT_DOCUMENT_TYPES, usePickAndUpload } from '@/ui/controllers/hooks/useFileController';
import {
  ErrorLabel,
  FormButton,
  HeaderActionButton,
  Icon,
  InputLabel,
  Page,
  useFieldRefusals,
} from '@/ui/kit';
import { colors, wp } from '@/ui/theme';

import { TemplateFieldInputs } from '../components/TemplateFieldInputs';
import { TemplatePicker } from '../components/TemplatePicker';
import { useCompanyTemplates } from '../hooks/useCompanyTemplates';
import { useExplorerSave } from '../hooks/useExplorerSave';
import { keepFieldsOf, missingRequired, type FieldValueEntry } from '../templateFields';

export const DOCUMENT_PATH = '/departments/project/document';

/**
 * The ids are optional and the index signature lets other route params through, so nothing here
 * guarantees that a folder or project was given.
 */
type Params = RouteContext & { folderUUID?: string; [param: string]: unknown };

interface AddDocumentForm {
  template: string;
  /** The one file the document is filed with; a new pick replaces it. */
  document?: UploadedFile;
  /**
   * Values survive a change of template and may belong to fields that are not on screen; they are
   * filtered when the document is sent.
   */
  data: FieldValueEntry[];
}

/**
 * Both the starting state and the state after a successful save. An empty template id means that
 * no template is chosen.
 */
const EMPTY: AddDocumentForm = { template: '', data: [] };

/** Files one uploaded file in a project folder, with the values of a chosen template's fields. */
export function PMAddNewDocument() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as Params;
  const { templates, loading: loadingTemplates } = useCompanyTemplates(
    params.companyUUID,
    'PMAddNewDocument',
  );
  const { loading: uploading, pickDocument } = usePickAndUpload();
  const [form, setForm] = useState<AddDocumentForm>(EMPTY);
  // Pairs the back end's field names with the places on this form; a refusal for any other field
  // is shown through refusals.elsewhere.
  const refusals = useFieldRefusals<{ file: string; template: string }>([
    ['file_uuid', 'file'],
    ['document_template_uuid', 'template'],
  ]);
  const { saving, send } = useExplorerSave(params, refusals.say);
  // Keeps the required messages hidden until the first Save. From then on they are worked out at
  // each render, so each one goes away as its gap is filled.
  const [submitted, setSubmitted] = useState(false);
  // Undefined when no template is chosen and also when the id is not in the loaded list. In both
  // cases there are no fields to draw or require.
  const template = form.template ? templates.find((row) => row.uuid === form.template) : undefined;
  const fields = template?.document_template_fields ?? [];
  const missing = submitted ? missingRequired(fields, form.data) : [];
  const fileMissing = submitted && !form.document;

  const choose = async () => {
    const uploaded = await pickDocument(DEFAULT_DOCUMENT_TYPES);
    // A pick that yields no file leaves the earlier one in place. The update starts from the
    // current state because other parts of the form can change while the upload is awaited.
    if (uploaded) setForm((current) => ({ ...current, document: uploaded }));
  };

  const save = async () => {
    // During an upload form.document is still the earlier file, or none, so a save must wait;
    // during a save a second press would file the document twice.
    if (saving || uploading) return;
    setSubmitted(true);
    const file = form.document;
    // Checks the values directly instead of reading missing, which is still empty on the first
    // press: setSubmitted takes effect at the next render.
    if (!file || missingRequired(fields, form.data).length > 0) return;
    // The request is handed over as a function for send to start, followed by what to do once it
    // has succeeded. A refusal goes to refusals.say and leaves the form as it was.
    await send(
      () =>
        httpClient.post(DOCUMENT_PATH, {
          company_uuid: params.companyUUID,
          branch_uuid: params.branchUUID,
          department_uuid: params.departmentUUID,
          project_uuid: params.projectUUID,
          document_template_uuid: form.template,
          file_uuid: file.uuid,
          // Values typed for another template before this one was chosen are not this document's.
          ...(template ? { document_template_fields: keepFieldsOf(form.data, fields) } : {}),
          project_document_folder_uuid: params.folderUUID,
        }),
      () => {
        // Clearing submitted along with the form matters: an empty form with submitted still set
        // would at once show the file as missing.
        setForm(EMPTY);
        setSubmitted(false);
      },
    );
  };

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.addDocumentTitle}
      subTitle={appStrings.pmCloudStorage}
      rightComponent={
        <HeaderActionButton
          name={appStrings.save}
          action={() => void save()}
          loading={saving}
          disabled={uploading || loadingTemplates}
        />
      }
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <View>
          <InputLabel title={appStrings.addDocumentFile} />
          <FormButton
            title={
              uploading
                ? appStrings.upload
                : (form.document?.original_name ?? appStrings.addDocumentChooseFile)
            }
            active={!!form.document}
            disabled={uploading || saving}
            onPress={() => void choose()}
            icon={<Icon name="cloud-upload-outline" size={18} color={colors.light.gray} />}
          />
          <ErrorLabel name={fileMissing ? appStrings.addDocumentFileRequired : refusals.at('file')} />
        </View>
        <TemplatePicker
          templates={templates}
          value={form.template}
          loading={loadingTemplates}
          onChange={(uuid) => setForm((current) => ({ ...current, template: uuid }))}
        />
        <ErrorLabel name={refusals.at('template')} />
        {template ? (
          <TemplateFieldInputs
            key={template.uuid}
            fields={fields}
            data={form.data}
            missing={missing}
            onChange={(data) => setForm((current) => ({ ...current, data }))}
          />
        ) : null}
        <ErrorLabel name={refusals.elsewhere} />
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  scroll: { width: '100%' },
  body: { padding: wp(4), gap: wp(3), paddingBottom: wp(20) },
});
