/*
 * Offers the project's employees who are not yet in a work group and connects the tapped one. Two
 * requests feed the list, the group's memberships and the project's employees page by page, and
 * the difference between them is what is shown. A successful connect adds the employee to a local
 * list that hides the row without reading either request again. Leaving for the group's screen
 * carries a fresh marker, which makes that screen reload its members; the header's back and the
 * system's back both end in the same `back` function.
 */
import {
  type NavigationProp,
  type ParamListBase,
  useNavigation,
  useRoute,
  type RouteProp,
  StackActions,
} from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { appStrings } from '@/core/i18n';
import { formatMinDate, generateQuickGuid } from '@/core/utils';
import type { WorkforceParamList } from '@/ui/employees/workforceRoutes';
import { BottomLoader, EmptyDetails, ItemLoader, ListEmpty, ListLoader, Page, TitleLabel } from '@/ui/kit';
import { colors, GLOBAL_STYLES, wp } from '@/ui/theme';

import { CardItem } from '../components/CardItem';
import { ConnectEmployeeCard } from '../components/ConnectEmployeeCard';
import { filterUncheckedEmployees } from '../filters';
import { WORK_GROUP_PATHS } from '../paths';
import {
  contextBody,
  groupOfRoute,
  readEmployees,
  readMemberships,
  type ProjectEmployee,
  type WorkGroupEmployeeRecord,
} from '../types';

