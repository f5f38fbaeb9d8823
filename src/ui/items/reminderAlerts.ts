import { generateQuickGuid } from '@/core/utils';

/** One alert offset a board reminder can carry: minutes before or after its time. */
export type ReminderAlertOption = {
  /** A local id, made once when the table is built. */
  uuid: string;
  /** The offset in minutes, as the back end takes it. */
  value: '5' | '10' | '30' | '1440';
  name: string;
  name_ar: string;
  /** true: the alert comes after the reminder's time; false: before it. */
  status: boolean;
};

const option = (value: ReminderAlertOption['value'], name: string, name_ar: string, status: boolean) => ({
  uuid: generateQuickGuid(),
  value,
  name,
  name_ar,
  status,
});

/** The alert offsets, in the order the list shows them. */
export const REMINDER_ALERT_OPTIONS: readonly ReminderAlertOption[] = [
  option('5', '5 minutes before', 'قبل 5 دقائق', false),
  option('10', '10 minutes before', 'قبل 10 دقائق', false),
  option('30', 'Half an hour before', 'قبل نصف ساعة', false),
  option('1440', 'A day before', 'قبل يوم واحد', false),
  option('5', '5 minutes later', 'بعد 5 دقائق', true),
  option('10', '10 minutes later', 'بعد 10 دقائق', true),
  option('30', 'Half an hour later', 'بعد نصف ساعة', true),
  option('1440', 'A day later', 'بعد يوم واحد', true),
];

/**
 * What a board reminder's `time` carries when no time was picked: the start of its day, so a reminder
 * always has a time of day for the back end to alert around. A reminder with an alert offset needs a
 * picked time, though: its form asks for one.
 */
export const REMINDER_NO_TIME = '00:00';
