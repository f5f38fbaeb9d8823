import { appStrings } from '@/core/i18n';
import { formatNumber } from '@/core/utils';
import { EmployeeListFrame, useEmployeeList } from '@/ui/employees/EmployeeListFrame';
import { TodoItem } from '@/ui/employees/rows';
import { useEmployeeView } from '@/ui/employees/useEmployeeView';
import { StatBox } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, wp } from '@/ui/theme';

import { workerListPath, workerName } from '../api';
import { WORKER_LISTS } from '../choices';
import type { OutsourcedWorker, WorkerTodoRow } from '../types';

const CHOICE = WORKER_LISTS.todos;
const WIDE = { width: wp(90), marginBottom: 0 };

/** The to-do lists of an outsourced worker, searched and over a period; a list opens its items. */
export function PMOutsourceTodos() {
  const routes = useOpenRoute();
  const { params, member, filter, setFilter } = useEmployeeView();
  const worker = member as OutsourcedWorker | undefined;
  const uuid = worker?.uuid;
  const list = useEmployeeList<WorkerTodoRow>(workerListPath('todos', uuid, filter), 'PMOutsourceTodos');
  const open = routes.canOpen(CHOICE.rowOpens)
    ? (row: WorkerTodoRow) =>
        routes.open(CHOICE.rowOpens, { ...params, listUUID: row.uuid, listName: row.name ?? '' })
    : undefined;
  return (
    <EmployeeListFrame<WorkerTodoRow>
      title={appStrings[CHOICE.title]}
      memberName={workerName(worker)}
      filter={filter}
      onFilterChange={setFilter}
      path=""
      list={list}
      pagePath={(page) => workerListPath('todos', uuid, filter, page)}
      tiles={
        <StatBox
          title={appStrings[CHOICE.tile.title]}
          value={formatNumber(list.meta?.total ?? 0, '0,0')}
          valueColor={colors.light.link}
          style={WIDE}
        />
      }
      renderRow={(row) => <TodoItem item={row} onPress={open && (() => open(row))} />}
      emptyMessage={appStrings.noRecords}
      component="PMOutsourceTodos"
      testID="worker-todos"
    />
  );
}
