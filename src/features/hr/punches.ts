/* Punches human resources enter by hand. */

/** Both posts of a pair go here, punch-in first. */
export const HR_PUNCH_PATH = '/company/hr/member-work-calendar-punch';

/** The body of each post of the pair. */
export type { MemberWorkCalendarPunch } from '@/ui/employees/punchPair';
