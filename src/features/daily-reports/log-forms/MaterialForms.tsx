/*
 * Materials and deliveries: a quantity of one of the project's materials, at a store or a stakeholder.
 * The four screens are one form; their differences are the rows of MATERIAL_SCREENS.
 */
import { Controller, useWatch } from 'react-hook-form';
import type { KeyboardTypeOptions } from 'react-native';
import * as yup from 'yup';

import { useAxios } from '@/core/api/hooks/useAxios';
import { apiPath, queryString } from '@/core/api/path';
import { id, list, optional, orNull, record, text, type Reader } from '@/core/api/read';
import type { DailyReportRecordBody } from '@/core/api/reports';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { ListModal, type ListModalRecord } from '@/ui/kit';
import { fieldRequired } from '@/ui/kit/formRules';

import { LOG_FORM_RULES, type LogFormName } from './frameRules';
import { assigneeName, InventoryModal } from './InventoryModal';
import { LogFormPage, PickerField, WorkLocationField } from './LogFormFrame';
import { NumberField } from './NumberField';
import { numberText, requiredNumber, typedNumber } from './numbers';
import type { AssigneeRow } from './read';
import { filled, useLogForm, type BodyContext } from './useLogForm';

interface CatalogueMaterial {
  uuid: string;
  name?: string | null;
  name_ar?: string | null;
  quantity_measurement_unit?: { name?: string | null; name_ar?: string | null } | null;
}

interface ProjectMaterial {
  uuid: string;
  material?: CatalogueMaterial | null;
}

const optionalText = optional(orNull(text));
const readProjectMaterials: Reader<ProjectMaterial[]> = list(
  record(
    {
      uuid: id,
      material: optional(
        orNull(
          record(
            {
              uuid: id,
              name: optionalText,
              name_ar: optionalText,
              quantity_measurement_unit: optional(
                orNull(record({ name: optionalText, name_ar: optionalText }, { keepOthers: true })),
              ),
            },
            { keepOthers: true },
          ),
        ),
      ),
    },
    { keepOthers: true },
  ),
);

interface MaterialOwn {
  material: string;
  inventory: AssigneeRow | null;
  amount: string;
}

/** Exactly one assignee key: a row with a contact is a stakeholder cooperation, any other a store. */
export function assigneeKeys(row: AssigneeRow | null): DailyReportRecordBody {
  if (!row) return {};
  return row.contact ? { cooperation_assignee_uuid: row.uuid } : { inventory_assignee_uuid: row.uuid };
}

type Values = MaterialOwn & { siteUUID: string };

interface MaterialScreen {
  form: LogFormName;
  keyboard: KeyboardTypeOptions;
  /** The assignee of an edited record is shown and sent again, never changed. */
  assigneeLocked: boolean;
  body: 'material' | 'delivery' | 'update';
}

export const MATERIAL_SCREENS = {
  AddMaterialLog: {
    form: 'AddMaterialLog',
    keyboard: 'decimal-pad',
    assigneeLocked: false,
    body: 'material',
  },
  AddDeliveryLog: { form: 'AddDeliveryLog', keyboard: 'number-pad', assigneeLocked: false, body: 'delivery' },
  EditMaterialLog: { form: 'EditMaterialLog', keyboard: 'number-pad', assigneeLocked: true, body: 'update' },
  EditDeliveryLog: { form: 'EditDeliveryLog', keyboard: 'number-pad', assigneeLocked: true, body: 'update' },
} satisfies Record<string, MaterialScreen>;

function bodyOf(kind: MaterialScreen['body'], values: Values, c: BodyContext): DailyReportRecordBody {
  const own = {
    ...assigneeKeys(values.inventory),
    material_uuid: values.material,
    amount: typedNumber(values.amount),
  };
  if (kind === 'update') return { type_uuid: c.type_uuid, ...own };
  const head = { project_uuid: c.project_uuid, site_uuid: values.siteUUID, type_uuid: c.type_uuid };
  return kind === 'material'
    ? { ...head, ...own, initiated_at: c.initiated_at }
    : { ...head, initiated_at: c.initiated_at, ...own };
}

