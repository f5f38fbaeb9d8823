/*
 * Loads one machine's detail and then lets its descriptive data be changed. The outer component
 * owns the read and shows a spinner or the failure; the inner one is mounted only when data is
 * there and owns the form and the write. A successful save returns to the register with the
 * refreshEquipment marker, and a refused one leaves the form as typed.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { httpClient } from '@/core/api/httpClient';
import { appStrings } from '@/core/i18n';
import { ListEmpty, Page } from '@/ui/kit';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, wp } from '@/ui/theme';

import { readDepartmentEquipment, transportationPaths } from '../api';
import {
  EMPTY_NEW_EQUIPMENT,
  editBody,
  editEquipmentSchema,
  editValuesOf,
  type NewEquipmentValues,
} from '../components/equipmentForm';
import { MachineFormView } from '../components/MachineFormView';
import { useTransportationWrite } from '../hooks/useTransportationWrite';
import { TransportationRoute } from '../routes';
import { useReturnTo } from '../shared/useReturnTo';
import type { DepartmentEquipment, TransportationRouteParams } from '../types';

/**
 * Editing a machine's descriptive data. The form waits for the machine's detail, so nothing typed is
 * replaced by a late reply; a detail that could not be read shows the failure with a retry and no Save,
 * so an empty form never overwrites the stored machine.
 */
export function EditDepartmentEquipment() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as TransportationRouteParams;
  const path = transportationPaths.equipment(params.equipment?.uuid);
  const detail = useAxios(path, { read: readDepartmentEquipment }, 'EditDepartmentEquipment');

  // The spinner also covers the moment when the read is neither loading nor failed, so the failure
  // with its retry appears only once there is an error and no read is running.
  if (!detail.data) {
    return (
      <Page back={() => navigation.goBack()} screenName={appStrings.trEditEquipmentTitle}>
        <View style={styles.wait}>
          {detail.loading || !detail.error ? (
            <Spinner color={colors.light.primary} />
          ) : (
            <ListEmpty
              failure={detail.error || appStrings.trEquipmentNotLoaded}
              onRetry={() => void detail.handlers.refetch()}
            />
          )}
        </View>
      </Page>
    );
  }
  // Mounting the form here, after the data check, matters because useForm takes its defaultValues
  // at its first render; mounted earlier, it would start empty and stay so when the reply came.
  return <EditForm params={params} path={path} machine={detail.data} />;
}

/**
 * Expects a machine already read. It is a component of its own so that its form hooks start with
 * that machine and not with the pending read.
 */
function EditForm({
  params,
  path,
  machine,
}: {
  params: TransportationRouteParams;
  path: string;
  machine: DepartmentEquipment;
}) {
  const returnTo = useReturnTo();
  const { saving, save } = useTransportationWrite();
  // The machine's values are laid over the empty set, so a field that editValuesOf leaves out
  // still starts with a defined value. The cast to never means the compiler does not compare the
  // edit schema with NewEquipmentValues.
  const { control, setValue, handleSubmit, formState } = useForm<NewEquipmentValues>({
    defaultValues: { ...EMPTY_NEW_EQUIPMENT, ...editValuesOf(machine) },
    resolver: yupResolver(editEquipmentSchema) as never,
  });
  // The plate is not edited: the one the route's machine carries goes back unchanged.
  const plate = params.equipment?.plate_number ?? machine.plate_number ?? '';
  // The plate is added here because the edit form has no field for it. The route's plate comes
  // first, then the detail's, then an empty string; only null or undefined moves on to the next,
  // so an empty plate on the route is kept.
  const submit = handleSubmit((values) =>
    save(
      () => httpClient.patch(path, editBody(values, plate)),
      () => returnTo(TransportationRoute.AllEquipment, params, 'refreshEquipment'),
    ),
  );
  return (
    <MachineFormView
      mode="EDIT"
      title={appStrings.trEditEquipmentTitle}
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

const styles = StyleSheet.create({ wait: { alignItems: 'center', paddingTop: wp(10) } });
