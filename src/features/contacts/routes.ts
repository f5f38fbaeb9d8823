/** The route names of the contacts directory. */
export const ContactsRoutes = Object.freeze({
  CompanyContactsManagement: 'CompanyContactsManagement',
  ContactCategories: 'ContactCategories',
  AddContactCategory: 'AddContactCategory',
  EditContactCategory: 'EditContactCategory',
  CompaniesContacts: 'CompaniesContacts',
  IndividualsContacts: 'IndividualsContacts',
  CompanyContactDetails: 'CompanyContactDetails',
  IndividualContactDetails: 'IndividualContactDetails',
  AddContactCompany: 'AddContactCompany',
  EditContactCompany: 'EditContactCompany',
  AddContactToCompany: 'AddContactToCompany',
  EditContactToCompany: 'EditContactToCompany',
} as const);

/** The forms outside the directory that a contact creation returns to. */
export const NEW_BILL_ROUTE = 'PMAddNewBill';
export const NEW_WORKER_ROUTE = 'PMWorkTeamCreateWorker';
