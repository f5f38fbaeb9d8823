/*
 * Shows and edits the time spent on one task, in a sheet with three tabs. The logs come in as a
 * prop and are not copied into state: the timeline, the clock and the history all derive from
 * them, and the writes go through API hooks. Whether a timer runs is therefore read from the logs,
 * and the view changes when the host passes new ones. The task comes from the route, and
 * `disabled` takes away or locks whatever would write.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import {
  useCancelTaskTimelog,
  useCreateTaskTimelog,
  useDeleteTaskTimelog,
  useSaveTaskTimelog,
  useStartTaskTimelog,
  type TaskTimelog,
} from '@/core/api/tasks';
import { appStrings } from '@/core/i18n';
import { formatDeviceDate, formatTimeWithDeviceZone } from '@/core/utils/dates';
import { dateTimePicker } from '@/platform/dateTimePicker';
import {
  Avatar,
  ErrorLabel,
  FormDetailsInput,
  FormTextInput,
  Icon,
  useFieldRefusals,
  type RefusedFieldTable,
} from '@/ui/kit';
import { choiceGroup, choiceState } from '@/ui/kit/choiceState';
import { pickerStartValue } from '@/ui/kit/datePickerValue';
import { typedNumber } from '@/ui/kit/formRules';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText, wp } from '@/ui/theme';

import {
  backEndInstant,
  durationText,
  formatTimeDifference,
  isEntryReady,
  manualEntryBody,
  runningLog,
  type ManualEntryValues,
} from './timeLog';
import type { TasksRouteParams } from '../../types';

/**
 * `as const` keeps the uuids as literal types, which `Tab` is built from. The sheet takes its
 * visible labels from `TAB_LABEL`, not from the names here.
 */
export const TIME_LOG_TABS = [
  { uuid: 'TIMELINE', name: 'Timeline', name_ar: 'الجدول الزمني' },
  { uuid: 'TIMER', name: 'Timer', name_ar: 'المؤقت' },
  { uuid: 'HISTORY', name: 'History', name_ar: 'الأرشيف' },
] as const;

/**
 * Derived from the list, so a new tab there makes `TAB_LABEL` fail to compile until it gets a
 * label.
 */
type Tab = (typeof TIME_LOG_TABS)[number]['uuid'];

/**
 * The labels are functions so that `appStrings` is read at each render, not once when the module
 * loads.
 */
const TAB_LABEL: Record<Tab, () => string> = {
  TIMELINE: () => appStrings.timelineTab,
  TIMER: () => appStrings.timerTab,
  HISTORY: () => appStrings.historyTab,
};

export interface LogTimeModalProps {
  visible: boolean;
  closeModal: () => void;
  /** The task's logged times, as its details carry them. */
  logs?: readonly TaskTimelog[];
  /** A locked task takes no new time and loses none. */
  disabled?: boolean;
}

/**
 * The required message is a function as well, so its text is looked up when the check fails.
 */
const schema = yup.object({
  time: typedNumber('count'),
  min: typedNumber('count'),
  date: yup.string().required(() => appStrings.fieldRequired),
  comment: yup.string().default(''),
  model: yup.string().default('HIDE'),
});

/**
 * `model` says whether the day picker is open. It lives in the form beside the values but belongs
 * to the screen, not to the entry.
 */
type EntryForm = ManualEntryValues & { model: 'HIDE' | 'DATE' };
/**
 * The entry's fields as the back end names them: the start is the day picked, the end the length typed
 * after it; the task is the sheet's own, so its refusal is said above Save.
 */
const REFUSED_ENTRY: RefusedFieldTable<EntryForm> = [
  ['start_at', 'date'],
  ['end_at', 'time'],
  ['description', 'comment'],
];
/**
 * Serves as both the starting values and what the form goes back to after a save; its `HIDE` also
 * makes sure the picker is closed.
 */
const EMPTY_ENTRY: EntryForm = { time: '', min: '', date: '', comment: '', model: 'HIDE' };

