/** The departments' daily logs: a busy today (more events than one page) and one quiet earlier day. */
import { kitDay } from '../../helpers/kitClock';

export const EVENTS_DEPARTMENT = 'dp-0001';
export const EARLIER_EVENTS_DAY = '2026-02-01';

const pad = (n: number) => String(n).padStart(2, '0');

export function createRoleTasksSeed() {
  const today = kitDay();
  const event = (i: number, day: string, log: 'projects' | 'transportation') => ({
    uuid: `ev-${log[0]}${pad(i)}-${day}`,
    log,
    department_uuid: EVENTS_DEPARTMENT,
    actor: { name: i % 2 ? 'Sara Haddad' : 'omar Nasser', profile_picture: null },
    content: `${log === 'projects' ? 'Project' : 'Trip'} event ${i + 1}`,
    created_at: `${day} ${pad(8 + (i % 10))}:15:00`,
  });
  return {
    events: [
      ...Array.from({ length: 18 }, (_, i) => event(i, today, 'projects')),
      event(0, EARLIER_EVENTS_DAY, 'projects'),
      ...Array.from({ length: 2 }, (_, i) => event(i, today, 'transportation')),
    ],
    /** Whose project progress is weighed by cost. */
    weightedProjects: [] as string[],
  };
}
