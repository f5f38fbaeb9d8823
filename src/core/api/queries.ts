/*
 * The query-hooks index: every named export (hooks, key factories, endpoint tables, records) of the
 * query families. Each family adds one line here when it lands.
 */
export * from './lookups';
export * from './organizations';
export * from './checklists';
export * from './itemFeatures';
export * from './todoLists';
export * from './tasks';
export * from './sprints';
export * from './communication';
export * from './reports';
export * from './sites';
export * from './stakeholders';
export * from './documents';
// The field hooks and their keys are imported from their own module; the index offers only its table.
export { documentFieldEndpoints } from './documentFields';
export * from './companyInfo';
