import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ContactsRouteParams } from '../types';

/** The screen's navigation and its route parameters, as every directory screen reads them. */
export function useContactsRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as ContactsRouteParams;
  return { navigation, params };
}
