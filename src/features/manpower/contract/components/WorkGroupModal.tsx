/*
 * Offers the project's work groups that the contract does not have yet and assigns one per tap.
 * Two paged reads feed it, the project's groups and the contract's assignments, and nothing is
 * listed until both are in. The list is what remains after taking away the groups the screen
 * holds, those assigned from here and those in the assignments read. A successful assignment takes
 * its group off the list, asks the screen to reload and starts the assignments read again. A
 * second sheet on top creates a new group and then reloads the project's groups.
 */
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useEveryPage } from '@/core/api/hooks/useEveryPage';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { appStrings } from '@/core/i18n';
import { holdsSearch } from '@/core/utils/search';
import { NewWorkGroupModal } from '@/features/work-groups';
import { FilterTextInput, ListEmpty } from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { CONTRACT_PATHS } from '../paths';
import { readManpowerWorkGroups, readProjectWorkGroups, type ProjectWorkGroup } from '../types';

/** The context a contract's work-group writes carry. */
export interface ContractGroupBody {
  /**
   * Each of these ids goes into the body of an assignment and on to the new-group sheet. The
   * project and contract ids also build the paths of the two reads.
   */
  company_uuid?: string;
  branch_uuid?: string;
  department_uuid?: string;
  project_uuid?: string;
  manpower_contract_uuid?: string;
}

/** The project's groups not assigned to the contract whose names hold `search`, in the back end's order. */
export function unassignedGroups(
  groups: readonly ProjectWorkGroup[],
  assigned: ReadonlySet<string>,
  search: string,
): ProjectWorkGroup[] {
  // The back end's order survives because filter keeps it. A group without a name is searched as
  // an empty text.
  return groups.filter((group) => !assigned.has(group.uuid) && holdsSearch(group.name ?? '', search));
}

export interface WorkGroupModalProps {
  visible: boolean;
  closeModal: () => void;
  /** The screen's full reload of its list, after each assignment. */
  updateData: () => void;
  /** The groups of the rows the screen holds. */
  selectedLogs: readonly string[];
  /**
   * Spread into the body of each assignment, so whatever the screen puts here is sent.
   */
  generalPostData: ContractGroupBody;
  /** Reads nothing until the member first opens the sheet. */
  active: boolean;
}

/**
 * The project's work groups not assigned to the contract; a tap on a group's box assigns it, and the sheet
 * stays open for the next. Both the project's groups and the contract's assignments are read to their last
 * page, so a group assigned on a page the screen has not shown yet is still left out.
 */
