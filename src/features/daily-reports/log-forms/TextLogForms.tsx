/* The text logs: safety, notes, consultant notes and laboratory tests, each a text at one work site. */
import { Controller, useWatch } from 'react-hook-form';
import * as yup from 'yup';

import { useAxios } from '@/core/api/hooks/useAxios';
import { apiPath, queryString } from '@/core/api/path';
import { appStrings } from '@/core/i18n';
import { ListModal } from '@/ui/kit';

import { LOG_FORM_RULES } from './frameRules';
import { DetailsField, LogFormPage, PickerField, WorkLocationField } from './LogFormFrame';
import { readStakeholderCooperations, type StakeholderCooperation } from './read';
import type { LogFormParams } from './types';
import { useLogForm, type FrameHandle, type LogForm } from './useLogForm';

/** The cooperated company's name, else the contact company's. */
export const cooperationName = (row: StakeholderCooperation | null | undefined): string =>
  row?.cooperated_company?.name || row?.contact_as_company?.name || '';

/** Every stakeholder cooperation of the company on the project, in one page. */
function useStakeholders(params: LogFormParams) {
  // The page size of -1 asks for everything at once, so the pickers need no paging.
  const path =
    apiPath`/company/stakeholder-cooperations/search/${params.companyUUID}` +
    queryString([
      ['project_uuid', params.projectUUID],
      ['per_page', -1],
    ]);
  const list = useAxios<StakeholderCooperation[]>(
    path,
    { read: readStakeholderCooperations },
    'LogFormStakeholders',
  );
  // Before the reply arrives there is no data, which gives an empty list. Rows without a string
  // uuid are dropped because the uuid is what the pickers list, compare and send.
  const rows = (list.data ?? []).filter((row) => row && typeof row.uuid === 'string');
  return { rows, loading: list.loading };
}

/**
 * Takes the assignee from an untyped record, so the cast is backed by a check at run time. A
 * missing assignee, one without a string uuid and one with an empty uuid all give null, which the
 * forms treat as nobody chosen.
 */
const recordAssignee = (params: LogFormParams): StakeholderCooperation | null => {
  const assignee = params.record?.cooperation_assignee as StakeholderCooperation | null | undefined;
  return assignee && typeof assignee.uuid === 'string' && assignee.uuid ? assignee : null;
};

/**
 * The body shared by the safety and note forms, which differ only in their rules and in the title
 * of the text field.
 */
function TextLogBody({ frame, detailsTitle }: { frame: FrameHandle; detailsTitle: string }) {
  return (
    <LogFormPage frame={frame}>
      <WorkLocationField frame={frame} />
      <DetailsField frame={frame} title={detailsTitle} />
    </LogFormPage>
  );
}

/** Adds a safety record; it always creates, even when opened with a record. */
export function AddSafety() {
  const logForm = useLogForm({ rules: LOG_FORM_RULES.AddSafety });
  return <TextLogBody frame={logForm.frame} detailsTitle={appStrings.detailsLabel} />;
}

/**
 * Same fields as the adding form; the rules passed to the hook are the only difference.
 */
export function EditSafety() {
  const logForm = useLogForm({ rules: LOG_FORM_RULES.EditSafety });
  return <TextLogBody frame={logForm.frame} detailsTitle={appStrings.detailsLabel} />;
}

/** Adds a note, or edits the one passed in `record`. */
export function AddNoteLog() {
  // No body builders are passed, so the hook's own bodies are used for both adding and editing.
  const logForm = useLogForm({ rules: LOG_FORM_RULES.AddNoteLog });
  return <TextLogBody frame={logForm.frame} detailsTitle={appStrings.noteDetails} />;
}

/**
 * Keeps the whole row and not just its uuid, so a chosen company can be named without looking it
 * up in the loaded list.
 */
interface ConsultantOwn {
  companyContact: StakeholderCooperation | null;
}

