// The controller hooks that drive screens' sheets, each created anew by every screen that calls it.
export * from './hooks';
export type { DepartmentRouteParams, MemberAccount } from './hooks/useDepartmentController';
export type { StatusFilterOption } from './hooks/useFilterStatusController';
export { calcItemTotalBudget } from './hooks/useItemController';
