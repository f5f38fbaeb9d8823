/*
 * Shows the shared details screen with its kind fixed to "ticket".
 */
import { DocumentDetailsScreen } from '../components/DocumentDetailsScreen';

export function PMTicketDetails() {
  return <DocumentDetailsScreen kind="ticket" />;
}
