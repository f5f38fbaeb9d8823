import { formatMinDate, type DateTimeInput } from '@/core/utils';
import { colors } from '@/ui/theme';

import type { StaffPunch } from './selectionTypes';

/** The source a punch was entered from, by its code; the site engineer edits only its own. */
export const SITE_ENGINEER_SOURCE = 'SITE_ENGINEER_MODULE';

const SOURCE_DOT: Readonly<Record<string, string>> = {
  EMPLOYEE_MODULE: colors.light.primary,
  SITE_ENGINEER_MODULE: colors.light.secondary,
  PROJECT_MODULE: '#9cf4a4',
};
const NO_SOURCE_DOT = '#fff';

export interface StaffDay<P extends StaffPunch> {
  /** The punches of the day, in the order they came. */
  punches: P[];
  /** The day's first punch-in. */
  punchIn?: P;
}

/**
 * The punches that fall on the report day. Without a readable report day nothing falls on it (a blank
 * date would otherwise read as today).
 */
export function staffDay<P extends StaffPunch>(
  punches: readonly P[] | null | undefined,
  reportDate: DateTimeInput | null | undefined,
): StaffDay<P> {
  const day =
    reportDate === null || reportDate === undefined || reportDate === '' ? '' : formatMinDate(reportDate);
  if (!day) return { punches: [] };
  const onDay = (punches ?? []).filter(
    (punch) => !!punch?.punched_at && formatMinDate(punch.punched_at) === day,
  );
  return { punches: onDay, punchIn: onDay.find((punch) => punch.punch_type?.prefix === 'PUNCH-IN') };
}

/** The dot's colour: where the day's punch-in was entered from; white without one or from elsewhere. */
export function sourceDotColor(punchIn: StaffPunch | undefined): string {
  return SOURCE_DOT[punchIn?.source_module?.prefix ?? ''] ?? NO_SOURCE_DOT;
}

export const isEditablePunch = (punch: StaffPunch) => punch.source_module?.prefix === SITE_ENGINEER_SOURCE;
