import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/kit';
import { Choice } from '@/ui/kit/Choice';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText, wp } from '@/ui/theme';

import { filterByName } from '../filters';
import { WORK_GROUP_PATHS } from '../paths';
import type { GroupContextBody, GroupMember, WorkGroupRecord } from '../types';
import { GroupPickerSheet } from './GroupPickerSheet';
import { NewGroupModal } from './NewGroupModal';

export interface GroupsModalProps {
  visible: boolean;
  /** The caller is loading `labels`. */
  loading: boolean;
  /** The employee to add; its `uuid` goes as `member_uuid`. */
  employee: GroupMember | null | undefined;
  /** The project's work groups. */
  labels: readonly WorkGroupRecord[];
  /** The groups the employee is in already. */
  selectedLabels: readonly string[];
  /** Called after a new group was created, to read `labels` again. */
  refetchGroups?: () => void;
  /** The caller hides the sheet, and reads the employee's groups again. */
  closeModal: () => void;
  generalPostData: GroupContextBody;
}

/**
 * The project's work groups, searchable; a tap on a group the employee is not in adds the employee to it.
 * A group joined from the open sheet is marked at once, so it cannot be joined twice before the caller
 * has read the employee's groups again.
 */
export function GroupsModal({
  visible,
  loading,
  employee,
  labels,
  selectedLabels,
  refetchGroups,
  closeModal,
  generalPostData,
}: GroupsModalProps) {
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const [search, setSearch] = useState('');
  const [model, setModel] = useState<'HIDE' | 'ADD'>('HIDE');
  const [joined, setJoined] = useState<readonly string[]>([]);
  // Each opening starts afresh: an empty search and nothing joined yet.
  const [shownOpen, setShownOpen] = useState(visible);
  if (shownOpen !== visible) {
    setShownOpen(visible);
    if (visible) {
      setSearch('');
      setModel('HIDE');
      setJoined([]);
    }
  }

  const add = useAxiosAction<unknown, object>(
    WORK_GROUP_PATHS.membership,
    {
      onFinishSuccess: (body, uuid) => {
        if (uuid) setJoined((shown) => (shown.includes(uuid) ? shown : [...shown, uuid]));
        showSuccessMessage(body.message ?? '');
      },
      onFinishError: showErrorMessage,
    },
    undefined,
    'GroupsModal',
  );
  const isIn = (group: WorkGroupRecord) => selectedLabels.includes(group.uuid) || joined.includes(group.uuid);
  const join = (group: WorkGroupRecord) => {
    if (add.loading || isIn(group) || !employee?.uuid) return;
    void add.handlers.create(
      { ...generalPostData, work_group_uuid: group.uuid, member_uuid: employee.uuid },
      group.uuid,
    );
  };
  const shown = filterByName(search, labels);

  return (
    <GroupPickerSheet
      visible={visible}
      closeModal={closeModal}
      testID="groups-sheet"
      title={appStrings.selectGroup}
      search={search}
      setSearch={setSearch}
      state={loading ? <Spinner color={colors.light.primary} /> : undefined}
      groups={shown}
      extraData={`${add.uuid}|${add.loading}|${joined.join()}|${selectedLabels.join()}`}
      renderGroup={(group) => {
        const checked = isIn(group);
        return (
          <Choice
            role="checkbox"
            label={group.name ?? ''}
            checked={checked}
            disabled={add.loading || checked}
            onPress={() => join(group)}
            style={styles.row}
          >
            <View style={[styles.box, checked && styles.boxChecked]}>
              {checked ? (
                <Icon name="checkmark-sharp" size={14} color={colors.light.white} testID="group-checked" />
              ) : add.loading && add.uuid === group.uuid ? (
                <Spinner color={colors.light.primary} />
              ) : null}
            </View>
            <ThemeText numberOfLines={2} style={styles.name}>
              {group.name ?? ''}
            </ThemeText>
          </Choice>
        );
      }}
      listHeight={80}
      newGroupLabel={appStrings.addNewGroup}
      onNewGroup={() => setModel('ADD')}
      overlay={
        <NewGroupModal
          visible={visible && model === 'ADD'}
          closeModal={() => setModel('HIDE')}
          refetchGroups={refetchGroups}
          generalPostData={generalPostData}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(3), paddingVertical: wp(2) },
  box: {
    width: wp(6),
    height: wp(6),
    borderRadius: wp(3),
    borderWidth: 1,
    borderColor: colors.light.gray_b,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: colors.light.primary, borderColor: colors.light.primary },
  name: { flex: 1 },
});
