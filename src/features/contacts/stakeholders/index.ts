/* A project's stakeholders: the list, one cooperation, its rating, adding one, and the shared checklists. */
import type { ScreenLoader } from '@/ui/navigation';

export type { StakeholderRouteParams } from './types';

/**
 * Screens of the signed-in stack, by route name. One chunk holds them all, fetched the first time one of
 * them opens: the stakeholder screens open one another. Each screen is named, not looked up by its route:
 * a route keeps the spelling links carry while its screen is named as the word it means.
 */
const screens = () => import('./screens');
export const stakeholderScreens = {
  PMCollaborations: () => screens().then((m) => m.PMCollaborations),
  PMCollaborationDetails: () => screens().then((m) => m.PMCollaborationDetails),
  PMCollaborationAddRate: () => screens().then((m) => m.PMCollaborationAddRate),
  PMAddNewStackholder: () => screens().then((m) => m.PMAddNewStakeholder),
  PMStackholdersInvitations: () => screens().then((m) => m.PMStakeholdersInvitations),
} satisfies Record<string, ScreenLoader>;
