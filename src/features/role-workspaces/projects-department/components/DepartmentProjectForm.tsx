/*
 * Creates or edits a department project from one form. React Hook Form holds the values, including
 * which picker is open; the page shows the watched values and writes back through setters. A press
 * passes a lock, then the schema of the current mode, then goes out as a POST or a PATCH. Only a
 * reply resets the form and pops back to the list; an error leaves the typed values in place.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { getErrorMessage } from '@/core/api/errors';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { httpClient, sendWrite } from '@/core/api/httpClient';
import { appStrings } from '@/core/i18n';
import { generateQuickGuid } from '@/core/utils';
import { ErrorLabel, FormTextInput, TitleLabel, type ListModalRecord } from '@/ui/kit';
import { typedNumber } from '@/ui/kit/formRules';
import { ProjectFormPage, type ProjectFormChoice } from '@/ui/project/ProjectFormPage';
import { colors, ThemeText, wp } from '@/ui/theme';

import {
  calcTax,
  createDepartmentProjectBody,
  departmentPaths,
  editDepartmentProjectBody,
  type DepartmentContext,
} from '../api';
import { ProjectsDepartmentRoute } from '../routes';
import type { DepartmentProjectValues, ProjectFormModal } from '../types';

export type DepartmentProjectMode = 'create' | 'edit';

/**
 * Gives yup a function instead of a string, so the message is looked up in appStrings when a check
 * fails, not once when this module loads.
 */
const required = (key: 'fieldRequired' | 'requiredBranchName') => () => appStrings[key];

/**
 * Only create demands a time zone, so an edit of a record without one can still be saved and sends
 * timezone_uuid as ''. Number, start day, representative and stage have no rule in either mode and
 * may stay empty.
 */
const schemas = {
  create: yup.object({
    name: yup.string().required(required('requiredBranchName')),
    contractPriceValue: typedNumber('amount'),
    tax: typedNumber('percent', { required: true }),
    executionTime: typedNumber('count'),
    timezone_uuid: yup.string().required(required('fieldRequired')),
  }),
  edit: yup.object({
    name: yup.string().required(required('requiredBranchName')),
    contractPriceValue: typedNumber('amount'),
    tax: typedNumber('percent', { required: true }),
    executionTime: typedNumber('count'),
  }),
};

export interface DepartmentProjectFormProps {
  mode: DepartmentProjectMode;
  /** The form's own route parameters; the create form hands them back to the list. */
  params: DepartmentContext & Record<string, unknown>;
  /** The edited project's uuid. */
  projectUUID?: string;
  /**
   * Used as default values on the first render and again by the reset after a save. A later change
   * of this prop does not refill the fields, so an edited record has to be loaded before the form
   * mounts.
   */
  initial: DepartmentProjectValues;
  /** The department's members, for the contractor's representative. */
  members: readonly ListModalRecord[];
  membersLoading: boolean;
}

/**
 * A department project's main data: name, number, contract value and tax, execution time, start day,
 * time zone, the stage of a new project and the contractor's representative. A save returns to the
 * department's list with a fresh marker, so the list reads its projects again.
 */
