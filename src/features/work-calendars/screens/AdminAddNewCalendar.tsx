/*
 * Holds the weekly choice and the three sub-record lists as state above the editor, which gets
 * them as props along with the callbacks that change them. Nothing reaches the back end until the
 * editor calls send, whose values createBody turns into the request body.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { httpClient, sendWrite } from '@/core/api/httpClient';
import { workCalendarPaths } from '@/core/api/workCalendars';

import { CalendarEditor } from '../components/CalendarEditor';
import type { WorkCalendarRouteParams } from '../routes';
import { createBody, EMPTY_CALENDAR_FORM, type WeekChoice } from '../rules';

type Items = Pick<typeof EMPTY_CALENDAR_FORM, 'vacations' | 'exceptions' | 'breaks'>;

/** A new calendar: its sub-records are kept in the form and sent with it in one create. */
export function AdminAddNewCalendar() {
  const params = (useRoute().params ?? {}) as WorkCalendarRouteParams;
  const { showSuccessMessage } = useToastMessage();
  const [choice, setChoice] = useState<WeekChoice>({ workingDays: [], workingDaysOff: [] });
  const [items, setItems] = useState<Items>({ vacations: [], exceptions: [], breaks: [] });

  return (
    <CalendarEditor
      kind="ADD"
      initial={EMPTY_CALENDAR_FORM}
      items={items}
      days={{ choice, setChoice }}
      store={{
        add: {
          // The updater form builds on the latest state, so two records added before a render are
          // both kept.
          vacation: (record) => setItems((held) => ({ ...held, vacations: [...held.vacations, record] })),
          exception: (record) => setItems((held) => ({ ...held, exceptions: [...held.exceptions, record] })),
          break: (record) => setItems((held) => ({ ...held, breaks: [...held.breaks, record] })),
        },
        // Records here are matched by the uuid generated on the device when the dialog built them.
        remove: (list, uuid) =>
          setItems((held) => ({ ...held, [list]: held[list].filter((entry) => entry.uuid !== uuid) })),
      }}
      send={async (values) => {
        // A refusal throws with its reason; no reply means the session ended, and nothing is shown.
        const reply = await sendWrite(httpClient.post(workCalendarPaths.base, createBody(values, params)));
        if (!reply) return false;
        showSuccessMessage(reply.message ?? '');
        // The choice and the lists live in this component, so they are emptied here, and only
        // after a reply: a failed send leaves them filled for another try.
        setChoice({ workingDays: [], workingDaysOff: [] });
        setItems({ vacations: [], exceptions: [], breaks: [] });
        return true;
      }}
    />
  );
}
