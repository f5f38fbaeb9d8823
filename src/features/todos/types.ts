import type { ChecklistEntryValue } from '@/core/navigation';
import type { ItemRouteParams } from '@/ui/items/listTypes';

/** The route context every to-do screen reads and passes on whole. */
export type TodoRouteParams = ItemRouteParams & {
  /** The list the form just made, for the lists to bring into sight. */
  created?: string;
};

export interface TodoManagementParams extends TodoRouteParams {
  /** The list's uuid. */
  listUUID?: string;
  /** The list's name as the opener knew it. */
  listName?: string;
  /** Set by a link "todolist/<id>"; stands for `listUUID` when that is absent. */
  todoId?: string;
  checklistEntry?: ChecklistEntryValue;
  /** The member whose portal list opened the list. */
  memberUUID?: string;
  /** "YUP" when a push opened the screen. */
  fromDeepLink?: string;
}

/** The open property sheet of the management screen. */
export type TodoSheet = 'HIDE' | 'GROUP' | 'STATUS' | 'WORK_SITE' | 'PRIORITY' | 'DATE';
