/**
 * The Fleet department's staff and a machine's incident records: the staff over two pages, each with the
 * full record its card reads (positions and site assignments), the working periods of the department's
 * sites, the infractions and the accidents or malfunctions kept on its machines, and the system list of
 * equipment issue types (lookup 19).
 */
import { FLEET_DEPARTMENT, FLEET_PROJECT, FLEET_SITES, MORNING } from './machines';

/** A page of 15 and five more. */
export const FST_STAFF_COUNT = 20;
/** The first employee: two positions, one of them already at the first site. */
export const FST_FIRST = { user_uuid: 'fst-usr-01', member_uuid: 'fst-mbr-01', name: 'Ahmed Zahrani' };
/** The one employee whose name holds a blank and an "&". */
export const FST_SEARCHED_NAME = 'Sara & Co Logistics';
/** The employee who works on equipment (`assigned_to_equipments` set): the other card body. */
export const FST_ON_EQUIPMENT = { user_uuid: 'fst-usr-06', member_uuid: 'fst-mbr-06', name: 'Fahad Driver' };
/** The machine with recorded incidents, and the equipment monitor's working period of another one. */
export const FST_MACHINE = 'flt-mch-001';
export const FST_MONITOR_PERIOD = 'flt-mwp-002';

/** What each staff row's `assigned_to_equipments` holds, in order: every kind of value the list meets. */
export const FST_ASSIGNED_VALUES: unknown[] = [
  undefined,
  null,
  false,
  0,
  '',
  true,
  2,
  'yes',
  [],
  { uuid: 'flt-mch-003' },
];

export const FST_PERIODS: Record<string, { uuid: string; name: string }[]> = {
  [FLEET_SITES[0]!.uuid]: [
    { uuid: 'fst-wp-01', name: 'Gate morning shift' },
    { uuid: 'fst-wp-02', name: 'Gate evening shift' },
    { uuid: 'fst-wp-03', name: 'Gate night shift' },
  ],
  [FLEET_SITES[1]!.uuid]: [
    { uuid: 'fst-wp-04', name: 'Quay day shift' },
    { uuid: 'fst-wp-05', name: 'Quay night shift' },
  ],
};

const NAMES = [
  FST_FIRST.name,
  'Badr Ghamdi',
  'Hatem Shehri',
  'Jamal Amri',
  FST_SEARCHED_NAME,
  FST_ON_EQUIPMENT.name,
  'Kareem Dossary',
  'Layla Mutairi',
  'Mansour Anazi',
  'Nasser Subaie',
  'Osama Juhani',
  'Rami Harthi',
  'Salem Balawi',
  'Tariq Zahrani',
  'Waleed Shammari',
  'Yasser Otaibi',
  'Ziad Rashidi',
  'Adel Maliki',
  'Bandar Qarni',
  'Dina Hazmi',
];

export interface FleetStaffPeriod {
  uuid: string;
  department_working_period: { uuid: string; name: string };
}
export interface FleetStaffAssignee {
  uuid: string;
  department_site: { uuid: string; name: string };
  member_department_working_periods: FleetStaffPeriod[];
}
export interface FleetStaffPosition {
  uuid: string;
  account_type: { name: string };
  transporatation_department_assignee: FleetStaffAssignee[];
}
export interface FleetStaffMember {
  user_uuid: string;
  member_uuid: string;
  member_department_uuid: string;
  department_uuid: string;
  name: string;
  profile_picture: { file_path: string } | null;
  assigned_to_equipments?: unknown;
  user: { name: string; phone_number: string; email: string; profile_picture: { file_path: string } | null };
  user_account_types: FleetStaffPosition[];
}

export interface FleetIncidentFile {
  uuid: string;
  file_path: string;
  original_name: string;
}
/** An infraction or an issue (an accident or a malfunction) of one machine. */
export interface FleetIncident {
  uuid: string;
  kind: 'INFRACTION' | 'ISSUE';
  equipment_uuid: string;
  reference_number: string;
  created_at: string;
  occurred_at: string;
  name?: string;
  details: string;
  issue_type?: { uuid: string; name: string; name_ar: string } | null;
  driver: { user_uuid: string; name: string } | null;
  project: { uuid: string; name: string } | null;
  site: { uuid: string; name: string } | null;
  site_working_period: {
    uuid: string;
    name: string;
    starts_at: string | null;
    ends_at: string | null;
  } | null;
  entry_user: { name: string };
  files: FleetIncidentFile[];
}

const issueType = (code: number, prefix: string, name: string, name_ar: string) => ({
  uuid: `lk-19-${code}`,
  code,
  prefix,
  name,
  name_ar,
});
/** Lookup 19: the kinds of an equipment issue. */
export const FST_ISSUE_TYPES = {
  19: [issueType(1, 'ACCIDENT', 'Accident', 'حادث'), issueType(2, 'MALFUNCTION', 'Malfunction', 'عطل')],
};

