import type { StringKey } from '@/core/i18n';
import type { ProfileStatTile, WorkforceViewStyle } from '@/ui/employees/workforceTypes';

/**
 * How the workforce screens behave where the back end leaves the choice to the app, in one place.
 */
export const WORKFORCE_CHOICES = {
  /** The system list holding the view styles "LIST", "WORK" and "ATTENDANCE". */
  viewStyleLookupList: 150,
  /** The switch of view styles: the two-entry option table, then "ATTENDANCE" as a third entry beside them. */
  viewStyleOptions: [
    { uuid: 'LIST', name: 'List', label: 'viewStyleList' },
    { uuid: 'WORK', name: 'Work Schedual', label: 'viewStyleWork' },
  ],
  attendanceOption: { uuid: 'ATTENDANCE', label: 'viewStyleAttendance' },
  /**
   * The attendance view shows the whole month until a day of the strip is tapped; then only the records
   * whose `day` is that day. Another month or view clears the day.
   */
  stripNarrowsAttendanceBy: 'day',
  /** The filter sheet edits `name`; the rows shown are those whose member's name holds it (letter case
   * ignored). The rows request itself is not changed. */
  filterFields: ['name'],
  /** A long press opens the row's actions: assign to a work site, and open the member's menu. */
  longPressActions: ['assignToWorkSite', 'openEmployeeMenu'],
  /** The assignment sheet's base body: the project the member works on. */
  assignmentPayload: (projectUUID: string | undefined) => ({ project_uuid: projectUUID }),
  /** What a row shows per view. */
  employeeItem: {
    LIST: 'name, position, hourly rate',
    WORK: "name, position, the month's shift days",
    ATTENDANCE: 'name, day, check-in and check-out as written, hours worked',
  } satisfies Record<WorkforceViewStyle, string>,
  /**
   * The punch-details sheet: a monthly-attendance day lists each punch (type, source, time); a punch-pair
   * record (employees list, HR attendance) lists check-in, check-out, hours and source. Site points come
   * from the pair's `site.points`, or each punch's site (or its calendar's site). The correction is offered
   * only for a pair with both `check_in_uuid` and `check_out_uuid`, with the record itself as the pair
   * (`day`, else the day's `date`) and the caller's `refetch`.
   */
  punchDetails: 'see PunchDetailsModal',
  /**
   * The work team's event log lists the month's punches of the project's members, newest day first (the
   * attendance view's rows); the statistics show members, attendance records and who is present today, all
   * from the same attendance view of the month.
   */
  workTeamLogsAndStats: 'project-attendances-view-style, ATTENDANCE',
  /**
   * Today's punch pair from the project's monthly attendance ("PMEmployeeAddPunch"): two posts to human
   * resources' punch path, punch-in first. The member is the record's `member_uuid` (its `uuid` is the project
   * membership); the pair names the tapped grid's `member_work_calendar_uuid`, so it lands in that calendar.
   * Made in the project's screens, it carries "PROJECT_MODULE", as every punch written there does. The day is
   * taken when the form opens; the return merges a fresh `refetch` into the attendance.
   */
  todayPunchPair: {
    path: '/company/hr/member-work-calendar-punch',
    sourceModule: 'PROJECT_MODULE',
    returnTo: 'PMWorkforceAttendance',
  },
  /**
   * The monthly attendance offers the twelve months of this year and of the year before ("January 2025"),
   * so last year's months can be read after New Year; days, exceptions and official vacations are matched by
   * their full date.
   */
  attendanceMonths: 'this year and last year',
  /**
   * The manual punch of a member shift ("PMWorkTeamAddPunch"). A pair posts twice to `path`, punch-in first,
   * under the same pair rules as today's pair (`punchPair.ts`); an edit patches `path` + the punch's uuid
   * with the new time on the punch's own date. Any 2xx reply is written. `point` is the chosen shift's
   * site's first point with readable coordinates (shown on the form); a site without one sends no
   * coordinates. In edit mode only the edited punch's time can change; date, shift and position are shown.
   */
  manualPunch: {
    path: '/departments/projects-department/project/member/shift/punch',
    shiftSearch: '/departments/projects-department/project/member/shifts/search/',
    projectRecord: '/departments/project/project/employee/',
    sourceModule: 'PROJECT_MODULE',
    point: 'first readable point of the shift’s site',
    returnTo: 'EmployeProfile',
  },
  /**
   * The site engineer's punch of a report day's member shift ("SEAddPunch"), opened from the staff cards of
   * the report's timecard form. It is the manual punch above on the report's day: the same path, pair rules
   * and one-punch edit, with "SITE_ENGINEER_MODULE" as source. The shifts on offer are the member's of the
   * report day in the project (the card's own shift chosen first); the position and user are the chosen
   * shift's. An edit changes only the punch's time on its own day and keeps the stored punch's coordinates
   * (read from `path` + its uuid). The return merges a fresh `refetchStaff` into the report form already on
   * the stack, under either of its names; a refused punch-out reloads the form's staff at once.
   */
  siteEngineerPunch: {
    path: '/departments/projects-department/project/member/shift/punch',
    shiftSearch: '/departments/projects-department/project/member/shifts/search/',
    sourceModule: 'SITE_ENGINEER_MODULE',
    returnTo: ['SiteEngCreateReportItem', 'DRCreateReportItem'],
  },
  /**
   * The member profile ("EmployeProfile"). Three requests go out together: the profile record with its
   * `member_shifts` and their punches of the shown month (`date_from`, `date_to`), the attendance
   * statistics of that month, and the member's project record with its positions. A position's removal is a
   * DELETE on `positionRemoval` + its uuid after a confirmation; every position but exactly "Project
   * Manager" can be removed. The month starts on the device's current month and carries its year (the
   * header steps through months of any year).
   */
  memberProfile: {
    record: '/departments/projects-department/project/member-profile/',
    statistics: '/departments/projects-department/project/member-attendances-statistics/',
    positions: '/departments/project/project/employee/',
    positionRemoval: '/departments/projects-department/project/member-project-account-type',
    infoBoxes: ['email', 'phone', 'job_number'],
    tiles: [
      { id: 'attendances', key: 'attendances_count', label: 'attendanceTitle' },
      { id: 'workingHours', key: 'working_hours', label: 'workingHoursLabel' },
      { id: 'breakHours', key: 'break_hours', label: 'staffBreakHours' },
      { id: 'leaves', key: 'leaves_count', label: 'staffLeaves' },
    ] satisfies readonly (ProfileStatTile & { label: StringKey })[],
    firstMonth: 'the device’s current month',
    unremovablePosition: 'Project Manager',
  },
  /**
   * The work staff is one list: "WorkStaff" and "WorkStaffSearch" name the same screen. Its filter goes
   * with the list request as `position_uuid` and `site_uuid` (empty for any).
   */
  workStaff: {
    routes: ['WorkStaff', 'WorkStaffSearch'],
    filterQuery: { position: 'position_uuid', siteUUID: 'site_uuid' },
  },
  /**
   * The removal of a member from the project ("RemoveEmployee", opened from the profile): one GET of the
   * member's project membership with its sites and working periods, and a DELETE of the same path after a
   * confirmation that names the member. Success returns to the work-staff list already in the stack with a
   * fresh `refetchEmployeesId`; a refused removal shows its reason in the red toast and stays.
   */
  memberRemoval: {
    path: '/departments/projects-department/project/member-project',
    returnTo: 'WorkStaff',
  },
} as const;
