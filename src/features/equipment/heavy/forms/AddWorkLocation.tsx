/*
 * Offers the sites of the current project and posts the one picked as the machine's work location.
 * The project's uuid from the route decides which sites are loaded, and the picked uuid travels
 * through the form's `site` field into `siteAssignBody`. Loading and saving are separate:
 * `useAxios` fills the rows, while `useAssignSave` does the sending and reports `saving` to the
 * form.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import * as yup from 'yup';

import { useAxios } from '@/core/api/hooks/useAxios';
import { apiPath } from '@/core/api/path';
import { appStrings } from '@/core/i18n';
import { fieldRequired } from '@/ui/kit/formRules';

import { HEAVY_PATHS, readPickRows, siteAssignBody } from '../api';
import type { HeavyEquipmentParams } from '../types';
import { AssignForm, Prompt } from './AssignForm';
import { useAssignSave } from './useAssignSave';

const schema = yup.object({ site: yup.string().required(fieldRequired) });
/**
 * Used both as the default and as the value `reset` returns to, so the two cannot drift apart.
 */
const INITIAL = { site: '' };

/** Puts a project machine to work at one of the project's sites. */
export function AddWorkLocation() {
  const params = (useRoute().params ?? {}) as HeavyEquipmentParams;
  const { projectUUID } = params;
  const [open, setOpen] = useState(false);
  // The path stays empty until a project is known, so no sites are requested without one.
  const sites = useAxios(
    projectUUID ? HEAVY_PATHS.projectSites + apiPath`${projectUUID}` + '?per_page=-1' : '',
    { read: readPickRows },
    'AddWorkLocation',
  );
  const { saving, save } = useAssignSave(params);
  const { control, handleSubmit, reset, setValue, formState } = useForm({
    defaultValues: INITIAL,
    resolver: yupResolver(schema),
  });
  // Subscribes the screen to the field, so it renders again after `setValue` and the picked row
  // shows as chosen.
  const site = useWatch({ control, name: 'site' });
  const submit = handleSubmit((values) =>
    save(HEAVY_PATHS.siteAssign, siteAssignBody(params, values.site), () => reset(INITIAL)),
  );
  return (
    <AssignForm
      title={appStrings.workSiteLabel}
      equipment={params.equipment}
      saving={saving}
      onSave={() => void submit()}
      intro={<Prompt>{appStrings.chooseEquipmentSite}</Prompt>}
      rows={sites.data}
      loading={sites.loading}
      chosen={site}
      error={formState.errors.site?.message}
      open={open}
      setOpen={setOpen}
      choose={(uuid) => setValue('site', uuid, { shouldValidate: true, shouldTouch: true })}
      testID="add-work-location"
    />
  );
}
