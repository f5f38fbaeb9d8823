import { kitNow } from '../../helpers/kitClock';
import type { Seed } from '../seed';
import type { RouteReply, RouteRequest } from '../types';

export function ok(data: unknown, message = 'Done', status = 200): RouteReply {
  return { status, body: { data, message, status_code: status } };
}

export function paged<T>(rows: T[], req: RouteRequest, perPageDefault = 15): RouteReply {
  const perPage = Number(req.query.per_page ?? req.query.limit ?? perPageDefault);
  const page = Math.max(1, Number(req.query.page ?? 1));
  const all = perPage === -1;
  const size = all ? Math.max(rows.length, 1) : perPage;
  const lastPage = Math.max(1, Math.ceil(rows.length / size));
  const slice = all ? rows : rows.slice((page - 1) * size, page * size);
  const to = all ? rows.length : Math.min(page * size, rows.length);
  return {
    status: 200,
    body: {
      data: slice,
      meta: { current_page: all ? 1 : page, last_page: lastPage, total: rows.length, to },
      message: 'Done',
      status_code: 200,
    },
  };
}

/** The kit clock's now as the back end stamps a record it writes: "YYYY-MM-DD HH:mm:ss". */
export const nowStamp = () => kitNow().toISOString().slice(0, 19).replace('T', ' ');

export function fail(status: number, message: string, data?: unknown): RouteReply {
  return { status, body: { message, data, status_code: status } };
}

/** The signed-in user behind the request's bearer token, if any. */
export function currentUser(req: RouteRequest, db: Seed) {
  const header = req.headers.authorization ?? '';
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  const uuid = db.auth.tokens[token];
  return db.auth.users.find((u) => u.uuid === uuid);
}

/** The back end's answer to a request without a session it knows, read or write alike. */
export const UNAUTHENTICATED: RouteReply = { status: 401, body: { message: 'Unauthenticated', code: 2 } };

/**
 * The stamp of a row a request makes: the member behind its token, or nothing when the request carries no
 * session the back end knows, which the route refuses rather than stamp a row as nobody.
 */
export function stampOf(req: RouteRequest, db: Seed): { name: string } | undefined {
  const user = currentUser(req, db);
  return user && { name: user.name };
}

/** A stamp with the member's picture (once they set one), as a manpower contract's worksites and notes carry it. */
export function pictureStampOf(req: RouteRequest, db: Seed) {
  const user = currentUser(req, db);
  return (
    user && {
      name: user.name,
      profile_picture: user.profile_picture ? { file_path: user.profile_picture.file_path } : null,
    }
  );
}

/**
 * The creator a new change-order row names: the member behind the request, or nothing when it carries no
 * session the back end knows, which the route refuses.
 */
export function creatorOf(req: RouteRequest, db: Seed) {
  const user = currentUser(req, db);
  return user && { uuid: user.uuid, name: user.name, profile_picture: null };
}

/**
 * Minutes between two wall-clock texts "YYYY-MM-DD HH:mm:ss" (the seconds also after a dot, or left off),
 * read as written (NaN when one is unreadable).
 */
export function minutesBetween(start: string, end: string): number {
  const read = (t: string) => {
    const m = /^(\d{4}-\d\d-\d\d)[ T](\d\d:\d\d)(?:[:.](\d\d))?/.exec(t);
    return m ? Date.parse(`${m[1]}T${m[2]}:${m[3] ?? '00'}Z`) : NaN;
  };
  return Math.round((read(end) - read(start)) / 60000);
}

/** A lateness's length in minutes, from its two times as written; none until both read. */
export function latenessMinutes(record: Record<string, unknown>): number | undefined {
  const at = (value: unknown) => (typeof value === 'string' ? value : '');
  const minutes = minutesBetween(at(record.lateness_starts_at), at(record.lateness_ends_at));
  return Number.isFinite(minutes) ? Math.max(0, minutes) : undefined;
}

/** A project's sites: the rows of its site list (its members' shifts are kept on sites of that list). */
export function projectSites(db: Seed, project: string): { uuid: string; name: string }[] {
  return db.workSites.sites
    .filter((site) => site.project_uuid === project)
    .map(({ uuid, name }) => ({ uuid, name }));
}

/** A member's job number, as the company's members keep it (human resources' record of the person). */
export function jobNumberOf(db: Seed, member: string) {
  return db.humanResources.members.find((m) => m.uuid === member)?.employment_number ?? null;
}

/**
 * What an hour of a member's work costs, as the member's file keeps it (human resources' "Working hour
 * price"): every route that shows the rate, and every cost of the member's hours, reads this one record.
 * None while the file holds no rate.
 */
export function rateOf(db: Seed, member: string): number | null {
  const rate = db.humanResources.files[member]?.working_hour_price;
  if (rate === null || rate === undefined || rate === '') return null;
  const value = Number(rate);
  return Number.isFinite(value) ? value : null;
}

/** The cost of `hours` at `rate`, to the cent; none without a rate. */
export const costOf = (hours: number, rate: number | null) =>
  rate === null ? null : Math.round(hours * rate * 100) / 100;
