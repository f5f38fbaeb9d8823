import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { generateQuickGuid } from '@/core/utils';

import type { TransportationRoute } from '../routes';
import type { TransportationReloadMarker } from '../types';

/**
 * The way back after a write: to the named screen already in the stack (the screens above it close), or
 * to a new one when the stack holds none, with the writer's parameters and a fresh reload marker merged
 * into that screen's own. The list reads again when its marker changes (`useRefreshOnMarker`).
 */
export function useReturnTo() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return useCallback(
    (route: TransportationRoute, params: object, marker: TransportationReloadMarker) => {
      navigation.popTo(route as string, { ...params, [marker]: generateQuickGuid() }, { merge: true });
    },
    [navigation],
  );
}
