/*
 * Timecards and outsourcing: hours worked by the project's employees, or by its unregistered workers,
 * written a card at a time for one or several people. The two screens are one screen; their
 * differences are the rows of WORKER_LOGS.
 */
import { useState, type ComponentType } from 'react';
import { Controller } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { LookupType, useLookupModel } from '@/core/api/lookups';
import { useRemoveDailyLogRecord, type DailyReportRecord } from '@/core/api/reports';
import { appStrings } from '@/core/i18n';
import { ProjectDetailsEntry } from '@/core/navigation';
import { checkNameWithLang, formatDuration, returnItemFromArray } from '@/core/utils';
import { Icon } from '@/ui/icons/Icon';
import { FullButton, ListEmpty, ListModal, type ListModalRecord } from '@/ui/kit';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText, wp } from '@/ui/theme';
import { EmployeesModal } from '@/ui/timesheets/EmployeesModal';
import { workerName } from '@/ui/timesheets/rules';
import type { TimesheetWorker } from '@/ui/timesheets/types';

import { AddCardModal, type WorkerCardContext, type WorkerListKey } from './AddCardModal';
import { LOG_FORM_RULES, type LogFormName } from './frameRules';
import { DetailsField, LogFormPage, PickerField, WorkLocationField } from './LogFormFrame';
import { NumberField } from './NumberField';
import { cardHoursSchema, numberText, timecardHours } from './numbers';
import { OutsourcingModal } from './OutsourcingModal';
import { SiteStaffSection } from './SiteStaffSection';
import { filled, useLogForm } from './useLogForm';

/**
 * The two values serve as the row uuids of the mode list and so become the value of the form's
 * `type` field. They steer this screen only: the data handed to the card does not include the
 * mode.
 */
export const INDIVIDUAL_MODE = 'Createanindividualtimesheet';
export const BULK_MODE = 'Createabulktimesheet';

/**
 * What the screen asks of either people sheet. `confirm` receives the whole selection, which
 * replaces the earlier one, and `selectedUsers` hands that selection back when the sheet is opened
 * again.
 */
interface PickerProps {
  visible: boolean;
  closeModal: () => void;
  confirm: (workers: TimesheetWorker[]) => void;
  projectUUID?: string;
  selectedUsers: readonly TimesheetWorker[];
}

interface WorkerLog {
  /**
   * The key into `LOG_FORM_RULES`, from which the screen takes its frame's rules.
   */
  form: LogFormName;
  /** The two creation modes, in the bilingual shape of the lists. */
  modes: readonly ListModalRecord[];
  Picker: ComponentType<PickerProps>;
  /**
   * A function, so the title is read when the screen renders and not once when the module loads.
   */
  cardTitle: () => string;
  /**
   * The key of the request body under which the card lists its people, such as
   * `registered_assignees`.
   */
  listKey: WorkerListKey;
  /** The worker a record is for. */
  workerOf: (record: DailyReportRecord) => TimesheetWorker | null | undefined;
  /** Opened by the site engineer, the form also lists the site's staff of the report day with their punches. */
  siteStaff?: boolean;
}

/**
 * Each pair is the English name followed by the Arabic one; swapping them would show the wrong
 * language.
 */
const modes = (individual: [string, string], bulk: [string, string]) => [
  { uuid: INDIVIDUAL_MODE, name: individual[0], name_ar: individual[1] },
  { uuid: BULK_MODE, name: bulk[0], name_ar: bulk[1] },
];

/**
 * Both pickers are defined at module level so that their identity stays the same between renders.
 * Made inside the screen, each render would yield a new component type, and React would remount
 * the open sheet and drop its state.
 */
const registeredPicker = ({ projectUUID, ...props }: PickerProps) => (
  <EmployeesModal {...props} projectUUID={projectUUID} />
);
/**
 * The same project uuid goes in, but this sheet takes it under the name `uuid`.
 */
const outsourcedPicker = ({ projectUUID, ...props }: PickerProps) => (
  <OutsourcingModal {...props} uuid={projectUUID} />
);

/**
 * The `satisfies` at the end checks each row against `WorkerLog` and still keeps the exact keys,
 * so a misspelt `WORKER_LOGS` entry fails to compile.
 */
