/**
 * A variation order's pricing items, progress reports and attachments (the back end calls variation
 * orders change orders), and the project items a new item may concern.
 */
import { holdsSearch } from '@/core/utils/search';

import { kitNow } from '../../helpers/kitClock';
import type { Seed } from '../seed';
import type { SeedAttachment, SeedFile, SeedOrderItem, SeedReport } from '../seed/variationOrderRecords';
import type { Route, RouteRequest } from '../types';
import { creatorOf, fail, nowStamp, ok, paged, UNAUTHENTICATED } from './helpers';

/**
 * All routes below share this prefix; the stored rows likewise point to their order through
 * change_order_uuid.
 */
const ONE = '/departments/projects-department/change-order';

type Body = Record<string, unknown>;
const bodyOf = (req: RouteRequest): Body =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};
/**
 * The text is returned untrimmed. Callers trim only to test for blanks, and then store what was
 * sent, surrounding spaces included.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const invalid = (field: string) =>
  fail(422, 'The given data was invalid.', { [field]: [`The ${field} field is required.`] });
/**
 * Only the shape is tested: four, two and two digits with dashes. The fixed width is what lets two
 * days be compared as plain strings later.
 */
const isDay = (value: unknown) => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);
/** A figure as the back end takes it: a finite number, or a text that is one. */
const figure = (value: unknown) =>
  typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;

/**
 * One counter serves every prefix, and it moves before use. At 41 the next item is coi-0042 and a
 * report made after it would be cor-0043, so numbers are unique across kinds but not consecutive
 * within one.
 */
function nextId(db: Seed, prefix: string) {
  db.variationOrderRecords.counter += 1;
  return `${prefix}-${String(db.variationOrderRecords.counter).padStart(4, '0')}`;
}

function orderOf(db: Seed, uuid: string) {
  return db.variationOrders.orders.find((o) => o.uuid === uuid);
}

/** A file the request names: one uploaded through "/uploads/upload" or one of the seed's own. */
function fileOf(db: Seed, uuid: string): SeedFile | undefined {
  // Uploads are searched first and cut down to the three fields of a file, leaving type, module
  // and size behind.
  const uploaded = db.uploads.files.find((f) => f.uuid === uuid);
  if (uploaded) return { uuid, file_path: uploaded.file_path, original_name: uploaded.original_name };
  const records = db.variationOrderRecords;
  // The remaining files have no table of their own and are reached through the attachments and
  // reports that hold them. An archived attachment still offers its file, because its row stays; a
  // deleted report no longer does. The optional chain passes over an attachment without a file.
  return (
    [
      ...records.attachments.map((a) => a.change_order_attachment),
      ...records.reports.flatMap((r) => r.report_files.map((f) => f.change_order_report_file)),
    ].find((f) => f?.uuid === uuid) ?? undefined
  );
}

/**
 * The three mappers from here on drop the fields kept for filtering or bookkeeping. A field newly
 * added to a seed row appears in replies unless it is named here too.
 */
const publicItem = ({
  change_order_uuid: _order,
  work_start_date: _s,
  work_end_date: _e,
  ...row
}: SeedOrderItem) => row;
const publicReport = ({ change_order_uuid: _order, ...row }: SeedReport) => row;
const publicAttachment = ({
  change_order_uuid: _order,
  status: _status,
  release_date: _r,
  expire_date: _e,
  site_uuid: _site,
  ...row
}: SeedAttachment) => row;

/**
 * Three cases for archived: absent gives all items, "1" gives those with stopped_at set, and any
 * other value, such as "0", gives only those still running.
 */
function itemsOf(req: RouteRequest, db: Seed) {
  const search = text(req.query.search_query).toLowerCase();
  const archived = req.query.archived;
  return db.variationOrderRecords.items.filter(
    (i) =>
      i.change_order_uuid === req.params.uuid &&
      (archived === undefined || (archived === '1') === !!i.stopped_at) &&
      (!search || holdsSearch(i.title, search) || holdsSearch(i.number, search)),
  );
}

