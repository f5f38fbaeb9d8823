/*
 * Shows what a task is tied to, one section per kind, and runs the pickers and requests that
 * change those ties. A section's add button sets `picker`, which opens one sheet; the sheet's
 * callback then starts a mutation, whose reply is shown as a toast. Members, machines, goals,
 * lists and sprints are read from the `task` prop, while labels and groups come from queries of
 * their own. The panel keeps no copy of either, so a new tie appears when that data changes.
 * Removing a member goes through a confirmation dialog first.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { useGroupablesList, useLabelablesList } from '@/core/api/itemFeatures';
import {
  useGoalAssignTasks,
  useGoalsList,
  useTaskLabelAssignTasks,
  useTaskLabelsList,
} from '@/core/api/sprints';
import {
  useTaskAssignMembersAndEquipment,
  useTaskUnAssignMembersAndEquipment,
  type TaskRecord,
} from '@/core/api/tasks';
import { appStrings } from '@/core/i18n';
import { groupableRef, GroupsModal, labelableRef, LabelsModal } from '@/ui/items';
import { PostersList } from '@/ui/items/PostersList';
import { RemoveModal } from '@/ui/kit';
import { colors, wp } from '@/ui/theme';

import { CheckboxModal } from './CheckboxModal';
import { List } from './List';
import { MembersList } from './MembersList';
import { EquipmentModal, MembersModal } from './MembersModal';
import { useSprintAssignTasks, useSprintsList } from '../../hooks/sprints';
import { useAllPages } from '../../hooks/useAllPages';
import { NewTaskModal as NewGoalModal } from '../goals/NewTaskModal';
import { NewItemModal as NewListModal } from '../lists/NewItemModal';
import { SprintsModal } from '../sprints/SprintsModal';

export interface TaskSidePanelProps {
  /**
   * May be absent, for instance before it is loaded; the sections then draw as empty instead of
   * failing.
   */
  task?: TaskRecord;
  /** The task's uuid (route `listUUID`). */
  taskUUID: string;
  companyUUID: string;
  projectUUID: string;
  /** The task's item class (lookup list 76). */
  classType: string;
  /** A locked or read-only task: no section offers an add or a remove. */
  disabled: boolean;
}

/**
 * A single value instead of a flag per sheet, so two pickers can't be open together.
 */
type Picker = 'HIDE' | 'POSTERS' | 'MEMBERS' | 'EQUIPMENT' | 'GOALS' | 'LISTS' | 'SPRINTS' | 'GROUPS';

