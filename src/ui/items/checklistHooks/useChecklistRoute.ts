import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { ChecklistIssuesParams } from '../checklistTypes';

/** The navigation handle and the route parameters of a checklist screen. */
export function useChecklistRoute<Params extends object = ChecklistIssuesParams>() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = (route.params ?? {}) as Params;
  return { navigation, route, params };
}
