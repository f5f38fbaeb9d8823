import {
  CommonActions,
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { httpClient } from '@/core/api/httpClient';
import { useChangeOrgRole } from '@/core/api/organizations';
import { ROUTES as HOME_ROUTES } from '@/core/navigation/homeRoutes';
import { useAppSelector } from '@/store';

/** One of the member's account records in the company: one per role the member holds. */
export interface MemberAccount {
  /** The user-account-type uuid: the value of the `user-account-type-uuid` header. */
  uuid: string;
  account_type?: { prefix?: string; name?: string; name_ar?: string; [field: string]: unknown } | null;
  department?: unknown;
  [field: string]: unknown;
}

/** The route parameters a role's home reads and the role switch rewrites. */
export interface DepartmentRouteParams {
  userAccountTypeUUID?: string;
  activeAccount?: MemberAccount;
  accounts?: MemberAccount[];
}

export const ACCOUNT_TYPE_HEADER = 'user-account-type-uuid';

/** The other roles after a switch to `activeUUID`: the formerly active one first, then the others. */
export function otherAccounts(params: DepartmentRouteParams, activeUUID: string): MemberAccount[] {
  const all = [...(params.activeAccount ? [params.activeAccount] : []), ...(params.accounts ?? [])];
  return all.filter((account) => account.uuid !== activeUUID);
}

/** The home route of the role an account holds; none for a role without a home of its own. */
export function homeRouteOfAccount(account: MemberAccount | undefined): string | undefined {
  const prefix = account?.account_type?.prefix;
  return prefix ? HOME_ROUTES.find((route) => route.uuid === prefix)?.name : undefined;
}

export interface DepartmentControllerOptions {
  /**
   * A role's home is one role's screen: after a switch to a role whose home is another screen, that home
   * takes this one's place, so that what the member opens from it is the new role's.
   */
  followHome?: boolean;
}

/** The role picker of a role's home and the switch of the member's active role. */
export function useDepartmentController({ followHome = false }: DepartmentControllerOptions = {}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = (route.params ?? {}) as DepartmentRouteParams;
  // The reply is applied to the route's parameters as they are when it arrives.
  const latestParams = useRef(params);
  useEffect(() => {
    latestParams.current = params;
  });
  const user = useAppSelector((state) => state.user.user);
  const [model, setModel] = useState<'OPEN' | 'HIDE'>('HIDE');
  const { mutateAsync, isPending } = useChangeOrgRole();

  /**
   * Starts the switch and returns at once; the picker closes when the reply arrives. A failure changes
   * nothing and shows nothing here; `onFailure` lets the caller tell the member why.
   */
  const changeAccount = (account: MemberAccount, onFailure?: (error: unknown) => void) => {
    mutateAsync({ new_user_account_type_uuid: account.uuid })
      .then((reply) => {
        const activeUUID = reply?.data?.member?.last_user_account_type_uuid;
        // The mutation refuses a reply that names no role; this is only a guard.
        if (!activeUUID) return;
        setModel('HIDE');
        httpClient.defaults.headers.common[ACCOUNT_TYPE_HEADER] = activeUUID;
        const switched = {
          userAccountTypeUUID: activeUUID,
          activeAccount: account,
          accounts: otherAccounts(latestParams.current, activeUUID),
        };
        navigation.setParams(switched);
        // The screens beneath that carry the role (the department's role menu) go back to the new one.
        const state = navigation.getState();
        for (const below of state?.routes ?? []) {
          const belowParams = below.params as DepartmentRouteParams | undefined;
          if (below.key === route.key || !belowParams?.activeAccount) continue;
          navigation.dispatch({ ...CommonActions.setParams(switched), source: below.key });
        }
        const home = followHome ? homeRouteOfAccount(account) : undefined;
        if (home && home !== route.name && state?.routeNames?.includes(home)) {
          navigation.dispatch(StackActions.replace(home, { ...latestParams.current, ...switched }));
        }
      })
      .catch((error: unknown) => {
        // A failed switch changes nothing here: the picker stays open and its spinner stops.
        onFailure?.(error);
      });
  };

  return {
    changeAccount,
    showLoading: isPending,
    showModel: model === 'OPEN',
    openModel: () => setModel('OPEN'),
    closeModel: () => setModel('HIDE'),
    user,
    haveMoreThanAccount: (params.accounts?.length ?? 0) > 0,
  };
}
