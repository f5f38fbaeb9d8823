/*
 * Lists the work groups assigned to a contract and changes those assignments. Two kinds of uuid
 * run through it: a row's own uuid names the assignment and is what gets removed, while the uuid
 * of the group inside it tells the add sheet what is already chosen. The add sheet has the list
 * read again when it is done. The row menu gets the list's `removeItem` instead, so a removed
 * assignment leaves without a new read.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { formatDeviceDate } from '@/core/utils';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { Icon } from '@/ui/icons/Icon';
import { ActionsModal, type ActionSheetAction } from '@/ui/kit';
import { HeaderAddIcon } from '@/ui/kit/HeaderAddIcon';
import { useProjectOwnerManagementModel } from '@/ui/project';
import { colors, ThemeText, wp } from '@/ui/theme';

import type { ManpowerParamList } from '../../routes';
import { ContractListPage } from '../components/ContractListPage';
import { CreatorLine, LabelledValue } from '../components/CreatorLine';
import { RowCard } from '../components/RowCard';
import { WorkGroupModal, type ContractGroupBody } from '../components/WorkGroupModal';
import { CONTRACT_PATHS } from '../paths';
import { readManpowerWorkGroups, type ManpowerWorkGroup } from '../types';

/**
 * The project's work groups assigned to a contract, page by page; the add sheet assigns more and creates
 * new ones, and a row's menu takes an assignment away.
 */
export function PMManpowerTaskForce() {
  const route = useRoute();
  // The cast doesn't guarantee the fields: without params they are undefined, and the contract is
  // read with `?.` for that reason.
  const params = (route.params ?? {}) as ManpowerParamList['PMManpowerTaskForce'];
  // Owners and consultants read the assignments without changing them.
  const { hideActions } = useProjectOwnerManagementModel({ route });
  const contract = params.employeeItem;
  const list = useAxios<ManpowerWorkGroup[]>(
    CONTRACT_PATHS.workGroups(contract?.uuid),
    { read: readManpowerWorkGroups },
    'PMManpowerTaskForce',
  );
  // Opens and closes the add sheet. It is kept apart from `asked`, which isn't reset when the
  // sheet closes.
  const [adding, setAdding] = useState(false);
  // Turns true on the first press of add and stays so while the screen lives. The sheet gets it as
  // `active`, so it can tell a screen where adding was never asked for from one where the sheet is
  // just closed.
  const [asked, setAsked] = useState(false);
  // Holds both the row whose menu was opened and whether the menu is visible.
  const menu = useActionModelController<ManpowerWorkGroup>();
  // The owners of a new assignment, taken from the route. The sheet receives them as general post
  // data, so it needn't know the route itself.
  const body: ContractGroupBody = {
    company_uuid: params.companyUUID,
    branch_uuid: params.branchUUID,
    department_uuid: params.departmentUUID,
    project_uuid: params.projectUUID,
    manpower_contract_uuid: contract?.uuid,
  };
  const chosen = menu.item;
  // With no row chosen the list is empty, as there is no uuid to act on. The uuid sent is the
  // assignment's and not `work_group.uuid`: this action is about the link between group and
  // contract. `removeItem` matches the same uuid against the rows.
  const actions: ActionSheetAction[] = chosen
    ? [
        {
          title: 'remove',
          type: 'REMOVE',
          url: CONTRACT_PATHS.workGroup,
          removedItemUUID: chosen.uuid,
          askQuestion: 'askRemoveItem',
          removeActionItem: list.handlers.removeItem,
        },
      ]
    : [];
  // An empty list stands in while nothing is loaded, so the sheet can be given its chosen groups
  // from the first render.
  const rows = list.data ?? [];

  // `selectedLogs` takes the group uuid of each row and drops rows without one: g1, none, g2
  // becomes g1 and g2. On a card the date is that of the assignment, but the creator is the one
  // who made the group.
  return (
    <ContractListPage<ManpowerWorkGroup>
      title={appStrings.taskForceTitle}
      contractName={contract?.name ?? ''}
      headerAction={
        hideActions ? null : (
          <HeaderAddIcon
            label={appStrings.addLabel}
            onPress={() => {
              // Both updates come from one press, so React draws them together and the sheet
              // becomes active and visible in the same render.
              setAsked(true);
              setAdding(true);
            }}
          />
        )
      }
      list={list}
      pagePath={(page) => CONTRACT_PATHS.workGroups(contract?.uuid, page)}
      testID="contract-groups"
      renderRow={(row) => (
        <RowCard
          testID="contract-group-row"
          action={
            hideActions ? null : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${appStrings.moreOptionsLabel} ${row.work_group?.name ?? ''}`}
                onPress={() => menu.showActionsModel(row)}
                hitSlop={6}
              >
                <Icon name="ellipsis-vertical" size={wp(5)} color={colors.light.text} />
              </Pressable>
            )
          }
        >
          <ThemeText font="ReadexPro-SemiBold" numberOfLines={2}>
            {row.work_group?.name ?? ''}
          </ThemeText>
          <ThemeText size="3" lightColor={colors.light.gray} numberOfLines={1}>
            {row.work_group?.reference_code ?? ''}
          </ThemeText>
          <LabelledValue
            label={appStrings.assignedAtLabel}
            value={row.created_at ? formatDeviceDate(row.created_at, 'date') : ''}
          />
          <CreatorLine creator={row.work_group?.creator} />
        </RowCard>
      )}
    >
      <WorkGroupModal
        visible={adding}
        active={asked}
        closeModal={() => setAdding(false)}
        updateData={() => void list.handlers.refetch()}
        selectedLogs={rows.map((row) => row.work_group?.uuid ?? '').filter(Boolean)}
        generalPostData={body}
      />
      <ActionsModal visible={menu.visible} closeModal={menu.hideActionsModel} actions={actions} />
    </ContractListPage>
  );
}