export const WORKER_LOGS = {
  timecard: {
    form: 'PMAddNewTimecard',
    modes: modes(
      ['Create an individual timecard', 'إنشاء ورقة وقت فردية'],
      ['Create a bulk timecard', 'إنشاء ورقة وقت بالجملة'],
    ),
    Picker: registeredPicker,
    cardTitle: () => appStrings.addTimecardLabel,
    listKey: 'registered_assignees',
    // The cast is for the compiler alone. A record may come without a worker, which the callers
    // allow for.
    workerOf: (record) => record.registered_assignee as TimesheetWorker | null | undefined,
    siteStaff: true,
  },
  outsource: {
    form: 'PMAddNewOutsource',
    modes: modes(
      ['Create an individual outsourcing log', 'إنشاء سجل تعاقد عمالة فردية'],
      ['Creat bulk outsourcing', 'إنشاء سجل تعاقد عمالة بالجملة'],
    ),
    Picker: outsourcedPicker,
    cardTitle: () => appStrings.addOutsourceLog,
    listKey: 'unregister_employees',
    workerOf: (record) => record.unregister_employee as TimesheetWorker | null | undefined,
  },
} satisfies Record<string, WorkerLog>;

/** The people shown in blocks: the picked ones, then anyone else this visit wrote a record for. */
export function blockWorkers(
  picked: readonly TimesheetWorker[],
  records: readonly DailyReportRecord[],
  workerOf: WorkerLog['workerOf'],
): TimesheetWorker[] {
  // A copy, because the picked list is React state and the loop below appends to it.
  const shown = [...picked];
  for (const record of records) {
    const worker = workerOf(record);
    // A record without a worker or a uuid adds no block. The search covers the people just added
    // too, so with A picked and records for B, B and A the result is A, B: one block each, the
    // picked first.
    if (worker?.uuid && !shown.some((row) => row.uuid === worker.uuid)) shown.push(worker);
  }
  return shown;
}

/**
 * `type` is the chosen creation mode; the record's type is `typeUUID` in the route parameters.
 */
interface WorkerOwn {
  type: string;
}

/**
 * Validation of the site and the mode leads to the picker, the picker fills `picked`, a card is
 * opened for some of those people, and the records it made are added to `records`. The blocks are
 * worked out from the last two on each render.
 */
