import { appStrings } from '@/core/i18n';
import { useOpenRoute } from '@/features/company/hooks/useOpenRoute';

import { EMPLOYEE_VIEW_CHOICES } from '../choices';
import { EmployeeListFrame } from '../components/EmployeeListFrame';
import { TodoItem } from '../components/rows';
import { useEmployeeView } from '../hooks/useEmployeeView';
import { memberListPath } from '../paths';
import type { TodoRow } from '../types';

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