/** Adds a consultant note with an optional assignee, or edits its text (never its assignee). */
export function AddConsultantNoteLog() {
  const logForm = useLogForm<ConsultantOwn>({
    rules: LOG_FORM_RULES.AddConsultantNoteLog,
    // Opened with a record, the form starts from that record's assignee, although the picker is
    // then hidden and the value is not sent.
    initial: (params) => ({ companyContact: recordAssignee(params) }),
    schema: { companyContact: yup.mixed().nullable() },
    // Only creation has a body of its own. An update falls back on the hook's, which is why a
    // changed or existing assignee never leaves this form when editing.
    createBody: (values, c) => ({
      project_uuid: c.project_uuid,
      site_uuid: values.siteUUID,
      initiated_at: c.initiated_at,
      type_uuid: c.type_uuid,
      // With none chosen the field stays out of the body.
      ...(values.companyContact?.uuid ? { cooperation_assignee_uuid: values.companyContact.uuid } : {}),
      details: values.details,
    }),
  });
  // Called before the check for editing because hooks must run in the same order on each render.
  // The list is therefore requested in edit mode too, where no picker uses it.
  const stakeholders = useStakeholders(logForm.params);
  const { control } = logForm.form;
  return (
    <LogFormPage frame={logForm.frame}>
      <WorkLocationField frame={logForm.frame} />
      {logForm.editing ? null : (
        <Controller
          control={control}
          name="companyContact"
          render={({ field }) => (
            <>
              <PickerField
                title={`${appStrings.assigneeLabel}*`}
                label={field.value ? cooperationName(field.value) : appStrings.selectLabel}
                active={!!field.value}
                onPress={() => logForm.setModel('COMPANIES')}
              />
              <ListModal
                visible={logForm.model === 'COMPANIES'}
                closeModal={() => logForm.setModel('HIDE')}
                list={stakeholders.rows.map((row) => ({ uuid: row.uuid, name: cooperationName(row) }))}
                loading={stakeholders.loading}
                selectedItem={field.value?.uuid}
                selectItem={(uuid) => {
                  // The list modal hands back a uuid, while the form keeps the row, so it is
                  // looked up again. A uuid no longer among the rows clears the choice.
                  field.onChange(stakeholders.rows.find((row) => row.uuid === uuid) ?? null);
                  logForm.setModel('HIDE');
                }}
              />
            </>
          )}
        />
      )}
      <DetailsField frame={logForm.frame} title={`${appStrings.noteDetails}*`} />
    </LogFormPage>
  );
}

/**
 * Here the form keeps a bare uuid, and an empty string means nobody is chosen.
 */
interface LabOwn {
  companyContact: string;
}

/** The laboratory-test assignee, kept by its uuid and shown by the loaded row's name. */
function LabAssigneeField({ logForm }: { logForm: LogForm<LabOwn> }) {
  const stakeholders = useStakeholders(logForm.params);
  // There is no Controller around this picker, so the watch is what redraws the label and the
  // selected row after setValue.
  const chosen = useWatch({ control: logForm.form.control, name: 'companyContact' });
  const names = stakeholders.rows.map((row) => ({ uuid: row.uuid, name: cooperationName(row) }));
  // The label has three states: "Select" with nobody chosen, the company's name once its row is
  // loaded, and an empty text while a chosen uuid has no matching row, for example when the edit
  // form opens before the stakeholders arrive.
  return (
    <>
      <PickerField
        title={appStrings.assigneeLabel}
        label={chosen ? (names.find((row) => row.uuid === chosen)?.name ?? '') : appStrings.selectLabel}
        active={!!chosen}
        onPress={() => logForm.setModel('COMPANIES')}
      />
      <ListModal
        visible={logForm.model === 'COMPANIES'}
        closeModal={() => logForm.setModel('HIDE')}
        list={names}
        loading={stakeholders.loading}
        selectedItem={chosen}
        selectItem={(uuid) => {
          // setValue does not mark a field as changed by default, so shouldDirty is needed for the
          // pick to count as the member's edit.
          logForm.form.setValue('companyContact', uuid, { shouldDirty: true });
          logForm.setModel('HIDE');
        }}
      />
    </>
  );
}

/**
 * Adds a laboratory test. Unlike the consultant note, the assignee is always part of the body, as
 * an empty string when none is chosen.
 */
export function AddLabTestsLog() {
  const logForm = useLogForm<LabOwn>({
    rules: LOG_FORM_RULES.AddLabTestsLog,
    initial: () => ({ companyContact: '' }),
    schema: { companyContact: yup.string() },
    createBody: (values, c) => ({
      project_uuid: c.project_uuid,
      site_uuid: values.siteUUID,
      type_uuid: c.type_uuid,
      cooperation_assignee_uuid: values.companyContact,
      details: values.details,
      initiated_at: c.initiated_at,
    }),
  });
  return <LabTestsBody logForm={logForm} />;
}

/** Edits a laboratory test; every save sends the assignee again. */
export function EditLabTestsLog() {
  const logForm = useLogForm<LabOwn>({
    rules: LOG_FORM_RULES.EditLabTestsLog,
    // A record without a usable assignee starts as an empty string, and saving sends that empty
    // string.
    initial: (params) => ({ companyContact: recordAssignee(params)?.uuid ?? '' }),
    schema: { companyContact: yup.string() },
    // The assignee goes with each update because this body replaces the hook's default one.
    // Project, site and day are left out, as they are fixed once the record exists.
    updateBody: (values, c) => ({
      type_uuid: c.type_uuid,
      cooperation_assignee_uuid: values.companyContact,
      details: values.details,
    }),
  });
  return <LabTestsBody logForm={logForm} />;
}

/**
 * Shared by adding and editing, so the assignee can be changed in both, while the consultant form
 * hides its picker when editing.
 */
function LabTestsBody({ logForm }: { logForm: LogForm<LabOwn> }) {
  return (
    <LogFormPage frame={logForm.frame}>
      <WorkLocationField frame={logForm.frame} />
      <LabAssigneeField logForm={logForm} />
      <DetailsField frame={logForm.frame} title={`${appStrings.noteDetails}*`} />
    </LogFormPage>
  );
}
