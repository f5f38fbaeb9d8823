/**
 * What the project control board, the statistics and the progress overview read beyond the project lists:
 * the full project's board fields (a second project placed at 0, 0), the
 * to-do lists due on two days, the latest documents, company reminders, site notes, the statistics groups
 * (whose figures the back end counts from each project's own records), and estimates of the three shapes and a cost box with progress figures.
 */

import { demoProjectSite, SITE_NOTES } from './names';
import { HORIZON_PROJECT } from './projectRoles';
import { DEMO_PROJECT, SECOND_PROJECT } from './projects';
import { COST_IMPACTS } from './projectSettings';
import { kitDay } from '../../helpers/kitClock';

export const BOARD_COMPANY = 'co-0001';
/** A project whose full record places it at latitude 0 and longitude 0: no place at all. */
export const ZERO_POINT_PROJECT = SECOND_PROJECT;
/** The projects whose progress overview reads the seeded estimates below. */
export const LINEAR_PROGRESS_PROJECT = 'pr-0010';
export const BASIC_PROGRESS_PROJECT = 'pr-0011';
export const COST_BOX_PROGRESS_PROJECT = 'pr-0012';

const today = () => kitDay();
const tomorrow = () => kitDay(1);

function boardList(n: number, name: string, due: string) {
  return {
    uuid: `tdb-${String(n).padStart(4, '0')}`,
    company_uuid: BOARD_COMPANY,
    project_uuid: DEMO_PROJECT,
    name,
    created_at: `${due} 08:0${n}:00`,
    checked_at: null,
    details: null,
    status: null,
    due_date: due,
  };
}

const STATS = '/departments/projects-department/project/statistics';

/** The statistics elements by group; an element's uuid is the key of its counters. */
function statsGroups(projectUUID: string) {
  const element = (key: string, name: string, soon = false) => ({
    uuid: key,
    name,
    url: `${STATS}/${key.toLowerCase()}/${projectUUID}`,
    soon,
  });
  return [
    {
      uuid: 'stg-1',
      name: 'Execution',
      elements: [
        element('CHECKLIST', 'Checklists'),
        element('TASKS', 'Tasks'),
        element('SITES', 'Work sites'),
        element('WORK_FORCE', 'Work force'),
      ],
    },
    {
      uuid: 'stg-2',
      name: 'Resources',
      elements: [
        element('OUTSOURCING', 'Outsourcing'),
        element('MANPOWERS', 'Manpower'),
        element('MATERIALS', 'Materials'),
        element('EQUIPMENT', 'Equipment'),
        element('TIMESHEET', 'Timesheets'),
        element('BUDGET', 'Budget forecast', true),
      ],
    },
    { uuid: 'stg-3', name: 'Costs', elements: [element('ESTIMATION', 'Estimate')] },
  ];
}

const SAR = { symbol: 'SAR', symbol_ar: 'ر.س' };
const priced = (uuid: string, title: string, done: number, remaining: number, price: number) => ({
  uuid,
  title,
  total_progress_cost: done,
  remaining_cost: remaining,
  contractual_price: price,
});
const costLine = (uuid: string, name: string, done: number, remaining: number) => ({
  uuid,
  name,
  total_progress_cost: done,
  remaining_cost: remaining,
});

/** The estimates of the three shapes, each linked to one project, and a cost box that counts by its items. */
function progressEstimates() {
  return [
    {
      uuid: 'est-pg-linear',
      project: { uuid: LINEAR_PROGRESS_PROJECT },
      hierarchy: { prefix: 'LINEAR' },
      currency: SAR,
      groups: [],
      backlog_items: [
        priced('pgl-1', 'Asphalt layer', 1200, 800.5, 2000.5),
        priced('pgl-2', 'Road marking', 0, 400, 400),
      ],
      cost_box: null,
    },
    {
      uuid: 'est-pg-basic',
      project: { uuid: BASIC_PROGRESS_PROJECT },
      hierarchy: { prefix: 'BASIC' },
      currency: SAR,
      backlog_items: [],
      groups: [
        {
          uuid: 'pgb-g1',
          title: 'Steel frame',
          items: [priced('pgb-1', 'Portal frames', 7500, 7500, 15000)],
        },
        { uuid: 'pgb-g2', title: 'Cladding', items: [] },
      ],
      cost_box: null,
    },
    {
      uuid: 'est-pg-box',
      project: { uuid: COST_BOX_PROGRESS_PROJECT },
      hierarchy: { prefix: 'STANDARD' },
      currency: SAR,
      backlog_items: [],
      groups: [],
      cost_box: {
        uuid: 'cb-pg-1',
        name: 'Site cost box',
        folders: [
          {
            uuid: 'cbf-pg-1',
            name: 'Materials',
            items: [
              costLine('cbi-pg-1', 'Steel bars', 52000.25, 8000),
              costLine('cbi-pg-2', 'Cement', 0, 1500),
            ],
          },
        ],
        items: [costLine('cbi-pg-3', 'Site fencing', 3000, 0)],
      },
    },
  ];
}

