/*
 * The demo's lists as a member reads them: within one list (a project's, a company's, a job's) no two rows
 * carry the same name, and no name is a kind and a number the seed made up in place of one.
 */
import { createSeed } from '@test/server/seed';
import { DEMO_NAME } from '@test/server/seed/auth';
import { BRANCH_LOOKUPS } from '@test/server/seed/branches';
import { COMM_CLASS_ROWS } from '@test/server/seed/communication';
import { CONSULTANT_COMPANY, REFUSED_COMPANY, REFUSED_COMPANY_NAME } from '@test/server/seed/companies';
import { FIRST_PROJECT_MEMBER, KELVARO_DEMO_MEMBER, KELVARO_MEMBERS } from '@test/server/seed/companyMembers';
import { NADER_BUILDERS, NADER_BUILDERS_NAME } from '@test/server/seed/contacts';
import { DOCUMENT_CLASS_ROWS } from '@test/server/seed/documents';
import { EMPLOYEES_PROJECT, projectEmployee, SMALL_EMPLOYEES_PROJECT } from '@test/server/seed/employees';
import { PROJECT_MANAGER_MEMBER, tasksOf, todosOf } from '@test/server/seed/employeeViews';
import { CONCRETE_BOX_ITEM, STEEL_BOX_ITEM } from '@test/server/seed/estimateHub';
import { HR_COMPANY } from '@test/server/seed/humanResources';
import { LOADERS } from '@test/server/seed/machineCategories';
import {
  HV_EAST_SITE,
  HV_WEST_SITE,
  MACHINE_NORTH_SITE,
  MACHINE_SOUTH_SITE,
} from '@test/server/seed/machines';
import { companyMemberName } from '@test/server/seed/names';
import { OTHER_TYPE_COMPANY, OTHER_TYPE_COMPANY_NAME } from '@test/server/seed/projectRoles';
import { DEMO_PROJECT } from '@test/server/seed/projects';
import { VENDOR } from '@test/server/seed/purchaseOrder';
import { REPORTS_PROJECT } from '@test/server/seed/reports';
import { SSH_PROJECT } from '@test/server/seed/siteStaffShifts';
import { NADER_BUILDERS_COMPANY } from '@test/server/seed/stakeholders';
import { STORE_OTHER_PROJECT, STORE_PROJECT } from '@test/server/seed/storeLists';
import { TASK_CLASS_TYPE } from '@test/server/seed/tasks';
import { CUBIC_METRE, HOUR, KILOGRAM, METRE } from '@test/server/seed/units';
import { workMember } from '@test/server/seed/workforce';
import { PROJECT_SOURCE_MODULE } from '@test/server/seed/workforceAttendance';
import { TASK_FORCE_MEMBER } from '@test/server/seed/workGroups';
import { SITE_CLASS_TYPE } from '@test/server/seed/workSites';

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
  ["a member's tasks", tasksOf(workMember(1).uuid), nameOf('title')],
  ["a member's to-do lists", todosOf(workMember(1).uuid), nameOf('name')],
  ['print styles', BRANCH_LOOKUPS[57], nameOf('name')],
  ['sample notes', db.samples.notes, nameOf('title')],
  ["an estimate's specifications", db.estimateSettings.specifications, (row) => (row.item as Row).title],
  ["the company's stores", db.dailyLogForms2.inventories, nameOf('name')],
  ['punch sources', db.lookups.lists[56] ?? [], nameOf('name')],
];

/** Names made of a kind and a number, or marked with the seed's own prefixes. */
const MADE_UP =
  /^(Template|Zone|Worker|Contact|Note|Site note|Assembly point|Break|Print style|Fix formwork|Pump test|Member|Equipment yard|Fleet yard|Store|Archived line|Item|Task|Cooperation|Checklist|Bill) \d+$|^(WA|WR|Pdw) /;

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
  [
    "Fleet machines' fuel, oil and hours records",
    Object.values(db.fleetHistory.records)
      .flat()
      .map((r) => r.entry_user?.name),
  ],
];

/**
 * The stamps of who made a document, an e-document's version or a manpower contract's worksite, note or
 * attachment, and the people a file's participants and the company's employee search name: each is one of
 * Kelvaro Builders' members, by the name the company's member list gives them.
 */
