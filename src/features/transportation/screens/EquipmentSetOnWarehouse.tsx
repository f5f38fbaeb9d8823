/*
 * Patches the warehouse of one machine and passes the result back to the placement screen. The
 * form starts from the machine's own warehouse, and the save sends whichever one it holds at that
 * moment. The machine read from the reply then takes the place of the old one in the params that
 * go back.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute } from '@react-navigation/native';
import { useForm, useWatch } from 'react-hook-form';
import * as yup from 'yup';

import { httpClient } from '@/core/api/httpClient';
import { isObject } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { EquipmentWarehouseCard } from '@/ui/equipment';
import { colors, ThemeText } from '@/ui/theme';

import { readDepartmentEquipment } from '../api';
import { WarehousesModal } from '../components/WarehousesModal';
import { useTransportationWrite } from '../hooks/useTransportationWrite';
import { placementPaths } from '../placement/api';
import { PickerRow } from '../placement/PickerRow';
import { PlacementForm } from '../placement/PlacementForm';
import { TransportationRoute } from '../routes';
import { useReturnTo } from '../shared/useReturnTo';
import type { TransportationRouteParams, WarehouseRecord } from '../types';

interface Values {
  warehouse: WarehouseRecord | null;
  modal: 'HIDE' | 'SHOW';
}

const schema = yup.object({
  warehouse: yup
    .object({ uuid: yup.string().required(() => appStrings.fieldRequired) })
    .nullable()
    .required(() => appStrings.fieldRequired),
  modal: yup.mixed<'HIDE' | 'SHOW'>().required(),
});

/**
 * Moves the route's machine to another of the department's warehouses. The current one is held at the
 * start, so saving without a new pick sends it again; the placement screen gets the moved machine back.
 */
export function EquipmentSetOnWarehouse() {
  const params = (useRoute().params ?? {}) as TransportationRouteParams;
  const returnTo = useReturnTo();
  const { saving, save } = useTransportationWrite();
  const current = params.equipment?.warehouse ?? null;
  // A current warehouse without a uuid is held as null, so saving asks for a choice instead of
  // sending a request with no uuid. With `{ uuid: 'w1' }` the form starts valid, and an untouched
  // save patches `warehouse_uuid: 'w1'`.
  const initial: Values = { warehouse: current?.uuid ? current : null, modal: 'HIDE' };
  const { control, handleSubmit, reset, setValue, formState } = useForm<Values>({
    defaultValues: initial,
    resolver: yupResolver(schema) as never,
  });
  const [warehouse, modal] = useWatch({ control, name: ['warehouse', 'modal'] });

  const submit = handleSubmit((values) => {
    // Carries the machine from the request callback to the follow-up callback. It is declared
    // inside the submit, so one save cannot hand back a machine read by an earlier one.
    let moved: unknown;
    return save(
      async () => {
        const reply = await httpClient.patch(placementPaths.moveToWarehouse(params.equipment?.uuid), {
          warehouse_uuid: values.warehouse?.uuid,
        });
        // The machine sits in `data` inside the reply body, hence the two levels. A body that is
        // not an object gives undefined instead of failing on the property access.
        moved = isObject(reply?.data) ? readDepartmentEquipment(reply.data.data) : undefined;
        return reply;
      },
      () => {
        reset(initial);
        // `equipment` stands after the spread, so it overrides the machine already in the params.
        // When no machine was read from the reply, the old one goes back, still naming its former
        // warehouse.
        returnTo(
          TransportationRoute.EquipmentProjectsAndWarehouses,
          { ...params, equipment: moved ?? params.equipment },
          'refreshEquipment',
        );
      },
    );
  });

  return (
    <PlacementForm
      title={appStrings.projectsAndWarehousesTitle}
      saving={saving}
      onSave={() => void submit()}
      testID="set-on-warehouse-form"
      pickers={
        <WarehousesModal
          visible={modal === 'SHOW'}
          department={params.departmentUUID}
          selectedItem={warehouse}
          closeModal={() => setValue('modal', 'HIDE')}
          confirm={(picked) => {
            // A confirm with nothing picked becomes null, the empty value the form type and schema
            // use, and not undefined.
            setValue('warehouse', picked ?? null, { shouldValidate: formState.isSubmitted });
            setValue('modal', 'HIDE');
          }}
        />
      }
    >
      <ThemeText size="3.5" weight="500" lightColor={colors.light.text}>
        {appStrings.currentWarehouseLabel}
      </ThemeText>
      <EquipmentWarehouseCard item={current} hideButton />
      <ThemeText size="3.5" weight="500" lightColor={colors.light.text}>
        {appStrings.chooseWarehouseToSetEquipmentOn}
      </ThemeText>
      <PickerRow
        testID="warehouse-choice"
        value={warehouse?.name}
        placeholder={appStrings.warehouseFieldLabel}
        onPress={() => setValue('modal', 'SHOW')}
        error={formState.errors.warehouse}
      />
    </PlacementForm>
  );
}
