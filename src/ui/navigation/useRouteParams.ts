import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** The navigation handle, the route and its parameters, typed as the screen reads them. */
export function useRouteParams<Params extends object>() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = (route.params ?? {}) as Params;
  return { navigation, route, params };
}
