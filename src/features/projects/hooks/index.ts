export {
  useProjectOwnerManagementModel,
  type ProjectOwnerManagement,
} from './useProjectOwnerManagementModel';
