/**
 * The demo's records read as the screens read them: every route that draws a person, a document or a day
 * is asked for each one it holds, and two routes that carry the same fact must give it alike; every
 * figure must follow from the records it is worked out from, for the seeded records and for new ones.
 */
import { kitDay, kitDayDate, kitWallClock } from '@test/helpers/kitClock';
import { startFakeBackend, type FakeBackend } from '@test/server';
import { KELVARO_MEMBERS, kelvaroMember } from '@test/server/seed/companyMembers';
import { DAY_SHIFT } from '@test/server/seed/employeePortal';
import { staffMember } from '@test/server/seed/memberProfiles';
import { REPORT_DAY, OPEN_REPORT, REPORTS_PROJECT } from '@test/server/seed/reports';
import { SSH_PROJECT, SSH_SITE, sshDays } from '@test/server/seed/siteStaffShifts';
import { STORE_ROWS_PER_PROJECT } from '@test/server/seed/storeLists';

/**
 * A reply's row is left untyped, so each field comes out as unknown and is cast or converted where
 * it is read. A field the back end renames is not caught by the compiler: it reads as undefined,
 * which the comparison takes for silence.
 */
type Row = Record<string, unknown>;
/** What one route says of each subject it holds: a subject's uuid to its facts by kind. */
type Facts = Map<string, Partial<Record<Fact, unknown>>>;
/**
 * The kinds are what make two routes comparable: values are set side by side only under the same
 * kind. Facts of different reach therefore have kinds of their own, such as "the month's punches"
 * and "the month's punches on the project", or 'work calendars' (the uuids a member holds) and
 * 'calendar' (what one calendar looks like).
 */
type Fact =
  | 'name'
  | 'email'
  | 'number'
  | 'rate'
  | 'company positions'
  | 'project position'
  | 'documents'
  | "today's punches"
  | 'title'
  | 'reference'
  | 'amount'
  | 'total'
  | 'paid'
  | 'remaining'
  | 'share'
  | 'payment id'
  | 'bill'
  | 'work calendars'
  | 'calendar'
  | "the month's punches"
  | "a day's punches"
  | "the month's punches on the project";

const COMPANY = 'co-0001';
/** The companies the demo member works in: Kelvaro Builders and Horizon Consultants. */
const COMPANIES = [COMPANY, 'co-0004'];
/**
 * The workforce, the project timesheets and the workforce month read the first project alone, so
 * the order matters. Where both are read, their rows are joined in this order, and a member on
 * both is known by the second project's row, since a later row replaces an earlier one under the
 * same key.
 */
const PROJECTS = ['pr-0001', 'pr-0002'];
const DPT = '/departments/projects-department';
/**
 * The uuids asked for one by one on the routes that answer about a single person. They are also
 * the keys under which those answers meet the rows of the lists, so a list must be keyed by the
 * same uuid to be compared.
 */
const PEOPLE = KELVARO_MEMBERS.map((m) => m.uuid);
/** The demo project's memberships, each its member's own uuid. */
const MEMBERSHIPS = Array.from(
  { length: STORE_ROWS_PER_PROJECT },
  (_, i) => staffMember(i + 1).member_project_uuid,
);
/**
 * Rounds to two decimals, so that 1234.567 and "1234.57" both give 1234.57. Null becomes 0, but a
 * missing field becomes NaN, which equals nothing: the figures' checks report it, and the
 * comparison of routes keeps it as a value, written "null", instead of passing over it.
 */
const money = (value: unknown) => Math.round(Number(value) * 100) / 100;
/**
 * The texts are sorted, so two routes may list the same things in different orders and still
 * agree. Duplicates are kept, so a thing listed twice by one route and once by another is a
 * difference. Null rows give an empty list, and a row without the picked field gives an empty
 * text.
 */
const names = (rows: unknown, pick: (row: Row) => unknown) =>
  ((rows as Row[] | null) ?? []).map((row) => String(pick(row) ?? '')).sort();
/**
 * Follows the keys down one at a time and gives undefined as soon as a link is null or missing, so
 * a row without a `member` can be asked for `member`, `uuid` without throwing. A null at the very
 * end of the path stays null.
 */
const at = (row: unknown, ...path: string[]) =>
  path.reduce<unknown>((value, key) => (value as Row | null | undefined)?.[key], row);

/** This month of the kit's clock, to today. */
const THIS_MONTH = { date_from: `${kitDay().slice(0, 8)}01`, date_to: kitDay() };

/**
 * Set before the tests run and shared by `read` and `send`, which take its base address at each
 * call. Neither can be called before the server has started, which is why the tables below hold
 * functions and not values read when the module loads.
 */
let backend: FakeBackend;

/**
 * Gives what the reply holds under `data`. The paths are those the screens use, so what is
 * compared has gone through the routes and was not taken from the back end's tables.
 */
async function read(path: string, query: Record<string, string> = {}): Promise<unknown> {
  // The caller's query is spread last, so it adds to `per_page` and could replace it.
  const search = new URLSearchParams({ per_page: '-1', ...query });
  const reply = await fetch(`${backend.baseURL}${path}?${search}`, {
    headers: { Authorization: 'Bearer demo-token', Accept: 'application/json' },
  });
  // A refused read must throw. Its body would otherwise give an undefined `data`, and a route that
  // failed would look like one that has nothing to say. The routes that may not know a person
  // catch this themselves.
  if (!reply.ok) throw new Error(`GET ${path} answered ${reply.status}`);
  return ((await reply.json()) as { data: unknown }).data;
}
/**
 * A cast and no check: a route that answers with a single record would fail later, at the first
 * array method called on it.
 */
const rowsOf = async (path: string, query?: Record<string, string>) => (await read(path, query)) as Row[];

/** Each subject's facts of a list, one row a subject. */
const byRow = (
  rows: Row[],
  key: (row: Row) => unknown,
  facts: (row: Row) => Facts extends Map<string, infer F> ? F : never,
): Facts => new Map(rows.map((row) => [String(key(row)), facts(row)]));

/** Each subject's facts of a route read once a subject. */
async function bySubject(
  subjects: string[],
  one: (uuid: string) => Promise<Partial<Record<Fact, unknown>> | undefined>,
): Promise<Facts> {
  // Filled in the order of the subjects, one request after the other. The routes themselves are
  // read side by side, so the waiting is within one route only.
  const facts: Facts = new Map();
  for (const uuid of subjects) {
    const found = await one(uuid);
    // A subject without an answer is left out altogether. The route is then silent about it, and
    // the other routes' values for it are compared without this one.
    if (found) facts.set(uuid, found);
  }
  return facts;
}

/**
 * The part shared by the lists and the member's file, so that they are cleaned alike. An empty
 * email counts as not said. The number is tested for null before it is converted, because
 * Number(null) is 0 and would pass for a real job number.
 */
const person = (row: Row) => ({
  name: row.name,
  email: row.email || undefined,
  // A number written as text in the member's file is the same number.
  number: row.employment_number == null ? undefined : Number(row.employment_number),
});

/** The site engineer's staff shifts of each report day of the site, as the timecard form lists them. */
async function siteStaffShifts() {
  // The days are asked for side by side, and each shift is paired with the day it was found under,
  // because the reply is flattened afterwards and `site staff` needs the day for its key.
  const days = await Promise.all(
    sshDays(kitDayDate()).map(async (day) =>
      (
        await rowsOf(`${DPT}/project/site-member-shifts/search/${SSH_SITE}`, {
          search_date_shifts: day,
          search_project_uuid: SSH_PROJECT,
        })
      ).map((shift) => ({ day, shift })),
    ),
  );
  // One list of pairs, still in the order of the days, since Promise.all keeps the order of what
  // it was given.
  return days.flat();
}

