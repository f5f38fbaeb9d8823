/* The company's contacts directory: the hub, categories, contact companies and individual contacts, by route name. */
import { lazyComponent } from '@/platform/lazyComponent';
import type { ScreenLoader } from '@/ui/navigation';

export type { ContactsRouteParams } from './types';

const ROUTES = [
  'CompanyContactsManagement',
  'ContactCategories',
  'AddContactCategory',
  'EditContactCategory',
  'CompaniesContacts',
  'IndividualsContacts',
  'CompanyContactDetails',
  'IndividualContactDetails',
  'AddContactCompany',
  'EditContactCompany',
  'AddContactToCompany',
  'EditContactToCompany',
] as const;

/**
 * Screens of the signed-in stack, by route name, each under the screen of that name. One chunk holds them
 * all, fetched the first time one of them opens: the directory's screens open one another.
 */
export const contactsScreens = Object.fromEntries(
  ROUTES.map((name) => [name, () => import('./screens').then((m) => m[name])]),
) as Record<(typeof ROUTES)[number], ScreenLoader>;

/** The contact picker other features' forms open; fetched the first time it is drawn. */
export const ContactsModal = lazyComponent(() =>
  import('./components/ContactsModal').then((m) => m.ContactsModal),
);
export type { ContactsModalProps } from './components/ContactsModal';

// A project's stakeholders keep their own index of routes.
export { stakeholderScreens, type StakeholderRouteParams } from './stakeholders';
