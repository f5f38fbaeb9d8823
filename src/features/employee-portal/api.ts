/* The portal's paths on the shared HTTP client. */
import { apiPath } from '@/core/api/path';

/** Every punch of the portal: in and out, breaks and leave. */
export const PUNCH_PATH = '/company/hr/member-work-calendar-punch';

/** Today's punches of the member; empty (nothing is asked) without a member. */
export const todayPunchesPath = (memberUUID: string | undefined) =>
  memberUUID
    ? `${apiPath`/company/hr/member-work-calendar-punches/search/${memberUUID}`}?search_today=1`
    : '';

/** The work calendars human resources assigned to the member, all in one page. */
export const memberCalendarsPath = (memberUUID: string | undefined) =>
  memberUUID ? `${apiPath`/company/hr/member-work-calendars/search/${memberUUID}`}?per_page=-1` : '';
