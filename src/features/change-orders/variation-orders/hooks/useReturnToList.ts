import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { generateQuickGuid } from '@/core/utils';

import type { VariationOrderRoute } from '../routes';
import type { VariationOrderParams } from '../types';

/** The markers a form sets on the list it returns to, which then reads its rows again. */
export type ListMarker =
  'refetchPricing' | 'refetchProgressReports' | 'refetchAttachments' | 'refetchUpdates';

/**
 * Back to the list beneath on the stack with the form's parameters and a fresh marker merged into its
 * own; a second copy of the list is never stacked.
 */
export function useReturnToList(route: VariationOrderRoute, marker: ListMarker) {
  const navigation = useNavigation();
  return useCallback(
    (params: VariationOrderParams) => {
      const merged = { ...params, [marker]: generateQuickGuid() };
      navigation.dispatch(StackActions.popTo(route, merged, { merge: true }));
    },
    [navigation, route, marker],
  );
}