/** A site note as the notes search returns it. */
export interface BoardSiteNoteSeed {
  uuid: string;
  project_uuid: string;
  details: string;
  site: { name: string } | null;
  reporter: { name: string } | null;
  date: string;
  created_at: string;
}

/** The demo project's site notes make two pages of 15: the second holds the last of these. */
export const SITE_NOTES_COUNT = SITE_NOTES.length + 1;
export const LAST_SITE_NOTE = SITE_NOTES.at(-1)!;

function earlierSiteNotes(): BoardSiteNoteSeed[] {
  return Array.from({ length: SITE_NOTES_COUNT - 1 }, (_, i) => {
    const n = i + 2;
    const day = `2026-03-${String(14 - Math.floor(n / 2)).padStart(2, '0')}`;
    return {
      uuid: `sn80-${String(n).padStart(3, '0')}`,
      project_uuid: DEMO_PROJECT,
      details: SITE_NOTES[i]!,
      site: { name: demoProjectSite(n % 2 ? 4 : 5).name },
      reporter: { name: 'Omar Saleh' },
      date: day,
      created_at: `${day} 09:00:00`,
    };
  });
}

export function createControlBoardSeed() {
  return {
    /** Fields the full project record carries beyond its list row. */
    boardFields: {
      // The demo project's figures are worked out from its list row (`projectFigures`).
      [DEMO_PROJECT]: {},
      [ZERO_POINT_PROJECT]: { latitude: '0', longitude: '0', street: '', city_uuid: null },
      [COST_BOX_PROGRESS_PROJECT]: { cost_impact: structuredClone(COST_IMPACTS[1]!) },
    } as Record<string, Record<string, unknown>>,
    /** To-do lists due today (three: the box shows two and "more") and tomorrow. */
    todoLists: [
      boardList(1, 'Pour level 3 slab', today()),
      boardList(2, 'Inspect scaffolding', today()),
      boardList(3, 'Order rebar', today()),
      boardList(4, 'Crane maintenance', tomorrow()),
    ],
    documents: [
      {
        uuid: 'bdoc-1',
        project_uuid: DEMO_PROJECT,
        project_document_file: {
          name: 'Structural drawings',
          file: { file_path: '/storage/docs/structure.pdf' },
        },
        user: { name: 'Sara Haddad' },
      },
      {
        uuid: 'bdoc-2',
        project_uuid: DEMO_PROJECT,
        project_document_file: { name: 'Site photo', file: { file_path: '/storage/docs/site.jpg' } },
        user: { name: 'omar Saleh' },
      },
    ],
    reminders: [
      {
        uuid: 'brem-1',
        company_uuid: BOARD_COMPANY,
        title: 'Concrete delivery',
        date: '2026-04-02',
        time: '07:30',
        details: 'Gate B',
      },
    ],
    siteNotes: [
      {
        uuid: 'bnote-1',
        project_uuid: DEMO_PROJECT,
        details: 'North gate closed for the crane lift',
        site: { name: demoProjectSite(6).name },
        reporter: { name: 'Sara Haddad' },
        date: '2026-03-14',
        created_at: '2026-03-14 10:00:00',
      },
      ...earlierSiteNotes(),
    ] as BoardSiteNoteSeed[],
    /** The consultant's project's photo stream: one day of two photos. */
    photos: ['ph-h001', 'ph-h002'].map((uuid) => ({
      uuid,
      project_uuid: HORIZON_PROJECT,
      date: '2026-03-10 09:00:00',
      file: {
        uuid: `file-${uuid}`,
        file_path: `https://files.kelvaro.test/${uuid}.jpg`,
        original_name: `${uuid}.jpg`,
      },
      site: null,
    })),
    statsGroups,
    estimates: progressEstimates(),
  };
}
