import { CompaniesContactsList } from '../components/DirectoryList';

/** The contact-company list of the directory. */
export function CompaniesContacts() {
  return <CompaniesContactsList />;
}
