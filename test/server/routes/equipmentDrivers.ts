/**
 * The transportation department's heavy-equipment drivers: their search, and a driver taken off a machine
 * (a working period's driver in the machines' store, or one of the assignments kept here).
 */
import { holdsSearch } from '@/core/utils/search';

import { EQD_LOCKED_ASSIGNMENT } from '../seed/equipmentDrivers';
import type { Route } from '../types';
import { fail, ok, paged } from './helpers';

export const DRIVERS_SEARCH = '/departments/transportation-department/heavy-equipment-employees/:department';
export const DRIVER_UNASSIGN = '/departments/transportation-department/equipment/employee/unassign/:uuid';

/** The heavy-equipment drivers' account type. */
export const DRIVER_ACCOUNT_TYPE = {
  uuid: 'at-hvy-drv',
  prefix: 'HVY-EQPMT-DRVR',
  name: 'Heavy-equipment driver',
};

export const routes: Route[] = [
  {
    method: 'GET',
    path: DRIVERS_SEARCH,
    handle: (req, db) => {
      const query = String(req.query.search_query ?? '').toLowerCase();
      const rows = db.equipmentDrivers.drivers.filter(
        (driver) => driver.department_uuid === req.params.department && holdsSearch(driver.name, query),
      );
      // Each row carries the driver's account type, which a driver assignment sends back.
      return paged(
        rows.map(({ user_uuid, name }) => ({ user_uuid, name, user_account_type: DRIVER_ACCOUNT_TYPE })),
        req,
      );
    },
  },
  {
    method: 'DELETE',
    path: DRIVER_UNASSIGN,
    handle: (req, db) => {
      // A driver on one working period of a machine on a project: the machines' store.
      for (const period of db.machines.projectMachines
        .flatMap((machine) => machine.sites)
        .flatMap((site) => site.periods)) {
        if (period.employee_assignee?.uuid === req.params.uuid) {
          period.employee_assignee = null;
          return ok(null, 'The driver was unassigned');
        }
      }
      // A driver on a working period of a machine of the transportation department's register.
      for (const period of db.machines.fleet.machines
        .flatMap((machine) => machine.projects_assignees)
        .flatMap((project) => project.sites_assignees)
        .flatMap((site) => site.working_periods_assignees)) {
        if (period.employee_assignee?.uuid === req.params.uuid) {
          period.employee_assignee = null;
          return ok(null, 'The driver was unassigned');
        }
      }
      const store = db.equipmentDrivers;
      const assignment = store.assignments.find((entry) => entry.uuid === req.params.uuid);
      if (!assignment) return fail(404, 'The driver assignment was not found');
      // Answered with HTTP 200 and a failing code in the body, as the back end does for a refused write.
      if (assignment.uuid === EQD_LOCKED_ASSIGNMENT) {
        return { status: 200, body: { message: 'The driver has open work records', status_code: 422 } };
      }
      store.assignments = store.assignments.filter((entry) => entry !== assignment);
      return ok(null, 'The driver was unassigned');
    },
  },
];