/** The routes a screen draws people from, each with what it says of every person it holds. */
const PEOPLE_ROUTES: Record<string, () => Promise<Facts>> = {
  'members and permissions': async () =>
    byRow(
      (await Promise.all(COMPANIES.map((c) => rowsOf(`/company/members-and-permissions/${c}`)))).flat(),
      (r) => r.uuid,
      (r) => ({
        ...person(r),
        'company positions': names(r.positions, (p) => at(p, 'account_type', 'name')),
      }),
    ),
  'member positions': () =>
    bySubject([...PEOPLE, 'mb-0004'], async (uuid) => ({
      'company positions': names(await read(`/admin-panel/company/member/positions/${uuid}`), (p) =>
        at(p, 'account_type', 'name'),
      ),
    })),
  // The signed-in member's positions, as the lobby opens them, by her membership in each company.
  lobby: async () =>
    new Map(
      await Promise.all(
        COMPANIES.map(async (company) => {
          const departments = (await read(`/auth/authorized-departments/${company}`)) as Row[];
          // The membership is read off the first department, the others being taken for the same
          // member's. It becomes the key, so the lobby's positions can meet those the other routes
          // give under the same uuid.
          const member = String(at(departments[0], 'member', 'uuid'));
          // The positions are gathered over the departments, because the other routes list a
          // member's positions in one go. `names` keeps duplicates, so the count has to match as
          // well as the names.
          const held = departments.flatMap((d) => d.user_account_types as Row[]);
          return [
            member,
            { 'company positions': names(held, (p) => at(p, 'account_type', 'name')) },
          ] as const;
        }),
      ),
    ),
  'company member search': async () =>
    byRow(
      await rowsOf(`/admin-panel/company/members/search/${COMPANY}`),
      (r) => r.uuid,
      (r) => ({
        ...person(r),
        rate: r.working_hour_price,
      }),
    ),
  'member file': () =>
    bySubject(PEOPLE, async (uuid) => {
      // The rate is kept as the file gives it, not converted. The comparison is by JSON text,
      // where 40 and "40" differ, so a route that sends the rate as text would be reported.
      const file = (await read(`/admin-panel/company/member/${uuid}`)) as Row;
      return { ...person(file), rate: file.working_hour_price };
    }),
  'work calendars members': async () =>
    byRow(
      await rowsOf(`/company/hr/company-members/search/${COMPANY}`),
      (r) => r.uuid,
      (r) => ({ name: r.name }),
    ),
  'project employees': async () => {
    // Both projects' rows are joined before they are keyed, so a person who works on either is
    // compared.
    const rows = (
      await Promise.all(PROJECTS.map((p) => rowsOf(`${DPT}/project/search/all-employees/${p}`)))
    ).flat();
    return byRow(
      rows,
      (r) => r.uuid,
      (r) => ({ name: r.name, email: r.email }),
    );
  },
  'project members list': async () => {
    const rows = (
      await Promise.all(PROJECTS.map((p) => rowsOf(`${DPT}/project/member-projects/search/${p}`)))
    ).flat();
    // Keyed by `member_uuid`, not by the row's own `uuid`: the subjects must be the company's
    // members for this list to meet the others.
    return byRow(
      rows,
      (r) => r.member_uuid,
      (r) => ({ name: r.name }),
    );
  },
  // The view style 'lk-150-1' is the plain list, whose rows carry the rate and the position. Here
  // too the key is `member_uuid`.
  workforce: async () =>
    byRow(
      await rowsOf(`${DPT}/project/project-attendances-view-style/${PROJECTS[0]}`, {
        work_force_view_style_uuid: 'lk-150-1',
      }),
      (r) => r.member_uuid,
      (r) => ({ name: r.name, rate: r.hourly_rate, 'project position': at(r, 'position', 'name') }),
    ),
  'project member info': () =>
    bySubject(PEOPLE, async (uuid) => {
      // A person the project does not know may be refused here, so a failed read is turned into
      // undefined and the person is left out. Any other failure of this route is taken the same
      // way.
      const info = (await read(`${DPT}/project/member-project-info/${uuid}`).catch(() => undefined)) as
        Row | undefined;
      if (!info) return undefined;
      // The first permission is the one compared, as the workforce shows the first of a member's
      // positions. With no permissions `first` is undefined, and the position counts as not said.
      const [first] = (info.permissions as Row[]) ?? [];
      return {
        name: info.name,
        email: info.email,
        'project position': at(first, 'user_account_type', 'account_type', 'name'),
      };
    }),
  'working information': () =>
    bySubject(PEOPLE, async (uuid) => {
      const info = (await read(`/admin-panel/company/member/working-info/${uuid}`).catch(() => undefined)) as
        Row | undefined;
      // The reference code is the job number behind a prefix: "EMP-0012" gives 12. Number drops
      // the leading zeros, which lets it match the number `person` makes of the file's text.
      return info && { number: Number(String(info.reference_code).replace(/^EMP-/, '')) };
    }),
  'human resources documents': () =>
    bySubject(PEOPLE, async (uuid) => ({
      documents: names(await read(`/company/member/document-files/${uuid}`), (d) => d.uuid),
    })),
  'project member documents': () =>
    bySubject(PEOPLE, async (uuid) => ({
      documents: names(await read(`/company/hr/member-documents/search/${uuid}`), (d) => d.uuid),
    })),
  'project timesheets': async () =>
    byRow(
      await rowsOf(`${DPT}/project/time-sheet-employee-details/search/${PROJECTS[0]}`),
      (r) => at(r, 'employee', 'uuid'),
      (r) => ({
        name: at(r, 'employee', 'name'),
        rate: Number(r.hour_cost),
      }),
    ),
  'own timesheets': () =>
    bySubject(PEOPLE, async (uuid) => {
      // Speaks for the member by the first entry alone; someone without entries is left out. The
      // later entries are still checked one by one in the figures, where each must cost its hours
      // at its own hour's cost.
      const [entry] = (await read(`${DPT}/project/project-member-time-sheets/${uuid}`)) as Row[];
      return entry && { rate: entry.hour_cost };
    }),
  // A member's punch-in and punch-out of today as wall times ("YYYY-MM-DD HH:mm"), as human resources list them.
  'company attendance': async () =>
    byRow(
      await rowsOf(`/company/hr/company-members-with-punches/search/${COMPANY}`, {
        date_from: kitDay(),
        date_to: kitDay(),
      }),
      (r) => r.uuid,
      (r) => ({
        "today's punches": ((r.member_work_calendar_punches as Row[]) ?? []).flatMap((d) =>
          [d.check_in_at, d.check_out_at].filter(Boolean).map((at) => String(at).slice(0, 16)),
        ),
      }),
    ),
  // A member's punches of this month as human resources' attendance lists them.
  "company attendance's month": async () =>
    byRow(
      await rowsOf(`/company/hr/company-members-with-punches/search/${COMPANY}`, THIS_MONTH),
      (r) => r.uuid,
      (r) => ({
        "the month's punches": ((r.member_work_calendar_punches as Row[]) ?? [])
          .flatMap((d) => [d.check_in_at, d.check_out_at].filter(Boolean).map(String))
          .sort(),
      }),
    ),
  // The same month less the punches on the site engineer's shifts of the second project, by their ids.
  "company attendance's month on the project": async () => {
    // The ids are gathered first, and the month is then sifted by them. Times could not tell the
    // two projects apart, since punches on either may fall at the same minute.
    const elsewhere = new Set(
      (await siteStaffShifts()).flatMap(({ shift }) =>
        ((shift.punches as Row[]) ?? []).map((p) => String(p.uuid)),
      ),
    );
    // Each day is opened into its two punches before the sifting, so a punch-in and its punch-out
    // are judged separately. A day still open has no punch-out time and gives one punch. Sorting
    // at the end makes the result independent of the order of the days.
    return byRow(
      await rowsOf(`/company/hr/company-members-with-punches/search/${COMPANY}`, THIS_MONTH),
      (r) => r.uuid,
      (r) => ({
        "the month's punches on the project": ((r.member_work_calendar_punches as Row[]) ?? [])
          .flatMap((d) => [
            [d.check_in_uuid, d.check_in_at],
            [d.check_out_uuid, d.check_out_at],
          ])
          .filter(([uuid, punched]) => punched && !elsewhere.has(String(uuid)))
          .map(([, punched]) => String(punched))
          .sort(),
      }),
    );
  },
  // The month as the project's member page lists it, shift by shift: the member's shifts of the project.
  'member page month': () =>
    bySubject(MEMBERSHIPS, async (membership) => {
      // The membership is the member's own uuid, so it can be the key as it is. A member with no
      // shifts gives an empty list, and that is a value: human resources must then show no punches
      // on the project either.
      const profile = (await read(`${DPT}/project/member-profile/${membership}`, THIS_MONTH)) as Row;
      return {
        "the month's punches on the project": ((profile.member_shfits as Row[]) ?? [])
          .flatMap((shift) => ((shift.punches as Row[]) ?? []).map((p) => String(p.punched_at)))
          .sort(),
      };
    }),
  // A member's punches of each report day of the site engineer's site, as human resources list them.
  "company attendance's report days": async () =>
    new Map(
      (
        await Promise.all(
          sshDays(kitDayDate()).map(async (day) =>
            (
              await rowsOf(`/company/hr/company-members-with-punches/search/${COMPANY}`, {
                date_from: day,
                date_to: day,
              })
            ).map((r) => [
              `${String(r.uuid)} ${day}`,
              {
                "a day's punches": ((r.member_work_calendar_punches as Row[]) ?? [])
                  .flatMap((d) => [d.check_in_at, d.check_out_at].filter(Boolean).map(String))
                  .sort(),
              },
            ]),
          ),
        )
      ).flat() as [string, Partial<Record<Fact, unknown>>][],
    ),
  // The person as the project's member page heads it.
  'member page': () =>
    bySubject(MEMBERSHIPS, async (membership) => {
      // The same route as for the month, asked here without dates, for the head of the page. The
      // job number is called `job_number` on it and is converted as `person` converts the file's.
      const profile = (await read(`${DPT}/project/member-profile/${membership}`)) as Row;
      return {
        name: profile.name,
        email: profile.email,
        number: profile.job_number == null ? undefined : Number(profile.job_number),
      };
    }),
  // The same days as the site engineer's timecard form lists the site's staff, shift by shift.
  'site staff': async () => {
    // Built by hand and not by `byRow`, because a member can have more than one shift on a day,
    // and `byRow` would keep the last one's punches alone.
    const facts: Facts = new Map();
    for (const { day, shift } of await siteStaffShifts()) {
      // The subject is a member on a day, written "mem-0019 2025-01-05". The human resources side
      // writes the same key, and the two meet only as long as both spell it alike.
      const subject = `${String(at(shift, 'member', 'uuid'))} ${day}`;
      // A shift's punches may run past midnight; those stamped on another date than the one asked
      // for are left out of this day.
      const punches = ((shift.punches as Row[]) ?? [])
        .map((p) => String(p.punched_at))
        .filter((punched) => punched.startsWith(day));
      // What earlier shifts of the same member and day have given, or nothing at the first one.
      const held = (facts.get(subject)?.["a day's punches"] as string[] | undefined) ?? [];
      // The earlier punches and this shift's are sorted together. The other side sorts its day
      // too, and lists in different orders would count as a disagreement.
      facts.set(subject, { "a day's punches": [...held, ...punches].sort() });
    }
    return facts;
  },
  // The same month as the project's workforce month marks it.
  'workforce month': async () =>
    byRow(
      await rowsOf(`/company/hr/company-members-with-punches/search/${COMPANY}`, {
        ...THIS_MONTH,
        project_uuid: PROJECTS[0]!,
      }),
      (r) => r.uuid,
      (r) => ({
        "the month's punches": ((r.member_work_calendar_punches as Row[]) ?? [])
          .flatMap((d) => ((d.punches as Row[]) ?? []).map((p) => String(p.punched_at)))
          .sort(),
      }),
    ),
  // The same day as the member's own portal reads it: her punches of today, stamped in UTC.
  'own punches of today': () =>
    bySubject(PEOPLE, async (uuid) => {
      const calendars = (await read(`/company/hr/member-work-calendars/search/${uuid}`)) as Row[];
      // Someone without a work calendar is left out, not given an empty list, so nothing is
      // claimed about that person's punches here.
      if (calendars.length === 0) return undefined;
      const punches = (await read(`/company/hr/member-work-calendar-punches/search/${uuid}`, {
        search_today: '1',
      })) as Row[];
      // Other punch types are dropped, because a day in human resources' list has places for a
      // punch-in and a punch-out alone. The order is the reply's own and is part of the
      // comparison: the in has to come before the out.
      return {
        "today's punches": punches
          .filter((p) => /^PUNCH-(IN|OUT)$/.test(String(at(p, 'punch_type', 'prefix'))))
          .map((p) => {
            // The stamp has no zone in its text, so the "Z" is added to have it read as UTC;
            // without it Date would take it as local time. `kitWallClock` then gives the parts of
            // the wall time.
            const w = kitWallClock(new Date(`${String(p.punched_at).replace(' ', 'T')}Z`));
            const two = (n: number) => String(n).padStart(2, '0');
            // Written to the minute, as the company attendance cuts its times to sixteen
            // characters. Seconds would make two equal punches differ.
            return `${w.year}-${two(w.month)}-${two(w.day)} ${two(w.hour)}:${two(w.minute)}`;
          }),
      };
    }),
  // The calendars a member holds, as human resources' work information and the employee portal read them.
  'member calendars': () =>
    bySubject(PEOPLE, async (uuid) => ({
      'work calendars': names(await read(`/company/hr/member-work-calendars/search/${uuid}`), (c) =>
        at(c, 'work_calendar', 'uuid'),
      ),
    })),
  // The same as the workforce month and the shift form lay them under each member.
  'workforce calendars': async () =>
    byRow(
      await rowsOf(`/company/hr/company-members/search/${COMPANY}`),
      (r) => r.uuid,
      (r) => ({ 'work calendars': names(r.member_work_calendars, (c) => at(c, 'work_calendar', 'uuid')) }),
    ),
  'checklist members': async () => {
    // One checklist is enough to bring its employees in; the figures go through the company's
    // other checklists.
    const list = (await read(`${DPT}/project/check-list/cl-0001`)) as Row;
    return byRow(
      (list.employees as Row[]).map((e) => e.member as Row),
      (m) => m.uuid,
      (m) => ({ name: m.name }),
    );
  },
};

