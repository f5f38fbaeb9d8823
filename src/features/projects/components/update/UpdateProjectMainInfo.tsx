/*
 * Edits a project's name, number, contract value and tax percentage. Values start as text from the
 * route's project and stay text while typed. On save the yup schema checks them first; if it
 * passes, mainInfoBody builds the request body and the shared project update sends it, and if it
 * fails nothing is sent and the messages appear under their fields.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, useWatch } from 'react-hook-form';
import * as yup from 'yup';

import { appStrings } from '@/core/i18n';
import { convertArabicToEnglish } from '@/core/utils';
import { ErrorLabel, FormTextInput, TitleLabel } from '@/ui/kit';
import { typedNumber } from '@/ui/kit/formRules';
import type { ProjectRecord } from '@/ui/project/types';

import type { UpdateProjectFormProps } from './types';
import { UpdateProjectFrame } from './UpdateProjectFrame';
import { useProjectUpdate } from './useProjectUpdate';

/**
 * Amounts are held as strings too, so the input shows exactly what was typed, Arabic-Indic digits
 * included, until the body is built.
 */
export interface MainInfoValues {
  name: string;
  number: string;
  contractValue: string;
  taxPercentage: string;
}

/**
 * A stored 0 becomes '0' and stays visible in its input; null, undefined and other types become
 * ''.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The name is trimmed before the required check, so '   ' is refused like an empty one. Its
 * message is a function, so the text is looked up when the check fails, not when this module
 * loads.
 */
const schema = yup.object({
  name: yup
    .string()
    .trim()
    .required(() => appStrings.requiredBranchName),
  number: yup.string().default(''),
  contractValue: typedNumber('amount'),
  taxPercentage: typedNumber('percent'),
});

/**
 * Reads the back end's field names, the same ones mainInfoBody writes: a contract_value_exclusive
 * of 1500 becomes '1500'. Without a project, all fields start empty.
 */
export function mainInfoInitialValues(project: ProjectRecord | undefined): MainInfoValues {
  return {
    name: textOf(project?.name),
    number: textOf(project?.number),
    contractValue: textOf(project?.contract_value_exclusive),
    taxPercentage: textOf(project?.tax_percentage),
  };
}

/** Amounts typed with Arabic-Indic digits go out in ASCII ones. */
export function mainInfoBody(values: MainInfoValues): Record<string, unknown> {
  // A contract value typed as '١٥' is sent as '15', still as a string. The project number is sent
  // as typed, with neither trimming nor digit conversion.
  return {
    name: values.name.trim(),
    number: values.number,
    contract_value_exclusive: convertArabicToEnglish(values.contractValue),
    tax_percentage: convertArabicToEnglish(values.taxPercentage),
  };
}

/** The project's name, number, contract value and tax percentage. */
export function UpdateProjectMainInfo({ navigation, route }: UpdateProjectFormProps) {
  const { project, projectUUID } = route.params;
  // With the resolver in place, handleSubmit calls the update only for values that pass the
  // schema.
  const { control, setValue, handleSubmit, formState } = useForm<MainInfoValues>({
    defaultValues: mainInfoInitialValues(project),
    resolver: yupResolver(schema),
  });
  const values = useWatch({ control }) as MainInfoValues;
  const update = useProjectUpdate(projectUUID);
  // Builds the change handler of one field. Before the first save attempt, typing shows no errors;
  // after it, each change is checked again, so a message disappears as soon as its field is
  // corrected.
  const set = (field: keyof MainInfoValues) => (typed: string) =>
    setValue(field, typed, { shouldValidate: formState.isSubmitted });

  // The save returns the update's promise, so isSubmitting, and with it the frame's saving state,
  // lasts until the request has settled.
  return (
    <UpdateProjectFrame
      title={appStrings.mainInformationLabel}
      back={() => navigation.goBack()}
      save={handleSubmit((form) => update(mainInfoBody(form)))}
      saving={formState.isSubmitting}
    >
      <TitleLabel name={appStrings.projectNameLabel} />
      <FormTextInput value={values.name} onChange={set('name')} placeholder={appStrings.projectNameLabel} />
      <ErrorLabel name={formState.errors.name?.message} />
      <TitleLabel name={appStrings.projectNumberLabel} />
      <FormTextInput
        value={values.number}
        onChange={set('number')}
        placeholder={appStrings.projectNumberLabel}
      />
      <TitleLabel name={appStrings.contractValueLabel} />
      <FormTextInput
        value={values.contractValue}
        onChange={set('contractValue')}
        placeholder={appStrings.contractValueLabel}
        keyboardType="numeric"
      />
      <ErrorLabel name={formState.errors.contractValue?.message} />
      <TitleLabel name={appStrings.taxPercentageLabel} />
      <FormTextInput
        value={values.taxPercentage}
        onChange={set('taxPercentage')}
        placeholder={appStrings.taxPercentageLabel}
        keyboardType="numeric"
      />
      <ErrorLabel name={formState.errors.taxPercentage?.message} />
    </UpdateProjectFrame>
  );
}