const COMPANY_PEOPLE: [rows: string, names: string[]][] = [
  ['document folders', db.documents.folders.map((f) => f.creator.name)],
  ['document files', db.documents.files.map((f) => f.creator.name)],
  ["document files' versions", db.documents.versions.map((v) => v.creator.name)],
  ['cloud storage files', db.cloudStorage.files.map((f) => f.creator.name)],
  ["e-documents' versions", db.cloudStorage.eDocumentVersions.map((v) => v.creator.name)],
  ["manpower contract's worksites", db.manpowerContract.sites.map((row) => row.creator.name)],
  ["manpower contract's notes", db.manpowerContract.notes.map((row) => row.creator.name)],
  [
    "manpower contract's attachments",
    db.itemFeatures.attachments.flatMap((a) =>
      a.uuid.startsWith('mpx-') && 'creator' in a ? [(a.creator as { name: string }).name] : [],
    ),
  ],
  ["files' participants", db.documentMoves.participants.map((p) => p.name)],
  ["company's employee search", db.documentMoves.companyEmployees.map((e) => e.name)],
];

describe("the demo's stores", () => {
  it("name each store a material lies in as the company's list of stores names it", () => {
    const stores = new Map(db.dailyLogForms2.inventories.map((store) => [store.uuid, store.name]));
    const lying = db.materials.quantities.inventories;
    expect(lying.length).toBeGreaterThan(0);
    expect(lying.map((row) => row.name)).toEqual(lying.map((row) => stores.get(row.inventory_uuid)));
  });
});

describe("the demo's stamps", () => {
  const members = new Set([...db.auth.users, ...db.members.members].map((m) => m.name));
  it.each(STAMPS)('name a member on the %s', (_rows, names) => {
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((name) => !members.has(name ?? ''))).toEqual([]);
  });

  const company = new Set(KELVARO_MEMBERS.map((m) => m.name));
  it.each(COMPANY_PEOPLE)("name one of Kelvaro Builders' members on the %s", (_rows, names) => {
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((name) => !company.has(name))).toEqual([]);
  });
});

/** The projects' memberships: rows that go by the name of the company member they point to. */
const MEMBERSHIPS = new Set(db.storeLists.lists.members.map((row) => String(row.record.uuid)));

/**
 * Every name the seed gives `uuid`, on a row of its own, on a row that points to it by `user_uuid`, or on a
 * project membership (a row of a members list or a member's profile) of the company member it names.
 */
function namesGiven(uuid: string): string[] {
  const names = new Set<string>();
  const seen = new Set<object>();
  const walk = (value: unknown) => {
    if (!value || typeof value !== 'object' || seen.has(value)) return;
    seen.add(value);
    const row = value as Row;
    const membership = MEMBERSHIPS.has(String(row.uuid)) || 'member_project_uuid' in row;
    const named = row.uuid === uuid || row.user_uuid === uuid || (membership && row.member_uuid === uuid);
    if (named && typeof row.name === 'string') names.add(row.name);
    Object.values(row).forEach(walk);
  };
  walk(createSeed());
  return [...names];
}

