/**
 * Daily reports: the day's search, one report with its records and signatures, the uncertified records,
 * the report settings, creating a report, locks (refused with 422 while a record is uncertified),
 * record writes, certifications and shared signatures.
 */
import { kitNow } from '../../helpers/kitClock';
import type { Seed } from '../seed';
import type { Route, RouteRequest } from '../types';
import { projectSite, recordFields } from './dailyLogForms';
import { currentUser, fail, ok, paged } from './helpers';

const SE = '/departments/projects-department/site-engineers';
const RECORD = `${SE}/daily-report/record`;

type Body = Record<string, unknown>;
const bodyOf = (req: RouteRequest): Body =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Joins a report with its records and signatures on each read. The result is a new object, so a
 * write must go to the stored report and not to what this returns.
 */
function detail(db: Seed, uuid: string | undefined) {
  const report = db.reports.reports.find((r) => r.uuid === uuid);
  if (!report) return undefined;
  return {
    ...report,
    records: db.reports.records.filter((r) => r.daily_report_uuid === uuid),
    signatures: db.reports.signatures.filter((s) => s.signable_uuid === uuid),
  };
}

const found = (db: Seed, uuid: string | undefined) => {
  const report = detail(db, uuid);
  return report ? ok(report) : fail(404, 'Report not found');
};

/**
 * One counter serves all prefixes, so numbers are not consecutive within a kind: `rp-new-5` may be
 * followed by `rec-new-6`. It lives in the database and goes with the seed.
 */
const newId = (db: Seed, prefix: string) => `${prefix}-new-${db.reports.next++}`;

