/* Lateness: when a delay on the site began and ended, with a description. */
import dayjs from 'dayjs';
import { Controller, useWatch, type Control } from 'react-hook-form';

import { appStrings } from '@/core/i18n';
import { formatClockTime, formatDuration, formatMinDate } from '@/core/utils';
import { calculateDuration } from '@/core/utils/durations';
import { wireText } from '@/core/utils/wire';
import { dateTimePicker } from '@/platform/dateTimePicker';
import { FormButton, TitleLabel } from '@/ui/kit';

import { LOG_FORM_RULES } from './frameRules';
import { DetailsField, LogFormPage, PickerField, WorkLocationField } from './LogFormFrame';
import type { LogFormParams } from './types';
import { filled, useLogForm, type FrameValues } from './useLogForm';

interface LatenessOwn {
  start: string;
  end: string;
}

const stored = (value: unknown) => (typeof value === 'string' ? value : '');

/** A delay's date-time in the wire form "YYYY-MM-DD HH:mm.00", in the device's time zone. */
export function latenessWireTime(value: string): string {
  const time = dayjs(value);
  return time.isValid() ? wireText(time, 'latenessTime') : '';
}

/**
 * The picked time of day on the record's day: the report's day when adding (today without one), the
 * record's own day when editing. The picker's own date plays no part.
 */
export function onReportDay(picked: Date, day: string): string {
  const base = day ? dayjs(day) : dayjs();
  const date = base.isValid() ? base : dayjs();
  return date.hour(picked.getHours()).minute(picked.getMinutes()).second(0).millisecond(0).toISOString();
}

/** The day a picked time belongs to: the record's own day in edit mode, else the report's. */
function dayOf(params: LogFormParams, editing: boolean): string {
  if (editing) {
    const record = params.record;
    return formatMinDate(
      stored(record?.initiated_at) ||
        stored(record?.lateness_starts_at) ||
        stored(record?.lateness_ends_at) ||
        undefined,
    );
  }
  return params.date ? formatMinDate(params.date) : formatMinDate();
}

/** The length of the delay as the cards show it; no time until both ends are set. */
export function latenessDuration(start: string, end: string): string {
  return start && end ? calculateDuration(start, end).formatted : formatDuration(0);
}

function TimeField({
  control,
  name,
  title,
  open,
  model,
  setModel,
  day,
}: {
  control: Control<FrameValues & LatenessOwn>;
  name: 'start' | 'end';
  title: string;
  open: string;
  model: string;
  setModel: (model: string) => void;
  day: string;
}) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <>
          <PickerField
            title={title}
            label={field.value ? formatClockTime(field.value) : appStrings.selectLabel}
            active={!!field.value}
            error={fieldState.error?.message}
            onPress={() => setModel(open)}
          />
          <dateTimePicker.DateTimePickerModal
            visible={model === open}
            mode="time"
            value={field.value && dayjs(field.value).isValid() ? new Date(field.value) : new Date()}
            onConfirm={(picked) => {
              field.onChange(onReportDay(picked, day));
              field.onBlur();
              setModel('HIDE');
            }}
            onCancel={() => {
              field.onBlur();
              setModel('HIDE');
            }}
            confirmLabel={appStrings.confirm}
            cancelLabel={appStrings.cancel}
          />
        </>
      )}
    />
  );
}

/** Adds a lateness record, or edits the one the route hands over. */
export function AddLatenessLog() {
  const logForm = useLogForm<LatenessOwn>({
    rules: LOG_FORM_RULES.AddLatenessLog,
    initial: (params, editing) => ({
      start: editing ? stored(params.record?.lateness_starts_at) : '',
      end: editing ? stored(params.record?.lateness_ends_at) : '',
    }),
    schema: { start: filled(), end: filled() },
    refused: [
      ['lateness_starts_at', 'start'],
      ['lateness_ends_at', 'end'],
    ],
    createBody: (values, c) => ({
      project_uuid: c.project_uuid,
      site_uuid: values.siteUUID,
      type_uuid: c.type_uuid,
      details: values.details,
      lateness_starts_at: latenessWireTime(values.start),
      lateness_ends_at: latenessWireTime(values.end),
      initiated_at: c.initiated_at,
    }),
    updateBody: (values, c) => ({
      type_uuid: c.type_uuid,
      lateness_starts_at: latenessWireTime(values.start),
      lateness_ends_at: latenessWireTime(values.end),
      details: values.details,
    }),
  });
  const control = logForm.form.control;
  const start = useWatch({ control, name: 'start' }) ?? '';
  const end = useWatch({ control, name: 'end' }) ?? '';
  const day = dayOf(logForm.params, logForm.editing);
  const times = { control, model: logForm.model, setModel: logForm.setModel, day };
  return (
    <LogFormPage frame={logForm.frame}>
      <WorkLocationField frame={logForm.frame} />
      <DetailsField frame={logForm.frame} title={appStrings.detailsLabel} />
      <TimeField {...times} name="start" title={appStrings.delayStartLabel} open="START" />
      <TimeField {...times} name="end" title={appStrings.delayEndLabel} open="END" />
      <TitleLabel name={`${appStrings.duration} (H) *`} />
      <FormButton
        title={latenessDuration(start, end)}
        active={!!start && !!end}
        disabled
        onPress={() => undefined}
      />
    </LogFormPage>
  );
}