describe('one name a uuid', () => {
  it.each([
    ['the demo member', 'u-0001', DEMO_NAME],
    ...[2, 3, 4, 5, 6].map((n) => [`Kelvaro's member ${n}`, `u-000${n}`, companyMemberName(n)]),
    // Each of Kelvaro Builders' members by the membership every list of the company's members keys.
    ...KELVARO_MEMBERS.map((m) => [`Kelvaro's member ${m.name}`, m.uuid, m.name]),
    ...KELVARO_MEMBERS.slice(6).map((m) => [`Kelvaro's member ${m.name}`, m.user_uuid, m.name]),
    ["the demo project's first member", FIRST_PROJECT_MEMBER.uuid, FIRST_PROJECT_MEMBER.name],
    ["the demo project's first member's account", FIRST_PROJECT_MEMBER.user_uuid, FIRST_PROJECT_MEMBER.name],
    ...[2, 3].map((n) => [
      `the demo project's employee ${n}`,
      projectEmployee(n).uuid,
      projectEmployee(n).name,
    ]),
    ['the refused company', REFUSED_COMPANY, REFUSED_COMPANY_NAME],
    ['the supplier company', OTHER_TYPE_COMPANY, OTHER_TYPE_COMPANY_NAME],
    ['the contractor company', NADER_BUILDERS_COMPANY, NADER_BUILDERS_NAME],
    ["the contractor's contact company", NADER_BUILDERS, NADER_BUILDERS_NAME],
    ['the steel supplier', VENDOR.uuid, VENDOR.name],
    ...[METRE, KILOGRAM, HOUR, CUBIC_METRE].map((unit) => [`the unit ${unit.name}`, unit.uuid, unit.name]),
    ['the working day Tuesday', 'lk-12-3', 'Tuesday'],
    ['the working day Friday', 'lk-12-6', 'Friday'],
    ["the project's punch source", PROJECT_SOURCE_MODULE.uuid, PROJECT_SOURCE_MODULE.name],
    ...[SITE_CLASS_TYPE, TASK_CLASS_TYPE, ...COMM_CLASS_ROWS, ...DOCUMENT_CLASS_ROWS].map((row) => [
      `the item class ${row.name}`,
      row.uuid,
      row.name,
    ]),
    ['the wheel loaders', LOADERS.uuid, LOADERS.name],
    ...[MACHINE_NORTH_SITE, MACHINE_SOUTH_SITE, HV_EAST_SITE, HV_WEST_SITE].map((site) => [
      `the machines' work site ${site.name}`,
      site.uuid,
      site.name,
    ]),
    ...[CONCRETE_BOX_ITEM, STEEL_BOX_ITEM].map((item) => [
      `the cost box item ${item.name}`,
      item.uuid,
      item.name,
    ]),
  ])('%s goes by one name in every list and stamp that serves it', (_row, uuid, name) => {
    expect(namesGiven(uuid)).toEqual([name]);
  });

  it("points every project-side record of a person at the person's company member", () => {
    const persons = KELVARO_MEMBERS;
    const people = new Set(persons.map((m) => m.uuid));
    // An account stands for its member: one that no member holds is a stray as it stands.
    const accountOf = (user: string) => persons.find((m) => m.user_uuid === user)?.uuid ?? user;
    const { memberProfiles, workforceAttendance } = db;
    // The demo project's staff; the site engineer's staff work on the second project.
    const shifts = memberProfiles.shifts.filter((shift) => shift.project_uuid === undefined);
    const siteShifts = memberProfiles.shifts.filter((shift) => shift.project_uuid === SSH_PROJECT);
    const punchesOf = (of: typeof shifts) => {
      const uuids = new Set(of.map((shift) => shift.uuid));
      // A shift's punches are the days of human resources that name it.
      return Object.entries(db.hrAttendance.days).flatMap(([member, held]) =>
        held.filter((d) => d.member_shift_uuid && uuids.has(d.member_shift_uuid)).map(() => member),
      );
    };
    const pointed: [record: string, uuids: string[]][] = [
      ['project memberships', db.storeLists.lists.members.map((row) => String(row.record.member_uuid))],
      ["members' profiles", memberProfiles.profiles.map((p) => p.member_uuid)],
      ["members' profile shifts", shifts.map((shift) => shift.member.uuid)],
      ["members' shift punches", punchesOf(shifts)],
      ["the site engineer's staff shifts", siteShifts.map((shift) => shift.member.uuid)],
      ["the site engineer's staff punches", punchesOf(siteShifts)],
      [
        "the site engineer's staff accounts",
        siteShifts.map((shift) => accountOf(String(shift.user_account_type?.user_uuid))),
      ],
      ["the site engineer's site staff", db.siteRecords.staff.map((row) => row.member_uuid)],
      ["the project's calendar members", workforceAttendance.members.map((m) => m.uuid)],
      ['the workforce crew', db.workforce.members.map((m) => m.member_uuid)],
      ['the work staff', db.shifts.staff.map((m) => m.uuid)],
      ["the work staff's accounts", db.shifts.staff.map((m) => accountOf(m.user_uuid))],
      ["the work staff's shifts", db.shifts.shifts.map((shift) => shift.member.uuid)],
      ["the members' days of attendance", Object.keys(db.hrAttendance.days)],
      ["the members' shift sites", db.projects.shiftSites.map((site) => site.member_uuid)],
    ];
    const strays = pointed.flatMap(([record, uuids]) =>
      uuids.filter((uuid) => !people.has(uuid)).map((uuid) => `${record}: ${uuid}`),
    );
    expect(pointed.every(([, uuids]) => uuids.length > 0)).toBe(true);
    expect(strays).toEqual([]);
  });

  it("holds each of Kelvaro Builders' members as one record in its member search and its human resources' lists", () => {
    const people = (rows: { uuid: string; user_uuid: string; name: string; company_uuid: string }[]) =>
      rows
        .filter((m) => m.company_uuid === HR_COMPANY)
        .map((m) => `${m.uuid} ${m.user_uuid} ${m.name}`)
        .sort();
    expect(people(db.itemFeatures.members)).toEqual(people(db.humanResources.members));
    expect(people(db.humanResources.members)).toHaveLength(KELVARO_MEMBERS.length);
  });

  it("holds every member of the company's projects among the company's members, under one id and name", () => {
    const company = new Map(db.humanResources.members.map((m) => [m.uuid, m.name]));
    const memberships = db.storeLists.lists.members.map((row) => ({
      uuid: String(row.record.member_uuid),
      name: String(row.record.name),
    }));
    expect(memberships.length).toBeGreaterThan(0);
    expect(memberships.filter(({ uuid, name }) => company.get(uuid) !== name)).toEqual([]);
    expect(company.get(FIRST_PROJECT_MEMBER.uuid)).toBe(FIRST_PROJECT_MEMBER.name);
  });
});

