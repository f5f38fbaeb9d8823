import { StackActions } from '@react-navigation/native';

import { ContactsEntry, type ContactsEntryValue } from '@/core/navigation/contactsEntry';
import { useIfStillFocused } from '@/ui/navigation/useIfStillFocused';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';

import { ContactsRoutes, NEW_BILL_ROUTE, NEW_WORKER_ROUTE } from '../routes';
import { useContactsRoute } from './useRouteParams';

type Kind = 'company' | 'person';

/** Openers that show the saved record themselves: the form goes back to them. */
const DETAILS_SCREENS = new Set<string>([
  ContactsRoutes.CompanyContactDetails,
  ContactsRoutes.IndividualContactDetails,
]);

/** Where a creation form returns, by the entry it was opened with. */
export function returnTarget(kind: Kind, entry: ContactsEntryValue | undefined): string {
  if (entry === ContactsEntry.INVOICES) return NEW_BILL_ROUTE;
  if (kind === 'person' && entry === ContactsEntry.OUTSOURCEING) return NEW_WORKER_ROUTE;
  return kind === 'company' ? ContactsRoutes.CompaniesContacts : ContactsRoutes.IndividualsContacts;
}

/**
 * Returns from a form that saved, while the form is still shown: to `target`, with the form's parameters
 * merged in (back to it when it is in the stack, else it replaces the form). A target the app does not
 * have yet, or a person added from a contact company's details, goes back to the opener. Either shows the
 * saved record without being asked: the write brings what they read up to date.
 */
export function useReturnAfterSave() {
  const { navigation, params } = useContactsRoute();
  const { canOpen } = useOpenRoute();
  const ifStillFocused = useIfStillFocused();
  return (target: string) => ifStillFocused(() => returnTo(target));
  function returnTo(target: string) {
    const state = navigation.getState();
    const opener = state.routes[state.index - 1];
    const openerShowsIt = !!opener && DETAILS_SCREENS.has(opener.name);
    if (!canOpen(target) || openerShowsIt) {
      if (opener) navigation.dispatch(StackActions.popTo(opener.name, params, { merge: true }));
      else navigation.goBack();
      return;
    }
    navigation.dispatch(StackActions.popTo(target, params, { merge: true }));
  }
}
