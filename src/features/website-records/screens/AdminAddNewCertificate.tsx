import { DocumentRecordAdd } from '../components/DocumentRecordScreens';
import { CERTIFICATE_FORM } from '../forms/kinds';

/** A new certificate of the company, with its dates and files. */
export function AdminAddNewCertificate() {
  return <DocumentRecordAdd kind={CERTIFICATE_FORM} />;
}