describe("the projects' work sites", () => {
  it("name, in every record of a project or a company, only sites of its own projects' lists, by the names they give", () => {
    // A project's sites: the rows of its site list in the work-site table.
    const lists = new Map<string, Map<string, string>>();
    for (const site of db.workSites.sites) {
      lists.set(site.project_uuid, (lists.get(site.project_uuid) ?? new Map()).set(site.uuid, site.name));
    }
    const listed = new Set([...lists.values()].flatMap((sites) => [...sites.keys()]));
    // A company's sites: those of its projects' lists, which a record of the company that names no
    // project names.
    const companySites = new Map<string, Map<string, string>>();
    for (const { uuid, company_uuid } of db.projects.projects) {
      const sites = companySites.get(company_uuid) ?? new Map<string, string>();
      lists.get(uuid)?.forEach((name, site) => sites.set(site, name));
      companySites.set(company_uuid, sites);
    }
    // Whose member a table keyed by member holds the rows of.
    const memberCompany = new Map(
      [...db.members.members, ...db.humanResources.members].map((m) => [m.uuid, m.company_uuid]),
    );
    expect(companySites.get(CONSULTANT_COMPANY)?.size).toBeGreaterThan(0);
    expect(lists.get(DEMO_PROJECT)?.size).toBeGreaterThan(0);
    expect(lists.get(REPORTS_PROJECT)?.size).toBeGreaterThan(0);
    // Each site list is the list of a project the projects list holds.
    const projects = new Set(db.projects.projects.map((p) => p.uuid));
    const reportProject = new Map(db.reports.reports.map((r) => [r.uuid, r.project_uuid]));
    const strays = new Set<string>();
    for (const project of lists.keys())
      if (!projects.has(project)) strays.add(`${project}: a site list of no project`);
    // A member's shift is kept on a site of its project's list, under the name the list gives it.
    for (const { project_uuid, uuid, name } of db.projects.shiftSites)
      if (lists.get(project_uuid)?.get(uuid) !== name)
        strays.add(`${project_uuid}: shift site ${uuid} ${name}`);
    const seen = new Set<unknown>();
    // A report's record is its report's project's; one that names no project is its company's, and one
    // that names neither is served for any project, so it names the demo project's sites.
    const walk = (value: unknown, project: unknown, company: string | undefined) => {
      if (!value || typeof value !== 'object' || seen.has(value)) return;
      seen.add(value);
      const row = value as Row;
      const inner =
        row.project_uuid ??
        (row.project as Row | null | undefined)?.uuid ??
        reportProject.get(String(row.daily_report_uuid)) ??
        project;
      const firm = typeof row.company_uuid === 'string' ? row.company_uuid : company;
      const ofCompany = inner === undefined && firm !== undefined && companySites.has(firm);
      const scope = ofCompany ? `the company ${firm}` : String(inner ?? DEMO_PROJECT);
      // A project with no site list of its own names no site at all.
      const own =
        (ofCompany ? companySites.get(firm!) : lists.get(String(inner ?? DEMO_PROJECT))) ??
        new Map<string, string>();
      const names = new Set(own.values());
      const bound = inner !== undefined || ofCompany;
      const named = (uuid: unknown, name: unknown, pointed = true) => {
        if (typeof uuid !== 'string') return;
        // A record that says whose it is points at no site that no list holds.
        if (pointed && bound && !listed.has(uuid)) strays.add(`${scope}: ${uuid} ${String(name)}`);
        // The work sites' own uuids begin "ws-"; a site that keeps another's (the Fleet department's) is
        // looked up where a record says whose it is.
        if (!(uuid.startsWith('ws-') || (bound && listed.has(uuid)))) return;
        if (own.get(uuid) === undefined || (name !== undefined && own.get(uuid) !== name))
          strays.add(`${scope}: ${uuid} ${String(name)}`);
      };
      // A record that says whose it is names a site by a name of its list, whatever its key.
      const namedOnly = (name: unknown) => {
        if (typeof name === 'string' && !names.has(name)) strays.add(`${scope}: a site named ${name}`);
      };
      const site = row.site as Row | null | undefined;
      if (site && typeof site === 'object') named(site.uuid, site.name);
      if ('site_uuid' in row) named(row.site_uuid, row.site_name);
      // A site row of its own, as a picker or a role's list serves it.
      if ('name' in row) named(row.uuid, row.name, false);
      if (bound) {
        if (site && typeof site === 'object' && site.uuid === undefined) namedOnly(site.name);
        if (!('site_uuid' in row)) namedOnly(row.site_name);
      }
      // A table keyed by project holds that project's rows; one keyed by member, the member's company's.
      Object.entries(row).forEach(([key, child]) =>
        walk(child, lists.has(key) ? key : inner, memberCompany.get(key) ?? firm),
      );
    };
    walk(createSeed(), undefined, undefined);
    expect([...strays]).toEqual([]);
  });
});

