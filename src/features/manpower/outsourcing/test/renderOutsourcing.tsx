import type { QueryClient } from '@tanstack/react-query';

import { makeStore } from '@/store';
import { renderProjectStack } from '@test/helpers/projectScreens';

import type { outsourcingScreens } from '../../index';
import { PMOutsourceLogs } from '../screens/PMOutsourceLogs';
import { PMOutsourceTimesheets } from '../screens/PMOutsourceTimesheets';
import { PMOutsourceTodos } from '../screens/PMOutsourceTodos';
import { PMOutsourceWorksite } from '../screens/PMOutsourceWorksite';
import { PMOutsourcingManagement } from '../screens/PMOutsourcingManagement';
import { PMWorkTeamServicesPurchase } from '../screens/PMWorkTeamServicesPurchase';

/** Jest runs without dynamic imports, so the table names the modules of the index's routes directly. */
export const OUTSOURCING_SCREENS: Record<keyof typeof outsourcingScreens, React.ComponentType> = {
  PMWorkTeamServicesPurchase,
  PMOutsourcingManagement,
  PMOutsourceLogs,
  PMOutsourceWorksite,
  PMOutsourceTimesheets,
  PMOutsourceTodos,
};

/** The screens of other features the workers' screens open. */
const OTHER_SCREENS = [
  'ProjectDetailsNav',
  'DailyLogDetails',
  'PMEmployeeInfo',
  'PMEmployeeTaskForces',
  'PMTodoManagement',
  'PMTimesheetDetails',
];

/** Opens the outsourcing screens on a stack that starts with `routes`, above the project's menu. */
export function renderOutsourcing(
  client: QueryClient,
  routes: { name: string; params?: object }[],
  { store = makeStore({ logActions: false }) } = {},
) {
  return renderProjectStack({
    client,
    store,
    screens: OUTSOURCING_SCREENS,
    routes: [{ name: 'ProjectDetailsNav' }, ...routes],
    otherScreens: OTHER_SCREENS,
  });
}
