/*
 * A sheet that lists a task's dependencies, with a button that opens the add sheet on top and a
 * mark on each row that removes it. The rows and the count in the heading come from the
 * dependencies query alone; adding and removing go through mutations and never edit the rows here.
 * Until the query has data the list is empty and the heading counts 0. When disabled, the add
 * button and the close marks are left out, not just greyed.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { useDeleteTaskDependency, useTaskDependencies } from '@/core/api/tasks';
import { appStrings } from '@/core/i18n';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { HeaderActionButton, Icon } from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText, wp } from '@/ui/theme';

import { AddTaskDependencies } from './AddTaskDependencies';
import { dependencyInitials } from './dependencyInitials';

export interface DependenciesModalProps {
  visible: boolean;
  closeModal: () => void;
  taskUUID: string;
  companyUUID: string;
  projectUUID: string;
  /** A locked task or a read-only viewer: the list shows, nothing changes. */
  disabled?: boolean;
}

/** The task's dependencies: a tap on a row's close mark removes that link at once. */
export function DependenciesModal({
  visible,
  closeModal,
  taskUUID,
  companyUUID,
  projectUUID,
  disabled = false,
}: DependenciesModalProps) {
  const { showSuccessMessage } = useToastMessage();
  // Visibility of the add sheet, which is mounted only while this is true. Each opening therefore
  // starts with no task, no type and an empty search.
  const addSheet = useActionModelController();
  // The query waits for a non-empty task uuid but doesn't look at `visible`, so a mounted, hidden
  // sheet reads the list too.
  const query = useTaskDependencies(taskUUID, { enabled: !!taskUUID });
  const remove = useDeleteTaskDependency();
  // A failed read shows as no rows.
  const rows = query.isError ? [] : (query.data?.data ?? []);
  // The mutation keeps the variables of its last call after it has finished, so they name the
  // running row only while it is pending. Without that check the spinner would stay on the row
  // after a failed removal.
  const removing = remove.isPending ? remove.variables?.uuid : undefined;

  // No confirmation is asked. Success only shows the message, and the row leaves the list when the
  // query's data no longer holds it.
  const removeRow = (uuid: string) => {
    // One removal at a time: the single mutation object tracks just its latest call, so a second
    // one would move the spinner away from a row still being removed. The close marks of all rows
    // are disabled for the same time.
    if (remove.isPending) return;
    remove.mutate(
      { uuid, task_uuid: taskUUID },
      { onSuccess: (reply) => showSuccessMessage(reply.message ?? '') },
    );
  };

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      swipeToClose={false}
      closeDuration={500}
      testID="dependencies-sheet"
      overlay={
        addSheet.visible ? (
          <AddTaskDependencies
            visible
            closeModal={addSheet.hideActionsModel}
            taskUUID={taskUUID}
            companyUUID={companyUUID}
            projectUUID={projectUUID}
          />
        ) : null
      }
    >
      <View style={styles.head}>
        <ThemeText size="3.8">{`${appStrings.task_dependencies}:  ${rows.length}`}</ThemeText>
        {disabled ? null : (
          <HeaderActionButton name={`+ ${appStrings.addLabel}`} action={() => addSheet.showActionsModel()} />
        )}
      </View>
      <View style={styles.divider} />
      <ScrollView contentContainerStyle={styles.rows}>
        {rows.map((row) => (
          <View key={row.uuid} style={styles.row} testID="dependency-row">
            <View style={styles.badge}>
              <ThemeText size="3" lightColor={colors.light.white}>
                {dependencyInitials(row.type?.prefix)}
              </ThemeText>
            </View>
            <ThemeText size="3.3" style={styles.name} numberOfLines={2}>
              {row.task?.name ?? row.related_task?.name ?? ''}
            </ThemeText>
            {disabled ? null : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${appStrings.removeDependency} ${row.task?.name ?? ''}`}
                accessibilityState={{ disabled: remove.isPending, busy: removing === row.uuid }}
                disabled={remove.isPending}
                onPress={() => removeRow(row.uuid)}
                style={styles.close}
              >
                {removing === row.uuid ? (
                  <Spinner color={colors.light.primary} />
                ) : (
                  <Icon name="close" size={18} color={colors.light.gray} />
                )}
              </Pressable>
            )}
          </View>
        ))}
      </ScrollView>
    </SheetFrame>
  );
}

/**
 * The badge has a fixed height but only a minimum width, so longer initials widen it: a prefix
 * "FINISH_TO_START" gives "FTS". The name takes the remaining width, which keeps the close mark at
 * the right edge.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(4),
    paddingBottom: wp(2),
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.light.gray_e },
  rows: { padding: wp(4), gap: wp(2), paddingBottom: wp(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
    borderWidth: 1,
    borderColor: colors.light.gray_e,
    borderRadius: wp(2),
    padding: wp(2.5),
  },
  badge: {
    minWidth: wp(9),
    height: wp(9),
    borderRadius: wp(1.5),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light.primary,
    paddingHorizontal: wp(1),
  },
  name: { flex: 1 },
  close: { padding: wp(1) },
});
