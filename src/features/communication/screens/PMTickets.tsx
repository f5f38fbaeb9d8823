/*
 * Shows the shared list screen with its kind fixed to "ticket".
 */
import { DocumentListScreen } from '../components/DocumentListScreen';

export function PMTickets() {
  return <DocumentListScreen kind="ticket" />;
}