describe("the demo project's workforce", () => {
  /** The demo project's memberships by their uuid, each with its company member, name and account. */
  const memberships = new Map(
    db.storeLists.lists.members
      .filter((row) => row.project === DEMO_PROJECT)
      .map(({ record }) => {
        const profile = db.memberProfiles.profiles.find((p) => p.member_project_uuid === record.uuid);
        const facts = { member: record.member_uuid, name: record.name, user: profile?.user_uuid };
        return [String(record.uuid), facts];
      }),
  );
  const membership = (uuid: string) => memberships.get(uuid) ?? `no membership ${uuid}`;

  it("holds the crew, the work staff and the members they name as the project's memberships, under one id and name", () => {
    const crew = db.workforce.members;
    const staff = db.shifts.staff;
    expect(crew.length).toBe(memberships.size);
    expect(crew.map((m) => membership(m.uuid))).toEqual(
      crew.map((m) => expect.objectContaining({ member: m.member_uuid, name: m.name })),
    );
    expect(staff.map((m) => membership(m.member_project_uuid))).toEqual(
      staff.map((m) => ({ member: m.uuid, name: m.name, user: m.user_uuid })),
    );
    const named = [
      ...db.workforce.memberSites.map((row) => row.member_project_uuid),
      PROJECT_MANAGER_MEMBER,
      TASK_FORCE_MEMBER.uuid,
    ];
    expect(named.filter((uuid) => !memberships.has(uuid))).toEqual([]);
    expect(membership(TASK_FORCE_MEMBER.uuid)).toMatchObject({ name: TASK_FORCE_MEMBER.name });
  });
});

/** A person as a row names them: the uuid, and the account, name and e-mail where the row carries them. */
interface Named {
  uuid: string;
  user_uuid?: string;
  name?: string;
  email?: string;
}

