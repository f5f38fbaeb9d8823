import { StackActions } from '@react-navigation/native';

import { ContactsEntry, type ContactsEntryValue } from '@/core/navigation/contactsEntry';
import { generateQuickGuid } from '@/core/utils';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';

import { ContactsRoutes, NEW_BILL_ROUTE, NEW_WORKER_ROUTE } from '../routes';
import type { ContactsRouteParams } from '../types';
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
 * Returns from a form that saved: to `target`, with the form's parameters and a fresh
 * `refetchCompaniesContacts` merged in (back to it when it is in the stack, else it replaces the form).
 * A target the app does not have yet, or a person added from a contact company's details, goes back to the
 * opener, which reads its rows again.
 */
export function useReturnWithMarker() {
  const { navigation, params } = useContactsRoute();
  const { canOpen } = useOpenRoute();
  return (target: string) => {
    const marked: ContactsRouteParams = { ...params, refetchCompaniesContacts: generateQuickGuid() };
    const state = navigation.getState();
    const opener = state.routes[state.index - 1];
    const openerShowsIt = !!opener && DETAILS_SCREENS.has(opener.name);
    if (!canOpen(target) || openerShowsIt) {
      if (opener) navigation.dispatch(StackActions.popTo(opener.name, marked, { merge: true }));
      else navigation.goBack();
      return;
    }
    navigation.dispatch(StackActions.popTo(target, marked, { merge: true }));
  };
}
