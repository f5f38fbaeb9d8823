import type { QueryClient } from '@tanstack/react-query';

import type { AppStore } from '@/store';
import { makeStore } from '@/store/makeStore';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { STORE_COMPANY, STORE_PROJECT } from '@test/server/seed/storeLists';

import { CONTACT_SCREENS } from '../../test/renderContacts';
import type { stakeholderScreens } from '../index';
import { PMAddNewStakeholder } from '../screens/PMAddNewStakeholder';
import { PMCollaborationAddRate } from '../screens/PMCollaborationAddRate';
import { PMCollaborationDetails } from '../screens/PMCollaborationDetails';
import { PMCollaborations } from '../screens/PMCollaborations';
import { PMStakeholdersInvitations } from '../screens/PMStakeholdersInvitations';

/** Jest runs without dynamic imports, so the table names the modules of the index's routes directly. */
export const STAKEHOLDER_SCREENS: Record<keyof typeof stakeholderScreens, React.ComponentType> = {
  PMCollaborations,
  PMCollaborationDetails,
  PMCollaborationAddRate,
  PMAddNewStackholder: PMAddNewStakeholder,
  PMStackholdersInvitations: PMStakeholdersInvitations,
};

/** The project home's context: the demo company and project. */
export const PROJECT_CONTEXT = {
  companyUUID: STORE_COMPANY,
  projectUUID: STORE_PROJECT,
  projectName: 'Olaya Tower',
};

/** Opens stakeholder screens on a stack that starts with `routes`, above the project home. */
export function renderStakeholders(
  client: QueryClient,
  routes: { name: string; params?: object }[],
  {
    store = makeStore({ logActions: false }),
    otherScreens = [] as string[],
  }: { store?: AppStore; otherScreens?: string[] } = {},
) {
  return renderProjectStack({
    client,
    store,
    screens: { ...CONTACT_SCREENS, ...STAKEHOLDER_SCREENS },
    routes: [{ name: 'ProjectManagement' }, ...routes],
    otherScreens: ['ProjectManagement', 'PMChecklistIssues', 'ViewPDF', ...otherScreens],
  });
}