/** Redraws every second while `running`, so the clock moves. */
function useTicking(running: boolean) {
  // The initializer function reads the clock once, on mount, instead of on every render.
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    // No timers exist while nothing runs, so an idle sheet is not redrawn each second.
    if (!running) return undefined;
    // `now` may be old, from the mount or from an earlier run. This update comes at once, so the
    // clock does not show a stale time until the first full second has passed.
    const first = setTimeout(() => setNow(Date.now()), 0);
    const timer = setInterval(() => setNow(Date.now()), 1000);
    // Runs when `running` changes and on unmount. Both timers must go, or they would keep setting
    // state for a clock that has stopped.
    return () => {
      clearTimeout(first);
      clearInterval(timer);
    };
  }, [running]);
  return now;
}

/**
 * Form for time that was not clocked. The watched fields decide whether Save is open; on submit
 * the values become a request body, and the form is emptied once the reply is in.
 */
function ManualEntry({ taskUUID, disabled }: { taskUUID: string; disabled: boolean }) {
  const { DateTimePickerModal } = dateTimePicker;
  const { showSuccessMessage } = useToastMessage();
  const create = useCreateTaskTimelog();
  const { control, handleSubmit, setValue, reset, formState, setError, clearErrors, subscribe } =
    useForm<EntryForm>({
      defaultValues: EMPTY_ENTRY,
      resolver: yupResolver(schema) as never,
    });
  // Ties server refusals to the form: those listed in `REFUSED_ENTRY` appear at their fields, and
  // one with no field of its own comes back as `elsewhere`, drawn just above Save.
  const refusals = useFieldRefusals(REFUSED_ENTRY, { setError, clearErrors, subscribe });
  // The comment is not watched because it plays no part in whether the entry is ready.
  const [time, min, date, model] = useWatch({ control, name: ['time', 'min', 'date', 'model'] });
  // Readiness is checked apart from the schema, so Save can be locked before any submit. Thirty
  // minutes without a day, for example, is not ready.
  const ready = isEntryReady({ time, min, date });
  // `handleSubmit` runs the schema first, so this body sees only values that passed it. The reset
  // stands after the await: a failed write jumps to the catch and skips it.
  const save = handleSubmit(async (values) => {
    try {
      const reply = await create.mutateAsync(manualEntryBody(taskUUID, values));
      reset(EMPTY_ENTRY);
      showSuccessMessage(reply.message ?? '');
    } catch (error) {
      // A refusal is said at its fields, anything else by the query cache; the typed entry stays.
      refusals.say(error);
    }
  });
  // `create.isPending` blocks a second tap from logging the same time twice. The button's colour
  // follows `ready` alone, so it keeps its dark background behind the spinner while the write
  // runs.
  const locked = disabled || !ready || create.isPending;
  return (
    <View style={styles.entry}>
      <View style={styles.entryRow}>
        <Controller
          control={control}
          name="time"
          render={({ field }) => (
            <FormTextInput
              accessibilityLabel={appStrings.hoursLabel}
              placeholder="00"
              keyboardType="number-pad"
              value={field.value}
              onChange={field.onChange}
              style={styles.digits}
            />
          )}
        />
        <ThemeText size="4">:</ThemeText>
        <Controller
          control={control}
          name="min"
          render={({ field }) => (
            <FormTextInput
              accessibilityLabel={appStrings.minutesLabel}
              placeholder="00"
              keyboardType="number-pad"
              value={field.value}
              onChange={field.onChange}
              style={styles.digits}
            />
          )}
        />
        <ThemeText size="3.3">{appStrings.for}</ThemeText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={
            date ? `${appStrings.dateLabel}: ${formatDeviceDate(date, 'date')}` : appStrings.dateLabel
          }
          onPress={() => setValue('model', 'DATE')}
          style={[styles.dateButton, date ? styles.dateChosen : null]}
        >
          <ThemeText size="3.2" lightColor={date ? colors.light.white : colors.light.gray}>
            {date ? formatDeviceDate(date, 'date') : appStrings.dateLabel}
          </ThemeText>
        </Pressable>
      </View>
      <ErrorLabel name={formState.errors.time?.message ?? formState.errors.min?.message} />
      <ErrorLabel name={formState.errors.date?.message} />
      <ThemeText size="3.3">{appStrings.commentLabel}</ThemeText>
      <Controller
        control={control}
        name="comment"
        render={({ field }) => (
          <FormDetailsInput
            accessibilityLabel={appStrings.commentLabel}
            placeholder={appStrings.detailsLabel}
            value={field.value}
            onChange={field.onChange}
            height="25"
            heightBox="28"
          />
        )}
      />
      <ErrorLabel name={formState.errors.comment?.message} />
      <ErrorLabel name={refusals.elsewhere} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={appStrings.save}
        accessibilityState={{ disabled: locked, busy: create.isPending }}
        disabled={locked}
        onPress={() => void save()}
        style={[styles.save, { backgroundColor: ready ? colors.light.text : colors.light.gray_b }]}
      >
        {create.isPending ? (
          <Spinner color={colors.light.white} />
        ) : (
          <ThemeText size="3.5" lightColor={colors.light.white}>
            {appStrings.save}
          </ThemeText>
        )}
      </Pressable>
      <DateTimePickerModal
        visible={model === 'DATE'}
        mode="date"
        value={pickerStartValue(date || new Date().toISOString())}
        onConfirm={(picked) => {
          // The picked day is kept as a UTC ISO string, which is also what the picker starts from
          // when opened again. Example: a pick of 2026-02-27 09:00 UTC with 30 minutes typed is
          // sent as 09:00:00 to 09:30:00. Cancelling only closes the picker, so an earlier choice
          // stays.
          setValue('date', picked.toISOString());
          setValue('model', 'HIDE');
        }}
        onCancel={() => setValue('model', 'HIDE')}
        confirmLabel={appStrings.confirm}
        cancelLabel={appStrings.cancel}
      />
    </View>
  );
}