function createItems(req: RouteRequest, db: Seed) {
  const creator = creatorOf(req, db);
  if (!creator) return UNAUTHENTICATED;
  const body = bodyOf(req);
  const order = orderOf(db, text(body.change_order_uuid));
  if (!order) return fail(404, 'Variation order not found');
  // The number 1 is the sole accepted type, and the strict comparison refuses the text "1".
  if (body.type !== 1) return invalid('type');
  const entries = Array.isArray(body.change_order_items) ? (body.change_order_items as Body[]) : [];
  if (entries.length === 0) return invalid('change_order_items');
  // New rows are gathered here and join the store only after the last entry has passed, so one bad
  // entry refuses the whole request. Ids already drawn are not given back: if the third entry
  // fails, the counter has still moved by two.
  const made: SeedOrderItem[] = [];
  for (const entry of entries) {
    if (!text(entry.title).trim()) return invalid('title');
    if (!text(entry.number).trim()) return invalid('number');
    // The choice is limited to the items of the order's own project, and a project without a list
    // counts as having none.
    const projectItem = (db.variationOrderRecords.projectItems[order.project_uuid] ?? []).find(
      (p) => p.uuid === entry.project_item_uuid,
    );
    if (!projectItem) return invalid('project_item_uuid');
    if (!isDay(entry.work_start_date) || !isDay(entry.work_end_date)) return invalid('work_end_date');
    const price = figure(entry.unit_price);
    const quantity = figure(entry.quantity);
    const tax = figure(entry.tax_percentage);
    const profit = figure(entry.profit_percentage);
    const total = entry.total_value;
    // A missing or unreadable figure arrives as NaN, so this one test covers absent, blank and
    // non-numeric values, and infinite ones as well.
    if (![price, quantity, tax, profit].every(Number.isFinite)) return invalid('unit_price');
    // Unlike the four figures above, these must be real numbers, so "100" is refused. The total is
    // taken as sent, not worked out from price and quantity; the tax and profit values are checked
    // but not stored.
    if (
      typeof total !== 'number' ||
      typeof entry.tax_value !== 'number' ||
      typeof entry.profit_value !== 'number'
    ) {
      return invalid('total_value');
    }
    const uuid = nextId(db, 'coi');
    // Nothing has been executed on a new item, so the previous execution starts at 0 and the
    // remaining one at the full total.
    made.push({
      uuid,
      change_order_uuid: order.uuid,
      title: text(entry.title),
      number: text(entry.number),
      project_item: projectItem,
      quantity,
      measurement_unit:
        db.lookups.lists[15]?.find((unit) => unit.uuid === entry.measurement_unit_uuid) ?? null,
      unit_price: price,
      net_value: total,
      tax_percentage: tax,
      profit_percentage: profit,
      total_value: total,
      stopped_at: null,
      change_order: { title: order.title },
      reference_code: uuid.toUpperCase(),
      created_at: nowStamp(),
      creator,
      total_previous_execution: 0,
      total_remaining_execution: total,
      work_start_date: entry.work_start_date as string,
      work_end_date: entry.work_end_date as string,
    });
  }
  // Spreading keeps the request's order at the front: adding A and B before X gives A, B, X.
  db.variationOrderRecords.items.unshift(...made);
  return ok(made.map(publicItem), 'Item added', 201);
}

function createReport(req: RouteRequest, db: Seed) {
  const creator = creatorOf(req, db);
  if (!creator) return UNAUTHENTICATED;
  const body = bodyOf(req);
  const order = orderOf(db, text(body.change_order_uuid));
  if (!order) return fail(404, 'Variation order not found');
  if (!text(body.title).trim()) return invalid('title');
  if (!isDay(body.date_from) || !isDay(body.date_to)) return invalid('date_to');
  // Files are optional: anything but an array counts as none, and so does an empty one.
  const fileIds = Array.isArray(body.change_order_report_files) ? body.change_order_report_files : [];
  const files = fileIds.map((uuid) => fileOf(db, text(uuid)));
  // An unknown uuid has become undefined above, and a single one refuses the report. This is also
  // what makes the later cast to SeedFile hold.
  if (files.some((f) => !f)) return invalid('change_order_report_files');
  const rows = Array.isArray(body.change_order_report_items)
    ? (body.change_order_report_items as Body[])
    : [];
  const executions: SeedReport['report_items'] = [];
  for (const row of rows) {
    const item = db.variationOrderRecords.items.find((i) => i.uuid === row.change_order_item_uuid);
    if (!item) return invalid('change_order_item_uuid');
    // Here the figures must be texts that read as numbers, the reverse of an item's totals: "12.5"
    // passes and is stored as that text, while the number 12.5 or a blank is refused.
    const figures = [row.quantity_execution, row.percentage_execution, row.value_execution];
    if (!figures.every((f) => typeof f === 'string' && Number.isFinite(figure(f)))) {
      return invalid('value_execution');
    }
    executions.push({
      uuid: nextId(db, 'cori'),
      change_order_item: { uuid: item.uuid, number: item.number, unit_price: item.unit_price },
      quantity_execution: row.quantity_execution as string,
      percentage_execution: row.percentage_execution as string,
      value_execution: row.value_execution as string,
    });
  }
  // The report's id comes after those of its rows and before those of its files. From a counter of
  // 10, two rows take 0011 and 0012, the report becomes cor-0013 and its first file link
  // corf-0014.
  const uuid = nextId(db, 'cor');
  const made: SeedReport = {
    uuid,
    change_order_uuid: order.uuid,
    title: text(body.title),
    details: text(body.details),
    change_order: { title: order.title },
    reference_code: uuid.toUpperCase(),
    date_from: body.date_from as string,
    date_to: body.date_to as string,
    report_files: (files as SeedFile[]).map((f) => ({
      uuid: nextId(db, 'corf'),
      change_order_report_file: f,
    })),
    created_at: nowStamp(),
    report_items: executions,
    creator,
  };
  db.variationOrderRecords.reports.unshift(made);
  return ok(publicReport(made), 'Progress report added', 201);
}

