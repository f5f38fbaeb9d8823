import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { generateQuickGuid } from '@/core/utils';
import { useAppDispatch } from '@/store/hooks';
import { fetchTimesheets } from '@/store/tracking';
import { EMPTY_FILTER } from '@/ui/timesheets/rules';

/**
 * Reloads the first page of the project's timesheet entries with the empty filter and returns to the
 * list, telling it so: the list then shows the empty filter its rows were read with.
 */
export function useReloadTimesheetsAndReturn() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  return useCallback(
    (projectUUID: string | undefined) => {
      if (projectUUID) {
        void dispatch(
          fetchTimesheets({ projectUUID, page: 1, key: 'timesheetsFetch', search: { ...EMPTY_FILTER } }),
        );
      }
      navigation.dispatch(
        StackActions.popTo('PMTimesheets', { timesheetsReloaded: generateQuickGuid() }, { merge: true }),
      );
    },
    [dispatch, navigation],
  );
}

/**
 * Returns to the list after entries were added at its head, telling it so: the list then shows its head,
 * where the new entries stand, wherever the member had scrolled it to before.
 */
export function useReturnToAddedEntries() {
  const navigation = useNavigation();
  return useCallback(() => {
    navigation.dispatch(
      StackActions.popTo('PMTimesheets', { entriesAdded: generateQuickGuid() }, { merge: true }),
    );
  }, [navigation]);
}
