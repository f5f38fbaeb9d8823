import { REPORTS_PROJECT } from '@test/server/seed/reports';

/** The route context a project manager opens the seeded project's daily reports with. */
export const CONTEXT = {
  companyUUID: 'co-0001',
  branchUUID: 'br-0001',
  departmentUUID: 'dp-0001',
  projectUUID: REPORTS_PROJECT,
  userAccountTypeUUID: 'uat-1',
  projectDetailsEntry: 'PROJECT_MANAGER',
};
