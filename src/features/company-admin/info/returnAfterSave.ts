import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { generateQuickGuid } from '@/core/utils';

import { CompanyInfoRoute } from '../routes';

/**
 * After a save: back to the company file when it lies beneath, with the form's parameters and a fresh
 * `refetchCompany` merged into its own, so it reads the company again; from anywhere else (the hub) one
 * step back, since the company file opened without its entry point would draw nothing.
 */
export function returnAfterSave(navigation: NavigationProp<ParamListBase>, params: object): void {
  const routes = navigation.getState()?.routes ?? [];
  const file = CompanyInfoRoute.GeneralInformation;
  if (routes.slice(0, -1).some((route) => route.name === file)) {
    navigation.dispatch(
      StackActions.popTo(file, { ...params, refetchCompany: generateQuickGuid() }, { merge: true }),
    );
  } else if (navigation.canGoBack()) {
    navigation.goBack();
  }
}
