/*
 * What sets the sprint, list and goal screens apart, as data: one pattern draws all three.
 */
import type { ComponentType } from 'react';

import type { InfiniteQueryHookOptions } from '@/core/api/query';
import {
  useDeleteGoal,
  useDeleteTaskLabel,
  useGoalsList,
  useTaskLabelsList,
  type TaskGroupFilters,
} from '@/core/api/sprints';
import type { ApiResponse } from '@/core/api/types';
import { appStrings } from '@/core/i18n';

import type { PlanningKind, PlanningRecord } from './types';
import { NewTaskModal as NewGoalModal } from '../components/goals/NewTaskModal';
import { NewItemModal as NewListModal } from '../components/lists/NewItemModal';
import type { PlanningSheetProps } from '../components/planning/planningParts';
import { NewItemModal as NewSprintModal } from '../components/sprints/NewItemModal';
import { useDeleteSprint, useSprintsList } from '../hooks/sprints';

/**
 * One shape for the three list hooks, typed over the PlanningRecord union, so a screen can call
 * whichever hook its kind names without knowing the row type. The casts in PLANNING_KINDS fit each
 * hook to it, so a changed hook result has to be checked against these fields by hand.
 */
type ListHook = (
  companyId: string,
  filters: TaskGroupFilters,
  pageSize?: number,
  options?: InfiniteQueryHookOptions<ApiResponse<PlanningRecord[]>>,
) => {
  /**
   * Absent until a first answer is held, so a reader has to guard before walking the pages.
   */
  data?: { pages: ApiResponse<PlanningRecord[]>[] };
  isLoading: boolean;
  isError: boolean;
  error: unknown;
  isFetching: boolean;
  isFetchingNextPage: boolean;
  /** The last next page failed; the pages before it are still held. */
  isFetchNextPageError: boolean;
  hasNextPage: boolean;
  fetchNextPage: () => unknown;
  refetch: () => unknown;
};

/**
 * Takes the record's uuid at call time, not at hook time, so one hook call serves every card. The
 * message is optional: a caller that shows it needs a text of its own to fall back on.
 */
type DeleteHook = () => {
  mutateAsync: (uuid: string) => Promise<{ message?: string }>;
  isPending: boolean;
};

/**
 * useList and useDelete are React hooks held as data. A component has to call them on each render
 * in the same order, and should be remounted rather than handed another kind, since that would
 * swap the hooks under it.
 */
export interface PlanningKindSpec {
  kind: PlanningKind;
  /** Strings read when drawn, so that a change of language shows. */
  title: () => string;
  searchText: () => string;
  emptyMessage: () => string;
  detailsTitle: () => string;
  /** Whether the card's more button offers the remove sheet. */
  removeFromCard: boolean;
  useList: ListHook;
  useDelete: DeleteHook;
  CreateSheet: ComponentType<PlanningSheetProps>;
  testID: string;
}

/**
 * The Record type makes the compiler ask for an entry per PlanningKind, so a new kind cannot be
 * left out. CALENDAR has none because PlanningKind excludes it.
 */
export const PLANNING_KINDS: Readonly<Record<PlanningKind, PlanningKindSpec>> = {
  SPRINTS: {
    kind: 'SPRINTS',
    title: () => appStrings.sprintsLabel,
    searchText: () => appStrings.planningSearchSprints,
    emptyMessage: () => appStrings.planningNoSprints,
    detailsTitle: () => appStrings.planningSprintTasks,
    removeFromCard: false,
    useList: useSprintsList as ListHook,
    useDelete: useDeleteSprint as DeleteHook,
    CreateSheet: NewSprintModal,
    testID: 'sprints-list',
  },
  LISTS: {
    kind: 'LISTS',
    title: () => appStrings.listsLabel,
    searchText: () => appStrings.planningSearchLists,
    emptyMessage: () => appStrings.planningNoLists,
    detailsTitle: () => appStrings.planningListTasks,
    removeFromCard: true,
    useList: useTaskLabelsList as ListHook,
    useDelete: useDeleteTaskLabel as DeleteHook,
    CreateSheet: NewListModal,
    testID: 'lists-list',
  },
  GOALS: {
    kind: 'GOALS',
    title: () => appStrings.goalsLabel,
    searchText: () => appStrings.planningSearchGoals,
    emptyMessage: () => appStrings.planningNoGoals,
    detailsTitle: () => appStrings.goal_tasks_label,
    removeFromCard: true,
    useList: useGoalsList as ListHook,
    useDelete: useDeleteGoal as DeleteHook,
    CreateSheet: NewGoalModal,
    testID: 'goals-list',
  },
};
