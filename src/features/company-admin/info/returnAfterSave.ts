import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { CompanyInfoRoute } from '../routes';

/**
 * After a save, while the form is still shown: back to `route` when it lies beneath, with the form's
 * parameters merged into its own; from anywhere else one step back. A save that answers after the member
 * left moves nobody.
 */
export function returnToBeneath(
  navigation: NavigationProp<ParamListBase>,
  route: string,
  params: object,
): void {
  if (!navigation.isFocused()) return;
  const routes = navigation.getState()?.routes ?? [];
  if (routes.slice(0, -1).some((entry) => entry.name === route)) {
    navigation.dispatch(StackActions.popTo(route, params, { merge: true }));
  } else if (navigation.canGoBack()) {
    navigation.goBack();
  }
}

/**
 * Back to the company file after a save; from anywhere else (the hub) one step back, since the company
 * file opened without its entry point would draw nothing.
 */
export function returnAfterSave(navigation: NavigationProp<ParamListBase>, params: object): void {
  returnToBeneath(navigation, CompanyInfoRoute.GeneralInformation, params);
}
