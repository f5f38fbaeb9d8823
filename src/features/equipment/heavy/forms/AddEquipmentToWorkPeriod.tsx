/*
 * Lets the user pick a working period of the site a machine is already assigned to, then posts the
 * assignment. The route's parameters supply the site whose periods are loaded and, later, most of
 * the request body. The form holds a single value, the period's uuid: a pick in `AssignForm` sets
 * it, `useWatch` hands it back as the chosen row, and submitting validates it before `save` sends
 * it.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import * as yup from 'yup';

import { useAxios } from '@/core/api/hooks/useAxios';
import { apiPath } from '@/core/api/path';
import { appStrings } from '@/core/i18n';
import { FormButton } from '@/ui/kit';
import { fieldRequired } from '@/ui/kit/formRules';
import { colors } from '@/ui/theme';

import { HEAVY_PATHS, periodAssignBody, readPickRows } from '../api';
import type { HeavyEquipmentParams } from '../types';
import { AssignForm, Prompt } from './AssignForm';
import { useAssignSave } from './useAssignSave';

/**
 * An empty string fails `required`, so the initial value counts as nothing chosen and cannot be
 * submitted.
 */
const schema = yup.object({ period: yup.string().required(fieldRequired) });
const INITIAL = { period: '' };

/** Puts a machine's site assignment to work in one working period of that site. */
export function AddEquipmentToWorkPeriod() {
  // The cast checks nothing at run time; opened without parameters, the screen gets an empty
  // object and every field reads as undefined.
  const params = (useRoute().params ?? {}) as HeavyEquipmentParams;
  // The site inside the assignment, not the assignment: its uuid is the one the periods are looked
  // up by.
  const workSite = params.site?.site;
  const [open, setOpen] = useState(false);
  // Every period of the site in one reply: a site may have more than one page of them.
  const periods = useAxios(
    workSite?.uuid ? HEAVY_PATHS.sitePeriods + apiPath`${workSite.uuid}` + '?per_page=-1' : '',
    { read: readPickRows },
    'AddEquipmentToWorkPeriod',
  );
  const { saving, save } = useAssignSave(params);
  const { control, handleSubmit, reset, setValue, formState } = useForm({
    defaultValues: INITIAL,
    resolver: yupResolver(schema),
  });
  const period = useWatch({ control, name: 'period' });
  // `handleSubmit` runs this only once the schema passes. Clearing the form is handed to `save` as
  // a callback instead of being done here.
  const submit = handleSubmit((values) =>
    save(HEAVY_PATHS.periodAssign, periodAssignBody(params, values.period), () => reset(INITIAL)),
  );
  // Choosing a row validates at once, so a "required" message left by an earlier submit goes away
  // without another press on save.
  return (
    <AssignForm
      title={appStrings.workPeriodTitle}
      equipment={params.equipment}
      saving={saving}
      onSave={() => void submit()}
      intro={
        <>
          <Prompt>{appStrings.workSiteLabel}</Prompt>
          <FormButton
            title={workSite?.name ?? ''}
            active={!!params.site}
            disabled
            backColor={colors.light.backgroundGray}
          />
          <Prompt>{appStrings.chooseTimePeriod}</Prompt>
        </>
      }
      rows={periods.data}
      loading={periods.loading}
      chosen={period}
      error={formState.errors.period?.message}
      open={open}
      setOpen={setOpen}
      choose={(uuid) => setValue('period', uuid, { shouldValidate: true, shouldTouch: true })}
      testID="add-equipment-period"
    />
  );
}
