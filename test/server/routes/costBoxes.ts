/*
 * The projects department's cost boxes: a box's details and writes, its folder tree, folder and item
 * writes, the contact lists the item form picks suppliers from, the estimates not
 * yet linked to a project, and the link of an estimate and a box to a project.
 */
import type { Seed } from '../seed';
import { COST_BOX_CURRENCIES, type SeedCostBoxFolder, type SeedCostBoxItem } from '../seed/costBoxes';
import type { Route, RouteRequest } from '../types';
import { currentUser, fail, ok, paged } from './helpers';
import { linkedEstimate } from './worklogs';

const DPT = '/departments/projects-department';

type Body = Record<string, unknown>;
/**
 * A missing, null or non-object body becomes an empty object, so a handler reads its fields as
 * absent and answers with a validation failure instead of throwing.
 */
const bodyOf = (req: RouteRequest): Body =>
  req.body && typeof req.body === 'object' ? (req.body as Body) : {};
/**
 * Turns every non-string into '', which lets callers chain .trim() on unknown input; a name sent
 * as the number 5 therefore counts as not filled in.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The error is keyed by the raw field name so a form can match it to its input, while the message
 * swaps underscores for spaces: cost_box_uuid gives "The cost box uuid field is required."
 * Handlers also use it for a uuid that was sent but matches no row.
 */
const required = (field: string) =>
  fail(422, 'The given data was invalid.', {
    [field]: [`The ${field.replace(/_/g, ' ')} field is required.`],
  });

/**
 * Boxes, folders and items draw from one counter, so numbers are unique across all three but not
 * consecutive within a kind. With made at 7, a box gets cb-n008 and a folder made next gets
 * cbf-n009. The padding is a minimum width, so 1000 simply becomes n1000.
 */
function nextId(db: Seed, prefix: string): string {
  db.costBoxes.made += 1;
  return `${prefix}-n${String(db.costBoxes.made).padStart(3, '0')}`;
}

/**
 * Returns the stored object itself, not a copy: handlers that assign to the result are writing to
 * the seed.
 */
const boxOf = (db: Seed, uuid: string | undefined) =>
  db.projectSettings.costBoxes.find((b) => b.uuid === uuid);

/** A box as its details show it: the counts are the back end's. */
function boxRecord(db: Seed, uuid: string) {
  const box = boxOf(db, uuid);
  if (!box) return undefined;
  // The counts come after the spread so they win over any stored on the box, and are recomputed on
  // each call. They cover every depth: a top folder holding one sub-folder counts as 2.
  return {
    ...box,
    folders_count: db.costBoxes.folders.filter((f) => f.cost_box_uuid === uuid).length,
    folder_items_count: db.costBoxes.items.filter((i) => i.cost_box_uuid === uuid).length,
  };
}

/**
 * An unknown or absent uuid yields null, which is stored as a box without a currency.
 */
const currencyOf = (uuid: unknown) => Object.values(COST_BOX_CURRENCIES).find((c) => c.uuid === uuid) ?? null;

/** One folder with its items and, nested, its sub-folders. */
function folderTree(db: Seed, folder: SeedCostBoxFolder): Record<string, unknown> {
  // Below the top level only parent_uuid and folder_uuid are followed, not the box's uuid. The
  // recursion ends at folders without children, so parent links must never form a loop.
  return {
    uuid: folder.uuid,
    name: folder.name,
    items: db.costBoxes.items.filter((i) => i.folder_uuid === folder.uuid),
    folders: db.costBoxes.folders
      .filter((f) => f.parent_uuid === folder.uuid)
      .map((child) => folderTree(db, child)),
  };
}

/** A folder and every folder below it. */
function withDescendants(db: Seed, uuid: string): string[] {
  // Goes depth first, with the folder itself leading: if A holds B and C, and B holds D, the
  // result for A is A, B, D, C. Like the tree, it relies on parent links without loops.
  const children = db.costBoxes.folders.filter((f) => f.parent_uuid === uuid);
  return [uuid, ...children.flatMap((c) => withDescendants(db, c.uuid))];
}

/**
 * A missing list is treated as empty, so both an unknown list and an unknown uuid give null. Only
 * three fields of the row are copied into the item.
 */
const lookupRow = (db: Seed, list: number, uuid: unknown) => {
  const row = (db.lookups.lists[list] ?? []).find((r) => r.uuid === uuid);
  return row ? { uuid: row.uuid, name: row.name, name_ar: row.name_ar } : null;
};

