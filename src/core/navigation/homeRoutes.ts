import { UserAccountTypePrefix, type UserAccountTypePrefixValue } from '@/core/navigation';

export interface HomeRoute {
  /** The account-type prefix of the role (the field holds the prefix text, not a uuid). */
  uuid: UserAccountTypePrefixValue;
  /** The route of that role's home. */
  name: string;
}

/** A role's home route by the prefix of its account type. */
export const ROUTES: readonly HomeRoute[] = [
  { uuid: UserAccountTypePrefix['PRJS-MGR'], name: 'DepartmentProjects' },
  { uuid: UserAccountTypePrefix['PRJ-MGR'], name: 'ProjectManager' },
  { uuid: UserAccountTypePrefix['ST-ENGNR'], name: 'SiteEng' },
  { uuid: UserAccountTypePrefix.WRKR, name: 'Worker' },
  { uuid: UserAccountTypePrefix['SPCLST-ENGNR'], name: 'SpecialtyEngineer' },
  { uuid: UserAccountTypePrefix['EQPMT-MNTR'], name: 'EquipmentMonitor' },
  { uuid: UserAccountTypePrefix['TIME-KPR'], name: 'AttendanceMonitors' },
  { uuid: UserAccountTypePrefix['CNSTRCN-MGR'], name: 'ConstructionManager' },
  { uuid: UserAccountTypePrefix['TRNSPRTN-DPRTMNT-MGR'], name: 'TransportationManager' },
  { uuid: UserAccountTypePrefix['HVY-EQPMT-DRVR'], name: 'EquipmentDriver' },
];
