/*
 * The demo's lists as a member reads them: within one list (a project's, a company's, a job's) no two rows
 * carry the same name, and no name is a kind and a number the seed made up in place of one.
 */
import { createSeed } from '@test/server/seed';
import { DEMO_NAME } from '@test/server/seed/auth';
import { BRANCH_LOOKUPS } from '@test/server/seed/branches';
import { KELVARO_MEMBERS } from '@test/server/seed/companyMembers';
import { checklistsOf, tasksOf, todosOf } from '@test/server/seed/employeeViews';
import { HR_COMPANY } from '@test/server/seed/humanResources';

type Row = Record<string, unknown>;

const db = createSeed();
/** The list a row is served in: its project's, its job's, its company's or its department's. */
const scopeOf = (row: Row) =>
  String(row.project_uuid ?? row.job_uuid ?? row.company_uuid ?? row.department_uuid ?? '');
const nameOf = (field: string) => (row: Row) => row[field];

const LISTS: [list: string, rows: readonly object[], name: (row: Row) => unknown][] = [
  ['checklists', db.checklists.checklists, nameOf('name')],
  ['to-do lists', db.todoLists.lists, nameOf('name')],
  ['tasks', db.tasks.tasks, nameOf('name')],
  ['projects', db.projects.projects, nameOf('name')],
  ['work force', db.workforce.members, nameOf('name')],
  ['work sites', db.workSites.sites, nameOf('name')],
  ['break types', db.shifts.breaks, nameOf('name')],
  ['work staff', db.shifts.staff, nameOf('name')],
  ['document templates', db.documents.templates, nameOf('name')],
  ['manpower contracts', db.manpower.contracts, nameOf('name')],
  // A worker who came through a contact goes by the contact's name.
  [
    'outsourced workers',
    db.outsourcing.workers,
    (row) => (row.contact as { name?: string } | null)?.name ?? row.name,
  ],
  ["the projects department's employees", db.projectsDepartment.employees, nameOf('name')],
  ['preparation sites', db.preparationSites.sites, nameOf('name')],
  ["human resources' members", db.humanResources.members, nameOf('name')],
  ['members', db.members.members, nameOf('name')],
  ['material catalogue', db.materials.catalogue, nameOf('name')],
  ['equipment yards', db.machines.warehouses, nameOf('name')],
  ["the Fleet department's yards", db.machines.fleet.warehouses, nameOf('name')],
  ['website certificates', db.websiteRecords.certifications, nameOf('title')],
  ['job applicants', db.websiteApplicants.applicants, nameOf('name')],
  ['contact messages', db.websiteApplicants.messages, nameOf('name')],
  ['contact companies', db.contacts.companies, nameOf('name')],
  ["the Fleet department's staff", db.fleetStaff.staff, nameOf('name')],
  ['site notes', db.controlBoard.siteNotes, nameOf('details')],
  ["a member's tasks", tasksOf('mp-01'), nameOf('title')],
  ["a member's checklists", checklistsOf('mp-01'), nameOf('unique_check_list_id')],
  ["a member's to-do lists", todosOf('mp-01'), nameOf('name')],
  ['print styles', BRANCH_LOOKUPS[57], nameOf('name')],
  ['sample notes', db.samples.notes, nameOf('title')],
];

/** Names made of a kind and a number, or marked with the seed's own prefixes. */
const MADE_UP =
  /^(Template|Zone|Worker|Contact|Note|Site note|Assembly point|Break|Print style|Fix formwork|Pump test|Member|Equipment yard|Fleet yard) \d+$|^(WA|WR|Pdw) /;

describe("the demo's lists", () => {
  it.each(LISTS)('name each of the %s once in its list, as a member would', (_list, rows, name) => {
    expect(rows.length).toBeGreaterThan(0);
    const byScope = new Map<string, string[]>();
    for (const row of rows as Row[]) {
      const named = name(row);
      // A row without a name is not drawn by it.
      if (typeof named !== 'string' || named === '') continue;
      const scope = scopeOf(row);
      byScope.set(scope, [...(byScope.get(scope) ?? []), named]);
    }
    const twice = [...byScope].flatMap(([scope, names]) =>
      names.filter((n, i) => names.indexOf(n) !== i).map((n) => `${scope}: ${n}`),
    );
    expect(twice).toEqual([]);
    expect([...byScope.values()].flat().filter((n) => MADE_UP.test(n))).toEqual([]);
  });
});

/** The stamps of who made a row: each names a member of the demo by their record's name. */
const STAMPS: [rows: string, names: (string | undefined)[]][] = [
  ["outsourced workers' site assignments", db.outsourcing.assignments.map((a) => a.creator.name)],
  ["outsourced workers' daily-report records", db.outsourcing.records.map((r) => r.reporter.name)],
  ["machines' preventive maintenance", db.machineFiles.schedules.map((s) => s.entry_user?.name)],
  ['manpower contracts', db.manpower.contracts.map((c) => c.creator?.name)],
];

describe("the demo's stamps", () => {
  const members = new Set([...db.auth.users, ...db.members.members].map((m) => m.name));
  it.each(STAMPS)('name a member on the %s', (_rows, names) => {
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((name) => !members.has(name ?? ''))).toEqual([]);
  });
});

/** Every name the seed gives `uuid`, on a row of its own or on a row that points to it by `user_uuid`. */
function namesGiven(uuid: string): string[] {
  const names = new Set<string>();
  const seen = new Set<object>();
  const walk = (value: unknown) => {
    if (!value || typeof value !== 'object' || seen.has(value)) return;
    seen.add(value);
    const row = value as Row;
    if ((row.uuid === uuid || row.user_uuid === uuid) && typeof row.name === 'string') names.add(row.name);
    Object.values(row).forEach(walk);
  };
  walk(createSeed());
  return [...names];
}

/** Kelvaro Builders' members by their membership, and by their account where no other seed names it. */
const COMPANY_MEMBERS: [member: string, uuid: string, name: string][] = KELVARO_MEMBERS.flatMap((m) => [
  [m.name, m.uuid, m.name] as [string, string, string],
  ...(Number(m.user_uuid.slice(2)) > 6 ? [[m.name, m.user_uuid, m.name] as [string, string, string]] : []),
]);

describe('one member', () => {
  it.each([['the demo member', 'u-0001', DEMO_NAME], ...COMPANY_MEMBERS])(
    'goes by one name in every list that serves %s (%s)',
    (_member, uuid, name) => {
      expect(namesGiven(uuid)).toEqual([name]);
    },
  );

  it("is one record in Kelvaro Builders' member search and in its human resources' lists", () => {
    const people = (rows: { uuid: string; user_uuid: string; name: string; company_uuid: string }[]) =>
      rows
        .filter((m) => m.company_uuid === HR_COMPANY)
        .map((m) => `${m.uuid} ${m.user_uuid} ${m.name}`)
        .sort();
    expect(people(db.itemFeatures.members)).toEqual(people(db.humanResources.members));
    expect(people(db.humanResources.members)).toHaveLength(KELVARO_MEMBERS.length);
  });
});
