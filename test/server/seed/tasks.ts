/** Tasks of the demo project with their subtasks, checklist items, time logs, dependences and notes. */
import { kelvaroMember } from './companyMembers';
import { kitDayDate } from '../../helpers/kitClock';

export const TASK_COMPANY = 'co-0001';
export const TASK_PROJECT = 'pr-0001';
/** The company members the demo project's tasks are given to, who made them and log their time. */
const NOURA: string = 'mem-0002';
const FAISAL: string = 'mem-0003';
const LINA: string = 'mem-0004';
const MAJED: string = 'mem-0005';

export interface SeedTask {
  uuid: string;
  company_uuid: string;
  project_uuid: string;
  name: string;
  description: string | null;
  internal_details: string | null;
  task_parent_uuid: string | null;
  priority_uuid: string;
  /** A row of the task statuses (lookup list 118). */
  status_uuid: string;
  completion_percentage: number;
  reference_number: string;
  start_at: string;
  end_at: string;
  created_at: string;
  sprint_uuid: string | null;
  goal_uuid: string | null;
  label_uuids: string[];
  member_uuids: string[];
  equipment_uuids: string[];
  is_locked: boolean;
  creator_uuid: string;
  planned_cost: number | null;
  actual_cost: number | null;
  estimation: number | null;
  budget: number | null;
  /** A row of the risk levels (lookup list 130); none when absent. */
  risk_uuid?: string | null;
}

/** A logged time of a task; `end_at` is null while its timer runs. */
export interface SeedTimelog {
  uuid: string;
  task_uuid: string;
  start_at: string;
  end_at: string | null;
  description: string;
  comment: string;
  duration: number;
  created_at: string;
  creator_uuid: string;
}

/** The tasks' item class (lookup list 76): labels, groups and shares of a task are named by it. */
export const TASK_CLASS_TYPE = {
  uuid: 'lk-76-9',
  code: 9,
  prefix: 'TASK',
  name: 'Task',
  name_ar: 'مهمة',
};

/** Rows of the task statuses (lookup list 118), by their prefix. */
export const STATUS = {
  open: 'lk-118-1',
  inProgress: 'lk-118-2',
  done: 'lk-118-3',
  rejected: 'lk-118-4',
};
/** Rows of the priorities (lookup list 26): medium, high, low in turn. */
const PRIORITIES = ['lk-26-3', 'lk-26-4', 'lk-26-2'];

const NAMES = [
  'Excavate foundations',
  'Pour footings',
  'Erect columns',
  'Install formwork',
  'Lay blockwork',
  'Electrical conduits',
  'Plumbing risers',
  'Roof slab',
  'Waterproofing',
  'Plastering',
  'Tiling',
  'Joinery',
  'Painting',
  'Landscaping',
  'Snagging',
];

const taskPerson = (uuid: string) => {
  const { name } = kelvaroMember(uuid);
  return { uuid, name };
};