function WorkerLogScreen({ log }: { log: WorkerLog }) {
  const logForm = useLogForm<WorkerOwn>({
    rules: LOG_FORM_RULES[log.form],
    // The empty mode fails `filled()`, which keeps the picker shut until one is chosen.
    initial: () => ({ type: '' }),
    schema: { type: filled() },
  });
  // `model` names the one sheet that is open, or 'HIDE' for none, so two of them are never visible
  // together.
  const { params, form, model, setModel } = logForm;
  const { showSuccessMessage } = useToastMessage();
  const [picked, setPicked] = useState<TimesheetWorker[]>([]);
  // Kept apart from `picked`, because in individual mode a card is for one person while the others
  // stay picked.
  const [cardWorkers, setCardWorkers] = useState<TimesheetWorker[]>([]);
  // Starts empty at each visit and grows only by what the card reports as made; the report's
  // earlier records are not loaded into it.
  const [records, setRecords] = useState<DailyReportRecord[]>([]);
  // The uuid of the record being deleted, or null. It locks the remove buttons in all the blocks,
  // not just in its own.
  const [removing, setRemoving] = useState<string | null>(null);
  const remove = useRemoveDailyLogRecord(params.reporterUUID);
  // The subtitle names the record type even when the opener passed no name.
  const typesLookup = useLookupModel(LookupType.DailyReportRecordType);
  // `||` and not `??`, so an empty name also falls through to the list and then to the empty text.
  const typeName =
    params.reportTypeName ||
    checkNameWithLang(typesLookup.lookups.find((row) => row.uuid === params.typeUUID)) ||
    '';
  // Only a subtitle the opener left unnamed needs the list: a list that could not be read is said.
  const typeFailure = params.reportTypeName ? null : typesLookup.lookupsFailure;

  // Watched, not just read, so that a new mode redraws the screen and switches between one button
  // per block and one for all the picked.
  const mode = form.watch('type');
  const siteUUID = form.watch('siteUUID');
  // Both conditions are needed: the outsourcing row has no `siteStaff`, so its form leaves the
  // section out even for the site engineer.
  const showsSiteStaff = !!log.siteStaff && params.projectDetailsEntry === ProjectDetailsEntry.SITE_ENGINEER;
  const bulk = mode === BULK_MODE;
  // Someone dropped from the selection keeps a block as long as a record written for them is
  // listed.
  const workers = blockWorkers(picked, records, log.workerOf);

  // The picker opens once the work location and the mode are chosen.
  const openPicker = () => void form.handleSubmit(() => setModel('WORKERS'))();
  // The people are set together with the sheet's state, so the card opens on the new ones and not
  // on those of the card before.
  const openCard = (people: TimesheetWorker[]) => {
    setCardWorkers(people);
    setModel('ADD_CARD');
  };
  // Built anew at each render. Because `siteUUID` is watched above, a change of site redraws the
  // screen and the next card gets the new site.
  const context = (): WorkerCardContext => ({
    project_uuid: params.projectUUID ?? '',
    site_uuid: form.getValues('siteUUID'),
    type_uuid: params.typeUUID ?? '',
    reporterUUID: params.reporterUUID,
    date: params.date,
  });

  // Takes a record off the list only after the back end has agreed. The list is filtered from its
  // current state, not from the one at the press, so cards added while the delete ran are kept.
  const removeRecord = async (uuid: string) => {
    // One delete at a time, since `removing` can hold a single uuid.
    if (removing) return;
    setRemoving(uuid);
    try {
      // A refusal throws here and skips both the message and the filter below.
      const reply = await remove.mutateAsync(uuid);
      if (reply?.message) showSuccessMessage(reply.message);
      // Only a record the back end let go of leaves the list.
      setRecords((current) => current.filter((record) => record.uuid !== uuid));
    } catch {
      // The cache's failure handling has shown the reason; the record stays listed.
    } finally {
      // Runs after success and failure alike; without it a refused delete would leave the remove
      // buttons disabled.
      setRemoving(null);
    }
  };

  // The page has no save button of its own (`withSave={false}`): records are written by the card,
  // and the form's fields only open the picker and supply the site.
  return (
    <LogFormPage frame={logForm.frame} typeName={typeName} withSave={false}>
      <ListEmpty
        failure={typeFailure}
        onRetry={typesLookup.retryLookups}
        retrying={typesLookup.loadingLookups}
      />
      <WorkLocationField frame={logForm.frame} />
      <Controller
        control={form.control}
        name="type"
        render={({ field, fieldState }) => (
          <>
            <PickerField
              title={`${appStrings.workerLogModeLabel}*`}
              label={
                field.value
                  ? String(returnItemFromArray(field.value, log.modes) ?? '')
                  : appStrings.selectLabel
              }
              active={!!field.value}
              error={fieldState.error?.message}
              onPress={() => setModel('MODES')}
            />
            <ListModal
              visible={model === 'MODES'}
              closeModal={() => {
                // Closing without a choice still counts as having visited the field.
                field.onBlur();
                setModel('HIDE');
              }}
              list={log.modes}
              selectedItem={field.value}
              selectItem={(uuid) => {
                // The value goes in before the blur, so a validation that the blur sets off sees
                // the new mode and not the empty one.
                field.onChange(uuid);
                field.onBlur();
                setModel('HIDE');
              }}
            />
          </>
        )}
      />
      <FullButton title={appStrings.chooseWorkersLabel} onPress={openPicker} />
      {workers.map((worker) => (
        <WorkerBlock
          key={worker.uuid}
          worker={worker}
          records={records.filter((record) => log.workerOf(record)?.uuid === worker.uuid)}
          onAdd={bulk ? undefined : () => openCard([worker])}
          onRemove={(uuid) => void removeRecord(uuid)}
          removing={removing}
        />
      ))}
      {bulk && picked.length > 0 ? (
        <FullButton title={appStrings.addCardForPickedLabel} onPress={() => openCard(picked)} />
      ) : null}
      <log.Picker
        visible={model === 'WORKERS'}
        closeModal={() => setModel('HIDE')}
        confirm={(people) => {
          // Replaces the earlier selection, which the sheet was given as `selectedUsers`;
          // `records` is left as it is.
          setPicked(people);
          setModel('HIDE');
        }}
        projectUUID={params.projectUUID}
        selectedUsers={picked}
      />
      {showsSiteStaff ? <SiteStaffSection params={params} siteUUID={siteUUID} /> : null}
      <AddCardModal
        visible={model === 'ADD_CARD'}
        closeModal={() => setModel('HIDE')}
        employees={cardWorkers}
        confirm={(made) => setRecords((current) => [...current, ...made])}
        generalPostData={context()}
        title={log.cardTitle()}
        listKey={log.listKey}
      />
    </LogFormPage>
  );
}

