import { FlashList } from '@shopify/flash-list';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ToastBannerProvider } from '@/platform/toastBanner';
import { actUntil } from '@test/helpers/actUntil';
import { renderWithNavigation } from '@test/helpers/navigation';

import type { communicationScreens } from '../index';
import { PMAnnouncementDetails } from '../screens/PMAnnouncementDetails';
import { PMAnnouncements } from '../screens/PMAnnouncements';
import { PMCallLogDetails } from '../screens/PMCallLogDetails';
import { PMCallLogs } from '../screens/PMCallLogs';
import { PMSubmittalDetails } from '../screens/PMSubmittalDetails';
import { PMSubmittals } from '../screens/PMSubmittals';
import { PMTicketDetails } from '../screens/PMTicketDetails';
import { PMTickets } from '../screens/PMTickets';
import { PMTransmittalDetails } from '../screens/PMTransmittalDetails';
import { PMTransmittals } from '../screens/PMTransmittals';

export type ScreenRoute = keyof typeof communicationScreens;
export type ListRoute = Exclude<ScreenRoute, `${string}Details`>;

/**
 * The screen each route of the index loads. Jest runs without dynamic imports, so the table names the
 * modules directly; a test checks it covers every route of the index.
 */
export const SCREEN_OF_ROUTE: Record<ScreenRoute, ComponentType> = {
  PMCallLogs,
  PMSubmittals,
  PMTransmittals,
  PMAnnouncements,
  PMTickets,
  PMCallLogDetails,
  PMSubmittalDetails,
  PMTransmittalDetails,
  PMAnnouncementDetails,
  PMTicketDetails,
};

export const COMPANY = 'co-0001';
export const PROJECT = 'pr-0001';
/** The route context a project's menu opens a list with. */
export const PROJECT_PARAMS = { companyUUID: COMPANY, projectUUID: PROJECT, projectName: 'Tower A' };

const DETAILS = [
  'PMCallLogDetails',
  'PMSubmittalDetails',
  'PMTransmittalDetails',
  'PMAnnouncementDetails',
  'PMTicketDetails',
];

/**
 * Opens a list by its route name, the way the navigator fetches it, on top of the project's menu, inside
 * the query cache and the toast banner; the details screens stand by as placeholders when asked for.
 */
export function renderList(
  route: ListRoute,
  client: QueryClient,
  { params = PROJECT_PARAMS, withDetails = true }: { params?: object; withDetails?: boolean } = {},
) {
  const Screen = SCREEN_OF_ROUTE[route];
  const harness = renderWithNavigation(
    <QueryClientProvider client={client}>
      <ToastBannerProvider>
        <Screen />
      </ToastBannerProvider>
    </QueryClientProvider>,
    { params, below: ['ProjectDetailsNav'], routes: withDetails ? DETAILS : [] },
  );
  return harness;
}

/**
 * The titles of the list's rows, in order. The list draws only what fits on screen, and in tests each
 * row measures a whole screen, so the rows are read from the list rather than from the drawn cards.
 */
export const cardTitles = (): string[] => {
  const list = screen.UNSAFE_queryByType(FlashList);
  return list ? (list.props.data as { title?: string }[]).map((row) => row.title ?? '') : [];
};

/**
 * Opens a details screen by its route name above its list, inside the query cache and the toast banner,
 * with the tab bar standing by for the way home.
 */
export function renderDetails(route: ScreenRoute, client: QueryClient, params: object) {
  const Screen = SCREEN_OF_ROUTE[route];
  return renderWithNavigation(
    <QueryClientProvider client={client}>
      <ToastBannerProvider>
        <Screen />
      </ToastBannerProvider>
    </QueryClientProvider>,
    { params, below: ['ProjectDetailsNav'], routes: ['MenuTab'] },
  );
}

export { actUntil };
