/*
 * Draws a member's to-do lists with the shared list frame. useMemberList supplies both the frame's
 * props and the parameters that are handed on when a list is opened.
 */
import { EMPLOYEE_VIEW_CHOICES } from '@/ui/employees/choices';
import { EmployeeListFrame } from '@/ui/employees/EmployeeListFrame';
import type { TodoRow } from '@/ui/employees/types';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';

import { TodoItem } from '../components/rows';
import { useMemberList } from '../hooks/useMemberList';

const TARGET = EMPLOYEE_VIEW_CHOICES.lists.todos.rowOpens;

/** A project member's to-do lists of the chosen period; a list opens its items. */
export function PMEmployeeTodos() {
  const routes = useOpenRoute();
  const { params, frame } = useMemberList('todos', 'PMEmployeeTodos');
  // Undefined when the target cannot be opened, which leaves the rows without onPress. A list
  // without a name passes an empty one.
  const open = routes.canOpen(TARGET)
    ? (row: TodoRow) => routes.open(TARGET, { ...params, listUUID: row.uuid, listName: row.name ?? '' })
    : undefined;
  return (
    <EmployeeListFrame<TodoRow>
      {...frame}
      renderRow={(row) => <TodoItem item={row} onPress={open && (() => open(row))} />}
    />
  );
}
