import { WebsiteRecordList } from '../components/WebsiteRecordList';
import { CERTIFICATES_LIST } from '../lists/kinds';

/** The company's certificates, as its public website shows them. */
export function AdminWebsiteCertificates() {
  return <WebsiteRecordList kind={CERTIFICATES_LIST} />;
}
