import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { getErrorMessage } from '@/core/api/errors';
import { useAxios } from '@/core/api/hooks/useAxios';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { httpClient } from '@/core/api/httpClient';
import { writeOutcome } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { sayRefusal, type RefusalPlaces } from '@/ui/kit';

import { returnToBeneath } from '../info/returnAfterSave';
import { BranchRoute } from '../routes';
import { branchPaths, readBranchRecord, type BranchFormValues, type BranchRecord } from './record';

const BRANCH_READ = { read: readBranchRecord };

const textParam = (params: Record<string, unknown>, key: string) =>
  typeof params[key] === 'string' ? (params[key] as string) : '';

/** A branch screen's parameters, with the ids it names ("" when absent). */
export function branchParamsOf(routeParams: object | undefined) {
  const params = (routeParams ?? {}) as Record<string, unknown>;
  return {
    params,
    companyUUID: textParam(params, 'companyUUID'),
    branchId: textParam(params, 'branchId'),
  };
}

export interface LoadedBranch {
  branch: BranchRecord | null;
  /** The branch is on its way. */
  loading: boolean;
  /** Why there is no branch to edit; the form is then not offered. */
  failure: string | null;
  reload: () => Promise<void>;
}

/** GET "/branch/branch/" + id; without an id nothing is asked and the screen says there is no branch. */
export function useBranch(branchId: string, screen: string): LoadedBranch {
  const read = useAxios<BranchRecord>(branchId ? branchPaths.branch(branchId) : '', BRANCH_READ, screen);
  const missing = read.data === null;
  return {
    branch: read.data,
    loading: branchId !== '' && missing && (read.loading || !read.error),
    failure: branchId === '' ? appStrings.branchLoadFailed : missing && !read.loading ? read.error : null,
    reload: read.handlers.refetch,
  };
}

export type BranchWrite = (
  method: 'post' | 'patch',
  path: string,
  body: object,
  /**
   * Where the form says a refusal's fields; or the form's own `say`, a failure it said not said again;
   * without either the refusal is said in red.
   */
  refusals?: RefusalPlaces<BranchFormValues> | ((failure: unknown) => boolean),
) => Promise<{ message?: string; data?: unknown } | null>;

/**
 * Sends one branch write through the shared client. An accepted reply (200 or 201, no failing body
 * `status_code`) resolves with its message and data; any other says in red why and resolves with none.
 */
export function useBranchWrite(): BranchWrite {
  const { showErrorMessage } = useToastMessage();
  return useCallback(
    async (method, path, body, refusals) => {
      try {
        const reply = await httpClient[method](path, body);
        const outcome = writeOutcome(reply);
        if (outcome.accepted) {
          const data = (reply?.data as { data?: unknown } | undefined)?.data;
          return { message: outcome.message, data };
        }
        if (!outcome.ended) showErrorMessage(outcome.message ?? appStrings.unexpectedReply);
      } catch (error) {
        if (typeof refusals === 'function') {
          if (!refusals(error)) showErrorMessage(getErrorMessage(error));
        } else if (refusals) {
          sayRefusal(error, refusals.setError, refusals.table, showErrorMessage, getErrorMessage(error));
        } else showErrorMessage(getErrorMessage(error));
      }
      return null;
    },
    [showErrorMessage],
  );
}

/**
 * After a section save, while the editor is still shown: back to the branch's profile beneath, its
 * parameters merged with the editor's; from anywhere else one step back. A save that answers after the
 * member left moves nobody: the profile shows it without being asked.
 */
export function returnToProfile(navigation: NavigationProp<ParamListBase>, params: object): void {
  returnToBeneath(navigation, BranchRoute.BranchProfile, params);
}

/**
 * Back to the branch list beneath with its own parameters, while the form is still shown; opened alone,
 * the list opens in its place.
 */
export function returnToList(navigation: NavigationProp<ParamListBase>, params: object): void {
  if (!navigation.isFocused()) return;
  const routes = navigation.getState()?.routes ?? [];
  const listRoute = BranchRoute.AdminBranches;
  if (routes.slice(0, -1).some((route) => route.name === listRoute)) {
    navigation.dispatch(StackActions.popTo(listRoute, params));
  } else {
    navigation.dispatch(StackActions.replace(listRoute, params));
  }
}
