import { WebsiteRecordList } from '../components/WebsiteRecordList';
import { CONTACTS_LIST } from '../lists/kinds';

/** The messages visitors sent through the website's contact form, filtered by text and dates. */
export function AdminWebsiteContacts() {
  return <WebsiteRecordList kind={CONTACTS_LIST} />;
}
