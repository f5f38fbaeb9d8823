/*
 * The three reads of a project's attendance month: the month's punches of the company's members, the work
 * calendars assigned to them, and the project's members, page by page. The menu entry that opens the month
 * sends them with its press, so their replies come while the month's first frame is drawn; the month takes
 * them as it comes into view instead of sending its own (each read goes out once per opening).
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { apiPath, queryString } from '@/core/api/path';
import { readAhead } from '@/core/api/readAhead';
import { monthQueryRange, todayOnDevice, type CalendarDay } from '@/core/utils/time';
import { useAppDispatch, type AppDispatch, type RootState } from '@/store';
import { markReadAhead, takeReadAhead } from '@/store/readAhead';
import { fetchEmployeesList } from '@/store/resource';

/** The loader key of the members' first page; later pages load under their own key. */
export const ATTENDANCE_FIRST_PAGE = 'employeeFetch';
export const ATTENDANCE_NEXT_PAGE = 'employeeLoadingMore';

/** The company-wide reads of one month: every member's punches, and every member's work calendars. */
export function attendanceMonthPaths(
  companyUUID: string | undefined,
  projectUUID: string | undefined,
  month: CalendarDay,
): { punches: string; calendars: string } {
  const range = monthQueryRange(month);
  return {
    punches:
      companyUUID && projectUUID
        ? apiPath`/company/hr/company-members-with-punches/search/${companyUUID}` +
          queryString([
            ['per_page', '-1'],
            ['date_from', range.date_from],
            ['date_to', range.date_to],
            ['project_uuid', projectUUID],
          ])
        : '',
    calendars: companyUUID
      ? apiPath`/company/hr/company-members/search/${companyUUID}` + queryString([['per_page', '-1']])
      : '',
  };
}

interface StoreAccess {
  dispatch: AppDispatch;
  getState: () => RootState;
}

/** Reads a page of the project's members; resolves to why the page could not be read, null when it was. */
export function readAttendanceMembers(
  { dispatch }: StoreAccess,
  projectUUID: string,
  page: number,
): Promise<string | null> {
  return dispatch(
    fetchEmployeesList({
      projectUUID,
      page,
      key: page === 1 ? ATTENDANCE_FIRST_PAGE : ATTENDANCE_NEXT_PAGE,
      search: { site: '', name: '', position: '' },
    }),
  );
}

const membersKey = (projectUUID: string) => `attendance-members:${projectUUID}`;
const membersSent = new Map<string, Promise<string | null>>();

/** The first page of members sent ahead for the project's month, once; none when it was not sent in time. */
export function takeAttendanceMembersAhead(projectUUID: string): Promise<string | null> | undefined {
  const key = membersKey(projectUUID);
  const sent = membersSent.get(key);
  membersSent.delete(key);
  return takeReadAhead(key) ? sent : undefined;
}

/** The month the attendance opens on: the device's current month. */
export const openingMonth = (today: CalendarDay): CalendarDay => ({ ...today, day: 1 });

/**
 * For the press that opens a project's attendance month: sends the month's three reads at once. Nothing
 * goes out without the company and the project; the month then reads what it can itself.
 */
export function useAttendanceReadAhead(): (context: { companyUUID?: string; projectUUID?: string }) => void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useCallback(
    ({ companyUUID, projectUUID }) => {
      if (!companyUUID || !projectUUID) return;
      const paths = attendanceMonthPaths(companyUUID, projectUUID, openingMonth(todayOnDevice()));
      readAhead(paths.punches);
      readAhead(paths.calendars);
      const key = membersKey(projectUUID);
      markReadAhead(key);
      membersSent.set(key, readAttendanceMembers({ dispatch, getState: store.getState }, projectUUID, 1));
    },
    [dispatch, store],
  );
}
