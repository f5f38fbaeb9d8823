/*
 * The estimate's settings screens and the sub-items of a group: an estimate's information, value type and
 * attached files; the branch taxes and templates kept in the hub's lists; the technical descriptions of
 * the items with their notes, attachments and images; and the flags, classification and removal of a
 * sub-item. Every change is priced again the way the hub's own writes are.
 */
import type { Seed } from '../seed';
import { priceEstimate, type SeedSubItem } from '../seed/estimateHub';
import type { SeedFileRow, SeedSpecification } from '../seed/estimateSettings';
import type { Route, RouteReply, RouteRequest } from '../types';
import { fail, ok, paged } from './helpers';
import { routes as projectSettingsRoutes } from './projectSettings';

/**
 * The finished path strings matter beyond this list: changeEstimate is found by comparing one of
 * them exactly, so the prefix has to stay equal to the one the project settings build theirs from.
 */
const HUB = '/company/estimate-hub';

type Body = Record<string, unknown>;
/**
 * A missing or primitive body reads as an empty object, so handlers can index any field and leave
 * the refusal to their own checks.
 */
const bodyOf = (req: RouteRequest): Body =>
  req.body && typeof req.body === 'object' ? (req.body as Body) : {};

/**
 * Keys the error by the raw field name and spells it with spaces in the text:
 * project_value_type_uuid gives "The project value type uuid field is required." Handlers also
 * answer with it when a uuid was sent but matches no row.
 */
const required = (field: string) =>
  fail(422, 'The given data was invalid.', {
    [field]: [`The ${field.replace(/_/g, ' ')} field is required.`],
  });

/**
 * One counter serves every prefix, so a number is not reused across kinds: spec-n001 may be
 * followed by spa-n002. The count rises before it is read, and padding is only a minimum width, so
 * the thousandth id ends in n1000.
 */
function nextId(db: Seed, prefix: string): string {
  db.estimateSettings.made += 1;
  return `${prefix}-n${String(db.estimateSettings.made).padStart(3, '0')}`;
}

const estimateOf = (db: Seed, uuid: string | undefined) =>
  db.storeLists.estimates.find((e) => e.uuid === uuid);

/**
 * Undefined covers a non-string uuid, an absent list and an unknown row alike; the caller decides
 * whether that clears a field or refuses the write.
 */
const lookupRow = (db: Seed, list: number, uuid: unknown) =>
  typeof uuid === 'string' ? db.lookups.lists[list]?.find((row) => row.uuid === uuid) : undefined;

/**
 * Builds a new object of four fields, so the estimate holds its own copy and not the lookup row
 * itself.
 */
const ref = (row: { uuid: string; name: string; name_ar?: string; prefix?: string | null }) => ({
  uuid: row.uuid,
  name: row.name,
  name_ar: row.name_ar,
  prefix: row.prefix,
});

/**
 * Searches the backlog items first, then the items of the groups, estimate by estimate. The three
 * objects returned are the stored ones, so writing to them changes the seed; the estimate comes
 * along for pricing and the item for removing the sub-item from its list.
 */
function findSubItem(db: Seed, uuid: string) {
  for (const est of db.storeLists.estimates) {
    for (const item of [...est.backlog_items, ...est.groups.flatMap((g) => g.items)]) {
      const sub = item.subitems?.find((s) => s.uuid === uuid);
      if (sub) return { est, item, sub };
    }
  }
  return undefined;
}

/**
 * Same walk as findSubItem, one level higher, and again the stored objects are handed back.
 */
function findItem(db: Seed, uuid: string) {
  for (const est of db.storeLists.estimates) {
    const item = [...est.backlog_items, ...est.groups.flatMap((g) => g.items)].find((i) => i.uuid === uuid);
    if (item) return { est, item };
  }
  return undefined;
}

/** A flag write of a sub-item: the new value, then the sub-item as it stands. */
const subFlagRoute = (
  path: string,
  field: 'is_prime_cost' | 'is_complete' | 'is_request_For_quote',
): Route => ({
  method: 'PATCH',
  path: `${HUB}/estimation/item/subitem/${path}/:uuid`,
  handle: (req, db) => {
    const found = findSubItem(db, req.params.uuid ?? '');
    if (!found) return fail(404, 'Sub-item not found');
    const value = bodyOf(req)[field];
    // Tests the type and not the truth of the value, because false is a valid write that switches
    // the flag off.
    if (typeof value !== 'boolean') return required(field);
    found.sub[field] = value;
    // Has to follow the assignment, so that pricing sees the new flag.
    priceEstimate(found.est);
    return ok(found.sub, 'Sub-item updated');
  },
});