/** Days from today to the expiry date; 0 without one. */
function daysLeft(expire: string | null): number {
  if (!expire) return 0;
  // Cutting the clock to its day gives midnight UTC, which is also how the expiry day is parsed,
  // so the difference is in whole days. At 15:30 on the 10th, an expiry on the 13th gives 3; with
  // the time kept it would be about 2.35 and round to 2. A past expiry gives a negative number.
  const today = new Date(kitNow().toISOString().slice(0, 10));
  return Math.round((new Date(expire).getTime() - today.getTime()) / 86_400_000);
}

/**
 * Serves both creation and editing: with a target the row is changed in place, without one a new
 * row is made. The sign-in, order, file and item checks are common to both, so an edit must name
 * its order and file again.
 */
function writeAttachment(req: RouteRequest, db: Seed, target?: SeedAttachment) {
  const creator = creatorOf(req, db);
  if (!creator) return UNAUTHENTICATED;
  const body = bodyOf(req);
  const order = orderOf(db, text(body.change_order_uuid));
  if (!order) return fail(404, 'Variation order not found');
  const file = fileOf(db, text(body.file_uuid));
  if (!file) return invalid('file_uuid');
  const itemUUID = text(body.change_order_item_uuid);
  const item = db.variationOrderRecords.items.find((i) => i.uuid === itemUUID);
  // An item is optional on creation, but one that is named must exist. An edit is stricter and
  // requires it.
  if (itemUUID && !item) return invalid('change_order_item_uuid');
  // Both checks come before the first assignment, so a refused edit leaves the row untouched. Only
  // title, item and file change; dates and status sent with an edit are ignored.
  if (target) {
    if (!item) return invalid('change_order_item_uuid');
    if (!text(body.title).trim()) return invalid('title');
    target.title = text(body.title);
    target.change_order_item = { uuid: item.uuid, title: item.title };
    target.change_order_attachment = file;
    return ok(publicAttachment(target), 'Attachment updated');
  }
  for (const field of ['release_date', 'expire_date']) {
    // A date may be left out altogether, but if its key is present it must be a day, so an
    // explicit null is refused.
    if (field in body && !isDay(body[field])) return invalid(field);
  }
  const release = (body.release_date as string | undefined) ?? null;
  const expire = (body.expire_date as string | undefined) ?? null;
  // Comparing as strings works because both have passed isDay, where text order is calendar order.
  // The same day for both is allowed.
  if (release && expire && expire < release) {
    return fail(422, 'The expire date must be a date after or equal to release date.');
  }
  const uuid = nextId(db, 'coa');
  // The days left are worked out once, at creation, and stored; they do not count down as the
  // clock moves. Status 1 puts the row in the default list.
  const made: SeedAttachment = {
    uuid,
    change_order_uuid: order.uuid,
    status: 1,
    title: text(body.title),
    reference_code: uuid.toUpperCase(),
    created_at: nowStamp(),
    expire_days: daysLeft(expire),
    release_date: release,
    expire_date: expire,
    site_uuid: text(body.site_uuid),
    change_order: { title: order.title },
    change_order_item: item ? { uuid: item.uuid, title: item.title } : null,
    change_order_attachment: file,
    creator,
  };
  db.variationOrderRecords.attachments.unshift(made);
  return ok(publicAttachment(made), 'Attachment added', 201);
}

/**
 * Returns the stored row, not a copy, so handlers that assign to it are writing to the store.
 */
const find = <T extends { uuid: string }>(rows: T[], uuid: string | undefined) =>
  rows.find((r) => r.uuid === uuid);

