/* Equipment: how long one of the project's machines worked and stood idle on the day. */
import { Controller } from 'react-hook-form';
import * as yup from 'yup';

import { useAxios } from '@/core/api/hooks/useAxios';
import { apiPath } from '@/core/api/path';
import { appStrings } from '@/core/i18n';
import { ListModal, type ListModalRecord } from '@/ui/kit';

import { LOG_FORM_RULES } from './frameRules';
import { LogFormPage, PickerField, WorkLocationField } from './LogFormFrame';
import { NumberField } from './NumberField';
import { numberText, optionalNumber, typedNumber } from './numbers';
import { readProjectEquipments, type ProjectEquipment } from './read';
import { filled, useLogForm } from './useLogForm';

/** "manufacturer - plate - model". */
export const equipmentName = (row: ProjectEquipment | null | undefined) =>
  row ? [row.manufacturer ?? '', row.plate_number ?? '', row.model ?? ''].join(' - ') : '';

/**
 * The form's own fields, kept as text while they are edited; the bodies below turn the hours into
 * numbers. The equipment field holds the machine's uuid, not its name.
 */
interface EquipmentOwn {
  equipment: string;
  hours: string;
  idleHours: string;
}

/** Adds an equipment record, or edits the one the route hands over. */
export function AddEquipmentLog() {
  const logForm = useLogForm<EquipmentOwn>({
    rules: LOG_FORM_RULES.AddEquipmentLog,
    // Starting values. A record is read only in edit mode, so when adding, all three fields start
    // without stored values even if the route carries a record.
    initial: (params, editing) => {
      const record = editing ? params.record : undefined;
      // The cast checks nothing at run time, so the uuid is tested for being a string below.
      // Anything else gives empty text, and the picker then shows its select label.
      const equipment = record?.equipment as { uuid?: unknown } | null | undefined;
      return {
        equipment: typeof equipment?.uuid === 'string' ? equipment.uuid : '',
        hours: numberText(record?.hours),
        idleHours: numberText(record?.idle_hours),
      };
    },
    schema: {
      equipment: filled(),
      hours: optionalNumber('quantity'),
      // Idle hours are read from the number they start with ("3 h" is 3), but never below none.
      idleHours: yup.string().test(
        'not-negative',
        () => appStrings.notNegative,
        (value) => (typedNumber(value) ?? 0) >= 0,
      ),
    },
    refused: [['equipment_uuid', 'equipment'], 'hours', ['idle_hours', 'idleHours']],
    // A new record states its project, site, type and day. Typed text is converted only here and
    // in the update body: idle hours entered as "3 h" are sent as 3.
    createBody: (values, c) => ({
      project_uuid: c.project_uuid,
      site_uuid: values.siteUUID,
      type_uuid: c.type_uuid,
      equipment_uuid: values.equipment,
      initiated_at: c.initiated_at,
      hours: typedNumber(values.hours),
      idle_hours: typedNumber(values.idleHours),
    }),
    // An edit sends the type, the machine and both hour values, but no project, site or day, so
    // those cannot be changed from this form.
    updateBody: (values, c) => ({
      type_uuid: c.type_uuid,
      equipment_uuid: values.equipment,
      hours: typedNumber(values.hours),
      idle_hours: typedNumber(values.idleHours),
    }),
  });
  const projectUUID = logForm.params.projectUUID;
  // The path depends on the route's project and is empty without one. The query string is joined
  // on after the tagged template, so it is not one of the template's interpolated values.
  const list = useAxios<ProjectEquipment[]>(
    projectUUID
      ? apiPath`/departments/projects-department/project/equipments/search/${projectUUID}` + '?per_page=-1'
      : '',
    { read: readProjectEquipments },
    'EquipmentLog',
  );
  // Gives each machine the composed name that the picker's label looks up by uuid. Missing parts
  // stay as gaps: manufacturer "M1", no plate and model "X2" give "M1 -  - X2". Until the list
  // holds the chosen uuid, the label falls back to the machine stored in the route's record, so an
  // edit can show a name before the list arrives.
  const rows = (list.data ?? []).map((row) => ({ ...row, name: equipmentName(row) }));
  const control = logForm.form.control;
  return (
    <LogFormPage frame={logForm.frame}>
      <WorkLocationField frame={logForm.frame} />
      <Controller
        control={control}
        name="equipment"
        render={({ field, fieldState }) => (
          <>
            <PickerField
              title={`${appStrings.equipmentLabel}*`}
              label={
                field.value
                  ? (rows.find((row) => row.uuid === field.value)?.name ??
                    equipmentName(logForm.params.record?.equipment as ProjectEquipment | undefined))
                  : appStrings.selectLabel
              }
              active={!!field.value}
              error={fieldState.error?.message}
              onPress={() => logForm.setModel('EQUIPMENT')}
            />
            <ListModal
              visible={logForm.model === 'EQUIPMENT'}
              closeModal={() => {
                // Closing without a choice still counts as a visit: the blur marks the field as
                // touched while its value stays as it was.
                field.onBlur();
                logForm.setModel('HIDE');
              }}
              list={rows as ListModalRecord[]}
              loading={list.loading}
              selectedItem={field.value}
              selectItem={(uuid) => {
                // The value is set before the blur, so a validation triggered by the blur sees the
                // new uuid and not the previous one.
                field.onChange(uuid);
                field.onBlur();
                logForm.setModel('HIDE');
              }}
            />
          </>
        )}
      />
      <NumberField
        control={control}
        name="hours"
        title={`${appStrings.operatingHours} *`}
        placeholder={appStrings.hoursLabel}
        unit="H"
      />
      <NumberField
        control={control}
        name="idleHours"
        title={appStrings.totalIdleHours}
        placeholder={appStrings.hoursLabel}
        unit="H"
      />
    </LogFormPage>
  );
}
