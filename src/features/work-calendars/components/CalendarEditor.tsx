/*
 * Draws the form for adding or editing a work calendar and saves it. Name, times and tolerances
 * live in react-hook-form, while the chosen days and the sub-records belong to the screen and
 * arrive through days, items and store. One dialog state decides which sheet or time picker is
 * open. A finished dialog passes its record to store.add and closes, and a row's remove button
 * calls store.remove. Saving validates the form's own fields, merges in the screen's parts, awaits
 * send and, on true, returns to the settings list with a new refetch value.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState, type ReactNode } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { getErrorMessage } from '@/core/api/errors';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { LookupType, useLookupModel } from '@/core/api/lookups';
import type {
  WorkCalendarBreak,
  WorkCalendarException,
  WorkCalendarVacation,
} from '@/core/api/workCalendars';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang, generateQuickGuid } from '@/core/utils';
import { displayWallTime } from '@/core/utils/time';
import { Icon } from '@/ui/icons/Icon';
import {
  ErrorLabel,
  FormTextInput,
  HeaderActionLink,
  InputLabel,
  LookupChoices,
  lookupSheet,
  MultiModal,
  Page,
  typedNumberOf,
} from '@/ui/kit';
import { fieldRequired, typedNumber } from '@/ui/kit/formRules';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { WorkCalendarRoutes, type WorkCalendarRouteParams } from '../routes';
import {
  dateOnly,
  shiftLength,
  toggleDay,
  type CalendarFormValues,
  type DialogKind,
  type WeekChoice,
} from '../rules';
import { BreakModal, ExceptionDayModal, TimeButtons, VacationModal } from './CalendarDialogs';

/** A grace is whole minutes, less than a day. */
const graceMinutes = () =>
  typedNumber('count').test(
    'within-a-day',
    () => appStrings.wcGraceWithinDay,
    (value) => (typedNumberOf(value) ?? 0) < 1440,
  );

/**
 * Covers only the fields typed in this form; days and sub-records pass through without a rule
 * here. Validation also casts, so the name reaches send without outer spaces, and a name of spaces
 * alone fails as required. For the two tolerances 1439 passes the day limit and 1440 does not;
 * where typedNumberOf gives no number, the limit test counts it as 0 and passes.
 */
const schema = yup.object({
  name: yup.string().trim().required(fieldRequired),
  startTime: yup.string().required(fieldRequired),
  endTime: yup.string().required(fieldRequired),
  earlyArrival: graceMinutes(),
  permissibleDelay: graceMinutes(),
});

/** How a screen keeps its sub-records: the add screen in the form, the edit screen on the back end. */
export interface SubItemStore {
  /**
   * Each function takes what the matching dialog hands to updateData. They return nothing, so the
   * editor closes the dialog without waiting for a back end to answer.
   */
  add: {
    vacation: (record: WorkCalendarVacation) => void;
    exception: (record: WorkCalendarException) => void;
    break: (record: WorkCalendarBreak) => void;
  };
  /**
   * The list name is needed beside the uuid because one function serves all three kinds of entry.
   */
  remove: (list: 'vacations' | 'exceptions' | 'breaks', uuid: string) => void;
  /** The entry whose removal runs, if any. */
  removing?: string;
}

/**
 * What the owning screen supplies. The editor keeps no copy of items or days, so the screen must
 * pass updated values after each store or setChoice call for the change to appear.
 */
export interface CalendarEditorProps {
  kind: DialogKind;
  initial: CalendarFormValues;
  /** Sends the form; resolves true when the calendar was saved (the editor then returns to the list). */
  send: (values: CalendarFormValues) => Promise<boolean>;
  /** The sub-records shown: the form's on the add screen, the calendar's on the edit screen. */
  items: Pick<CalendarFormValues, 'vacations' | 'exceptions' | 'breaks'>;
  /**
   * Changes to items go through this store; the editor never writes them into its own form state.
   */
  store: SubItemStore;
  /** The add screen offers the weekly days. */
  days?: { choice: WeekChoice; setChoice: (choice: WeekChoice) => void };
}

/**
 * One value for every overlay of the screen, so at most one is open. WORKING and OFF open the same
 * day sheet for different lists, and START and END are the two time pickers.
 */
type Dialog = 'NONE' | 'VACATION' | 'EXCEPTION' | 'BREAK' | 'WORKING' | 'OFF' | 'START' | 'END';

