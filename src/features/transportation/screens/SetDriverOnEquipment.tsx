/*
 * Builds the request that ties one driver to a machine, and the screen that collects that driver.
 * The route parameters supply everything except the driver, so the form holds just the pick and
 * whether the picker is open. Save runs the schema first; a valid pick goes through
 * `driverAssignmentBody` into a POST, and the success callback clears the form before going back
 * with a `refreshEquipment` marker. A failed check posts nothing and shows its error on the picker
 * row.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute } from '@react-navigation/native';
import { useForm, useWatch } from 'react-hook-form';
import * as yup from 'yup';

import { httpClient } from '@/core/api/httpClient';
import { appStrings } from '@/core/i18n';
import { DriversModal, HeaderEquipmentCard, type DriverAssignmentTarget } from '@/ui/equipment';

import { useTransportationWrite } from '../hooks/useTransportationWrite';
import { placementPaths } from '../placement/api';
import { PickerRow } from '../placement/PickerRow';
import { PlacementForm } from '../placement/PlacementForm';
import type { PlacementDriver } from '../register';
import { TransportationRoute } from '../routes';
import { useReturnTo } from '../shared/useReturnTo';
import type { TransportationRouteParams } from '../types';

interface Values {
  /**
   * Null means nobody is picked yet, which the schema rejects at Save.
   */
  driver: PlacementDriver | null;
  modal: 'HIDE' | 'SHOW';
}

const INITIAL: Values = { driver: null, modal: 'HIDE' };

/**
 * `required()` comes after `nullable()` and wins, so a null driver gets the `fieldRequired`
 * message. The messages are functions, so the text is looked up when a check fails, not when the
 * module loads.
 */
const schema = yup.object({
  driver: yup
    .object({
      user_uuid: yup
        .string()
        .trim()
        .required(() => appStrings.fieldRequired),
    })
    .nullable()
    .required(() => appStrings.fieldRequired),
  modal: yup.mixed<'HIDE' | 'SHOW'>().required(),
});

type Params = TransportationRouteParams & Partial<DriverAssignmentTarget>;

/** The assignment's twelve fields, in the order the back end reads them; an absent value stays out. */
export function driverAssignmentBody(params: Params, driver: PlacementDriver) {
  // The site and the working period each go out twice: with an `equipment_site` of uuid `es-1`
  // whose `site` is `s-1`, `site_uuid` is `s-1` and `equipment_site_uuid` is `es-1`. Undefined
  // values drop out when the body becomes JSON.
  return {
    company_uuid: params.companyUUID,
    branch_uuid: params.branchUUID,
    department_uuid: params.departmentUUID,
    equipment_uuid: params.equipment?.uuid,
    project_uuid: params.projectUUID,
    site_uuid: params.equipment_site?.site?.uuid,
    working_period_uuid: params.equipment_working_period?.working_period?.uuid,
    user_uuid: driver.user_uuid,
    user_account_type_uuid: driver.user_account_type?.uuid,
    equipment_project_uuid: params.equipmentProjectUUID,
    equipment_site_uuid: params.equipment_site?.uuid,
    equipment_working_period_uuid: params.equipment_working_period?.uuid,
  };
}

/**
 * Puts a driver on the route's machine for the one site and working period its project card named. The
 * driver is one of the department's heavy-equipment drivers, searched and picked in `DriversModal`.
 */
export function SetDriverOnEquipment() {
  const params = (useRoute().params ?? {}) as Params;
  const returnTo = useReturnTo();
  const { saving, save } = useTransportationWrite();
  const { control, handleSubmit, reset, setValue, formState } = useForm<Values>({
    defaultValues: INITIAL,
    resolver: yupResolver(schema) as never,
  });
  const [driver, modal] = useWatch({ control, name: ['driver', 'modal'] });

  // `handleSubmit` calls this after the schema passes, so `values.driver` is not null here.
  const submit = handleSubmit((values) =>
    save(
      () => httpClient.post(placementPaths.assignDriver, driverAssignmentBody(params, values.driver!)),
      () => {
        reset(INITIAL);
        returnTo(TransportationRoute.EquipmentProjectsAndWarehouses, params, 'refreshEquipment');
      },
    ),
  );

  return (
    <PlacementForm
      title={appStrings.trSetDriverTitle}
      saving={saving}
      onSave={() => void submit()}
      testID="set-driver-form"
      pickers={
        <DriversModal
          visible={modal === 'SHOW'}
          departmentUUID={params.departmentUUID}
          selectedItem={driver}
          closeModal={() => setValue('modal', 'HIDE')}
          confirm={(picked) => {
            // A confirm without a pick stores null. Once the form has been submitted, a new pick
            // runs the check again, so an old error clears without another Save.
            setValue('driver', (picked as PlacementDriver | undefined) ?? null, {
              shouldValidate: formState.isSubmitted,
            });
            setValue('modal', 'HIDE');
          }}
        />
      }
    >
      <HeaderEquipmentCard equipment={params.equipment} />
      <PickerRow
        testID="driver-choice"
        value={driver?.name}
        placeholder={appStrings.trChooseDriverLabel}
        onPress={() => setValue('modal', 'SHOW')}
        error={formState.errors.driver}
      />
    </PlacementForm>
  );
}
