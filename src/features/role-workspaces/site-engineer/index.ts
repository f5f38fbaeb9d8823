/* The site engineer's workspace: the role's home, a site's management tiles, map and members, and the daily report's records. */
import type { ScreenLoaders } from '@/ui/navigation';

/** Screens of the signed-in stack, each fetched the first time it opens. */
export const siteEngineerScreens = {
  SiteEng: () => import('../homes/RoleHome').then((m) => m.SiteEngineer),
  LocationManagement: () => import('./screens/LocationManagement').then((m) => m.LocationManagement),
  SiteEngWorkSite: () => import('./screens/SiteEngWorkSite').then((m) => m.SiteEngWorkSite),
  SiteEngEmployeDetails: () =>
    import('./screens/SiteEngEmployeeDetails').then((m) => m.SiteEngEmployeeDetails),
  SiteEngUnregisterWorkers: () => import('./records/RecordsList').then((m) => m.SiteEngUnregisterWorkers),
  SiteEngAddWorker: () => import('./records/RecordForm').then((m) => m.SiteEngAddWorker),
  SiteEngSuppliedMaterials: () => import('./records/RecordsList').then((m) => m.SiteEngSuppliedMaterials),
  SiteEngAddMaterial: () => import('./records/RecordForm').then((m) => m.SiteEngAddMaterial),
  SiteEngUnregisterEquipment: () => import('./records/RecordsList').then((m) => m.SiteEngUnregisterEquipment),
  SiteEngAddUnregisteredEquipment: () =>
    import('./records/RecordForm').then((m) => m.SiteEngAddUnregisteredEquipment),
  SERecordDetails: () => import('./screens/SERecordDetails').then((m) => m.SERecordDetails),
  ExecutedAmountReportDetails: () =>
    import('./screens/ExecutedAmountReportDetails').then((m) => m.ExecutedAmountReportDetails),
  SiteEngWorkStaff: () => import('./screens/SiteStaffList').then((m) => m.SiteEngWorkStaff),
  SEPunchlists: () => import('./screens/SiteStaffList').then((m) => m.SEPunchlists),
  // The company checklists of the site, searched by name and due days.
  SEChecklists: () => import('./screens/SEChecklists').then((m) => m.SEChecklists),
} satisfies ScreenLoaders;

export type SiteEngineerRoute = keyof typeof siteEngineerScreens;
