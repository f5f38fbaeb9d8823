import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';

import { renderProjectStack } from '@test/helpers/projectScreens';
import { PROJECTS_DEPARTMENT } from '@test/server/seed/companies';
import { ORG_DEMO_COMPANY } from '@test/server/seed/organizations';
import { DEMO_PROJECT } from '@test/server/seed/projects';

import { PMAddVariationOrder } from '../screens/PMAddVariationOrder';
import { PMVariationOrderDetails } from '../screens/PMVariationOrderDetails';
import { PMVariationOrderFullDetails } from '../screens/PMVariationOrderFullDetails';
import { PMVariationOrderOpen } from '../screens/PMVariationOrderOpen';
import { PMVariationOrders } from '../screens/PMVariationOrders';
import { UpdateVariationOrderDetails } from '../screens/UpdateVariationOrderDetails';

/** The feature's screens by route name, as the app registers them. */
export const SCREENS: Record<string, ComponentType> = {
  PMVariationOrders,
  PMAddVariationOrder,
  PMVariationOrderDetails,
  PMVariationOrderOpen,
  PMVariationOrderFullDetails,
  UpdateVariationOrderDetails,
};

/** The context a project's menu hands the list. */
export const CONTEXT = {
  companyUUID: ORG_DEMO_COMPANY,
  branchUUID: 'br-0001',
  departmentUUID: PROJECTS_DEPARTMENT,
  projectUUID: DEMO_PROJECT,
  currency: 'SAR',
  project: { uuid: DEMO_PROJECT, contract_value: 1000000 },
};

/** The feature's screens in a real stack, starting from the given routes (bottom first). */
export function renderVariationOrders(
  client: QueryClient,
  routes: { name: string; params?: object }[],
  otherScreens: readonly string[] = [],
) {
  return renderProjectStack({ client, screens: SCREENS, routes, otherScreens });
}
