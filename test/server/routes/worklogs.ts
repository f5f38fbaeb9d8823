/**
 * Work logs: the project's search of daily-report records by day and type, linking a record to an item,
 * the cost boxes' items, the estimates of the work-log projects and their to-do lists. The records are the
 * reports' own, so their PATCH, DELETE and certification are the reports' routes.
 */
import { matchPath } from '../match';
import type { Seed } from '../seed';
import type { Route, RouteRequest, RouteReply } from '../types';
import { fail, ok, paged } from './helpers';
import { routes as todoListRoutes } from './todoLists';

const DPT = '/departments/projects-department';
const RECORD = `${DPT}/site-engineers/daily-report/record`;
const NO_FILTER = new Set(['', '-1', 'undefined', 'null']);

type Body = Record<string, unknown>;
const bodyOf = (req: RouteRequest): Body =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The estimate linked to a project, from the store's estimates or the work-log projects'. */
export function linkedEstimate(db: Seed, projectUUID: string) {
  const linked = db.projects.estimateLinks[projectUUID] ?? db.worklogs.estimateLinks[projectUUID];
  return [...db.storeLists.estimates, ...db.worklogs.estimates].find((e) => e.uuid === linked) ?? null;
}

interface Line {
  uuid: string;
  title?: string;
  items?: Line[];
  subitems?: Line[];
}

function estimateLines(db: Seed): { items: Line[]; subitems: Line[] } {
  const items: Line[] = [];
  const subitems: Line[] = [];
  for (const estimate of db.worklogs.estimates) {
    items.push(...(estimate.backlog_items as unknown as Line[]));
    for (const group of estimate.groups as unknown as Line[]) {
      for (const item of group.items ?? []) {
        items.push(item);
        subitems.push(...(item.subitems ?? []));
      }
    }
  }
  return { items, subitems };
}

const line = (row: Line | undefined, uuid: string) =>
  row ? { uuid: row.uuid, title: row.title } : { uuid, title: '' };

/**
 * A record's budget link as the back end answers it: the uuids written come back as the linked records.
 * An estimate line replaces the other estimate line; a cost-box item stands beside them.
 */
export function budgetLinkFields(db: Seed, body: Body): Body {
  const fields: Body = {};
  const { items, subitems } = estimateLines(db);
  const item = text(body.cost_estimation_item_uuid);
  const sub = text(body.cost_estimation_subitem_uuid);
  const boxItem = text(body.cost_box_folder_item_uuid);
  if (item) {
    fields.cost_estimation_item_uuid = line(
      items.find((r) => r.uuid === item),
      item,
    );
    fields.cost_estimation_sub_item = null;
  }
  if (sub) {
    fields.cost_estimation_sub_item = line(
      subitems.find((r) => r.uuid === sub),
      sub,
    );
    fields.cost_estimation_item_uuid = null;
    fields.cost_estimation_subitem_uuid = undefined;
  }
  if (boxItem) {
    const row = Object.values(db.worklogs.costBoxItems)
      .flat()
      .find((r) => r.uuid === boxItem);
    fields.cost_box_folder_item = row ?? { uuid: boxItem, name: '' };
    fields.cost_box_folder_item_uuid = undefined;
  }
  return fields;
}

/** Answers with the first of `routes` that knows the request: the list a project of its own does not hold. */
function handOn(routes: Route[], req: RouteRequest, db: Seed): RouteReply {
  for (const route of routes) {
    if (route.method !== req.method) continue;
    const params = matchPath(route.path, req.path);
    if (params) return route.handle({ ...req, params }, db);
  }
  return fail(404, 'Not found');
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: `${DPT}/site-engineers/daily-report/worklogs/search/:projectUUID`,
    handle: (req, db) => {
      const day = req.query.search_initiated_at ?? '-1';
      const typeUUID = req.query.search_type_uuid ?? '-1';
      const reports = new Map(
        db.reports.reports
          .filter((r) => r.project_uuid === req.params.projectUUID)
          .map((r) => [r.uuid, r] as const),
      );
      const rows = db.reports.records.filter((record) => {
        const report = reports.get(record.daily_report_uuid);
        if (!report) return false;
        if (!NO_FILTER.has(day) && report.initiated_at !== day) return false;
        const type = (record.type_uuid as { uuid?: string } | undefined)?.uuid;
        return NO_FILTER.has(typeUUID) || type === typeUUID;
      });
      return paged(rows, req);
    },
  },
  {
    method: 'POST',
    path: `${RECORD}/linked-item`,
    handle: (req, db) => {
      const body = bodyOf(req);
      const record = db.reports.records.find((r) => r.uuid === text(body.daily_report_record_uuid));
      if (!record || !text(body.recordable_uuid) || !text(body.recordable_type_uuid)) {
        return fail(422, 'The given data was invalid.');
      }
      record.linked_items_count = Number(record.linked_items_count ?? 0) + 1;
      const link = { uuid: `lnk-wl-${db.worklogs.links.length + 1}`, ...body };
      db.worklogs.links.push(link);
      return ok(link, 'Item linked', 201);
    },
  },
  {
    method: 'GET',
    path: `${DPT}/cost-box-items-minified/search/:costBoxUUID`,
    handle: (req, db) => {
      // The estimate hub's boxes answer here too: this route is found first.
      const box = req.params.costBoxUUID ?? '';
      return paged<object>(db.worklogs.costBoxItems[box] ?? db.estimateHub.costBoxItems[box] ?? [], req);
    },
  },
  {
    method: 'GET',
    path: `${DPT}/project/todo-lists/search/:projectUUID`,
    handle: (req, db) => {
      const own = db.worklogs.todoLists.filter((l) => l.project_uuid === req.params.projectUUID);
      return own.length > 0 ? paged(own, req) : handOn(todoListRoutes, req, db);
    },
  },
];
