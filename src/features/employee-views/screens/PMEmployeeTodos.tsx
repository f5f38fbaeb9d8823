import { appStrings } from '@/core/i18n';
import { EMPLOYEE_VIEW_CHOICES } from '@/ui/employees/choices';
import { EmployeeListFrame } from '@/ui/employees/EmployeeListFrame';
import { memberListPath } from '@/ui/employees/paths';
import type { TodoRow } from '@/ui/employees/types';
import { useEmployeeView } from '@/ui/employees/useEmployeeView';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';

import { TodoItem } from '../components/rows';

const CHOICE = EMPLOYEE_VIEW_CHOICES.lists.todos;

/** A project member's to-do lists of the chosen period; a list opens its items. */
export function PMEmployeeTodos() {
  const routes = useOpenRoute();
  const { params, member, memberName, filter, setFilter } = useEmployeeView();
  const uuid = member?.uuid;
  const target = CHOICE.rowOpens;
  const open = routes.canOpen(target)
    ? (row: TodoRow) => routes.open(target, { ...params, listUUID: row.uuid, listName: row.name ?? '' })
    : undefined;
  return (
    <EmployeeListFrame<TodoRow>
      title={appStrings[CHOICE.headerTitle]}
      memberName={memberName}
      filter={filter}
      onFilterChange={setFilter}
      path={memberListPath('todos', uuid, filter)}
      pagePath={(page) => memberListPath('todos', uuid, filter, page)}
      renderRow={(row) => <TodoItem item={row} onPress={open && (() => open(row))} />}
      emptyMessage={appStrings[CHOICE.emptyMessage]}
      component="PMEmployeeTodos"
    />
  );
}
