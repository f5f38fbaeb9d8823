/**
 * A Fleet machine's history: the fuel, oil and working-hour lists under the manager's, the driver's and the
 * equipment monitor's paths (the monitor's keyed by the machine's working-period assignment), each
 * record's details, its writes and the fuel and oil removals; the machine's drivers and project works;
 * and the Fleet projects' sites and working periods that the record forms pick from.
 */
import { matchPath } from '../match';
import type { Seed } from '../seed';
import type { FleetHistoryKind, FleetHistoryRecord } from '../seed/fleetHistory';
import type { Route, RouteReply, RouteRequest } from '../types';
import { fail, nowStamp, ok, paged, stampOf, UNAUTHENTICATED } from './helpers';
import { routes as machineRoutes } from './machines';
import { routes as workforceRoutes } from './workforce';

const TRD = '/departments/transportation-department';
export const FH_PREFIX = `${TRD}/equipment/history`;
const DRIVER_PREFIX = `${TRD}/heavy-equipment-driver/equipment/history`;
const MONITOR_PREFIX =
  '/departments/projects-department/equipment-monitor/project/site/working-period/equipment/history';
export const FH_SITES_PATH = '/departments/project/minified-sites/:projectUUID';
export const FH_PERIODS_PATH = '/departments/project/site/working-periods/:siteUUID';

type Body = Record<string, unknown>;
const bodyOf = (req: RouteRequest): Body =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
/** A reading or an amount as the back end accepts it: plain ASCII digits, with one optional point. */
const isReading = (value: unknown) => typeof value === 'string' && /^\d+(\.\d+)?$/.test(value.trim());

function handOn(routes: Route[], req: RouteRequest, db: Seed): RouteReply {
  for (const route of routes) {
    if (route.method !== req.method) continue;
    const params = matchPath(route.path, req.path);
    if (params) return route.handle({ ...req, params }, db);
  }
  return fail(404, 'Not found');
}

interface KindSetup {
  kind: FleetHistoryKind;
  /** The list's plural segment and the record's own one. */
  plural: string;
  single: string;
  /** The kind's own body fields, all required readings except the oil type. */
  fields: { key: keyof FleetHistoryRecord; reading: boolean }[];
  removable: boolean;
  created: string;
}

const KINDS: KindSetup[] = [
  {
    kind: 'fuels',
    plural: 'fuels',
    single: 'fuel',
    fields: [
      { key: 'current_mileage', reading: true },
      { key: 'fuel_amount', reading: true },
    ],
    removable: true,
    created: 'The fuel record was added',
  },
  {
    kind: 'oils',
    plural: 'oils',
    single: 'oil',
    fields: [
      { key: 'current_mileage', reading: true },
      { key: 'oil_amount', reading: true },
      { key: 'oil_type', reading: false },
    ],
    removable: true,
    created: 'The oil record was added',
  },
  {
    kind: 'hours',
    plural: 'working-hours',
    single: 'working-hour',
    fields: [
      { key: 'current_mileage', reading: true },
      { key: 'hours_count_o_meter', reading: true },
    ],
    removable: false,
    created: 'The working hours were recorded',
  },
];

/** The machine whose working-period assignment the monitor names. */
function machineOfPeriod(db: Seed, period: string | undefined) {
  return db.machines.fleet.machines.find((m) =>
    m.projects_assignees.some((p) =>
      p.sites_assignees.some((s) => s.working_periods_assignees.some((w) => w.uuid === period)),
    ),
  )?.uuid;
}

function listOf(setup: KindSetup, machine: string | undefined) {
  return (req: RouteRequest, db: Seed): RouteReply => {
    const from = req.query.search_from_date ?? '';
    const to = req.query.search_to_date ?? '';
    const rows = db.fleetHistory.records[setup.kind].filter((r) => {
      const day = r.created_at.slice(0, 10);
      return r.equipment_uuid === machine && (!from || day >= from) && (!to || day <= to);
    });
    return paged(rows, req);
  };
}

function placeOf(db: Seed, body: Body) {
  const project = text(body.project_uuid);
  const site = text(body.site_uuid);
  const period = text(body.site_working_period_uuid);
  const projectRow = db.machines.fleet.machines
    .flatMap((m) => m.projects_assignees.map((p) => p.project))
    .find((p) => p.uuid === project);
  const siteRow = Object.entries(db.fleetHistory.sitesOfProject)
    .find(([owner]) => owner === project)?.[1]
    .find((s) => s.uuid === site);
  const periodRow = db.fleetHistory.periodsOfSite[site]?.find((p) => p.uuid === period);
  if (projectRow || !site) return { project, site, period, projectRow, siteRow, periodRow };
  return { project, site, period, ...monitoredPlace(db, project, site, period) };
}

type MonitoredSite = {
  uuid: string;
  name: string;
  working_periods?: { uuid: string; name: string; starts_at: string; ends_at: string }[] | null;
};

/**
 * A site and period of one of the company's own projects, where the equipment monitor records what a
 * machine at work in that period took: the project's sites as the monitor is shown them.
 */
function monitoredPlace(db: Seed, project: string, site: string, period: string) {
  const named = db.projects.projects.find((p) => p.uuid === project);
  const sites = (db.projectRoles.monitoredSites[project] ?? []) as MonitoredSite[];
  const found = sites.find((s) => s.uuid === site);
  const periodRow = found?.working_periods?.find((p) => p.uuid === period);
  return {
    projectRow: named && { uuid: named.uuid, name: named.name },
    siteRow: found && { uuid: found.uuid, name: found.name },
    periodRow,
  };
}