/** The technical descriptions of an estimate, with a row for each one the item sheet made since. */
function specificationsOf(db: Seed, estimateUUID: string): SeedSpecification[] {
  // This is the stored array, not a copy: the rows pushed below persist and keep their ids, which
  // the notes and file routes later look up.
  const rows = db.estimateSettings.specifications;
  const est = estimateOf(db, estimateUUID);
  for (const itemUUID of db.estimateHub.specifics) {
    const found = findItem(db, itemUUID);
    // Skips an item that is gone, one that belongs to another estimate, and one that already has a
    // row, so a second read adds nothing. The separate test of est matters: with an unknown
    // estimate and an unknown item both sides of the comparison would be undefined and so equal.
    if (!est || found?.est !== est || rows.some((row) => row.item.uuid === itemUUID)) continue;
    rows.push({
      uuid: nextId(db, 'spec'),
      estimate_uuid: estimateUUID,
      item: { uuid: itemUUID, title: found.item.title },
      notes: null,
      attachments: [],
      images: [],
    });
  }
  return rows.filter((row) => row.estimate_uuid === estimateUUID);
}

/** The uploaded records a body's `files` names, as file rows; none when it names none. */
function fileRows(db: Seed, body: Body, prefix: string): SeedFileRow[] {
  // Anything but an array counts as no files, and entries without a string uuid are dropped: three
  // entries with one lacking it give two rows. Each row gets its own uuid besides the file's, and
  // the removal routes go by the row's.
  const files = Array.isArray(body.files) ? (body.files as Body[]) : [];
  return files
    .filter((file) => file && typeof file.uuid === 'string')
    .map((file) => ({
      uuid: nextId(db, prefix),
      file: {
        uuid: String(file.uuid),
        file_path: String(file.file_path ?? ''),
        original_name: String(file.original_name ?? ''),
      },
    }));
}

/** A removal answers with the removed row's uuid and its status in the body. */
const removed = (uuid: string, message: string): RouteReply => ok({ uuid }, message);

/**
 * The kind forms the path and the field names the array on the description, so the two arguments
 * must be passed as a matching pair.
 */
function specificFileRoutes(kind: 'attachment' | 'image', field: 'attachments' | 'images'): Route[] {
  return [
    {
      method: 'POST',
      path: `${HUB}/estimation/item/specific/${kind}`,
      handle: (req, db) => {
        const body = bodyOf(req);
        const spec = db.estimateSettings.specifications.find(
          (s) => s.uuid === body.cost_estimation_item_specific_uuid,
        );
        if (!spec) return required('cost_estimation_item_specific_uuid');
        const rows = fileRows(db, body, kind === 'image' ? 'spi' : 'spa');
        // Checked before the push, so a body with no usable file leaves the description unchanged.
        if (!rows.length) return required('files');
        spec[field].push(...rows);
        return ok(spec, 'Files attached', 201);
      },
    },
    {
      method: 'DELETE',
      path: `${HUB}/estimation/item/specific/${kind}/:uuid`,
      handle: (req, db) => {
        const uuid = req.params.uuid ?? '';
        // Looks for the row's uuid in this route's own field only, across all descriptions, since
        // the path does not say which one holds the file.
        const spec = db.estimateSettings.specifications.find((s) => s[field].some((f) => f.uuid === uuid));
        if (!spec) return fail(404, 'File not found');
        spec[field] = spec[field].filter((f) => f.uuid !== uuid);
        return removed(uuid, 'File removed');
      },
    },
  ];
}

/**
 * Looked up once, when the module loads. The route below has the same method and path, and it
 * hands over any body that has a cost_box_uuid key, even one set to null.
 */
const changeEstimate = projectSettingsRoutes.find(
  (route) => route.method === 'PATCH' && route.path === `${HUB}/estimation/:estimateUUID`,
);