export const routes: Route[] = [
  {
    method: 'GET',
    path: `${SE}/daily-reports/search/:projectUUID`,
    handle: (req, db) => {
      const from = req.query.search_from_date ?? '';
      const to = req.query.search_to_date ?? '';
      // The days are compared as strings with inclusive bounds, so the query must use the format
      // of `initiated_at`. An empty bound leaves that side open.
      const rows = db.reports.reports.filter(
        (r) =>
          r.project_uuid === req.params.projectUUID &&
          (!from || r.initiated_at >= from) &&
          (!to || r.initiated_at <= to),
      );
      return paged(rows, req);
    },
  },
  {
    method: 'GET',
    path: `${SE}/daily-report/records/uncertified/search/:reportUUID`,
    // A record counts as uncertified while its list of certifications is empty; the lock below
    // uses the same test.
    handle: (req, db) =>
      paged(
        db.reports.records.filter(
          (r) => r.daily_report_uuid === req.params.reportUUID && r.certifications.length === 0,
        ),
        req,
      ),
  },
  {
    method: 'GET',
    path: `${SE}/daily-report/:reportUUID`,
    handle: (req, db) => found(db, req.params.reportUUID),
  },
  {
    method: 'GET',
    path: '/departments/project/project/report-settings/:projectUUID',
    handle: (req, db) => {
      const project = req.params.projectUUID ?? '';
      // Settings held for the reports come first, and the ones seeded with the projects serve as
      // the fallback. The 404 is given only when neither has the project.
      const settings = db.reports.settings[project] ?? db.projects.reportSettings[project];
      return settings ? ok(settings) : fail(404, 'Project not found');
    },
  },
  {
    method: 'POST',
    path: `${SE}/daily-report`,
    handle: (req, db) => {
      const body = bodyOf(req);
      if (!text(body.project_uuid) || !text(body.initiated_at)) {
        return fail(422, 'The given data was invalid.', { initiated_at: ['The day is required.'] });
      }
      const project = text(body.project_uuid);
      // The report of the site named, else of the project's first site.
      const first = db.workSites.sites.find((row) => row.project_uuid === project);
      // An absent or unknown site falls back to the project's first one. When the project has no
      // site either, the report is stored with null for both `site` and `site_uuid`.
      const site =
        projectSite(db, project, text(body.site_uuid)) ?? (first && { uuid: first.uuid, name: first.name });
      // The reference code follows the number of reports stored, across all projects: with 4
      // present the new one is DR-5. A new report starts unlocked and without records.
      const report = {
        uuid: newId(db, 'rp'),
        company_uuid: text(body.company_uuid),
        branch_uuid: text(body.branch_uuid),
        department_uuid: text(body.department_uuid),
        project_uuid: project,
        initiated_at: text(body.initiated_at),
        reference_code: `DR-${db.reports.reports.length + 1}`,
        is_locked: false,
        site: site ?? null,
        site_uuid: site?.uuid ?? null,
      };
      db.reports.reports.push(report);
      return ok(report, 'Daily report created', 201);
    },
  },
  ...(['lock', 'unlock'] as const).map((action): Route => ({
    method: 'PATCH',
    path: `/departments/projects-department/project/report/site/${action}/:reportUUID`,
    handle: (req, db) => {
      const report = db.reports.reports.find((r) => r.uuid === req.params.reportUUID);
      if (!report) return fail(404, 'Report not found');
      // A single record without a certification is enough to block the lock. A report with no
      // records has nothing open, so it can be locked.
      const open = db.reports.records.some(
        (r) => r.daily_report_uuid === report.uuid && r.certifications.length === 0,
      );
      // Only locking is held back; unlocking goes through whatever the records' state.
      if (action === 'lock' && open) return fail(422, 'Certify every record before locking the report');
      report.is_locked = action === 'lock';
      // Answers with the joined report, so the caller gets the records and signatures along with
      // the new lock state.
      return ok(detail(db, report.uuid), action === 'lock' ? 'Report locked' : 'Report unlocked');
    },
  })),
  {
    method: 'POST',
    path: RECORD,
    handle: (req, db) => {
      const body = bodyOf(req);
      // Matches the project and the day exactly. A report named by `daily_report_uuid` is tried
      // before this test is used, and the body's day is then not compared with it.
      const ofDay = (r: (typeof db.reports.reports)[number]) =>
        r.project_uuid === text(body.project_uuid) && r.initiated_at === text(body.initiated_at);
      // The day's report of the record's site, else the day's first report.
      const report =
        db.reports.reports.find((r) => r.uuid === text(body.daily_report_uuid)) ??
        db.reports.reports.find(
          (r) => ofDay(r) && !!text(body.site_uuid) && r.site_uuid === text(body.site_uuid),
        ) ??
        db.reports.reports.find(ofDay);
      if (!report || !text(body.type_uuid)) return fail(422, 'The given data was invalid.');
      // The uuid, report and certifications come after the body's fields and so override them. The
      // record starts uncertified, which blocks locking its report until someone certifies it.
      const record = {
        ...recordFields(db, body),
        uuid: newId(db, 'rec'),
        daily_report_uuid: report.uuid,
        certifications: [],
      };
      db.reports.records.push(record);
      return ok(record, 'Log added', 201);
    },
  },
  {
    method: 'POST',
    path: `${RECORD}/certification`,
    handle: (req, db) => {
      const record = db.reports.records.find((r) => r.uuid === text(bodyOf(req).record_uuid));
      if (!record) return fail(404, 'Record not found');
      const user = currentUser(req, db);
      // The member's name and email are copied in, so a later change of the user does not reach
      // the certification. Without a current user they are empty and `user_uuid` is null. The
      // account type is fixed, whoever certifies.
      const certification = {
        uuid: newId(db, 'crt'),
        member: { name: user?.name ?? '', email: user?.email ?? '' },
        user_uuid: user?.uuid ?? null,
        user_account_type: { name: 'Project Manager' },
        created_at: kitNow().toISOString(),
      };
      record.certifications.push(certification);
      // The new certification, with the record and the report it belongs to.
      return ok(
        { ...certification, record_uuid: record.uuid, daily_report_uuid: record.daily_report_uuid },
        'Record certified',
      );
    },
  },
  {
    method: 'DELETE',
    path: `${RECORD}/certification/:uuid`,
    handle: (req, db) => {
      // The path gives only the certification's uuid, so the record is found by looking through
      // the certifications of all records.
      const record = db.reports.records.find((r) => r.certifications.some((c) => c.uuid === req.params.uuid));
      if (!record) return fail(404, 'Certification not found');
      // Taking away the last certification makes the record uncertified again, so it returns to
      // the uncertified search and blocks the next lock.
      record.certifications = record.certifications.filter((c) => c.uuid !== req.params.uuid);
      return ok(record, 'Certification removed');
    },
  },
  {
    method: 'PATCH',
    path: `${RECORD}/:recordUUID`,
    handle: (req, db) => {
      const record = db.reports.records.find((r) => r.uuid === req.params.recordUUID);
      if (!record) return fail(404, 'Record not found');
      // The stored record is passed along as the third argument for the fields to be built upon.
      // Its uuid and report are written back last, so a body cannot rename the record or move it
      // to another report.
      Object.assign(record, recordFields(db, bodyOf(req), record), {
        uuid: record.uuid,
        daily_report_uuid: record.daily_report_uuid,
      });
      return ok(record, 'Log updated');
    },
  },
  {
    method: 'DELETE',
    path: `${RECORD}/:recordUUID`,
    handle: (req, db) => {
      const record = db.reports.records.find((r) => r.uuid === req.params.recordUUID);
      if (!record) return fail(404, 'Record not found');
      // The row is dropped from the list for good, although the message says archived, and no
      // longer counts against locking. The array is replaced, so a reference taken earlier still
      // holds the old rows.
      db.reports.records = db.reports.records.filter((r) => r !== record);
      return ok(record, 'Log archived');
    },
  },
  {
    method: 'POST',
    path: '/company/shared/signature',
    handle: (req, db) => {
      const body = bodyOf(req);
      // The file must have been uploaded beforehand: an unknown `file_uuid` is refused with the
      // same 422 as a missing `signable_uuid`.
      const upload = db.uploads.files.find((f) => f.uuid === text(body.file_uuid));
      if (!text(body.signable_uuid) || !upload) return fail(422, 'The given data was invalid.');
      // The body is spread first, so the id, member, file and time set here win over anything sent
      // under those keys. `signable_uuid` comes through from the body, and `detail` uses it to
      // attach the signature to its report; it is not checked against the reports.
      const signature = {
        ...body,
        uuid: newId(db, 'sig'),
        member: { name: 'Sara Haddad' },
        file: { uuid: upload.uuid, file_path: upload.file_path },
        created_at: kitNow().toISOString(),
      };
      db.reports.signatures.push(signature);
      return ok(signature, 'Signature added', 201);
    },
  },
];
