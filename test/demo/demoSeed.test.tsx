/*
 * The demo as a newcomer walks it: every role the demo member holds has a home that opens, and every list
 * the demo serves leads to records it also serves (each first row's details, every file and picture),
 * with counts that agree with the rows. The fake back end is asked over HTTP as the app asks it.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ROUTES } from '@/core/navigation/homeRoutes';
import { ConstructionManager } from '@/features/projects/screens/ConstructionManager';
import { AttendanceMonitors } from '@/features/role-workspaces/attendance-monitor/screens/AttendanceMonitors';
import { EquipmentMonitor, SiteEngineer, Worker } from '@/features/role-workspaces/homes/RoleHome';
import { DepartmentProjects } from '@/features/role-workspaces/projects-department/screens/DepartmentProjects';
import { SpecialtyEngineer } from '@/features/role-workspaces/specialty-engineer/screens/SpecialtyEngineer';
import { makeStore } from '@/store';
import { userReceived } from '@/store/user';
import { clearClientHeaders } from '@test/helpers/app';
import { loadIconFonts } from '@test/helpers/icons';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { SEED_FILES_ORIGIN, startFakeBackend, type FakeBackend } from '@test/server';
import { createSeed } from '@test/server/seed';
import { SSH_PROJECT, SSH_SITE, SSH_TEST_DAY } from '@test/server/seed/siteStaffShifts';
import { WP_COMPANY } from '@test/server/seed/websitePlaces';
import { WR_COMPANY } from '@test/server/seed/websiteRecords';

const DEMO = { username: 'demo@kelvaro.test', password: 'Demo@1234' };

/**
 * The prefix of the account type is the key of the role; the tests match it against the uuid of a
 * home route.
 */
interface Position {
  uuid: string;
  account_type: { prefix: string; name: string };
  department: { uuid: string; name: string; system_department?: { name?: string; prefix?: string } };
}
interface Department {
  uuid: string;
  system_department: { name: string; prefix: string };
  branch: { name: string };
  user_account_types: Position[];
}
/**
 * One position together with the company and department it was listed under, since the position
 * alone does not name the company.
 */
interface Held {
  company: string;
  department: Department;
  position: Position;
}
type Row = Record<string, unknown> & { uuid: string };

/**
 * Shared by both describe blocks and filled once by the beforeAll below; the tests only read it.
 */
let backend: FakeBackend;
let token = '';
let held: Held[] = [];

