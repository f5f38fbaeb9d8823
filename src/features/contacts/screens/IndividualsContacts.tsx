import { IndividualsContactsList } from '../components/DirectoryList';

/** The individual-contact list of the directory. */
export function IndividualsContacts() {
  return <IndividualsContactsList />;
}