/** A calendar as a screen draws it: its name, its hours and its days off. */
const calendarFacts = (c: unknown) => ({
  calendar: [
    at(c, 'title'),
    `${String(at(c, 'work_starts_at'))}-${String(at(c, 'work_ends_at'))}`,
    names(
      ((at(c, 'work_days') as Row[] | undefined) ?? []).filter((d) => d.is_day_off),
      (d) => at(d, 'day', 'prefix'),
    ).join(' '),
  ],
});
/**
 * Takes the calendar out of each hold, so that it is keyed by its own uuid. A calendar held by
 * several members comes out several times and the last one stands for it.
 */
const heldCalendars = (rows: Row[]) => rows.map((hold) => hold.work_calendar as Row);

/** The routes a screen draws a work calendar from: the company's list and record, and every view of it. */
const CALENDAR_ROUTES: Record<string, () => Promise<Facts>> = {
  'calendars list': async () =>
    byRow(await rowsOf(`/company/admin/work-calendars/search/${COMPANY}`), (r) => r.uuid, calendarFacts),
  'calendar record': async () =>
    bySubject(
      names(await rowsOf(`/company/admin/work-calendars/search/${COMPANY}`), (r) => r.uuid),
      async (uuid) => calendarFacts(await read(`/company/admin/work-calendar/${uuid}`)),
    ),
  "project's calendar": async () =>
    byRow(
      (await Promise.all(PROJECTS.map((p) => read(`/departments/project/project/${p}`))))
        .map((p) => at(p, 'work_calendar') as Row | null)
        .filter((c): c is Row => !!c),
      (c) => c.uuid,
      calendarFacts,
    ),
  // What a member's portal draws of each calendar she holds, by the calendar the hold names.
  'held calendar': async () =>
    byRow(
      (
        await Promise.all(PEOPLE.map((uuid) => rowsOf(`/company/hr/member-work-calendars/search/${uuid}`)))
      ).flat(),
      (hold) => at(hold, 'work_calendar', 'uuid'),
      calendarFacts,
    ),
  // The calendar human resources open from a member's work information.
  'opened calendar': async () =>
    byRow(
      heldCalendars(
        (
          await Promise.all(PEOPLE.map((uuid) => rowsOf(`/company/hr/member-work-calendars/search/${uuid}`)))
        ).flat(),
      ),
      (c) => c.uuid,
      calendarFacts,
    ),
  'workforce calendar': async () =>
    byRow(
      (await rowsOf(`/company/hr/company-members/search/${COMPANY}`)).flatMap((m) =>
        heldCalendars((m.member_work_calendars as Row[]) ?? []),
      ),
      (c) => c.uuid,
      calendarFacts,
    ),
};