export function WorkGroupModal({
  visible,
  closeModal,
  updateData,
  selectedLogs,
  generalPostData,
  active,
}: WorkGroupModalProps) {
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  // Narrows the groups already read; typing changes neither path and so starts no request.
  const [search, setSearch] = useState('');
  const [model, setModel] = useState<'HIDE' | 'ADD'>('HIDE');
  // Assigned from this sheet: off the list at once, before the assignments are read again.
  const [added, setAdded] = useState<readonly string[]>([]);
  // Until the sheet is active both ids are withheld, which leaves the two paths without an id to
  // read by.
  const project = active ? generalPostData.project_uuid : undefined;
  const contract = active ? generalPostData.manpower_contract_uuid : undefined;
  const groups = useEveryPage(
    (page) => CONTRACT_PATHS.projectGroups(project, page),
    readProjectWorkGroups,
    'WorkGroupModal',
  );
  // Read separately from the screen's rows, because those may cover only the pages loaded so far.
  const assigned = useEveryPage(
    (page) => CONTRACT_PATHS.workGroups(contract, page),
    readManpowerWorkGroups,
    'WorkGroupModal',
  );

  // The uuid given to create as its second argument comes back in the success handler and is also
  // exposed as the hook's own uuid, which marks the busy row.
  const assign = useAxiosAction<unknown, object>(
    CONTRACT_PATHS.assignWorkGroups,
    {
      onFinishSuccess: (body, uuid) => {
        // Built from the latest state rather than the rendered one, so assignments that finish
        // close together are both kept.
        if (uuid) setAdded((shown) => [...shown, uuid]);
        updateData();
        assigned.reload();
        showSuccessMessage(body.message ?? '');
      },
      onFinishError: showErrorMessage,
    },
    undefined,
    'WorkGroupModal',
  );
  const pick = (group: ProjectWorkGroup) => {
    // One assignment at a time: the hook tracks a single uuid, so a second tap during a request is
    // ignored.
    if (assign.loading) return;
    // The body takes a list even for one group. It is written after the spread, so a field of the
    // same name in the context could not replace it.
    void assign.handlers.create({ ...generalPostData, work_group_uuids: [group.uuid] }, group.uuid);
  };

  // Either failure replaces the list. With the assignments unread, groups that already belong to
  // the contract could be offered again.
  const failure = groups.error ?? assigned.error;
  const ready = groups.rows !== null && assigned.rows !== null;
  // With a on the screen, b just added and a and c in the assignments, the set holds a, b and c,
  // so of the groups a to d only d is offered. Overlaps between the three sources do no harm in a
  // set.
  const leftOut = new Set([
    ...selectedLogs,
    ...added,
    ...(assigned.rows ?? []).map((row) => row.work_group?.uuid ?? ''),
  ]);
  const shown = ready ? unassignedGroups(groups.rows ?? [], leftOut, search) : [];
  // Only the read that failed is repeated; the rows of the other one are kept.
  const retry = () => {
    if (groups.error) groups.reload();
    if (assigned.error) assigned.reload();
  };

  // The new-group sheet exists only while this one is visible and ADD is set. The box in each row
  // is drawn unchecked throughout, since an assigned group leaves the list instead of getting a
  // tick.
  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      avoidKeyboard
      closeDuration={500}
      testID="contract-groups-sheet"
      overlay={
        visible && model === 'ADD' ? (
          <NewWorkGroupModal
            visible
            closeModal={() => setModel('HIDE')}
            refetchGroups={groups.reload}
            generalPostData={generalPostData}
            title={appStrings.tfNewGroup}
            sendWhole
          />
        ) : null
      }
    >
      <View style={styles.body}>
        <ThemeText font="ReadexPro-SemiBold">Work Groups</ThemeText>
        <FilterTextInput search={search} setSearch={setSearch} placeholder={appStrings.searchByLabel} />
        <View style={styles.list}>
          {failure ? (
            <ListEmpty failure={failure} onRetry={retry} />
          ) : !ready ? (
            <Spinner color={colors.light.primary} />
          ) : (
            <FlashList
              data={shown}
              keyExtractor={(group) => group.uuid}
              extraData={`${assign.uuid}|${assign.loading}`}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item: group }) => {
                // Only the tapped row shows the spinner, though all boxes are disabled meanwhile.
                // Both values are also joined in the list's extraData, because FlashList does not
                // redraw its rows for a change outside data and extraData.
                const busy = assign.loading && assign.uuid === group.uuid;
                return (
                  <View style={styles.row}>
                    <Pressable
                      accessibilityRole="checkbox"
                      accessibilityLabel={group.name ?? ''}
                      aria-checked={false}
                      accessibilityState={{ checked: false, disabled: assign.loading, busy }}
                      disabled={assign.loading}
                      onPress={() => pick(group)}
                      style={[styles.box, busy && styles.busyBox]}
                    >
                      {busy ? <Spinner color={colors.light.primary} /> : null}
                    </Pressable>
                    <ThemeText numberOfLines={2} style={styles.name}>
                      {group.name ?? ''}
                    </ThemeText>
                  </View>
                );
              }}
              ListEmptyComponent={
                <ThemeText lightColor={colors.light.gray} style={styles.empty}>
                  {appStrings.emptyListLabel}
                </ThemeText>
              }
            />
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => setModel('ADD')}
          style={[styles.newGroup, GLOBAL_STYLES.border]}
        >
          <ThemeText lightColor={colors.light.white}>{appStrings.tfNewGroup}</ThemeText>
        </Pressable>
      </View>
    </SheetFrame>
  );
}

/**
 * The fixed height of the list gives FlashList a bounded area to scroll in and keeps the sheet
 * from jumping between spinner, error and rows. The busy box loses its border but not its size, so
 * the name beside it stays in place.
 */
const styles = StyleSheet.create({
  body: { width: wp(90), alignSelf: 'center', gap: wp(2), paddingBottom: wp(6) },
  list: { height: wp(80) },
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(3), paddingVertical: wp(2) },
  box: {
    width: wp(6),
    height: wp(6),
    borderRadius: wp(1),
    borderWidth: 1.5,
    borderColor: colors.light.gray_5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busyBox: { borderWidth: 0 },
  name: { flex: 1 },
  empty: { textAlign: 'center', paddingVertical: wp(4) },
  newGroup: {
    height: wp(11),
    borderRadius: wp(2),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light.primary,
  },
});
