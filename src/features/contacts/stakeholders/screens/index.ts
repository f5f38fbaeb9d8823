export { PMAddNewStackholder } from './PMAddNewStackholder';
export { PMCollaborationAddRate } from './PMCollaborationAddRate';
export { PMCollaborationDetails } from './PMCollaborationDetails';
export { PMCollaborations } from './PMCollaborations';
export { PMStackholdersInvitations } from './PMStackholdersInvitations';
