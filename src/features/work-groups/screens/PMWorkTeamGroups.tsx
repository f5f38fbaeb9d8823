/*
 * Lists a project's work groups page by page and is the starting point for creating, opening,
 * editing and archiving them. A tap on a card opens the group's screen with the whole record in
 * the parameters, while its more button holds the group for a sheet of three actions. The form
 * screen returns here with a new `refetchCategories` value, which starts a reload.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet } from 'react-native';

import { appStrings } from '@/core/i18n';
import { QuantityCategoryCard } from '@/ui/cards';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import type { WorkforceParamList } from '@/ui/employees/workforceRoutes';
import {
  type ActionSheetAction,
  ActionsModal,
  BottomLoader,
  EmptyDetails,
  HeaderActionButton,
  ItemLoader,
  ListEmpty,
  ListLoader,
  Page,
} from '@/ui/kit';
import { usePagedRows } from '@/ui/kit/usePagedRows';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { wp } from '@/ui/theme';

import { useReloadMarker } from '../hooks/useReloadMarker';
import { WORK_GROUP_PATHS } from '../paths';
import { readWorkGroups, type WorkGroupRecord } from '../types';

/** The project's work groups, archived ones included, paged; each opens its own screen. */
export function PMWorkTeamGroups() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<WorkforceParamList, 'PMWorkTeamGroups'>>();
  const routes = useOpenRoute();
  const projectUUID = params?.projectUUID;
  // `projectGroups` asks for archived groups as well, so a row here may carry `stopped_at`.
  // Without a project the path is empty, and the screen draws neither loader nor list.
  const list = usePagedRows<WorkGroupRecord>(
    (page) => (projectUUID ? WORK_GROUP_PATHS.projectGroups(projectUUID, page) : ''),
    readWorkGroups,
    'PMWorkTeamGroups',
  );
  const { refetch, removeItem } = list.handlers;
  // Reacts to the marker that the create and rename form merges into this route, so a new or
  // changed name shows up after returning.
  useReloadMarker(params?.refetchCategories, refetch);
  const sheet = useActionModelController<WorkGroupRecord>();

  const held = sheet.item;
  // Built anew from the held group on each render; with none held the sheet is empty. The first
  // two entries navigate through `action`, while the archive entry describes a request by its url
  // and the group's uuid.
  const actions: ActionSheetAction[] = held
    ? [
        {
          title: 'detailsLabel',
          type: 'EDIT',
          // The sheet is closed before the route opens, so it does not stay up on this screen
          // underneath. `held` belongs to this render and remains usable after the sheet has been
          // hidden.
          action: () => {
            sheet.hideActionsModel();
            routes.open('GeneralFolderDetails', {
              ...params,
              folderName: appStrings.detailsLabel,
              folderURL: WORK_GROUP_PATHS.oneGroup(held.uuid),
            });
          },
        },
        {
          title: 'edit',
          type: 'EDIT',
          // Passing the group as `category` is what puts the form into rename mode; the header's
          // add button passes the parameters on without setting it.
          action: () => {
            sheet.hideActionsModel();
            routes.open('PMWorkTeamCreateGroup', { ...params, category: held });
          },
        },
        {
          title: 'archiveLabel',
          type: 'REMOVE',
          url: WORK_GROUP_PATHS.group,
          removedItemUUID: held.uuid,
          removeActionItem: removeItem,
          // Archiving does not take a group out of what this list asks for, so the list is read
          // again to get the group back in its archived state.
          refetchAction: () => void refetch(),
          askQuestion: appStrings.archiveGroupQuestion,
          acceptTitle: 'archiveLabel',
        },
      ]
    : [];

  // Opening a group sends `categoryUUID` and `category` together: the uuid selects the members to
  // fetch, and the record gives the next screen its title and archived state without another
  // request. The empty area shows an error with a retry only while nothing has been loaded;
  // otherwise it says that there are no groups.
  return (
    <Page
      screenName={appStrings.employeesGroups}
      back={() => navigation.goBack()}
      rightComponent={
        <HeaderActionButton
          name={appStrings.addGroupTitle}
          action={() => routes.open('PMWorkTeamCreateGroup', params)}
        />
      }
    >
      {!projectUUID ? null : list.loading ? (
        <ListLoader>{ItemLoader}</ListLoader>
      ) : (
        <FlashList
          testID="work-groups-list"
          data={list.rows}
          style={styles.list}
          contentContainerStyle={styles.content}
          keyExtractor={(group) => group.uuid}
          onEndReached={list.loadMore}
          onEndReachedThreshold={0.2}
          renderItem={({ item: group }) => (
            <QuantityCategoryCard
              item={group}
              onPress={() =>
                routes.open('PMWorkTeamGroupManagement', {
                  ...params,
                  categoryUUID: group.uuid,
                  category: group,
                })
              }
              openModel={() => sheet.showActionsModel(group)}
            />
          )}
          ListEmptyComponent={
            <ListEmpty failure={list.data === null ? list.error : null} onRetry={() => void refetch()}>
              <EmptyDetails
                showEmpty
                title={appStrings.emptyGroupsLabel}
                details={appStrings.emptyGroupsDetails}
              />
            </ListEmpty>
          }
          ListFooterComponent={<BottomLoader {...list.pageEnd} />}
        />
      )}
      <ActionsModal visible={sheet.visible} closeModal={sheet.hideActionsModel} actions={actions} />
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { width: wp(100) },
  content: { paddingBottom: wp(6) },
});