describe("the projects' members in the lists that name them", () => {
  /** The company members a project's members list holds, each by the member its membership names. */
  const membersOf = (project: string) =>
    db.storeLists.lists.members
      .filter((row) => row.project === project)
      .map((row) => String(row.record.member_uuid));
  /** The rows that do not name one of `allowed` as the company's record of that person names them. */
  const strays = (rows: Named[], allowed: string[]) =>
    rows
      .filter((row) => {
        const person = KELVARO_MEMBERS.find((p) => p.uuid === row.uuid);
        const differs = (field: keyof Named) => row[field] !== undefined && row[field] !== person?.[field];
        return (
          !person || !allowed.includes(row.uuid) || (['user_uuid', 'name', 'email'] as const).some(differs)
        );
      })
      .map((row) => `${row.uuid} ${row.name ?? ''}`);

  it.each([
    ['the demo project', EMPLOYEES_PROJECT, STORE_PROJECT],
    ['the small project', SMALL_EMPLOYEES_PROJECT, STORE_OTHER_PROJECT],
  ])(
    "are what the employee search of %s serves, each under their membership's person",
    (_p, project, list) => {
      const served = db.employees.employees.filter((e) => e.project_uuid === project);
      expect(served.map((e) => e.uuid).sort()).toEqual(membersOf(list).sort());
      expect(strays(served, membersOf(list))).toEqual([]);
    },
  );

  it("are, with the company's other members, what its employee search serves, one row a member", () => {
    const served = db.documentMoves.companyEmployees;
    const everyone = KELVARO_MEMBERS.map((m) => m.uuid);
    expect(served.map((e) => e.uuid).sort()).toEqual([...everyone].sort());
    expect(strays(served, everyone)).toEqual([]);
    // Its pages: 15 rows a page, so the second holds the rest.
    expect(served.length).toBeGreaterThan(15);
    // A file's participants go by their member's name.
    expect(
      strays(
        db.documentMoves.participants.map((p) => ({ uuid: p.member_uuid, name: p.name })),
        everyone,
      ),
    ).toEqual([]);
  });

  const checklistsOf = (project: string) =>
    db.checklists.checklists.filter((list) => list.project_uuid === project);
  const NAMED: [list: string, rows: Named[], project: string][] = [
    [
      "the demo project's to-do lists",
      db.todoLists.lists.flatMap((list) => list.employees.map((e) => e.member)),
      STORE_PROJECT,
    ],
    [
      "the demo project's to-do items",
      db.todoLists.items.flatMap((item) => (item.member ? [item.member] : [])),
      STORE_PROJECT,
    ],
    ...[STORE_PROJECT, STORE_OTHER_PROJECT].map((project): [string, Named[], string] => [
      `the checklists of ${project}`,
      checklistsOf(project).flatMap((list) => list.employees.map((e) => e.member)),
      project,
    ]),
    [
      "the demo project's checklist issues",
      db.checklists.issues.flatMap((issue) => (issue.member_uuid ? [{ uuid: issue.member_uuid }] : [])),
      STORE_PROJECT,
    ],
  ];
  it.each(NAMED)(
    "name on %s only the project's members, each as the company names them",
    (_l, rows, project) => {
      expect(rows.length).toBeGreaterThan(0);
      // The demo member goes by her membership in the company, beside the project's own members.
      expect(strays(rows, [...membersOf(project), KELVARO_DEMO_MEMBER])).toEqual([]);
    },
  );

  it("name in the project chat the project's work staff, whom its chooser offers, and the demo member", () => {
    const chat = db.projectChat;
    const staff = db.shifts.staff;
    const writers = [...chat.general, ...Object.values(chat.members).flat()].flatMap((m) =>
      [m.from_member_project, m.to_member_project].flatMap((row) => (row ? [row] : [])),
    );
    expect(writers.length).toBeGreaterThan(0);
    const named = (row: { member_uuid: string; name: string }) =>
      (row.member_uuid === KELVARO_DEMO_MEMBER && row.name === DEMO_NAME) ||
      staff.some((m) => m.uuid === row.member_uuid && m.name === row.name);
    expect(writers.filter((row) => !named(row))).toEqual([]);
    // A member-to-member conversation is kept by the counterpart's membership in the project.
    const memberships = new Set(staff.map((m) => m.member_project_uuid));
    expect(Object.keys(chat.members).filter((uuid) => !memberships.has(uuid))).toEqual([]);
  });
});
