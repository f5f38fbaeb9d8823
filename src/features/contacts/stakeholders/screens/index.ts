export { PMAddNewStakeholder } from './PMAddNewStakeholder';
export { PMCollaborationAddRate } from './PMCollaborationAddRate';
export { PMCollaborationDetails } from './PMCollaborationDetails';
export { PMCollaborations } from './PMCollaborations';
export { PMStakeholdersInvitations } from './PMStakeholdersInvitations';