function MaterialForm({ screen }: { screen: MaterialScreen }) {
  const logForm = useLogForm<MaterialOwn>({
    rules: LOG_FORM_RULES[screen.form],
    initial: (params, editing) => {
      const record = editing ? params.record : undefined;
      const material = record?.material as CatalogueMaterial | null | undefined;
      const assignee = (record?.inventory_assignee ??
        record?.cooperation_assignee ??
        null) as AssigneeRow | null;
      return { material: material?.uuid ?? '', inventory: assignee, amount: numberText(record?.amount) };
    },
    schema: {
      material: filled(),
      amount: requiredNumber('quantity'),
      inventory: yup
        .mixed()
        .nullable()
        .test('filled', fieldRequired, (value) => !!value),
    },
    refused: [['material_uuid', 'material'], 'amount'],
    createBody: (values, c) => bodyOf(screen.body, values, c),
    updateBody: (values, c) => bodyOf('update', values, c),
  });
  const { params, form, model, setModel } = logForm;
  const path = params.companyUUID
    ? apiPath`/company/admin/project-materials/search/${params.companyUUID}` +
      queryString([
        ['project_uuid', params.projectUUID ?? ''],
        ['per_page', -1],
      ])
    : '';
  const list = useAxios<ProjectMaterial[]>(
    params.projectUUID ? path : '',
    { read: readProjectMaterials },
    'MaterialLog',
  );
  const materials = (list.data ?? []).flatMap((row) => (row.material?.uuid ? [row.material] : []));
  const chosen = useWatch({ control: form.control, name: 'material' });
  const chosenMaterial =
    materials.find((row) => row.uuid === chosen) ??
    (logForm.editing ? (params.record?.material as CatalogueMaterial | undefined) : undefined);
  const unit = chosen ? checkNameWithLang(chosenMaterial?.quantity_measurement_unit) : undefined;

  return (
    <LogFormPage frame={logForm.frame}>
      <WorkLocationField frame={logForm.frame} />
      <Controller
        control={form.control}
        name="material"
        render={({ field, fieldState }) => (
          <>
            <PickerField
              title={`${appStrings.materialTitle}*`}
              label={field.value ? (chosenMaterial?.name ?? '') : appStrings.selectLabel}
              active={!!field.value}
              error={fieldState.error?.message}
              onPress={() => setModel('MATERIALS')}
            />
            <ListModal
              visible={model === 'MATERIALS'}
              closeModal={() => {
                field.onBlur();
                setModel('HIDE');
              }}
              list={materials as ListModalRecord[]}
              loading={list.loading}
              selectedItem={field.value}
              selectItem={(uuid) => {
                field.onChange(uuid);
                field.onBlur();
                setModel('HIDE');
              }}
            />
          </>
        )}
      />
      <Controller
        control={form.control}
        name="inventory"
        render={({ field, fieldState }) => (
          <>
            <PickerField
              title={appStrings.inventoryOrStakeholderLabel}
              label={field.value ? assigneeName(field.value) : appStrings.selectLabel}
              active={!!field.value}
              disabled={screen.assigneeLocked}
              error={fieldState.error?.message}
              onPress={() => setModel('COMPANIES')}
            />
            <InventoryModal
              visible={model === 'COMPANIES'}
              closeModal={() => {
                field.onBlur();
                setModel('HIDE');
              }}
              confirm={(row) => {
                field.onChange(row);
                field.onBlur();
                setModel('HIDE');
              }}
              selected={field.value}
              companyUUID={params.companyUUID}
              projectUUID={params.projectUUID}
              reportTypeName={params.reportTypeName}
            />
          </>
        )}
      />
      <NumberField
        control={form.control}
        name="amount"
        title={`${appStrings.quantityTitle}*`}
        placeholder={appStrings.amountLabel}
        keyboardType={screen.keyboard}
        unit={unit}
      />
    </LogFormPage>
  );
}

/** Adds a material record. */
export function AddMaterialLog() {
  return <MaterialForm screen={MATERIAL_SCREENS.AddMaterialLog} />;
}

/** Adds a delivery record; opened with a record it reads "Edit" yet starts empty and creates. */
export function AddDeliveryLog() {
  return <MaterialForm screen={MATERIAL_SCREENS.AddDeliveryLog} />;
}

/** Edits a material record's material and quantity; its store or stakeholder is sent again. */
export function EditMaterialLog() {
  return <MaterialForm screen={MATERIAL_SCREENS.EditMaterialLog} />;
}

/** Edits a delivery record's material and quantity; its store or stakeholder is sent again. */
export function EditDeliveryLog() {
  return <MaterialForm screen={MATERIAL_SCREENS.EditDeliveryLog} />;
}
