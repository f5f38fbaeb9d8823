/*
 * Sets up the shared MemberListScreen for the member's to-do lists, opening each in
 * PMTodoManagement with the employee portal as its entry.
 */
import type { TodoListRecord } from '@/core/api/todoLists';
import { appStrings } from '@/core/i18n';
import { ChecklistEntry } from '@/core/navigation';
import { TodoCard } from '@/ui/cards';

import { MemberListScreen } from '../components/MemberListScreen';

/** The to-do lists the member works on. */
export function EPSTodoList() {
  // A list counts as checked once checked_at holds a value; null, undefined or empty text leaves
  // it unchecked.
  return (
    <MemberListScreen<TodoListRecord>
      kind="todos"
      title={appStrings.todoList}
      component="EPSTodoList"
      openRoute="PMTodoManagement"
      checklistEntry={ChecklistEntry.EMPLOYEE_PORTAL}
      searchable
      renderCard={(item, open) => (
        <TodoCard item={item} checked={!!item.checked_at} onPress={open} showMore={false} />
      )}
    />
  );
}
