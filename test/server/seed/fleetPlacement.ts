/**
 * Where the Fleet department's machines go: the restoration demands its receiving centre reads (sent and
 * accepted, more than one page), the relocation types (lookup 22), the archive, and the further projects
 * of the Jeddah branch that put its project list on two pages.
 */
import type { FleetMachine } from './machines';
import { JEDDAH_PROJECTS } from './names';
import type { SeedProject } from './projects';

/** The relocation types: one to a project, one to a warehouse. */
export const FPL_TO_PROJECT = {
  uuid: 'lk-22-1',
  code: 1,
  prefix: 'RLCT-PRJCT',
  name: 'To a project',
  name_ar: 'إلى مشروع',
};
export const FPL_TO_WAREHOUSE = {
  uuid: 'lk-22-2',
  code: 2,
  prefix: 'RLCT-WRHS',
  name: 'To a warehouse',
  name_ar: 'إلى مستودع',
};
export const FPL_LOOKUPS = { 22: [FPL_TO_PROJECT, FPL_TO_WAREHOUSE] };

/** The branch's projects beyond its two own: with them the list runs to a second page of one. */
export const FPL_MORE_PROJECTS = 14;
/** The branch's last project, the one row of the project list's second page. */
export const FPL_LAST_PROJECT = { uuid: 'pr-fpl-14', name: 'Red Sea Gateway' };

export function fleetPlacementProjects(
  build: (uuid: string, name: string, name_ar: string) => SeedProject,
): SeedProject[] {
  return Array.from({ length: FPL_MORE_PROJECTS }, (_, i) => {
    const n = String(i + 1).padStart(2, '0');
    return i + 1 === FPL_MORE_PROJECTS
      ? build(FPL_LAST_PROJECT.uuid, FPL_LAST_PROJECT.name, 'بوابة البحر الأحمر')
      : build(`pr-fpl-${n}`, ...JEDDAH_PROJECTS[i]!);
  });
}

export const FPL_SENT = { code: 0, name: 'Sent', name_ar: 'مرسل' };
export const FPL_ACCEPTED = { code: 1, name: 'Accepted', name_ar: 'مستلم' };
/** A demand relocated: no longer listed. */
export const FPL_RELOCATED = { code: 2, name: 'Relocated', name_ar: 'منقول' };

export interface FleetDemand {
  uuid: string;
  branch_uuid: string;
  equipment_uuid: string;
  project: { uuid: string; name: string };
  status: { code: number; name: string; name_ar: string };
  created_at: string;
  accepted_at: string | null;
}

/** Sixteen demands (a page of 15 and one more): the first sent, the second accepted, then alternating. */
export const FPL_DEMANDS = 16;
export const FPL_FIRST_DEMAND = 'fpl-dmd-01';
export const FPL_ACCEPTED_DEMAND = 'fpl-dmd-02';

/** One machine for each demand, none of those the other walks and tests change or read. */
const DEMAND_MACHINES = [4, 8, 10, 12, 14, 16, 18, 20, 22, 5, 7, 9, 11, 13, 15, 17].map(
  (n) => `flt-mch-${String(n).padStart(3, '0')}`,
);

export function createFleetPlacementSeed(branch: string, machines: readonly string[] = DEMAND_MACHINES) {
  const demands: FleetDemand[] = Array.from({ length: FPL_DEMANDS }, (_, i) => {
    const sent = i % 2 === 0;
    const day = String(1 + (i % 27)).padStart(2, '0');
    return {
      uuid: `fpl-dmd-${String(i + 1).padStart(2, '0')}`,
      branch_uuid: branch,
      equipment_uuid: machines[i % machines.length] ?? '',
      project: { uuid: 'pr-0101', name: 'Corniche Towers' },
      status: sent ? { ...FPL_SENT } : { ...FPL_ACCEPTED },
      created_at: `2026-02-${day} 08:30:00`,
      accepted_at: sent ? null : `2026-02-${day} 12:15:00`,
    };
  });
  return {
    demands,
    /** The states of the demands the project side's return made (kept in the machines' store). */
    returnStates: {} as Record<string, { status: FleetDemand['status']; accepted_at: string | null }>,
    /** The machines archived, out of the register. */
    archived: [] as FleetMachine[],
    nextId: 1,
  };
}
