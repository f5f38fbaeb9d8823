import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { generateQuickGuid } from '@/core/utils';

import type { VariationOrderParams } from '../types';

/** The screen a section's form returns to. */
export const FULL_DETAILS_ROUTE = 'PMVariationOrderFullDetails';
/** The list the creation form returns to. */
export const LIST_ROUTE = 'PMVariationOrders';

/**
 * Back to the screen beneath on the stack, with a fresh marker merged into its parameters so that it
 * reads its data again; a second copy of that screen is never stacked. The list keeps its own parameters;
 * the full details take the form's, which carry the same context.
 */
export function useReturnTo(route: typeof FULL_DETAILS_ROUTE | typeof LIST_ROUTE) {
  const navigation = useNavigation();
  return useCallback(
    (params?: VariationOrderParams) => {
      const merged =
        route === LIST_ROUTE
          ? { refetchVariationOrders: generateQuickGuid() }
          : { ...params, refetchChangeOrder: generateQuickGuid() };
      navigation.dispatch(StackActions.popTo(route, merged, { merge: true }));
    },
    [navigation, route],
  );
}
