export { useDocumentClassTypes } from './useDocumentClassTypes';
