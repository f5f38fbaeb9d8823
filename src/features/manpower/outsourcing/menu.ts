import type { StringKey } from '@/core/i18n';
import { EmployeeEntry } from '@/core/navigation';

import { OutsourcingRoutes, type OutsourcingRoute } from './routes';

/** An entry of a worker's menu. */
export interface OutsourcingMenuEntry {
  /** Keys the row only. */
  id: string;
  name: OutsourcingRoute | 'PMEmployeeInfo' | 'PMEmployeeTaskForces';
  title: StringKey;
  params: { employeeEntry: typeof EmployeeEntry.WORKER };
  /** Drawn disabled. */
  soon?: boolean;
}

const params = { employeeEntry: EmployeeEntry.WORKER } as const;

/** The views of one outsourced worker, in the order the menu shows them. */
export const OUTSOURCING_MENU: readonly OutsourcingMenuEntry[] = [
  { id: 's-1232039', name: 'PMEmployeeInfo', title: 'info', params },
  { id: 's-12312322323039', name: OutsourcingRoutes.PMOutsourceLogs, title: 'logsLabel', params },
  { id: 's-1231232039', name: OutsourcingRoutes.PMOutsourceTimesheets, title: 'timesheetTitle', params },
  { id: 's-12323220830039', name: OutsourcingRoutes.PMOutsourceTodos, title: 'todoList', params },
  { id: 's-1238301-090039', name: 'PMEmployeeTaskForces', title: 'taskForceTitle', params, soon: false },
  { id: 's-123830039', name: OutsourcingRoutes.PMOutsourceWorksite, title: 'worksiteLabel', params },
];
