import { TodoItem } from '@/ui/employees/rows';

import { WorkerListScreen } from '../components/WorkerListScreen';
import type { WorkerTodoRow } from '../types';

/** The to-do lists of an outsourced worker, searched and over a period; a list opens its items. */
export function PMOutsourceTodos() {
  return (
    <WorkerListScreen<WorkerTodoRow>
      view="todos"
      openParams={(row) => ({ listUUID: row.uuid, listName: row.name ?? '' })}
      renderRow={(row, onPress) => <TodoItem item={row} onPress={onPress} />}
      component="PMOutsourceTodos"
      testID="worker-todos"
    />
  );
}