function created(setup: KindSetup) {
  return (req: RouteRequest, db: Seed): RouteReply => {
    const entryUser = stampOf(req, db);
    if (!entryUser) return UNAUTHENTICATED;
    const body = bodyOf(req);
    const machine = text(body.equipment_uuid);
    if (!db.machines.fleet.machines.some((m) => m.uuid === machine)) return fail(404, 'Equipment not found');
    for (const field of setup.fields) {
      const value = body[field.key];
      if (field.reading ? !isReading(value) : !text(value)) {
        return fail(422, `The ${field.key} field is invalid.`, { [field.key]: ['Invalid'] });
      }
    }
    const place = placeOf(db, body);
    // A site and its period come with their project, and a site of another project is refused; a project
    // may come alone (the driver's records name the project of the route only).
    if (place.site || place.period) {
      if (!place.projectRow || !place.siteRow || !place.periodRow) {
        return fail(422, 'The site or the working period does not belong to the project', {
          site_uuid: ['Invalid'],
        });
      }
    } else if (place.project && !place.projectRow) {
      return fail(422, 'The project was not found', { project_uuid: ['Invalid'] });
    }
    const n = db.fleetHistory.nextId++;
    const record: FleetHistoryRecord = {
      uuid: `fh-${setup.kind}-n${String(n).padStart(3, '0')}`,
      equipment_uuid: machine,
      reference_number: `FH-N${String(n).padStart(3, '0')}`,
      created_at: nowStamp(),
      current_mileage: text(body.current_mileage),
      project: place.projectRow ? { uuid: place.projectRow.uuid, name: place.projectRow.name } : null,
      site: place.siteRow ? { ...place.siteRow } : null,
      site_working_period: place.periodRow
        ? {
            uuid: place.periodRow.uuid,
            name: place.periodRow.name,
            starts_at: place.periodRow.starts_at,
            ends_at: place.periodRow.ends_at,
          }
        : null,
      entry_user: entryUser,
    };
    for (const field of setup.fields.slice(1)) Object.assign(record, { [field.key]: text(body[field.key]) });
    // The newest first: the list's first page shows it.
    db.fleetHistory.records[setup.kind].unshift(record);
    return ok(record, setup.created, 201);
  };
}

const recordOf = (setup: KindSetup, db: Seed, uuid: string | undefined) =>
  db.fleetHistory.records[setup.kind].find((r) => r.uuid === uuid);

export const routes: Route[] = KINDS.flatMap((setup): Route[] => [
  {
    method: 'GET',
    path: `${FH_PREFIX}/${setup.plural}/search/:uuid`,
    handle: (req, db) => listOf(setup, req.params.uuid)(req, db),
  },
  {
    method: 'GET',
    path: `${DRIVER_PREFIX}/${setup.plural}/search/:uuid`,
    handle: (req, db) => listOf(setup, req.params.uuid)(req, db),
  },
  {
    method: 'GET',
    path: `${MONITOR_PREFIX}/${setup.plural}/search/:period`,
    handle: (req, db) => listOf(setup, machineOfPeriod(db, req.params.period))(req, db),
  },
  { method: 'POST', path: `${FH_PREFIX}/${setup.single}`, handle: created(setup) },
  {
    method: 'GET',
    path: `${FH_PREFIX}/${setup.single}/:uuid`,
    handle: (req, db) => {
      const found = recordOf(setup, db, req.params.uuid);
      return found ? ok(found) : fail(404, 'Record not found');
    },
  },
  ...(setup.removable
    ? [
        {
          method: 'DELETE' as const,
          path: `${FH_PREFIX}/${setup.single}/:uuid`,
          handle: (req: RouteRequest, db: Seed) => {
            const found = recordOf(setup, db, req.params.uuid);
            if (!found) return fail(404, 'Record not found');
            db.fleetHistory.records[setup.kind] = db.fleetHistory.records[setup.kind].filter(
              (r) => r !== found,
            );
            return ok({ uuid: found.uuid }, 'The record was removed');
          },
        },
      ]
    : []),
]);

routes.push(
  {
    method: 'GET',
    path: `${FH_PREFIX}/drivers/:uuid`,
    handle: (req, db) => paged(db.fleetHistory.drivers[req.params.uuid ?? ''] ?? [], req, 10),
  },
  {
    method: 'GET',
    path: `${FH_PREFIX}/project-works/:uuid`,
    handle: (req, db) => paged(db.fleetHistory.projectWorks[req.params.uuid ?? ''] ?? [], req),
  },
  {
    method: 'GET',
    path: FH_SITES_PATH,
    // The Fleet projects answer here; every other project's sites are the workforce's own.
    handle: (req, db) => {
      const sites = db.fleetHistory.sitesOfProject[req.params.projectUUID ?? ''];
      return sites ? paged(sites, req) : handOn(workforceRoutes, req, db);
    },
  },
  {
    method: 'GET',
    path: FH_PERIODS_PATH,
    handle: (req, db) => {
      const periods = db.fleetHistory.periodsOfSite[req.params.siteUUID ?? ''];
      return periods ? paged(periods, req) : handOn(machineRoutes, req, db);
    },
  },
);
