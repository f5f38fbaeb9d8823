/** Sprints, goals and task labels of the demo project. */
export const GROUP_COMPANY = 'co-0001';
/**
 * Has the same value as the project constants of the task and to-do seeds, so the sprints, goals
 * and labels sit in the same project as the tasks that point at them.
 */
export const GROUP_PROJECT = 'pr-0001';

/**
 * One shape for all three kinds. Sprints fill the dates, goals add priority and status, and labels
 * fill only the colour.
 */
export interface SeedTaskGroup {
  uuid: string;
  company_uuid: string;
  project_uuid: string;
  name: string;
  start_at?: string;
  end_at?: string;
  color?: string;
  priority_uuid?: string;
  status_uuid?: string;
}

/**
 * Spread first into every row, so each carries the same company and project.
 */
const base = { company_uuid: GROUP_COMPANY, project_uuid: GROUP_PROJECT };

/**
 * Each call builds new rows. The tasks seed names `spr-0001` and `tlb-0001` as literals, so
 * renaming either here breaks those links.
 */
export function createTaskGroupsSeed() {
  return {
    sprints: [
      {
        ...base,
        uuid: 'spr-0001',
        name: 'Sprint 1',
        start_at: '2026-02-01 00:00:00',
        end_at: '2026-02-14 23:59:59',
      },
      {
        ...base,
        uuid: 'spr-0002',
        name: 'Sprint 2',
        start_at: '2026-02-15 00:00:00',
        end_at: '2026-02-28 23:59:59',
      },
    ] as SeedTaskGroup[],
    goals: [
      {
        ...base,
        uuid: 'gol-0001',
        name: 'Structure complete',
        start_at: '2026-02-01 00:00:00',
        end_at: '2026-04-30 23:59:59',
        priority_uuid: 'lk-26-4',
        status_uuid: 'lk-118-1',
      },
      {
        ...base,
        uuid: 'gol-0002',
        name: 'Handover',
        start_at: '2026-05-01 00:00:00',
        end_at: '2026-06-30 23:59:59',
        priority_uuid: 'lk-26-3',
        status_uuid: 'lk-118-1',
      },
    ] as SeedTaskGroup[],
    taskLabels: [
      { ...base, uuid: 'tlb-0001', name: 'Critical path', color: '#E53935' },
      { ...base, uuid: 'tlb-0002', name: 'Weather', color: '#1E88E5' },
    ] as SeedTaskGroup[],
  };
}
