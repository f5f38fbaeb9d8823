/*
 * Posts one picked project together with the machine, company, branch and department from the
 * route params. The picker's visibility is a form value next to the choice, so a single watch
 * drives both the dialog and the row that shows the picked name. Submitting validates first, then
 * hands `save` the request and the follow-up that resets the form and returns to the placement
 * screen.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute } from '@react-navigation/native';
import { useForm, useWatch } from 'react-hook-form';
import * as yup from 'yup';

import { httpClient } from '@/core/api/httpClient';
import { appStrings } from '@/core/i18n';
import { ProjectsModal, type PickedProject } from '@/features/projects';
import { EquipmentCard } from '@/ui/equipment';

import { useTransportationWrite } from '../hooks/useTransportationWrite';
import { placementPaths } from '../placement/api';
import { PickerRow } from '../placement/PickerRow';
import { PlacementForm } from '../placement/PlacementForm';
import { TransportationRoute } from '../routes';
import { useReturnTo } from '../shared/useReturnTo';
import type { TransportationRouteParams } from '../types';

interface Values {
  project: PickedProject | null;
  modal: 'HIDE' | 'SHOW';
}

const INITIAL: Values = { project: null, modal: 'HIDE' };

/**
 * `nullable` lets the form start without a project, while `required` still refuses that null on
 * submit and gives the picker row its message. A picked project must also carry a uuid, because
 * that is the part posted.
 */
const schema = yup.object({
  project: yup
    .object({ uuid: yup.string().required() })
    .nullable()
    .required(() => appStrings.fieldRequired),
  modal: yup.mixed<'HIDE' | 'SHOW'>().required(),
});

/** Puts the route's machine on a project of the branch, picked from every page of the branch's projects. */
export function EquipmentSetOnProject() {
  const params = (useRoute().params ?? {}) as TransportationRouteParams;
  const returnTo = useReturnTo();
  const { saving, save } = useTransportationWrite();
  const { control, handleSubmit, reset, setValue, formState } = useForm<Values>({
    defaultValues: INITIAL,
    resolver: yupResolver(schema) as never,
  });
  const [project, modal] = useWatch({ control, name: ['project', 'modal'] });

  // This callback runs only after the schema has passed, so a project is held by then. The
  // optional chaining on it satisfies the type, which still allows null.
  const submit = handleSubmit((values) =>
    save(
      () =>
        httpClient.post(placementPaths.assignProject, {
          company_uuid: params.companyUUID,
          branch_uuid: params.branchUUID,
          department_uuid: params.departmentUUID,
          equipment_uuid: params.equipment?.uuid,
          project_uuid: values.project?.uuid,
        }),
      () => {
        reset(INITIAL);
        returnTo(TransportationRoute.EquipmentProjectsAndWarehouses, params, 'refreshEquipment');
      },
    ),
  );

  return (
    <PlacementForm
      title={appStrings.projectsAndWarehousesTitle}
      saving={saving}
      onSave={() => void submit()}
      testID="set-on-project-form"
      pickers={
        <ProjectsModal
          visible={modal === 'SHOW'}
          branchUUID={params.branchUUID}
          selectedItem={project}
          closeModal={() => setValue('modal', 'HIDE')}
          confirm={(picked) => {
            // Before the first submit a pick is stored without validation. After it, the pick is
            // checked at once, so the required message from a refused save goes away without
            // pressing save again.
            setValue('project', picked, { shouldValidate: formState.isSubmitted });
            setValue('modal', 'HIDE');
          }}
        />
      }
    >
      <EquipmentCard item={params.equipment} entry="SET_ON_PROJECT" />
      <PickerRow
        testID="project-choice"
        value={project?.name}
        placeholder={appStrings.chooseProjectToSetEquipmentOn}
        onPress={() => setValue('modal', 'SHOW')}
        error={formState.errors.project}
      />
    </PlacementForm>
  );
}
