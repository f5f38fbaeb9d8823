/*
 * Shows the members of one work group and lets each be removed, with a header button that opens
 * the connect screen. The group arrives through the route parameters, not from a request; only the
 * memberships are fetched. Request names, the route and the marker are looked up in
 * `GROUP_SCREEN`, so changing a value there changes this screen too. On return from the connect
 * screen, a new marker in the parameters triggers a refetch.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import type { WorkforceParamList } from '@/ui/employees/workforceRoutes';
import {
  type ActionSheetAction,
  ActionsModal,
  EmptyDetails,
  HeaderActionButton,
  ItemLoader,
  ListEmpty,
  ListLoader,
  Page,
  TitleLabel,
} from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, wp } from '@/ui/theme';

import { GroupEmployeeCard } from '../components/GroupEmployeeCard';
import { GROUP_SCREEN } from '../groupScreen';
import { useReloadMarker } from '../hooks/useReloadMarker';
import { WORK_GROUP_PATHS } from '../paths';
import { groupOfRoute, readMemberships, type WorkGroupEmployeeRecord } from '../types';

/** One work group: its members, each removable, and the way to connect more. */
export function PMWorkTeamGroupManagement() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<WorkforceParamList, 'PMWorkTeamGroupManagement'>>();
  const routes = useOpenRoute();
  const group = groupOfRoute(params?.category);
  // `||` and not `??`, so an empty `categoryUUID` also falls back to the group's own uuid: '' with
  // a group 'g1' gives 'g1'.
  const groupUUID = params?.categoryUUID || group?.uuid;
  // Read from the group record in the route, so it reflects the moment this screen was opened. An
  // archived group gets another heading, no connect button and cards without a press handler.
  const archived = !!group?.stopped_at;

  const members = useAxios<WorkGroupEmployeeRecord[]>(
    groupUUID ? WORK_GROUP_PATHS[GROUP_SCREEN.members.request](groupUUID) : '',
    { read: readMemberships },
    'PMWorkTeamGroupManagement',
  );
  const { refetch, removeItem } = members.handlers;
  // The marker present at mounting counts as seen, so the first read is not doubled: going from
  // undefined to 'x1' refetches once, and a later render with 'x1' does nothing.
  useReloadMarker(params?.[GROUP_SCREEN.reloadMarker], refetch);
  const sheet = useActionModelController<WorkGroupEmployeeRecord>();

  const held = sheet.item;
  // The sheet gets the membership's uuid, not the employee's: what is deleted is the link between
  // the two. `removeItem` is handed over so that the row can leave the loaded list.
  const actions: ActionSheetAction[] = held
    ? [
        {
          title: GROUP_SCREEN.memberActions.entry,
          type: 'REMOVE',
          url: WORK_GROUP_PATHS[GROUP_SCREEN.memberActions.request],
          removedItemUUID: held.uuid,
          removeActionItem: removeItem,
          askQuestion: GROUP_SCREEN.memberActions.question,
        },
      ]
    : [];

  // False only when the group is archived and the plan hides the button for that case; a group
  // without `stopped_at` gives true.
  const canConnect = !(archived && GROUP_SCREEN.connect.hiddenWhenArchived);
  // The connect screen receives this route's parameters whole, since it reads both the group and
  // the project from them. A failure is shown only while no members were ever loaded; an empty but
  // successful reply gets the empty text instead. With no group uuid the list stays blank and the
  // connect button is disabled.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={group?.name ?? ''}
      titleAsTyped
      subTitle={appStrings.employeesGroups}
      rightComponent={
        canConnect ? (
          <HeaderActionButton
            name={appStrings.connectEmployees}
            action={() => routes.open(GROUP_SCREEN.connect.route, params)}
            disabled={!groupUUID}
          />
        ) : null
      }
    >
      <View style={styles.title}>
        <TitleLabel
          name={archived ? appStrings.groupArchived : appStrings.groupMembersTitle}
          color={colors.light.gray_5}
        />
      </View>
      {members.loading ? (
        <ListLoader>{ItemLoader}</ListLoader>
      ) : (
        <FlashList
          data={members.data ?? []}
          style={styles.list}
          contentContainerStyle={styles.content}
          keyExtractor={(row) => row.uuid}
          renderItem={({ item }) => (
            <GroupEmployeeCard
              item={item}
              onPress={archived ? undefined : () => sheet.showActionsModel(item)}
            />
          )}
          ListEmptyComponent={
            groupUUID ? (
              <ListEmpty
                failure={members.data === null ? members.error : null}
                onRetry={() => void refetch()}
              >
                <EmptyDetails
                  showEmpty
                  title={appStrings.emptyGroupMembersTitle}
                  details={appStrings.emptyGroupMembersDetails}
                />
              </ListEmpty>
            ) : null
          }
        />
      )}
      <ActionsModal visible={sheet.visible} closeModal={sheet.hideActionsModel} actions={actions} />
    </Page>
  );
}

const styles = StyleSheet.create({
  title: { paddingTop: wp(3) },
  list: { width: wp(100) },
  content: { paddingBottom: wp(6) },
});