/** The item fields of a create or an edit; a field the form left empty comes as "". */
function itemFields(db: Seed, body: Body): Partial<SeedCostBoxItem> | string {
  // A string result is the name of the first required field that is blank, an object result is the
  // fields to store; callers must tell them apart with typeof before using either. Order matters
  // when several are blank: with no name and no cost_code, only name is reported.
  for (const field of ['name', 'cost_code', 'item_classification_uuid', 'measurement_unit_uuid']) {
    if (!text(body[field]).trim()) return field;
  }
  const contact = db.contacts.contacts.find((c) => c.uuid === body.contact_uuid);
  const firm = db.contacts.companies.find((c) => c.uuid === body.contact_as_company_uuid);
  // Empty price and wastage are tested before conversion because Number('') is 0, which would turn
  // "not given" into a real zero; "12.5" becomes 12.5. Contact and firm are stored as small
  // copies, so a later rename of either does not reach the item.
  return {
    name: text(body.name),
    cost_code: text(body.cost_code),
    item_classification: lookupRow(db, 52, body.item_classification_uuid),
    measurement_unit: lookupRow(db, 15, body.measurement_unit_uuid),
    item_price: text(body.item_price) === '' ? null : Number(body.item_price),
    wastage_percentage: text(body.wastage_percentage) === '' ? null : Number(body.wastage_percentage),
    web_site: text(body.web_site),
    details: text(body.details),
    contact: contact ? { uuid: contact.uuid, name: contact.name } : null,
    contact_as_company: firm ? { uuid: firm.uuid, name: firm.name } : null,
  };
}

/** The signed-in member, as the boxes and items they make name their creator. */
function creatorOf(req: RouteRequest, db: Seed) {
  const user = currentUser(req, db);
  return user ? { uuid: user.uuid, name: user.name, profile_picture: null } : null;
}

/**
 * Handlers work directly on the seed they are handed, so a write by one is what the next request
 * reads. Each validates before it changes anything, leaving the seed as it was on a 404 or 422.
 */