/**
 * The clock with its buttons: Start when no log runs, End and Cancel when one does. Pressing one
 * does not flip the view itself; that waits until `logs` shows the change.
 */
function TimerControls({
  taskUUID,
  logs,
  disabled,
  visible,
}: {
  taskUUID: string;
  logs: readonly TaskTimelog[];
  disabled: boolean;
  /**
   * Whether the sheet is on screen; the clock needs it to stop ticking while hidden.
   */
  visible: boolean;
}) {
  const { showSuccessMessage } = useToastMessage();
  const toast = (reply: { message?: string }) => showSuccessMessage(reply.message ?? '');
  const start = useStartTaskTimelog();
  const end = useSaveTaskTimelog();
  const cancel = useCancelTaskTimelog();
  const running = runningLog(logs);
  // `now` stands still while the sheet is hidden and catches up on the first tick after it is
  // shown again.
  const now = useTicking(visible && !!running);
  // One flag for all three writes, so that End and Cancel cannot both be sent for the same running
  // log.
  const busy = start.isPending || end.isPending || cancel.isPending;
  // Typed after `start`, so the other two hooks must accept the same input for this to compile.
  // The empty rejection handler keeps a failed write from becoming an unhandled rejection; no
  // toast is shown from here in that case.
  const send = (mutation: typeof start) =>
    void mutation.mutateAsync({ task_uuid: taskUUID }).then(toast, () => undefined);
  // `pending` belongs to one button and puts the spinner on it, while `busy` locks whichever
  // buttons are shown. The caller passes both the action and the colour.
  const button = (label: string, onPress: () => void, pending: boolean, tone: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy || disabled, busy: pending }}
      disabled={busy || disabled}
      onPress={onPress}
      style={[styles.timerButton, { backgroundColor: tone }]}
    >
      {pending ? (
        <Spinner color={colors.light.white} />
      ) : (
        <ThemeText size="3.3" lightColor={colors.light.white}>
          {label}
        </ThemeText>
      )}
    </Pressable>
  );
  // The clock is the time between the log's start and `now`, not a counter, so missed ticks do no
  // harm. Started at 10:00:00 UTC and drawn at 11:02:03, it reads 01:02:03.
  return (
    <View style={styles.timer}>
      <ThemeText size="7" font="ReadexPro-SemiBold" weight="600" testID="timer-clock">
        {running ? formatTimeDifference(now, backEndInstant(running.start_at)) : '00:00:00'}
      </ThemeText>
      {running ? null : (
        <ThemeText size="3.2" lightColor={colors.light.gray}>
          {appStrings.timerIdle}
        </ThemeText>
      )}
      <View style={styles.timerRow}>
        {running ? (
          <>
            {button(appStrings.endTimer, () => send(end), end.isPending, colors.light.text)}
            {button(appStrings.cancelTimer, () => send(cancel), cancel.isPending, colors.light.red)}
          </>
        ) : (
          button(appStrings.startTimer, () => send(start), start.isPending, colors.light.primary)
        )}
      </View>
    </View>
  );
}

