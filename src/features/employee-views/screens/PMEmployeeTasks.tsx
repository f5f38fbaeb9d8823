/*
 * Combines a list that follows the chosen period with five counts that do not. useMemberList gives
 * the frame's props and the member's id, and useMemberFigures reads the counts for that id, so a
 * new filter reads only the list again.
 */
import { appStrings } from '@/core/i18n';
import { EmployeeListFrame } from '@/ui/employees/EmployeeListFrame';
import type { MemberTaskStatistics, TaskRow } from '@/ui/employees/types';
import { colors } from '@/ui/theme';

import { TaskItem } from '../components/rows';
import { Tiles } from '../components/Tiles';
import { figureText as count, useMemberFigures, useMemberList } from '../hooks/useMemberList';
import { readTaskStatistics } from '../read';

/** A project member's tasks: five counts of all of them, and those of the chosen period. Read only. */
export function PMEmployeeTasks() {
  const { memberUUID, frame } = useMemberList('tasks', 'PMEmployeeTasks');
  const counts = useMemberFigures<MemberTaskStatistics>(
    'tasks',
    memberUUID,
    readTaskStatistics,
    'PMEmployeeTasks',
  );
  // The counts go through figureText, which makes a tile read 0 while its figure is not there.
  // TaskItem gets no press handler, in keeping with readOnlyRows.
  return (
    <EmployeeListFrame<TaskRow>
      {...frame}
      tiles={
        <Tiles
          valueColor={colors.light.newLink}
          tiles={[
            { title: appStrings.totalTasksLabel, value: count(counts.total_count) },
            { title: appStrings.empTileNew, value: count(counts.total_new_count) },
            { title: appStrings.empTileInProgress, value: count(counts.total_in_progress_count) },
            { title: appStrings.completedLabel, value: count(counts.total_completed_count) },
            { title: appStrings.empTileOverdue, value: count(counts.total_overdue_count) },
          ]}
        />
      }
      renderRow={(row) => <TaskItem item={row} />}
      readOnlyRows
    />
  );
}
