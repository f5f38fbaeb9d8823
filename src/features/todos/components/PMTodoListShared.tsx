/*
 * Lists shared to-do lists by handing a card renderer and a target route to the common shared
 * list, which supplies each item and the function that opens it.
 */
import type { TodoListRecord } from '@/core/api/todoLists';
import { appStrings } from '@/core/i18n';
import { TodoCard } from '@/ui/cards';
import { SharedItemsList } from '@/ui/items/SharedItemsList';

import { useTodoClassType } from '../hooks';

/**
 * Stands in for the card's action and selection callbacks, whose controls are switched off here.
 * One shared function also keeps their identity stable between renders.
 */
const noop = () => {};

/** The to-do lists that a project shares with an investor's or consultant's company, read only. */
export function PMTodoListShared() {
  return (
    <SharedItemsList<TodoListRecord>
      classType={useTodoClassType()}
      screenName={appStrings.todoList}
      emptyMessage={appStrings.noRecords}
      component="PMTodoListShared"
      openRoute="PMTodoManagement"
      renderCard={(item, open) => (
        <TodoCard
          item={item}
          checked={!!item.checked_at}
          showMore={false}
          selectMore={false}
          selected={false}
          openModel={noop}
          selectTodo={noop}
          onPress={open}
        />
      )}
    />
  );
}