/** What a task is tied to (labels, members, machines, goals, lists, sprints, groups) and its pickers. */
export function TaskSidePanel({
  task,
  taskUUID,
  companyUUID,
  projectUUID,
  classType,
  disabled,
}: TaskSidePanelProps) {
  const { showSuccessMessage } = useToastMessage();
  // Shared by all the writes started here. A reply without a message is passed on as an empty
  // string.
  const toast = (reply: { message?: string | null }) => showSuccessMessage(reply.message ?? '');
  const [picker, setPicker] = useState<Picker>('HIDE');
  // The uuid of the member the dialog asks about, and null while it is closed. Accepting does
  // nothing when this is null or a removal already runs, so a double tap sends one request.
  const [removing, setRemoving] = useState<string | null>(null);
  const close = () => setPicker('HIDE');

  // The references below are built from both the class and the task's uuid, so the two queries
  // wait until neither is empty.
  const withClass = { enabled: !!taskUUID && !!classType };
  const labelables = useLabelablesList(labelableRef(companyUUID, classType, taskUUID), withClass);
  const groupables = useGroupablesList(groupableRef(companyUUID, classType, taskUUID), withClass);
  // Narrows the goals, lists and sprints to this project. Each query is enabled by its own picker
  // alone, so opening the goals does not read the sprints.
  const filters = { project_uuid: projectUUID };
  // The pickers' lists are read when their picker opens, every page of them.
  const goals = useAllPages(useGoalsList(companyUUID, filters, undefined, { enabled: picker === 'GOALS' }));
  const lists = useAllPages(
    useTaskLabelsList(companyUUID, filters, undefined, { enabled: picker === 'LISTS' }),
  );
  const sprints = useAllPages(
    useSprintsList(companyUUID, filters, undefined, { enabled: picker === 'SPRINTS' }),
  );

  // One mutation serves both members and machines; which of the two it carries is told by the
  // body, as the flags further down do.
  const assign = useTaskAssignMembersAndEquipment(toast);
  // The dialog is closed by the reply and not by the tap, so it stays up with its loading state
  // while the removal runs.
  const unassign = useTaskUnAssignMembersAndEquipment((reply) => {
    toast(reply);
    setRemoving(null);
  });
  // Separate mutations, so that each section and its picker show their own progress. Their
  // `variables` also tell the picker which row is being written.
  const goalAssign = useGoalAssignTasks();
  const listAssign = useTaskLabelAssignTasks();
  const sprintAssign = useSprintAssignTasks();
  // Sends one tie and shows the reply. The empty rejection handler keeps a failed request from
  // becoming an unhandled promise rejection; nothing else is done about the failure here. The
  // `never` casts let one helper take three mutations with different body types, so the compiler
  // does not check the bodies: each caller must use the right key, `goal_uuid`, `label_uuid` or
  // `sprint_uuid`.
  const tie = (mutateAsync: (body: never) => Promise<{ message?: string }>, body: object) =>
    void mutateAsync(body as never).then(toast, () => undefined);

  const members = task?.members ?? [];
  const machines = task?.equipments ?? [];
  // Rows that link a label to this task: `uuid` is the link's own and `label_uuid` the label's.
  // The labels picker is given both, and the groups below follow the same pattern with
  // `group_uuid`.
  const posters = labelables.data?.data ?? [];
  const groups = groupables.data?.data ?? [];
  // Tells which section should show progress, as both share `assign`. With variables {
  // member_uuids: ['mem-0007'] } in flight, this is true and the machines' flag is false. The
  // pending check is needed because the variables of a finished call remain readable.
  const assigningMembers = assign.isPending && !!assign.variables?.member_uuids?.length;
  const assigningMachines = assign.isPending && !!assign.variables?.equipment_uuids?.length;

  return (
    <View style={styles.panel} testID="task-side-panel">
      <PostersList
        fetchChecklistLoading={labelables.isLoading}
        posters={posters}
        disabled={disabled}
        showPostersModel={() => setPicker('POSTERS')}
      />
      <MembersList
        disabled={disabled}
        loading={assigningMembers}
        members={members}
        showReminderActions={() => setPicker('MEMBERS')}
        showReminderRemoveModel={(uuid) => setRemoving(uuid)}
        removeChecklistReminderLoading={unassign.isPending}
        reminderUUID={unassign.variables?.member_uuids?.[0]}
      />
      <List
        disabled={disabled}
        loading={assigningMachines}
        title={appStrings.equipmentLabel}
        members={machines}
        open={() => setPicker('EQUIPMENT')}
      />
      <List
        disabled={disabled}
        loading={goalAssign.isPending}
        title={appStrings.goalsLabel}
        members={task?.goals ?? []}
        open={() => setPicker('GOALS')}
      />
      <List
        disabled={disabled}
        loading={listAssign.isPending}
        title={appStrings.taskListsTitle}
        members={task?.task_labels ?? []}
        open={() => setPicker('LISTS')}
      />
      <List
        disabled={disabled}
        loading={sprintAssign.isPending}
        title={appStrings.sprintsLabel}
        members={task?.sprints ?? []}
        open={() => setPicker('SPRINTS')}
      />
      <List
        disabled={disabled}
        title={appStrings.taskGroupsTitle}
        members={groups.map((link) => ({ uuid: link.uuid, name: link.group?.name ?? '' }))}
        open={() => setPicker('GROUPS')}
      />

      {picker === 'POSTERS' ? (
        <LabelsModal
          visible
          closeModal={close}
          type_uuid={classType}
          selected={posters.map((row) => ({ uuid: row.uuid, label_uuid: row.label_uuid }))}
        />
      ) : null}
      {picker === 'GROUPS' ? (
        <GroupsModal
          visible
          closeModal={close}
          type_uuid={classType}
          selected={groups.map((row) => ({ uuid: row.uuid, group_uuid: row.group_uuid }))}
        />
      ) : null}
      {/* The two multi-select pickers stay built, so their ticks outlive a closing without a confirm. */}
      <MembersModal
        visible={picker === 'MEMBERS'}
        closeModal={close}
        company_uuid={companyUUID}
        shares={members.map((member) => ({ member_uuid: member.uuid }))}
        confirm={(rows) => {
          // Closes at once, without waiting for the reply; progress then shows in the section's
          // head. With nothing ticked the sheet still closes, but no request is sent.
          close();
          if (rows.length) assign.mutate({ uuid: taskUUID, member_uuids: rows.map((row) => row.uuid) });
        }}
      />
      <EquipmentModal
        visible={picker === 'EQUIPMENT'}
        closeModal={close}
        company_uuid={projectUUID}
        shares={machines.map((machine) => ({ member_uuid: machine.uuid }))}
        confirm={(rows) => {
          close();
          // Same call as for members but under `equipment_uuids`, which is what lights the
          // machines' section instead of the members'.
          if (rows.length) assign.mutate({ uuid: taskUUID, equipment_uuids: rows.map((row) => row.uuid) });
        }}
      />
      {picker === 'GOALS' ? (
        <CheckboxModal
          visible
          title={appStrings.goalsLabel}
          list={goals}
          selectedList={(task?.goals ?? []).map((goal) => goal.uuid)}
          action_loading={goalAssign.isPending}
          uuid={goalAssign.variables?.goal_uuid}
          create={(uuid) => tie(goalAssign.mutateAsync, { goal_uuid: uuid, tasks: [taskUUID] })}
          NewCheckBoxItem={NewGoalModal}
          closeModal={close}
        />
      ) : null}
      {picker === 'LISTS' ? (
        <CheckboxModal
          visible
          title={appStrings.taskListsTitle}
          list={lists}
          selectedList={(task?.task_labels ?? []).map((list) => list.uuid)}
          action_loading={listAssign.isPending}
          uuid={listAssign.variables?.label_uuid}
          create={(uuid) => tie(listAssign.mutateAsync, { label_uuid: uuid, tasks: [taskUUID] })}
          NewCheckBoxItem={NewListModal}
          closeModal={close}
        />
      ) : null}
      {picker === 'SPRINTS' ? (
        <SprintsModal
          visible
          labels={sprints}
          selectedLabels={(task?.sprints ?? []).map((sprint) => sprint.uuid)}
          loader={sprintAssign.isPending}
          uuid={sprintAssign.variables?.sprint_uuid}
          updateData={(uuid) => tie(sprintAssign.mutateAsync, { sprint_uuid: uuid, tasks: [taskUUID] })}
          closeModal={close}
        />
      ) : null}
      <RemoveModal
        visible={removing !== null}
        question={appStrings.removeMemberAsk}
        acceptTitle={appStrings.remove}
        loading={unassign.isPending}
        accept={() =>
          removing && !unassign.isPending && unassign.mutate({ uuid: taskUUID, member_uuids: [removing] })
        }
        close={() => setRemoving(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.light.white,
    borderRadius: wp(2),
    paddingHorizontal: wp(4),
    paddingVertical: wp(2),
    gap: wp(1),
  },
});