/** The project's employees who are not in the group yet; one tap on a row connects that employee. */
export function PMWorkTeamConnectEmployee() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // `key` identifies this very screen in the stack; the back listener below uses it to find which
  // screen lies underneath.
  const { params, key } = useRoute<RouteProp<WorkforceParamList, 'PMWorkTeamConnectEmployee'>>();
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const group = groupOfRoute(params?.category);
  const groupUUID = group?.uuid;
  const projectUUID = params?.projectUUID;

  // The path asks for the whole membership list in one reply. A partial list would let members
  // from later pages appear as candidates.
  const memberships = useAxios<WorkGroupEmployeeRecord[]>(
    groupUUID ? WORK_GROUP_PATHS.groupMembers(groupUUID) : '',
    { read: readMemberships },
    'PMWorkTeamConnectEmployee',
  );
  const employees = useAxios<ProjectEmployee[]>(
    projectUUID ? WORK_GROUP_PATHS.projectEmployees(projectUUID) : '',
    { read: readEmployees },
    'PMWorkTeamConnectEmployee',
  );
  // Who was connected from here since the screen opened; they leave the list at once.
  const [connected, setConnected] = useState<readonly string[]>([]);
  // The second argument given to `create` in `connectOne` is the employee's uuid, and it is what
  // the success handler gets as `uuid`.
  const connect = useAxiosAction<unknown, object>(
    WORK_GROUP_PATHS.membership,
    {
      // The tapped employee is the one connected, whether or not the reply repeats the member.
      onFinishSuccess: (body, uuid) => {
        // The updater form works on the latest list, so no earlier connect is lost, and the
        // `includes` test keeps an employee from being entered twice.
        if (uuid) setConnected((shown) => (shown.includes(uuid) ? shown : [...shown, uuid]));
        showSuccessMessage(body.message ?? '');
      },
      onFinishError: showErrorMessage,
    },
    undefined,
    'PMWorkTeamConnectEmployee',
  );

  // Two filters in a row: with employees A, B and C, a membership for A and B connected from here,
  // the first leaves B and C and the second leaves C. Pages that arrive later go through the same
  // filters, since `employees.data` is a dependency.
  const rows = useMemo(
    () =>
      filterUncheckedEmployees(memberships.data, employees.data).filter(
        (employee) => !connected.includes(employee.uuid),
      ),
    [memberships.data, employees.data, connected],
  );

  // One connect runs at a time: a tap on another row while a request is under way is dropped, not
  // queued. Without a group there is nothing to connect to, so the tap does nothing.
  const connectOne = (employee: ProjectEmployee) => {
    if (connect.loading || !groupUUID) return;
    void connect.handlers.create(
      { ...contextBody(params), work_group_uuid: groupUUID, member_uuid: employee.uuid },
      employee.uuid,
    );
  };
  // Called as the list nears its end. The path is built from the page number handed in, so this
  // screen keeps no page counter of its own.
  const loadNextPage = () => {
    if (projectUUID)
      void employees.handlers.fetchNextPageOf((page) => WORK_GROUP_PATHS.projectEmployees(projectUUID, page));
  };
  // The marker needs a new value on each return, because `useReloadMarker` ignores one it has
  // already seen. `merge` keeps the group's screen's other parameters; without it the marker would
  // replace them and that screen would lose its group. The parameter's name has to match
  // `GROUP_SCREEN.reloadMarker`.
  const back = useCallback(
    () =>
      // Back to the screen below, the marker merged into its parameters.
      navigation.dispatch(
        StackActions.popTo(
          'PMWorkTeamGroupManagement',
          { refreshCategoryItems: generateQuickGuid() },
          { merge: true },
        ),
      ),
    [navigation],
  );

  // The system's back (a phone's back button, the browser's) returns the way the header's does, so the
  // group's screen lists the members connected here.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Only plain back actions are taken over. The `popTo` that `back` dispatches has another
        // type, so it passes this test and is not intercepted again; otherwise the screen could
        // never be left.
        const kind = event.data.action.type;
        if (kind !== 'GO_BACK' && kind !== 'POP') return;
        const routes = navigation.getState()?.routes ?? [];
        // With the stack groups, group, connect, this screen is at index 2 and `below` is index 1.
        // If this screen is first or its key is not found, the index turns negative, `below` is
        // undefined and the action goes ahead as usual.
        const below = routes[routes.findIndex((route) => route.key === key) - 1];
        if (below?.name !== 'PMWorkTeamGroupManagement') return;
        // The original action has to be stopped before `back` dispatches its replacement, or both
        // would act on the stack.
        event.preventDefault();
        back();
      }),
    [navigation, key, back],
  );

  // Without the memberships every member would pass for a candidate: the list waits for both.
  const failure =
    (memberships.data === null ? memberships.error : null) ??
    (employees.data === null ? employees.error : null);
  // Reads again only what never arrived, so a list that did load is kept when the other one
  // failed.
  const retry = () => {
    if (memberships.data === null) void memberships.handlers.refetch();
    if (employees.data === null) void employees.handlers.refetch();
  };
  const waiting = memberships.loading || employees.loading;
  // An empty array counts as ready, null does not. The loader shows only while waiting without
  // both lists, so a later reload leaves the rows on screen.
  const ready = memberships.data !== null && employees.data !== null;

  // `extraData` is needed because a tap changes `connect.uuid` but not `data`; it tells the list
  // to draw its rows again so that the tapped card can show its state.
  return (
    <Page back={back} screenName={appStrings.assignEmployeeToGroup}>
      <View style={[styles.summary, GLOBAL_STYLES.border]}>
        <CardItem title={appStrings.groupLabel} value={group?.name} mt={false} />
        <CardItem
          title={appStrings.creationDate}
          value={group?.created_at ? formatMinDate(group.created_at) : ''}
        />
        <CardItem title={appStrings.creator} value={group?.creator?.name} />
      </View>
      <TitleLabel name={appStrings.assignEmployeeHint} color={colors.light.gray_5} style={styles.hint} />
      {waiting && !ready ? (
        <ListLoader>{ItemLoader}</ListLoader>
      ) : (
        <FlashList
          data={ready ? rows : []}
          style={styles.list}
          contentContainerStyle={styles.content}
          keyExtractor={(employee) => String(employee.uuid)}
          extraData={connect.uuid}
          onEndReached={loadNextPage}
          onEndReachedThreshold={0.2}
          renderItem={({ item }) => (
            <ConnectEmployeeCard
              item={item}
              action={() => connectOne(item)}
              loading={connect.loading}
              disabled={connect.loading}
              checkedUUID={connect.uuid}
            />
          )}
          ListEmptyComponent={
            <ListEmpty failure={failure} onRetry={retry} retrying={waiting}>
              <EmptyDetails
                showEmpty={ready}
                title={appStrings.emptyEmployeesTitle}
                details={appStrings.emptyEmployeesDetails}
              />
            </ListEmpty>
          }
          ListFooterComponent={<BottomLoader {...employees.pageEnd} />}
        />
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  summary: {
    width: wp(90),
    marginTop: wp(3),
    padding: wp(3),
    borderRadius: wp(2),
    backgroundColor: colors.light.white,
  },
  hint: { marginTop: wp(3) },
  list: { width: wp(100) },
  content: { paddingBottom: wp(6) },
});