export const routes: Route[] = [
  {
    method: 'GET',
    path: `${ONE}/items/search/:uuid`,
    handle: (req, db) => paged(itemsOf(req, db).map(publicItem), req, 10),
  },
  {
    method: 'GET',
    path: `${ONE}/items/:uuid`,
    // The uuid here is the order's, not an item's, and the answer is the same as the search
    // path's, filters included.
    handle: (req, db) => paged(itemsOf(req, db).map(publicItem), req, 10),
  },
  { method: 'POST', path: `${ONE}/item`, handle: createItems },
  {
    method: 'GET',
    path: `${ONE}/item/:uuid`,
    handle: (req, db) => {
      const row = find(db.variationOrderRecords.items, req.params.uuid);
      return row ? ok(publicItem(row)) : fail(404, 'Item not found');
    },
  },
  {
    method: 'DELETE',
    path: `${ONE}/item/:uuid`,
    // The row is kept and only stamped, which moves it to the archived side of itemsOf. Reports
    // can still look the item up, and a second call renews the stamp.
    handle: (req, db) => {
      const row = find(db.variationOrderRecords.items, req.params.uuid);
      if (!row) return fail(404, 'Item not found');
      row.stopped_at = nowStamp();
      return ok({ uuid: row.uuid }, 'Item archived');
    },
  },
  {
    method: 'GET',
    path: `${ONE}/project-items/:projectUUID`,
    // An unknown project gives an empty page, not a 404.
    handle: (req, db) => paged(db.variationOrderRecords.projectItems[req.params.projectUUID!] ?? [], req),
  },
  {
    method: 'GET',
    path: `${ONE}/reports/search/:uuid`,
    handle: (req, db) =>
      paged(
        db.variationOrderRecords.reports
          .filter((r) => r.change_order_uuid === req.params.uuid)
          .map(publicReport),
        req,
        10,
      ),
  },
  { method: 'POST', path: `${ONE}/report`, handle: createReport },
  {
    method: 'GET',
    path: `${ONE}/report/:uuid`,
    handle: (req, db) => {
      const row = find(db.variationOrderRecords.reports, req.params.uuid);
      return row ? ok(publicReport(row)) : fail(404, 'Report not found');
    },
  },
  {
    method: 'DELETE',
    path: `${ONE}/report/:uuid`,
    // Reports have no archived state, so this removes the row for good, in place, unlike the
    // routes for items and attachments.
    handle: (req, db) => {
      const reports = db.variationOrderRecords.reports;
      const index = reports.findIndex((r) => r.uuid === req.params.uuid);
      if (index < 0) return fail(404, 'Report not found');
      reports.splice(index, 1);
      return ok({ uuid: req.params.uuid }, 'Report removed');
    },
  },
  {
    method: 'GET',
    path: `${ONE}/attachments/search/:uuid`,
    handle: (req, db) => {
      // Without a status the list shows current rows, and archived ones need status=2. A value
      // that is not a number becomes NaN, which equals nothing and gives an empty page.
      const status = Number(req.query.status ?? 1);
      const rows = db.variationOrderRecords.attachments.filter(
        (a) => a.change_order_uuid === req.params.uuid && a.status === status,
      );
      return paged(rows.map(publicAttachment), req, 10);
    },
  },
  { method: 'POST', path: `${ONE}/attachment`, handle: (req, db) => writeAttachment(req, db) },
  {
    method: 'GET',
    path: `${ONE}/attachment/:uuid`,
    handle: (req, db) => {
      const row = find(db.variationOrderRecords.attachments, req.params.uuid);
      return row ? ok(publicAttachment(row)) : fail(404, 'Attachment not found');
    },
  },
  {
    method: 'PATCH',
    path: `${ONE}/attachment/:uuid`,
    // The row is looked up before writeAttachment checks who is asking, so an unknown uuid answers
    // 404 even without a sign-in.
    handle: (req, db) => {
      const row = find(db.variationOrderRecords.attachments, req.params.uuid);
      return row ? writeAttachment(req, db, row) : fail(404, 'Attachment not found');
    },
  },
  {
    method: 'DELETE',
    path: `${ONE}/attachment/:uuid`,
    handle: (req, db) => {
      const row = find(db.variationOrderRecords.attachments, req.params.uuid);
      if (!row) return fail(404, 'Attachment not found');
      // Archiving changes the status alone; the row can still be read by its uuid.
      row.status = 2;
      return ok({ uuid: row.uuid }, 'Attachment archived');
    },
  },
];
