/*
 * Lists the task forces of one project member, with a search, a total tile, a removal sheet and a
 * sheet for joining more groups. The member and the filter come from `useEmployeeView`; the
 * member's project membership and the search text together form the path the list is read from. A
 * row's more button puts that row into the sheet controller, and the removal action is built from
 * the row held there. Adding goes through `WorkGroupModal`, which gets the ids of the project
 * context and has the list read again through `updateData`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { EmployeeEntry } from '@/core/navigation';
import { formatNumber } from '@/core/utils';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { EmployeeListFrame, useEmployeeList } from '@/ui/employees/EmployeeListFrame';
import { useEmployeeView } from '@/ui/employees/useEmployeeView';
import {
  type ActionSheetAction,
  ActionsModal,
  HeaderActionButton,
  Icon,
  MoreButton,
  StatBox,
} from '@/ui/kit';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { WorkGroupModal } from '../components/WorkGroupModal';
import { GROUP_SCREEN } from '../groupScreen';
import { WORK_GROUP_PATHS } from '../paths';
import type { TaskForceBody, WorkGroupEmployeeRecord } from '../types';

const TILE = { width: wp(90), marginBottom: 0 };
/**
 * Narrows an untyped field to a usable id: 'a1' stays 'a1', while '', null or a number becomes
 * undefined, so a plain truth test is enough further down.
 */
const idOf = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/**
 * A project member's task forces: the memberships, searchable and removable, and a sheet to add more. An
 * outsourced worker is no company member: its groups are listed read-only and the add stays disabled.
 */
export function PMEmployeeTaskForces() {
  const { params, member, memberName, filter, setFilter } = useEmployeeView();
  // Decides what a row offers: a worker's rows have no more button, so the removal sheet cannot be
  // opened from them, and a note under the tile says why.
  const worker = params.employeeEntry === EmployeeEntry.WORKER;
  const membership = idOf(member?.uuid);
  // The search text is part of the path, so a changed filter gives a different path. No page is
  // passed here; the frame's `pagePath` below builds the paths of later pages with the same
  // search, and the two must stay in step or the pages would come from different results.
  const list = useEmployeeList<WorkGroupEmployeeRecord>(
    membership ? WORK_GROUP_PATHS.memberGroups(membership, filter.search) : '',
    'PMEmployeeTaskForces',
  );
  // The add sheet is mounted only while this is true, so closing it drops its state and the next
  // opening starts afresh with the rows listed by then.
  const [adding, setAdding] = useState(false);
  const sheet = useActionModelController<WorkGroupEmployeeRecord>();

  // Two different ids of the same person travel here: `member_uuid` is the member's own,
  // `member_project_uuid` the membership in this project. Either may be undefined, and the add
  // button is disabled unless both are present.
  const body: TaskForceBody = {
    company_uuid: params.companyUUID,
    project_uuid: params.projectUUID,
    department_uuid: params.departmentUUID,
    branch_uuid: params.branchUUID,
    member_uuid: idOf(member?.member_uuid),
    member_project_uuid: membership,
  };
  // The row whose more button was pressed; until there is one, the sheet has no actions.
  const held = sheet.item;
  // The same removal as the group's own screen: the membership goes, whichever screen it is sent from.
  const actions: ActionSheetAction[] = held
    ? [
        {
          title: GROUP_SCREEN.memberActions.entry,
          type: 'REMOVE',
          url: WORK_GROUP_PATHS[GROUP_SCREEN.memberActions.request],
          removedItemUUID: held.uuid,
          removeActionItem: list.handlers.removeItem,
          askQuestion: GROUP_SCREEN.memberActions.question,
        },
      ]
    : [];
  // Taken from the reply's meta and not from the loaded rows, which may be only the first pages. A
  // missing total and a total of 0 both show as '0'.
  const total = list.meta?.total;

  return (
    <EmployeeListFrame<WorkGroupEmployeeRecord>
      title={appStrings.taskForceTitle}
      memberName={memberName}
      filter={filter}
      onFilterChange={setFilter}
      path=""
      pagePath={(page) => (membership ? WORK_GROUP_PATHS.memberGroups(membership, filter.search, page) : '')}
      list={list}
      filterTitle={appStrings.searchByLabel}
      showRangeDate={false}
      headerAction={
        <HeaderActionButton
          color={colors.light.white}
          disabled={!membership || !body.member_uuid}
          action={() => setAdding(true)}
        >
          <View
            accessible
            accessibilityLabel={appStrings.tfAddLabel}
            accessibilityHint={body.member_uuid ? undefined : appStrings.workerGroupsReadOnly}
          >
            <Icon name="add" size={20} color={colors.light.text} />
          </View>
        </HeaderActionButton>
      }
      tiles={
        <>
          <StatBox
            title={appStrings.tfTileTitle}
            value={total ? formatNumber(total, '0,0') : '0'}
            valueColor={colors.light.newLink}
            style={TILE}
          />
          {worker ? (
            <ThemeText size="3.2" lightColor={colors.light.gray} style={styles.note}>
              {appStrings.workerGroupsReadOnly}
            </ThemeText>
          ) : null}
        </>
      }
      renderRow={(row) => (
        <View style={[styles.row, GLOBAL_STYLES.border]}>
          <View style={styles.texts}>
            <ThemeText numberOfLines={2}>{row.work_group?.name ?? ''}</ThemeText>
            <ThemeText numberOfLines={1} size="3.2" lightColor={colors.light.gray}>
              {row.work_group?.reference_code ?? ''}
            </ThemeText>
          </View>
          {worker ? null : <MoreButton onPress={() => sheet.showActionsModel(row)} />}
        </View>
      )}
      emptyMessage={appStrings.noRecords}
      component="PMEmployeeTaskForces"
    >
      <ActionsModal visible={sheet.visible} closeModal={sheet.hideActionsModel} actions={actions} />
      {adding ? (
        <WorkGroupModal
          visible
          generalPostData={body}
          selectedLogs={(list.data ?? []).map((row) => row.work_group?.uuid ?? '')}
          updateData={() => void list.handlers.refetch()}
          closeModal={() => setAdding(false)}
        />
      ) : null}
    </EmployeeListFrame>
  );
}

/**
 * `flex: 1` on the texts leaves the more button its own width, so a long name wraps to its second
 * line instead of pushing the button out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
    padding: wp(3),
    borderRadius: wp(2),
    backgroundColor: colors.light.white,
  },
  texts: { flex: 1, gap: wp(1) },
  note: { width: wp(90) },
});
