import type { StakeholderCooperation } from '@/core/api/stakeholders';
import type { RouteContext } from '@/core/navigation/types';

/** What the stakeholder screens receive from the project home and pass on whole. */
export interface StakeholderRouteParams extends RouteContext {
  projectName?: string;
  /** The cooperation a details screen shows, a rating rates or an offer is sent for. */
  contractor?: StakeholderCooperation;
  /** A fresh value from a screen that returns to the shared checklists: they are read again. */
  refetchChecklists?: string;
  [key: string]: unknown;
}

/** The route names of the project stakeholder screens. */
export const StakeholderRoutes = Object.freeze({
  PMCollaborations: 'PMCollaborations',
  PMCollaborationDetails: 'PMCollaborationDetails',
  PMCollaborationAddRate: 'PMCollaborationAddRate',
  PMAddNewStackholder: 'PMAddNewStackholder',
  PMStackholdersInvitations: 'PMStackholdersInvitations',
} as const);
