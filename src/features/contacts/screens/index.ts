// The directory's screens, fetched together the first time one of them opens.
export { AddContactCategory } from './AddContactCategory';
export { AddContactCompany } from './AddContactCompany';
export { AddContactToCompany } from './AddContactToCompany';
export { CompaniesContacts } from './CompaniesContacts';
export { CompanyContactDetails } from './CompanyContactDetails';
export { CompanyContactsManagement } from './CompanyContactsManagement';
export { ContactCategories } from './ContactCategories';
export { EditContactCategory } from './EditContactCategory';
export { EditContactCompany } from './EditContactCompany';
export { EditContactToCompany } from './EditContactToCompany';
export { IndividualContactDetails } from './IndividualContactDetails';
export { IndividualsContacts } from './IndividualsContacts';
