/*
 * Sends a returned machine on to a project or a warehouse, with the relocation type deciding
 * which. The types come from a lookup, and they shape the first held type, the validation rules,
 * the picker row shown and the uuid posted. One form value says which of the three dialogs is
 * open, so two can never be open together. A valid submit posts the type and its target, and the
 * follow-up resets the form and returns to the receiving centre.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import * as yup from 'yup';

import { httpClient } from '@/core/api/httpClient';
import { LookupType, useLookupModel, type LookupItem } from '@/core/api/lookups';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { ProjectsModal, type PickedProject } from '@/features/projects';
import { EquipmentRestoreCard, type RestorationDemand } from '@/ui/equipment';
import { ListModal } from '@/ui/kit';
import { fieldRequired } from '@/ui/kit/formRules';

import { WarehousesModal } from '../components/WarehousesModal';
import { useTransportationWrite } from '../hooks/useTransportationWrite';
import { placementPaths, PROJECT_RELOCATION_PREFIX } from '../placement/api';
import { PickerRow } from '../placement/PickerRow';
import { PlacementForm } from '../placement/PlacementForm';
import { TransportationRoute } from '../routes';
import { useReturnTo } from '../shared/useReturnTo';
import type { TransportationRouteParams, WarehouseRecord } from '../types';

/**
 * Adds the demand that the receiving centre puts in the params when a card is pressed.
 */
type Params = TransportationRouteParams & { equipment_restore?: RestorationDemand };

/**
 * Project and warehouse are held side by side, so switching the type back and forth keeps what was
 * picked for each. The submit sends the one that fits the type.
 */
interface Values {
  /** The held relocation type's uuid. */
  type: string;
  project: PickedProject | null;
  warehouse: WarehouseRecord | null;
  modal: 'HIDE' | 'TYPE' | 'SHOW' | 'WAREHOUSE';
}

/**
 * Before the types arrive the list is empty and the type is an empty string, which the schema
 * refuses, so nothing can be saved until a type is held.
 */
const initialValues = (types: readonly LookupItem[]): Values => ({
  type: types[0]?.uuid ?? '',
  project: null,
  warehouse: null,
  modal: 'HIDE',
});

/** Whether the relocation type sends the machine to a project (otherwise to a warehouse). */
export const toProject = (types: readonly LookupItem[], type: string) =>
  types.find((row) => row.uuid === type)?.prefix === PROJECT_RELOCATION_PREFIX;

/**
 * Takes the types as an argument because the form holds a bare uuid, and the prefix that decides
 * the target has to be looked up in them.
 */
function schemaFor(types: readonly LookupItem[]) {
  // Shared by both targets. Null passes here, so the target that does not fit the type may stay
  // empty; the conditions below add `required` to the other one.
  const target = yup.object({ uuid: yup.string().required(fieldRequired) }).nullable();
  return yup.object({
    type: yup.string().required(fieldRequired),
    project: target.when('type', {
      // The two conditions are exact opposites, so one target is required at any time. With type
      // `a` carrying the project prefix and `b` another, holding `a` requires a project and `b` a
      // warehouse. A uuid not found in the types counts as a warehouse relocation.
      is: (type: string) => toProject(types, type),
      then: (field) => field.required(fieldRequired),
    }),
    warehouse: target.when('type', {
      is: (type: string) => !toProject(types, type),
      then: (field) => field.required(fieldRequired),
    }),
    modal: yup.mixed<Values['modal']>().required(),
  });
}

/**
 * Relocates an accepted machine: to a project of the branch or to one of the department's warehouses, by
 * the relocation type. The target must be picked; the receiving centre reads again after a relocation.
 */
