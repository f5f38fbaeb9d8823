import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { generateQuickGuid } from '@/core/utils';
import { popScreens } from '@/ui/navigation/popScreens';

/** Lists that take the checklist's or to-do list's parameters back when it returns to them. */
const RETURNING_LISTS = [
  'EPSChecklists',
  'EPSChecklistsSignatures',
  'EPSTodoList',
  // The site engineer's search of a site's checklists.
  'SEChecklists',
];

/**
 * Leaves a checklist or to-do list by what lies below it: a portal list or the site's checklists get this
 * screen's parameters back, with a fresh `refetchChecklists` so they read what was done here; the
 * new-checklist form is skipped, so its list shows again; anything else is one step back.
 */
export function leaveChecklist(navigation: NavigationProp<ParamListBase>, params: object | undefined): void {
  if (!navigation.canGoBack()) return;
  const state = navigation.getState();
  const below = state?.routes[state.index - 1]?.name;
  if (below && RETURNING_LISTS.includes(below)) {
    // Back to the list itself: a plain navigate would stack a second copy of it on top.
    navigation.dispatch(
      StackActions.popTo(below, { ...params, refetchChecklists: generateQuickGuid() }, { merge: true }),
    );
  } else if (below === 'PMAddNewChecklist') {
    popScreens(navigation, 2);
  } else {
    navigation.goBack();
  }
}