export function createTasksSeed() {
  const tasks: SeedTask[] = NAMES.map((name, i) => ({
    uuid: `tk-${String(i + 1).padStart(4, '0')}`,
    company_uuid: TASK_COMPANY,
    project_uuid: TASK_PROJECT,
    name,
    description: null,
    internal_details: null,
    task_parent_uuid: null,
    priority_uuid: PRIORITIES[i % PRIORITIES.length]!,
    // The first task is done, the second rejected, a few are under way and the rest open.
    status_uuid: i === 0 ? STATUS.done : i === 1 ? STATUS.rejected : i < 5 ? STATUS.inProgress : STATUS.open,
    completion_percentage: i === 0 ? 100 : i < 5 ? 66.66 : 0,
    reference_number: `TSK-${String(i + 1).padStart(3, '0')}`,
    start_at: '2026-02-01 08:00:00',
    end_at: '2026-02-20 17:00:00',
    // Later tasks were made later: the search answers newest first.
    created_at: `2026-01-${String(i + 1).padStart(2, '0')} 09:00:00`,
    sprint_uuid: null,
    goal_uuid: null,
    label_uuids: [],
    member_uuids: i === 0 ? [NOURA] : i === 2 ? [NOURA, FAISAL, LINA, MAJED] : i === 3 ? [FAISAL] : [],
    equipment_uuids: [],
    is_locked: false,
    creator_uuid: NOURA,
    planned_cost: null,
    actual_cost: null,
    estimation: null,
    budget: null,
  }));
  // A few tasks run in the month the calendar opens on, under way and open, and sit in the first
  // sprint and list.
  const inThisMonth = (day: number, time: string) => {
    const now = kitDayDate();
    const month = String(now.getMonth() + 1).padStart(2, '0');
    return `${now.getFullYear()}-${month}-${String(day).padStart(2, '0')} ${time}`;
  };
  const planned: [number, number, number][] = [
    [4, 3, 5],
    [5, 5, 6],
    [6, 5, 5],
  ];
  for (const [index, from, to] of planned) {
    const task = tasks[index]!;
    task.start_at = inThisMonth(from, '08:00:00');
    task.end_at = inThisMonth(to, '17:00:00');
  }
  tasks[5]!.sprint_uuid = 'spr-0001';
  tasks[6]!.sprint_uuid = 'spr-0001';
  tasks[6]!.label_uuids = ['tlb-0001'];
  tasks[0]!.description = '<p>Dig to <b>1.5 m</b> below grade.</p>';
  tasks[0]!.internal_details = '<p>Budget held by the site office.</p>';
  tasks[2]!.risk_uuid = 'lk-130-2';
  tasks.push({
    ...tasks[0]!,
    uuid: 'tk-0101',
    name: 'Mark out grid',
    task_parent_uuid: 'tk-0001',
    created_at: '2025-12-31 09:00:00',
    member_uuids: [],
  });
  return {
    tasks,
    checklist: [{ uuid: 'tki-0001', task_uuid: 'tk-0001', title: 'Order excavator', is_completed: false }],
    // Back-end times are UTC wall times; the timer of the log on the third task still runs.
    timelogs: [
      {
        uuid: 'tkl-0001',
        task_uuid: 'tk-0001',
        start_at: '2026-02-02 08:00:00',
        end_at: '2026-02-02 12:05:00',
        description: 'Morning shift',
        comment: 'Morning shift',
        duration: 245,
        created_at: '2026-02-02 12:05:00',
        creator_uuid: NOURA,
      },
      {
        uuid: 'tkl-0002',
        task_uuid: 'tk-0003',
        start_at: '2026-03-01 10:00:00',
        end_at: null,
        description: '',
        comment: '',
        duration: 0,
        created_at: '2026-03-01 10:00:00',
        creator_uuid: FAISAL,
      },
    ] as SeedTimelog[],
    dependences: [
      {
        uuid: 'tkd-0001',
        task_uuid: 'tk-0002',
        related_task_uuid: 'tk-0001',
        dependence_type_uuid: 'dep-finish-to-start',
      },
    ],
    notes: [
      {
        uuid: 'tkn-0001',
        task_uuid: 'tk-0001',
        description:
          '<p>Check the soil report.</p><p>See <a href="https://soil.kelvaro.test/r1">the report</a>.</p>',
        created_at: '2026-02-01 09:00:00',
        creator_uuid: NOURA,
      },
    ],
    members: [
      { ...taskPerson(NOURA), profile_picture: { file_path: 'https://files.kelvaro.test/people/noura.png' } },
      { ...taskPerson(FAISAL), profile_picture: null },
      { ...taskPerson(LINA), profile_picture: null },
      { ...taskPerson(MAJED), profile_picture: null },
    ] as { uuid: string; name: string; profile_picture: { file_path: string } | null }[],
    equipment: [{ uuid: 'eq-0001', name: 'Mobile crane' }],
  };
}
