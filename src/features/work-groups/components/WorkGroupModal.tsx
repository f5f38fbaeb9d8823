import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { appStrings } from '@/core/i18n';
import { ListEmpty } from '@/ui/kit';
import { Choice } from '@/ui/kit/Choice';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText, wp } from '@/ui/theme';

import { filterByLabel } from '../filters';
import { useEveryPage } from '../hooks/useEveryPage';
import { WORK_GROUP_PATHS } from '../paths';
import { readMemberships, readWorkGroups, type TaskForceBody, type WorkGroupRecord } from '../types';
import { GroupPickerSheet } from './GroupPickerSheet';
import { NewGroupModal } from './NewGroupModal';

export interface WorkGroupModalProps {
  visible: boolean;
  /** The context and the employee; its `project_uuid` names the project whose groups are offered. */
  generalPostData: TaskForceBody;
  /** The groups of the memberships the caller holds. */
  selectedLogs: readonly string[];
  /** After each add: the caller reads the employee's memberships again. */
  updateData?: () => void;
  closeModal: () => void;
}

/**
 * The project's work groups the employee is not in yet; a tap on a group's box adds the employee to it.
 * Both the project's groups and the employee's memberships are read to their last page here, so a group
 * the employee is in never shows, whatever page or search the caller's list holds.
 */
export function WorkGroupModal({
  visible,
  generalPostData,
  selectedLogs,
  updateData,
  closeModal,
}: WorkGroupModalProps) {
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const [search, setSearch] = useState('');
  const [model, setModel] = useState<'HIDE' | 'ADD'>('HIDE');
  // Joined from this sheet: off the list at once, before the memberships are read again.
  const [added, setAdded] = useState<readonly string[]>([]);
  const project = generalPostData.project_uuid;
  const membership = generalPostData.member_project_uuid;
  const groups = useEveryPage(
    (page) => (project ? WORK_GROUP_PATHS.projectGroups(project, page) : ''),
    readWorkGroups,
    'WorkGroupModal',
  );
  const joined = useEveryPage(
    (page) => (membership ? WORK_GROUP_PATHS.memberGroups(membership, '', page) : ''),
    readMemberships,
    'WorkGroupModal',
  );

  const add = useAxiosAction<unknown, object>(
    WORK_GROUP_PATHS.membership,
    {
      onFinishSuccess: (body, uuid) => {
        if (uuid) setAdded((shown) => [...shown, uuid]);
        updateData?.();
        joined.reload();
        showSuccessMessage(body.message ?? '');
      },
      onFinishError: showErrorMessage,
    },
    undefined,
    'WorkGroupModal',
  );
  const join = (group: WorkGroupRecord) => {
    if (add.loading) return;
    void add.handlers.create({ ...generalPostData, work_group_uuid: group.uuid }, group.uuid);
  };

  const failure = groups.error ?? joined.error;
  const ready = groups.rows !== null && joined.rows !== null;
  const leftOut = [
    ...selectedLogs,
    ...added,
    ...(joined.rows ?? []).map((row) => row.work_group?.uuid ?? ''),
  ];
  const shown = ready ? filterByLabel(search, groups.rows ?? [], leftOut) : [];
  const retry = () => {
    if (groups.error) groups.reload();
    if (joined.error) joined.reload();
  };

  return (
    <GroupPickerSheet
      visible={visible}
      closeModal={closeModal}
      testID="work-group-sheet"
      title={appStrings.tfGroupsTitle}
      search={search}
      setSearch={setSearch}
      state={failure ? <ListEmpty failure={failure} onRetry={retry} /> : undefined}
      groups={shown}
      extraData={`${add.uuid}|${add.loading}`}
      renderGroup={(group) => (
        <View style={styles.row}>
          <Choice
            role="checkbox"
            label={group.name ?? ''}
            checked={false}
            disabled={add.loading}
            onPress={() => join(group)}
            style={[styles.box, add.loading && add.uuid === group.uuid && styles.busyBox]}
          >
            {add.loading && add.uuid === group.uuid ? <Spinner color={colors.light.primary} /> : null}
          </Choice>
          <ThemeText numberOfLines={2} style={styles.name}>
            {group.name ?? ''}
          </ThemeText>
        </View>
      )}
      listHeight={90}
      newGroupLabel={appStrings.tfNewGroup}
      onNewGroup={() => setModel('ADD')}
      overlay={
        <NewGroupModal
          visible={visible && model === 'ADD'}
          closeModal={() => setModel('HIDE')}
          refetchGroups={groups.reload}
          generalPostData={generalPostData}
          title={appStrings.tfNewGroup}
          sendWhole
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(3), paddingVertical: wp(1.5) },
  box: {
    width: wp(6),
    height: wp(6),
    borderRadius: wp(1),
    borderWidth: 1,
    borderColor: colors.light.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busyBox: { width: wp(7), height: wp(7) },
  name: {
    flex: 1,
    backgroundColor: colors.light.gray_e,
    borderRadius: wp(1),
    paddingHorizontal: wp(2),
    paddingVertical: wp(1.5),
  },
});
