import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';

import { renderProjectStack } from '@test/helpers/projectScreens';
import { signInClients } from '@test/helpers/session';
import { PROJECTS_DEPARTMENT } from '@test/server/seed/companies';
import { ORG_DEMO_COMPANY } from '@test/server/seed/organizations';
import { DEMO_PROJECT } from '@test/server/seed/projects';

import { PMAddNewChangeOrderAttachment } from '../screens/PMAddNewChangeOrderAttachment';
import { PMAddVariationOrder } from '../screens/PMAddVariationOrder';
import { PMChangeOrderAttachmentDetails } from '../screens/PMChangeOrderAttachmentDetails';
import { PMChangeOrderItemDetails } from '../screens/PMChangeOrderItemDetails';
import { PMChangeOrderReportDetails } from '../screens/PMChangeOrderReportDetails';
import { PMChangeOrdersAttachments } from '../screens/PMChangeOrdersAttachments';
import { PMEditChangeOrderAttachment } from '../screens/PMEditChangeOrderAttachment';
import { PMVariationOrderDetails } from '../screens/PMVariationOrderDetails';
import { PMVariationOrderFullDetails } from '../screens/PMVariationOrderFullDetails';
import { PMVariationOrderOpen } from '../screens/PMVariationOrderOpen';
import { PMVariationOrders } from '../screens/PMVariationOrders';
import { PMVariationOrdersNewItem } from '../screens/PMVariationOrdersNewItem';
import { PMVariationOrdersNewProgressReport } from '../screens/PMVariationOrdersNewProgressReport';
import { PMVariationOrdersPricing } from '../screens/PMVariationOrdersPricing';
import { PMVariationOrdersProgressReports } from '../screens/PMVariationOrdersProgressReports';
import { UpdateVariationOrderDetails } from '../screens/UpdateVariationOrderDetails';

/** The feature's screens by route name, as the app registers them. */
export const SCREENS: Record<string, ComponentType> = {
  PMVariationOrders,
  PMAddVariationOrder,
  PMVariationOrderDetails,
  PMVariationOrderOpen,
  PMVariationOrderFullDetails,
  UpdateVariationOrderDetails,
  // Pricing items, progress reports and attachments.
  PMVariationOrdersPricing,
  PMVariationOrdersNewItem,
  PMChangeOrderItemDetails,
  PMVariationOrdersProgressReports,
  PMVariationOrdersNewProgressReport,
  PMChangeOrderReportDetails,
  PMChangeOrdersAttachments,
  PMAddNewChangeOrderAttachment,
  PMEditChangeOrderAttachment,
  PMChangeOrderAttachmentDetails,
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
  // The root navigator keeps the session's token on the shared client; these screens draw without it, and
  // the back end takes a row it stamps with its maker only from a member.
  signInClients();
  return renderProjectStack({ client, screens: SCREENS, routes, otherScreens });
}