export function DepartmentProjectForm({
  mode,
  params,
  projectUUID,
  initial,
  members,
  membersLoading,
}: DepartmentProjectFormProps) {
  const navigation = useNavigation();
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const { control, setValue, handleSubmit, formState, reset } = useForm<DepartmentProjectValues>({
    defaultValues: initial,
    resolver: yupResolver(schemas[mode]) as never,
  });
  const values = useWatch({ control }) as DepartmentProjectValues;
  // A second press while the first save is on its way sends nothing.
  const sending = useRef(false);
  const [saving, setSaving] = useState(false);
  // False until the first save attempt, so typing into a fresh form raises no errors; from then on
  // each change is checked at once.
  const validate = formState.isSubmitted;
  const set = (field: keyof DepartmentProjectValues) => (typed: string) =>
    setValue(field, typed, { shouldValidate: validate });
  // The open picker lives among the form values as `modal`; the body builders pick their fields by
  // name, so it is never sent.
  const setModal = (modal: ProjectFormModal) => setValue('modal', modal);
  const choose = (field: ProjectFormChoice) => (uuid: string) => {
    setValue(field, uuid, { shouldValidate: validate });
    setModal('HIDE');
  };

  const save = handleSubmit(async (form) => {
    setSaving(true);
    try {
      // Create takes company, branch and department from `params`, with '' for an absent one; edit
      // leaves them out of the body and puts the project's uuid in the path.
      const sent =
        mode === 'create'
          ? httpClient.post(departmentPaths.createProject, createDepartmentProjectBody(form, params))
          : httpClient.patch(departmentPaths.project(projectUUID), editDepartmentProjectBody(form));
      const reply = await sendWrite(sent);
      // No reply: the session ended while the save was on its way; nothing is shown.
      if (!reply) return;
      reset(initial);
      if (reply.message) showSuccessMessage(reply.message);
      const refreshProjects = generateQuickGuid();
      // `merge` adds the marker to the parameters the list already has. Without it an edit would
      // replace them with `refreshProjects` alone.
      navigation.dispatch(
        StackActions.popTo(
          ProjectsDepartmentRoute.Projects,
          mode === 'create' ? { ...params, refreshProjects } : { refreshProjects },
          { merge: true },
        ),
      );
    } catch (error) {
      showErrorMessage(getErrorMessage(error));
    } finally {
      // Also reached by the early return without a reply, so the button does not stay disabled.
      setSaving(false);
    }
  });
  const press = () => {
    // The ref changes at once, while `saving` is set only after validation and seen on the next
    // render, so two quick presses could both pass a check on `saving`.
    if (sending.current) return;
    sending.current = true;
    // The promise also settles when validation fails and the save handler is never called;
    // releasing the lock inside that handler would leave it shut after one invalid form.
    void save().finally(() => {
      sending.current = false;
    });
  };

  // The total is worked out for display and is not sent: 1000 with a tax of 15 gives 1000 + 1000 *
  // 15 / 100, shown as 1,150. An empty or unreadable value counts as 0.
  return (
    <ProjectFormPage
      testID={`department-project-${mode}`}
      title={mode === 'create' ? appStrings.addProjectTitle : appStrings.editProjectTitle}
      values={values}
      errors={{
        name: formState.errors.name?.message,
        executionTime: formState.errors.executionTime?.message,
        timezone: formState.errors.timezone_uuid?.message,
      }}
      onText={set}
      onStartDate={(iso) => setValue('startDate', iso)}
      setModal={setModal}
      choose={choose}
      members={members}
      membersLoading={membersLoading}
      withStage={mode === 'create'}
      save={press}
      saving={saving}
      saveDisabled={saving}
      contract={
        <>
          <TitleLabel name={appStrings.contractValueLabel} />
          <FormTextInput
            value={values.contractPriceValue}
            onChange={set('contractPriceValue')}
            placeholder={appStrings.contractValueLabel}
            keyboardType="decimal-pad"
          />
          <ErrorLabel name={formState.errors.contractPriceValue?.message} />
          <TitleLabel name={appStrings.taxPercentageLabel} />
          <FormTextInput
            value={values.tax}
            onChange={set('tax')}
            placeholder={appStrings.taxPercentageLabel}
            keyboardType="decimal-pad"
            right={<ThemeText size="3.3%">%</ThemeText>}
          />
          <ErrorLabel name={formState.errors.tax?.message} />
          {mode === 'create' ? (
            <View testID="total-including-tax" style={styles.total}>
              <ThemeText size="3.3%" lightColor={colors.light.gray}>
                {appStrings.pdTotalIncludingTax}
              </ThemeText>
              <ThemeText size="3.8%" weight="700" font="ReadexPro-Bold">
                {calcTax(values.contractPriceValue, values.tax)}
              </ThemeText>
            </View>
          ) : null}
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  total: {
    width: wp(90),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: wp(2),
  },
});