/** A GET as the signed-in demo member; the reply's status and its JSON. */
async function get(
  path: string,
): Promise<{ status: number; body: { data?: unknown; meta?: { total?: number } } }> {
  // An error status does not throw here but is returned for the caller to judge. The reply must be
  // JSON whatever its status, or parsing rejects.
  const reply = await fetch(`${backend.baseURL}${path}`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  return { status: reply.status, body: (await reply.json()) as { data?: unknown } };
}
async function rows(path: string): Promise<Row[]> {
  const { status, body } = await get(path);
  // The path is put into both compared objects so that a failure names the request that went
  // wrong, not just two numbers.
  expect({ path, status }).toEqual({ path, status: 200 });
  return (body.data ?? []) as Row[];
}
/** A list's first row, which the demo must hold. */
async function firstRow(path: string): Promise<Row> {
  // An empty list leaves the row undefined and fails the next expectation, so callers can use the
  // uuid without a check of their own.
  const [row] = await rows(path);
  expect({ path, first: row !== undefined }).toEqual({ path, first: true });
  return row!;
}
async function expectOk(path: string) {
  expect({ path, status: (await get(path)).status }).toEqual({ path, status: 200 });
}

// The order matters: the server gives the address, the login gives the token, and only then can
// the lists be read, because rows sends that token.
beforeAll(async () => {
  backend = await startFakeBackend({ serveFiles: true });
  const login = await fetch(`${backend.baseURL}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(DEMO),
  });
  token = ((await login.json()) as { data: { token: string } }).data.token;
  const companies = (await rows('/auth/enterprises')) as unknown as {
    is_approved: boolean;
    company: { uuid: string };
  }[];
  for (const { company, is_approved } of companies) {
    // Positions in a company that is not approved are left out, so they cannot satisfy the role
    // checks below.
    if (!is_approved) continue;
    const departments = (await rows(
      `/auth/authorized-departments/${company.uuid}`,
    )) as unknown as Department[];
    // The tree is flattened to one entry for each position: two departments with three positions
    // each would add six entries, all with the same company.
    for (const department of departments)
      for (const position of department.user_account_types)
        held.push({ company: company.uuid, department, position });
  }
});
afterAll(() => backend.close());

describe('the roles of the demo member', () => {
  const harness = useQueryHarness();
  beforeAll(loadIconFonts);
  beforeEach(clearClientHeaders);

  // A function, because the describe body runs before beforeAll has filled the held list; a value
  // computed here would be empty.
  const prefixes = () => held.map((h) => h.position.account_type.prefix);

  it('holds a position of every role that has a home, and an administrator', () => {
    expect(held.length).toBeGreaterThan(0);
    // The uuid of a route holds a role prefix, not a record's id, which is why it can be looked up
    // among the prefixes.
    for (const { uuid } of ROUTES)
      expect({ role: uuid, held: prefixes().includes(uuid) }).toEqual({ role: uuid, held: true });
    expect(prefixes()).toContain('ADMIN');
  });

  /** The homes drawn here; the other roles' way in is their department's menu. */
  const HOMES: Record<string, ComponentType> = {
    SiteEng: SiteEngineer,
    Worker,
    EquipmentMonitor,
    AttendanceMonitors,
    DepartmentProjects,
    SpecialtyEngineer,
    ConstructionManager,
  };

  // The cases come from the fixed keys of HOMES, since the test table is built before the demo
  // member's positions are known.
  it.each(Object.keys(HOMES))('opens the %s home of the position the demo member holds', async (route) => {
    // The route name leads to the role prefix, and the prefix to the first held position with it.
    // A role the member does not hold stops the test at the destructuring below.
    const prefix = ROUTES.find((r) => r.name === route)!.uuid;
    const { company, department, position } = held.find((h) => h.position.account_type.prefix === prefix)!;
    // Each case gets a new store, so nothing one home puts into it reaches the next.
    const store = makeStore({ logActions: false });
    store.dispatch(userReceived({ uuid: 'u-0001', name: 'Sara Haddad' }));
    // The home is the second of two routes, with ProjectsPermissions before it. The active
    // position takes its system department from the department that lists it, and the other
    // accounts are that department's positions without the active one.
    renderProjectStack({
      client: harness.client,
      store,
      screens: HOMES,
      routes: [
        { name: 'ProjectsPermissions' },
        {
          name: route,
          params: {
            activeAccount: {
              ...position,
              department: { ...position.department, system_department: department.system_department },
            },
            accounts: department.user_account_types.filter((p) => p.uuid !== position.uuid),
            branch: department.branch,
            companyUUID: company,
            departmentUUID: department.uuid,
          },
        },
      ],
      otherScreens: ['ProjectsPermissions', 'Projects'],
    });
    // This home is recognised by its test id. The others must show a text that ends with the name
    // of the account type, whatever comes before it.
    if (route === 'SpecialtyEngineer') expect(await screen.findByTestId('specialty-engineer')).toBeTruthy();
    else expect(await screen.findByText(new RegExp(`${position.account_type.name}$`))).toBeTruthy();
  });

  // Each project role's home opens its project list; its first project opens.
  it.each([
    ['WRKR', '/departments/projects-department/workers/projects/'],
    ['ST-ENGNR', '/departments/projects-department/site-engineers/projects/'],
    ['EQPMT-MNTR', '/departments/projects-department/equipment-monitor/projects/'],
    ['TIME-KPR', '/departments/projects-department/foremen/projects/'],
    ['PRJ-MGR', '/departments/project/managers/projects/'],
  ])('the %s projects list leads to a project', async (prefix, list) => {
    // All positions with the role are taken, not just the first, so a role held in two departments
    // has both project lists checked.
    const positions = held.filter((h) => h.position.account_type.prefix === prefix);
    // Without this, a role nobody holds would pass, as the loop would have nothing to check.
    expect(positions.length).toBeGreaterThan(0);
    for (const { department } of positions) {
      const project = await firstRow(`${list}${department.uuid}`);
      await expectOk(`/departments/project/project/${project.uuid}`);
    }
  });
});

describe('the lists of the demo and their records', () => {
  it.each(['co-0001', WR_COMPANY])(
    'every member of %s opens with its positions; its profile opens',
    async (company) => {
      const members = await rows(`/company/members-and-permissions/${company}?per_page=-1`);
      expect(members.length).toBeGreaterThan(0);
      // Each returned member is opened, not only the first, with two requests one after the other.
      for (const member of members) {
        await expectOk(`/admin-panel/company/member/${member.uuid}`);
        await expectOk(`/admin-panel/company/member/positions/${member.uuid}`);
      }
      await expectOk(`/company/general-info/${company}`);
      await expectOk(`/company/contact-info/${company}`);
    },
  );

  it.each(['co-0001', WR_COMPANY])('the counts of %s agree with the rows of their lists', async (company) => {
    const { body } = await get(`/company/members-and-permissions-statistics/${company}`);
    const counts = body.data as Record<string, number>;
    // The total comes from the list's meta data rather than from counting rows, so it does not
    // depend on how many rows one page holds.
    const total = async (path: string) => (await get(path)).body.meta?.total;
    expect(counts.total_members_count).toBe(await total(`/company/members-and-permissions/${company}`));
    expect(counts.members_without_permissions_count).toBe(
      await total(`/company/members-and-permissions/${company}?has_roles=0&name=&phone_number=`),
    );
    expect(counts.worker_join_invitations_count).toBe(
      await total(`/company/sent-invitations/${company}?status=pending`),
    );
    expect(counts.worker_joins_count).toBe(await total(`/company/join-requests/${company}`));
    // The same member count is checked against a second list, the search with its filters left
    // empty.
    expect(counts.total_members_count).toBe(
      await total(
        `/admin-panel/company/members/search/${company}?query_string=&search_branch_uuid=&account_type_uuids=`,
      ),
    );
  });

  // The spread adds one case for each company, so the table has four: join requests, branches and
  // two member lists.
  it.each([
    ['join requests', `/company/join-requests/${WR_COMPANY}`, '/admin-panel/company/join-request/'],
    ['branches', '/branch/branches/co-0001', '/branch/branch/'],
    ...['co-0001', WR_COMPANY].map((company) => [
      `human resources members of ${company}`,
      `/admin-panel/company/members/search/${company}?query_string=&search_branch_uuid=&account_type_uuids=`,
      '/admin-panel/company/member/',
    ]),
  ])("the %s list's first row opens", async (_list, list, details) => {
    const row = await firstRow(list);
    await expectOk(`${details}${row.uuid}`);
  });

  it("the site engineer's project lists the site whose staff work on the report day", async () => {
    const sites = await rows(`/departments/project/minified-sites/${SSH_PROJECT}?per_page=-1`);
    // The site must be among those of its project before its staff are asked for, so a failure
    // shows which of the two links is broken.
    expect(sites.map((s) => s.uuid)).toContain(SSH_SITE);
    const staff = await rows(
      `/departments/projects-department/project/site-member-shifts/search/${SSH_SITE}?search_date_shifts=${SSH_TEST_DAY}&search_project_uuid=${SSH_PROJECT}&per_page=-1`,
    );
    expect(staff.length).toBeGreaterThan(0);
  });

  it.each([
    ['certifications', 'certification', WR_COMPANY],
    ['warehouses', 'warehouse', WP_COMPANY],
    ['factories', 'factory', WP_COMPANY],
  ])('the website %s lead to their records and their files', async (plural, singular, company) => {
    // The plural forms the list's path and the singular the record's: "factories" is searched,
    // then "factory" is opened with the uuid of the first row.
    const row = await firstRow(`/company/${plural}/search/${company}`);
    const { status, body } = await get(`/company/${singular}/${row.uuid}`);
    expect(status).toBe(200);
    // Searching the record as JSON text finds addresses at any depth. The pattern stops at a quote
    // or backslash, so a match cannot run on into the next value; no match gives null, hence the
    // empty list, which the next line rejects.
    const files = JSON.stringify(body).match(/https?:\/\/[^"\\]+\.(?:pdf|png|jpe?g)/g) ?? [];
    expect(files.length).toBeGreaterThan(0);
    for (const file of files) {
      // The demo serves them itself, over the scheme of its own address.
      expect(file.startsWith(`${backend.url}/`)).toBe(true);
      expect((await fetch(file)).status).toBe(200);
    }
  });

  it('serves an uploaded picture as it was sent, not a stock picture', async () => {
    // Bytes that are no UTF-8 text, as a picture's are.
    const bytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x00, 0xff, 0xfe, 0x80, 0x0d, 0x0a, 0x7f]);
    // No content type is set on the upload, because fetch writes the multipart header itself, with
    // the boundary that separates the fields.
    const form = new FormData();
    form.append('file', new Blob([bytes], { type: 'image/png' }), 'logo.png');
    form.append('type', 'image');
    form.append('module', 'company');
    const upload = await fetch(`${backend.baseURL}/uploads/upload`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
      body: form,
    });
    const { data } = (await upload.json()) as { data: { file_path: string } };
    expect(data.file_path.startsWith(`${backend.url}/files/uploads/`)).toBe(true);
    const served = await fetch(data.file_path);
    expect(served.headers.get('content-type')).toBe('image/png');
    // Comparing bytes shows any detour through text: decoded as UTF-8 and written back, the four
    // invalid bytes would become three each, and the 11 bytes would grow to 19.
    expect(Buffer.from(await served.arrayBuffer())).toEqual(bytes);
  });

  it('every file and picture the seed names is one the demo serves', () => {
    // The seed is read directly, without a request, so this also covers addresses in records that
    // the tests above do not open.
    const named = JSON.stringify(createSeed()).match(
      /https?:\/\/[^"\\\s]+\.(?:pdf|png|jpe?g|tiff|docx?|xlsx)\b/gi,
    );
    // The slash after the origin matters: without it, a longer host name that merely begins with
    // the same characters would be accepted. The set lists a repeated address once.
    const elsewhere = [...new Set(named ?? [])].filter(
      (address) => !address.startsWith(`${SEED_FILES_ORIGIN}/`),
    );
    // Comparing with an empty list makes a failure print the addresses concerned.
    expect(elsewhere).toEqual([]);
  });
});