export function EquipmentTransfer() {
  const params = (useRoute().params ?? {}) as Params;
  const returnTo = useReturnTo();
  const { saving, save } = useTransportationWrite();
  const typesLookup = useLookupModel(LookupType.RelocationType);
  const { lookups: types, loadingLookups } = typesLookup;
  // The form is created before the lookup answers, so it starts from an empty list of types. The
  // resolver is rebuilt when the types change; otherwise the rules would go on looking up prefixes
  // in that empty list.
  const { control, handleSubmit, reset, setValue, formState } = useForm<Values>({
    defaultValues: initialValues([]),
    resolver: useMemo(() => yupResolver(schemaFor(types) as never), [types]) as never,
  });
  const [type, project, warehouse, modal] = useWatch({
    control,
    name: ['type', 'project', 'warehouse', 'modal'],
  });
  // The list's arrival starts the form again with its first type held.
  useEffect(() => {
    // The empty list is skipped, as there is no first type to hold. The reset also drops any
    // project or warehouse picked before a new list arrived.
    if (types.length > 0) reset(initialValues(types));
  }, [types, reset]);

  // Narrows each type to the four fields passed to the dialog, and keeps the same array between
  // renders until the types change.
  const choices = useMemo(
    () => types.map(({ uuid, name, name_ar, prefix }) => ({ uuid, name, name_ar, prefix })),
    [types],
  );
  const onProject = toProject(types, type);
  const heldType = types.find((row) => row.uuid === type);
  // Picks are validated as they are made only after a first submit, so an untouched form shows no
  // errors while an error already shown clears on the right pick.
  const revalidate = { shouldValidate: formState.isSubmitted };

  // The target is worked out again from the submitted type, by the same test the schema used, so
  // the uuid sent is the one that was validated. A warehouse picked earlier is left out when the
  // type now leads to a project.
  const submit = handleSubmit((values) =>
    save(
      () =>
        httpClient.post(placementPaths.relocateDemand(params.equipment_restore?.uuid), {
          type_uuid: values.type,
          entity_uuid: toProject(types, values.type) ? values.project?.uuid : values.warehouse?.uuid,
        }),
      () => {
        // Starts again from the first type of the loaded list, not from an empty one, since the
        // effect above will not run again for unchanged types.
        reset(initialValues(types));
        returnTo(TransportationRoute.EquipmentReceipt, params, 'refreshEquipment');
      },
    ),
  );

  return (
    <PlacementForm
      title={appStrings.equipmentTransferTitle}
      saving={saving}
      onSave={() => void submit()}
      testID="transfer-form"
      pickers={
        <>
          <ListModal
            visible={modal === 'TYPE'}
            list={choices}
            loading={loadingLookups}
            failure={typesLookup.lookupsFailure}
            onRetry={typesLookup.retryLookups}
            selectedItem={type}
            closeModal={() => setValue('modal', 'HIDE')}
            selectItem={(uuid) => {
              // Changing the type swaps the target row and the target that is required. After a
              // refused save the type's own error is checked again here.
              setValue('type', uuid, revalidate);
              setValue('modal', 'HIDE');
            }}
          />
          <ProjectsModal
            visible={modal === 'SHOW'}
            branchUUID={params.branchUUID}
            selectedItem={project}
            closeModal={() => setValue('modal', 'HIDE')}
            confirm={(picked) => {
              setValue('project', picked, revalidate);
              setValue('modal', 'HIDE');
            }}
          />
          <WarehousesModal
            visible={modal === 'WAREHOUSE'}
            department={params.departmentUUID}
            selectedItem={warehouse}
            closeModal={() => setValue('modal', 'HIDE')}
            confirm={(picked) => {
              // A confirm without a warehouse is stored as null, which the schema then refuses if
              // the type needs one.
              setValue('warehouse', picked ?? null, revalidate);
              setValue('modal', 'HIDE');
            }}
          />
        </>
      }
    >
      <EquipmentRestoreCard item={params.equipment_restore} />
      <PickerRow
        testID="relocation-type"
        value={checkNameWithLang(heldType)}
        placeholder={appStrings.trRelocationTypeLabel}
        onPress={() => setValue('modal', 'TYPE')}
        error={formState.errors.type}
      />
      {onProject ? (
        <PickerRow
          testID="relocation-project"
          value={project?.name}
          placeholder={appStrings.chooseProjectToSetEquipmentOnLabel}
          onPress={() => setValue('modal', 'SHOW')}
          error={formState.errors.project}
        />
      ) : (
        <PickerRow
          testID="relocation-warehouse"
          value={warehouse?.name}
          placeholder={appStrings.warehouseFieldLabel}
          onPress={() => setValue('modal', 'WAREHOUSE')}
          error={formState.errors.warehouse}
        />
      )}
    </PlacementForm>
  );
}
