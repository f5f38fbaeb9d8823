/*
 * Loads one calendar by the uuid in the route, and mounts the form only once that record is there.
 * The form then works on two tracks: the calendar's own fields travel through the editor's send,
 * while the sub-record lists live in local state that add and remove change after their own
 * requests. One map from list name to back-end kind lets both share the same code for all three
 * lists.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';

import { getErrorMessage } from '@/core/api/errors';
import { useAxios } from '@/core/api/hooks/useAxios';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { httpClient, sendWrite } from '@/core/api/httpClient';
import { pathSegment } from '@/core/api/path';
import {
  readBreakRecord,
  readExceptionRecord,
  readVacationRecord,
  readWorkCalendar,
  workCalendarPaths,
  type CalendarSubItem,
  type WorkCalendar,
} from '@/core/api/workCalendars';
import { appStrings } from '@/core/i18n';
import { formatMinDate } from '@/core/utils';
import { RecordGate } from '@/ui/kit';

import { CalendarEditor } from '../components/CalendarEditor';
import type { WorkCalendarRouteParams } from '../routes';
import { calendarKeys, EMPTY_CALENDAR_FORM, hoursAndMinutes, type CalendarFormValues } from '../rules';

type Items = Pick<CalendarFormValues, 'vacations' | 'exceptions' | 'breaks'>;
type ListName = keyof Items;

const KIND_OF: Record<ListName, CalendarSubItem> = {
  vacations: 'VACATION',
  exceptions: 'EXCEPTION',
  breaks: 'BREAK',
};

/** "HH:mm" as the wall clock the time buttons hold: today at that time. */
const wallOf = (time: string | null | undefined) => {
  // A stored "08:00" becomes today's date followed by "08:00:00". The day is only filler:
  // calendarKeys cuts the value back to "08:00" when saving. An unreadable time gives an empty
  // text.
  const hhmm = hoursAndMinutes(time);
  return hhmm ? `${formatMinDate()} ${hhmm}:00` : '';
};

/** The form filled from the calendar the list handed over. */
function valuesOf(calendar: WorkCalendar | undefined): CalendarFormValues {
  if (!calendar) return EMPTY_CALENDAR_FORM;
  // The weekly days and sub-record lists stay empty in these values: the PATCH body carries
  // neither, and the lists shown come from the form's own items state.
  return {
    ...EMPTY_CALENDAR_FORM,
    name: calendar.title ?? '',
    startTime: wallOf(calendar.work_starts_at),
    endTime: wallOf(calendar.work_ends_at),
    earlyArrival: String(calendar.early_arrival_time_allowed ?? ''),
    permissibleDelay: String(calendar.permissible_delay_time ?? ''),
  };
}

/**
 * The edit of a calendar. The calendar is read again before the form is offered: the list's row may be
 * older than the record, and a form saved from it would write the older fields back. Its own keys go in
 * one PATCH on Save; each vacation, exception day and break is added and removed on the back end at once,
 * the list following each answer.
 */
export function AdminEditCalendar() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as WorkCalendarRouteParams;
  const calendarUUID = params.calendar?.uuid ?? '';
  const stored = useAxios<WorkCalendar>(
    workCalendarPaths.one(calendarUUID),
    { read: readWorkCalendar },
    'AdminEditCalendar',
  );
  // A loaded record wins over an error, so a failed refetch does not take the form away. Without a
  // uuid and without an error, the fixed message stands in; otherwise the gate would stay on
  // loading.
  const failure = stored.data
    ? null
    : (stored.error ?? (calendarUUID ? null : appStrings.prepRecordLoadFailed));
  return (
    <RecordGate
      title={appStrings.wcEditCalendar}
      subTitle={appStrings.workScheduleSettings}
      back={() => navigation.goBack()}
      loading={!stored.data && !failure}
      failure={failure}
      onRetry={() => void stored.handlers.refetch()}
    >
      {() => <CalendarEditForm calendar={stored.data!} params={params} />}
    </RecordGate>
  );
}

function CalendarEditForm({ calendar, params }: { calendar: WorkCalendar; params: WorkCalendarRouteParams }) {
  const calendarUUID = calendar.uuid ?? params.calendar?.uuid ?? '';
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const initial = useMemo(() => valuesOf(calendar), [calendar]);
  // The initializer runs on mount only. From then on add and remove keep these lists, and a new
  // calendar object does not replace them.
  const [items, setItems] = useState<Items>(() => ({
    vacations: calendar.work_official_vacations ?? [],
    exceptions: calendar.work_exceptions ?? [],
    breaks: calendar.work_breaks ?? [],
  }));
  const [removing, setRemoving] = useState('');
  // The ref changes at once, while the state shows only after a render, so the ref is what stops a
  // second tap in between. The state tells the editor which row is being removed.
  const removingRef = useRef('');

  const add =
    <L extends ListName>(list: L, reader: (value: unknown) => Items[L][number] | undefined) =>
    async (record: Items[L][number]) => {
      // The uuid made on the device is left out of the request; the row normally takes the record
      // read from the reply.
      const { uuid: _deviceId, ...fields } = record;
      try {
        const reply = await sendWrite(
          httpClient.post(workCalendarPaths.subItem[KIND_OF[list]], {
            work_calendar_uuid: calendarUUID,
            ...fields,
          }),
        );
        if (!reply) return;
        const saved = reader(reply.data) ?? record;
        setItems((held) => ({ ...held, [list]: [...held[list], saved] }));
        showSuccessMessage(reply.message ?? '');
      } catch (error) {
        showErrorMessage(getErrorMessage(error));
      }
    };

  const remove = async (list: ListName, uuid: string) => {
    // One removal runs at a time across all three lists; a tap during it is dropped, not queued.
    if (removingRef.current) return;
    removingRef.current = uuid;
    setRemoving(uuid);
    try {
      const reply = await sendWrite(
        httpClient.delete(`${workCalendarPaths.subItem[KIND_OF[list]]}/${pathSegment(uuid)}`),
      );
      // The row leaves only once the back end has removed it.
      if (reply) setItems((held) => ({ ...held, [list]: held[list].filter((entry) => entry.uuid !== uuid) }));
    } catch (error) {
      showErrorMessage(getErrorMessage(error));
    } finally {
      // Cleared on every outcome, including a refusal or a missing reply; otherwise no further
      // removal could start.
      removingRef.current = '';
      setRemoving('');
    }
  };

  return (
    <CalendarEditor
      kind="EDIT"
      initial={initial}
      items={items}
      store={{
        add: {
          // Request failures are caught inside add and shown as a message, so the promise can be
          // dropped here.
          vacation: (record) => void add('vacations', readVacationRecord)(record),
          exception: (record) => void add('exceptions', readExceptionRecord)(record),
          break: (record) => void add('breaks', readBreakRecord)(record),
        },
        remove: (list, uuid) => void remove(list, uuid),
        removing,
      }}
      send={async (values) => {
        // Without a uuid there is no record to address, so nothing is sent. Unlike add and remove,
        // a refusal is not caught here and passes to the caller of send.
        if (!calendarUUID) return false;
        const reply = await sendWrite(
          httpClient.patch(workCalendarPaths.one(calendarUUID), calendarKeys(values, params)),
        );
        if (!reply) return false;
        showSuccessMessage(reply.message ?? '');
        return true;
      }}
    />
  );
}
