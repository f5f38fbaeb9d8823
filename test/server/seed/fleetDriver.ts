/**
 * The heavy-equipment driver's projects in the Fleet department: sixteen projects (two pages of 15), the
 * first with three machines assigned to the driver, one of whose assignments names no driver's record,
 * and the second with none. The machines are the register's own (seed/machines.ts), so a machine's file
 * opens on the record the hub reads.
 */
import { FLEET_DEPARTMENT, FLEET_PROJECT, FLEET_SITES, MORNING } from './machines';
import { DRIVER_PROJECTS } from './names';

export const FDR_DEPARTMENT = FLEET_DEPARTMENT;
/** The register's project the driver's machines work on, so a record names a project the back end knows. */
export const FDR_PROJECT = FLEET_PROJECT;
export const FDR_EMPTY_PROJECT = { uuid: 'fdr-prj-02', name: 'Obhur Marina quay' };
/** The machines the driver drives on the first project; the third has no driver's record. */
export const FDR_MACHINES = ['flt-mch-002', 'flt-mch-006', 'flt-mch-010'] as const;
export const FDR_PROJECTS = 16;

export interface FleetDriverAssignment {
  uuid: string;
  /** The machine of the register the assignment names; the route hands on its record whole. */
  equipment_uuid: string;
  employee_assignee: {
    uuid?: string;
    site: { uuid: string; name: string };
    working_period: { uuid: string; name: string; starts_at: string | null; ends_at: string | null };
  };
}

export interface FleetDriverProject {
  uuid: string;
  name: string;
  department_uuid: string;
  equipments_assignees: FleetDriverAssignment[];
}

const EVENING = {
  uuid: 'fdr-wp-02',
  name: 'Evening shift',
  starts_at: '2026-01-01 14:00:00',
  ends_at: '2026-01-01 22:00:00',
};

export function createFleetDriverSeed() {
  const morning = {
    uuid: MORNING.uuid,
    name: MORNING.name,
    starts_at: MORNING.starts_at,
    ends_at: MORNING.ends_at,
  };
  const projects: FleetDriverProject[] = Array.from({ length: FDR_PROJECTS }, (_, i) => ({
    uuid: i === 0 ? FDR_PROJECT.uuid : `fdr-prj-${String(i + 1).padStart(2, '0')}`,
    name: i === 0 ? FDR_PROJECT.name : i === 1 ? FDR_EMPTY_PROJECT.name : DRIVER_PROJECTS[i - 2]!,
    department_uuid: FDR_DEPARTMENT,
    equipments_assignees: [],
  }));
  projects[0]!.equipments_assignees = [
    {
      uuid: 'fdr-eqa-01',
      equipment_uuid: FDR_MACHINES[0],
      employee_assignee: { uuid: 'fdr-emp-01', site: FLEET_SITES[0]!, working_period: morning },
    },
    {
      uuid: 'fdr-eqa-02',
      equipment_uuid: FDR_MACHINES[1],
      employee_assignee: { uuid: 'fdr-emp-02', site: FLEET_SITES[1]!, working_period: EVENING },
    },
    {
      uuid: 'fdr-eqa-03',
      equipment_uuid: FDR_MACHINES[2],
      employee_assignee: { site: FLEET_SITES[0]!, working_period: EVENING },
    },
  ];
  return { projects, requests: [] as Record<string, unknown>[] };
}