function member(n: number): FleetStaffMember {
  const id = String(n).padStart(2, '0');
  const name = NAMES[n - 1]!;
  const picture = n % 3 === 0 ? { file_path: `https://files.kelvaro.test/staff/${id}.png` } : null;
  const value = FST_ASSIGNED_VALUES[(n - 1) % FST_ASSIGNED_VALUES.length];
  const row: FleetStaffMember = {
    user_uuid: `fst-usr-${id}`,
    member_uuid: `fst-mbr-${id}`,
    member_department_uuid: `fst-mdp-${id}`,
    department_uuid: FLEET_DEPARTMENT,
    name,
    profile_picture: picture,
    user: {
      name,
      phone_number: `+96650000${id}`,
      email: `staff${id}@fleet.kelvaro.test`,
      profile_picture: picture,
    },
    user_account_types: [
      {
        uuid: `fst-uat-${id}-1`,
        account_type: { name: 'Heavy equipment driver' },
        transporatation_department_assignee: [],
      },
      {
        uuid: `fst-uat-${id}-2`,
        account_type: { name: 'Fleet supervisor' },
        transporatation_department_assignee: [],
      },
    ],
  };
  // Absent is a kind of value of its own.
  if (value !== undefined) row.assigned_to_equipments = value;
  return row;
}

function incident(
  kind: FleetIncident['kind'],
  n: number,
  equipment: string,
  day: string,
  extra: Partial<FleetIncident>,
): FleetIncident {
  const id = String(n).padStart(2, '0');
  const tag = kind === 'INFRACTION' ? 'inf' : 'iss';
  return {
    uuid: `fst-${tag}-${id}`,
    kind,
    equipment_uuid: equipment,
    reference_number: `${tag.toUpperCase()}-${id}`,
    created_at: `${day} 10:00:00`,
    occurred_at: `${day} 00:00:00`,
    details: '',
    driver: null,
    project: null,
    site: null,
    site_working_period: null,
    entry_user: { name: 'Demo Manager' },
    files: [],
    ...extra,
  };
}

export function createFleetStaffSeed() {
  const staff = Array.from({ length: FST_STAFF_COUNT }, (_, i) => member(i + 1));
  staff[0]!.user_account_types[0]!.transporatation_department_assignee = [
    {
      uuid: 'fst-asg-01',
      department_site: { ...FLEET_SITES[0]! },
      member_department_working_periods: [
        { uuid: 'fst-mwp-01', department_working_period: FST_PERIODS[FLEET_SITES[0]!.uuid]![0]! },
      ],
    },
  ];
  const site = { uuid: FLEET_SITES[0]!.uuid, name: FLEET_SITES[0]!.name };
  const period = {
    uuid: MORNING.uuid,
    name: MORNING.name,
    starts_at: MORNING.starts_at,
    ends_at: MORNING.ends_at,
  };
  const incidents: FleetIncident[] = [
    incident('INFRACTION', 1, FST_MACHINE, '2026-01-04', {
      name: 'Speeding on the coast road',
      details: 'Radar at 112 km/h where 80 is allowed.',
      driver: { user_uuid: FST_FIRST.user_uuid, name: FST_FIRST.name },
      project: { ...FLEET_PROJECT },
      site,
      site_working_period: period,
      files: [
        {
          uuid: 'fst-file-01',
          file_path: 'https://files.kelvaro.test/incidents/ticket.png',
          original_name: 'ticket.png',
        },
        {
          uuid: 'fst-file-02',
          file_path: 'https://files.kelvaro.test/incidents/notice.pdf',
          original_name: 'notice.pdf',
        },
        // Not a web address: listed, never opened.
        { uuid: 'fst-file-03', file_path: 'file:///sdcard/ticket.jpg', original_name: 'ticket.jpg' },
      ],
    }),
    incident('INFRACTION', 2, FST_MACHINE, '2026-01-20', { name: 'Parked on the pavement' }),
    incident('INFRACTION', 3, 'flt-mch-002', '2026-01-09', { name: 'Red light at the marina gate' }),
    incident('ISSUE', 1, FST_MACHINE, '2026-01-11', {
      issue_type: FST_ISSUE_TYPES[19][1],
      details: 'Hydraulic hose burst on the boom.',
      driver: { user_uuid: 'fst-usr-02', name: 'Badr Ghamdi' },
    }),
  ];
  return { staff, periods: structuredClone(FST_PERIODS), incidents, nextId: 1 };
}

export type FleetStaffSeed = ReturnType<typeof createFleetStaffSeed>;
