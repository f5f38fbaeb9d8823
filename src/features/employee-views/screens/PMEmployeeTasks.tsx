import { useAxios } from '@/core/api/hooks';
import { appStrings } from '@/core/i18n';
import { formatNumber } from '@/core/utils';
import { EMPLOYEE_VIEW_CHOICES } from '@/ui/employees/choices';
import { EmployeeListFrame } from '@/ui/employees/EmployeeListFrame';
import { memberListPath, memberStatisticsPath } from '@/ui/employees/paths';
import type { MemberTaskStatistics, TaskRow } from '@/ui/employees/types';
import { useEmployeeView } from '@/ui/employees/useEmployeeView';
import { colors } from '@/ui/theme';

import { TaskItem } from '../components/rows';
import { Tiles } from '../components/Tiles';
import { readTaskStatistics } from '../read';

const CHOICE = EMPLOYEE_VIEW_CHOICES.lists.tasks;

/** A project member's tasks: five counts of all of them, and those of the chosen period. Read only. */
export function PMEmployeeTasks() {
  const { member, memberName, filter, setFilter } = useEmployeeView();
  const uuid = member?.uuid;
  // Asked for once: the tiles count all of the member's tasks whatever the list's filter.
  const stats = useAxios<MemberTaskStatistics>(
    memberStatisticsPath('tasks', uuid),
    { read: readTaskStatistics },
    'PMEmployeeTasks',
  );
  const counts = stats.data ?? {};
  const count = (value: unknown) => formatNumber(value as number | string | null | undefined, '0,0');

  return (
    <EmployeeListFrame<TaskRow>
      title={appStrings[CHOICE.headerTitle]}
      memberName={memberName}
      filter={filter}
      onFilterChange={setFilter}
      path={memberListPath('tasks', uuid, filter)}
      pagePath={(page) => memberListPath('tasks', uuid, filter, page)}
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
      emptyMessage={appStrings[CHOICE.emptyMessage]}
      component="PMEmployeeTasks"
    />
  );
}