/** The logs in the order they were spent, each as its day, its hours in the device's time and its length. */
function Timeline({ logs }: { logs: readonly TaskTimelog[] }) {
  // Logs whose start cannot be read as a time are dropped before sorting, because a NaN from the
  // comparison would leave the order undefined. The sort works on a copy, so the host's array
  // keeps its order.
  const ordered = [...logs]
    .filter((log) => Number.isFinite(backEndInstant(log.start_at)))
    .sort((a, b) => backEndInstant(a.start_at) - backEndInstant(b.start_at));
  // Summed over all logs, also those left out of the rows, with a missing duration counting as 0.
  // Durations of 30, none and 15 give 45, so the total can exceed what the rows add up to.
  const total = logs.reduce((sum, log) => sum + (log.duration ?? 0), 0);
  // Tests the filtered list, so the empty text also appears when there are logs but none has a
  // readable start.
  if (ordered.length === 0) {
    return (
      <ThemeText size="3.3" lightColor={colors.light.gray}>
        {appStrings.noTimeLogs}
      </ThemeText>
    );
  }
  // A log without an end is still running: it gets the red dot, an ellipsis for its end and the
  // timer label where the length would stand.
  return (
    <View style={styles.list}>
      <ThemeText size="3.3">{`${appStrings.totalLogged}: ${durationText(total)}`}</ThemeText>
      {ordered.map((log) => (
        <View key={log.uuid} style={styles.timelineRow}>
          <View style={[styles.dot, log.end_at ? null : styles.dotRunning]} />
          <ThemeText size="3.2" style={styles.grow}>
            {`${formatTimeWithDeviceZone(log.start_at ?? '', 'dateTime')} – ${
              log.end_at ? formatTimeWithDeviceZone(log.end_at, 'time') : '…'
            }`}
          </ThemeText>
          <ThemeText size="3.2">{log.end_at ? durationText(log.duration) : appStrings.timerTab}</ThemeText>
        </View>
      ))}
    </View>
  );
}

/**
 * One card per log, in the order the host gives them. Unlike the timeline it keeps logs without a
 * readable start, so those can still be removed; a missing start leaves the date blank.
 */
