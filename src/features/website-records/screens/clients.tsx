import { DocumentRecordAdd, DocumentRecordEdit } from '../components/DocumentRecordScreens';
import { WebsiteRecordList } from '../components/WebsiteRecordList';
import { CLIENT_FORM } from '../forms/kinds';
import { CLIENTS_LIST } from '../lists/kinds';

/** The company's clients: a grid of logo cards, each opening its edit-and-remove sheet. */
export function AdminWebsiteClients() {
  return <WebsiteRecordList kind={CLIENTS_LIST} />;
}

export function AdminAddNewClient() {
  return <DocumentRecordAdd kind={CLIENT_FORM} />;
}

export function AdminEditClient() {
  return <DocumentRecordEdit kind={CLIENT_FORM} />;
}
