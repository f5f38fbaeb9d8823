import { yupResolver } from '@hookform/resolvers/yup';
import { useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import * as yup from 'yup';

import { getErrorMessage } from '@/core/api/errors';
import { useAxios } from '@/core/api/hooks/useAxios';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { httpClient } from '@/core/api/httpClient';
import { memberPaths } from '@/core/api/members';
import { writeOutcome } from '@/core/api/read';
import { readWorkCalendars, workCalendarPaths } from '@/core/api/workCalendars';
import { appStrings } from '@/core/i18n';
import { useFieldRefusals, type RefusedFieldTable } from '@/ui/kit';

import type { ModalState } from '../types';

export interface AssignCalendarValues {
  work_calendar_uuid: string;
  model: ModalState;
}

const INITIAL: AssignCalendarValues = { work_calendar_uuid: '', model: 'HIDE' };

const schema = yup.object({
  work_calendar_uuid: yup.string().required(() => appStrings.fieldRequired),
  model: yup.string(),
});

const CALENDARS = { read: readWorkCalendars };
const REFUSED_FIELDS: RefusedFieldTable<AssignCalendarValues> = ['work_calendar_uuid'];

/**
 * Giving one member one of the company's calendars: the company's calendars for the picker, the form with
 * its required choice, and the assignment, whose success resets the form and is handed to `onAssigned`.
 * A refusal of the choice is said at it, what else it refuses in `refused`; another failure shows the back
 * end's reason in red. The choice stays.
 */
export function useAssignCalendar(
  companyUUID: string | undefined,
  memberUUID: string | undefined,
  onAssigned: () => void,
) {
  const toast = useToastMessage();
  const calendars = useAxios(
    workCalendarPaths.search(companyUUID, { perPage: -1 }),
    CALENDARS,
    'AssignCalendar',
  );
  const form = useForm<AssignCalendarValues>({
    defaultValues: INITIAL,
    resolver: yupResolver(schema) as never,
  });
  const values = useWatch({ control: form.control }) as AssignCalendarValues;
  const refusals = useFieldRefusals(REFUSED_FIELDS, form);
  const [sending, setSending] = useState(false);
  const busy = useRef(false);

  const send = async (work_calendar_uuid: string) => {
    if (busy.current || !companyUUID || !memberUUID) return;
    busy.current = true;
    setSending(true);
    refusals.clear();
    try {
      const reply = await httpClient.post(memberPaths.assignCalendar, {
        company_uuid: companyUUID,
        member_uuid: memberUUID,
        work_calendar_uuid,
      });
      const outcome = writeOutcome(reply);
      if (outcome.ended) return;
      if (!outcome.accepted) {
        toast.showErrorMessage(outcome.message || appStrings.hrSaveFailed);
        return;
      }
      form.reset(INITIAL);
      if (outcome.message) toast.showSuccessMessage(outcome.message);
      onAssigned();
    } catch (error) {
      if (!refusals.say(error)) toast.showErrorMessage(getErrorMessage(error));
    } finally {
      busy.current = false;
      setSending(false);
    }
  };

  const chosen = (calendars.data ?? []).find((c) => c.uuid === values.work_calendar_uuid);
  return {
    calendars,
    values,
    chosen,
    sending,
    /** The choice's error, once the member tried to save without one. */
    error: form.formState.errors.work_calendar_uuid?.message,
    /** What a refusal named that has no place in the form, said under it. */
    refused: refusals.elsewhere,
    openPicker: () => form.setValue('model', 'SHOW'),
    closePicker: () => form.setValue('model', 'HIDE'),
    choose: (uuid: string) => {
      form.setValue('work_calendar_uuid', uuid, { shouldValidate: form.formState.isSubmitted });
      form.setValue('model', 'HIDE');
    },
    submit: () => void form.handleSubmit((values) => send(values.work_calendar_uuid))(),
  };
}
