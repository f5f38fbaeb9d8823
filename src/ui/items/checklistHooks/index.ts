export { useChecklistClassType } from './useChecklistClassType';
export { useChecklistRoute } from './useChecklistRoute';
