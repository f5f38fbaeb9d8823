/*
 * Holds the state of the project create form and hands it to `ProjectFormPage`, which draws the
 * fields. One react-hook-form instance keeps the values and also which sheet is open. Choices and
 * typed text go in through `setValue`, `useWatch` brings them back for display, and a save runs
 * the yup schema before `useCreateProject` does the writes. The currency field and its sheet are
 * added here through the page's `beforeTimezone` and `overlay` slots.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute } from '@react-navigation/native';
import { useForm, useWatch } from 'react-hook-form';
import * as yup from 'yup';

import { useAxios } from '@/core/api/hooks/useAxios';
import { LookupType, useLookupModel } from '@/core/api/lookups';
import { projectsPaths } from '@/core/api/projects';
import { id, list, optional, record, text, type Reader } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { FormButton, ListModal, TitleLabel, type ListModalRecord } from '@/ui/kit';
import { typedNumber } from '@/ui/kit/formRules';
import { chevron, nameIn, ProjectFormPage, type ProjectFormChoice } from '@/ui/project/ProjectFormPage';
import type { ProjectRouteParams } from '@/ui/project/types';

import {
  CREATE_PROJECT_INITIAL,
  type CreateProjectModal,
  type CreateProjectValues,
} from '../components/create/createProject';
import { useCreateProject } from '../components/create/useCreateProject';

/** A member of the department as the member list returns it. */
interface DepartmentMember {
  /**
   * Both fields are optional, so a member may arrive without a uuid and must be checked before
   * being offered as a row.
   */
  user_uuid?: string;
  name?: string;
  [field: string]: unknown;
}

/**
 * `keepOthers` lets fields not named here through, which matches the index signature of the type.
 */
const readDepartmentMembers: Reader<DepartmentMember[]> = list(
  record({ user_uuid: optional(id), name: optional(text) }, { keepOthers: true }),
);

/**
 * Messages are functions so that the text is looked up when validation runs, not once when the
 * module loads. The trim makes a name of spaces empty, so it fails as missing. `status` is the
 * form's name for the stage, which is why its error is passed on as `stage` below.
 */
const schema = yup.object({
  name: yup
    .string()
    .trim()
    .required(() => appStrings.requiredBranchName),
  executionTime: typedNumber('count'),
  timezone_uuid: yup.string().required(() => appStrings.fieldRequired),
  status: yup.string().required(() => appStrings.fieldRequired),
});

/**
 * A new project of the department: its name, number, execution time, start date, currency, time zone,
 * stage and contractor representative. The creating member becomes a member of it, and the list below
 * reloads.
 */
export function PMAddProject() {
  const params = (useRoute().params ?? {}) as ProjectRouteParams;
  // All four lists go out at once: the time zones and stages with the form.
  const currencies = useLookupModel(LookupType.Currencies);
  // The list depends on the department in the route params, so the form must be opened with
  // `departmentUUID`.
  const members = useAxios(
    projectsPaths.departmentMembers(params.departmentUUID),
    { read: readDepartmentMembers },
    'PMAddProject',
  );

  const { control, setValue, handleSubmit, formState, reset } = useForm<CreateProjectValues>({
    defaultValues: CREATE_PROJECT_INITIAL,
    resolver: yupResolver(schema) as never,
  });
  // Subscribes to every field, so the page redraws on each change, including the opening and
  // closing of sheets.
  const values = useWatch({ control }) as CreateProjectValues;
  const create = useCreateProject(params);
  // Becomes true at the first save, even a refused one. Until then edits raise no errors;
  // afterwards each one revalidates its field, so a message clears as soon as the field is put
  // right.
  const validate = formState.isSubmitted;
  const setModal = (modal: CreateProjectModal) => setValue('modal', modal);
  // Curried by field: the page asks for a handler per choice and calls it with the picked uuid.
  // The sheet closes in the same step.
  const choose = (field: ProjectFormChoice) => (uuid: string) => {
    setValue(field, uuid, { shouldValidate: validate });
    setModal('HIDE');
  };

  // The member sheet hands the member's user uuid, the value the back end takes for the representative.
  const memberRows: ListModalRecord[] = (members.data ?? []).flatMap((m) =>
    typeof m.user_uuid === 'string' ? [{ uuid: m.user_uuid, name: m.name ?? '' }] : [],
  );
  // Only the uuid is stored, and the name is looked up for display. While it is empty the button
  // shows its prompt and stays inactive.
  const currencyName = nameIn(currencies.lookups as ListModalRecord[], values.currency);

  // The form resets only when `create` reports success. After a failed create or assignment the
  // typed values stay, so the member can press save again.
  const submit = handleSubmit(async (form) => {
    if (await create(form)) reset(CREATE_PROJECT_INITIAL);
  });

  return (
    <ProjectFormPage
      title={appStrings.addProjectTitle}
      values={values}
      errors={{
        name: formState.errors.name?.message,
        executionTime: formState.errors.executionTime?.message,
        timezone: formState.errors.timezone_uuid?.message,
        stage: { message: formState.errors.status?.message },
      }}
      onText={(field) => (typed) => setValue(field, typed, { shouldValidate: validate })}
      onStartDate={(iso) => setValue('startDate', iso)}
      setModal={setModal}
      choose={choose}
      members={memberRows}
      membersLoading={members.loading}
      withStage
      save={() => void submit()}
      saving={formState.isSubmitting}
      beforeTimezone={
        <>
          <TitleLabel name={appStrings.projectCurrencyLabel} />
          <FormButton
            title={currencyName || appStrings.projectCurrencySelect}
            active={!!currencyName}
            onPress={() => setValue('currenciesModal', 'SHOW')}
            icon={chevron}
          />
        </>
      }
      overlay={
        <ListModal
          visible={values.currenciesModal === 'SHOW'}
          closeModal={() => setValue('currenciesModal', 'HIDE')}
          list={currencies.lookups as ListModalRecord[]}
          loading={currencies.loadingLookups}
          failure={currencies.lookupsFailure}
          onRetry={currencies.retryLookups}
          selectedItem={values.currency}
          showSearch
          selectItem={(uuid) => {
            // No revalidation is asked for here, as the schema has no rule for the currency. This
            // sheet also has its own flag, `currenciesModal`, apart from the `modal` value the
            // page's other sheets use.
            setValue('currency', uuid);
            setValue('currenciesModal', 'HIDE');
          }}
        />
      }
    />
  );
}
