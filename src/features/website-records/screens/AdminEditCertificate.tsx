import { DocumentRecordEdit } from '../components/DocumentRecordScreens';
import { CERTIFICATE_FORM } from '../forms/kinds';

/** A stored certificate: its fields saved together, its files attached and detached one at a time. */
export function AdminEditCertificate() {
  return <DocumentRecordEdit kind={CERTIFICATE_FORM} />;
}
