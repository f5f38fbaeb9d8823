// The work-log screens, fetched together the first time one opens.
export { PMWorklogApprovals } from './PMWorklogApprovals';
export { PMWorklogDetails } from './PMWorklogDetails';
export { PMWorklogLinkedItems } from './PMWorklogLinkedItems';
export { PMWorklogList } from './PMWorklogList';
