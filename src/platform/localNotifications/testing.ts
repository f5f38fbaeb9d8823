/*
 * Stands in for the notification facility in tests, keeping what is posted and scheduled in two
 * lists on `fake`, which tests read and reset between cases.
 */
import type { LocalNotificationRecord, LocalNotifications, ScheduleOptions } from './types';

export type { LocalNotificationRecord, LocalNotifications, ScheduleOptions } from './types';

/** Records every notification posted or scheduled; `failing` makes the facility refuse. */
export const fake = {
  posted: [] as LocalNotificationRecord[],
  scheduled: [] as { record: LocalNotificationRecord; date: Date; options: ScheduleOptions }[],
  failing: false,
  reset() {
    fake.posted = [];
    fake.scheduled = [];
    fake.failing = false;
  },
};

function check() {
  if (fake.failing) throw new Error('local notifications are not available');
}

export const localNotifications = {
  async post(record) {
    // Runs before the push and inside an async method, so a refusal reaches the caller as a
    // rejected promise and nothing is recorded.
    check();
    fake.posted.push(record);
  },
  async schedule(record, date, options) {
    check();
    fake.scheduled.push({ record, date, options });
  },
} satisfies LocalNotifications;