/**
 * A titled block. The add button is drawn only when onAdd is given; the working hours block passes
 * none, since its buttons are always shown.
 */
function Section({
  title,
  onAdd,
  addLabel,
  children,
}: {
  title: string;
  onAdd?: () => void;
  addLabel?: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <ThemeText size="3.6" weight="600">
          {title}
        </ThemeText>
        {onAdd ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={addLabel}
            onPress={onAdd}
            style={styles.add}
          >
            <Icon name="add" size={20} color={colors.light.text} />
          </Pressable>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/**
 * One sub-record with its remove button. While busy, a spinner takes the button's place, so the
 * same entry cannot be removed twice by pressing again. The button's accessibility label includes
 * the entry's title to tell the rows apart.
 */
function EntryRow({
  first,
  second,
  busy,
  onRemove,
}: {
  first: string;
  second: string;
  busy: boolean;
  onRemove: () => void;
}) {
  return (
    <View style={[styles.entry, GLOBAL_STYLES.border]} testID="calendar-entry">
      <View style={styles.grow}>
        <ThemeText size="3.4">{first}</ThemeText>
        <ThemeText size="3" lightColor={colors.light.gray}>
          {second}
        </ThemeText>
      </View>
      {busy ? (
        <Spinner color={colors.light.text} />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${appStrings.wcRemoveEntry} ${first}`}
          onPress={onRemove}
          style={styles.close}
        >
          <Icon name="close" size={18} color={colors.light.text} />
        </Pressable>
      )}
    </View>
  );
}

/** The calendar form both editor screens draw: name, working hours, tolerances, days and sub-records. */
export function CalendarEditor({ kind, initial, send, items, store, days }: CalendarEditorProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // The route's params are kept because they are passed on to the list after a save.
  const params = (useRoute().params ?? {}) as WorkCalendarRouteParams;
  const { showErrorMessage } = useToastMessage();
  const [dialog, setDialog] = useState<Dialog>('NONE');
  const [saving, setSaving] = useState(false);
  // A ref, because it changes at once. The saving state is set only after validation and seen only
  // on the next render, so a quick second tap would get past it and send the calendar twice.
  const sending = useRef(false);
  // The same lookup feeds the day names, the loading wrapper around the day sections and the day
  // sheet, so they agree on what has been loaded.
  const weekdayLookup = useLookupModel(LookupType.WorkingDays);
  const weekdays = weekdayLookup.lookups;
  // The form takes initial as its defaults when it is created; a later change of the prop does not
  // refill the fields. In onTouched mode a field is first checked when it loses focus and from
  // then on at each change. The resolver is cast because the schema describes only part of
  // CalendarFormValues.
  const { control, handleSubmit, setValue, reset } = useForm<CalendarFormValues>({
    defaultValues: initial,
    resolver: yupResolver(schema) as never,
    mode: 'onTouched',
  });
  // Subscribes to the two times, so a pick redraws the buttons and the shift length without any
  // other state.
  const [startTime, endTime] = useWatch({ control, name: ['startTime', 'endTime'] });
  // Null means there is no length to show, and the line under the time buttons is then left out.
  const length = shiftLength(startTime, endTime);
  const dayRows = weekdays.map((row) => ({ uuid: row.uuid, name: checkNameWithLang(row) ?? '' }));
  // Walks the lookup's rows, not the chosen ids, so names appear in the lookup's order and ids
  // without a row are dropped. With rows Monday, Tuesday, Wednesday and Wednesday and Monday
  // chosen, the text is "Monday, Wednesday". No match gives an empty join, which falls back to the
  // none-chosen text.
  const namesOf = (uuids: string[]) =>
    dayRows
      .filter((row) => uuids.includes(row.uuid))
      .map((row) => row.name)
      .join(', ') || appStrings.wcNoneChosen;

  // Two guards with different spans: sending covers validation and the request, while saving
  // covers only the request and drives the header's loading mark.
  const save = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      await handleSubmit(async (values) => {
        setSaving(true);
        try {
          // Later spreads win, so the screen's days and sub-records replace the lists the form has
          // held since its defaults. Without this order, entries added or removed through the
          // store would be missing from what is sent. When days is not given, nothing is merged
          // for it.
          const saved = await send({ ...values, ...(days?.choice ?? {}), ...items });
          // A false result keeps the user on the form with the input intact. No message is shown
          // here, so send has to report the reason itself; only a thrown error reaches the toast
          // below.
          if (!saved) return;
          // Emptied back to the starting values only after a successful save, before leaving the
          // screen.
          reset(initial);
          // Goes back to the settings list instead of stacking a second one on top. The merge
          // keeps params the list already has, so calendar must be set to undefined explicitly to
          // clear it. The new guid makes refetch differ after each save, even if nothing else in
          // the params changed.
          navigation.popTo(
            WorkCalendarRoutes.WorkScheduleSettings,
            { ...params, calendar: undefined, refetch: generateQuickGuid() },
            { merge: true },
          );
        } catch (error) {
          // Caught inside the submit callback, so a failed request ends as a toast and the typed
          // values stay for another try.
          showErrorMessage(getErrorMessage(error));
        } finally {
          // Runs on success, on a false result and on an error, so the header action never stays
          // in its loading state.
          setSaving(false);
        }
      })();
    } finally {
      // Must sit outside handleSubmit: when validation fails the callback above is not called, and
      // a release placed there would leave every later save blocked.
      sending.current = false;
    }
  };

  // Shared by the dialogs, the time pickers and the day sheet. Choosing a day does not call it;
  // the choice handler only toggles that day.
  const close = () => setDialog('NONE');
  const removing = store.removing ?? '';

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={kind === 'ADD' ? appStrings.wcAddCalendar : appStrings.wcEditCalendar}
      subTitle={appStrings.workScheduleSettings}
      rightComponent={
        <HeaderActionLink
          name={appStrings.save}
          fontColor={colors.light.primary}
          loading={saving}
          action={() => void save()}
        />
      }
    >
      <ScrollView
        testID="calendar-form"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Controller
          control={control}
          name="name"
          render={({ field, fieldState }) => (
            <View>
              <InputLabel title={appStrings.label} />
              <FormTextInput
                value={field.value}
                onChange={field.onChange}
                onBlur={field.onBlur}
                placeholder={appStrings.label}
                accessibilityLabel={appStrings.label}
                testID="calendar-name"
              />
              {fieldState.error ? <ErrorLabel name={appStrings.fieldRequired} /> : null}
            </View>
          )}
        />
        <Section title={appStrings.wcWorkingHours}>
          <Controller
            control={control}
            name="startTime"
            render={({ fieldState: startState }) => (
              <Controller
                control={control}
                name="endTime"
                render={({ fieldState: endState }) => (
                  <View>
                    <TimeButtons
                      start={startTime}
                      end={endTime}
                      model={dialog === 'START' ? 'START' : dialog === 'END' ? 'END' : 'HIDE'}
                      setModel={(model) => setDialog(model === 'START' || model === 'END' ? model : 'NONE')}
                      pick={(side, time) => {
                        // setValue does not validate by itself. Asking for it here clears the
                        // required message as soon as a time is picked, since these buttons have
                        // no blur event to trigger the check.
                        setValue(side === 'START' ? 'startTime' : 'endTime', time, { shouldValidate: true });
                        close();
                      }}
                      placeholder={appStrings.selectLabel}
                    />
                    {startState.error || endState.error ? (
                      <ErrorLabel name={appStrings.fieldRequired} />
                    ) : null}
                  </View>
                )}
              />
            )}
          />
          {length !== null ? (
            <ThemeText size="3.2" testID="shift-length">
              {`${appStrings.wcShiftLength}: ${length}`}
            </ThemeText>
          ) : null}
        </Section>
        {(['earlyArrival', 'permissibleDelay'] as const).map((name) => (
          <Controller
            key={name}
            control={control}
            name={name}
            render={({ field, fieldState }) => (
              <View>
                <InputLabel
                  title={name === 'earlyArrival' ? appStrings.wcEarlyArrival : appStrings.wcPermissibleDelay}
                />
                <FormTextInput
                  value={field.value}
                  onChange={field.onChange}
                  keyboardType="number-pad"
                  placeholder="0"
                  accessibilityLabel={
                    name === 'earlyArrival' ? appStrings.wcEarlyArrival : appStrings.wcPermissibleDelay
                  }
                />
                <ErrorLabel name={fieldState.error?.message} />
              </View>
            )}
          />
        ))}
        {days ? (
          // Days are named from the weekdays' lookup: without it a chosen day would read as none chosen.
          <LookupChoices lookup={weekdayLookup}>
            <Section
              title={appStrings.wcWorkingDays}
              onAdd={() => setDialog('WORKING')}
              addLabel={appStrings.wcWorkingDays}
            >
              <ThemeText size="3.2" testID="working-days">
                {namesOf(days.choice.workingDays)}
              </ThemeText>
            </Section>
            <Section
              title={appStrings.wcDaysOff}
              onAdd={() => setDialog('OFF')}
              addLabel={appStrings.wcDaysOff}
            >
              <ThemeText size="3.2" testID="days-off">
                {namesOf(days.choice.workingDaysOff)}
              </ThemeText>
            </Section>
          </LookupChoices>
        ) : null}
        <Section
          title={appStrings.wcVacations}
          onAdd={() => setDialog('VACATION')}
          addLabel={appStrings.wcAddVacation}
        >
          {items.vacations.map((entry) => (
            <EntryRow
              key={entry.uuid}
              first={entry.title ?? ''}
              // The day, and whether it comes back every year: a one-off vacation is not called frequent.
              second={[dateOnly(entry.date), entry.is_frequent ? appStrings.frequent : '']
                .filter(Boolean)
                .join(' · ')}
              busy={removing === entry.uuid}
              onRemove={() => store.remove('vacations', entry.uuid)}
            />
          ))}
        </Section>
        <Section
          title={appStrings.wcExceptions}
          onAdd={() => setDialog('EXCEPTION')}
          addLabel={appStrings.wcAddException}
        >
          {items.exceptions.map((entry) => (
            <EntryRow
              key={entry.uuid}
              first={entry.title ?? ''}
              second={dateOnly(entry.date)}
              busy={removing === entry.uuid}
              onRemove={() => store.remove('exceptions', entry.uuid)}
            />
          ))}
        </Section>
        <Section
          title={appStrings.wcBreaks}
          onAdd={() => setDialog('BREAK')}
          addLabel={appStrings.wcAddBreak}
        >
          {items.breaks.map((entry) => (
            <EntryRow
              key={entry.uuid}
              first={entry.title ?? ''}
              second={[
                appStrings.fromTitle,
                displayWallTime(entry.starts_at),
                appStrings.toTitle,
                displayWallTime(entry.ends_at),
              ].join(' ')}
              busy={removing === entry.uuid}
              onRemove={() => store.remove('breaks', entry.uuid)}
            />
          ))}
        </Section>
      </ScrollView>
      {/* The dialogs hand a record over and close: the list behind shows it at once. */}
      <VacationModal
        kind={kind}
        visible={dialog === 'VACATION'}
        closeModal={close}
        updateData={(record) => {
          // The record is stored before the dialog closes. In the edit kind handOver calls close
          // once more afterwards, which only sets NONE again.
          store.add.vacation(record);
          close();
        }}
      />
      <ExceptionDayModal
        kind={kind}
        visible={dialog === 'EXCEPTION'}
        closeModal={close}
        updateData={(record) => {
          // The same order as for vacations, and handOver then empties the exception dialog, which
          // stays mounted while hidden.
          store.add.exception(record);
          close();
        }}
      />
      <BreakModal
        kind={kind}
        visible={dialog === 'BREAK'}
        closeModal={close}
        updateData={(record) => {
          // The break goes to the screen's store, and its row appears once the screen passes the
          // updated items back.
          store.add.break(record);
          close();
        }}
      />
      {days ? (
        <MultiModal
          visible={dialog === 'WORKING' || dialog === 'OFF'}
          closeModal={close}
          {...lookupSheet(weekdayLookup, dayRows)}
          selectedItem={dialog === 'OFF' ? days.choice.workingDaysOff : days.choice.workingDays}
          selectItem={(uuid) =>
            days.setChoice(toggleDay(days.choice, dialog === 'OFF' ? 'workingDaysOff' : 'workingDays', uuid))
          }
        />
      ) : null}
    </Page>
  );
}

/**
 * In an entry row, grow lets the texts take the free width, so the remove button or spinner stays
 * at the end of the row.
 */
const styles = StyleSheet.create({
  scroll: { width: '100%' },
  content: { paddingHorizontal: wp(5), paddingTop: wp(3), paddingBottom: wp(12), gap: wp(3) },
  section: { gap: wp(2) },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  add: {
    width: wp(9),
    height: wp(9),
    borderRadius: wp(2),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light.white,
    borderWidth: 1,
    borderColor: colors.light.gray_e,
  },
  entry: { flexDirection: 'row', alignItems: 'center', padding: wp(3), backgroundColor: colors.light.white },
  grow: { flex: 1 },
  close: { padding: wp(1.5) },
});