export const routes: Route[] = [
  {
    method: 'PATCH',
    path: `${HUB}/estimation/:estimateUUID`,
    handle: (req, db) => {
      const body = bodyOf(req);
      // The cost-box setting is the project settings' write.
      if ('cost_box_uuid' in body && changeEstimate) return changeEstimate.handle(req, db);
      const est = estimateOf(db, req.params.estimateUUID);
      if (!est) return fail(404, 'Estimate not found');
      if (typeof body.title !== 'string' || !body.title.trim()) return required('title');
      // An absent or null date is accepted and stored as null further down, while an empty string
      // fails the pattern and is refused, as is a month or day written with one digit.
      const date = body.expected_end_date;
      if (
        date !== undefined &&
        date !== null &&
        (typeof date !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(date))
      )
        return fail(422, 'The given data was invalid.', {
          expected_end_date: ['The expected end date is not a valid date.'],
        });
      // The first write comes after all the checks, so a refused body changes nothing.
      est.title = body.title.trim();
      // The type, size and date are replaced as a set: a uuid that is left out or unknown sets its
      // field to null, so a caller must send the values it wants to keep.
      const type = lookupRow(db, 40, body.project_type_uuid);
      const size = lookupRow(db, 39, body.project_size_uuid);
      Object.assign(est, {
        project_type: type ? ref(type) : null,
        project_size: size ? ref(size) : null,
        expected_end_date: typeof date === 'string' ? date : null,
      });
      return ok(est, 'Estimate updated');
    },
  },
  {
    method: 'PATCH',
    path: `${HUB}/estimation/settings/:uuid`,
    handle: (req, db) => {
      const est = estimateOf(db, req.params.uuid);
      if (!est) return fail(404, 'Estimate not found');
      const row = lookupRow(db, 107, bodyOf(req).project_value_type_uuid);
      // Unlike the project type and size above, an unknown value type is refused and the stored
      // one stays.
      if (!row) return required('project_value_type_uuid');
      Object.assign(est, { project_value: ref(row) });
      return ok(est, 'Estimate settings updated');
    },
  },
  {
    method: 'GET',
    path: `${HUB}/estimation/attachments/:estimateUUID`,
    // An estimate with no list yet, or an unknown uuid, answers with an empty list and not a 404.
    handle: (req, db) => ok(db.estimateSettings.attachments[req.params.estimateUUID ?? ''] ?? []),
  },
  {
    method: 'POST',
    path: `${HUB}/estimation/attachment`,
    handle: (req, db) => {
      const body = bodyOf(req);
      const est = estimateOf(db, String(body.cost_estimation_uuid ?? ''));
      if (!est) return required('cost_estimation_uuid');
      const rows = fileRows(db, body, 'eat');
      if (!rows.length) return required('files');
      // The first attachment creates the list and stores it under the estimate in the same step,
      // so the push reaches the seed. The reply carries the whole list, not just the new rows.
      const list = (db.estimateSettings.attachments[est.uuid] ??= []);
      list.push(...rows);
      return ok(list, 'Files attached', 201);
    },
  },
  {
    method: 'DELETE',
    path: `${HUB}/estimation/attachment/:uuid`,
    handle: (req, db) => {
      const uuid = req.params.uuid ?? '';
      // The path names only the row, so each estimate's list is searched until one holds it, and
      // just that list is replaced.
      for (const [estimate, list] of Object.entries(db.estimateSettings.attachments)) {
        if (list.some((row) => row.uuid === uuid)) {
          db.estimateSettings.attachments[estimate] = list.filter((row) => row.uuid !== uuid);
          return removed(uuid, 'File removed');
        }
      }
      return fail(404, 'File not found');
    },
  },
  {
    method: 'POST',
    path: '/branch/tax',
    handle: (req, db) => {
      const body = bodyOf(req);
      if (typeof body.company_uuid !== 'string' || !body.company_uuid) return required('company_uuid');
      if (typeof body.title !== 'string' || !body.title.trim()) return required('title');
      const percentage = Number(body.percentage);
      // Number turns an empty string and null into 0, so both are refused by name; a missing value
      // becomes NaN and fails the finite test. The text "7.5" passes and is stored as the number
      // 7.5.
      if (body.percentage === '' || body.percentage === null || !Number.isFinite(percentage))
        return fail(422, 'The given data was invalid.', { percentage: ['The percentage must be a number.'] });
      const tax = { uuid: nextId(db, 'tax'), title: body.title, percentage, company_uuid: body.company_uuid };
      // The newest tax heads the list.
      db.estimateHub.taxes.unshift(tax);
      return ok(tax, 'Tax created', 201);
    },
  },
  {
    method: 'DELETE',
    path: '/branch/tax/:uuid',
    handle: (req, db) => {
      const uuid = req.params.uuid ?? '';
      // Filtering alone would answer an unknown uuid as a success, hence the check first.
      if (!db.estimateHub.taxes.some((t) => t.uuid === uuid)) return fail(404, 'Tax not found');
      db.estimateHub.taxes = db.estimateHub.taxes.filter((t) => t.uuid !== uuid);
      return removed(uuid, 'Tax removed');
    },
  },
  {
    method: 'GET',
    path: `${HUB}/template/:uuid`,
    handle: (req, db) => {
      const template = db.estimateHub.templates.find((t) => t.uuid === req.params.uuid);
      return template ? ok(template) : fail(404, 'Template not found');
    },
  },
  {
    method: 'DELETE',
    path: `${HUB}/template/:uuid`,
    handle: (req, db) => {
      const uuid = req.params.uuid ?? '';
      if (!db.estimateHub.templates.some((t) => t.uuid === uuid)) return fail(404, 'Template not found');
      db.estimateHub.templates = db.estimateHub.templates.filter((t) => t.uuid !== uuid);
      return removed(uuid, 'Template removed');
    },
  },
  {
    method: 'GET',
    path: `${HUB}/estimation/item/specifics/:estimateUUID`,
    handle: (req, db) => {
      const estimateUUID = req.params.estimateUUID ?? '';
      // The linked estimate's descriptions that the project's stakeholders read come with the cost boxes' seed.
      const shared = db.costBoxes.specifications
        .filter((row) => row.estimate_uuid === estimateUUID)
        .map((row) => ({ ...row, attachments: [], images: [] }));
      // Reading the list can add rows to the seed through specificationsOf. The shared rows are
      // given empty file arrays so that both sources have those fields, and they are copies, so
      // their stored originals stay as they were.
      return paged([...specificationsOf(db, estimateUUID), ...shared], req);
    },
  },
  {
    method: 'PATCH',
    path: `${HUB}/estimation/item/specific/:uuid`,
    handle: (req, db) => {
      // Finds only rows already stored. For an item marked since the seed, the row is made when
      // the estimate's list is read, so that read has to come first.
      const spec = db.estimateSettings.specifications.find((s) => s.uuid === req.params.uuid);
      if (!spec) return fail(404, 'Specification not found');
      const notes = bodyOf(req).notes;
      // Blank notes are refused, so this route can replace notes but not clear them.
      if (typeof notes !== 'string' || !notes.trim()) return required('notes');
      spec.notes = notes;
      return ok(spec, 'Specification updated');
    },
  },
  ...specificFileRoutes('attachment', 'attachments'),
  ...specificFileRoutes('image', 'images'),
  {
    // The technical description is removed by the uuid of the item it describes.
    method: 'DELETE',
    path: `${HUB}/estimation/item/specific/:itemUUID`,
    handle: (req, db) => {
      const itemUUID = req.params.itemUUID ?? '';
      const spec = db.estimateSettings.specifications.find((s) => s.item.uuid === itemUUID);
      if (!spec) return fail(404, 'Specification not found');
      db.estimateSettings.specifications = db.estimateSettings.specifications.filter((s) => s !== spec);
      // The item's uuid must leave this list too; otherwise the next read of the descriptions
      // would make a fresh row for it.
      db.estimateHub.specifics = db.estimateHub.specifics.filter((uuid) => uuid !== itemUUID);
      const found = findItem(db, itemUUID);
      // The item may no longer exist, and the removal still succeeds then. The reply below names
      // the description's uuid, not the item's from the path.
      if (found) found.item.has_specifics = false;
      return removed(spec.uuid, 'Specification removed');
    },
  },
  subFlagRoute('prime-cost', 'is_prime_cost'),
  subFlagRoute('complete', 'is_complete'),
  subFlagRoute('request-for-quote', 'is_request_For_quote'),
  {
    method: 'PATCH',
    path: `${HUB}/estimation/item/subitem/classification/:uuid`,
    handle: (req, db) => {
      const found = findSubItem(db, req.params.uuid ?? '');
      if (!found) return fail(404, 'Sub-item not found');
      // The row is looked up before anything is written, so an unknown classification keeps the
      // current one.
      const row = lookupRow(db, 50, bodyOf(req).cost_box_classification_uuid);
      if (!row) return required('cost_box_classification_uuid');
      found.sub.cost_box_classification = { uuid: row.uuid, name: row.name };
      return ok(found.sub, 'Sub-item updated');
    },
  },
  {
    method: 'DELETE',
    path: `${HUB}/estimation/item/subitem/:uuid`,
    handle: (req, db) => {
      const found = findSubItem(db, req.params.uuid ?? '');
      if (!found) return fail(404, 'Sub-item not found');
      // Compares by identity, which works because findSubItem returned the stored object itself.
      found.item.subitems = (found.item.subitems ?? []).filter((s: SeedSubItem) => s !== found.sub);
      // Runs after the filter, so the estimate is priced from the sub-items that remain.
      priceEstimate(found.est);
      return removed(found.sub.uuid, 'Sub-item removed');
    },
  },
];