/** A person's name with the records this visit wrote for them; with an add button in individual mode. */
function WorkerBlock({
  worker,
  records,
  onAdd,
  onRemove,
  removing,
}: {
  worker: TimesheetWorker;
  records: readonly DailyReportRecord[];
  /**
   * Left out in bulk mode, where one button under the blocks serves all the picked people.
   */
  onAdd?: () => void;
  onRemove: (uuid: string) => void;
  /**
   * Compared with each record's uuid: the matching row shows a spinner, and the others keep a
   * disabled button.
   */
  removing: string | null;
}) {
  const name = workerName(worker);
  return (
    <View style={styles.block} testID={`worker-${worker.uuid}`}>
      <View style={styles.head}>
        <ThemeText size="3.4" style={styles.grow}>
          {name}
        </ThemeText>
        {onAdd ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${appStrings.addWorkerCardLabel} ${name}`}
            onPress={onAdd}
            hitSlop={8}
          >
            <Icon name="add" size={22} color={colors.light.primary} />
          </Pressable>
        ) : null}
      </View>
      {records.map((record) => (
        <View key={record.uuid} style={styles.record}>
          <ThemeText size="3.2" style={styles.grow}>
            {formatDuration(record.hours, 'hours') || numberText(record.hours)}
          </ThemeText>
          {removing === record.uuid ? (
            <Spinner color={colors.light.primary} />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={appStrings.removeWorkerRecordLabel}
              accessibilityState={{ disabled: !!removing }}
              disabled={!!removing}
              onPress={() => onRemove(record.uuid)}
              hitSlop={8}
            >
              <Icon name="close" size={18} color={colors.light.red} />
            </Pressable>
          )}
        </View>
      ))}
    </View>
  );
}

/** Adds timecards for project employees, a card at a time. */
export function PMAddNewTimecard() {
  return <WorkerLogScreen log={WORKER_LOGS.timecard} />;
}

/** Adds outsourcing logs for the project's unregistered workers, a card at a time. */
export function PMAddNewOutsource() {
  return <WorkerLogScreen log={WORKER_LOGS.outsource} />;
}

/**
 * `bulk_break_hour` carries the hours of the edited record, as text because it is typed into a
 * field.
 */
interface EditHoursOwn {
  bulk_break_hour: string;
}

/**
 * Both edit screens differ only in the rules looked up by name. The prop is renamed to `name` here
 * to keep it apart from `logForm.form`.
 */
function EditWorkerLog({ form: name }: { form: 'EditTimecard' | 'EditOutsource' }) {
  const logForm = useLogForm<EditHoursOwn>({
    rules: LOG_FORM_RULES[name],
    // The stored number becomes text for the input, for example 8 becomes "8".
    initial: (params) => ({ bulk_break_hour: numberText(params.record?.hours) }),
    schema: { bulk_break_hour: cardHoursSchema() },
    // Only the type, the details and the hours are sent. The hours are rounded by the same rule as
    // a new card's but go as a number, so "7.25" is sent as 7.3; text that is no number would give
    // null.
    updateBody: (values, c) => ({
      type_uuid: c.type_uuid,
      details: values.details,
      hours: timecardHours(values.bulk_break_hour)?.value ?? null,
    }),
  });
  return (
    <LogFormPage frame={logForm.frame}>
      <WorkLocationField frame={logForm.frame} />
      <DetailsField frame={logForm.frame} title={`${appStrings.detailsLabel}*`} />
      <NumberField
        control={logForm.form.control}
        name="bulk_break_hour"
        title={appStrings.hoursLabel}
        placeholder="0"
        keyboardType="decimal-pad"
      />
    </LogFormPage>
  );
}

/** Edits one timecard's hours and details; its employee, site and day stay. */
export function EditTimecard() {
  return <EditWorkerLog form="EditTimecard" />;
}

/** Edits one outsourcing log's hours and details; its worker, site and day stay. */
export function EditOutsource() {
  return <EditWorkerLog form="EditOutsource" />;
}

/**
 * `paddingStart` follows the reading direction, so the records are indented on the proper side in
 * Arabic as well. `grow` lets the text take the free width and pushes the button to the row's end.
 */
const styles = StyleSheet.create({
  block: {
    width: wp(90),
    padding: wp(3),
    borderRadius: wp(2),
    backgroundColor: colors.light.white,
    gap: wp(2),
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  record: { flexDirection: 'row', alignItems: 'center', gap: wp(2), paddingStart: wp(2) },
  grow: { flex: 1 },
});
