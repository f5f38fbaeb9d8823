/*
 * How the portal settles what its behaviour leaves open, written down once and used where it applies.
 */
import { UploadFileType, UploadModule } from '@/core/api/hooks/useUploadFile';

import { LaterRoute, PortalRoute } from './routes';

export interface PortalChoices {
  /** Where the portal is opened from, and with what. */
  openedFrom: { route: string; with: string };
  /** What the tickets screen lists and where a row leads. */
  memberTickets: { search: string; filters: Record<string, string>; rowOpens: string };
  /** Where the day's calendar and punches come from, and which calendar applies. */
  shiftDay: { calendars: string; punches: string; applies: string };
  /** The punching view and the rule among the four views. */
  views: { punching: string; rule: string };
  /** The photo of a punch in or out. */
  punchPhoto: {
    takenWith: string;
    namePrefix: string;
    uploadType: UploadFileType;
    uploadModule: UploadModule;
    order: string;
  };
  /** Where the colleague corner is reached from. */
  colleagueCorner: { from: string };
  /** How long a press on attendance waits for a VPN check still under way, ms. */
  vpnWaitMs: number;
  /** What the end of a leave names. */
  leaveEnd: string;
  /** Who a punch is for. */
  userUUID: string;
  /** What `mobile_info` is made of. */
  mobileInfo: string;
  /** Where positions come from. */
  positions: string;
}

export const PORTAL_CHOICES = {
  openedFrom: {
    route: 'MemberCompanyPermissions',
    with: "the card under the member's departments, with the role context of the first department (its memberUUID is the membership in the company); no position is switched",
  },
  memberTickets: {
    search: 'GET /company/tickets/search/{companyUUID}, 13 a page',
    filters: { project_uuid: '-1', search_query: '', member_uuid: 'memberUUID' },
    rowOpens: LaterRoute.PMTicketDetails,
  },
  shiftDay: {
    calendars:
      'GET /company/hr/member-work-calendars/search/{memberUUID}?per_page=-1: the calendars human resources assigned to the member',
    punches: 'GET /company/hr/member-work-calendar-punches/search/{memberUUID}?search_today=1',
    applies:
      'the calendar with an open attendance (its last punch is not a punch out), even past its window; else the first whose shift holds now on a working day, judged by the day the shift began',
  },
  views: {
    punching:
      "the shift box; before punching in: punch in; once in: punch out, start a break, leave during the shift; always: today's log and the colleague corner; every punch control waits while a punch or its photo runs",
    rule: 'open break punch last → break view; open leave punch last → leave view; a calendar applies → punching view; otherwise no shift',
  },
  punchPhoto: {
    takenWith: 'the device camera (openCameraHandler)',
    namePrefix: 'attendance',
    uploadType: UploadFileType.Image,
    uploadModule: UploadModule.CompanyData,
    order:
      'camera, then upload, then the punch naming the upload; a cancelled camera sends nothing, a failed upload stops in a red toast',
  },
  colleagueCorner: { from: `${PortalRoute.EPAttendanceAndDeparture}, the punching view` },
  vpnWaitMs: 3000,
  leaveEnd: 'member_break_uuid is the uuid of the open leave punch',
  userUUID: "the signed-in user's uuid: the member punches for themselves",
  mobileInfo:
    'installation id, brand, device id and device name joined by "_"; a "_" inside a part becomes "-", a missing part is empty',
  positions:
    'one location watch while the attendance screen is focused and the permission is given; the map of "no shift" only follows the member',
} as const satisfies PortalChoices;
