/** To-do lists of the demo project, their items, members and equipment, and the company's templates. */
export const TODO_COMPANY = 'co-0001';
export const TODO_PROJECT = 'pr-0001';

export interface SeedTodoList {
  uuid: string;
  company_uuid: string;
  project_uuid: string;
  name: string;
  details: string | null;
  internal_details: string | null;
  closed_at: string | null;
  members: { uuid: string; member_uuid: string; name: string }[];
  equipments: { uuid: string; equipment_uuid: string; name: string }[];
}

export interface SeedTodoItem {
  uuid: string;
  todo_list_uuid: string;
  details: string;
  checked_at: string | null;
}

const NAMES = [
  'Order tiles',
  'Book the crane',
  'Site induction',
  'Weekly safety talk',
  'Concrete samples',
  'Rebar delivery',
  'Permit renewal',
  'Client walkthrough',
  'Toolbox meeting',
  'Waste removal',
  'Scaffold tags',
  'Survey setting out',
  'Window samples',
  'Paint approvals',
  'Handover documents',
];

export function createTodoListsSeed() {
  const lists: SeedTodoList[] = NAMES.map((name, i) => ({
    uuid: `td-${String(i + 1).padStart(4, '0')}`,
    company_uuid: TODO_COMPANY,
    project_uuid: TODO_PROJECT,
    name,
    details: null,
    internal_details: null,
    closed_at: null,
    members: i === 0 ? [{ uuid: 'tdm-0001', member_uuid: 'mem-0002', name: 'Member 2' }] : [],
    equipments: i === 0 ? [{ uuid: 'tde-0001', equipment_uuid: 'eq-0001', name: 'Mobile crane' }] : [],
  }));
  const items: SeedTodoItem[] = [
    { uuid: 'tdi-0101', todo_list_uuid: 'td-0001', details: 'Ask for three quotes', checked_at: null },
    {
      uuid: 'tdi-0102',
      todo_list_uuid: 'td-0001',
      details: 'Confirm colours',
      checked_at: '2026-02-01 10:00:00',
    },
  ];
  return {
    lists,
    items,
    templates: [
      {
        uuid: 'tdt-0001',
        company_uuid: TODO_COMPANY,
        name: 'Weekly routine',
        items: ['Safety talk', 'Clean up'],
      },
    ],
    /** What can be put on a list. */
    members: [
      { uuid: 'mem-0002', name: 'Member 2' },
      { uuid: 'mem-0003', name: 'Member 3' },
    ],
    equipment: [
      { uuid: 'eq-0001', name: 'Mobile crane' },
      { uuid: 'eq-0002', name: 'Excavator' },
    ],
  };
}
