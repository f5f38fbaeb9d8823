import type { EmployeeEntryValue } from '@/core/navigation';
import type { RouteContext } from '@/core/navigation/types';

import type { ManpowerContract } from './types';

type WithContext<T> = RouteContext & T;

/** What a contract's views receive from the contract menu. */
export type ManpowerContractParams = WithContext<{
  /** The contract as the list held it. */
  employeeItem?: ManpowerContract;
  /** The contract's uuid (a checklist's, for `PMManpowerDetails`). */
  listUUID?: string;
  employeeEntry?: EmployeeEntryValue;
}>;

/** The manpower screens of a project by route name; each hands its parameters on. */
// A type, not an interface, so the navigator's param-list constraint accepts it.
export type ManpowerParamList = {
  PMManpowerList: WithContext<object>;
  PMManpowerManagement: ManpowerContractParams;
  PMManpowerDetails: ManpowerContractParams;
  PMManpowerManagment: ManpowerContractParams;
  PMManpowerLogs: ManpowerContractParams;
  PMManpowerTaskForce: ManpowerContractParams;
  PMManpowerWorksite: ManpowerContractParams;
  PMManpowerInfo: ManpowerContractParams;
  PMManpowerNotes: ManpowerContractParams;
  PMManpowerLinkedPOs: ManpowerContractParams;
  PMManpowerAttachments: ManpowerContractParams;
  PMManpowerScopeOfWork: ManpowerContractParams;
};

export type ManpowerRoute = keyof ManpowerParamList;

/** Every manpower contract route; a screen not built yet is simply not registered. */
export const ManpowerRoutes = {
  PMManpowerList: 'PMManpowerList',
  PMManpowerManagement: 'PMManpowerManagement',
  /** A checklist's details under the manpower routes. */
  PMManpowerDetails: 'PMManpowerDetails',
  /** Four statistic tiles of one contract; the name is the route's own spelling. */
  PMManpowerManagment: 'PMManpowerManagment',
  PMManpowerLogs: 'PMManpowerLogs',
  PMManpowerTaskForce: 'PMManpowerTaskForce',
  PMManpowerWorksite: 'PMManpowerWorksite',
  PMManpowerInfo: 'PMManpowerInfo',
  PMManpowerNotes: 'PMManpowerNotes',
  PMManpowerLinkedPOs: 'PMManpowerLinkedPOs',
  PMManpowerAttachments: 'PMManpowerAttachments',
  PMManpowerScopeOfWork: 'PMManpowerScopeOfWork',
} as const satisfies Record<ManpowerRoute, ManpowerRoute>;
