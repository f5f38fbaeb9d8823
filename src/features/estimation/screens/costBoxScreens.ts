// The cost-box screens travel in one chunk: the list leads to each of the others.
export { CostBoxCreateFolder } from './CostBoxCreateFolder';
export { CostBoxCreateFolderItem } from './CostBoxCreateFolderItem';
export { PMAddCostBox } from './PMAddCostBox';
export { PMCostBoxDetails } from './PMCostBoxDetails';
export { PMCostBoxes } from './PMCostBoxes';
export { PMCostBoxFolderItemDetails } from './PMCostBoxFolderItemDetails';
export { PMCostBoxFolders } from './PMCostBoxFolders';