function History({
  taskUUID,
  logs,
  disabled,
}: {
  taskUUID: string;
  logs: readonly TaskTimelog[];
  disabled: boolean;
}) {
  const { showSuccessMessage } = useToastMessage();
  // The hooks stand above the early return for an empty list, since React needs the same hooks to
  // run on every render.
  const remove = useDeleteTaskTimelog();
  if (logs.length === 0) {
    return (
      <ThemeText size="3.3" lightColor={colors.light.gray}>
        {appStrings.noTimeLogs}
      </ThemeText>
    );
  }
  return (
    <View style={styles.list}>
      {logs.map((log) => {
        // `variables` still holds the last call's input after it ends, hence the `isPending` test.
        // This marks the one card being removed with a spinner, while `remove.isPending` alone
        // locks the button on every card.
        const removing = remove.isPending && remove.variables?.uuid === log.uuid;
        return (
          <View key={log.uuid} style={styles.card} testID={`time-log-${log.uuid}`}>
            <View style={styles.cardHead}>
              <Avatar profile={log.creator?.profile_picture} name={log.creator?.name} size="3.5" />
              <ThemeText size="3.3" style={styles.grow}>
                {log.creator?.name ?? ''}
              </ThemeText>
              {disabled ? null : (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={appStrings.removeTimeLog}
                  accessibilityState={{ disabled: remove.isPending, busy: removing }}
                  disabled={remove.isPending}
                  onPress={() =>
                    void remove.mutateAsync({ uuid: log.uuid, task_uuid: taskUUID }).then(
                      (reply) => showSuccessMessage(reply.message ?? ''),
                      () => undefined,
                    )
                  }
                >
                  {removing ? (
                    <Spinner color={colors.light.red} />
                  ) : (
                    <Icon type="MaterialIcons" name="delete-outline" size={22} color={colors.light.red} />
                  )}
                </Pressable>
              )}
            </View>
            {log.comment ? <ThemeText size="3.2">{log.comment}</ThemeText> : null}
            <View style={styles.cardFoot}>
              <ThemeText size="3.2">{durationText(log.duration)}</ThemeText>
              <ThemeText size="3.2" lightColor={colors.light.gray}>
                {log.start_at ? formatTimeWithDeviceZone(log.start_at, 'date') : ''}
              </ThemeText>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** The time spent on the route's task: a timeline, the timer with the manual entry, and the history. */
export function LogTimeModal({ visible, closeModal, logs = [], disabled = false }: LogTimeModalProps) {
  // A route without params counts as an empty object, so the sheet can still be drawn. The task's
  // uuid is carried as `listUUID`.
  const params = (useRoute().params ?? {}) as TasksRouteParams;
  const taskUUID = params.listUUID ?? '';
  // The tab is kept here, above the tab contents, and starts on the timer. It outlasts closing the
  // sheet for as long as this component stays mounted.
  const [tab, setTab] = useState<Tab>('TIMER');
  // Only the chosen tab's content is mounted. Leaving the timer tab therefore clears the clock's
  // timers, and it also discards a half-typed manual entry. On a locked task the manual form is
  // not drawn at all, while the clock stays visible with its buttons off.
  return (
    <SheetFrame visible={visible} onClose={closeModal} avoidKeyboard testID="time-log-sheet">
      <View style={styles.tabs} {...choiceGroup('tab')}>
        {TIME_LOG_TABS.map((entry) => (
          <Pressable
            key={entry.uuid}
            {...choiceState('tab', tab === entry.uuid)}
            onPress={() => setTab(entry.uuid)}
            style={[styles.tab, tab === entry.uuid && styles.tabOn]}
          >
            <ThemeText size="3.3" lightColor={tab === entry.uuid ? colors.light.white : colors.light.text}>
              {TAB_LABEL[entry.uuid]()}
            </ThemeText>
          </Pressable>
        ))}
      </View>
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        keyboardShouldPersistTaps="handled"
      >
        {tab === 'TIMELINE' ? <Timeline logs={logs} /> : null}
        {tab === 'TIMER' ? (
          <>
            <TimerControls taskUUID={taskUUID} logs={logs} disabled={disabled} visible={visible} />
            {disabled ? null : <ManualEntry taskUUID={taskUUID} disabled={disabled} />}
          </>
        ) : null}
        {tab === 'HISTORY' ? <History taskUUID={taskUUID} logs={logs} disabled={disabled} /> : null}
      </ScrollView>
    </SheetFrame>
  );
}

/**
 * `body` has a height limit so that a long history scrolls inside the sheet and the tabs above it
 * stay in view. `dotRunning` and `dateChosen` hold only overrides and must come after their base
 * style in a style array, since the later entry wins.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', gap: wp(2), paddingHorizontal: wp(4), paddingBottom: wp(3) },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: wp(2),
    borderRadius: wp(2),
    backgroundColor: colors.light.background,
  },
  tabOn: { backgroundColor: colors.light.primary },
  body: { maxHeight: wp(140) },
  bodyContent: { paddingHorizontal: wp(4), paddingBottom: wp(6), gap: wp(3) },
  entry: { gap: wp(2) },
  entryRow: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  digits: { width: wp(16) },
  dateButton: {
    flex: 1,
    height: wp(11),
    borderRadius: wp(2),
    borderWidth: 1,
    borderColor: colors.light.gray_e,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dateChosen: { backgroundColor: colors.light.primary, borderColor: colors.light.primary },
  save: { height: wp(12), borderRadius: wp(2), alignItems: 'center', justifyContent: 'center' },
  timer: { alignItems: 'center', gap: wp(2), paddingVertical: wp(2) },
  timerRow: { flexDirection: 'row', gap: wp(3) },
  timerButton: {
    minWidth: wp(28),
    height: wp(11),
    borderRadius: wp(2),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wp(3),
  },
  list: { gap: wp(2) },
  timelineRow: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  dot: { width: wp(2.5), height: wp(2.5), borderRadius: wp(1.25), backgroundColor: colors.light.primary },
  dotRunning: { backgroundColor: colors.light.red },
  grow: { flex: 1 },
  card: { backgroundColor: colors.light.background, borderRadius: wp(2), padding: wp(3), gap: wp(1.5) },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  cardFoot: { flexDirection: 'row', justifyContent: 'space-between' },
});