export const routes: Route[] = [
  {
    method: 'GET',
    path: `${DPT}/cost-box/:uuid`,
    handle: (req, db) => {
      const box = boxRecord(db, req.params.uuid ?? '');
      return box ? ok(box) : fail(404, 'Cost box not found');
    },
  },
  {
    method: 'POST',
    path: `${DPT}/cost-box`,
    handle: (req, db) => {
      const body = bodyOf(req);
      // Trimming serves only the check; the name is stored with its spaces as sent.
      if (!text(body.name).trim()) return required('name');
      // Properties are evaluated in order, so nextId has already raised the counter when
      // reference_code reads it. Starting from made at 4, the box gets cb-n005 and CB-0105; moving
      // reference_code above uuid would put the two out of step.
      const box = {
        uuid: nextId(db, 'cb'),
        department_uuid: text(body.department_uuid),
        company_uuid: text(body.company_uuid),
        name: text(body.name),
        name_ar: text(body.name),
        reference_code: `CB-${String(100 + db.costBoxes.made).padStart(4, '0')}`,
        currency: currencyOf(body.currency_uuid),
        created_at: '2026-03-02T11:00:00Z',
        creator: creatorOf(req, db),
        archived: 0,
      };
      // Puts the new box at the front of the list. This has to happen before boxRecord, which
      // finds the box by looking it up in that list.
      db.projectSettings.costBoxes.unshift(box);
      return ok(boxRecord(db, box.uuid), 'Cost box created', 201);
    },
  },
  {
    method: 'PATCH',
    path: `${DPT}/cost-box/:uuid`,
    handle: (req, db) => {
      const box = boxOf(db, req.params.uuid);
      if (!box) return fail(404, 'Cost box not found');
      const body = bodyOf(req);
      if (!text(body.name).trim()) return required('name');
      // Only name and currency change; name_ar and reference_code keep their values from creation.
      // The currency is rewritten on each edit, so a body without currency_uuid sets it to null.
      Object.assign(box, { name: text(body.name), currency: currencyOf(body.currency_uuid) });
      return ok(boxRecord(db, box.uuid), 'Cost box updated');
    },
  },
  {
    method: 'DELETE',
    path: `${DPT}/cost-box/:uuid`,
    handle: (req, db) => {
      const box = boxOf(db, req.params.uuid);
      if (!box) return fail(404, 'Cost box not found');
      // Archiving only raises a flag: the box, its folders and its items stay in the seed and can
      // still be fetched by uuid.
      Object.assign(box, { archived: 1 });
      return ok(null, 'Cost box archived');
    },
  },
  {
    method: 'GET',
    path: `${DPT}/cost-box-tree/:uuid`,
    handle: (req, db) => {
      const uuid = req.params.uuid ?? '';
      if (!boxOf(db, uuid)) return fail(404, 'Cost box not found');
      // Top-level folders and loose items are those with a null parent or folder; everything
      // deeper hangs off folderTree.
      return ok({
        uuid,
        folders: db.costBoxes.folders
          .filter((f) => f.cost_box_uuid === uuid && f.parent_uuid === null)
          .map((f) => folderTree(db, f)),
        items: db.costBoxes.items.filter((i) => i.cost_box_uuid === uuid && i.folder_uuid === null),
      });
    },
  },
  {
    method: 'POST',
    path: `${DPT}/cost-box-folder`,
    handle: (req, db) => {
      const body = bodyOf(req);
      const box = boxOf(db, text(body.cost_box_uuid));
      if (!box) return required('cost_box_uuid');
      if (!text(body.name).trim()) return required('name');
      const parent = body.cost_box_folder_uuid;
      // Leaving the parent out makes a top-level folder. Anything that is sent, null included,
      // must match an existing folder.
      if (parent !== undefined && !db.costBoxes.folders.some((f) => f.uuid === parent)) {
        return required('cost_box_folder_uuid');
      }
      const folder: SeedCostBoxFolder = {
        uuid: nextId(db, 'cbf'),
        cost_box_uuid: box.uuid,
        parent_uuid: typeof parent === 'string' ? parent : null,
        name: text(body.name),
      };
      db.costBoxes.folders.push(folder);
      return ok(folder, 'Folder created', 201);
    },
  },
  {
    method: 'PATCH',
    path: `${DPT}/cost-box-folder/:uuid`,
    handle: (req, db) => {
      const folder = db.costBoxes.folders.find((f) => f.uuid === req.params.uuid);
      if (!folder) return fail(404, 'Folder not found');
      const name = text(bodyOf(req).name);
      if (!name.trim()) return required('name');
      folder.name = name;
      return ok(folder, 'Folder renamed');
    },
  },
  {
    method: 'DELETE',
    path: `${DPT}/cost-box-folder/:uuid`,
    handle: (req, db) => {
      if (!db.costBoxes.folders.some((f) => f.uuid === req.params.uuid)) return fail(404, 'Folder not found');
      // The whole subtree is collected first, since both filters below need the same list of
      // uuids.
      const gone = withDescendants(db, req.params.uuid ?? '');
      db.costBoxes.folders = db.costBoxes.folders.filter((f) => !gone.includes(f.uuid));
      // Items lying directly in the box have a null folder_uuid, match no collected folder and are
      // kept.
      db.costBoxes.items = db.costBoxes.items.filter((i) => !gone.includes(i.folder_uuid ?? ''));
      return ok(null, 'Folder removed');
    },
  },
  {
    method: 'GET',
    path: `${DPT}/cost-box-folder-item/:uuid`,
    handle: (req, db) => {
      const found = db.costBoxes.items.find((i) => i.uuid === req.params.uuid);
      return found ? ok(found) : fail(404, 'Item not found');
    },
  },
  {
    method: 'POST',
    path: `${DPT}/cost-box-folder-item`,
    handle: (req, db) => {
      const body = bodyOf(req);
      const box = boxOf(db, text(body.cost_box_uuid));
      if (!box) return required('cost_box_uuid');
      const fields = itemFields(db, body);
      // Must come before the spread below: spreading a string would add its characters as numbered
      // keys.
      if (typeof fields === 'string') return required(fields);
      const folder = text(body.cost_box_folder_uuid);
      const created: SeedCostBoxItem = {
        uuid: nextId(db, 'cbi'),
        cost_box_uuid: box.uuid,
        folder_uuid: folder || null,
        ...(fields as Omit<SeedCostBoxItem, 'uuid' | 'cost_box_uuid' | 'folder_uuid' | 'files'>),
        files: Array.isArray(body.files) ? body.files.map(String) : [],
        created_at: '2026-03-02T11:30:00Z',
        creator: creatorOf(req, db),
      };
      db.costBoxes.items.push(created);
      return ok(created, 'Item created', 201);
    },
  },
  {
    method: 'PATCH',
    path: `${DPT}/cost-box-folder-item/:uuid`,
    handle: (req, db) => {
      const found = db.costBoxes.items.find((i) => i.uuid === req.params.uuid);
      if (!found) return fail(404, 'Item not found');
      const fields = itemFields(db, bodyOf(req));
      if (typeof fields === 'string') return required(fields);
      // Only what itemFields returns is overwritten, so the item's uuid, box, folder, files and
      // creator survive an edit whatever the body carries.
      Object.assign(found, fields);
      return ok(found, 'Item updated');
    },
  },
  {
    method: 'DELETE',
    path: `${DPT}/cost-box-folder-item/:uuid`,
    handle: (req, db) => {
      if (!db.costBoxes.items.some((i) => i.uuid === req.params.uuid)) return fail(404, 'Item not found');
      db.costBoxes.items = db.costBoxes.items.filter((i) => i.uuid !== req.params.uuid);
      return ok(null, 'Item removed');
    },
  },
  {
    method: 'GET',
    path: '/company/contacts/:companyId',
    handle: (req, db) =>
      paged(
        db.contacts.contacts
          .filter((c) => c.company_uuid === req.params.companyId)
          .map((c) => ({ uuid: c.uuid, name: c.name })),
        req,
        db.costBoxes.contactsPageSize,
      ),
  },
  {
    method: 'GET',
    path: '/company/contacts-as-company/:companyId',
    handle: (req, db) =>
      paged(
        db.contacts.companies
          .filter((c) => c.company_uuid === req.params.companyId)
          .map((c) => ({ uuid: c.uuid, name: c.name })),
        req,
        db.costBoxes.contactsPageSize,
      ),
  },
  {
    method: 'GET',
    path: '/company/estimate-hub/estimations/search/:companyUUID',
    handle: (req, db) => {
      const linked = new Set(Object.values(db.projects.estimateLinks));
      // Only a has_project that converts to 0 narrows the list; when the parameter is absent,
      // Number gives NaN and linked estimates are returned too.
      const unlinked = Number(req.query.has_project) === 0;
      // A link can show in either of two places, the estimate's own project or the estimateLinks
      // map, and one of them is enough to leave the estimate out.
      return paged(
        db.storeLists.estimates.filter(
          (e) =>
            e.company_uuid === req.params.companyUUID && (!unlinked || (!e.project && !linked.has(e.uuid))),
        ),
        req,
      );
    },
  },
  {
    method: 'PATCH',
    path: `${DPT}/project/estimation/:projectUUID`,
    handle: (req, db) => {
      const projectUUID = req.params.projectUUID ?? '';
      const project = db.projects.projects.find((p) => p.uuid === projectUUID);
      if (!project) return fail(404, 'Project not found');
      const body = bodyOf(req);
      const estimate = db.storeLists.estimates.find((e) => e.uuid === body.cost_estimation_uuid);
      if (!estimate) return required('cost_estimation_uuid');
      const current = linkedEstimate(db, projectUUID);
      // Sending the estimate already linked is allowed, which lets a box be attached to an
      // existing link; a different estimate is refused.
      if (current && current.uuid !== estimate.uuid) {
        return fail(422, 'The project is already linked to an estimate');
      }
      // The box is optional, but an unknown one stops the request here, before either side of the
      // link is written.
      if (body.cost_box_uuid !== undefined) {
        const box = boxOf(db, text(body.cost_box_uuid));
        if (!box) return required('cost_box_uuid');
        estimate.cost_box = { uuid: box.uuid, name: box.name, name_ar: box.name_ar };
      }
      // The link is recorded on both sides, by project in the map and on the estimate itself; the
      // two writes belong together.
      db.projects.estimateLinks[projectUUID] = estimate.uuid;
      estimate.project = { uuid: project.uuid, name: project.name };
      return ok(estimate, 'The estimate is linked to the project');
    },
  },
  {
    method: 'PATCH',
    path: '/company/estimate-hub/estimation/settings/:estimateUUID',
    handle: (req, db) => {
      const estimate = db.storeLists.estimates.find((e) => e.uuid === req.params.estimateUUID);
      if (!estimate) return fail(404, 'Estimate not found');
      const row = (db.lookups.lists[107] ?? []).find((r) => r.uuid === bodyOf(req).project_value_type_uuid);
      if (!row) return required('project_value_type_uuid');
      // Stores a copy of the lookup row, with the prefix that lookupRow would leave out.
      Object.assign(estimate, {
        project_value: { uuid: row.uuid, prefix: row.prefix, name: row.name, name_ar: row.name_ar },
      });
      return ok(estimate, 'Estimate settings updated');
    },
  },
];
