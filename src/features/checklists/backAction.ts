import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** Lists that take the checklist screen's parameters back when it returns to them. */
const RETURNING_LISTS = ['EPSChecklists', 'EPSChecklistsSignatures'];

/**
 * Leaves the checklist screen by what lies below it: a portal list gets this screen's parameters back;
 * the new-checklist form is skipped, so its list shows again; anything else is one step back.
 */
export function leaveChecklist(navigation: NavigationProp<ParamListBase>, params: object | undefined): void {
  if (!navigation.canGoBack()) return;
  const state = navigation.getState();
  const below = state?.routes[state.index - 1]?.name;
  if (below && RETURNING_LISTS.includes(below)) {
    navigation.navigate(below, params, { merge: true });
  } else if (below === 'PMAddNewChecklist') {
    navigation.dispatch(StackActions.pop(2));
  } else {
    navigation.goBack();
  }
}
