/*
 * Shows the shared details screen with its kind fixed to "announcement".
 */
import { DocumentDetailsScreen } from '../components/DocumentDetailsScreen';

export function PMAnnouncementDetails() {
  return <DocumentDetailsScreen kind="announcement" />;
}
