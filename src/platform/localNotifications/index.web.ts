import type { LocalNotifications } from './types';

export type { LocalNotificationRecord, LocalNotifications, ScheduleOptions } from './types';

// The browser build posts no notifications of its own; pushes do not reach it either.
export const localNotifications = {
  async post() {},
  async schedule() {},
} satisfies LocalNotifications;
