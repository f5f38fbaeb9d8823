import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { CompanyInfoRoute } from '../routes';

/**
 * After a save, while the form is still shown: back to the company file when it lies beneath, with the
 * form's parameters merged into its own; from anywhere else (the hub) one step back, since the company file
 * opened without its entry point would draw nothing. A save that answers after the member left moves
 * nobody.
 */
export function returnAfterSave(navigation: NavigationProp<ParamListBase>, params: object): void {
  if (!navigation.isFocused()) return;
  const routes = navigation.getState()?.routes ?? [];
  const file = CompanyInfoRoute.GeneralInformation;
  if (routes.slice(0, -1).some((route) => route.name === file)) {
    navigation.dispatch(StackActions.popTo(file, params, { merge: true }));
  } else if (navigation.canGoBack()) {
    navigation.goBack();
  }
}