const BILLS = `/company/billing/bills/search/${COMPANY}`;
const PAYMENTS = `/company/billing/payments/search/${COMPANY}`;
const ORDERS = `/company/purchase-orders/search/${COMPANY}`;
/**
 * Keeps the rows whose uuid is letters, a hyphen and exactly four digits: "bil-0001" stays,
 * "bil-00012" and "bil-a-0001" do not. The rest of a list has no part in the comparisons or in the
 * figures.
 */
const listed = async (path: string) =>
  (await rowsOf(path)).filter((r) => String(r.uuid).match(/^[a-z]+-\d{4}$/));

/**
 * One function for the list's row, the record and the bills inside an order, so the three are read
 * by the same field names. The amounts go through `money`, which lets a text and a number of the
 * same worth agree.
 */
const billFacts = (r: Row) => ({
  title: r.title,
  reference: r.reference_code,
  total: money(r.total_items),
  paid: money(r.total_paid_payments),
  remaining: money(r.total_remaining_items),
});
/**
 * The bill is given by its uuid; what the payment says of that bill's title and total is compared
 * apart, in 'bill a payment names'.
 */
const paymentFacts = (r: Row) => ({
  title: r.title,
  reference: r.reference_code,
  amount: money(r.payment_amount),
  share: money(r.payment_percentage),
  'payment id': r.payment_id,
  bill: at(r, 'bill', 'uuid'),
});
/**
 * Orders give no reference and nothing remaining here, which is why the table of facts leaves
 * their routes out of those two rows.
 */
const orderFacts = (r: Row) => ({
  title: r.title,
  total: money(r.items_total_cost),
  paid: money(r.paid_payments),
});

/** The routes a screen draws documents from: the lists, each record, and the documents a record names. */
const DOCUMENT_ROUTES: Record<string, () => Promise<Facts>> = {
  'bills list': async () => byRow(await listed(BILLS), (r) => r.uuid, billFacts),
  'bill record': async () =>
    bySubject(
      names(await listed(BILLS), (r) => r.uuid),
      async (uuid) => billFacts((await read(`/company/billing/bill/${uuid}`)) as Row),
    ),
  // The bill each payment opens, as the payment names it.
  'bill a payment names': async () =>
    byRow(
      (await listed(PAYMENTS)).map((r) => r.bill as Row),
      (b) => b.uuid,
      (b) => ({ title: b.title, total: money(b.total_items) }),
    ),
  // The bills an order holds, as the order lists them.
  'bills an order holds': async () => {
    // The bills are in the order's record, so each listed order is opened. `names` serves here as
    // a way to get the uuids as sorted text.
    const orders = await Promise.all(
      names(await listed(ORDERS), (r) => r.uuid).map((uuid) => read(`/company/purchase-order/${uuid}`)),
    );
    return byRow(
      orders.flatMap((o) => ((o as Row).bills as Row[] | undefined) ?? []),
      (b) => b.uuid,
      billFacts,
    );
  },
  'payments list': async () => byRow(await listed(PAYMENTS), (r) => r.uuid, paymentFacts),
  'payment record': async () =>
    bySubject(
      names(await listed(PAYMENTS), (r) => r.uuid),
      async (uuid) => paymentFacts((await read(`/company/billing/bill/payment/${uuid}`)) as Row),
    ),
  'orders list': async () => byRow(await listed(ORDERS), (r) => r.uuid, orderFacts),
  'order record': async () =>
    bySubject(
      names(await listed(ORDERS), (r) => r.uuid),
      async (uuid) => orderFacts((await read(`/company/purchase-order/${uuid}`)) as Row),
    ),
};

