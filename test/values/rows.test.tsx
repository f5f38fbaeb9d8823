/*
 * Every row that writes a value, drawn with a demo row in both languages: each value reads as what it is
 * (a rate as an amount per hour, hours worked as a length of time, an amount with its currency, a phone in
 * its country's form), no unit is written twice and no date is shown as the back end sends it.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { withoutIsolation } from '@/core/utils/isolate';
import { ManpowerLogCard } from '@/features/manpower/components/ManpowerLogCard';
import { DepartmentProjectCard } from '@/features/projects/components/DepartmentProjectCard';
import { BreakTypeRow } from '@/features/workforce/components/BreakTypeRow';
import { MemberWorkingInfoCard } from '@/features/workforce/components/MemberWorkingInfoCard';
import { resetLanguageAfterEach, setAppLanguage } from '@/ui/cards/cardTestKit';
import { CooperationCard } from '@/ui/cards/CooperationCard';
import { OutsourceCard } from '@/ui/cards/ProjectResourceCards';
import { EmployeeItem } from '@/ui/employees/EmployeeItem';
import { AttendanceDayItem, AttendanceItem, TimesheetItem } from '@/ui/employees/rows';
import type { AttendanceRow, ProjectMemberRow } from '@/ui/employees/workforceTypes';
import { UnregisterWorkerCard } from '@/ui/workspace-cards/RecordCards';
import { loadIconFonts } from '@test/helpers/icons';
import { rateOf } from '@test/server/routes/helpers';
import { createSeed } from '@test/server/seed';
import { createHRAttendanceSeed } from '@test/server/seed/hrAttendance';
import { HR_DEMO_MEMBER } from '@test/server/seed/humanResources';

beforeAll(loadIconFonts);
resetLanguageAfterEach();

// The first demo member is paid 40 an hour, as its file says and the workforce list serves it; its first
// day's pair is 8.5 hours long.
const seed = createSeed();
const seededMember = seed.workforce.members[0]!;
const member = { ...seededMember, hourly_rate: rateOf(seed, seededMember.member_uuid) };
const attendance = { ...member.attendances[0]!, fullData: member } as unknown as AttendanceRow;
// A closed day: its hours, break and overtime are worked out.
const hrDay = createHRAttendanceSeed().days[HR_DEMO_MEMBER]!.find((day) => day.check_out_at)!;
const SAR = { prefix: 'SAR', symbol: 'SAR', symbol_ar: 'ر.س' };

type Row = [name: string, draw: () => ReactElement, en: string[], ar: string[]];

const ROWS: Row[] = [
  [
    "the Employees list's hourly rate",
    () => <EmployeeItem item={member as unknown as ProjectMemberRow} view="LIST" showRate />,
    ['40 / hour'],
    ['40 / ساعة'],
  ],
  [
    "the attendance view's hours",
    () => <EmployeeItem item={attendance} view="ATTENDANCE" showRate />,
    ['8h 30m'],
    ['8 س 30 د'],
  ],
  ['an attendance card', () => <AttendanceItem item={attendance} />, ['8h 30m'], ['8 س 30 د']],
  [
    "HR's company attendance day",
    () => <AttendanceDayItem item={hrDay} title="Sara" />,
    ['8h', '30m', '1h'],
    ['8 س', '30 د', '1 س'],
  ],
  [
    'a timesheet entry',
    () => (
      <TimesheetItem
        item={{
          uuid: 't',
          break_duration: 30,
          net_duration: '08:00:00',
          total_cost: 1234.5,
          created_at: '2026-12-30',
        }}
      />
    ),
    ['30m', '8h', '1,234.5', '30/12/2026'],
    ['30 د', '8 س', '1,234.5', '30/12/2026'],
  ],
  [
    "an outsourced worker's hours",
    () => <OutsourceCard item={{ name: 'Yusuf', report_recorded_working_hours: 6, total_price: 1234.5 }} />,
    ['6h', '1,234.5'],
    ['6 س', '1,234.5'],
  ],
  [
    'a manpower log',
    () => <ManpowerLogCard item={{ uuid: 'ml', hours: 7.5, reference_code: 'DR-1' }} />,
    ['7h 30m'],
    ['7 س 30 د'],
  ],
  [
    'a break type',
    () => <BreakTypeRow item={{ uuid: 'b', name: 'Lunch', duration: 45 }} />,
    ['45m'],
    ['45 د'],
  ],
  [
    "a member's working information",
    () => (
      <MemberWorkingInfoCard
        working_info={{
          shift_working_hours: 8,
          weekly_working_hours: 40,
          shift_cost: 320,
          weekly_cost: 1600,
        }}
        currency="SAR"
      />
    ),
    ['8h', '40h', '320.0 SAR', '1,600.0 SAR'],
    ['8 س', '40 س', '320.0 SAR', '1,600.0 SAR'],
  ],
  [
    "an unregistered worker's phone and price per unit",
    () => (
      <UnregisterWorkerCard
        item={{
          name: 'Hamid',
          phone: '966501234567',
          price: '250',
          measurement_unit: { name: 'day', name_ar: 'يوم' },
        }}
      />
    ),
    ['+966 50 123 4567  |  250 / day'],
    ['+966 50 123 4567  |  250 / يوم'],
  ],
  [
    "the department list's amounts",
    () => (
      <DepartmentProjectCard
        item={{
          name: 'Olaya',
          contract_value: 1437500,
          total_items_executed_price: 650468.75,
          currency: SAR,
        }}
        onInfo={jest.fn()}
        onMore={jest.fn()}
      />
    ),
    ['650,469 SAR | 1,437,500 SAR'],
    ['650,469 ر.س | 1,437,500 ر.س'],
  ],
  [
    "a stakeholder's phone typed with its zero",
    () => <CooperationCard item={{ contact: { name: 'Omar', phones: [{ phone: '+9660501234567' }] } }} />,
    ['+966 50 123 4567'],
    ['+966 50 123 4567'],
  ],
];

/** Every text the row draws, as a member reads it (isolation marks are not seen). */
const drawnTexts = (): string[] =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.props.children === 'string' || Array.isArray(node.props.children),
  )
    .flatMap((node) => [node.props.children].flat())
    .filter((child): child is string => typeof child === 'string')
    .map((text) => withoutIsolation(text).trim());

// A length of time or an amount followed by a unit again: "8h h", "7h 15m h", "8 س س", "40h / h".
const UNIT_TWICE = /(\d(h|m)|\d [سد])\s*(\/\s*)?(h|hours?|س|ساعة)(?![\p{L}])/u;

// A date as the back end sends it.
const ISO_DATE = /\d{4}-\d{2}-\d{2}/;

describe.each(['en', 'ar'] as const)('in %s', (language) => {
  it.each(ROWS)('%s writes each value by its kind, its unit once', (_name, draw, en, ar) => {
    setAppLanguage(language);
    render(draw());
    const texts = drawnTexts();
    for (const value of language === 'en' ? en : ar) expect(texts).toContain(value);
    expect(texts.filter((text) => UNIT_TWICE.test(text))).toEqual([]);
    expect(texts.filter((text) => ISO_DATE.test(text))).toEqual([]);
  });
});
