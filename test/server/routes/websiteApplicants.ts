/**
 * The applicants of a job (searched by name, read and removed one by one), the website's guest
 * application (refused with field messages), and the contact messages (searched by name and by the day
 * they came; reading one marks it read). Removals answer with the removed record.
 */
import { holdsSearch } from '@/core/utils/search';

import { kitNow } from '../../helpers/kitClock';
import type { Seed } from '../seed';
import { WA_TAKEN_EMAIL, type SeedApplicant, type SeedContactMessage } from '../seed/websiteApplicants';
import type { Route, RouteRequest } from '../types';
import { fail, ok, paged } from './helpers';

type Body = Record<string, unknown>;

/**
 * Anything but an object is read as an empty body, so the application handler reports its missing
 * fields instead of throwing.
 */
const bodyOf = (req: RouteRequest): Body =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};
/**
 * Trims as it reads, so a value of spaces counts as missing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
/**
 * The fixed width is what lets the date filters compare days as plain strings.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]{2,}$/;
/**
 * A missing query and "-1" both mean no search, which the handlers see as an empty string.
 */
const searchOf = (req: RouteRequest) => {
  const search = req.query.query_string ?? '-1';
  return search === '-1' ? '' : search.toLowerCase();
};

/**
 * Leaves out the company and swaps the job's uuid for the job record, or null when that job is not
 * in the store. The stored row is not altered.
 */
const shownApplicant = (db: Seed, { company_uuid: _c, job_uuid, ...row }: SeedApplicant) => ({
  ...row,
  job: db.websiteApplicants.jobs.find((job) => job.uuid === job_uuid) ?? null,
});
const shownMessage = ({ company_uuid: _c, ...row }: SeedContactMessage) => row;

/**
 * Answers undefined for an unknown upload; the application handler relies on that to tell a wrong
 * file from none.
 */
const uploadOf = (db: Seed, uuid: unknown) => {
  const file = db.uploads.files.find((candidate) => candidate.uuid === uuid);
  return file ? { uuid: file.uuid, file_path: file.file_path, original_name: file.original_name } : undefined;
};

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/company/job-appliers/search/:job',
    // An unknown job gives an empty page, not a 404.
    handle: (req, db) => {
      const needle = searchOf(req);
      const rows = db.websiteApplicants.applicants
        .filter((row) => row.job_uuid === req.params.job)
        .filter((row) => !needle || holdsSearch(row.name, needle));
      return paged(
        rows.map((row) => shownApplicant(db, row)),
        req,
      );
    },
  },
  {
    method: 'GET',
    path: '/company/job-applier/:uuid',
    handle: (req, db) => {
      const row = db.websiteApplicants.applicants.find((candidate) => candidate.uuid === req.params.uuid);
      return row ? ok(shownApplicant(db, row)) : fail(404, 'No such applicant');
    },
  },
  {
    method: 'DELETE',
    path: '/company/job-applier/:uuid',
    handle: (req, db) => {
      const row = db.websiteApplicants.applicants.find((candidate) => candidate.uuid === req.params.uuid);
      if (!row) return fail(404, 'No such applicant');
      // Replaces the array without this very object; the row is still in hand for the answer.
      db.websiteApplicants.applicants = db.websiteApplicants.applicants.filter((c) => c !== row);
      return ok(shownApplicant(db, row), 'The applicant was removed');
    },
  },
  {
    method: 'POST',
    path: '/guests/company/job-apply',
    handle: (req, db) => {
      const body = bodyOf(req);
      // Failures are gathered rather than returned at the first one, so a single answer names
      // every refused field.
      const errors: Record<string, string[]> = {};
      const job = db.websiteApplicants.jobs.find((candidate) => candidate.uuid === body.job_uuid);
      if (!job) errors.job_uuid = ['The selected job is invalid.'];
      if (!text(body.company_uuid)) errors.company_uuid = ['The company uuid field is required.'];
      if (!text(body.name)) errors.name = ['The name field is required.'];
      if (!text(body.linkedin_account)) errors.linkedin_account = ['The linkedin account field is required.'];
      const email = text(body.email);
      if (!EMAIL.test(email) || email !== body.email)
        errors.email = ['The email must be a valid email address.'];
      else if (email === WA_TAKEN_EMAIL) errors.email = ['The email has already been taken.'];
      // Digits only, 10 to 15 of them, so a leading plus sign is refused.
      if (!/^\d{10,15}$/.test(text(body.phone))) errors.phone = ['The phone format is invalid.'];
      // Three outcomes: null when no file was sent, the file when it is found, and undefined when
      // the uuid is unknown, which is the one that is an error.
      const file = body.file_uuid === undefined ? null : uploadOf(db, body.file_uuid);
      if (file === undefined) errors.file_uuid = ['The selected file is invalid.'];
      // Past this point the job is known to exist, which is why job!.uuid below can be used.
      if (Object.keys(errors).length > 0) return fail(422, 'The given data was invalid.', errors);
      const row: SeedApplicant = {
        uuid: `wa-app-new-${db.websiteApplicants.nextId++}`,
        job_uuid: job!.uuid,
        company_uuid: text(body.company_uuid),
        name: text(body.name),
        email,
        phone: text(body.phone),
        linkedin_account: text(body.linkedin_account),
        created_at: kitNow().toISOString(),
        file: file ?? null,
      };
      // Newest first, as the search keeps the stored order.
      db.websiteApplicants.applicants = [row, ...db.websiteApplicants.applicants];
      return ok(shownApplicant(db, row), 'Your application was sent', 201);
    },
  },
  // The contact messages: an unset date comes empty; a set one must be a day.
  {
    method: 'GET',
    path: '/company/contact-us-messages/:company',
    handle: (req, db) => {
      const from = req.query.from_date ?? '';
      const to = req.query.to_date ?? '';
      // Either date being malformed refuses the request, and the message sits under from_date in
      // both cases.
      if ((from && !DAY.test(from)) || (to && !DAY.test(to)))
        return fail(422, 'The given data was invalid.', { from_date: ['The date is invalid.'] });
      const needle = searchOf(req);
      // Both ends are included, as only the first ten characters of the stamp are compared: a
      // message of 2024-05-03T09:00 is kept when from and to are both 2024-05-03.
      const rows = db.websiteApplicants.messages
        .filter((row) => row.company_uuid === req.params.company)
        .filter((row) => !needle || holdsSearch(row.name, needle))
        .filter((row) => !from || row.created_at.slice(0, 10) >= from)
        .filter((row) => !to || row.created_at.slice(0, 10) <= to);
      return paged(rows.map(shownMessage), req);
    },
  },
  {
    method: 'GET',
    path: '/company/contact-us-message/:uuid',
    handle: (req, db) => {
      const row = db.websiteApplicants.messages.find((candidate) => candidate.uuid === req.params.uuid);
      if (!row) return fail(404, 'No such message');
      // Sets the time on the first reading only; later readings keep it. Listing the messages does
      // not touch it.
      row.read_at ??= kitNow().toISOString();
      return ok(shownMessage(row));
    },
  },
  {
    method: 'DELETE',
    path: '/company/contact-us-message/:uuid',
    handle: (req, db) => {
      const row = db.websiteApplicants.messages.find((candidate) => candidate.uuid === req.params.uuid);
      if (!row) return fail(404, 'No such message');
      db.websiteApplicants.messages = db.websiteApplicants.messages.filter((c) => c !== row);
      return ok(shownMessage(row), 'The message was removed');
    },
  },
];