/** Every fact two routes or more carry, with the routes that carry it. */
const FACTS: [Fact, 'people' | 'documents' | 'calendars', string[]][] = [
  [
    'name',
    'people',
    [
      'members and permissions',
      'company member search',
      'member file',
      'work calendars members',
      'project employees',
      'project members list',
      'workforce',
      'project member info',
      'member page',
      'project timesheets',
      'checklist members',
    ],
  ],
  [
    'email',
    'people',
    [
      'members and permissions',
      'company member search',
      'member file',
      'project employees',
      'project member info',
      'member page',
    ],
  ],
  [
    'number',
    'people',
    ['members and permissions', 'company member search', 'member file', 'working information', 'member page'],
  ],
  [
    'rate',
    'people',
    ['company member search', 'member file', 'workforce', 'project timesheets', 'own timesheets'],
  ],
  ['company positions', 'people', ['members and permissions', 'member positions', 'lobby']],
  ['project position', 'people', ['workforce', 'project member info']],
  ['documents', 'people', ['human resources documents', 'project member documents']],
  ["today's punches", 'people', ['company attendance', 'own punches of today']],
  ['work calendars', 'people', ['member calendars', 'workforce calendars']],
  ["the month's punches", 'people', ["company attendance's month", 'workforce month']],
  [
    "the month's punches on the project",
    'people',
    ["company attendance's month on the project", 'member page month'],
  ],
  ["a day's punches", 'people', ["company attendance's report days", 'site staff']],
  [
    'calendar',
    'calendars',
    [
      'calendars list',
      'calendar record',
      "project's calendar",
      'held calendar',
      'opened calendar',
      'workforce calendar',
    ],
  ],
  [
    'title',
    'documents',
    [
      'bills list',
      'bill record',
      'bill a payment names',
      'bills an order holds',
      'payments list',
      'payment record',
      'orders list',
      'order record',
    ],
  ],
  [
    'reference',
    'documents',
    ['bills list', 'bill record', 'bills an order holds', 'payments list', 'payment record'],
  ],
  [
    'total',
    'documents',
    [
      'bills list',
      'bill record',
      'bill a payment names',
      'bills an order holds',
      'orders list',
      'order record',
    ],
  ],
  ['paid', 'documents', ['bills list', 'bill record', 'bills an order holds', 'orders list', 'order record']],
  ['remaining', 'documents', ['bills list', 'bill record', 'bills an order holds']],
  ['amount', 'documents', ['payments list', 'payment record']],
  ['share', 'documents', ['payments list', 'payment record']],
  ['payment id', 'documents', ['payments list', 'payment record']],
  ['bill', 'documents', ['payments list', 'payment record']],
];

/** What every route says, read once for a test. */
async function readAll(): Promise<Record<string, Facts>> {
  // The three tables become one, by the routes' names. A name used in two of them would let the
  // later table hide the earlier one's route, so the names have to differ across the tables.
  const routes = { ...PEOPLE_ROUTES, ...DOCUMENT_ROUTES, ...CALENDAR_ROUTES };
  // The routes are read side by side, and one that throws fails the whole reading. Nothing may
  // write to the back end meanwhile, or the routes would be describing different moments.
  const entries = await Promise.all(
    Object.entries(routes).map(async ([name, readRoute]) => [name, await readRoute()] as const),
  );
  return Object.fromEntries(entries);
}

/** Where the routes that carry `fact` give a subject two values: "subject: route=value, route=value". */
function disagreements(all: Record<string, Facts>, fact: Fact, routes: string[]): string[] {
  // The subjects are gathered from the routes being compared, so one that a single route knows is
  // still looked at, though it cannot disagree with anything.
  const subjects = new Set(routes.flatMap((route) => [...(all[route]?.keys() ?? [])]));
  const found: string[] = [];
  for (const subject of subjects) {
    // A route that does not know the subject, or gives undefined or an empty text for the fact, is
    // dropped here. Null and an empty list stay, since they do say something: no rate, or no
    // punches.
    const said = routes
      .map((route) => [route, all[route]?.get(subject)?.[fact]] as const)
      .filter(([, value]) => value !== undefined && value !== '');
    // Values are compared as JSON text, because two arrays with the same contents are never the
    // same member of a Set. The types count too: 40 and "40" are two values.
    const values = new Set(said.map(([, value]) => JSON.stringify(value)));
    // Says what each route gave and not just that they differ, for example "mem-0001: member
    // file=40, workforce=41". The patterns of the changed copies are matched against this wording.
    if (values.size > 1)
      found.push(`${subject}: ${said.map(([r, v]) => `${r}=${JSON.stringify(v)}`).join(', ')}`);
  }
  return found;
}

/** Where a figure does not follow from the records it is worked out from. */
type Check = () => Promise<string[]>;

/**
 * The amounts are added as they are and rounded once at the end, so 0.1 and 0.2 come to 0.3. No
 * values give 0.
 */
const sum = (values: unknown[]) => money(values.reduce<number>((total, v) => total + Number(v), 0));
/**
 * Takes "PAID" itself or "PAID_" with something after it. "UNPAID" does not pass, as the match
 * starts at the beginning, and a missing status is not paid.
 */
const isPaid = (status: unknown) => /^PAID($|_)/.test(String(at(status, 'prefix') ?? ''));
/**
 * Turns a duration into hours: "08:30" is 8 + 30 / 60, or 8.5.
 */
const hoursOf = (net: unknown) => {
  // A part that is missing counts as 0, and anything after the minutes is ignored.
  const [h = 0, m = 0] = String(net).split(':').map(Number);
  return h + m / 60;
};

/**
 * Each check returns its findings as texts, and an empty list means the figures hold. The titles
 * are also keys: `figure` finds a check by its exact title, so one reworded here has to be
 * reworded in the writes below too.
 */
