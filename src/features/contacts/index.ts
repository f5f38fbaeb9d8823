/* The company's contacts directory: the hub, categories, contact companies and individual contacts, by route name. */
import { lazyComponent } from '@/platform/lazyComponent';
import type { ScreenLoaders } from '@/ui/navigation';

export type { ContactsRouteParams } from './types';

/** Screens of the signed-in stack, each fetched the first time it opens. */
export const contactsScreens = {
  CompanyContactsManagement: () =>
    import('./screens/CompanyContactsManagement').then((m) => m.CompanyContactsManagement),
  ContactCategories: () => import('./screens/ContactCategories').then((m) => m.ContactCategories),
  AddContactCategory: () => import('./screens/AddContactCategory').then((m) => m.AddContactCategory),
  EditContactCategory: () => import('./screens/EditContactCategory').then((m) => m.EditContactCategory),
  CompaniesContacts: () => import('./screens/CompaniesContacts').then((m) => m.CompaniesContacts),
  IndividualsContacts: () => import('./screens/IndividualsContacts').then((m) => m.IndividualsContacts),
  CompanyContactDetails: () => import('./screens/CompanyContactDetails').then((m) => m.CompanyContactDetails),
  IndividualContactDetails: () =>
    import('./screens/IndividualContactDetails').then((m) => m.IndividualContactDetails),
  AddContactCompany: () => import('./screens/AddContactCompany').then((m) => m.AddContactCompany),
  EditContactCompany: () => import('./screens/EditContactCompany').then((m) => m.EditContactCompany),
  AddContactToCompany: () => import('./screens/AddContactToCompany').then((m) => m.AddContactToCompany),
  EditContactToCompany: () => import('./screens/EditContactToCompany').then((m) => m.EditContactToCompany),
} satisfies ScreenLoaders;

/** The pickers other features' forms choose directory records with; fetched when first drawn. */
export const ContactsModal = lazyComponent(() =>
  import('./components/ContactsModal').then((m) => m.ContactsModal),
);
export const CompanyContactsModal = lazyComponent(() =>
  import('./components/CompanyContactsModal').then((m) => m.CompanyContactsModal),
);
export const CompaniesModal = lazyComponent(() =>
  import('./components/CompaniesModal').then((m) => m.CompaniesModal),
);
/** The list section header with a round add button. */
export const BodyHeader = lazyComponent(() => import('./components/BodyHeader').then((m) => m.BodyHeader));
