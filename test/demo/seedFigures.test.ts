/*
 * The demo's figures as its own records give them: each total from its lines, each share of a project's
 * time from its dates and today, each count from the rows served. Every figure is worked out here from the
 * records the fake back end serves, asked over HTTP as the app asks, and held against the figure it sends.
 */
import { kitDay } from '@test/helpers/kitClock';
import { startFakeBackend, type FakeBackend } from '@test/server';
import { KELVARO_DEMO_MEMBER } from '@test/server/seed/companyMembers';
import { TIMECARD_STATISTICS, timecardsOf } from '@test/server/seed/employeeViews';
import { MEMBERS_COMPANY } from '@test/server/seed/members';
import { SE_SITE } from '@test/server/seed/siteRecords';
import { createWorkforceSeed, workMember } from '@test/server/seed/workforce';

/**
 * Field values stay unknown, so each figure passes through Number or String, or a cast, before it
 * is added up or put in a path.
 */
type Row = Record<string, unknown>;

/**
 * One back end and one token serve all the tests of this file. What a test writes, such as a role
 * given to a member, is still there for the tests that run after it.
 */
let backend: FakeBackend;
let token = '';

/**
 * Takes a path with its leading slash and sends the token set at login, so it works only once
 * beforeAll has run. The paging data in meta is kept for the one test that needs the total.
 */