const FIGURES: [string, Check][] = [
  [
    "a member's checklists are the company's checklists that name the member, as they name themselves",
    async () => {
      const lists = await rowsOf(`${DPT}/project/company-check-lists/search/${COMPANY}`);
      // A checklist is boiled down to its uuid, its own id and its name, so the two sides must
      // agree on all three and not just on how many there are.
      const said = (row: Row) =>
        `${String(row.uuid)} ${String(row.unique_check_list_id)} ${String(row.name)}`;
      const found: string[] = [];
      for (const member of MEMBERSHIPS) {
        const own = (await rowsOf(`${DPT}/project/project-member-check-lists/${member}`)).map(said).sort();
        // The other way round: from the company's checklists, those with the member among their
        // employees. It works with a membership because that is the member's own uuid.
        const naming = lists
          .filter((l) => ((l.employees as Row[]) ?? []).some((e) => at(e, 'member', 'uuid') === member))
          .map(said)
          .sort();
        // The texts are compared but the counts are what is reported, as in "mem-0001: 2 of 3".
        // Equal counts in the message mean that the lists name different checklists, or name them
        // differently.
        if (JSON.stringify(own) !== JSON.stringify(naming))
          found.push(`${member}: ${own.length} of ${naming.length}`);
      }
      return found;
    },
  ],
  [
    "a bill's total is its lines' and what it waits for is its total less what was paid",
    async () =>
      (
        await Promise.all(
          names(await listed(BILLS), (r) => r.uuid).map(
            (uuid) => read(`/company/billing/bill/${uuid}`) as Promise<Row>,
          ),
        )
      ).flatMap((b) => {
        // Lines come with the record, so each bill is opened. A bill without lines comes to 0 and
        // must then have a total of 0.
        const lines = sum(((b.items as Row[]) ?? []).map((l) => l.total_cost));
        // A total of 1000 with 400 paid leaves 600. The subtraction is rounded again, as it can
        // leave a trace in the far decimals.
        const left = money(Number(b.total_items) - Number(b.total_paid_payments));
        // The two rules are reported apart, so a bill that breaks both gives two findings.
        return [
          ...(lines === money(b.total_items) ? [] : [`${b.uuid}: total ${b.total_items}, lines ${lines}`]),
          ...(left === money(b.total_remaining_items)
            ? []
            : [`${b.uuid}: remaining ${b.total_remaining_items}, ${left} left`]),
        ];
      }),
  ],
  [
    "a bill's paid part is what the paid payments that name it come to",
    async () => {
      // The payments list is read once for the whole check; each bill then picks its own payments
      // from it.
      const payments = await listed(PAYMENTS);
      const bills = await Promise.all(
        names(await listed(BILLS), (r) => r.uuid).map(
          (uuid) => read(`/company/billing/bill/${uuid}`) as Promise<Row>,
        ),
      );
      return bills.flatMap((b) => {
        // The first way to the paid part: payments in the list that name this bill and have a paid
        // status. Those not paid yet are left out.
        const listedPaid = sum(
          payments
            .filter((p) => at(p, 'bill', 'uuid') === b.uuid && isPaid(p.status))
            .map((p) => p.payment_amount),
        );
        // The second way: the payments the bill's record carries itself, if it carries them.
        const own = b.payments as Row[] | undefined;
        // Undefined where the record has no payments of its own, and the second test is then
        // skipped. An empty list is different: it comes to 0, and the bill must show 0 paid.
        const ownPaid = own && sum(own.filter((p) => isPaid(p.status)).map((p) => p.payment_amount));
        return [
          ...(listedPaid === money(b.total_paid_payments)
            ? []
            : [`${b.uuid}: paid ${b.total_paid_payments}, payments list ${listedPaid}`]),
          ...(ownPaid === undefined || ownPaid === money(b.total_paid_payments)
            ? []
            : [`${b.uuid}: paid ${b.total_paid_payments}, its payments ${ownPaid}`]),
        ];
      });
    },
  ],
  [
    "a payment's share is its amount over its bill's total",
    async () =>
      (await listed(PAYMENTS)).flatMap((p) => {
        // A percentage with two decimals: 250 of 1000 is 25, and 100 of 300 is 33.33. The total is
        // the one the payment gives for its bill; if that is missing the share is NaN and the
        // payment is reported.
        const share = money((Number(p.payment_amount) / Number(at(p, 'bill', 'total_items'))) * 100);
        return share === money(p.payment_percentage)
          ? []
          : [`${p.uuid}: ${p.payment_percentage} %, ${share} % of its bill`];
      }),
  ],
  [
    "an order's total is its lines' and its bills', and its paid part its bills'",
    async () =>
      (
        await Promise.all(
          names(await listed(ORDERS), (r) => r.uuid).map(
            (uuid) => read(`/company/purchase-order/${uuid}`) as Promise<Row>,
          ),
        )
      ).flatMap((o) => {
        const lines = sum(((o.items as Row[]) ?? []).map((l) => l.total_cost));
        // An order may have no bills yet. Its total is then not held against them, but its paid
        // part still is, and has to be 0.
        const bills = (o.bills as Row[] | undefined) ?? [];
        const paid = sum(bills.map((b) => b.total_paid_payments));
        const billed = sum(bills.map((b) => b.total_items));
        // Up to three findings an order: its total against its lines, its total against its bills,
        // and its paid part against theirs.
        return [
          ...(lines === money(o.items_total_cost)
            ? []
            : [`${o.uuid}: total ${o.items_total_cost}, lines ${lines}`]),
          // The bills of an order bill what it orders: once billed, they come to its total.
          ...(bills.length === 0 || billed === money(o.items_total_cost)
            ? []
            : [`${o.uuid}: total ${o.items_total_cost}, its bills ${billed}`]),
          ...(paid === money(o.paid_payments)
            ? []
            : [`${o.uuid}: paid ${o.paid_payments}, its bills ${paid}`]),
        ];
      }),
  ],
  [
    "a shift's and a week's cost are their hours at the person's rate",
    async () =>
      (
        await Promise.all(
          PEOPLE.map(
            async (uuid) =>
              [
                uuid,
                // The rate as human resources show it in the member's file.
                ((await read(`/admin-panel/company/member/${uuid}`)) as Row).working_hour_price ?? null,
                await read(`/admin-panel/company/member/working-info/${uuid}`).catch(() => undefined),
              ] as const,
          ),
        )
      ).flatMap(([uuid, rate, info]) => {
        // No working information could be read for this person, so there are no costs to check.
        if (!info) return [];
        const i = info as Row;
        // Without a rate there is no cost to work out.
        if (rate === null) {
          // Both costs have to be null. A 0 would be reported, since it would say that the hours
          // cost nothing.
          return i.shift_cost === null && i.weekly_cost === null ? [] : [`${uuid}: costs without a rate`];
        }
        // At a rate of 47.5, a shift of 8 hours costs 380 and a week of 40 costs 1900. The hours
        // are the ones the same reply gives, so a change of hours is followed as well as a change
        // of rate.
        const shift = money(Number(i.shift_working_hours) * Number(rate));
        const week = money(Number(i.weekly_working_hours) * Number(rate));
        return shift === money(i.shift_cost) && week === money(i.weekly_cost)
          ? []
          : [`${uuid}: ${i.shift_cost} a shift and ${i.weekly_cost} a week at ${String(rate)}`];
      }),
  ],
  [
    "a timesheet entry costs its hours at its hour's cost",
    async () => {
      const project = await rowsOf(`${DPT}/project/time-sheet-employee-details/search/${PROJECTS[0]}`);
      // The members' own timesheets are read besides the project's, as the two routes give entries
      // of their own and each works out a cost.
      const own = (
        await Promise.all(PEOPLE.map((uuid) => rowsOf(`${DPT}/project/project-member-time-sheets/${uuid}`)))
      ).flat();
      // An entry with no end is still running and is passed over, as its duration is not settled.
      return [...project, ...own]
        .filter((e) => e.ends_at)
        .flatMap((e) => {
          // The entry's own hour's cost is used, not the rate in the member's file: "03:00" at
          // 47.5 makes 142.5.
          const cost = money(hoursOf(e.net_duration) * Number(e.hour_cost));
          return cost === money(e.total_cost)
            ? []
            : [`${e.uuid}: ${e.total_cost} for ${e.net_duration} at ${e.hour_cost}`];
        });
    },
  ],
  [
    'a lateness lasts from its start to its end',
    async () =>
      (((await read(`${DPT}/site-engineers/daily-report/${OPEN_REPORT}`)) as Row).records as Row[])
        .filter((r) => r.lateness_starts_at)
        .flatMap((r) => {
          // The times are written with a point before the seconds, as in "07:30.00", which Date
          // does not have to accept; it is made "07:30:00" and the space a "T". From 07:30 to
          // 09:15 is 6,300,000 milliseconds, or 105 minutes. Both ends are read the same way.
          const minutes =
            (Date.parse(
              String(r.lateness_ends_at)
                .replace(' ', 'T')
                .replace(/\.(\d\d)$/, ':$1'),
            ) -
              Date.parse(
                String(r.lateness_starts_at)
                  .replace(' ', 'T')
                  .replace(/\.(\d\d)$/, ':$1'),
              )) /
            60000;
          // Strict equality, with no rounding: the duration must be a number of minutes, and a
          // text of the same digits would be reported.
          return minutes === r.lateness_duration
            ? []
            : [`${r.uuid}: ${r.lateness_duration} minutes, ${minutes} between its times`];
        }),
  ],
  [
    "the members without positions are counted from the members list's rows",
    async () => {
      const rows = await rowsOf(`/company/members-and-permissions/${COMPANY}`);
      // The counts come from a route of their own, which is why they are held against the rows.
      const counts = (await read(`/company/members-and-permissions-statistics/${COMPANY}`)) as Row;
      // A member whose positions are null counts as having none, like one with an empty list.
      const without = rows.filter((r) => ((r.positions as unknown[]) ?? []).length === 0).length;
      return [
        ...(counts.total_members_count === rows.length
          ? []
          : [`${counts.total_members_count} members, ${rows.length} rows`]),
        ...(counts.members_without_permissions_count === without
          ? []
          : [`${counts.members_without_permissions_count} without positions, ${without} rows`]),
      ];
    },
  ],
];

