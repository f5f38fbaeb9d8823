import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { MenuTab } from '@/core/navigation/routes';

import { CompanyRoute } from '../routes';

/** Returns to the tab bar at the lobby, closing the screens above it. */
export function useBackToLobby(): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(() => {
    navigation.dispatch(StackActions.popTo(MenuTab, { screen: CompanyRoute.Lobby }));
  }, [navigation]);
}
