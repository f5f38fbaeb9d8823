/* A project's work groups: the groups list, the group form, one group and connecting employees, by route name. */
import { lazyComponent } from '@/platform/lazyComponent';
import type { ScreenLoaders } from '@/ui/navigation';

/** Screens of the signed-in stack, each fetched the first time it opens. */
export const workGroupsScreens = {
  PMWorkTeamGroups: () => import('./screens/PMWorkTeamGroups').then((m) => m.PMWorkTeamGroups),
  PMWorkTeamCreateGroup: () => import('./screens/PMWorkTeamCreateGroup').then((m) => m.PMWorkTeamCreateGroup),
  PMWorkTeamGroupManagement: () =>
    import('./screens/PMWorkTeamGroupManagement').then((m) => m.PMWorkTeamGroupManagement),
  PMWorkTeamConnectEmployee: () =>
    import('./screens/PMWorkTeamConnectEmployee').then((m) => m.PMWorkTeamConnectEmployee),
  PMEmployeeTaskForces: () => import('./screens/PMEmployeeTaskForces').then((m) => m.PMEmployeeTaskForces),
} satisfies ScreenLoaders;

/** A member's work groups with adding to more, drawn inside the work-staff profile; fetched when first drawn. */
export const EmployeeGroups = lazyComponent(() =>
  import('./components/EmployeeGroups').then((m) => m.EmployeeGroups),
);

/** The work-group creation sheet; fetched when first drawn. */
export const NewWorkGroupModal = lazyComponent(() =>
  import('./components/NewGroupModal').then((m) => m.NewGroupModal),
);
export type { NewGroupModalProps } from './components/NewGroupModal';
