/* A project's stakeholders: the list, one cooperation, its rating, adding one, and the shared checklists. */
import type { ScreenLoader } from '@/ui/navigation';

export type { StakeholderRouteParams } from './types';

const ROUTES = [
  'PMCollaborations',
  'PMCollaborationDetails',
  'PMCollaborationAddRate',
  'PMAddNewStackholder',
  'PMStackholdersInvitations',
] as const;

/**
 * Screens of the signed-in stack, by route name. One chunk holds them all, fetched the first time one of
 * them opens: the stakeholder screens open one another.
 */
export const stakeholderScreens = Object.fromEntries(
  ROUTES.map((name) => [name, () => import('./screens').then((m) => m[name])]),
) as Record<(typeof ROUTES)[number], ScreenLoader>;