async function get(path: string): Promise<{ data: unknown; meta?: { total?: number } }> {
  const reply = await fetch(`${backend.baseURL}${path}`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  // The path sits in both objects so that a failed request names itself in the report. Only 200
  // passes, and the body is not read before that holds.
  expect({ path, status: reply.status }).toEqual({ path, status: 200 });
  return (await reply.json()) as { data: unknown };
}
const record = async (path: string) => (await get(path)).data as Row;
const rows = async (path: string) => (await get(path)).data as Row[];
/**
 * Gives undefined when no row has the uuid. Callers hand that on to a matcher or read it with an
 * optional chain, so a missing row fails the expectation and does not throw here.
 */
const byUUID = (list: Row[], uuid: string) => list.find((r) => r.uuid === uuid);

// Logs in over HTTP for a real token. This has to finish before any get, which is why nothing that
// calls the back end may run while the tests are still being declared.
beforeAll(async () => {
  backend = await startFakeBackend();
  const login = await fetch(`${backend.baseURL}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ username: 'demo@kelvaro.test', password: 'Demo@1234' }),
  });
  token = ((await login.json()) as { data: { token: string } }).data.token;
});
afterAll(() => backend.close());

const DPT = '/departments/projects-department';
const VARIATION_ORDERS = `${DPT}/change-orders`;
const DAY = 86_400_000;
/**
 * Turns a date or a timestamp into a whole number of days since 1970-01-01, reading its first ten
 * characters as midnight UTC. '2024-12-31 08:00:00' and '2024-12-31' both give 20088, so the
 * difference of two results is a whole count of days whatever the machine's time zone.
 */
const dayNumber = (day: string) => Date.parse(`${day.slice(0, 10)}T00:00:00Z`) / DAY;
/**
 * Rounds to two decimals, 10.456 to 10.46. It is applied to finished sums, which also clears the
 * small floating-point remainders that would break an exact comparison.
 */
const money = (value: number) => Math.round(value * 100) / 100;

describe("a project's figures", () => {
  it('come from its contract, its dates and today, the same in every list and on its record', async () => {
    const project = await record('/departments/project/project/pr-0001');
    const start = String(project.starting_date);
    const period = Number(project.implementation_period);
    // A project that starts after today has 0 days gone, not a negative count. There is no upper
    // limit, so a project past its period has more days gone than the period holds.
    const gone = Math.max(0, dayNumber(kitDay()) - dayNumber(start));
    // A percentage with two decimals: 45 days gone of 365 is 0.12328, times 10,000 rounds to 1233,
    // and divided by 100 gives 12.33. Past the end of the period it goes over 100.
    const share = Math.round((gone / period) * 10_000) / 100;
    // The tax is added as a percentage of the value without it: 1000 at 15 gives 1000 × 115 / 100
    // = 1150. The executed cost below starts from this rounded value, so rounding happens in two
    // steps.
    const contract = money(
      (Number(project.contract_value_exclusive) * (100 + Number(project.tax_percentage))) / 100,
    );
    const executed = money((contract * Number(project.total_items_executed_percentage)) / 100);

    // The completion day is the start plus the whole period, the start day itself not counted: 30
    // days from 2025-01-01 end on 2025-01-31.
    expect(dayNumber(String(project.expected_completion_date)) - dayNumber(start)).toBe(period);
    expect(project).toMatchObject({
      contract_value: contract,
      total_progress_cost: executed,
      elapsed_percentage: share,
      time_data: {
        adjusted: { remaining_days: period - gone, implementation_period: period, elapsed_percentage: share },
      },
    });

    const chart = await record(`${VARIATION_ORDERS}/chart/pr-0001`);
    expect(chart).toMatchObject({ project_contract_value: contract, project_implementation_period: period });

    // The same project is read again from two lists by its uuid, so a list that kept its own copy
    // of a figure would show up here. The starting date must match as text, not only as a day.
    const managers = await rows('/departments/project/managers/projects/dp-0001?per_page=-1');
    expect(byUUID(managers, 'pr-0001')).toMatchObject({ elapsed_percentage: share, starting_date: start });
    const branch = await rows('/departments/project/projects/br-0001?per_page=-1');
    // The branch list stops the remaining days at 0, while the project's own record, checked
    // above, goes on below it. With a period of 100 and 120 days gone the list gives 0 and the
    // record gives -20.
    expect(byUUID(branch, 'pr-0001')).toMatchObject({
      contract_value: contract,
      total_items_executed_price: executed,
      elapsed_days: gone,
      remaining_days: Math.max(0, period - gone),
      elapsed_percentage: share,
    });
  });
});

describe('the money documents', () => {
  // A missing list totals 0 and a line without the field adds 0. Rounding comes once, after the
  // adding, so fractions of a cent on single lines still count towards the total.
  const sum = (lines: unknown, field: string) =>
    money(((lines ?? []) as Row[]).reduce((total, line) => total + Number(line[field] ?? 0), 0));
  const LIST = 'search_project_uuid=pr-0001&per_page=-1';

  it("total their purchase orders' and bills' lines, and name and count each bill alike everywhere", async () => {
    const orders = await rows(`/company/purchase-orders/search/co-0001?${LIST}`);
    const bills = await rows(`/company/billing/bills/search/co-0001?${LIST}`);
    const payments = await rows(`/company/billing/payments/search/co-0001?${LIST}`);
    // The product is above 0 only if all three lists hold rows. Without this the loops below could
    // run over nothing and the test would pass with no figure checked.
    expect(orders.length * bills.length * payments.length).toBeGreaterThan(0);
    // The search gives only the uuids here; the lines and the totals both come from the order's
    // own record.
    for (const { uuid } of orders) {
      const order = await record(`/company/purchase-order/${String(uuid)}`);
      const total = sum(order.items, 'total_cost');
      const tax = sum(order.items, 'tax_price');
      expect({ uuid, total }).toEqual({ uuid, total: Number(order.items_total_cost) });
      // Checked only where the record carries a tax figure. A line's total cost includes its tax,
      // so the subtotal is what is left: 1150 with a tax of 150 gives 1000.
      if (order.items_tax_price !== undefined)
        expect({ uuid, tax, subtotal: money(total - tax) }).toEqual({
          uuid,
          tax: order.items_tax_price,
          subtotal: order.items_total_cost_exclusive,
        });
      // An order carries short copies of its bills. Each copy is compared with the bill of the
      // same uuid in the bill search on five fields only, so the two may differ in shape
      // elsewhere.
      for (const held of (order.bills ?? []) as Row[]) {
        const bill = byUUID(bills, String(held.uuid));
        const fields = [
          'title',
          'reference_code',
          'total_items',
          'total_paid_payments',
          'total_remaining_items',
        ];
        // Reads the fields of a bill that was not found as undefined, so a copy whose bill is
        // absent from the search fails on the first field it does carry.
        const pick = (row: Row | undefined) => Object.fromEntries(fields.map((f) => [f, row?.[f]]));
        expect(pick(held)).toEqual(pick(bill));
      }
    }
    for (const { uuid } of bills) {
      const bill = await record(`/company/billing/bill/${String(uuid)}`);
      const total = sum(bill.items, 'total_cost');
      // What is left to pay is the sum of the lines less the payments made: lines of 500 and 300
      // with 200 paid leave 600.
      expect({ uuid, total, left: money(total - Number(bill.total_paid_payments)) }).toEqual({
        uuid,
        total: bill.total_items,
        left: bill.total_remaining_items,
      });
    }
    for (const payment of payments) {
      const named = payment.bill as Row;
      expect({ bill: named.uuid, title: named.title }).toEqual({
        bill: named.uuid,
        title: byUUID(bills, String(named.uuid))?.title,
      });
    }
  });

  it("total each change order's lines as the line writes do: markup in its cost, tax in its price", async () => {
    const orders = await rows('/company/change-order-module/change-orders/pr-0001?per_page=-1');
    expect(orders.length).toBeGreaterThan(0);
    for (const order of orders) {
      const lines = await rows(
        `/company/change-order-module/change-order/items/${String(order.uuid)}?per_page=-1`,
      );
      // Quantity times unit cost, before markup and tax. Two at 100 make a base of 200; with a
      // markup of 20 the cost is 220, and with a tax of 33 the price is 253.
      const base = money(lines.reduce((t, l) => t + Number(l.quantity) * Number(l.unit_cost), 0));
      const markup = sum(lines, 'markup_price');
      const tax = sum(lines, 'tax_price');
      // Takes every field of the order whose name begins with items_total, not a fixed list. A new
      // total on the order therefore fails this test until it is given its expected value here.
      expect({
        uuid: order.uuid,
        ...Object.fromEntries(Object.entries(order).filter(([k]) => k.startsWith('items_total'))),
      }).toEqual({
        uuid: order.uuid,
        items_total_base_price: base,
        items_total_markup_value: markup,
        items_total_tax_price: tax,
        items_total_cost: money(base + markup),
        items_total_price: money(base + markup + tax),
      });
    }
  });
});

describe("Kelvaro Builders' members", () => {
  // Carries no per_page, so a caller adds per_page=-1 when it compares whole lists. Asked as it
  // stands, its reply is used for the total in meta.
  const WITHOUT = '/company/members-and-permissions/co-0001?has_roles=0&name=&phone_number=';

  it('list without permissions exactly the members whose permissions and HR rows hold no position', async () => {
    const members = await rows('/company/members-and-permissions/co-0001?per_page=-1');
    const hr = await rows('/admin-panel/company/members/search/co-0001?query_string=&per_page=-1');
    // The same company as the human resources search gives it. Its rows and those of the members
    // list must share their uuids, since the two maps are compared by them.
    const held = new Map<string, string[]>();
    // Position uuids are sorted on both sides, because arrays are compared in order and the two
    // screens need not list positions alike.
    for (const member of members) {
      const positions = await rows(`/admin-panel/company/member/positions/${String(member.uuid)}`);
      held.set(String(member.uuid), positions.map((p) => String(p.uuid)).sort());
    }
    // Human resources show each member with the positions the permissions screen lists.
    expect(
      new Map(hr.map((m) => [String(m.uuid), (m.positions as Row[]).map((p) => String(p.uuid)).sort()])),
    ).toEqual(held);
    const none = [...held].filter(([, positions]) => positions.length === 0).map(([uuid]) => uuid);
    expect(none.length).toBeGreaterThan(0);
    // Some members but not all must be without a position. If either group were empty, a filter
    // that returned everyone or no one could pass.
    expect(none.length).toBeLessThan(members.length);

    const without = await rows(`${WITHOUT}&per_page=-1`);
    expect(without.map((m) => m.uuid).sort()).toEqual(none.sort());
    expect(without.map((m) => m.uuid)).not.toContain(KELVARO_DEMO_MEMBER);
    const counts = (await record('/company/members-and-permissions-statistics/co-0001')) as Record<
      string,
      number
    >;
    expect(counts.members_without_permissions_count).toBe(none.length);
  });

  // This test changes the back end. It compares the counts first, then gives the first member
  // listed a role and reads the list again, so the order of its steps matters.
  it('list without permissions only those who hold no position, and a role given takes one off', async () => {
    const without = await rows(`${WITHOUT}&per_page=-1`);
    expect(without.map((m) => m.name)).not.toContain('Sara Haddad');
    const counts = (await record('/company/members-and-permissions-statistics/co-0001')) as Record<
      string,
      number
    >;
    // The statistics figure is held against the total in meta, which must count all matching
    // members, not just the rows of the page served.
    expect(counts.members_without_permissions_count).toBe((await get(WITHOUT)).meta?.total);

    const [first] = without;
    const reply = await fetch(`${backend.baseURL}/member/unassigned-employee/assign-branch-manager`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${token}`,
        Accept: 'application/json',
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({ company_uuid: 'co-0001', user_uuid: first!.user_uuid, branch_uuid: 'br-0001' }),
    });
    expect(reply.status).toBe(201);
    // The list is keyed by membership uuid while the write named the person by user_uuid, so this
    // holds only if the back end ties the two together.
    expect((await rows(`${WITHOUT}&per_page=-1`)).map((m) => m.uuid)).not.toContain(first!.uuid);
    expect((await rows('/branch/branches/co-0001')).length).toBeGreaterThan(0);
  });

  it.each([
    ['Kelvaro Builders', 'co-0001'],
    ['Horizon Consultants', MEMBERS_COMPANY],
  ])('%s: the role pickers offer the branches of the branch list', async (_company, company) => {
    // Keeps uuid and name as pairs in the order served, so the picker must match the branch list
    // in order as well as in content.
    const names = (list: Row[]) => list.map((b) => [b.uuid, b.name]);
    const picker = await rows(`/branch/branches-list/${company}`);
    expect(picker.length).toBeGreaterThan(1);
    expect(names(picker)).toEqual(names(await rows(`/branch/branches/${company}`)));
  });

  // The two lists could agree by both being empty or by both holding her twice, so the length of 1
  // is asserted as well. The two reads after it show that her uuid also leads to her own records.
  it('give the demo member one uuid in the members list and in the HR search, her calendars and documents under it', async () => {
    const sara = (list: Row[]) => list.filter((m) => m.name === 'Sara Haddad').map((m) => m.uuid);
    const members = sara(await rows('/company/members-and-permissions/co-0001?has_roles=1&per_page=-1'));
    const hr = sara(await rows('/admin-panel/company/members/search/co-0001?query_string=Sara&per_page=-1'));
    expect(members).toEqual(hr);
    expect(members).toHaveLength(1);
    expect(
      await rows(`/company/hr/member-work-calendars/search/${String(members[0])}?per_page=-1`),
    ).not.toEqual([]);
    expect(await rows(`/company/member/document-files/${String(members[0])}`)).not.toEqual([]);
  });

  // In each case the account uuid and the membership uuid must belong to one person: the role is
  // given by the first and the positions are read back by the second.
  it.each([
    ['the head office', 'Riyadh head office', 'u-0006', 'mem-0006'],
    ['the Jeddah branch', 'Jeddah', 'u-0007', 'mem-0007'],
  ])(
    "offer %s's departments for a role, and the member's permissions hold the role given",
    async (_branch, branchName, user, member) => {
      const branch = (await rows('/branch/branches-list/co-0001')).find((b) => b.name === branchName);
      const departments = await rows(`/branch/departments/${String(branch?.uuid)}`);
      // Departments are found by the name of their system department. Were none found, the uuid
      // would turn into the text "undefined" in the next path, and the test would stop there or at
      // the position's name.
      const department = departments.find((d) => (d.system_department as Row).name === 'Projects department');
      const [position] = await rows(`/branch/positions-list/${String(department?.uuid)}`);
      expect(position?.name).toBe('Site engineer');
      // Read before the role is given, since the expected list is these rows unchanged with
      // exactly one more at the end.
      const before = await rows(`/admin-panel/company/member/positions/${member}`);
      const reply = await fetch(`${backend.baseURL}/member/unassigned-employee/assign-department-manager`, {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${token}`,
          Accept: 'application/json',
          'Content-Type': 'application/json',
        },
        body: JSON.stringify({
          company_uuid: 'co-0001',
          user_uuid: user,
          branch_uuid: branch?.uuid,
          department_uuid: department?.uuid,
          account_type_uuid: position?.uuid,
          password: '',
        }),
      });
      expect(reply.status).toBe(201);
      // The positions the member held are kept, the role given after them.
      const held = await rows(`/admin-panel/company/member/positions/${member}`);
      expect(held).toEqual([
        ...before,
        expect.objectContaining({
          account_type: expect.objectContaining({ name: 'Site engineer', name_ar: 'مهندس موقع' }),
          member_branch: { branch: expect.objectContaining({ name: branchName }) },
          member_department: {
            department: expect.objectContaining({
              uuid: department?.uuid,
              system_department: expect.objectContaining({ name: 'Projects department' }),
            }),
          },
        }),
      ]);
    },
  );

  it("name each branch's departments once, as the company named them", async () => {
    for (const branch of await rows('/branch/branches-list/co-0001')) {
      const names = (await rows(`/branch/departments/${String(branch.uuid)}`)).map(
        (d) => (d.system_department as Row).name,
      );
      // A repeated name makes the set smaller than the list: A, B, A gives 2 against 3. An empty
      // list would pass that check, hence the separate one for at least one department.
      expect({
        branch: branch.name,
        any: names.length > 0,
        once: new Set(names).size === names.length,
      }).toEqual({
        branch: branch.name,
        any: true,
        once: true,
      });
    }
  });
});

describe("a project member's figures", () => {
  // Works on the seed alone, with no request. A card counts as approved when the project manager
  // has certified it and as pending otherwise, so the two counts add up to the total.
  it('count and add up the time cards the member has', () => {
    // The project's manager on its roster: time cards by the membership.
    const [manager] = createWorkforceSeed().members;
    const cards = timecardsOf(manager!.uuid);
    expect(TIMECARD_STATISTICS).toEqual({
      total_count: cards.length,
      total_duration: cards.reduce((sum, c) => sum + c.hours, 0),
      total_approved_count: cards.filter((c) => c.project_manager_certified_at).length,
      total_pending_count: cards.filter((c) => !c.project_manager_certified_at).length,
    });
  });

  // The members the screens open: the first (days kept on shifts), the third and the fourth (punch pairs).
  const attendanceMembers = [1, 3, 4].map((n) => workMember(n));
  // A bound of -1 on both sides stands for no limit. The second period crosses from one year into
  // the next, and the third moves with the test clock's today.
  const periods = [
    ['every day', '-1', '-1'],
    ['a year’s end', '2024-12-01', '2025-01-31'],
    ['this month and the last', kitDay(-31), kitDay()],
  ] as const;

  // Crosses three members with three periods into nine cases. The title takes the first two values
  // of each, the name and the period's label, so these must stay in front.
  it.each(attendanceMembers.flatMap((m) => periods.map((p) => [m.name, ...p, m.member_uuid] as const)))(
    "add up %s's attendance days listed for %s",
    async (_name, _period, from, to, member) => {
      const period = `date_from=${from}&date_to=${to}`;
      const days = await rows(`${DPT}/project/member-attendances/${member}?${period}&per_page=-1`);
      const hours = days.reduce((sum, d) => sum + Number(d.working_hours), 0);
      // Only days with a check-in count as attendances, while the hours of every listed day are
      // added. The match is exact, so leaves and breaks must be served as 0, not left out.
      expect(await record(`${DPT}/project/member-attendances-statistics/${member}?${period}`)).toEqual({
        attendances_count: days.filter((d) => d.check_in_at).length,
        leaves_count: 0,
        working_hours: money(hours),
        leave_hours: 0,
        break_hours: 0,
      });
    },
  );

  // The member has two ids here: the attendance list is asked by member_uuid, while the crew view
  // holds the row under the project membership's uuid. Swapping them would find no pairs.
  it("list a crew member's days as the workforce's punch pairs of the member, hours from the punches", async () => {
    const member = workMember(3);
    const query = 'date_from=2024-12-01&date_to=2024-12-31';
    const listed = await rows(`${DPT}/project/member-attendances/${member.member_uuid}?${query}&per_page=-1`);
    const crew = await rows(
      `${DPT}/project/project-attendances-view-style/pr-0001?${query}&work_force_view_style_uuid=lk-150-3&per_page=-1`,
    );
    const pairs = (byUUID(crew, member.uuid)?.attendances ?? []) as Row[];
    // Both stamps are read as UTC, so the machine's time zone has no effect: 08:00:00 to 16:30:00
    // gives 8.5. A pair still without a check-out counts 0 hours.
    const hours = (d: Row) =>
      d.check_out_at
        ? (Date.parse(String(d.check_out_at).replace(' ', 'T') + 'Z') -
            Date.parse(String(d.check_in_at).replace(' ', 'T') + 'Z')) /
          3_600_000
        : 0;
    expect(pairs.length).toBeGreaterThan(0);
    expect(listed.map((d) => [d.day, d.check_in_at, d.check_out_at, d.working_hours])).toEqual(
      pairs.map((d) => [d.day, d.check_in_at, d.check_out_at, hours(d)]),
    );
  });

  it('count the tasks by how far they have gone, overdue those not done past their due day', async () => {
    const tasks = await rows(`${DPT}/project/project-member-tasks/${workMember(1).uuid}?per_page=-1`);
    const count = (status: string) => tasks.filter((t) => t.status === status).length;
    expect(tasks.length).toBeGreaterThan(15);
    // Overdue cuts across the statuses: a new task past its due day counts in both figures. Days
    // compare as text, which works for year-month-day dates. With today at 2025-03-10, a task due
    // on 2025-03-09 is overdue and one due on 2025-03-10 is not; one with no due date never is.
    expect(await record(`${DPT}/project/project-member-task-statistics/${workMember(1).uuid}`)).toEqual({
      total_count: tasks.length,
      total_new_count: count('new'),
      total_in_progress_count: count('in_progress'),
      total_completed_count: count('completed'),
      total_overdue_count: tasks.filter(
        (t) => t.status !== 'completed' && t.due_date && String(t.due_date).slice(0, 10) < kitDay(),
      ).length,
    });
  });
});

describe("a member's attendance figures in human resources", () => {
  it("add up the member's own days of the period asked for", async () => {
    const period = `date_from=${kitDay(-40)}&date_to=${kitDay()}`;
    // Narrows the company search to one member and takes the first row. If none came back the days
    // would be empty, and the length check below would fail.
    const [member] = await rows(
      `/company/hr/company-members-with-punches/search/co-0001?member_uuid=mb-0001&${period}&per_page=-1`,
    );
    const days = (member?.member_work_calendar_punches ?? []) as Row[];
    const total = (field: string) => days.reduce((sum, d) => sum + Number(d[field] ?? 0), 0);
    expect(days.length).toBeGreaterThan(0);
    // A day with both a check-in and leave hours counts in both figures. The hours are not rounded
    // on this side, so the served sums must equal the plain ones.
    expect(await record(`/company/hr/member-attendance-statistics/mb-0001?${period}`)).toEqual({
      attendances_count: days.filter((d) => d.check_in_at).length,
      leaves_count: days.filter((d) => Number(d.leave_hours) > 0).length,
      working_hours: total('working_hours'),
      leave_hours: total('leave_hours'),
      break_hours: total('break_hours'),
    });
  });
});

describe("the site engineer's punch", () => {
  it("finds a shift today for each member of Tower Yard's staff, the day the form offers first", async () => {
    const staff = await rows(
      `${DPT}/site-engineers/project/site-management/employees/${SE_SITE}?per_page=-1`,
    );
    expect(staff.length).toBeGreaterThan(0);
    for (const member of staff) {
      // The search asks for today in the second project, pr-0002, not the pr-0001 used by most
      // tests here. The member's name goes into the comparison so that a failure tells who has no
      // shift.
      const shifts = await rows(
        `${DPT}/project/member/shifts/search/${String(member.member_uuid)}?search_date_shifts=${kitDay()}&search_project_uuid=pr-0002`,
      );
      expect({ member: member.name, shifts: shifts.length > 0 }).toEqual({
        member: member.name,
        shifts: true,
      });
    }
  });
});

describe("the control board's statistics", () => {
  const STATS = `${DPT}/project/statistics`;
  const ALL = 'per_page=-1';
  // The case's key in lower case is the last part but one of the path: TASKS reads
  // /statistics/tasks/pr-0001. The keys in the table must therefore match the back end's routes.
  const stats = async (key: string) => record(`${STATS}/${key.toLowerCase()}/pr-0001`);
  const count = (list: Row[], field: string, value: string) => list.filter((r) => r[field] === value).length;
  // Adds durations written as hours and minutes as decimal hours: 07:30 and 01:15 give 7.5 + 1.25
  // = 8.75. A part that is absent counts 0, and anything after the minutes is ignored.
  const hours = (list: Row[]) =>
    list.reduce((total, r) => {
      const [h = 0, m = 0] = String(r.net_duration).split(':').map(Number);
      return total + h + m / 60;
    }, 0);

  // Each case holds a function, not its figures, because the table is built while the tests are
  // declared, before the back end and the token exist.
  it.each<[string, () => Promise<Row>]>([
    [
      'TASKS',
      async () => {
        // This list is asked by POST with its filters in the body, so it cannot go through the
        // shared GET helper.
        const reply = await fetch(
          `${backend.baseURL}/company/shared/tasks/co-0001/project/pr-0001/mobile?${ALL}`,
          {
            method: 'POST',
            headers: {
              Authorization: `Bearer ${token}`,
              Accept: 'application/json',
              'Content-Type': 'application/json',
            },
            body: JSON.stringify({ filters: {} }),
          },
        );
        const tasks = ((await reply.json()) as { data: Row[] }).data;
        const status = (uuid: string) => count(tasks, 'status_uuid', uuid);
        // Two statuses together make up the ended tasks. A task in a status not named here would
        // still count among all tasks, so the parts need not add up to the whole.
        return {
          allTasks: tasks.length,
          newTasks: status('lk-118-1'),
          inprogressTasks: status('lk-118-2'),
          endedTasks: status('lk-118-3') + status('lk-118-4'),
        };
      },
    ],
    [
      'SITES',
      async () => {
        const sites = await rows(`/departments/project/sites/search/pr-0001?${ALL}`);
        // Each site's machines as the register filters them by site, and its periods as its page lists them.
        const machines = await Promise.all(
          sites.map(
            async (site) =>
              (
                await rows(
                  `${DPT}/project/equipments/search/pr-0001?search_site_uuid=${String(site.uuid)}&search_query=&${ALL}`,
                )
              ).length,
          ),
        );
        const periods = await Promise.all(
          sites.map(
            async (site) =>
              (await rows(`/departments/project/site/working-periods/${String(site.uuid)}?${ALL}`)).length,
          ),
        );
        // Adds the per-site counts: sites with 2, 0 and 3 machines give 5 machines over 3 sites.
        const total = (counts: number[]) => counts.reduce((t, n) => t + n, 0);
        return {
          sites_count: sites.length,
          site_equipments_count: total(machines),
          site_periods_count: total(periods),
        };
      },
    ],
    [
      'OUTSOURCING',
      async () => ({
        employees_count: (
          await rows(`${DPT}/site-engineers/daily-report/uregistered-employees/search/pr-0001?${ALL}`)
        ).length,
      }),
    ],
    [
      'MANPOWERS',
      async () => {
        const contracts = await rows(`${DPT}/project/manpower-contracts/search/pr-0001?${ALL}`);
        return {
          manpower_contracts_count: contracts.length,
          manpower_contract_employees_count: contracts.reduce((t, c) => t + Number(c.employees_count), 0),
        };
      },
    ],
    [
      'MATERIALS',
      async () => ({
        materials_count: (
          await rows(`/company/admin/project-materials/search/co-0001?project_uuid=pr-0001&${ALL}`)
        ).length,
      }),
    ],
    [
      'EQUIPMENT',
      async () => ({
        equipments_count: (await rows(`${DPT}/project/equipments/search/pr-0001?search_query=&${ALL}`))
          .length,
      }),
    ],
    [
      'TIMESHEET',
      async () => {
        // Deleted entries are dropped before anything is counted, so they add neither to the total
        // nor to its hours. Rejected and pending entries stay in both.
        const entries = (
          await rows(`${DPT}/project/time-sheet-employee-details/search/pr-0001?${ALL}`)
        ).filter((e) => (e.status as Row).prefix !== 'DELETED');
        const of = (prefix: string) => entries.filter((e) => (e.status as Row).prefix === prefix);
        return {
          total_count: entries.length,
          total_approved_count: of('APPROVED').length,
          total_rejected_count: of('REJECTED').length,
          total_submitted_count: of('PENDING').length,
          total_hours: hours(entries),
          total_approved_hours: hours(of('APPROVED')),
        };
      },
    ],
    [
      'ESTIMATION',
      async () => {
        const estimate = await record(`${DPT}/project/estimation/pr-0001`);
        // An item with subitems is replaced by them, and one without stands for itself. Subitems
        // of 2 × 50 and 1 × 30 give 130, and their parent's own amount is left out, so no work is
        // priced twice.
        const lines = ((estimate.groups ?? []) as Row[])
          .flatMap((g) => (g.items ?? []) as Row[])
          .flatMap((item) =>
            (item.subitems as Row[] | undefined)?.length ? (item.subitems as Row[]) : [item],
          );
        return {
          contractual_price: estimate.contractual_price,
          base_price: lines.reduce((t, l) => t + Number(l.amount) * Number(l.unit_price), 0),
          tax_price: estimate.tax_price,
          profit: estimate.profit,
        };
      },
    ],
  ])("count %s from the project's rows the lists serve", async (key, fromRows) => {
    const expected = await fromRows();
    // At least one figure must be above 0, or a project with no rows would match statistics of
    // nothing but zeros.
    expect(Object.values(expected).some((n) => Number(n) > 0)).toBe(true);
    // Checks only the fields worked out from the rows; the statistics may carry others.
    expect(await stats(key)).toMatchObject(expected);
  });
});
