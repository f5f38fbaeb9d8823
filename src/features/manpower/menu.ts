/*
 * Lists the rows of a contract's menu as data: each pairs a route with the key of its title and
 * the params handed to that route, so adding, moving or disabling a row is an edit to the array
 * alone.
 */
import type { StringKey } from '@/core/i18n';
import { EmployeeEntry } from '@/core/navigation';

import { ManpowerRoutes, type ManpowerRoute } from './routes';

/** An entry of a contract's menu. */
export interface ManpowerMenuEntry {
  /** Keys the row only. */
  id: string;
  name: ManpowerRoute;
  title: StringKey;
  /**
   * Narrowed to the one MANPOWER value, so a row carrying another employee entry does not compile.
   */
  params: { employeeEntry: typeof EmployeeEntry.MANPOWER };
  /** Drawn disabled. */
  soon?: boolean;
}

/**
 * One object shared by every row below; changing it in place would change them all.
 */
const params = { employeeEntry: EmployeeEntry.MANPOWER } as const;

/** The views of one contract, in the order the menu shows them. */
export const MANPOWER_MENU: readonly ManpowerMenuEntry[] = [
  { id: 's-1232039', name: ManpowerRoutes.PMManpowerInfo, title: 'info', params },
  { id: 's-12312322323039', name: ManpowerRoutes.PMManpowerLogs, title: 'logsLabel', params },
  { id: 's-123123222323233039', name: ManpowerRoutes.PMManpowerLinkedPOs, title: 'linkedPO', params },
  { id: 's-1231232039', name: ManpowerRoutes.PMManpowerScopeOfWork, title: 'scopeOfWorkLabel', params },
  { id: 's-123232039', name: ManpowerRoutes.PMManpowerNotes, title: 'notes', params },
  { id: 's-12323220830039', name: ManpowerRoutes.PMManpowerAttachments, title: 'attachments', params },
  {
    id: 's-1238301-090039',
    name: ManpowerRoutes.PMManpowerTaskForce,
    title: 'taskForceTitle',
    params,
    soon: false,
  },
  { id: 's-123830039', name: ManpowerRoutes.PMManpowerWorksite, title: 'worksiteLabel', params },
];
