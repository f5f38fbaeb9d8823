/*
 * Human resources' attendance of Kelvaro Builders: every member's days of punches (this month and the
 * month before), served in pages of fifteen members, so that today's entries of one member arrive only on
 * the second page; the members' attendance statistics and attendance-site points; the member document
 * types (lookup 24) and the members' documents.
 */
import { HR_DEMO_MEMBER, HR_PICTURED } from './humanResources';
import { kitDayDate } from '../../helpers/kitClock';

/** The member whose row comes on the second page of the attendance search. */
export const HRA_PAGE_TWO_MEMBER = 'mem-0019';
/** Three attendance-site points; the first one's coordinates go with a past day's punch. */
export const HRA_POINTS_MEMBER = HR_DEMO_MEMBER;

const two = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** Lookup list 24: member document types. */
export const HRA_DOCUMENT_TYPES = [
  { uuid: 'lk-24-1', code: 1, prefix: 'PASSPORT', name: 'Passport', name_ar: 'جواز السفر' },
  { uuid: 'lk-24-2', code: 2, prefix: 'CONTRACT', name: 'Contract', name_ar: 'العقد' },
];

export interface SeedHRADay {
  uuid: string;
  day: string;
  check_in_uuid?: string | null;
  check_out_uuid?: string | null;
  check_in_at?: string | null;
  check_out_at?: string | null;
  working_hours?: number | null;
  leave_hours?: number | null;
  break_hours?: number | null;
  overtime_hours?: number | null;
  source_module: { name: string; name_ar: string; prefix: string };
}

const HR_SOURCE = { name: 'Human resources', name_ar: 'الموارد البشرية', prefix: 'HUMAN_RESOURCES' };

let next = 0;
const pairDay = (day: string, from: string, to: string, hours: Partial<SeedHRADay> = {}): SeedHRADay => ({
  uuid: `hra-day-${++next}`,
  day,
  check_in_uuid: `hra-in-${next}`,
  check_out_uuid: `hra-out-${next}`,
  check_in_at: `${day} ${from}:00`,
  check_out_at: `${day} ${to}:00`,
  working_hours: 8,
  leave_hours: 0,
  break_hours: 1,
  overtime_hours: 0,
  source_module: HR_SOURCE,
  ...hours,
});

export function createHRAttendanceSeed(now = kitDayDate()) {
  next = 0;
  const today = dayText(now);
  const lastMonth = dayText(new Date(now.getFullYear(), now.getMonth() - 1, 10, 12));
  const days: Record<string, SeedHRADay[]> = {
    [HR_DEMO_MEMBER]: [
      pairDay(lastMonth, '08:00', '16:30', { overtime_hours: 0.5 }),
      pairDay(today, '07:45', '16:00', { working_hours: 7.25, leave_hours: 0.5 }),
    ],
    [HR_PICTURED]: [pairDay(lastMonth, '09:00', '17:00')],
    [HRA_PAGE_TWO_MEMBER]: [pairDay(today, '06:30', '15:00', { overtime_hours: 1.5 })],
  };
  const point = (uuid: string, latitude: string, longitude: string) => ({ uuid, latitude, longitude });
  return {
    days,
    points: {
      [HRA_POINTS_MEMBER]: [
        point('hra-pt-1', '24.7136', '46.6753'),
        point('hra-pt-2', '24.7140', '46.6760'),
        point('hra-pt-3', '24.7150', '46.6770'),
      ],
    } as Record<string, { uuid: string; latitude: string; longitude: string }[]>,
    documents: {
      [HR_DEMO_MEMBER]: [
        {
          uuid: 'hra-doc-1',
          type: HRA_DOCUMENT_TYPES[0],
          file: { uuid: 'hra-file-1', file_path: 'https://files.kelvaro.test/people/passport.pdf' },
          expires_at: '2030-01-01',
        },
      ],
    } as Record<string, Record<string, unknown>[]>,
    nextDocument: 1,
    nextPunch: 0,
  };
}
