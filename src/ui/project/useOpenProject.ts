import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { httpClient } from '@/core/api/httpClient';
import { defaultCompanyAccountType } from '@/core/api/lookups';
import { ProjectDetailsEntry, type ProjectDetailsEntryValue } from '@/core/navigation';
import { fetchFullProject } from '@/store/app';
import { checkProjectEstimation } from '@/store/estimation';
import { useAppDispatch } from '@/store/hooks';
import { usePreloadScreens } from '@/ui/navigation/usePreloadScreens';

import type { ProjectListRow, ProjectRouteParams } from './types';

/** The route a project opens on. */
export const PROJECT_HOME_ROUTE = 'ProjectDetails';
const PROJECT_HOME = [PROJECT_HOME_ROUTE];

/** The shared client's header that names the open project on every later request. */
export const PROJECT_HEADER = 'project-uuid';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The home a project opens on, by the type of the member's company. */
export function projectDetailsEntryFor(joinRequest: unknown): ProjectDetailsEntryValue {
  const company = isRecord(joinRequest) ? joinRequest.company : undefined;
  const type = (isRecord(company) ? company.company_account_type : undefined) ?? defaultCompanyAccountType;
  const prefix = isRecord(type) ? type.prefix : undefined;
  if (prefix === 'CONSTRUCTION_COMPANY') return ProjectDetailsEntry.PROJECT_MANAGER;
  if (prefix === 'REAL_ESTATE_INVESTOR' || prefix === 'CONSULTANT') return ProjectDetailsEntry.RPOJECT_OWNER;
  return ProjectDetailsEntry.STACK_HOLDER;
}

/** Names the project on every later request of the shared client. */
export function setProjectHeader(uuid: string | undefined) {
  httpClient.defaults.headers.common[PROJECT_HEADER] = uuid ?? '';
}

/** What a project's home opens with, from the list's own route parameters and the project's row. */
export function projectHomeParams(routeParams: unknown, row: ProjectListRow) {
  const params = (routeParams ?? {}) as ProjectRouteParams;
  return {
    ...params,
    projectUUID: row.uuid,
    projectName: row.name,
    project: row,
    currency: row.currency?.prefix ?? '',
    projectDetailsEntry: projectDetailsEntryFor(params.joinRequest),
  };
}

/**
 * Opening a project from the project manager's list: the header first, so the home's first requests
 * carry it, then the home, then the full project and (for another project) its estimate, not awaited.
 */
export function useOpenProject() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const routeParams = useRoute().params;
  const dispatch = useAppDispatch();
  // A list whose rows open a project fetches the project's home ahead.
  usePreloadScreens(PROJECT_HOME);
  return useCallback(
    (row: ProjectListRow) => {
      setProjectHeader(row.uuid);
      navigation.navigate(PROJECT_HOME_ROUTE, projectHomeParams(routeParams, row));
      void dispatch(fetchFullProject({ projectUUID: row.uuid }));
      // The check itself skips a project whose estimate is the stored one.
      void dispatch(checkProjectEstimation({ projectUUID: row.uuid }));
    },
    [dispatch, navigation, routeParams],
  );
}
