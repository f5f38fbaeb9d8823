/*
 * Connects the shared machine form to the request that registers a new machine. The values pass
 * the schema, registrationBody joins them with the route's params, and the write hook sends the
 * result; a success empties the form and returns to the register with the refreshEquipment marker.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute } from '@react-navigation/native';
import { useForm } from 'react-hook-form';

import { httpClient } from '@/core/api/httpClient';
import { appStrings } from '@/core/i18n';

import { transportationPaths } from '../api';
import {
  EMPTY_NEW_EQUIPMENT,
  newEquipmentSchema,
  registrationBody,
  type NewEquipmentValues,
} from '../components/equipmentForm';
import { MachineFormView } from '../components/MachineFormView';
import { useTransportationWrite } from '../hooks/useTransportationWrite';
import { TransportationRoute } from '../routes';
import { useReturnTo } from '../shared/useReturnTo';
import type { TransportationRouteParams } from '../types';

/** Registers a machine of the route's department; the register reads again after a success. */
export function AddNewEquipment() {
  const params = (useRoute().params ?? {}) as TransportationRouteParams;
  const returnTo = useReturnTo();
  const { saving, save } = useTransportationWrite();
  // The cast to never switches off type checking between the schema and the form, so a field
  // changed in NewEquipmentValues must be matched in newEquipmentSchema by hand. With no mode
  // given, checking starts at the first submit.
  const { control, setValue, handleSubmit, reset, formState } = useForm<NewEquipmentValues>({
    defaultValues: EMPTY_NEW_EQUIPMENT,
    resolver: yupResolver(newEquipmentSchema) as never,
  });
  const submit = handleSubmit((values) =>
    save(
      () => httpClient.post(transportationPaths.createEquipment, registrationBody(values, params)),
      () => {
        // Clearing waits for the success, so a refused machine, such as one whose plate is taken,
        // keeps everything that was typed.
        reset(EMPTY_NEW_EQUIPMENT);
        returnTo(TransportationRoute.AllEquipment, params, 'refreshEquipment');
      },
    ),
  );
  return (
    <MachineFormView
      mode="ADD"
      title={appStrings.trRegisterEquipmentTitle}
      control={control}
      setValue={setValue}
      errors={formState.errors}
      submitted={formState.isSubmitted}
      branchUUID={params.branchUUID}
      departmentUUID={params.departmentUUID}
      saving={saving}
      onSubmit={() => void submit()}
    />
  );
}