async function send(method: string, path: string, body: Row): Promise<Row> {
  const reply = await fetch(`${backend.baseURL}${path}`, {
    method,
    headers: { Authorization: 'Bearer demo-token', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A refused write stops the test here, so it cannot go on to compare records that were never
  // changed.
  if (!reply.ok) throw new Error(`${method} ${path} answered ${reply.status}`);
  return ((await reply.json()) as { data: Row }).data;
}

/**
 * An unknown title throws at the index, so a misspelt one fails its test instead of passing
 * without a check.
 */
const figure = (name: string) => FIGURES.find(([n]) => n === name)![1];
// A member none of the seeded checklists names.
const ASSIGNEE = kelvaroMember('mem-0010');

/** Writes of new records, and what the back end works out for them as for the seeded ones. */
/** Today's report day of the site engineer's site: its punches are "ssh-pn-<day>-<member>-<1 or 2>". */
const SSH_TODAY = sshDays(kitDayDate()).length;
/**
 * Reads the routes again at each call, so it sees what a write or a changed copy has just done.
 * The reading kept by the tests below was taken before any of that. The routes compared are the
 * fact's own row in the table.
 */
const factOnRoutes = async (fact: Fact) =>
  disagreements(await readAll(), fact, FACTS.find(([f]) => f === fact)![2]);

/**
 * Each row is a title, the write, what to read afterwards and what that must come to. The expected
 * values often end in empty lists: those are the comparisons and figures that must find nothing
 * once the write is in.
 */
const WRITES: [string, () => Promise<unknown>, () => Promise<unknown>, unknown][] = [
  [
    "a rate changed in the member's file is the rate every route gives, and its hours' costs follow it",
    () => send('PATCH', '/admin-panel/company/member/mem-0002', { working_hour_price: 47.5 }),
    async () => {
      const all = await readAll();
      const entries = (
        await rowsOf(`${DPT}/project/time-sheet-employee-details/search/${PROJECTS[0]}`)
      ).filter((e) => at(e, 'employee', 'uuid') === 'mem-0002');
      // The second entry of the member's own timesheet is the one looked at: 3 hours at the new
      // rate, which is 142.5.
      const [, ended] = await rowsOf(`${DPT}/project/project-member-time-sheets/mem-0002`);
      const info = (await read('/admin-panel/company/member/working-info/mem-0002')) as Row;
      // The costs of the project entries go through a Set, so [380] says that there is at least
      // one and that they all cost the same. An entry left at the old rate would add a second
      // cost.
      return [
        ['company member search', 'member file', 'workforce', 'project timesheets', 'own timesheets'].map(
          (route) => Number(all[route]!.get('mem-0002')!.rate),
        ),
        // 8 hours a project entry, 3 an own entry, 8 a shift and 40 a week, each at 47.5.
        [...new Set(entries.map((e) => e.total_cost))],
        ended!.total_cost,
        [info.shift_cost, info.weekly_cost],
        await factOnRoutes('rate'),
        await figure("a timesheet entry costs its hours at its hour's cost")(),
        await figure("a shift's and a week's cost are their hours at the person's rate")(),
      ];
    },
    [[47.5, 47.5, 47.5, 47.5, 47.5], [380], 142.5, [380, 1900], [], [], []],
  ],
  [
    "a job number changed in the member's file is the number every route gives",
    () => send('PATCH', '/admin-panel/company/member/mem-0004', { employment_number: '2044' }),
    async () => [
      ((await read(`${DPT}/project/member-profile/mem-0004`)) as Row).job_number,
      await factOnRoutes('number'),
    ],
    ['2044', []],
  ],
  [
    "a site engineer's change of a staff punch is the member's day in human resources",
    () =>
      send('PATCH', `${DPT}/project/member/shift/punch/ssh-pn-${SSH_TODAY}-1-2`, {
        punched_at: `${kitDay()} 16:20:00`,
      }),
    async () => [
      (
        (await rowsOf(`/company/hr/company-members-with-punches/search/${COMPANY}`, {
          date_from: kitDay(),
          date_to: kitDay(),
        })) as Row[]
      )
        .filter((r) => r.uuid === 'mem-0019')
        .flatMap((r) => (r.member_work_calendar_punches as Row[]).map((d) => d.check_out_at)),
      await factOnRoutes("a day's punches"),
    ],
    [[`${kitDay()} 16:20:00`], []],
  ],
  [
    'a lateness of 07:30 to 09:15 lasts 105 minutes',
    () =>
      send('POST', `${DPT}/site-engineers/daily-report/record`, {
        daily_report_uuid: OPEN_REPORT,
        project_uuid: REPORTS_PROJECT,
        type_uuid: 'lk-100-9',
        lateness_starts_at: `${REPORT_DAY} 07:30.00`,
        lateness_ends_at: `${REPORT_DAY} 09:15.00`,
      }),
    async () => {
      const records = ((await read(`${DPT}/site-engineers/daily-report/${OPEN_REPORT}`)) as Row)
        .records as Row[];
      // The new record is found by its start, 07:30, so no other lateness of the report may start
      // at that time before it in the list.
      return [
        records.find((r) => String(r.lateness_starts_at).includes('07:30'))?.lateness_duration,
        await figure('a lateness lasts from its start to its end')(),
      ];
    },
    [105, []],
  ],
  [
    'an issue given to any member names that member',
    () =>
      send('PATCH', `${DPT}/project/check-list/issue/assign-employee/ci-0001`, {
        member_uuid: ASSIGNEE.uuid,
      }),
    async () => {
      const issues = (await read(`${DPT}/project/check-list/issues/search/cl-0001`)) as Row[];
      // The issue is read back from the checklist's issues and not from the reply to the write, so
      // the name must have been stored or looked up there.
      return at(
        issues.find((i) => i.uuid === 'ci-0001'),
        'member',
        'name',
      );
    },
    ASSIGNEE.name,
  ],
  [
    "a punch-out in the employee portal closes the member's day in human resources' days",
    () =>
      send('POST', '/company/hr/member-work-calendar-punch', {
        company_uuid: COMPANY,
        member_uuid: 'mb-0001',
        member_work_calendar_uuid: DAY_SHIFT,
        punch_type_uuid: 'lk-54-2',
        source_module_uuid: 'lk-56-1',
      }),
    async () => {
      // Both expectations use one reading. The count of 2 matters beside the agreement: without
      // it, two routes that both missed the punch-out would agree as well.
      const all = await readAll();
      return [
        disagreements(all, "today's punches", FACTS.find(([f]) => f === "today's punches")![2]),
        (all['company attendance']!.get('mb-0001')!["today's punches"] as string[]).length,
      ];
    },
    [[], 2],
  ],
  [
    "a payment marked paid is part of its bill's paid part",
    () => send('PATCH', '/company/billing/bill/payment/status/pay-0003', { status_uuid: 'lk-112-1' }),
    () => figure("a bill's paid part is what the paid payments that name it come to")(),
    [],
  ],
  [
    "a payment made on an order's bill is part of the bill's and the order's paid parts",
    () =>
      send('POST', '/company/billing/bill/payment', {
        company_uuid: COMPANY,
        bill_uuid: 'bil-0001',
        title: 'Second foundations payment',
        status_uuid: 'lk-112-1',
        payment_amount: 100,
      }),
    async () => {
      // The order is three steps away from the write: the payment adds to its bill, and the bill
      // to its order. The 600 is the order's paid part with the new 100 in it.
      const all = await readAll();
      return [
        disagreements(all, 'paid', FACTS.find(([f]) => f === 'paid')![2]),
        all['order record']!.get('po-0001')!.paid,
        await figure("an order's total is its lines' and its bills', and its paid part its bills'")(),
      ];
    },
    [[], 600, []],
  ],
  [
    'a task copied takes a reference of its own, written as the seeded ones',
    () => send('POST', '/company/shared/task/tk-0002/duplicate', { task_uuid: 'tk-0002' }),
    async () => {
      const rows = await rowsOf('/departments/projects-department/workers/project/tasks/pr-0001');
      const original = rows.find((r) => r.uuid === 'tk-0002');
      // The copy is known by its name, the original's with " (copy)" after it, as its uuid is
      // given by the back end.
      const copy = rows.find((r) => r.name === `${String(original?.name)} (copy)`);
      return [
        copy?.reference_number !== original?.reference_number,
        /^TSK-\d{3}$/.test(String(copy?.reference_number)),
      ];
    },
    [true, true],
  ],
  [
    "a task put in a sprint is counted on the sprint's row",
    () =>
      send('POST', '/company/shared/sprint/spr-0002/assign', { sprint_uuid: 'spr-0002', tasks: ['tk-0001'] }),
    async () =>
      (await rowsOf('/company/shared/sprint/co-0001/project/pr-0001/list')).find((r) => r.uuid === 'spr-0002')
        ?.number_of_tasks,
    1,
  ],
];

/** One copy of a fact changed in one place, and the disagreement the table must then report. */
const CHANGED_COPIES: [string, Fact, (b: FakeBackend) => void, RegExp][] = [
  [
    'a rate the workforce keeps of its own',
    'rate',
    (b) =>
      b.reply('GET', `${DPT}/project/project-attendances-view-style/${PROJECTS[0]}`, {
        body: {
          data: b.db.workforce.members
            .filter((m) => m.member_uuid === 'mem-0001')
            .map(({ attendances: _days, ...m }) => ({ ...m, hourly_rate: 41 })),
        },
      }),
    /^mem-0001: .*member file=40.*workforce=41/,
  ],
  [
    "the demo member's punch of today in human resources' days",
    "today's punches",
    (b) => void (b.db.hrAttendance.days['mb-0001']!.at(-1)!.check_in_at = `${kitDay()} 08:10:00`),
    /^mb-0001: company attendance=.*08:10/,
  ],
  [
    'a job number the member page keeps of its own',
    'number',
    (b) =>
      b.reply('GET', `${DPT}/project/member-profile/mem-0004`, {
        body: { data: { name: 'Lina Khoury', job_number: '1020', member_shfits: [] } },
      }),
    /^mem-0004: .*member page=1020/,
  ],
  [
    "a punch the member page shows of its own, on no day of human resources'",
    "the month's punches on the project",
    (b) =>
      b.reply('GET', `${DPT}/project/member-profile/mem-0001`, {
        body: { data: { member_shfits: [{ punches: [{ punched_at: `${kitDay()} 07:20:00` }] }] } },
      }),
    /^mem-0001: .*member page month=.*07:20/,
  ],
  [
    "the site engineer's pair of today kept again in human resources' days, at other hours",
    "a day's punches",
    (b) => {
      // A deep copy of the member's last day, so changing it leaves the real pair as it is.
      const copy = structuredClone(b.db.hrAttendance.days['mem-0019']!.at(-1)!);
      // The copy is added beside the pair and is cut loose from its shift by the undefined
      // `member_shift_uuid`. Human resources then list four times for the day where the site staff
      // have two, and the earliest of them, 06:30, is the one the pattern looks for.
      b.db.hrAttendance.days['mem-0019']!.push({
        ...copy,
        uuid: 'hra-copy',
        member_shift_uuid: undefined,
        check_in_uuid: 'hra-copy-in',
        check_in_at: `${kitDay()} 06:30:00`,
        check_out_uuid: 'hra-copy-out',
        check_out_at: `${kitDay()} 15:00:00`,
      });
    },
    new RegExp(`^mem-0019 ${kitDay()}: .*06:30.*site staff=`),
  ],
  [
    'a calendar given its own name and days on the calendars list',
    'calendar',
    (b) => {
      // The first calendar is taken apart from the rest, which are sent back as they were, so that
      // one calendar alone disagrees.
      const [day, ...rest] = b.db.projectSettings.workCalendars;
      // Replaces the reply of the list and leaves the stored calendars untouched, so the other
      // routes still give the real name and days. The uuid is kept, since 'calendar record' takes
      // the uuids it opens from this same list. Without work days the days off come out as an
      // empty text, which is the third part in the pattern.
      b.reply('GET', '/company/admin/work-calendars/search/:companyUUID', {
        body: { data: [{ ...day, title: 'Main calendar', work_days: [] }, ...rest] },
      });
    },
    /^wc-0001: calendars list=\["Main calendar","07:00-16:00",""\], calendar record=/,
  ],
  [
    "a bill's total on its list row",
    'total',
    (b) =>
      void (b.db.storeLists.lists.bills.find((r) => r.record.uuid === 'bil-0003')!.record.total_items = 1),
    /^bil-0003: /,
  ],
];

describe('the demo seed', () => {
  let all: Record<string, Facts>;
  // The server has to be up before the reading, which goes through it. The seeded facts are read
  // once here and shared by the first group of tests, which change nothing.
  beforeAll(async () => {
    backend = await startFakeBackend();
    all = await readAll();
  });
  // Puts the back end back after each test, so that a write or a replaced reply does not reach the
  // next one. The expected values, such as the 600 paid on an order, are counted from the seeded
  // state.
  afterEach(() => backend.reset());
  afterAll(() => backend.close());

  // One test for each fact, so a failure names the fact, and the texts it shows name the subject
  // and the routes.
  it.each(FACTS)('gives one %s on every route that carries it (%s)', (fact, _kind, routes) => {
    expect(disagreements(all, fact, routes)).toEqual([]);
  });

  // These read the back end anew instead of using the shared reading, because they need records
  // and lines that the facts do not keep.
  it.each(FIGURES)('works out its figures: %s', async (_name, check) => {
    expect(await check()).toEqual([]);
  });

  // The write has to be finished before anything is read again, and what it returns is not looked
  // at: the routes have to show the change.
  it.each(WRITES)('works out a new record as a seeded one: %s', async (_name, write, reread, expected) => {
    await write();
    expect(await reread()).toEqual(expected);
  });

  // Shows that the comparison notices a difference at all; a table that could not fail would make
  // the first group of tests worthless.
  it.each(CHANGED_COPIES)('reports %s changed in one place', async (_name, fact, change, reported) => {
    change(backend);
    // Exactly one disagreement, and it must match the pattern. A change that upset a second
    // subject would fail here, so each change must touch one subject and one fact's copy.
    expect(await factOnRoutes(fact)).toEqual([expect.stringMatching(reported)]);
  });
});
