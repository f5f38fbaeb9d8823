/* Manpower: how many workers a manpower contract put on site and how long each of them worked. */
import { Controller, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { apiPath } from '@/core/api/path';
import { appStrings } from '@/core/i18n';
import { formatDuration } from '@/core/utils/formatters';
import { ListModal, TitleLabel, type ListModalRecord, type RefusedFieldTable } from '@/ui/kit';
import { colors, ThemeText, wp } from '@/ui/theme';

import { LOG_FORM_RULES } from './frameRules';
import { LogFormPage, PickerField, WorkLocationField } from './LogFormFrame';
import { NumberField } from './NumberField';
import { asciiDigits, numberText, optionalNumber, shownProduct, typedNumber } from './numbers';
import { readManpowerContracts, type ManpowerContract } from './read';
import type { LogFormParams } from './types';
import { filled, useLogForm, type LogForm } from './useLogForm';

/** The add form names a contract by its cooperation's company. */
export const contractName = (row: ManpowerContract | null | undefined) =>
  row?.cooperation?.contact_as_company?.name ?? '';
/** The edit form names it by the company of its first cooperation entry. */
export const editedContractName = (row: ManpowerContract | null | undefined) =>
  row?.cooperations?.[0]?.cooperation?.contact_as_company?.name ?? '';

/** The back end's names of the form's own fields. */
const REFUSED: RefusedFieldTable<ManpowerOwn> = [
  ['manpower_contract_uuid', 'assignee'],
  ['workers_count', 'workers'],
  ['hour_per_worker', 'hoursPerWorker'],
];

interface ManpowerOwn {
  assignee: string;
  workers: string;
  hoursPerWorker: string;
}

const SCHEMA = {
  assignee: filled(),
  workers: optionalNumber('count'),
  hoursPerWorker: optionalNumber('quantity'),
};

function initial(params: LogFormParams, editing: boolean): ManpowerOwn {
  const record = editing ? params.record : undefined;
  const contract = record?.manpower_contract_uuid;
  const uuid =
    typeof contract === 'object' && contract !== null ? (contract as { uuid?: unknown }).uuid : undefined;
  return {
    assignee: typeof uuid === 'string' ? uuid : '',
    workers: numberText(record?.workers_count),
    hoursPerWorker: numberText(record?.hour_per_worker),
  };
}

/** The total shown under the counts: their product when both are typed, else 0. */
export function totalHours(workers: string, hoursPerWorker: string): string {
  const a = asciiDigits(workers);
  const b = asciiDigits(hoursPerWorker);
  if (!a || !b) return '0';
  return shownProduct(Number.parseFloat(a), Number.parseFloat(b));
}

function ManpowerFields({
  logForm,
  nameOf,
}: {
  logForm: LogForm<ManpowerOwn>;
  nameOf: (row: ManpowerContract) => string;
}) {
  const projectUUID = logForm.params.projectUUID;
  const list = useAxios<ManpowerContract[]>(
    projectUUID
      ? apiPath`/departments/projects-department/project/manpower-contracts/search/${projectUUID}` +
          '?per_page=-1'
      : '',
    { read: readManpowerContracts },
    'ManpowerLog',
  );
  const rows = (list.data ?? []).map((row) => ({ ...row, name: nameOf(row) }));
  const control = logForm.form.control;
  const workers = useWatch({ control, name: 'workers' }) ?? '';
  const hoursPerWorker = useWatch({ control, name: 'hoursPerWorker' }) ?? '';
  const recorded = logForm.params.record?.manpower_contract_uuid;
  return (
    <>
      <WorkLocationField frame={logForm.frame} />
      <Controller
        control={control}
        name="assignee"
        render={({ field, fieldState }) => (
          <>
            <PickerField
              title={`${appStrings.assigneeLabel} *`}
              label={
                field.value
                  ? (rows.find((row) => row.uuid === field.value)?.name ??
                    (typeof recorded === 'object' && recorded ? nameOf(recorded as ManpowerContract) : ''))
                  : appStrings.selectLabel
              }
              active={!!field.value}
              error={fieldState.error?.message}
              onPress={() => logForm.setModel('COMPANIES')}
            />
            <ListModal
              visible={logForm.model === 'COMPANIES'}
              closeModal={() => {
                field.onBlur();
                logForm.setModel('HIDE');
              }}
              list={rows as ListModalRecord[]}
              loading={list.loading}
              selectedItem={field.value}
              selectItem={(uuid) => {
                field.onChange(uuid);
                field.onBlur();
                logForm.setModel('HIDE');
              }}
            />
          </>
        )}
      />
      <NumberField control={control} name="workers" title={`${appStrings.workersCount} *`} />
      <NumberField
        control={control}
        name="hoursPerWorker"
        title={appStrings.hPerlaborers}
        placeholder="0"
        unit={appStrings.hLabel}
      />
      <TitleLabel name={appStrings.totalWorkingHours} />
      <View style={styles.total} accessibilityLabel={appStrings.totalWorkingHours}>
        <ThemeText size="3.4">{formatDuration(totalHours(workers, hoursPerWorker), 'hours')}</ThemeText>
      </View>
    </>
  );
}

/** Adds a manpower record for one of the project's contracts. */
export function AddManpowerLog() {
  const logForm = useLogForm<ManpowerOwn>({
    rules: LOG_FORM_RULES.AddManpowerLog,
    initial,
    schema: SCHEMA,
    refused: REFUSED,
    createBody: (values, c) => ({
      project_uuid: c.project_uuid,
      site_uuid: values.siteUUID,
      type_uuid: c.type_uuid,
      manpower_contract_uuid: values.assignee,
      initiated_at: c.initiated_at,
      hour_per_worker: typedNumber(values.hoursPerWorker),
      workers_count: typedNumber(values.workers),
    }),
  });
  return (
    <LogFormPage frame={logForm.frame}>
      <ManpowerFields logForm={logForm} nameOf={contractName} />
    </LogFormPage>
  );
}

/** Edits a manpower record's contract and counts; its site and day stay. */
export function EditManpowerLog() {
  const logForm = useLogForm<ManpowerOwn>({
    rules: LOG_FORM_RULES.EditManpowerLog,
    initial,
    schema: SCHEMA,
    refused: REFUSED,
    updateBody: (values, c) => ({
      type_uuid: c.type_uuid,
      manpower_contract_uuid: values.assignee,
      hour_per_worker: typedNumber(values.hoursPerWorker),
      workers_count: typedNumber(values.workers),
    }),
  });
  return (
    <LogFormPage frame={logForm.frame}>
      <ManpowerFields logForm={logForm} nameOf={editedContractName} />
    </LogFormPage>
  );
}

const styles = StyleSheet.create({
  total: {
    width: wp(90),
    paddingHorizontal: wp(4),
    paddingVertical: wp(3.5),
    borderRadius: wp(2),
    backgroundColor: colors.light.background,
  },
});
