// The project's estimate screens travel in one chunk, apart from the hub's.
export { PMAssignEstimateToProject } from './PMAssignEstimateToProject';
export { PMProjectEstimate } from './PMProjectEstimate';
export { PMSpecificationsShared } from './PMSharedDescriptions';
